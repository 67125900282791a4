import { NumericConstants } from '@/common/constants';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

const { DAYS_IN_WEEK, THREE_SIXTY_FIVE_DAYS } = NumericConstants;

export type DateBounds = { minimumDate: Date; maximumDate: Date };

/** N weeks after the start, at the same time of day (also across a change of daylight-saving time). */
export function weeklyEnd(start: Date, weeks: number): Date {
  return DateTimeHelper.AddDaysToDate(start, DAYS_IN_WEEK * weeks);
}

/** N months after the start; a day past the new month's end becomes its last day (31 January, 28 February). */
export function monthlyEnd(start: Date, months: number): Date {
  return DateTimeHelper.AddMonthsToDate(start, months);
}

/**
 * The weekly end once a new start is confirmed: a range shorter than N weeks (the end before the start
 * included) grows to N weeks; an end on the start's own day stays.
 */
export function weeklyEndAfterNewStart(newStart: Date, end: Date, weeks: number): Date {
  const days = DateTimeHelper.DateDiff(newStart, end);
  return days !== 0 && days < DAYS_IN_WEEK * weeks ? weeklyEnd(newStart, weeks) : end;
}

/**
 * The monthly end once a new start is confirmed: a range shorter than N whole months grows to N months, and
 * so does one whose end now lies before the start (it would hold no date at all).
 */
export function monthlyEndAfterNewStart(newStart: Date, end: Date, months: number): Date {
  const whole = DateTimeHelper.DateDiffInMonths(newStart, end);
  const tooShort = whole !== 0 && whole < months;
  return tooShort || end.getTime() < newStart.getTime() ? monthlyEnd(newStart, months) : end;
}

/** A start may lie up to 365 days before or after now. */
export function startDateBounds(now: Date): DateBounds {
  return {
    minimumDate: DateTimeHelper.AddDaysToDate(now, -THREE_SIXTY_FIVE_DAYS),
    maximumDate: DateTimeHelper.AddDaysToDate(now, THREE_SIXTY_FIVE_DAYS),
  };
}

/**
 * An end lies at least the interval after the start and at most 365 days after now; where a late start pushes
 * that lower bound past now plus 365 days, the lower bound is the one day offered, so the range keeps its length.
 */
export function endDateBounds(start: Date, interval: number, isWeekly: boolean, now: Date): DateBounds {
  const minimumDate = isWeekly ? weeklyEnd(start, interval) : monthlyEnd(start, interval);
  const limit = DateTimeHelper.AddDaysToDate(now, THREE_SIXTY_FIVE_DAYS);
  return { minimumDate, maximumDate: limit.getTime() < minimumDate.getTime() ? minimumDate : limit };
}
