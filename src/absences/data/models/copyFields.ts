import { asRecord } from '@/common/utilities/serverRecord';

/** How a model field takes a server value: a tolerant reader of `serverRecord`, or as received. */
export type FieldReader = (value: unknown) => unknown;

/** A value kept as the server sent it: ids, and amounts the app only shows. */
export const asReceived: FieldReader = (value) => value;

/**
 * Copies the named keys, in the order given, from a record onto a model, each through its reader; a key the
 * record lacks stays absent on the model, so the model's JSON has exactly the keys the server sent, in the
 * model's own order.
 */
export function readFields<T extends object>(
  target: T,
  record: unknown,
  readers: Partial<Record<keyof T & string, FieldReader>>,
): void {
  const source = asRecord(record);
  for (const [key, reader] of Object.entries(readers) as [string, FieldReader][]) {
    if (Object.prototype.hasOwnProperty.call(source, key)) {
      (target as Record<string, unknown>)[key] = reader(source[key]);
    }
  }
}

/** Copies the named keys as received (see `readFields`). */
export function copyFields<T extends object>(
  target: T,
  record: unknown,
  keys: readonly (keyof T & string)[],
): void {
  const readers = Object.fromEntries(keys.map((key) => [key, asReceived]));
  readFields(target, record, readers as Partial<Record<keyof T & string, FieldReader>>);
}
