/** A reply that is not a list cannot become one of the store's lists: that ends as the request's error. */
export function requireList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`The ${what} reply is not a list.`);
  return value as T[];
}
