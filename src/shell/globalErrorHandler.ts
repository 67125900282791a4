/*
 * Shows a failure reported to the global error listener as an alert that also reflects whether it
 * was fatal.
 */
import { showAlert } from '@/common/platform/alert';
import { setGlobalErrorListener } from '@/common/platform/errorHandler';
import { GLOBAL_ERROR_TITLE, formatGlobalErrorMessage } from '@/common/utilities/formatGlobalErrorMessage';

export function installGlobalErrorHandler(): void {
  setGlobalErrorListener((failure, isFatal) => {
    showAlert(GLOBAL_ERROR_TITLE, formatGlobalErrorMessage(failure, isFatal));
  });
}
