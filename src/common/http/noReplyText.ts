import { isAxiosError } from 'axios';

import { TranslationService } from '@/common/translations/TranslationService';

// The client's codes for a request that timed out (XHR reports ECONNABORTED, Node and fetch ETIMEDOUT), and
// for one that reached no server (browsers and phones report ERR_NETWORK, Node the socket's code).
const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const UNREACHABLE = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * The text for a request that got no reply: the client's own ("timeout of 64000ms exceeded", "Network Error")
 * says little to a user, so a time-out and an unreachable server read as what they are; other failures keep
 * their message.
 */
export function noReplyText(failure: unknown): string {
  if (isAxiosError(failure)) {
    if (TIMED_OUT.has(failure.code ?? '')) return TranslationService.t('requestTimedOut');
    if (UNREACHABLE.has(failure.code ?? '')) return TranslationService.t('requestUnreachable');
  }
  return failure instanceof Error ? failure.message : String(failure);
}
