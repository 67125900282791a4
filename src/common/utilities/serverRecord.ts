/**
 * Tolerant readers of server values. District servers run many versions: one sends a number where another
 * sends text, leaves optional parts out or sends null, adds fractional seconds or a zone to a date. Every
 * reply is read through these where it enters the state, so the rest of the app sees the model's types only.
 */

/** A record read from a server or from storage, before anything about its fields is known. */
export type ServerRecord = Record<string, unknown>;

/** An id as the server sent it: text ids stay text, numeric ids stay numbers. */
export type ServerId = string | number;

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const ISO_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Read defensively: anything that is not an object counts as an empty record. */
export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** A list as it came; anything else (missing, null, a record) as an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Whether a server value can be read as text: a string, or a finite number. */
export function isText(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** A server value as text: a string as it came, a finite number as its digits, anything else as `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  return isText(value) ? String(value) : fallback;
}

/** The entries of a list, a single value counting as a list of one, each read; those read as undefined left out. */
function readList<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  const entries = Array.isArray(value) ? value : [value];
  return entries.flatMap((entry) => {
    const readEntry = read(entry);
    return readEntry === undefined ? [] : [readEntry];
  });
}

/**
 * A list of texts: the entries that are text or numbers (as their digits), the rest left out; a single text
 * or number counts as a list of one; anything else is an empty list.
 */
export function asTextList(value: unknown): string[] {
  return readList(value, (entry) => (isText(entry) ? asText(entry) : undefined));
}

/** A server value as a number: a finite number, or numeric text (blanks around it allowed); else `fallback`. */
export function asCount(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value.trim());
  return fallback;
}

/** A server flag: a boolean, "true"/"false" in any case, or 1/0 (as a number or text); else `fallback`. */
export function asFlag(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  const text = asText(value).trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return fallback;
}

/** A server flag as true or false; a value that is no flag (null, a word) stays unknown, not false. */
export function asKnownFlag(value: unknown): boolean | undefined {
  const read = asFlag(value, true);
  return read === asFlag(value, false) ? read : undefined;
}

/** An id kept as sent (text or a finite number); undefined when there is none to act on (missing, null, ""). */
export function asId(value: unknown): ServerId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A list of ids kept as sent (see `asId`), the entries that are none left out; a single id is a list of one. */
export function asIdList(value: unknown): ServerId[] {
  return readList(value, asId);
}

/**
 * Whether two ids name the same entry: ids as numbers or numeric text compare as numbers (17, "17" and
 * "017" are one id), any other text exactly; a missing id matches nothing.
 */
export function sameId(first: unknown, second: unknown): boolean {
  const [a, b] = [asId(first), asId(second)];
  if (a === undefined || b === undefined) return false;
  const [x, y] = [asCount(a, Number.NaN), asCount(b, Number.NaN)];
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  return String(a) === String(b);
}

/**
 * A date-only field as the calendar day it names: "2027-03-10T00:00:00Z" and "2027-03-10T00:00:00-05:00" are
 * both "2027-03-10", wherever the device is. Other texts (e.g. "03/10/2027") come as they are, non-texts as "".
 */
export function asDateOnly(value: unknown): string {
  const text = asText(value).trim();
  return ISO_DAY.exec(text)?.[1] ?? text;
}
