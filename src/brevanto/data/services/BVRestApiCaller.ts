import { isAxiosError, type AxiosInstance } from 'axios';

import { HttpRequestError } from '@/brevanto/data/services/HttpRequestError';
import { noReplyText } from '@/common/http/noReplyText';
import { readableFailureText } from '@/common/http/readableFailureText';
import { RestCore, type RequestOptions } from '@/common/http/RestCore';
import { TranslationService } from '@/common/translations/TranslationService';
import { asText, isRecord } from '@/common/utilities/serverRecord';

/** Time-out of every course request. */
export const BV_REQUEST_TIMEOUT_MS = 16000;

export type BVRequestOptions = RequestOptions;

/** A request body: a record goes as JSON text, a text unchanged, null as no body. */
export type BVRequestBody = object | string | null;

/**
 * What the client sends for a body. No body goes as the empty text: the client would write null as the JSON
 * text "null", and with no data at all the browser client drops the `Content-Type` header.
 */
function wireBody(body: BVRequestBody): object | string {
  return body ?? '';
}

/**
 * What a failed reply tells a user: the server's own message (a record's `message`, or a text body); an
 * HTML page, or no message, as the note that the server answered with an error, with its status.
 */
function failureText(status: number, data: unknown, contentType: unknown): string {
  const text = isRecord(data) ? asText(data.message) : asText(data);
  if (text.trim() === '' || /html/i.test(asText(contentType))) {
    return TranslationService.t('serverErrorPage', { status });
  }
  return readableFailureText(status, text);
}

/**
 * A failed request as the course workers see it: a reply outside 2xx gives its status and the text of
 * `failureText`; no reply at all gives no status and says why (time-out, no server).
 */
function toHttpRequestError(failure: unknown): HttpRequestError {
  if (isAxiosError(failure) && failure.response) {
    const { status, data, headers } = failure.response;
    return new HttpRequestError(status, failureText(status, data, headers['content-type']));
  }
  return new HttpRequestError(undefined, noReplyText(failure));
}

const core = new RestCore({ timeout: BV_REQUEST_TIMEOUT_MS, toError: toHttpRequestError });

/** Every HTTP request of the course product, through one client whose base address switches per district. */
export class BVRestApiCaller {
  /** The one client of the run, made on first use. */
  static getInstance(): AxiosInstance {
    return core.client();
  }

  /** Requests started afterwards go to the new address; a missing one changes nothing. */
  static SetBaseUrl(baseUrl: string | null | undefined): void {
    core.setBaseUrl(baseUrl);
  }

  /** The headers of every course request; requests before sign-in send an empty `Authorization`. */
  static GetDefaultRequestHeaders(authorization?: string | null): BVRequestOptions {
    return core.headers(authorization);
  }

  static Get(path: string, options?: BVRequestOptions): Promise<unknown> {
    // The empty body keeps the browser client from dropping `Content-Type`; a GET sends no body anyway.
    return BVRestApiCaller.send('GET', path, null, options);
  }

  static Put(path: string, body: BVRequestBody, options?: BVRequestOptions): Promise<unknown> {
    return BVRestApiCaller.send('PUT', path, body, options);
  }

  static Post(path: string, body: BVRequestBody, options?: BVRequestOptions): Promise<unknown> {
    return BVRestApiCaller.send('POST', path, body, options);
  }

  /** The reply body: the parsed value of JSON text, any other text as received ("" for none). */
  private static async send(
    method: 'GET' | 'PUT' | 'POST',
    path: string,
    body: BVRequestBody,
    options?: BVRequestOptions,
  ): Promise<unknown> {
    const response = await core.request({
      method,
      url: path,
      data: wireBody(body),
      headers: options?.headers,
    });
    return response.data === undefined ? '' : response.data;
  }
}
