/** A record read from a server or from storage, before anything about its fields is known. */
export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A server value as text: a string as it came, anything else as "". */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A server value as a number: a finite number as it came, anything else as 0. */
export function asCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Read defensively: anything that is not an object counts as an empty record. */
export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}
