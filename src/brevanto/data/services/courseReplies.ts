import { UnreadableReplyError } from '@/common/state/unreadableReply';
import { isRecord } from '@/common/utilities/serverRecord';

/**
 * An attendance post's reply confirms the post when it is what the server saved (a list of records) or
 * nothing at all. Anything else, an HTML page or broken JSON included, says nothing was saved, and the user
 * must not be told their attendance is marked.
 */
export function requireSavedAttendance(reply: unknown): void {
  const saved = reply === '' || reply === null || (Array.isArray(reply) && reply.every(isRecord));
  if (!saved) throw new UnreadableReplyError();
}
