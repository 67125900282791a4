import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

/** The "LL/dd/yyyy" days from the start's day to the end's day, both included, whose weekday is named, in order. */
export function weeklyDates(start: Date, end: Date, weekdays: readonly string[]): string[] {
  return DateTimeHelper.GetDatesBetweenRange(start, end, weekdays);
}
