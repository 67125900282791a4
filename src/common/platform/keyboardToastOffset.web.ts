import type { KeyboardToastOffsetModule } from './types';

// A browser's keyboard, where there is one on screen, resizes the page: the toast's usual place stays visible.
const USUAL_OFFSET = 40;

export const keyboardToastOffset: KeyboardToastOffsetModule['keyboardToastOffset'] = () => USUAL_OFFSET;
