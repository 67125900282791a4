import { TranslationService } from '@/common/translations/TranslationService';

import { AppError, type ErrorDetails } from './AppError';

export const HttpErrorCodes = {
  NOT_FOUND: 'NotFoundException',
  INVALID_REQUEST: 'InvalidRequestException',
  SERVER_ERROR: 'ServerErrorException',
  UNKNOWN: 'UnknownException',
} as const;

export function translateHttpStatusCode(status?: number): string {
  if (status === 404) return HttpErrorCodes.NOT_FOUND;
  if (status !== undefined && status >= 400 && status < 500) return HttpErrorCodes.INVALID_REQUEST;
  if (status !== undefined && status >= 500 && status <= 511) return HttpErrorCodes.SERVER_ERROR;
  return HttpErrorCodes.UNKNOWN;
}

export function getHttpErrorMessage(code: string): string {
  return code === HttpErrorCodes.SERVER_ERROR
    ? TranslationService.t('serverErrorException')
    : TranslationService.t('unknownException');
}

/** A failed course request; the code follows from the HTTP status (none when no reply came). */
export class HttpRequestError extends AppError {
  status?: number;
  originalError?: unknown;

  constructor(status: number | undefined, message?: string, details?: ErrorDetails) {
    const code = translateHttpStatusCode(status);
    super(code, message || getHttpErrorMessage(code), details);
    this.name = 'HttpRequestError';
    this.status = status;
  }

  static from(error: AppError, status?: number, message?: string): HttpRequestError {
    return new HttpRequestError(status, message || error.message, error.details);
  }

  static fromOriginal(error: unknown, status?: number, message?: string): HttpRequestError {
    const own = error instanceof Error ? error.message : '';
    const made = new HttpRequestError(status, message || own || String(error));
    made.originalError = error;
    return made;
  }
}
