import { TranslationService } from '@/common/translations/TranslationService';
import { isRecord, type ServerRecord } from '@/common/utilities/serverRecord';

/**
 * A reply the app cannot use, whatever its status. The request worker finds it before anything reaches the
 * store and ends the request with its message, a translated text for the user.
 */
export class UnreadableReplyError extends Error {
  name = 'UnreadableReplyError';

  constructor(message: string = TranslationService.t('unreadableReply')) {
    super(message);
  }
}

/** A reply that must be a list: a record, an HTML page or broken JSON (both arrive as text) cannot be read. */
export function requireListReply(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new UnreadableReplyError();
  return reply;
}

/** A reply that must be a record: a list, a page or broken JSON cannot be read. */
export function requireRecordReply(reply: unknown): ServerRecord {
  if (!isRecord(reply)) throw new UnreadableReplyError();
  return reply;
}
