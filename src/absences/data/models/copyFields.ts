import { asRecord } from '@/common/utilities/serverRecord';

/**
 * Copies the named keys, in the order given, from a record onto a model; a key the record lacks stays absent
 * on the model, so the model's JSON has exactly the keys the server sent, in the model's own order.
 */
export function copyFields<T extends object>(
  target: T,
  record: unknown,
  keys: readonly (keyof T & string)[],
): void {
  const source = asRecord(record);
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(source, key)) {
      (target as Record<string, unknown>)[key] = source[key];
    }
  }
}
