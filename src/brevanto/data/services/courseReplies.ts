import { TranslationService } from '@/common/translations/TranslationService';
import { isRecord } from '@/common/utilities/serverRecord';

/** A reply the course product cannot use; its message is the translated text a user is shown. */
export class UnreadableReplyError extends Error {
  name = 'UnreadableReplyError';

  constructor() {
    super(TranslationService.t('brevanto.common.UnreadableReply'));
  }
}

/**
 * A reply that must be a list (courses, credits, roster). Anything else cannot be read, whatever its
 * status: a record, an HTML page or broken JSON (both arrive as text) is a failed load, never an empty list.
 */
export function requireListReply(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new UnreadableReplyError();
  return reply;
}

/**
 * An attendance post's reply confirms the post when it is what the server saved (a list of records) or
 * nothing at all. Anything else, an HTML page or broken JSON included, says nothing was saved, and the user
 * must not be told their attendance is marked.
 */
export function requireSavedAttendance(reply: unknown): void {
  const saved = reply === '' || reply === null || (Array.isArray(reply) && reply.every(isRecord));
  if (!saved) throw new UnreadableReplyError();
}
