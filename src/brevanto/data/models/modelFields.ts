import {
  asCount,
  asFlag,
  asId,
  asKnownFlag,
  asRecord,
  asText,
  asTextList,
  isRecord,
  isText,
  type ServerRecord,
} from '@/common/utilities/serverRecord';

/**
 * What a model accepts in a field, read tolerantly as districts of other server versions send it:
 * - `text`: a text, or a number shown as its digits;
 * - `number`: a number, or numeric text (kept as sent: such fields are ids and counts the server compares);
 * - `count`: a number, numeric text read as its number;
 * - `boolean`: a boolean, or a flag text or number ("true", 1);
 * - `id`: a text or number kept as sent, so requests and keys carry it as the server knows it; blank text is no id;
 * - `scalar`: a text, number or boolean as sent (keys and flags whose form the server decides);
 * - `date`: a date text or epoch number, or null for "none";
 * - `textList`: a list of texts (numbers as their digits), or a single text as a list of one.
 */
export type FieldKind =
  'text' | 'number' | 'count' | 'boolean' | 'id' | 'scalar' | 'date' | 'textList' | 'list' | 'record';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isNumeric = (value: unknown) => !Number.isNaN(asCount(value, Number.NaN));
const isFlag = (value: unknown) => asKnownFlag(value) !== undefined;

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return isText(value);
    case 'number':
    case 'count':
      return isNumeric(value);
    case 'boolean':
      return isFlag(value);
    case 'id':
      return asId(value) !== undefined;
    case 'scalar':
      return typeof value === 'string' || typeof value === 'boolean' || isNumber(value);
    case 'date':
      return value === null || typeof value === 'string' || isNumber(value);
    case 'textList':
      return Array.isArray(value) || isText(value);
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
  }
}

/** The value a model holds for a server value that fits its kind. */
function read(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return asText(value);
    case 'count':
      return asCount(value);
    case 'boolean':
      return asFlag(value);
    case 'textList':
      return asTextList(value);
    default:
      return value;
  }
}

/**
 * Copies the named fields, in the order given, from a server record onto a model, each read by its kind. A
 * field the record lacks, or holds in a form the model cannot read (null included), stays absent, so the
 * model's JSON has only the keys the server sent, in the model's own order.
 */
export function copyFields<T extends object>(
  target: T,
  record: unknown,
  spec: Partial<Record<keyof T & string, FieldKind>>,
): void {
  const source = asRecord(record);
  for (const [key, kind] of Object.entries(spec) as [string, FieldKind][]) {
    if (Object.prototype.hasOwnProperty.call(source, key) && fits(kind, source[key])) {
      (target as ServerRecord)[key] = read(kind, source[key]);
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
 * Rebuilds a model from a record read back from storage. The stored record holds the server's values as they
 * came, so a model field takes the stored value, unchanged, whenever a reader of the field's kind can read it
 * (a number field numeric text, a text field a number), and keeps its default otherwise; fields the model
 * does not know are kept as stored. `dates` names the fields that hold a server date (text, epoch number or
 * none).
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
