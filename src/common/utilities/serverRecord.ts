/** A record read from a server or from storage, before anything about its fields is known. */
export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Read defensively: anything that is not an object counts as an empty record. */
export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}
