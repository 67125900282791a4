import type { EmployeeHolidayResponseModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { DateFormats } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

/** The district's date rules, as its settings give them. */
export type DistrictDateRules = {
  allowEmpCreateNsrJobsInPast: boolean;
  daysBeforeStartingThatJobs: string;
  allowJobsToBeReportedUntil: boolean;
  allowJobsToBeReportedUntilDate: string;
  dateFormat: string;
  /** The district's zone; the device's when empty. */
  timeZone: string;
};

/** What the rules find: every selected date in the past, in list order, and the one message of the other rules. */
export type DateProblems = { pastDates: string[]; message: string };

export function districtDateRules(timeZone: string): DistrictDateRules {
  return {
    allowEmpCreateNsrJobsInPast: SystemParametersHelper.AllowEmpCreateNsrJobsInPast,
    daysBeforeStartingThatJobs: SystemParametersHelper.DaysBeforeStartingThatJobs,
    allowJobsToBeReportedUntil: SystemParametersHelper.AllowJobsToBeReportedUntil,
    allowJobsToBeReportedUntilDate: SystemParametersHelper.AllowJobsToBeReportedUntilDate,
    dateFormat: SystemParametersHelper.DateFormat,
    timeZone,
  };
}

const midnightOf = (date: string) => DateTimeHelper.ConvertMMddyyyToJSDate(date);

/**
 * A date lies in the past when its day comes before the district's current day (its wall clock), unless it is
 * the device's today: today never counts as past, whatever the hour. Days are compared, not instants, so the
 * district's own today is never past either when the device's zone lies behind or ahead of the district's.
 */
function pastDates(dates: readonly string[], timeZone: string): string[] {
  const districtToday = DateTimeHelper.FormatDate(
    DateTimeHelper.GetDateTimeFromTimeZone(timeZone),
    DateFormats.YYYY_MM_DD,
  );
  const today = DateTimeHelper.FormatDate(DateTimeHelper.DateTimeNow(), DateFormats.MM_DD_YYYY);
  return dates.filter(
    (date) => DateTimeHelper.ConvertMMddyyyToyyyyMMddFormat(date) < districtToday && date !== today,
  );
}

/** The latest date's midnight, or undefined for no date. */
function latestMidnight(dates: readonly string[]): Date | undefined {
  const times = dates.map((date) => midnightOf(date).getTime()).filter(Number.isFinite);
  return times.length > 0 ? new Date(Math.max(...times)) : undefined;
}

function daysAheadMessage(latest: Date, setting: string): string {
  const days = parseInt(setting, 10);
  if (Number.isNaN(days)) return '';
  const limit = DateTimeHelper.AddDaysToDate(DateTimeHelper.DateTimeNow().toJSDate(), days);
  if (latest.getTime() < limit.getTime()) return '';
  return TranslationService.t('employee.absence.CreateAbsenceDateAboveNoOfDaysAllowedMsg', {
    daysBeforeStartingThatJobs: days,
  });
}

function cutOffMessage(latest: Date, rules: DistrictDateRules, pattern: string): string {
  if (!rules.allowJobsToBeReportedUntil) return '';
  const cutOff = DateTimeHelper.ToJSDate(rules.allowJobsToBeReportedUntilDate);
  if (!cutOff || latest.getTime() < cutOff.getTime()) return '';
  return TranslationService.t('employee.absence.CreateAbsenceDateAboveCutOffDateMsg', {
    allowJobsToBeReportedUntilDate: DateTimeHelper.FormatDate(rules.allowJobsToBeReportedUntilDate, pattern),
  });
}

function holidayMessage(
  dates: readonly string[],
  holidays: readonly EmployeeHolidayResponseModel[],
  pattern: string,
): string {
  if (holidays.length === 0) return '';
  const holidayDays = new Set(holidays.map((holiday) => DateTimeHelper.FormatUTCDate(holiday.date, pattern)));
  const onHoliday = dates.some((date) =>
    holidayDays.has(DateTimeHelper.FormatDate(midnightOf(date), pattern)),
  );
  return onHoliday ? TranslationService.t('employee.absence.CreateAbsenceDatesHasHolidaysErrorMsg') : '';
}

/**
 * The district's rules over the selected "LL/dd/yyyy" dates. Past dates are found first; the other three
 * rules look at the latest date (the holiday rule at every date) and give one message, a later rule's
 * replacing an earlier one's: holidays over the cut-off over the days-ahead limit.
 */
export function CreateAbsenceDateProblems(
  dates: readonly string[],
  holidays: readonly EmployeeHolidayResponseModel[],
  rules: DistrictDateRules,
): DateProblems {
  const past = rules.allowEmpCreateNsrJobsInPast ? [] : pastDates(dates, rules.timeZone);
  if (past.length > 0) return { pastDates: past, message: '' };
  const latest = latestMidnight(dates);
  if (!latest) return { pastDates: [], message: '' };
  // Before the district's settings are loaded its format is empty, which would write no date at all.
  const pattern = rules.dateFormat || DateFormats.MM_DD_YYYY;
  const message =
    holidayMessage(dates, holidays, pattern) ||
    cutOffMessage(latest, rules, pattern) ||
    daysAheadMessage(latest, rules.daysBeforeStartingThatJobs);
  return { pastDates: [], message };
}

/**
 * Checks the selected dates against the district's rules and alerts what blocks them: once for every past
 * date, or once with the message of the other rules. True when Next must stop.
 */
export function ValidateCreateAbsenceDates(
  dates: readonly string[],
  holidays: readonly EmployeeHolidayResponseModel[],
  timeZone: string,
): boolean {
  const { pastDates: past, message } = CreateAbsenceDateProblems(
    dates,
    holidays,
    districtDateRules(timeZone),
  );
  const title = TranslationService.t('common.Error');
  const pastMessage = TranslationService.t('employee.absence.CreateAbsencePastDateErrorMsg');
  past.forEach(() => showAlert(title, pastMessage));
  if (message) showAlert(title, message);
  return past.length > 0 || message !== '';
}
