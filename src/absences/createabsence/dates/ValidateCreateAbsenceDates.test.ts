/*
 * Checks the district's date rules at two levels under a frozen clock. The tables call the pure
 * CreateAbsenceDateProblems with explicit rules and compare both the past dates and the single
 * message. The last group calls ValidateCreateAbsenceDates, which reads its rules from the shared
 * SystemParametersHelper, and checks the alerts raised and the blocking result. Expected messages
 * are written out as English text, so a change of wording in the translations shows up here.
 */
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { showAlert } from '@/common/platform/alert';
import { freezeClockAndZone } from '@test/freezeClockAndZone';

import {
  CreateAbsenceDateProblems,
  ValidateCreateAbsenceDates,
  type DistrictDateRules,
} from './ValidateCreateAbsenceDates';

jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Monday 14 December 2026, 10:00 in New York.
const NOW = new Date('2026-12-14T15:00:00Z');

freezeClockAndZone(NOW);
beforeEach(() => {
  // Forgets the calls recorded by earlier tests; otherwise the exact call lists and the check that
  // no alert was raised would depend on the order of the tests.
  jest.mocked(showAlert).mockClear();
});

/**
 * The baseline for the tables: past dates are refused, while the empty days-ahead setting and the
 * switched-off cut-off keep those two rules silent. Each row turns on just what it needs.
 */
const RULES: DistrictDateRules = {
  allowEmpCreateNsrJobsInPast: false,
  daysBeforeStartingThatJobs: '',
  allowJobsToBeReportedUntil: false,
  allowJobsToBeReportedUntilDate: '',
  dateFormat: 'MM/dd/yyyy',
  timeZone: 'America/New_York',
};

/**
 * Midnight UTC on 25 December is still 19:00 on the 24th in New York. The day must therefore be
 * taken in UTC, or the holiday would fall one day early.
 */
const HOLIDAYS = [
  { date: '2026-12-25T00:00:00Z', name: 'Winter Break' },
  { date: '2027-01-18T00:00:00Z', name: 'Martin Luther King Jr. Day' },
];

const PAST = 'The District does not allow creation of an absence with a date in the past.';
/**
 * The number is the parsed one, so a setting of " 5 days" shows up in the message as 5.
 */
const daysAhead = (days: number) =>
  `Your district only allows jobs to be reported ${days} days in the future. Please select new dates to continue.`;
const cutOff = (date: string) =>
  `Your district only allows jobs to be reported until ${date}. Please select new dates to continue.`;
const HOLIDAY =
  'You have selected days that are non-work days (Holidays, etc.). Please select new dates to continue.';

// Selected dates count as local midnights, while the days-ahead limit keeps the current hour. With
// "0" the limit is 14 December 10:00: midnight of the 14th lies before it and passes, midnight of
// the 15th lies after it and is blocked. With "20" the limit is 3 January 10:00, so 5 January is
// blocked even though an earlier date follows it in the list.
describe('the district date rules', () => {
  // Each row holds its name, the selected dates, the rules that differ from the baseline, the
  // expected past dates and the expected message. The cut-off is exclusive: with 31 December as
  // the cut-off, the 30th passes and the 31st is blocked. Rows that break several rules at once
  // fix the precedence: past dates silence the rest, then holidays win over the cut-off, and the
  // cut-off over the days ahead.
  it.each<[string, string[], Partial<DistrictDateRules>, string[], string]>([
    ['today is never past', ['12/14/2026'], {}, [], ''],
    ['yesterday is past', ['12/13/2026'], {}, ['12/13/2026'], ''],
    [
      'yesterday passes where the district allows past dates',
      ['12/13/2026'],
      { allowEmpCreateNsrJobsInPast: true },
      [],
      '',
    ],
    [
      'every past date counts, in list order',
      ['12/01/2026', '12/16/2026', '11/30/2026'],
      {},
      ['12/01/2026', '11/30/2026'],
      '',
    ],
    [
      'past dates stop the other rules',
      ['12/25/2026', '12/13/2026'],
      { daysBeforeStartingThatJobs: '0' },
      ['12/13/2026'],
      '',
    ],
    ['days ahead "0": today passes', ['12/14/2026'], { daysBeforeStartingThatJobs: '0' }, [], ''],
    [
      'days ahead "0": tomorrow is blocked',
      ['12/15/2026'],
      { daysBeforeStartingThatJobs: '0' },
      [],
      daysAhead(0),
    ],
    ['days ahead "": the rule is off', ['06/01/2027'], { daysBeforeStartingThatJobs: '' }, [], ''],
    [
      'days ahead " 5 days": five days on passes',
      ['12/19/2026'],
      { daysBeforeStartingThatJobs: ' 5 days' },
      [],
      '',
    ],
    [
      'days ahead " 5 days": six days on is blocked',
      ['12/20/2026'],
      { daysBeforeStartingThatJobs: ' 5 days' },
      [],
      daysAhead(5),
    ],
    [
      'days ahead that is no number skips the rule',
      ['06/01/2027'],
      { daysBeforeStartingThatJobs: 'none' },
      [],
      '',
    ],
    [
      'the latest date, not the last one, meets the limit',
      ['01/05/2027', '12/15/2026'],
      { daysBeforeStartingThatJobs: '20' },
      [],
      daysAhead(20),
    ],
    [
      'cut-off: the day before passes',
      ['12/30/2026'],
      { allowJobsToBeReportedUntil: true, allowJobsToBeReportedUntilDate: '2026-12-31T00:00:00' },
      [],
      '',
    ],
    [
      'cut-off: the day itself is blocked',
      ['12/31/2026'],
      { allowJobsToBeReportedUntil: true, allowJobsToBeReportedUntilDate: '2026-12-31T00:00:00' },
      [],
      cutOff('12/31/2026'),
    ],
    [
      'cut-off: 31 January and 5 February, the latest is 5 February',
      ['02/05/2027', '01/31/2027'],
      { allowJobsToBeReportedUntil: true, allowJobsToBeReportedUntilDate: '2027-02-01' },
      [],
      cutOff('02/01/2027'),
    ],
    [
      'cut-off in the district format',
      ['01/04/2027'],
      {
        allowJobsToBeReportedUntil: true,
        allowJobsToBeReportedUntilDate: '2027-01-01T00:00:00',
        dateFormat: 'dd.MM.yyyy',
      },
      [],
      cutOff('01.01.2027'),
    ],
    [
      'cut-off switched off',
      ['12/31/2026'],
      { allowJobsToBeReportedUntil: false, allowJobsToBeReportedUntilDate: '2026-12-31' },
      [],
      '',
    ],
    [
      'a cut-off that is no date never blocks',
      ['12/31/2026'],
      { allowJobsToBeReportedUntil: true, allowJobsToBeReportedUntilDate: 'end of term' },
      [],
      '',
    ],
    [
      'cut-off over days ahead',
      ['12/31/2026'],
      {
        daysBeforeStartingThatJobs: '3',
        allowJobsToBeReportedUntil: true,
        allowJobsToBeReportedUntilDate: '2026-12-20',
      },
      [],
      cutOff('12/20/2026'),
    ],
    ['a holiday, read as its UTC day', ['12/24/2026', '12/25/2026'], {}, [], HOLIDAY],
    ['the local day before a UTC holiday is no holiday', ['12/24/2026'], {}, [], ''],
    [
      'a holiday over the cut-off and the days ahead',
      ['01/18/2027'],
      {
        daysBeforeStartingThatJobs: '3',
        allowJobsToBeReportedUntil: true,
        allowJobsToBeReportedUntilDate: '2027-01-01',
      },
      [],
      HOLIDAY,
    ],
    ['a holiday in the district format', ['12/25/2026'], { dateFormat: 'yyyy-LL-dd' }, [], HOLIDAY],
    ['no dates, no problem', [], { daysBeforeStartingThatJobs: '0' }, [], ''],
  ])('%s', (_case, dates, rules, pastDates, message) => {
    // The same holidays apply to every row, so a new row that selects 25 December or 18 January
    // gets the holiday message unless a past date comes first. Comparing the whole result also
    // proves that the other field stays empty.
    expect(CreateAbsenceDateProblems(dates, HOLIDAYS, { ...RULES, ...rules })).toEqual({
      pastDates,
      message,
    });
  });

  it('finds no holiday when the district has none', () => {
    // 25 December is in the list above; with an empty list the same date passes, as the baseline
    // leaves no other rule to stop it.
    expect(CreateAbsenceDateProblems(['12/25/2026'], [], RULES)).toEqual({ pastDates: [], message: '' });
  });

  // The device stays in New York while the district's zone varies. In the Los Angeles rows the
  // device already shows 15 December and the district still the 14th, so the 14th must pass and
  // only the 13th is past. Comparing with the device's day would wrongly refuse the 14th.
  it.each([
    // 23:30 in New York is already 13:30 the next day in Tokyo: the district's today is not past there.
    ['a district ahead of the device', '2026-12-15T04:30:00Z', 'Asia/Tokyo', ['12/15/2026'], []],
    // 00:30 in New York is still the evening before in Los Angeles: that evening's day is the district's today.
    ['a district behind the device', '2026-12-15T05:30:00Z', 'America/Los_Angeles', ['12/14/2026'], []],
    [
      'a district behind the device, the day before its today',
      '2026-12-15T05:30:00Z',
      'America/Los_Angeles',
      ['12/13/2026'],
      ['12/13/2026'],
    ],
  ])('%s compares with the district day', (_case, now, timeZone, dates, pastDates) => {
    // Moves the faked clock before the call, because both the district's current day and the
    // device's today are worked out from it during the call. This works only while Jest's fake
    // timers are on.
    jest.setSystemTime(new Date(now));
    expect(CreateAbsenceDateProblems(dates, [], { ...RULES, timeZone }).pastDates).toEqual(pastDates);
  });
});

describe('ValidateCreateAbsenceDates', () => {
  beforeEach(() => {
    // The helper is one shared object whose fields are read at each validation, so the values are
    // written again before every test. Thirty days from the frozen clock puts the limit at 13
    // January 2027, 10:00.
    Object.assign(SystemParametersHelper, {
      DateFormat: 'MM/dd/yyyy',
      DaysBeforeStartingThatJobs: '30',
      AllowJobsToBeReportedUntil: false,
      AllowJobsToBeReportedUntilDate: '',
      AllowEmpCreateNsrJobsInPast: false,
    });
  });

  it('alerts once for each past date and nothing else, and blocks', () => {
    expect(
      ValidateCreateAbsenceDates(['12/01/2026', '12/25/2026', '12/02/2026'], HOLIDAYS, 'America/New_York'),
    ).toBe(true);
    // Two of the three dates are past, hence two identical alerts. 25 December is a holiday, but
    // that rule isn't reached once a past date is found.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Error', PAST],
      ['Error', PAST],
    ]);
  });

  it('alerts the one message of the other rules, and blocks', () => {
    expect(ValidateCreateAbsenceDates(['01/20/2027'], HOLIDAYS, 'America/New_York')).toBe(true);
    // 20 January lies beyond the 13 January limit and is no holiday, so the days-ahead message is
    // the only one.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', daysAhead(30)]]);
  });

  it('passes dates that break no rule without a word', () => {
    // Today and a date eight days on: neither is past, a holiday or beyond the thirty days.
    expect(ValidateCreateAbsenceDates(['12/14/2026', '12/22/2026'], HOLIDAYS, 'America/New_York')).toBe(
      false,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});
