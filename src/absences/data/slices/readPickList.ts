import type { PickListCode } from '@/absences/data/models';
import { asId, asText } from '@/common/utilities/serverRecord';

import { readEntries } from '@/absences/data/models/replyReaders';

type KeyOf<M, V> = { [K in keyof M]: M[K] extends V ? K : never }[keyof M] & string;

/** Where a list's model keeps the code, the name and the two shown together; the reply names them alike. */
export type PickListFields<M> = {
  code: KeyOf<M, PickListCode>;
  name: KeyOf<M, string>;
  display: KeyOf<M, string>;
};

/**
 * One of the district's full pick lists in the reply's order, each entry made into the list's model with its
 * code as it came, its name ("" when none came) and the two shown together ("12 Art"). An entry without a code
 * cannot be picked and is left out; a missing reply is an empty list (the worker refuses one that is no list).
 */
export function readPickList<M extends object>(
  responseData: unknown,
  Model: new () => M,
  fields: PickListFields<M>,
): M[] {
  return readEntries(responseData, (record) => {
    const code: PickListCode | undefined = asId(record[fields.code]);
    if (code === undefined) return undefined;
    const name = asText(record[fields.name]);
    const entry = new Model();
    Object.assign(entry, { [fields.code]: code, [fields.name]: name, [fields.display]: `${code} ${name}` });
    return entry;
  });
}
