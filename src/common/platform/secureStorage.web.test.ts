/*
 * Checks the storage built by createWebSecureStorage, given a Map for its text store and a
 * function that hands over a real WebCrypto key. Several tests write through one storage object
 * and read through a second, so passing shows that the stored text and the key are enough to
 * recover a value. The failure tests look at the Map afterwards: an unreadable entry must be gone,
 * while an entry met when the key cannot be loaded must remain.
 */
import { createWebSecureStorage } from './secureStorage.web';

// IndexedDB is absent here; the key store itself is exercised by the browser tests.
function memoryStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    // Map.get gives undefined for an absent key, but the storage compares with null exactly, so
    // the two have to be matched here.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;

describe('web secure storage', () => {
  it.each([
    ['a short text', 'hello'],
    ['the empty text', ''],
    ['non-Latin text', '"Zoë ✓ 日本語 🙂"'],
    ['a large record', 'x'.repeat(300_000)],
  ])('round-trips %s without plain text in localStorage', async (_, value) => {
    const store = memoryStore();
    const key = await newKey();
    await createWebSecureStorage(
      async () => key,
      () => store,
    ).setItem('absencesAppContext', value);
    const stored = store.entries.get('absencesAppContext') as string;
    // A zero-length value has a zero-length slice, which any string contains, so short values are
    // left out; 'hello' is checked through 'hell'.
    if (value.length > 3) expect(stored).not.toContain(value.slice(0, 4));
    expect(
      await createWebSecureStorage(
        async () => key,
        () => store,
      ).getItem('absencesAppContext'),
    ).toBe(value);
  });

  it('loads the key once', async () => {
    const key = await newKey();
    const loadKey = jest.fn(async () => key);
    const storage = createWebSecureStorage(loadKey, memoryStore);
    // Both writes ask for the key before the first load settles, so this covers sharing a pending
    // load as well as a finished one.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2')]);
    expect(loadKey).toHaveBeenCalledTimes(1);
  });

  // The cases fail at different points. A changed last hex digit is still valid hex, so only the
  // GCM tag check catches it; the plain text fails the format checks; the short nonce has 11 bytes
  // instead of 12; and the copied entry is intact under the same key but bound to the name
  // 'other'.
  it.each<[string, (stored: string, store: ReturnType<typeof memoryStore>) => void]>([
    [
      'tampered ciphertext',
      (stored, store) =>
        store.setItem(
          'k',
          stored.replace(/.$/, (c) => (c === '0' ? '1' : '0')),
        ),
    ],
    ['plain text', (_, store) => store.setItem('k', '{"a":1}')],
    ['a short nonce', (stored, store) => store.setItem('k', stored.replace(/^v1:[0-9a-f]{2}/, 'v1:'))],
    ['another entry’s ciphertext', (_, store) => store.setItem('k', store.getItem('other') as string)],
  ])('drops an entry holding %s', async (_, damage) => {
    const store = memoryStore();
    const key = await newKey();
    const storage = createWebSecureStorage(
      async () => key,
      () => store,
    );
    await storage.setItem('k', 'secret');
    await storage.setItem('other', 'secret');
    damage(store.getItem('k') as string, store);
    expect(await storage.getItem('k')).toBeNull();
    expect(store.entries.has('k')).toBe(false);
  });

  it('drops entries written under a key that is gone', async () => {
    const store = memoryStore();
    const oldKey = await newKey();
    await createWebSecureStorage(
      async () => oldKey,
      () => store,
    ).setItem('k', 'secret');
    const replacement = await newKey();
    expect(
      await createWebSecureStorage(
        async () => replacement,
        () => store,
      ).getItem('k'),
    ).toBeNull();
    expect(store.entries.has('k')).toBe(false);
  });

  it('passes on a failing key store without dropping the entry, and tries again next time', async () => {
    const store = memoryStore();
    const key = await newKey();
    await createWebSecureStorage(
      async () => key,
      () => store,
    ).setItem('k', 'kept');
    // Only the first load rejects; the second falls back to the working key, as a recovered key
    // store would.
    const loadKey = jest.fn(async () => key).mockRejectedValueOnce(new Error('IndexedDB unavailable'));
    const storage = createWebSecureStorage(loadKey, () => store);
    await expect(storage.getItem('k')).rejects.toThrow('IndexedDB unavailable');
    expect(store.entries.has('k')).toBe(true);
    expect(await storage.getItem('k')).toBe('kept');
  });
});
