/** Where a message of a failed reply came from. */
export const ErrorType = {
  GLOBALS: 'GLOBALS',
  FIELDS: 'FIELDS',
  HTTPERROR: 'HTTPERROR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum's values and its type share its name
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** One message gathered from a failed reply of the district server. */
export class ErrorModel {
  type: ErrorType = ErrorType.GLOBALS;
  message = '';
}
