/*
 * Passes the runtime's uncaught errors to a listener, with fatality as a strict boolean.
 */
import type { ErrorHandlerModule } from './types';

export const setGlobalErrorListener: ErrorHandlerModule['setGlobalErrorListener'] = (listener) => {
  ErrorUtils.setGlobalHandler((error, isFatal) => listener(error, isFatal === true));
};
