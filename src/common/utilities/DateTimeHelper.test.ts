/*
 * Checks the date helpers with Luxon's clock and default zone held at chosen values, so expected
 * texts do not hang on the day of the run. A test usually sets both through `at`, builds its
 * inputs with `local` or `localDate`, calls a static method and compares the text, number or date
 * it returns. The two builders read the default zone when they are called, so their order relative
 * to `at` matters. Luxon's settings and the app language are shared state, which hooks put back
 * after the tests.
 */
import { DateTime, Settings } from 'luxon';

import { DateFormats } from '@/common/constants/DateFormats';
import { TranslationService } from '@/common/translations/TranslationService';

import { DateTimeHelper } from './DateTimeHelper';

/**
 * One zone lies west of UTC and changes its clocks twice a year, the other lies east and does not.
 * A slip of the calendar day in either direction, or a day of 23 or 25 hours, therefore shows in
 * at least one of them.
 */
const ZONES = ['America/New_York', 'Asia/Tokyo'] as const;

/** Runs the clock and Luxon's zone at fixed values for one test. */
function at(zone: string, isoInstant: string) {
  Settings.defaultZone = zone;
  // The clock stands still: repeated reads within a test give the same millisecond, which is what
  // lets later tests compare two separate calls to now for exact equality.
  Settings.now = () => Date.parse(isoInstant);
}

/**
 * Months count from 1 as in Luxon, not from 0 as in the platform's Date, so `local(2027, 3, 14)`
 * is 14 March. Year and month must be given; the day falls back to the 1st and the time to
 * midnight.
 */
const local = (...parts: number[]) => {
  const [year, month, day = 1, hour = 0, minute = 0] = parts;
  return DateTime.local(year, month, day, hour, minute);
};
const localDate = (...parts: number[]) => local(...parts).toJSDate();

// Settings belong to the Luxon module and not to a test, so without this reset a fixed zone or a
// stopped clock would leak into whatever test runs next.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('FormatDate', () => {
  // Guards the per-zone caches of read and written texts. 03:00 UTC is 22:00 on the 10th in New
  // York and noon on the 11th in Tokyo; a cache keyed by text alone would hand Tokyo the New York
  // answer.
  it('reads the same text anew in another zone, and again as first in the first', () => {
    const text = '2027-01-11T03:00:00Z';
    const shown = (zone: string) => {
      Settings.defaultZone = zone;
      return [DateTimeHelper.FormatDate(text, 'LL/dd/yyyy HH:mm'), DateTimeHelper.IsDate(text)];
    };
    expect(shown('America/New_York')).toEqual(['01/10/2027 22:00', true]);
    expect(shown('Asia/Tokyo')).toEqual(['01/11/2027 12:00', true]);
    expect(shown('America/New_York')).toEqual(['01/10/2027 22:00', true]);
    // The same text in a second pattern must not get the earlier output back, because the pattern
    // is part of the key for written texts.
    expect(DateTimeHelper.FormatDate(text, 'yyyy')).toBe('2027');
  });

  describe.each(ZONES)('in %s', (zone) => {
    beforeEach(() => at(zone, '2027-01-01T12:00:00Z'));

    it('gives the local day back from the UTC ISO text of a local midnight', () => {
      // The days cover both New York clock changes of 2027, a leap day and a year end. In Tokyo a
      // local midnight is 15:00 UTC of the day before, so taking the date part of the ISO text
      // would show the wrong day.
      for (const [y, m, d] of [
        [2027, 1, 5],
        [2027, 3, 14],
        [2027, 11, 7],
        [2028, 2, 29],
        [2027, 12, 31],
      ]) {
        const iso = local(y, m, d).toUTC().toISO() as string;
        expect(DateTimeHelper.FormatDate(iso, DateFormats.MM_DD_YYYY)).toBe(
          local(y, m, d).toFormat('LL/dd/yyyy'),
        );
      }
    });

    it('keeps the time of day of a picked time', () => {
      // 14 March is the day New York skips an hour. 15:45 is 19:45 UTC there and 06:45 UTC in
      // Tokyo, and both must come back as 3:45 PM.
      const picked = local(2027, 3, 14, 15, 45).toUTC().toISO() as string;
      expect(DateTimeHelper.FormatDate(picked, DateFormats.DEFAULT_TIME_FORMAT)).toBe('3:45 PM');
    });

    // Texts without an offset are read as local, so these results are the same in both zones. The
    // row with a space between date and time is not valid ISO and reaches the SQL parser as a
    // fallback; the row with an undefined pattern takes the default one.
    it.each([
      ['2027-03-14', DateFormats.MM_DD_YYYY, '03/14/2027'],
      ['03/14/2027', DateFormats.MM_DD_YYYY, '03/14/2027'],
      ['3/9/2027', DateFormats.MM_DD_YYYY, '03/09/2027'],
      ['02/29/2028', DateFormats.YYYY_MM_DD, '2028-02-29'],
      ['2027-01-05T08:30:00', DateFormats.COMM_PAGE_DATE_TIME_FORMAT, '01-05-2027 8:30 AM'],
      ['2027-01-05 20:30:00', DateFormats.COMM_PAGE_DATE_TIME_FORMAT, '01-05-2027 8:30 PM'],
      ['2026-01-05', DateFormats.ABSENCE_DATE_FORMAT, 'Monday, 05 January 2026'],
      ['2026-01-05T00:00:00', DateFormats.BV_COURSE_DETAIL_DATE_FORMAT, 'Monday, January 5, 2026'],
      ['2027-01-05T08:30:00', undefined, '01/05/2027'],
    ])('%p with %p gives %p', (text, pattern, expected) => {
      expect(DateTimeHelper.FormatDate(text, pattern)).toBe(expected);
    });

    // Luxon's ISO parser would accept "2027" as a year, so the helper first demands the shape of a
    // full date. "13/01/2027" and "2027-02-30" have that shape and fail later, on the month or day
    // that does not exist.
    it.each(['Yes', 'N', '123', '2027', '13/01/2027', '02/29/2027', '2027-02-30', '', null, undefined])(
      '%p is no date',
      (text) => {
        expect(DateTimeHelper.FormatDate(text)).toBe('Invalid DateTime');
      },
    );
  });
});

describe('FormatDisplayDate', () => {
  // The chosen language outlives a test and the reset of Luxon's settings does not touch it, so it
  // needs its own way back to English.
  afterEach(() => TranslationService.switchLanguage('en'));

  // The first pattern keeps its order of day, month and year and only the names change; the second
  // also takes its word order from the language, as in "27 de enero de 2027". The numeric default
  // looks the same in all three.
  it.each([
    ['en', 'Wednesday, 27 January 2027', 'Wednesday, January 27, 2027', '01/27/2027'],
    ['es', 'miércoles, 27 enero 2027', 'miércoles, 27 de enero de 2027', '01/27/2027'],
    ['fr', 'mercredi, 27 janvier 2027', 'mercredi 27 janvier 2027', '01/27/2027'],
  ] as const)(
    'in %s writes names in the language: "%s", "%s"',
    async (language, absence, course, numeric) => {
      at('America/New_York', '2027-01-01T12:00:00Z');
      await TranslationService.switchLanguage(language);
      const day = localDate(2027, 1, 27);
      expect(DateTimeHelper.FormatDisplayDate(day, DateFormats.ABSENCE_DATE_FORMAT)).toBe(absence);
      expect(
        DateTimeHelper.FormatDisplayDate('2027-01-27T13:00:00Z', DateFormats.BV_COURSE_DETAIL_DATE_FORMAT),
      ).toBe(course);
      expect(DateTimeHelper.FormatDisplayDate('2027-01-27')).toBe(numeric);
    },
  );

  it('leaves the texts for servers in English whatever the language', async () => {
    at('America/New_York', '2027-01-01T12:00:00Z');
    await TranslationService.switchLanguage('es');
    expect(DateTimeHelper.FormatDisplayDate('2027-01-27', 'cccc')).toBe('miércoles');
    // This repeats the text and pattern just written in Spanish. The locale is part of the cache
    // key, so the Spanish weekday cannot come back for a text that is compared with English names.
    expect(DateTimeHelper.FormatDate('2027-01-27', 'cccc')).toBe('Wednesday');
    expect(DateTimeHelper.GetWeekDayNameByDate('2027-01-27')).toBe('Wednesday');
    expect(DateTimeHelper.FormatTime('13:30:00')).toBe('1:30 PM');
  });
});

describe('FormatUTCDate', () => {
  // Midnight UTC on the 5th is 19:00 on the 4th in New York. The helper reads the text in UTC,
  // with or without a trailing Z, then formats a local date built from that year, month and day,
  // so the day stays the 5th.
  it.each(ZONES)('formats the UTC calendar day of a server date in %s', (zone) => {
    at(zone, '2027-01-01T12:00:00Z');
    expect(DateTimeHelper.FormatUTCDate('2027-01-05T00:00:00Z', DateFormats.MM_DD_YYYY)).toBe('01/05/2027');
    expect(DateTimeHelper.FormatUTCDate('2027-01-05T00:00:00', DateFormats.MM_DD_YYYY)).toBe('01/05/2027');
    expect(DateTimeHelper.FormatUTCDate('2028-02-29T00:00:00', DateFormats.ABSENCE_DATE_FORMAT)).toBe(
      'Tuesday, 29 February 2028',
    );
    // An unreadable text is formatted before its year, month and day are used to rebuild a local
    // date.
    expect(DateTimeHelper.FormatUTCDate('no date', DateFormats.MM_DD_YYYY)).toBe('Invalid DateTime');
  });

  it('differs from FormatDate west of UTC, where UTC midnight is the evening before', () => {
    at('America/New_York', '2027-01-01T12:00:00Z');
    expect(DateTimeHelper.FormatDate('2027-01-05T00:00:00Z')).toBe('01/04/2027');
  });
});

describe('times', () => {
  // This is noon in New York on the day the clocks go forward. A bare time of day is completed
  // with today's date, so the tests below place their times on that 23-hour day.
  beforeEach(() => at('America/New_York', '2027-03-14T16:00:00Z'));

  // Fractions are cut off before parsing and seconds are dropped, not rounded, so "13:05:30.5"
  // gives 1:05 PM. Blank or null input means no time and gives an empty text, while "soon" is
  // input that cannot be read and says so.
  it.each([
    ['08:00:00', '8:00 AM'],
    ['08:00:00.000', '8:00 AM'],
    ['13:05:30.5', '1:05 PM'],
    ['13:05', '1:05 PM'],
    ['00:00:00', '12:00 AM'],
    ['12:30:00', '12:30 PM'],
    ['7:45', '7:45 AM'],
    ['2027-01-05T17:30:00', '5:30 PM'],
    ['2:30 PM', '2:30 PM'],
    ['', ''],
    [null, ''],
    ['soon', 'Invalid DateTime'],
  ])('FormatTime(%p) is %p', (text, expected) => {
    expect(DateTimeHelper.FormatTime(text)).toBe(expected);
    expect(DateTimeHelper.ConvertServerTimeTO12Hour(text)).toBe(expected);
  });

  // The marker is normalised to upper case before parsing. The two twelves are the edge: 12 AM
  // becomes hour 00, while 12 PM stays 12.
  it.each([
    ['2:30 PM', '14:30'],
    ['2:30 pm', '14:30'],
    ['12:00 AM', '00:00'],
    ['12:15 PM', '12:15'],
    ['11:59 PM', '23:59'],
    ['9:05 AM', '09:05'],
  ])('ConvertServerTimeTo24HourFormat(%p) is %p', (text, expected) => {
    expect(DateTimeHelper.ConvertServerTimeTo24HourFormat(text)).toBe(expected);
  });

  // The server times have zero seconds because the 12-hour text carries none: "16:45:00" becomes
  // "4:45 PM" and returns as "16:45", or as a date at 16:45:00. None lies between 02:00 and 03:00,
  // an hour that this day lacks in New York.
  it.each(['07:30:00', '16:45:00', '00:15:00', '12:00:00'])(
    'server time %p survives 12-hour text and back',
    (serverTime) => {
      const twelve = DateTimeHelper.ConvertServerTimeTO12Hour(serverTime);
      expect(DateTimeHelper.ConvertServerTimeTo24HourFormat(twelve)).toBe(serverTime.slice(0, 5));
      const date = DateTime.fromJSDate(DateTimeHelper.ConvertTimeStringToDate(twelve));
      expect(date.toFormat('HH:mm:ss')).toBe(serverTime);
    },
  );

  // 15:10 is 19:10 UTC after the change. Only the time of day passes through the 12-hour text; the
  // date in the result comes from the fixed clock.
  it('reads a picked time as its local time of day, also on the day the clocks go forward', () => {
    const picked = local(2027, 3, 14, 15, 10).toUTC().toISO() as string;
    const twelve = DateTimeHelper.ConvertServerTimeTO12Hour(picked);
    expect(twelve).toBe('3:10 PM');
    expect(
      DateTime.fromJSDate(DateTimeHelper.ConvertTimeStringToDate(twelve)).toFormat('yyyy-LL-dd HH:mm'),
    ).toBe('2027-03-14 15:10');
  });

  // The result is hours times 60 plus minutes, so "8:05" gives 480 + 5 = 485. `toBe` compares with
  // Object.is, which lets NaN equal NaN in the last row.
  it.each([
    ['02:00', 120],
    ['02:30', 150],
    ['00:00', 0],
    ['23:59', 1439],
    ['8:05', 485],
    ['bad', Number.NaN],
  ])('Covert24HourStringTimeToMinutes(%p) is %p', (text, expected) => {
    expect(DateTimeHelper.Covert24HourStringTimeToMinutes(text)).toBe(expected);
  });
});

describe('month/day/year texts', () => {
  it.each(ZONES)('convert to local midnight and to yyyy-LL-dd in %s', (zone) => {
    at(zone, '2027-01-01T12:00:00Z');
    // Comparing ISO texts checks the offset as well as the day: midnight on 14 March still has New
    // York's winter offset, because the clocks move later that night.
    expect(DateTime.fromJSDate(DateTimeHelper.ConvertMMddyyyToJSDate('03/14/2027')).toISO()).toBe(
      local(2027, 3, 14).toISO(),
    );
    expect(DateTime.fromJSDate(DateTimeHelper.ConvertMMddyyyToJSDate('02/29/2028')).toISO()).toBe(
      local(2028, 2, 29).toISO(),
    );
    expect(DateTimeHelper.ConvertMMddyyyToyyyyMMddFormat('02/29/2028')).toBe('2028-02-29');
    // 2027 has no 29 February, and the text is rejected instead of rolling over to 1 March.
    expect(DateTimeHelper.ConvertMMddyyyToyyyyMMddFormat('02/29/2027')).toBe('Invalid DateTime');
    expect(DateTimeHelper.GetDayOfWeekName('01/05/2026')).toBe('Monday');
    expect(DateTimeHelper.GetDayOfWeekName('02/29/2028')).toBe('Tuesday');
  });
});

describe('now and today', () => {
  // At 03:00 UTC it is 22:00 on 31 December in New York and noon on 1 January in Tokyo, so one
  // instant yields two different days, years and weekdays.
  it.each([
    ['America/New_York', '2026-12-31', 'Thursday'],
    ['Asia/Tokyo', '2027-01-01', 'Friday'],
  ])('in %s just after midnight UTC on New Year, today is %s', (zone, today, weekday) => {
    at(zone, '2027-01-01T03:00:00.700Z');
    expect(DateTimeHelper.Today).toBe(today);
    expect(DateTimeHelper.CurrentDate).toBe(today);
    expect(DateTimeHelper.GetWeekDayName()).toBe(weekday);
    // The clock stands at 700 milliseconds past the second; rounding would give the next second,
    // so this holds only if the value is cut down. `Date.UTC` counts January as 0.
    expect(DateTimeHelper.EpochTimestamp()).toBe(Date.UTC(2027, 0, 1, 3) / 1000);
    expect(DateTimeHelper.DateTimeNow().toMillis()).toBe(Date.parse('2027-01-01T03:00:00.700Z'));
  });

  // Going back 365 days meets no leap day and lands on the same date. Going ahead passes 29
  // February 2028, so the bound falls one day short of the anniversary, on 14 June.
  it('bounds the calendars at 365 days either side of today, across a leap day', () => {
    at('America/New_York', '2027-06-15T16:00:00Z');
    expect(DateTimeHelper.GetCalendarMinDate()).toBe('2026-06-15');
    expect(DateTimeHelper.GetCalendarMaxDate()).toBe('2028-06-14');
  });

  it.each(ZONES)(
    'the holiday range covers every pickable date with its longest recurrence, in %s',
    (zone) => {
      // The first instant is still the old year in New York and the second is already the new year
      // in Tokyo, which is where a range computed in UTC and a local today differ by a day.
      for (const instant of ['2027-01-01T03:00:00Z', '2027-12-31T20:00:00Z', '2028-02-29T12:00:00Z']) {
        at(zone, instant);
        const from = DateTimeHelper.GetFormattedUTCDate(-1);
        const to = DateTimeHelper.GetFormattedUTCDate(1);
        expect(from).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        const today = DateTime.now().startOf('day');
        expect(from <= today.minus({ days: 365 }).toFormat('yyyy-LL-dd')).toBe(true);
        // Texts in year-month-day order compare like dates. Tightest here is Tokyo at the second
        // instant: today is 2028-01-01, 365 days and 12 months on is 2029-12-31, and the bound is
        // 2030-01-01.
        expect(to >= today.plus({ days: 365 }).plus({ months: 12 }).toFormat('yyyy-LL-dd')).toBe(true);
      }
    },
  );

  // 04:30 UTC is 23:30 on 31 December in New York but 13:30 on 1 January in Tokyo. The last row
  // has tomorrow losing an hour, so tomorrow must be found by adding a calendar day, not by
  // measuring hours.
  it.each([
    ['America/New_York', '2027-01-01T04:30:00Z', '2026-12-31T08:00:00', '2027-01-01T08:00:00'],
    ['Asia/Tokyo', '2027-01-01T04:30:00Z', '2027-01-01T08:00:00', '2027-01-02T08:00:00'],
    ['America/New_York', '2027-03-13T12:00:00Z', '2027-03-13T23:00:00', '2027-03-14T23:00:00'],
  ])('IsToday and IsTomorrow in %s at %s', (zone, instant, todayStart, tomorrowStart) => {
    at(zone, instant);
    expect(DateTimeHelper.IsToday(todayStart)).toBe(true);
    expect(DateTimeHelper.IsTomorrow(todayStart)).toBe(false);
    expect(DateTimeHelper.IsToday(tomorrowStart)).toBe(false);
    expect(DateTimeHelper.IsTomorrow(tomorrowStart)).toBe(true);
    expect(DateTimeHelper.IsToday('not a date')).toBe(false);
    expect(DateTimeHelper.IsTomorrow('')).toBe(false);
  });

  // The text names 1 January, yet 02:00 UTC is 21:00 on 31 December in New York, the same local
  // day as the clock's 23:30.
  it('IsToday reads an instant with an offset in the device zone', () => {
    at('America/New_York', '2027-01-01T04:30:00Z');
    expect(DateTimeHelper.IsToday('2027-01-01T02:00:00Z')).toBe(true);
  });
});

describe('zones', () => {
  beforeEach(() => at('America/New_York', '2027-01-01T17:00:00Z'));

  it('GetTenantDateTime keeps the instant in the district zone, or the device zone when unknown', () => {
    const tenant = DateTimeHelper.GetTenantDateTime('Asia/Kolkata');
    expect(tenant.toMillis()).toBe(DateTime.now().toMillis());
    expect(tenant.toFormat('HH:mm')).toBe('22:30');
    // The first name is not an IANA zone, so switching to it gives an invalid date-time and the
    // helper returns the original one. The empty and missing names skip the switch altogether.
    for (const zone of ['Eastern Standard Time', '', undefined]) {
      const fallback = DateTimeHelper.GetTenantDateTime(zone);
      expect(fallback.isValid).toBe(true);
      expect(fallback.zoneName).toBe('America/New_York');
    }
    // Luxon date-times compare by instant, so the district's zone changes what is shown and not
    // which of two moments comes first.
    expect(local(2027, 1, 1, 11, 59) <= DateTimeHelper.GetTenantDateTime('Asia/Kolkata')).toBe(true);
  });

  it('GetDateTimeFromTimeZone gives the district wall clock as a device-local date', () => {
    // 17:00 UTC is 09:00 in Los Angeles. Carrying that reading over to a device-local date is what
    // lets it be subtracted from 10:00 device time to give 60 minutes.
    const losAngeles = DateTimeHelper.GetDateTimeFromTimeZone('America/Los_Angeles');
    expect(DateTime.fromJSDate(losAngeles).toFormat('yyyy-LL-dd HH:mm')).toBe('2027-01-01 09:00');
    expect(DateTimeHelper.DateDiffInMinutes(localDate(2027, 1, 1, 10, 0), losAngeles)).toBe(60);
  });

  // From noon to noon only 23 hours pass, because New York skips one in between. Reading both wall
  // clocks as UTC, where no hour is skipped, gives the 24 hours a person would count.
  it('GetUTCDate and GetUTCDateFromJsDate keep local wall-clock differences across the spring change', () => {
    at('America/New_York', '2027-03-13T17:00:00Z');
    const nextDayNoon = localDate(2027, 3, 14, 12, 0);
    expect(DateTimeHelper.DateDiffInMinutes(nextDayNoon, DateTime.now().toJSDate())).toBe(23 * 60);
    expect(
      DateTimeHelper.DateDiffInMinutes(
        DateTimeHelper.GetUTCDateFromJsDate(nextDayNoon),
        DateTimeHelper.GetUTCDate(),
      ),
    ).toBe(24 * 60);
  });

  // A platform date and a Luxon date-time may be mixed in either order, since both are reduced to
  // their milliseconds before the subtraction.
  it('DateDiffInMinutes and DateDiffInSeconds subtract b from a', () => {
    const a = localDate(2027, 1, 1, 12, 30);
    const b = DateTime.fromJSDate(localDate(2027, 1, 1, 12, 0));
    expect(DateTimeHelper.DateDiffInMinutes(a, b)).toBe(30);
    expect(DateTimeHelper.DateDiffInMinutes(b, a)).toBe(-30);
    expect(DateTimeHelper.DateDiffInSeconds(a, b)).toBe(1800);
    expect(DateTimeHelper.ConvertToJSDate(a).toMillis()).toBe(a.getTime());
  });
});

describe.each(ZONES)('date arithmetic in %s', (zone) => {
  beforeEach(() => at(zone, '2027-01-01T12:00:00Z'));

  // Both ends are moved to the start of their day first, so 23:00 to 01:00 counts as one day
  // though two hours pass. In New York, 13 to 15 March lasts 47 hours and 6 to 8 November 49, and
  // both must still count as two.
  it.each([
    [[2027, 1, 1], [2027, 1, 1], 0],
    [[2027, 1, 1], [2027, 1, 2], 1],
    [[2027, 1, 2], [2027, 1, 1], -1],
    [[2027, 3, 13], [2027, 3, 15], 2],
    [[2027, 11, 6], [2027, 11, 8], 2],
    [[2028, 2, 28], [2028, 3, 1], 2],
    [[2027, 2, 28], [2027, 3, 1], 1],
    [[2027, 1, 1, 23], [2027, 1, 2, 1], 1],
    [[2027, 1, 1], [2028, 1, 1], 365],
    [[2028, 1, 1], [2029, 1, 1], 366],
  ])('DateDiff from %p to %p is %p days', (start, end, expected) => {
    expect(DateTimeHelper.DateDiff(localDate(...start), localDate(...end))).toBe(expected);
  });

  // A month is complete when adding it to the start, cut to the month's length, does not pass the
  // end. From 31 January, 28 February completes it in 2027 but not in 2028, where the cut date is
  // the 29th.
  it.each([
    [[2027, 1, 15], [2027, 1, 15], 0],
    [[2027, 1, 15], [2027, 3, 15], 2],
    [[2027, 1, 15], [2027, 3, 14], 1],
    [[2027, 3, 15], [2027, 1, 15], -2],
    [[2027, 1, 31], [2027, 2, 28], 1],
    [[2028, 1, 31], [2028, 2, 28], 0],
    [[2028, 1, 31], [2028, 2, 29], 1],
    [[2028, 2, 29], [2029, 2, 28], 12],
    [[2027, 3, 1], [2027, 3, 31], 0],
  ])('DateDiffInMonths from %p to %p is %p', (start, end, expected) => {
    expect(DateTimeHelper.DateDiffInMonths(localDate(...start), localDate(...end))).toBe(expected);
  });

  // Days are added on the calendar, so 10:00 stays 10:00 although the step lasts 23 hours in March
  // and 25 in November in New York. In the last row 365 days stop at the leap day, one short of 1
  // March.
  it.each([
    [[2027, 3, 13, 10], 1, [2027, 3, 14, 10]],
    [[2027, 11, 6, 10], 1, [2027, 11, 7, 10]],
    [[2028, 2, 28, 9], 1, [2028, 2, 29, 9]],
    [[2028, 3, 1, 9], -1, [2028, 2, 29, 9]],
    [[2027, 12, 31, 18], 1, [2028, 1, 1, 18]],
    [[2027, 3, 1], 365, [2028, 2, 29]],
  ])('AddDaysToDate(%p, %p) is %p', (start, days, expected) => {
    expect(DateTimeHelper.AddDaysToDate(localDate(...start), days)).toEqual(localDate(...expected));
  });

  // 31 January plus one month has no 31st to land on and becomes the last day of February, never a
  // day in March. The 14 February row ends on a clock-change day and keeps its 10:00.
  it.each([
    [[2027, 1, 31], 1, [2027, 2, 28]],
    [[2028, 1, 31], 1, [2028, 2, 29]],
    [[2027, 3, 31], -1, [2027, 2, 28]],
    [[2027, 2, 14, 10], 1, [2027, 3, 14, 10]],
    [[2027, 12, 15], 2, [2028, 2, 15]],
  ])('AddMonthsToDate(%p, %p) is %p', (start, months, expected) => {
    expect(DateTimeHelper.AddMonthsToDate(localDate(...start), months)).toEqual(localDate(...expected));
  });

  it('AddMonthsToDate adds one month when no count is given, and DateDiffInMonths counts it back', () => {
    const start = localDate(2027, 1, 31);
    expect(DateTimeHelper.AddMonthsToDate(start)).toEqual(localDate(2027, 2, 28));
    // Two months back from 31 January 2027 is 30 November 2026, which is two months and one day
    // away. The count is truncated toward zero, giving -2; rounding down would give -3.
    for (const months of [1, 3, 12, -2]) {
      expect(DateTimeHelper.DateDiffInMonths(start, DateTimeHelper.AddMonthsToDate(start, months))).toBe(
        months,
      );
    }
  });
});

describe.each(ZONES)('date lists in %s', (zone) => {
  beforeEach(() => at(zone, '2027-01-01T12:00:00Z'));

  // The end is given at 08:00 to show that its time of day plays no part: both ends are cut to
  // midnight, so Friday the 19th is still listed. The result follows the calendar, not the order
  // of the weekday names.
  it('GetDatesBetweenRange lists the chosen weekdays with both ends included, across the spring change', () => {
    expect(
      DateTimeHelper.GetDatesBetweenRange(localDate(2027, 3, 8), localDate(2027, 3, 19, 8), [
        'Monday',
        'Friday',
      ]),
    ).toEqual(['03/08/2027', '03/12/2027', '03/15/2027', '03/19/2027']);
  });

  it('GetDatesBetweenRange spans a leap day, a month end and a year end', () => {
    expect(
      DateTimeHelper.GetDatesBetweenRange(localDate(2028, 2, 26), localDate(2028, 3, 2), ['Tuesday']),
    ).toEqual(['02/29/2028']);
    expect(
      DateTimeHelper.GetDatesBetweenRange(localDate(2027, 12, 30), localDate(2028, 1, 2), [
        'Thursday',
        'Friday',
        'Saturday',
        'Sunday',
      ]),
    ).toEqual(['12/30/2027', '12/31/2027', '01/01/2028', '01/02/2028']);
    // 7 November has 25 hours in New York; stepping by calendar day lists that Sunday once, where
    // steps of 24 hours would meet it twice.
    expect(
      DateTimeHelper.GetDatesBetweenRange(localDate(2027, 11, 6), localDate(2027, 11, 8), ['Sunday']),
    ).toEqual(['11/07/2027']);
  });

  // A reversed range fails the loop's condition before the first step, and an empty list of
  // weekdays matches no day.
  it('GetDatesBetweenRange is empty for a reversed range or no weekdays', () => {
    expect(
      DateTimeHelper.GetDatesBetweenRange(localDate(2027, 3, 9), localDate(2027, 3, 8), ['Monday']),
    ).toEqual([]);
    expect(DateTimeHelper.GetDatesBetweenRange(localDate(2027, 3, 1), localDate(2027, 3, 31), [])).toEqual(
      [],
    );
  });

  // The start is moved to the first of its month before months are added, so beginning on 30
  // November neither skips February nor drifts. The text carries the offset, which lets the
  // platform's Date read the same instant.
  it('GetMonthNames gives each month as a text a platform date reads as its first day', () => {
    const months = DateTimeHelper.GetMonthNames(localDate(2027, 11, 30, 15), localDate(2028, 2, 29));
    expect(months.map((month) => DateTime.fromJSDate(new Date(month)).toISO())).toEqual(
      [local(2027, 11), local(2027, 12), local(2028, 1), local(2028, 2)].map((d) => d.toISO()),
    );
    expect(DateTimeHelper.GetMonthNames(localDate(2027, 3, 1), localDate(2027, 3, 31))).toHaveLength(1);
    expect(DateTimeHelper.GetMonthNames(localDate(2027, 4, 1), localDate(2027, 3, 31))).toEqual([]);
  });

  // February 2028 begins on a Tuesday and has five of them, so "Fourth" (the 22nd) and "Last" (the
  // 29th) differ, while the fourth Monday is also the last. "Fifth" is an unknown ordinal and
  // becomes 0, which selects nothing.
  it.each([
    ['First', 'Tuesday', ['02/01/2028']],
    ['Second', 'Tuesday', ['02/08/2028']],
    ['Fourth', 'Tuesday', ['02/22/2028']],
    ['Last', 'Tuesday', ['02/29/2028']],
    ['Last', 'Monday', ['02/28/2028']],
    ['Third', 'Sunday', ['02/20/2028']],
    ['Fifth', 'Tuesday', []],
    ['First', 'Someday', []],
  ])('GetDatesByOrdinalDay: %s %s of February 2028 is %p', (ordinal, weekday, expected) => {
    const [february] = DateTimeHelper.GetMonthNames(localDate(2028, 2, 10), localDate(2028, 2, 10));
    const lastDay = localDate(2028, 2, 29);
    expect(
      DateTimeHelper.GetDatesByOrdinalDay(february, lastDay, weekday, DateTimeHelper.checkOrdinal(ordinal)),
    ).toEqual(expected);
  });

  // March 2027 has Mondays on 1, 8, 15, 22 and 29. With the 20th as last day only three remain, so
  // the last is the 15th and there is no fourth. A last day in April is cut to the end of March,
  // leaving Friday the 26th.
  it('GetDatesByOrdinalDay stops at the given last day and at the month end', () => {
    const [march] = DateTimeHelper.GetMonthNames(localDate(2027, 3, 1), localDate(2027, 3, 1));
    expect(
      DateTimeHelper.GetDatesByOrdinalDay(
        march,
        localDate(2027, 3, 20),
        'Monday',
        DateTimeHelper.checkOrdinal('Last'),
      ),
    ).toEqual(['03/15/2027']);
    expect(
      DateTimeHelper.GetDatesByOrdinalDay(
        march,
        localDate(2027, 3, 20),
        'Monday',
        DateTimeHelper.checkOrdinal('Fourth'),
      ),
    ).toEqual([]);
    expect(
      DateTimeHelper.GetDatesByOrdinalDay(
        march,
        localDate(2027, 4, 30),
        'Friday',
        DateTimeHelper.checkOrdinal('Last'),
      ),
    ).toEqual(['03/26/2027']);
  });

  it('weekday names are English', () => {
    expect(DateTimeHelper.GetWeekDayNameByDate(localDate(2027, 3, 14))).toBe('Sunday');
    expect(DateTimeHelper.GetWeekDayNameByDate(localDate(2028, 2, 29, 23, 59))).toBe('Tuesday');
  });
});

describe('ToJSDate', () => {
  // This table is built while the tests are collected, before `at` runs, so `local` uses the
  // system zone here. The rows match only where that zone has New York's offset on 31 March, four
  // hours behind UTC.
  it.each([
    ['2027-03-31T23:59:00', local(2027, 3, 31, 23, 59)],
    ['2027-03-31', local(2027, 3, 31)],
    ['03/31/2027', local(2027, 3, 31)],
    ['2027-03-31T04:00:00Z', local(2027, 3, 31)],
  ])('reads %s as the instant it stands for', (text, expected) => {
    at('America/New_York', '2027-01-01T12:00:00Z');
    expect(DateTimeHelper.ToJSDate(text)?.getTime()).toBe(expected.toMillis());
  });

  // Callers get undefined to test for, not a Date holding NaN. "31" lacks the shape of a full
  // date, while "13/45/2027" has it and fails on its numbers.
  it.each(['', 'soon', '31', '13/45/2027'])('gives nothing for %j', (text) => {
    expect(DateTimeHelper.ToJSDate(text)).toBeUndefined();
  });
});
