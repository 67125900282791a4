export type TextStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type JsonEntry<T> = {
  /** The stored value, or undefined when the entry is absent or empty; an entry that is not JSON is removed. */
  getItem: () => Promise<T | undefined>;
  /** Stores the value's JSON text; a value without one (undefined) removes the entry. */
  setItem: (value: T) => Promise<void>;
  removeItem: () => Promise<void>;
};

/** One storage entry holding a JSON value. Storage failures reach the caller as rejections. */
export function jsonEntry<T>(store: TextStore, key: string): JsonEntry<T> {
  return {
    async getItem() {
      const text = await store.getItem(key);
      if (!text) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        // A damaged entry would otherwise fail every later read; dropping it lets the app start afresh.
        await store.removeItem(key);
        return undefined;
      }
    },
    setItem(value) {
      const text = JSON.stringify(value);
      return text === undefined ? store.removeItem(key) : store.setItem(key, text);
    },
    removeItem: () => store.removeItem(key),
  };
}
