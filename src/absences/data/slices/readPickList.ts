import type { PickListCode } from '@/absences/data/models';
import { requireRecords } from '@/common/state/requireRecords';
import { asText } from '@/common/utilities/serverRecord';

type KeyOf<M, V> = { [K in keyof M]: M[K] extends V ? K : never }[keyof M] & string;

/** Where a list's model keeps the code, the name and the two shown together; the reply names them alike. */
export type PickListFields<M> = {
  code: KeyOf<M, PickListCode>;
  name: KeyOf<M, string>;
  display: KeyOf<M, string>;
};

/** A pick-list code as the server sent it, a non-empty text or a number; anything else is no code. */
function pickListCode(value: unknown): PickListCode | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * One of the district's full pick lists in the reply's order, each entry made into the list's model with its
 * code, its name ("" when none came) and the two shown together ("12 Art"). An entry without a code cannot be
 * picked and is left out, a missing reply is an empty list, and a reply that is not a list is refused.
 */
export function readPickList<M extends object>(
  responseData: unknown,
  what: string,
  Model: new () => M,
  fields: PickListFields<M>,
): M[] {
  if (responseData === null || responseData === undefined) return [];
  return requireRecords(responseData, what).flatMap((record) => {
    const code = pickListCode(record[fields.code]);
    if (code === undefined) return [];
    const name = asText(record[fields.name]);
    const entry = new Model();
    Object.assign(entry, { [fields.code]: code, [fields.name]: name, [fields.display]: `${code} ${name}` });
    return [entry];
  });
}
