import { asRecord, isRecord, type ServerRecord } from '@/common/utilities/serverRecord';

/**
 * What a model accepts in a field: `scalar` is a text, number or boolean (ids and flags whose form the
 * server decides); `date` a date text or epoch number, or null for "none".
 */
export type FieldKind = 'text' | 'number' | 'boolean' | 'scalar' | 'date' | 'textList' | 'list' | 'record';

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'scalar':
      return typeof value === 'string' || typeof value === 'boolean' || fits('number', value);
    case 'date':
      return value === null || typeof value === 'string' || fits('number', value);
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
  }
}

/**
 * Copies the named fields, in the order given, from a server record onto a model. A field the record lacks,
 * or holds in a form the model does not take (null included), stays absent, so the model's JSON has only the
 * keys the server sent, in the model's own order.
 */
export function copyFields<T extends object>(
  target: T,
  record: unknown,
  spec: Partial<Record<keyof T & string, FieldKind>>,
): void {
  const source = asRecord(record);
  for (const [key, kind] of Object.entries(spec) as [string, FieldKind][]) {
    if (Object.prototype.hasOwnProperty.call(source, key) && fits(kind, source[key])) {
      (target as ServerRecord)[key] = source[key];
    }
  }
}

function kindOfDefault(value: unknown): FieldKind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list';
  return 'record';
}

/**
 * Rebuilds a model from a record read back from storage: the model's own fields take the stored value when it
 * has the field's form and keep their defaults otherwise; fields the model does not know are kept as stored.
 * `dates` names the fields that hold a server date (text, epoch number or none).
 */
export function restoreModel<T extends object>(
  model: T,
  stored: unknown,
  dates: readonly (keyof T & string)[] = [],
): T {
  const target = model as ServerRecord;
  for (const [key, value] of Object.entries(asRecord(stored))) {
    if (!Object.prototype.hasOwnProperty.call(target, key)) target[key] = value;
    else if (fits(dates.includes(key as keyof T & string) ? 'date' : kindOfDefault(target[key]), value)) {
      target[key] = value;
    }
  }
  return model;
}
