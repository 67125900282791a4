import Toast from 'react-native-toast-message';

import { NumericConstants } from '@/common/constants';

export type ToastKind = 'success' | 'error' | 'warning';

/** A toast at the bottom with the message as its only line, for the app's usual time. */
export function raiseToast(type?: ToastKind, message?: string): void {
  Toast.show({
    type,
    text2: message,
    position: 'bottom',
    visibilityTime: NumericConstants.TOAST_MESSAGE_TIMEOUT_MS,
  });
}
