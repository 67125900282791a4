/*
 * Feeds fixed start and end times to the weekly and monthly date builders and compares the whole
 * list, so order and duplicates count as much as the days themselves. The inputs carry no zone and
 * are read as local time, which lets rows sit right beside a clock change. Results are
 * "MM/dd/yyyy" strings without a time.
 */
import { freezeClockAndZone } from '@test/freezeClockAndZone';

import { monthlyByDayOfWeekDates } from './monthlyByDayOfWeekDates';
import { weeklyDates } from './weeklyDates';

// Local times in America/New_York (the test zone): DST begins 2027-03-14 and ends 2027-11-07.
const at = (text: string) => new Date(text);

// The clock stands still too, so nothing here can depend on the day the tests run.
freezeClockAndZone(new Date('2026-12-14T15:00:00Z'));

describe('weekly dates', () => {
  // The ranges include both end days whatever the hour: in the year-crossing row the end is at
  // 09:00, earlier in the day than the 10:00 start, and 4 January still counts. The clock-change
  // rows cross days of 23 and 25 hours, where counting in steps of 24 hours could skip or repeat a
  // day.
  it.each([
    [
      'both ends count',
      ['2026-12-14T10:00:00', '2026-12-21T10:00:00', ['Monday']],
      ['12/14/2026', '12/21/2026'],
    ],
    [
      'a year crossing',
      ['2026-12-28T10:00:00', '2027-01-04T09:00:00', ['Monday', 'Friday']],
      ['12/28/2026', '01/01/2027', '01/04/2027'],
    ],
    [
      'the spring DST change',
      ['2027-03-08T09:00:00', '2027-03-22T09:00:00', ['Sunday', 'Monday']],
      ['03/08/2027', '03/14/2027', '03/15/2027', '03/21/2027', '03/22/2027'],
    ],
    [
      'the autumn DST change',
      ['2027-10-31T00:30:00', '2027-11-08T23:30:00', ['Sunday']],
      ['10/31/2027', '11/07/2027'],
    ],
    ['a leap day', ['2028-02-25T08:00:00', '2028-03-06T08:00:00', ['Tuesday']], ['02/29/2028']],
    ['no weekday', ['2026-12-14T10:00:00', '2026-12-21T10:00:00', []], []],
    ['an end before the start', ['2026-12-21T10:00:00', '2026-12-14T10:00:00', ['Monday']], []],
  ] as const)('%s', (_case, [start, end, weekdays], expected) => {
    expect(weeklyDates(at(start), at(end), weekdays)).toEqual(expected);
  });
});

describe('monthly dates by day of week', () => {
  // For every second month from 15 November, the months looked at are November, January and March.
  // November's first Monday is the 2nd, before the start, so the list opens with 4 January. Fourth
  // and Last meet on 25 December, which has four Fridays, but split into 22 and 29 January, which
  // has five.
  it.each([
    [
      'an occurrence on the start day is kept although the start is later that day',
      ['2027-01-08T23:30:00', '2027-02-08T23:30:00', ['Second'], 'Friday', 1],
      ['01/08/2027'],
    ],
    [
      'a day named by Fourth and Last is listed once',
      ['2026-12-01T10:00:00', '2027-01-31T10:00:00', ['Fourth', 'Last'], 'Friday', 1],
      ['12/25/2026', '01/22/2027', '01/29/2027'],
    ],
    [
      'months in order, within a month the ordinals in order',
      ['2026-12-14T10:00:00', '2027-02-14T10:00:00', ['First', 'Third'], 'Monday', 1],
      ['12/21/2026', '01/04/2027', '01/18/2027', '02/01/2027'],
    ],
    [
      'month ends: the last day of a short month is the end day and counts',
      ['2027-01-31T09:00:00', '2027-02-28T09:00:00', ['Last'], 'Sunday', 1],
      ['01/31/2027', '02/28/2027'],
    ],
    [
      'a leap year: the last Tuesday of February 2028 is the 29th',
      ['2028-02-01T09:00:00', '2028-03-01T09:00:00', ['Last'], 'Tuesday', 1],
      ['02/29/2028'],
    ],
    [
      'a year crossing, every second month from the start month',
      ['2026-11-15T10:00:00', '2027-04-15T10:00:00', ['First'], 'Monday', 2],
      ['01/04/2027', '03/01/2027'],
    ],
    [
      'the spring DST day itself',
      ['2027-03-01T10:00:00', '2027-04-30T10:00:00', ['Second'], 'Sunday', 1],
      ['03/14/2027', '04/11/2027'],
    ],
    [
      'the autumn DST day as the start, just before the change',
      ['2027-11-07T00:30:00', '2027-12-31T00:30:00', ['First'], 'Sunday', 1],
      ['11/07/2027', '12/05/2027'],
    ],
    [
      'a fifth weekday exists only in some months',
      ['2026-12-01T10:00:00', '2027-03-31T10:00:00', ['Last'], 'Wednesday', 3],
      ['12/30/2026', '03/31/2027'],
    ],
    ['no ordinal gives no date', ['2026-12-01T10:00:00', '2027-03-31T10:00:00', [], 'Monday', 1], []],
    ['no weekday gives no date', ['2026-12-01T10:00:00', '2027-03-31T10:00:00', ['First'], '', 1], []],
    [
      'an interval that is no whole number counts as one month',
      ['2026-12-01T10:00:00', '2027-01-31T10:00:00', ['First'], 'Friday', 0],
      ['12/04/2026', '01/01/2027'],
    ],
  ] as const)('%s', (_case, [start, end, ordinals, weekday, interval], expected) => {
    // The interval of 0 in the last row must fall back to 1: used as the loop's step, it would
    // never move on to the next month.
    expect(monthlyByDayOfWeekDates(at(start), at(end), ordinals, weekday, interval)).toEqual(expected);
  });
});
