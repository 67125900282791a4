/*
 * Encrypts each value with AES-GCM before it reaches localStorage and decrypts it on the way back,
 * using one key that is loaded from IndexedDB or created there. The exported functions come from a
 * single storage object, so they share one cached key promise, and IndexedDB is not touched until
 * an operation first needs the key. Entries that cannot be decrypted are removed on reading,
 * whereas a failure to load the key rejects and leaves them in place.
 */
import type { SecureStorageModule } from './types';

// The data key is a non-extractable WebCrypto AES-GCM key kept in IndexedDB (which stores CryptoKey objects
// without exposing their bytes); values are ciphertext in localStorage, bound to their entry key.
const DB_NAME = 'orvella-secure-storage';
const STORE_NAME = 'keys';
const DATA_KEY_ID = 'dataKey';
const NONCE_BYTES = 12;
const FORMAT = 'v1';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Object stores can be created only during an upgrade, which runs before the open request
  // succeeds, so the store exists once the promise resolves. It has no key path, hence the
  // explicit id passed to add.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE_NAME);
  return request(req);
}

/** The browser's data key, created on first use; a key created at the same time in another tab wins. */
export async function loadOrCreateIndexedDbKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    // Each read opens its own transaction, because an IndexedDB transaction ends by itself once
    // idle and would not last through key generation.
    const read = () =>
      request<CryptoKey | undefined>(db.transaction(STORE_NAME).objectStore(STORE_NAME).get(DATA_KEY_ID));
    const existing = await read();
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // add, unlike put, fails when the id already exists, so a key that another tab has begun
      // encrypting with is never overwritten.
      await request(
        db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).add(created, DATA_KEY_ID),
      );
      return created;
    } catch {
      const winner = await read();
      if (!winner) throw new Error('The secure storage key could not be kept.');
      return winner;
    }
  } finally {
    db.close();
  }
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Gives null for odd lengths and for anything but lowercase hex; '0aff' becomes the bytes 10 and
 * 255.
 */
function fromHex(hex: string): Uint8Array<ArrayBuffer> | null {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/.test(hex)) return null;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** The web secure storage over a key source and a text store; separable so it can run without IndexedDB. */
export function createWebSecureStorage(
  loadKey: () => Promise<CryptoKey>,
  store: () => KeyValueStore,
): SecureStorageModule {
  let key: Promise<CryptoKey> | undefined;
  const getKey = () => {
    key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  const encoder = new TextEncoder();

  async function decrypt(entryKey: string, stored: string): Promise<string | null> {
    const [format, nonceHex, cipherHex] = stored.split(':');
    const nonce = fromHex(nonceHex ?? '');
    const cipherText = fromHex(cipherHex ?? '');
    if (format !== FORMAT || !nonce || nonce.length !== NONCE_BYTES || !cipherText) return null;
    const params = { name: 'AES-GCM', iv: nonce, additionalData: encoder.encode(entryKey) };
    // Awaited outside the try: if a failed key load became null here, getItem would delete an
    // entry that is still readable. Malformed entries have already returned without needing the
    // key.
    const dataKey = await getKey();
    try {
      return new TextDecoder().decode(await crypto.subtle.decrypt(params, dataKey, cipherText));
    } catch {
      return null;
    }
  }

  return {
    async getItem(entryKey) {
      const stored = store().getItem(entryKey);
      if (stored === null) return null;
      const text = await decrypt(entryKey, stored);
      if (text === null) store().removeItem(entryKey);
      return text;
    },
    async setItem(entryKey, value) {
      // GCM must not reuse a nonce under the same key, so every write draws a new one and stores
      // it beside the ciphertext.
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const params = { name: 'AES-GCM', iv: nonce, additionalData: encoder.encode(entryKey) };
      // WebCrypto appends a 16-byte tag: 'hello' gives 21 bytes, thus 42 hex digits, and a stored
      // entry of 3 + 24 + 1 + 42 = 70 characters.
      const cipherText = new Uint8Array(
        await crypto.subtle.encrypt(params, await getKey(), encoder.encode(value)),
      );
      store().setItem(entryKey, `${FORMAT}:${toHex(nonce)}:${toHex(cipherText)}`);
    },
    async removeItem(entryKey) {
      store().removeItem(entryKey);
    },
  };
}

const webSecureStorage = createWebSecureStorage(loadOrCreateIndexedDbKey, () => localStorage);

export const getItem: SecureStorageModule['getItem'] = webSecureStorage.getItem;
export const setItem: SecureStorageModule['setItem'] = webSecureStorage.setItem;
export const removeItem: SecureStorageModule['removeItem'] = webSecureStorage.removeItem;
