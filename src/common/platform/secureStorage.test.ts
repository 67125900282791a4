/*
 * Checks storage that keeps encrypted entries in AsyncStorage and the key for them in
 * expo-secure-store. Both stores are mocked over in-memory maps that outlive a module reload, so
 * loading the module again acts as an app restart on the same device. The tests damage or clear
 * one map and look at what the module returns and what is left in the other. An unreadable entry
 * is dropped and reads as null, while a failing key store rejects and leaves the entry in place.
 */
import type { SecureStorageModule } from './types';

const mockAsyncEntries = new Map<string, string>();
const mockSecureEntries = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockAsyncEntries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockAsyncEntries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockAsyncEntries.delete(key)),
  },
}));

/**
 * Every loaded copy of the module gets this same object, so call counts and one-time failures set
 * here reach whichever copy a test uses. The module is first loaded inside a test, when this
 * constant already has its value.
 */
const mockSecureStore = {
  getItemAsync: jest.fn(async (key: string) => mockSecureEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureEntries.set(key, value)),
};

jest.mock('expo-secure-store', () => mockSecureStore);

jest.mock('expo-crypto', () => ({
  // Uses real random values, since the nonce test depends on two writes getting different ones.
  getRandomValues: <T extends Uint8Array>(array: T) => globalThis.crypto.getRandomValues(array),
}));

/** A newly loaded module, as after an app restart: nothing cached, same device storage. */
async function freshModule(): Promise<SecureStorageModule> {
  let loaded: SecureStorageModule | undefined;
  // The callback runs synchronously, so loaded is set by the time isolateModules returns.
  jest.isolateModules(() => {
    loaded = jest.requireActual<SecureStorageModule>('./secureStorage');
  });
  return loaded as SecureStorageModule;
}

const secureStore = () => mockSecureStore;

beforeEach(() => {
  // The maps are emptied by hand because clearing the mocks resets only their recorded calls.
  mockAsyncEntries.clear();
  mockSecureEntries.clear();
  jest.clearAllMocks();
});

describe('native secure storage', () => {
  it.each([
    ['a short text', 'hello'],
    ['the empty text', ''],
    ['non-Latin text', '{"name":"Zoë ✓ 日本語 🙂"}'],
    [
      'a large record',
      JSON.stringify({ rows: Array.from({ length: 20000 }, (_, i) => ({ i, text: `row ${i}` })) }),
    ],
  ])('round-trips %s, and keeps no plain text in AsyncStorage', async (_, value) => {
    const storage = await freshModule();
    await storage.setItem('absencesAppContext', value);
    expect(await storage.getItem('absencesAppContext')).toBe(value);
    const stored = mockAsyncEntries.get('absencesAppContext') as string;
    // Only texts of four or more characters are checked: "hello" must not leave "hell" in the
    // stored form.
    if (value.length > 3) expect(stored).not.toContain(value.slice(0, 4));
    // A fresh copy has no key in memory, so this read succeeds only if the key was saved in the
    // secure store.
    expect(await (await freshModule()).getItem('absencesAppContext')).toBe(value);
  });

  it('keeps one 32-byte data key in the secure store, made once even for simultaneous first writes', async () => {
    const storage = await freshModule();
    // All three calls start before a key exists. If each write made its own key, the last one
    // saved would replace the other and one entry would become unreadable.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2'), storage.getItem('c')]);
    expect(secureStore().setItemAsync).toHaveBeenCalledTimes(1);
    const [[, key]] = secureStore().setItemAsync.mock.calls;
    // 32 bytes written as hex make 64 digits.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect([await storage.getItem('a'), await storage.getItem('b')]).toEqual(['1', '2']);
  });

  it('uses a fresh nonce for every write', async () => {
    const storage = await freshModule();
    await storage.setItem('k', 'same');
    const first = mockAsyncEntries.get('k');
    await storage.setItem('k', 'same');
    // The same text under the same entry key must still be stored differently the second time.
    expect(mockAsyncEntries.get('k')).not.toBe(first);
  });

  it('reads an absent entry as null', async () => {
    expect(await (await freshModule()).getItem('missing')).toBeNull();
  });

  // Each function turns a validly stored text into a damaged one. The first swaps the last two
  // characters for "00", or for "11" if they already were "00", so the text is sure to change. The
  // third keeps only the first two colon-separated parts, and the fourth puts a "z" after a colon
  // where a hex digit stood.
  it.each<[string, (stored: string) => string]>([
    ['tampered ciphertext', (stored) => stored.slice(0, -2) + (stored.endsWith('00') ? '11' : '00')],
    ['plain text from an older install', () => '{"token":"x"}'],
    ['a damaged format', (stored) => stored.split(':').slice(0, 2).join(':')],
    ['non-hex digits', (stored) => stored.replace(/:[0-9a-f]/, ':z')],
  ])('drops an entry holding %s', async (_, damage) => {
    const storage = await freshModule();
    await storage.setItem('brevantoAppContext', '{"a":1}');
    mockAsyncEntries.set('brevantoAppContext', damage(mockAsyncEntries.get('brevantoAppContext') as string));
    expect(await storage.getItem('brevantoAppContext')).toBeNull();
    // Returning null is not enough; the unreadable entry must also be gone from storage.
    expect(mockAsyncEntries.has('brevantoAppContext')).toBe(false);
  });

  it('binds each ciphertext to its entry key', async () => {
    const storage = await freshModule();
    await storage.setItem('absencesCredsKey', 'user::secret');
    // The copied ciphertext is intact and the data key is right, so only the different entry key
    // can make the read fail.
    mockAsyncEntries.set('bvCredsKey', mockAsyncEntries.get('absencesCredsKey') as string);
    expect(await storage.getItem('bvCredsKey')).toBeNull();
    expect(await storage.getItem('absencesCredsKey')).toBe('user::secret');
  });

  it('drops entries of a lost data key and goes on with a new one', async () => {
    await (await freshModule()).setItem('absencesAppContext', 'old');
    // Only the key is lost; the old ciphertext stays in AsyncStorage. The module is then loaded
    // anew, so no key from the first copy can help.
    mockSecureEntries.clear();
    const storage = await freshModule();
    expect(await storage.getItem('absencesAppContext')).toBeNull();
    expect(mockAsyncEntries.has('absencesAppContext')).toBe(false);
    await storage.setItem('absencesAppContext', 'new');
    expect(await (await freshModule()).getItem('absencesAppContext')).toBe('new');
  });

  it('passes on a failing key store without dropping the entry, and tries again next time', async () => {
    await (await freshModule()).setItem('absencesAppContext', 'kept');
    const storage = await freshModule();
    // The failure applies to one call only. The second read uses the same loaded module, so it
    // also shows that a failed key lookup is not remembered.
    secureStore().getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.getItem('absencesAppContext')).rejects.toThrow('keychain locked');
    // A locked key store says nothing about the entry itself, so dropping it here would lose data
    // that is readable later.
    expect(mockAsyncEntries.has('absencesAppContext')).toBe(true);
    expect(await storage.getItem('absencesAppContext')).toBe('kept');
  });

  it('removes an entry', async () => {
    const storage = await freshModule();
    await storage.setItem('k', 'v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });
});
