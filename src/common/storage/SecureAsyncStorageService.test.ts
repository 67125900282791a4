/*
 * Checks encrypted entries through the real secure storage module, with the native libraries
 * beneath it replaced by two maps and the runtime's own random source. Tests reach an entry at
 * three levels: through the service for values, through `secureStorage` for the JSON text, and
 * through `mockAsyncEntries` for what is actually kept.
 */
import * as secureStorage from '@/common/platform/secureStorage';

import { SecureAsyncStorageService } from './SecureAsyncStorageService';

const mockAsyncEntries = new Map<string, string>();
const mockSecureEntries = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockAsyncEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockAsyncEntries.set(key, value),
    removeItem: async (key: string) => void mockAsyncEntries.delete(key),
  },
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureEntries.set(key, value),
}));

// Real random bytes are used, so the kept text is not predictable; the tests compare what
// `secureStorage` reads back instead.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T) => globalThis.crypto.getRandomValues(array),
}));

// Only this map is emptied; whatever `mockSecureEntries` holds carries over from one test to the
// next.
beforeEach(() => mockAsyncEntries.clear());

describe('SecureAsyncStorageService', () => {
  // `JSON.stringify` writes such keys in the order they were added, so `b` comes before `a`;
  // sorting them would break this expectation.
  it('stores a record as JSON in declared key order and reads it back', async () => {
    const entry = SecureAsyncStorageService<{ b: number; a: string }>('brevantoAppContext');
    await entry.setItem({ b: 1, a: 'x' });
    expect(await secureStorage.getItem('brevantoAppContext')).toBe('{"b":1,"a":"x"}');
    expect(await entry.getItem()).toEqual({ b: 1, a: 'x' });
  });

  it('reads the empty text back as the empty text', async () => {
    const entry = SecureAsyncStorageService<string>('bvDistrictAsyncStorageKey');
    await entry.setItem('');
    expect(await secureStorage.getItem('bvDistrictAsyncStorageKey')).toBe('""');
    expect(await entry.getItem()).toBe('');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reads an %s entry as nothing', async (_, stored) => {
    // Writing below the JSON layer is the way to get a truly empty text, since the service would
    // store `""`.
    if (stored !== undefined) await secureStorage.setItem('absencesCredsKey', stored);
    expect(await SecureAsyncStorageService('absencesCredsKey').getItem()).toBeUndefined();
  });

  // This text is stored properly and fails only at `JSON.parse`, so the removal comes from
  // `jsonEntry`.
  it('drops an entry whose text is not JSON, so a restore goes on to registration', async () => {
    await secureStorage.setItem('absencesAppContext', '{"token":');
    const entry = SecureAsyncStorageService('absencesAppContext');
    expect(await entry.getItem()).toBeUndefined();
    expect(mockAsyncEntries.has('absencesAppContext')).toBe(false);
  });

  it('drops an entry that cannot be decrypted', async () => {
    // Planted past `secureStorage`, so it is the reading of the kept text that fails here, not the
    // JSON. The caller sees the same result as for broken JSON: undefined, with the entry gone.
    mockAsyncEntries.set('absencesAppContext', 'v1:00:00');
    expect(await SecureAsyncStorageService('absencesAppContext').getItem()).toBeUndefined();
    expect(mockAsyncEntries.has('absencesAppContext')).toBe(false);
  });

  it('removes the entry', async () => {
    const entry = SecureAsyncStorageService('bvCredsKey');
    await entry.setItem('user::pass');
    await entry.removeItem();
    expect(mockAsyncEntries.has('bvCredsKey')).toBe(false);
    expect(await entry.getItem()).toBeUndefined();
  });
});
