import * as secureStorage from '@/common/platform/secureStorage';

import { type JsonEntry, jsonEntry } from './jsonEntry';

/** An encrypted storage entry holding a JSON value (sessions, remembered credentials). */
export function SecureAsyncStorageService<T = unknown>(key: string): JsonEntry<T> {
  return jsonEntry<T>(secureStorage, key);
}
