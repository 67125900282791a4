import { useEffect, useRef } from 'react';

import { raiseToast, type ToastKind } from './raiseToast';

export type { ToastKind } from './raiseToast';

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
    raiseToast(type, message);
    // Later changes of the properties deliberately raise nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
