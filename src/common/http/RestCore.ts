import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { GetDeviceLanguage } from '@/common/platform/GetDeviceLanguage';
import { isUsableServerAddress } from '@/common/utilities/isUsableServerAddress';

import { createHttpClient } from './httpClient';

/** Request options: the headers to send. */
export type RequestOptions = { headers: Record<string, string> };

export type RestCoreOptions = {
  timeout: number;
  /** Turns any failure of a request into the product's own error. */
  toError: (failure: unknown) => unknown;
  /** Where set, a request before any base address fails with this error instead of leaving for the origin. */
  missingBase?: () => Error;
};

/**
 * What both products' REST callers share: one client made on first use, its base address, the default
 * headers and a request that reports failures as the product's error.
 */
export class RestCore {
  private instance: AxiosInstance | undefined;

  constructor(private readonly options: RestCoreOptions) {}

  client(): AxiosInstance {
    this.instance ??= createHttpClient({ timeout: this.options.timeout });
    return this.instance;
  }

  /** Requests started afterwards go to the new address; only an absolute http(s) address is taken. */
  setBaseUrl(baseUrl: string | null | undefined): void {
    if (!baseUrl) throw new Error('baseUrl is mandetory');
    if (!isUsableServerAddress(baseUrl)) throw new Error('The server address is not a usable web address.');
    this.client().defaults.baseURL = baseUrl;
  }

  /** `lang`, `Authorization` (empty before sign-in) and `Content-Type`. */
  headers(authorization?: string | null, contentType = 'application/json'): RequestOptions {
    return {
      headers: { lang: GetDeviceLanguage(), Authorization: authorization ?? '', 'Content-Type': contentType },
    };
  }

  /** The client, once it knows where to send; only for callers that read a failure themselves. */
  connected(): AxiosInstance {
    const { missingBase } = this.options;
    if (missingBase && !this.instance?.defaults.baseURL) throw missingBase();
    return this.client();
  }

  async request(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const connected = this.connected();
    try {
      return await connected.request(config);
    } catch (failure) {
      throw this.options.toError(failure);
    }
  }
}
