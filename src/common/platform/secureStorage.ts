import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import * as SecureStore from 'expo-secure-store';

import { randomBytes } from './randomBytes';
import type { SecureStorageModule } from './types';

// Values can outgrow what the keychain/keystore holds, so only the 32-byte data key lives in expo-secure-store;
// each value is AES-GCM ciphertext in AsyncStorage under its own key, bound to that key as associated data.
const DATA_KEY_NAME = 'orvella.secureStorage.dataKey';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const FORMAT = 'v1';

let dataKey: Promise<Uint8Array> | undefined;

async function loadOrCreateDataKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(DATA_KEY_NAME);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  // No usable key: entries written under an earlier key can no longer be read and are dropped when met.
  const key = randomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(DATA_KEY_NAME, bytesToHex(key));
  return key;
}

/** One key per app run; a failed read of the key store is not cached, so the next call tries again. */
function getDataKey(): Promise<Uint8Array> {
  dataKey ??= loadOrCreateDataKey().catch((error: unknown) => {
    dataKey = undefined;
    throw error;
  });
  return dataKey;
}

function decrypt(key: Uint8Array, entryKey: string, stored: string): string | null {
  const [format, nonceHex, cipherHex] = stored.split(':');
  if (format !== FORMAT || !nonceHex || !cipherHex) return null;
  try {
    return bytesToUtf8(gcm(key, hexToBytes(nonceHex), utf8ToBytes(entryKey)).decrypt(hexToBytes(cipherHex)));
  } catch {
    return null;
  }
}

export const getItem: SecureStorageModule['getItem'] = async (key) => {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return null;
  const text = decrypt(await getDataKey(), key, stored);
  if (text === null) await AsyncStorage.removeItem(key);
  return text;
};

export const setItem: SecureStorageModule['setItem'] = async (key, value) => {
  const nonce = randomBytes(NONCE_BYTES);
  const cipherText = gcm(await getDataKey(), nonce, utf8ToBytes(key)).encrypt(utf8ToBytes(value));
  await AsyncStorage.setItem(key, `${FORMAT}:${bytesToHex(nonce)}:${bytesToHex(cipherText)}`);
};

export const removeItem: SecureStorageModule['removeItem'] = (key) => AsyncStorage.removeItem(key);
