import { isRecord, type ServerRecord } from '@/common/utilities/serverRecord';

import { requireList } from './requireList';

/**
 * A list reply whose entries become rows: anything but a list ends as the request's error, and entries that
 * are not records (null, a number, a nested list) are left out, since no row can be drawn from them.
 */
export function requireRecords(value: unknown, what: string): ServerRecord[] {
  return requireList<unknown>(value, what).filter(isRecord);
}
