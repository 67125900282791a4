import type { PickListCode } from '@/absences/data/models';
import { asText } from '@/common/utilities/serverRecord';

/** A pick-list code as the server sent it, a non-empty text or a number; anything else is no code. */
export function pickListCode(value: unknown): PickListCode | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A pick-list name, "" when the server gave none. */
export function pickListName(value: unknown): string {
  return asText(value);
}
