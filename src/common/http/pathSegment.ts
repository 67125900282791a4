/**
 * A server-given value (a user name, a code, an id) as one path segment of a request address: percent-encoded,
 * so "/", "?", "#" or a blank inside it cannot change the address. "." and ".." would still be read as
 * dot segments (also when encoded), so they are refused.
 */
export function pathSegment(value: unknown): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot be sent as part of an address.`);
  return encodeURIComponent(text);
}
