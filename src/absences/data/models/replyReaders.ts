import { asFlag, asList, asText, isRecord, type ServerRecord } from '@/common/utilities/serverRecord';

/** How one field of a reply is read into the model's type: a tolerant reader of `serverRecord`, or as received. */
export type FieldReader = (value: unknown) => unknown;

/** The readers of a model's fields, by the model's keys. */
export type FieldReaders<T = ServerRecord> = Partial<Record<keyof T & string, FieldReader>>;

/** A value kept as the server sent it: ids, and amounts the app only shows. */
export const asReceived: FieldReader = (value) => value;

/**
 * The usable entries of a list reply, in its order: each record read by `read`, which answers undefined for
 * one that cannot be used. Anything but a list (a missing or null reply too) gives none; the worker has
 * already refused a reply that is not a list, so a reducer reading it never throws.
 */
export function readEntries<T>(reply: unknown, read: (record: ServerRecord) => T | undefined): T[] {
  return asList(reply).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const value = read(entry);
    return value === undefined ? [] : [value];
  });
}

/**
 * Writes onto `target`, in the readers' order, each named field the record has, read by its reader; a field
 * the record lacks stays as the target has it (absent on a model that leaves it out).
 */
export function copyReadFields<T extends object>(target: T, record: unknown, readers: FieldReaders<T>): T {
  const source = isRecord(record) ? record : {};
  for (const [key, reader] of Object.entries(readers) as [string, FieldReader | undefined][]) {
    if (reader && Object.prototype.hasOwnProperty.call(source, key))
      (target as ServerRecord)[key] = reader(source[key]);
  }
  return target;
}

/** The record as the server sent it, with each named field it has read by that field's reader. */
export const readPresent = <T>(record: ServerRecord, readers: FieldReaders): T =>
  copyReadFields({ ...record }, record, readers) as T;

/** Readers of a model's plain fields. */
export const textField = (value: unknown) => asText(value);
export const flagField = (value: unknown) => asFlag(value);
/** A text field whose null is kept, as it means none; anything else read as text. */
export const textOrNullField: FieldReader = (value) => (value === null ? null : asText(value));
