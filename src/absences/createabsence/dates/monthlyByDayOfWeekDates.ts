import { DateFormats } from '@/common/constants';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

const dayKey = (date: Date) => DateTimeHelper.FormatDate(date, DateFormats.YYYY_MM_DD);

/**
 * The ordinal weekdays ("Second" and "Last" Friday) of every N-th month from the start's month on, that fall
 * between the start's day and the end's day, both included: months in order, within a month the ordinals'
 * order. The start and end carry a time of day, so days are compared, not instants: an occurrence on the
 * start's own day counts. A day named by two ordinals ("Fourth" and "Last") is listed once.
 */
export function monthlyByDayOfWeekDates(
  start: Date,
  end: Date,
  ordinals: readonly string[],
  weekday: string,
  monthInterval: number,
): string[] {
  const step = Number.isInteger(monthInterval) && monthInterval > 0 ? monthInterval : 1;
  const first = dayKey(start);
  const last = dayKey(end);
  const months = DateTimeHelper.GetMonthNames(start, end);
  const dates: string[] = [];
  for (let index = 0; index < months.length; index += step) {
    const monthStart = new Date(months[index]);
    const monthEnd = DateTimeHelper.AddDaysToDate(DateTimeHelper.AddMonthsToDate(monthStart, 1), -1);
    for (const ordinal of ordinals) {
      const token = DateTimeHelper.checkOrdinal(ordinal);
      for (const date of DateTimeHelper.GetDatesByOrdinalDay(monthStart, monthEnd, weekday, token)) {
        const key = DateTimeHelper.ConvertMMddyyyToyyyyMMddFormat(date);
        if (key >= first && key <= last && !dates.includes(date)) dates.push(date);
      }
    }
  }
  return dates;
}
