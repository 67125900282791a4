import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { ErrorType, type ErrorModel } from '@/absences/data/models';
import { readFailedRequest, type FailedRequest } from '@/common/http/httpClient';
import { noReplyText } from '@/common/http/noReplyText';
import { readableFailureText } from '@/common/http/readableFailureText';
import { RestCore, type RequestOptions } from '@/common/http/RestCore';
import { asText, isRecord } from '@/common/utilities/serverRecord';

/** Time-out of every absence request, and of the district lookup. */
export const ABSENCES_REQUEST_TIMEOUT_MS = 64000;

/** A failed absence request, carrying the text the request workers show. */
export class AbsencesRequestError extends Error {
  name = 'AbsencesRequestError';
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

/** The messages of a failure body's `error`: globals first, then fields; its own message only without both. */
function getError(error: Record<string, unknown>): ErrorModel[] {
  const entries: ErrorModel[] = [];
  const { globals, fields } = error;
  if (Array.isArray(globals)) {
    for (const global of globals) {
      entries.push({
        type: ErrorType.GLOBALS,
        message: asText(isRecord(global) ? global.message : undefined),
      });
    }
  } else if (isRecord(globals) && 'message' in globals) {
    entries.push({ type: ErrorType.GLOBALS, message: asText(globals.message) });
  }
  if (Array.isArray(fields)) {
    for (const field of fields) entries.push({ type: ErrorType.FIELDS, message: asText(field) });
  }
  if ((globals === undefined || globals === null) && (fields === undefined || fields === null)) {
    entries.push({ type: ErrorType.HTTPERROR, message: asText(error.message) });
  }
  return entries;
}

/** Turns a failed request into the error the workers report; a failure that is no request's passes unchanged. */
function convertFailure(failure: unknown): unknown {
  if (!isAxiosError(failure)) return failure;
  if (!failure.response) return new AbsencesRequestError(noReplyText(failure));
  const { data, status } = failure.response;
  if (typeof data === 'string') return new AbsencesRequestError(readableFailureText(status, data), status);
  if (isRecord(data) && isRecord(data.error)) {
    const text = getError(data.error)
      .map((entry) => entry.message)
      .filter((message) => message !== '')
      .join(', ');
    return new AbsencesRequestError(text, status);
  }
  return new AbsencesRequestError(failure.message, status);
}

function headerMap(headers: unknown): Record<string, string> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null)
      map[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return map;
}

const core = new RestCore({
  timeout: ABSENCES_REQUEST_TIMEOUT_MS,
  toError: convertFailure,
  missingBase: () => new AbsencesRequestError('The district server address is not known yet.'),
});

/** Every request of the absence product to the district's absence server. */
export class AbsencesRestApiCaller {
  /** The one client of the run, made on first use. */
  static getInstance(): AxiosInstance {
    return core.client();
  }

  static SetBaseUrl(baseUrl: string | null | undefined): void {
    core.setBaseUrl(baseUrl);
  }

  static GetDefaultRequestHeaders(token?: string | null): RequestOptions {
    return core.headers(token);
  }

  static GetFileUploadRequestHeaders(token?: string | null): RequestOptions {
    return core.headers(token, 'multipart/form-data');
  }

  static Get(path: string, options?: RequestOptions): Promise<unknown> {
    return AbsencesRestApiCaller.body({ method: 'GET', url: path, headers: options?.headers });
  }

  static Delete(path: string, options?: RequestOptions): Promise<unknown> {
    return AbsencesRestApiCaller.body({ method: 'DELETE', url: path, headers: options?.headers });
  }

  static Post(path: string, body: unknown, options?: RequestOptions): Promise<unknown> {
    return AbsencesRestApiCaller.body({ method: 'POST', url: path, data: body, headers: options?.headers });
  }

  static Put(path: string, body: unknown, options?: RequestOptions): Promise<unknown> {
    return AbsencesRestApiCaller.body({ method: 'PUT', url: path, data: body, headers: options?.headers });
  }

  /** The sign-in replies carry the token in a header: resolves with the reply's headers, names in lower case. */
  static async PostForToken(
    path: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<Record<string, string>> {
    const response = await core.request({ method: 'POST', url: path, data: body, headers: options?.headers });
    return headerMap(response.headers);
  }

  /**
   * Resolves with the reply body, or with the failed request when a reply came whose raw text holds no
   * "error", so the creation can follow the server to the address that finally answered.
   */
  static async PostForAbsenceCreation(
    path: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<unknown> {
    const connected = core.connected();
    try {
      const response = await connected.request({
        method: 'POST',
        url: path,
        data: body,
        headers: options?.headers,
      });
      return response.data;
    } catch (failure) {
      // Without any reply there is nothing to follow: that stays a failure.
      if (!isAxiosError(failure) || !failure.response) throw convertFailure(failure);
      const failed: FailedRequest = readFailedRequest(failure);
      if (failed.responseText.includes('error')) throw convertFailure(failure);
      return failed;
    }
  }

  private static async body(config: AxiosRequestConfig): Promise<unknown> {
    return (await core.request(config)).data;
  }
}
