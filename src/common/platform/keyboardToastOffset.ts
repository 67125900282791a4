import { Platform } from 'react-native';

import type { KeyboardToastOffsetModule } from './types';

// iOS lifts the window's bottom above its keyboard; Android draws its keyboard over the window.
const IOS_OFFSET = 10;
const ANDROID_OFFSET = 350;

export const keyboardToastOffset: KeyboardToastOffsetModule['keyboardToastOffset'] = () =>
  Platform.OS === 'ios' ? IOS_OFFSET : ANDROID_OFFSET;
