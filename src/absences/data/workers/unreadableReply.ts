import { TranslationService } from '@/common/translations/TranslationService';

/** Whether a reply can be read as a list: a list, or no reply at all (read as an empty one). */
export const isListReply = (reply: unknown): boolean =>
  reply === null || reply === undefined || Array.isArray(reply);

/**
 * The reply when `readable` takes it; otherwise the request fails with the translated text of `key`, so a
 * reply that came but cannot be read (an HTML page, a record where a list belongs) never reaches a reducer.
 */
export function requireReadable<R>(reply: R, readable: (reply: R) => boolean, key: string): R {
  if (readable(reply)) return reply;
  throw new Error(TranslationService.t(key));
}
