/*
 * Runs both checks over the same table of replies, so a row states for one value which check
 * accepts it and which refuses it with the default message.
 */
import { UnreadableReplyError, requireListReply, requireRecordReply } from './unreadableReply';

const UNREADABLE = "The server's answer could not be read. Please try again.";
const PAGE = '<!DOCTYPE html><html><body>Busy</body></html>';

it.each<[string, unknown, boolean, boolean]>([
  ['a list', [1], true, false],
  ['an empty list', [], true, false],
  ['a record', { items: [] }, false, true],
  ['an HTML page', PAGE, false, false],
  ['broken JSON', '{"broken": [1, 2', false, false],
  ['an empty body', '', false, false],
  ['null', null, false, false],
])('%s: a list reply %s, a record reply %s', (_case, reply, isList, isRecordReply) => {
  const outcome = (check: (value: unknown) => unknown) => {
    try {
      // Acceptance means the very same value comes back, not a copy.
      return check(reply) === reply;
    } catch (failure) {
      // A throw counts as a refusal only after these two expectations hold; another error or
      // message fails the row.
      expect(failure).toBeInstanceOf(UnreadableReplyError);
      expect((failure as Error).message).toBe(UNREADABLE);
      return false;
    }
  };
  expect(outcome(requireListReply)).toBe(isList);
  expect(outcome(requireRecordReply)).toBe(isRecordReply);
});

it('carries a message of its own where one is given', () => {
  expect(new UnreadableReplyError('The change was not confirmed.').message).toBe(
    'The change was not confirmed.',
  );
});
