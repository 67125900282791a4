import { SecureAsyncStorageService } from './SecureAsyncStorageService';

/** A product's signed-in session as kept between runs, in one encrypted entry. */
export type StoredSession<T> = {
  /** The stored record; an unreadable or damaged entry counts as none. */
  read: () => Promise<unknown>;
  /** Failures are not reported: the session in memory goes on, and only the next start would miss it. */
  save: (record: T) => Promise<void>;
  /** Failures are not reported: the sign-out itself has happened. */
  remove: () => Promise<void>;
};

export function storedSession<T>(key: string): StoredSession<T> {
  const entry = () => SecureAsyncStorageService<T>(key);
  return {
    read: () =>
      entry()
        .getItem()
        .catch(() => undefined),
    save: (record) =>
      entry()
        .setItem(record)
        .catch(() => undefined),
    remove: () =>
      entry()
        .removeItem()
        .catch(() => undefined),
  };
}
