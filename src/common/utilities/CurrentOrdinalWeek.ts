import { StringConstants } from '@/common/constants/StringConstants';

const ORDINALS = [
  StringConstants.FIRST,
  StringConstants.SECOND,
  StringConstants.THIRD,
  StringConstants.FOURTH,
  StringConstants.LAST,
] as const;

/** "First" for days 1-7 of the month, "Second" for 8-14, "Third" for 15-21, "Fourth" for 22-28, "Last" after. */
export function CurrentOrdinalWeek(date: Date): (typeof ORDINALS)[number] {
  return ORDINALS[Math.ceil(date.getDate() / 7 - 1)];
}
