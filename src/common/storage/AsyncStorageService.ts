import AsyncStorage from '@react-native-async-storage/async-storage';

import { type JsonEntry, jsonEntry } from './jsonEntry';

/** A plain storage entry holding a JSON value (AsyncStorage; localStorage in browsers). */
export function AsyncStorageService<T = unknown>(key: string): JsonEntry<T> {
  return jsonEntry<T>(AsyncStorage, key);
}
