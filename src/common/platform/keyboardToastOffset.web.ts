import { toastBottomOffset } from '@/common/styles/toastBottomOffset';

import type { KeyboardToastOffsetModule } from './types';

// A browser's keyboard, where there is one on screen, resizes the page: the toast's usual place stays visible.
export const keyboardToastOffset: KeyboardToastOffsetModule['keyboardToastOffset'] = () => toastBottomOffset;
