import { showAlert } from '@/common/platform/alert';
import { setGlobalErrorListener } from '@/common/platform/errorHandler';

const INDENT = '\n        ';

function describe(failure: unknown): { name: string; message: string } {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (typeof failure === 'object' && failure !== null) {
    const { name, message } = failure as { name?: unknown; message?: unknown };
    if (typeof message === 'string') return { name: typeof name === 'string' ? name : 'Error', message };
  }
  return { name: 'Error', message: String(failure) };
}

/** The text of the alert raised for an uncaught failure. */
export function formatGlobalErrorMessage(failure: unknown, isFatal: boolean): string {
  const { name, message } = describe(failure);
  return `${INDENT}Error: ${isFatal ? 'Fatal:' : ''} ${name} ${message}${INDENT}`;
}

export function installGlobalErrorHandler(): void {
  setGlobalErrorListener((failure, isFatal) => {
    showAlert('Unexpected error occurred', formatGlobalErrorMessage(failure, isFatal));
  });
}
