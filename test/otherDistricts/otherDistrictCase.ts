// Replies as districts of other server versions send them: numbers as text and text as numbers, optional
// parts missing or null, fractional seconds, zone offsets, text ids, one broken entry among good ones, and
// replies that cannot be read at all. Each product keeps its cases in a file of its own beside this one
// (`courseReplies.ts`, ...), one table per reply kind, and its test runs the product's readers over them.

/** One reply of another district, and what the app must make of it. */
export type OtherDistrictCase<Shown> = {
  /** What this district does otherwise, e.g. "ids as numeric text". */
  name: string;
  /** The reply body as the app receives it: the parsed JSON, or the text of a body that is not JSON. */
  reply: unknown;
  /** What must be shown of it, in the terms of its table (for a reply that cannot be read: `failed`). */
  shows: Shown | Failed;
};

/** The cases of one reply kind. */
export type OtherDistrictReplies<Shown> = {
  /** The reply kind, as the request it answers: "course list", "roster"... */
  reply: string;
  cases: OtherDistrictCase<Shown>[];
};

/** A reply that cannot be read at all: a failed load with this text, never an empty list or a success. */
export type Failed = { failed: string };

export const failed = (text: string): Failed => ({ failed: text });

/**
 * Runs a reader over every case of a table: `read` takes a reply as the app reads it, where it enters the
 * state, and puts the outcome in the terms of the table's `shows`; a reader that refuses the reply throws,
 * and its message is the failure's text.
 */
export function checkOtherDistricts<Shown>(
  replies: OtherDistrictReplies<Shown>,
  read: (reply: unknown) => Shown,
): void {
  describe(`${replies.reply} replies of other districts`, () => {
    it.each(replies.cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
      let outcome: Shown | Failed;
      try {
        outcome = read(entry.reply);
      } catch (failure) {
        outcome = failed(failure instanceof Error ? failure.message : String(failure));
      }
      expect(outcome).toEqual(entry.shows);
    });
  });
}
