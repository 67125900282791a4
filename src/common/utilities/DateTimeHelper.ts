import { DateTime, Settings, type DateTimeOptions, type Zone } from 'luxon';

import { DateFormats } from '@/common/constants/DateFormats';
import { NumericConstants } from '@/common/constants/NumericConstants';
import { StringConstants } from '@/common/constants/StringConstants';
import type { SupportedLanguage } from '@/common/translations/chooseLanguage';
import { TranslationService } from '@/common/translations/TranslationService';

import { type ExpirationDateUtc, parseExpirationDateUtc } from './parseExpirationDateUtc';

/** A platform date, a Luxon date-time, or a date text (ISO 8601, "yyyy-LL-dd", "LL/dd/yyyy", SQL). */
export type DateInput = Date | DateTime | string | null | undefined;

/** What `checkOrdinal` gives: the week of the month 1 to 4, or -1 for the last one; 0 for an unknown name. */
export type OrdinalToken = number;

// Decisions of this app:
// - Luxon with its default zone (the device's); `Settings.throwOnInvalid` stays false, so an unreadable input
//   gives an invalid date-time, formatted as "Invalid DateTime", instead of throwing.
// - Texts are formatted in a fixed en-US locale: weekday names are compared with the English names, and the
//   12-hour form "h:mm a" must parse back whatever the device language. Only texts made for the eye alone
//   (`FormatDisplayDate`) take the app's language.
// - `FormatDate`'s default pattern is "LL/dd/yyyy"; `FormatTime` and the 12-hour form use "h:mm a"; the 24-hour
//   wire form is "HH:mm"; an empty time gives "".
// - `DateDiff` and `DateDiffInMonths` count calendar days and whole calendar months of the local dates,
//   positive when the end is later.
// - Date ranges include both ends.
const LOCALE = 'en-US';
const TWELVE_HOUR = DateFormats.DEFAULT_TIME_FORMAT;
const TWENTY_FOUR_HOUR = 'HH:mm';
const MDY = DateFormats.MM_DD_YYYY;
const YMD = DateFormats.YYYY_MM_DD;
const PARSE: DateTimeOptions = { locale: LOCALE };
/** The locale of each language's display dates; English keeps the wire texts' own. */
const DISPLAY_LOCALES: Record<SupportedLanguage, string> = { en: LOCALE, es: 'es', fr: 'fr' };

const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;
const MDY_TEXT = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const TIME_24 = /^\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const TIME_12 = /^\d{1,2}:\d{2}(:\d{2})?\s*[ap]\.?m\.?$/i;

const ORDINAL_TOKENS: Record<string, OrdinalToken> = {
  [StringConstants.FIRST]: 1,
  [StringConstants.SECOND]: 2,
  [StringConstants.THIRD]: 3,
  [StringConstants.FOURTH]: 4,
  [StringConstants.LAST]: -1,
};

function invalid(): DateTime {
  return DateTime.invalid('unreadable date');
}

/**
 * A long list reads and writes the same date texts again and again, and Luxon's parsing and formatting are
 * its cost: each text is read once, and each text written in a pattern once. DateTime values and texts are
 * immutable, so shared ones are safe; each cache starts over before it grows large. The zone is part of the
 * key, as a date without an offset is midnight where the device is.
 */
const CACHE_LIMIT = 20000;

type DateCaches = { read: Map<string, DateTime>; written: Map<string, string> };

/** One pair of caches per zone; Luxon keeps one zone object per zone, so the object is the key. */
const cachesByZone = new WeakMap<Zone, DateCaches>();

function dateCaches(): DateCaches {
  const zone = Settings.defaultZone;
  let caches = cachesByZone.get(zone);
  if (!caches) {
    caches = { read: new Map(), written: new Map() };
    cachesByZone.set(zone, caches);
  }
  return caches;
}

function remembered<T>(cache: Map<string, T>, key: string, make: () => T): T {
  const known = cache.get(key);
  if (known !== undefined) return known;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  const made = make();
  cache.set(key, made);
  return made;
}

function readDateText(value: string): DateTime {
  return remembered(dateCaches().read, value, () => parseDateText(value));
}

function writeDateText(value: string, pattern: string, locale = LOCALE): string {
  return remembered(dateCaches().written, `${locale} ${pattern} ${value}`, () =>
    format(readDateText(value), pattern, locale),
  );
}

/** Reads a date text; a text must start with a full date, so numbers and words never read as dates. */
function parseDateText(value: string, options: DateTimeOptions = PARSE): DateTime {
  const text = value.trim();
  if (ISO_DATE_START.test(text)) {
    const iso = DateTime.fromISO(text, options);
    return iso.isValid ? iso : DateTime.fromSQL(text, options);
  }
  if (MDY_TEXT.test(text)) return DateTime.fromFormat(text, 'L/d/yyyy', options);
  return invalid();
}

function toDateTime(value: DateInput): DateTime {
  if (value instanceof DateTime) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'string') return readDateText(value);
  return invalid();
}

/** Reads a time of day ("HH:mm[:ss]", "h:mm a") or the time of a date-time text; a bare time is today's. */
function parseTime(value: string): DateTime {
  const text = value.trim();
  if (TIME_24.test(text)) {
    // Some server versions add fractional seconds ("08:00:00.000"); times are kept to the minute.
    const whole = text.replace(/\.\d+$/, '');
    return DateTime.fromFormat(whole, whole.split(':').length === 3 ? 'H:mm:ss' : 'H:mm', PARSE);
  }
  if (TIME_12.test(text)) {
    const normalised = text.replace(/\s*([ap])\.?m\.?$/i, (_, m: string) => ` ${m.toUpperCase()}M`);
    return DateTime.fromFormat(
      normalised,
      normalised.split(':').length === 3 ? 'h:mm:ss a' : 'h:mm a',
      PARSE,
    );
  }
  return parseDateText(text);
}

function format(dateTime: DateTime, pattern: string, locale = LOCALE): string {
  return dateTime.setLocale(locale).toFormat(pattern);
}

function day(value: DateInput): DateTime {
  return toDateTime(value).startOf('day');
}

/** The device's zone when the district's zone is missing or unknown to the platform. */
function inZone(dateTime: DateTime, zone: string | null | undefined): DateTime {
  if (!zone) return dateTime;
  const zoned = dateTime.setZone(zone);
  return zoned.isValid ? zoned : dateTime;
}

function weekdayName(dateTime: DateTime): string {
  return format(dateTime, 'cccc');
}

function instant(value: Date | DateTime): number {
  return value.valueOf();
}

export class DateTimeHelper {
  /** Whether the value reads as a date (the texts `FormatDate` formats rather than calling invalid). */
  static IsDate(value: DateInput): boolean {
    return toDateTime(value).isValid;
  }

  /** The value formatted in the device's zone; "Invalid DateTime" when it is no date. */
  static FormatDate(value: DateInput, pattern: string = MDY): string {
    return typeof value === 'string' ? writeDateText(value, pattern) : format(toDateTime(value), pattern);
  }

  /**
   * `FormatDate` in the app's language, for texts made only to be read: weekday and month names and long
   * dates follow the language. Never for a text sent to a server or compared with one.
   */
  static FormatDisplayDate(value: DateInput, pattern: string = MDY): string {
    const locale = DISPLAY_LOCALES[TranslationService.language()];
    return typeof value === 'string'
      ? writeDateText(value, pattern, locale)
      : format(toDateTime(value), pattern, locale);
  }

  /** The date-time a value denotes in the device's zone; invalid when it is no date. */
  static ParseDateTime(value: DateInput): DateTime {
    return toDateTime(value);
  }

  /** A server date read in UTC, formatted as that calendar day. */
  static FormatUTCDate(value: DateInput, pattern: string = MDY): string {
    const utc =
      typeof value === 'string' ? parseDateText(value, { ...PARSE, zone: 'utc' }) : toDateTime(value).toUTC();
    if (!utc.isValid) return format(utc, pattern);
    return format(DateTime.local(utc.year, utc.month, utc.day), pattern);
  }

  /** A server time ("HH:mm:ss") or date-time as "h:mm a"; "" for no time. */
  static FormatTime(value: string | null | undefined): string {
    return value?.trim() ? format(parseTime(value), TWELVE_HOUR) : '';
  }

  /** A server time or the ISO text of a picked time as "h:mm a" (its local time of day); "" for no time. */
  static ConvertServerTimeTO12Hour(value: string | null | undefined): string {
    return DateTimeHelper.FormatTime(value);
  }

  /** Today at the time of day of a 12-hour text. */
  static ConvertTimeStringToDate(value: string): Date {
    return parseTime(value).toJSDate();
  }

  /** A 12-hour text as the 24-hour "HH:mm" that the server takes. */
  static ConvertServerTimeTo24HourFormat(value: string): string {
    return format(parseTime(value), TWENTY_FOUR_HOUR);
  }

  static ConvertMMddyyyToyyyyMMddFormat(value: string): string {
    return format(parseDateText(value), YMD);
  }

  /** The instant a date text (ISO 8601, "yyyy-LL-dd", "LL/dd/yyyy", SQL) or date stands for; undefined when unreadable. */
  static ToJSDate(value: DateInput): Date | undefined {
    const dateTime = toDateTime(value);
    return dateTime.isValid ? dateTime.toJSDate() : undefined;
  }

  /** Local midnight of a "LL/dd/yyyy" text. */
  static ConvertMMddyyyToJSDate(value: string): Date {
    return parseDateText(value).startOf('day').toJSDate();
  }

  /** Minutes of an "HH:mm" length ("02:30" is 150); NaN when unreadable. */
  static Covert24HourStringTimeToMinutes(value: string): number {
    const match = /^\s*(\d{1,3}):(\d{2})\s*$/.exec(value ?? '');
    return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
  }

  static ConvertToJSDate(value: Date): DateTime {
    return DateTime.fromJSDate(value);
  }

  /** Whole seconds since the epoch. */
  static EpochTimestamp(): number {
    return Math.floor(DateTime.now().toMillis() / 1000);
  }

  /** A course token's expiry in whole seconds since the epoch; 0 (long past) when unreadable. */
  static ConvertDateToEpochTimestamp(value: ExpirationDateUtc): number {
    const millis = parseExpirationDateUtc(value);
    return millis === undefined ? 0 : Math.floor(millis / 1000);
  }

  static DateTimeNow(): DateTime {
    return DateTime.now();
  }

  /** Today as "yyyy-LL-dd". */
  static get Today(): string {
    return format(DateTime.now(), YMD);
  }

  static get CurrentDate(): string {
    return format(DateTime.now(), YMD);
  }

  /** The calendars reach as far back and ahead as an absence can be placed: 365 days either side of today. */
  static GetCalendarMinDate(): string {
    return format(DateTime.now().minus({ days: NumericConstants.THREE_SIXTY_FIVE_DAYS }), YMD);
  }

  static GetCalendarMaxDate(): string {
    return format(DateTime.now().plus({ days: NumericConstants.THREE_SIXTY_FIVE_DAYS }), YMD);
  }

  /** Now in the district's zone: the same instant as the device clock, so comparisons are zone-independent. */
  static GetTenantDateTime(zone: string | null | undefined): DateTime {
    return inZone(DateTime.now(), zone);
  }

  /** Now as a device-local date showing the district's wall-clock time. */
  static GetDateTimeFromTimeZone(zone: string | null | undefined): Date {
    return inZone(DateTime.now(), zone).setZone('local', { keepLocalTime: true }).toJSDate();
  }

  /** Now with its local wall-clock time read as UTC (see GetUTCDateFromJsDate). */
  static GetUTCDate(): Date {
    return DateTimeHelper.GetUTCDateFromJsDate(DateTime.now().toJSDate());
  }

  /** The date's local wall-clock time read as UTC, so differences follow the local clock. */
  static GetUTCDateFromJsDate(value: Date): Date {
    return DateTime.fromJSDate(value).setZone('utc', { keepLocalTime: true }).toJSDate();
  }

  /** a - b in minutes (not rounded). */
  static DateDiffInMinutes(a: Date | DateTime, b: Date | DateTime): number {
    return (instant(a) - instant(b)) / 60000;
  }

  /** a - b in seconds (not rounded). */
  static DateDiffInSeconds(a: Date | DateTime, b: Date | DateTime): number {
    return (instant(a) - instant(b)) / 1000;
  }

  /** Calendar days from start to end, positive when the end is later. */
  static DateDiff(start: DateInput, end: DateInput): number {
    return Math.round(day(end).diff(day(start), 'days').days);
  }

  /** Whole calendar months from start to end, positive when the end is later. */
  static DateDiffInMonths(start: DateInput, end: DateInput): number {
    return Math.trunc(day(end).diff(day(start), 'months').months);
  }

  /** The date n days on, same time of day (also across a change of daylight-saving time). */
  static AddDaysToDate(value: Date, days: number): Date {
    return DateTime.fromJSDate(value).plus({ days }).toJSDate();
  }

  /** The date n months on; a day past the new month's end becomes its last day. */
  static AddMonthsToDate(value: Date, months = 1): Date {
    return DateTime.fromJSDate(value).plus({ months }).toJSDate();
  }

  /**
   * A bound of the holidays query as a UTC "yyyy-LL-dd" date, `direction` (-1 or 1) times two years and a day
   * from today: wide enough for any start date of an absence plus its longest recurrence.
   */
  static GetFormattedUTCDate(direction: number): string {
    return DateTime.utc()
      .plus({ years: 2 * direction, days: direction })
      .toFormat(YMD);
  }

  static IsToday(value: DateInput): boolean {
    const date = toDateTime(value);
    return date.isValid && date.hasSame(DateTime.now().setZone(date.zone), 'day');
  }

  static IsTomorrow(value: DateInput): boolean {
    const date = toDateTime(value);
    return date.isValid && date.hasSame(DateTime.now().setZone(date.zone).plus({ days: 1 }), 'day');
  }

  /** Today's English weekday name. */
  static GetWeekDayName(): string {
    return weekdayName(DateTime.now());
  }

  static GetWeekDayNameByDate(value: DateInput): string {
    return weekdayName(toDateTime(value));
  }

  /** The English weekday name of a "LL/dd/yyyy" text. */
  static GetDayOfWeekName(value: string): string {
    return weekdayName(parseDateText(value));
  }

  /** "LL/dd/yyyy" texts of the days from start to end (both included) whose English weekday name is listed. */
  static GetDatesBetweenRange(start: DateInput, end: DateInput, weekdays: readonly string[]): string[] {
    const last = day(end);
    const dates: string[] = [];
    for (
      let current = day(start);
      current.isValid && last.isValid && current <= last;
      current = current.plus({ days: 1 })
    ) {
      if (weekdays.includes(weekdayName(current))) dates.push(format(current, MDY));
    }
    return dates;
  }

  /** One ISO text per calendar month from start's to end's, each the local midnight of the month's first day. */
  static GetMonthNames(start: DateInput, end: DateInput): string[] {
    const last = toDateTime(end).startOf('month');
    const months: string[] = [];
    for (
      let month = toDateTime(start).startOf('month');
      month.isValid && last.isValid && month <= last;
      month = month.plus({ months: 1 })
    ) {
      months.push(month.toISO() ?? '');
    }
    return months;
  }

  static checkOrdinal(ordinal: string): OrdinalToken {
    return ORDINAL_TOKENS[ordinal] ?? 0;
  }

  /**
   * The "LL/dd/yyyy" text of the ordinal-th given weekday of the month of `month` (from GetMonthNames) up to
   * `lastDay` (at most the month's end); token -1 takes the last one. Empty when there is none.
   */
  static GetDatesByOrdinalDay(
    month: DateInput,
    lastDay: DateInput,
    weekday: string,
    token: OrdinalToken,
  ): string[] {
    const first = toDateTime(month).startOf('month');
    const limit = DateTime.min(day(lastDay), first.endOf('month'));
    const matches = DateTimeHelper.GetDatesBetweenRange(first, limit, [weekday]);
    const match = token === -1 ? matches[matches.length - 1] : token > 0 ? matches[token - 1] : undefined;
    return match ? [match] : [];
  }
}
