/** The message of an error (or of any object carrying a text `message`); anything else as text. */
export function GetErrorMessage(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  ) {
    return (value as { message: string }).message;
  }
  return String(value);
}
