const INDENT = '\n        ';

/** The title of every report of an uncaught failure, whether an alert or the fallback screen. */
export const GLOBAL_ERROR_TITLE = 'Unexpected error occurred';

function describe(failure: unknown): { name: string; message: string } {
  if (failure instanceof Error) return { name: failure.name, message: failure.message };
  if (typeof failure === 'object' && failure !== null) {
    const { name, message } = failure as { name?: unknown; message?: unknown };
    if (typeof message === 'string') return { name: typeof name === 'string' ? name : 'Error', message };
  }
  return { name: 'Error', message: String(failure) };
}

/** The text of the report raised for an uncaught failure. */
export function formatGlobalErrorMessage(failure: unknown, isFatal: boolean): string {
  const { name, message } = describe(failure);
  return `${INDENT}Error: ${isFatal ? 'Fatal:' : ''} ${name} ${message}${INDENT}`;
}
