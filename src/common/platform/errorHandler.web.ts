import type { ErrorHandlerModule, GlobalErrorListener } from './types';

let current: GlobalErrorListener | undefined;
let installed = false;

// An error event escaped every handler of the page (fatal, as on native); a rejection nobody awaited is not.
function onError(event: ErrorEvent): void {
  current?.(event.error ?? event.message, true);
}

function onRejection(event: PromiseRejectionEvent): void {
  current?.(event.reason, false);
}

export const setGlobalErrorListener: ErrorHandlerModule['setGlobalErrorListener'] = (listener) => {
  current = listener;
  if (installed) return;
  installed = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
};
