/**
 * A key for each entry of a list, none shared: an entry's own key, and for a later entry with a key already
 * taken (two entries of one id, or both without one) that key with "#2", "#3"... after it. Keys `takenBefore`
 * (those of earlier pages of the list) count as taken.
 */
export function uniqueKeys<T>(
  entries: readonly T[],
  keyOf: (entry: T) => string,
  takenBefore: Iterable<string> = [],
): Map<T, string> {
  const keys = new Map<T, string>();
  const taken = new Set<string>(takenBefore);
  for (const entry of entries) {
    const own = keyOf(entry);
    let key = own;
    for (let count = 2; taken.has(key); count++) key = `${own}#${count}`;
    taken.add(key);
    keys.set(entry, key);
  }
  return keys;
}
