import type { DateTime } from 'luxon';

import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { StringConstants } from '@/common/constants';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asCount, asDateOnly } from '@/common/utilities/serverRecord';

// A date text as the server writes one: a calendar day, optionally with a time and a zone.
const STRICT_ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/**
 * A custom field as one line: its value as a date only when the value is an ISO date text. A date field
 * names a day: the zone that may follow it does not move it to another day.
 */
export function computeDisplayCustomField(name: string, value: string | null | undefined): string {
  const shown = value ?? '';
  if (STRICT_ISO_DATE.test(shown)) {
    const date = DateTimeHelper.FormatDate(asDateOnly(shown));
    if (date !== StringConstants.INVALID_DATE) return `${name} : ${date}`;
  }
  return `${name} : ${shown}`;
}

function weekdayOf(date: DateTime): string {
  return TranslationService.t(`common.DaysnMonths.${DateTimeHelper.GetWeekDayNameByDate(date)}`);
}

/**
 * A day's header: its weekday, " : " and the day in the district's date format, both of the same local date;
 * a date that cannot be read shows as it came.
 */
export function getScheduleHeader(segmentDate: string): string {
  const date = DateTimeHelper.ParseDateTime(segmentDate);
  if (!date.isValid) return segmentDate;
  const pattern = SystemParametersHelper.DateFormat || undefined;
  return `${weekdayOf(date)} : ${DateTimeHelper.FormatDate(date, pattern)}`;
}

/** "8:00 AM - 3:30 PM". */
export function calculateDateTime(start: string, end: string): string {
  return `${DateTimeHelper.FormatTime(start)} - ${DateTimeHelper.FormatTime(end)}`;
}

/** Minutes of unpaid break worth a line: a number above 0. */
export function hasUnpaidBreak(unpaidBreak: string): boolean {
  return asCount(unpaidBreak) > 0;
}
