/**
 * A user-typed value as one query component: every character outside the URI standard's unreserved set
 * (letters, digits, "-", ".", "_", "~") is written as %XX of its UTF-8 bytes, so "&", "#", "=", "+" or a
 * blank inside it can neither start another query key nor cut the address.
 */
export function queryComponent(value: unknown): string {
  return encodeURIComponent(String(value ?? '')).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
