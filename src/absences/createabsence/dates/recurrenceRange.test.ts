/*
 * Checks the date arithmetic behind recurring absences: the end that an interval gives, the end
 * kept or moved once a start changes, and the limits offered to the date pickers. Inputs are
 * written as local times without an offset, turned into dates by `at`, passed through the function
 * under test and turned back into text by `local`. Both conversions depend on the zone, so the
 * freeze has to be in force before a case runs.
 */
import { freezeClockAndZone } from '@test/freezeClockAndZone';

import {
  endDateBounds,
  monthlyEnd,
  monthlyEndAfterNewStart,
  startDateBounds,
  weeklyEnd,
  weeklyEndAfterNewStart,
} from './recurrenceRange';

// Local times in America/New_York: DST begins 2027-03-14 and ends 2027-11-07.
const at = (text: string) => new Date(text);
/**
 * Reads the local fields rather than the UTC ones, so an hour gained or lost at a clock change
 * shows up in the text. `getMonth` counts from 0, hence the 1 added; seconds are dropped.
 */
const local = (date: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
};

// The clock stands still too, so nothing here can depend on the day the tests run.
freezeClockAndZone(new Date('2026-12-14T15:00:00Z'));

describe('the end an interval gives', () => {
  // The two DST rows tell calendar days from elapsed hours. From 10 March 09:00 to 17 March 09:00
  // just 167 hours pass, so adding 7 × 24 hours would give 10:00; in autumn the same sum would
  // give 22:30 instead of 23:30.
  it.each([
    ['one week', '2026-12-14T10:00', 1, '2026-12-21T10:00'],
    ['three weeks, 21 days', '2026-12-14T10:00', 3, '2027-01-04T10:00'],
    ['across the spring DST change, same time of day', '2027-03-10T09:00', 1, '2027-03-17T09:00'],
    ['across the autumn DST change', '2027-11-03T23:30', 1, '2027-11-10T23:30'],
  ])('weekly: %s', (_case, start, weeks, end) => {
    expect(local(weeklyEnd(at(start), weeks))).toBe(end);
  });

  // A plain `setMonth` would roll 31 January plus one month over to 3 March 2027; these rows
  // demand the last day of February, the 28th or, in 2028, the 29th.
  it.each([
    ['one month', '2026-12-14T10:00', 1, '2027-01-14T10:00'],
    ['a month end into a short month', '2027-01-31T10:00', 1, '2027-02-28T10:00'],
    ['a month end into a leap February', '2028-01-31T10:00', 1, '2028-02-29T10:00'],
    ['twelve months across a leap day', '2028-02-29T10:00', 12, '2029-02-28T10:00'],
    ['across the spring DST change', '2027-02-14T09:00', 1, '2027-03-14T09:00'],
  ])('monthly: %s', (_case, start, months, end) => {
    expect(local(monthlyEnd(at(start), months))).toBe(end);
  });
});

describe('the end after a new start', () => {
  // The fourth value is the interval in weeks. From 16 to 21 December is 5 days, fewer than 7, so
  // the end becomes 23 December; up to 4 January it is 19 days, so that end stays. A difference of
  // 0 days is exempt, even with an interval of two weeks.
  it.each([
    [
      'a start two days later with room left keeps the end',
      '2026-12-16T10:00',
      '2027-01-04T10:00',
      1,
      '2027-01-04T10:00',
    ],
    [
      'a range shorter than the interval grows',
      '2026-12-16T10:00',
      '2026-12-21T10:00',
      1,
      '2026-12-23T10:00',
    ],
    ['a start after the end moves the end', '2026-12-28T10:00', '2026-12-21T10:00', 1, '2027-01-04T10:00'],
    [
      'a start on the same day and time as the end leaves it',
      '2026-12-21T10:00',
      '2026-12-21T10:00',
      2,
      '2026-12-21T10:00',
    ],
    ['three weeks across the year end', '2026-12-20T08:00', '2026-12-31T08:00', 3, '2027-01-10T08:00'],
  ])('weekly: %s', (_case, start, end, weeks, expected) => {
    expect(local(weeklyEndAfterNewStart(at(start), at(end), weeks))).toBe(expected);
  });

  // Whole months are counted: 14 December to 20 January is 1, below 2, so the end becomes 14
  // February. To 10 January the count is 0, which alone does not move the end; an end before the
  // start is caught by the separate time comparison.
  it.each([
    ['a range of whole months keeps its end', '2026-12-14T10:00', '2027-02-20T10:00', 2, '2027-02-20T10:00'],
    ['a range one month short grows', '2026-12-14T10:00', '2027-01-20T10:00', 2, '2027-02-14T10:00'],
    ['less than a month ahead keeps the end', '2026-12-14T10:00', '2027-01-10T10:00', 1, '2027-01-10T10:00'],
    ['an end before the new start moves', '2027-01-20T10:00', '2027-01-14T10:00', 1, '2027-02-20T10:00'],
    [
      'a start on 31 January moves the end to 28 February',
      '2027-01-31T10:00',
      '2027-01-14T10:00',
      1,
      '2027-02-28T10:00',
    ],
  ])('monthly: %s', (_case, start, end, months, expected) => {
    expect(local(monthlyEndAfterNewStart(at(start), at(end), months))).toBe(expected);
  });
});

describe('the bounds of the date pickers', () => {
  const now = at('2026-12-14T10:00');

  it('let a start lie up to 365 days either side of now', () => {
    const { minimumDate, maximumDate } = startDateBounds(now);
    expect([local(minimumDate), local(maximumDate)]).toEqual(['2025-12-14T10:00', '2027-12-14T10:00']);
  });

  // In the last row 1 December plus 4 weeks is 29 December 2027, past the limit of 14 December, so
  // both bounds take the later date and the maximum never falls below the minimum.
  it.each([
    ['weekly', '2026-12-14T10:00', 2, true, '2026-12-28T10:00', '2027-12-14T10:00'],
    ['monthly', '2026-12-14T10:00', 3, false, '2027-03-14T10:00', '2027-12-14T10:00'],
    [
      'a late start offers its lower bound alone',
      '2027-12-01T10:00',
      4,
      true,
      '2027-12-29T10:00',
      '2027-12-29T10:00',
    ],
  ])('for the end, %s', (_case, start, interval, isWeekly, minimum, maximum) => {
    const { minimumDate, maximumDate } = endDateBounds(at(start), interval, isWeekly, now);
    expect([local(minimumDate), local(maximumDate)]).toEqual([minimum, maximum]);
  });
});
