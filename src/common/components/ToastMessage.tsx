import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { NumericConstants } from '@/common/constants';

export type ToastKind = 'success' | 'error' | 'warning';

export type ToastMessageProps = {
  message?: string;
  type?: ToastKind;
};

/** Raises one toast when first drawn and nothing after; draw it anew to raise another. */
export function ToastMessage({ message, type }: ToastMessageProps) {
  const raised = useRef(false);
  useEffect(() => {
    // The ref survives React's development re-run of effects, so the toast is raised once per instance.
    if (raised.current) return;
    raised.current = true;
    Toast.show({
      type,
      text2: message,
      position: 'bottom',
      visibilityTime: NumericConstants.TOAST_MESSAGE_TIMEOUT_MS,
    });
    // Later changes of the properties deliberately raise nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
