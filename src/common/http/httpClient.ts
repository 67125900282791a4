import axios, {
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { requestTimeout } from './requestTimeout';

export type HttpClientOptions = {
  baseURL?: string;
  timeout: number;
  /** Tests pick the Node adapter; the app leaves the platform's default. */
  adapter?: AxiosAdapter | 'xhr' | 'http' | 'fetch';
};

/** What the app reads of a request that failed: its raw reply text and the address that finally answered. */
export class FailedRequest {
  constructor(
    readonly responseText: string,
    /** Empty when no response arrived. */
    readonly responseURL: string,
  ) {}
}

// The raw reply text of each request, keyed by its config, for adapters whose request object keeps none.
const rawTexts = new WeakMap<object, string>();

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

const defaultRequestTransforms = asList<AxiosRequestTransformer>(axios.defaults.transformRequest);
const defaultResponseTransforms = asList<AxiosResponseTransformer>(axios.defaults.transformResponse);

/** A body given as text goes out unchanged; axios would otherwise re-encode text that is not JSON. */
const sendTextUnchanged: AxiosRequestTransformer = function (
  this: InternalAxiosRequestConfig,
  data,
  headers,
) {
  if (typeof data === 'string') return data;
  return defaultRequestTransforms.reduce((body, transform) => transform.call(this, body, headers), data);
};

const keepRawText: AxiosResponseTransformer = function (this: InternalAxiosRequestConfig, data) {
  if (typeof data === 'string') rawTexts.set(this, data);
  return data;
};

/** One client with its own base address and time-out; paths join the base with exactly one "/". */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return create({
    baseURL: options.baseURL,
    timeout: requestTimeout(options.timeout),
    adapter: options.adapter,
    transformRequest: [sendTextUnchanged],
    transformResponse: [keepRawText, ...defaultResponseTransforms],
  });
}

type XhrLike = { responseText?: unknown; responseURL?: unknown };
type NodeRequestLike = {
  protocol?: unknown;
  host?: unknown;
  path?: unknown;
  res?: { responseUrl?: unknown };
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

/** The address a Node request went to, after redirects when the redirect follower recorded them. */
function nodeFinalAddress(request: NodeRequestLike): string {
  const followed = text(request.res?.responseUrl);
  if (followed) return followed;
  const protocol = text(request.protocol);
  const host = text(request.host);
  const path = text(request.path);
  return protocol && host && path !== undefined ? `${protocol}//${host}${path}` : '';
}

/**
 * Reads a failed request's raw reply text and final address: the browser's XHR keeps both on the request
 * object; with the Node adapter the text comes from the client's own record and the address from the request.
 */
export function readFailedRequest(failure: unknown): FailedRequest {
  if (!isAxiosError(failure)) return new FailedRequest('', '');
  const request = (failure.request ?? {}) as XhrLike & NodeRequestLike;
  const xhrText = text(request.responseText);
  const xhrAddress = text(request.responseURL);
  if (xhrText !== undefined || xhrAddress !== undefined) {
    return new FailedRequest(xhrText ?? '', xhrAddress ?? '');
  }
  const response = failure.response;
  if (!response) return new FailedRequest('', '');
  const recorded = failure.config ? rawTexts.get(failure.config) : undefined;
  return new FailedRequest(recorded ?? bodyText(response.data), nodeFinalAddress(request));
}
