/*
 * Tests the check that runs when the user presses next or submit on a schedule page. Small
 * builders make days, forms and page inputs that pass by default, and each test changes just what
 * its case needs before comparing the result with a pass, a silent stop or an alert text. The
 * clock is frozen for the whole run, because the lead-time cases depend on the current time and
 * zone. The check also writes to the form, by copying the per-day rows back and clearing the
 * skipped mark, so later groups look at the form as well as the result.
 */
import { TranslationService } from '@/common/translations/TranslationService';

import {
  CreateAbsenceModel,
  DaywiseScheduleModel,
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
} from '@/absences/createabsence/models';

import { PopulateComplexSchedulesList, setComplexDayTime } from './complexSchedules';
import {
  onNextOrSubmitButtonPress,
  type PageCheck,
  type SubmitCheckSettings,
  type SubmitPageInput,
} from './submitPageChecks';

// Monday 14 December 2026, 10:00 AM in New York (the zone of the Jest config), 9:00 AM in Chicago.
const NOW = new Date('2026-12-14T15:00:00Z');
/**
 * Today's date under the frozen clock, used where the lead time matters. LATER lies a week ahead,
 * so a day on it is well clear of the two-hour limit.
 */
const TODAY = '12/14/2026';
const LATER = '12/21/2026';

// Fake timers replace Date as well, so code that reads the current time gets NOW. The real clock
// is restored at the end.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The real translations are used, so the expected alerts below are the full texts a user reads,
 * with their numbers and dates filled in.
 */
const t = TranslationService.t;

const PASS: PageCheck = { kind: 'pass' };
/**
 * The page is held back without a message, which is a different result from a pass and from an
 * alert.
 */
const SILENT: PageCheck = { kind: 'silent' };
const alert = (message: string): PageCheck => ({ kind: 'alert', message });

/**
 * The texts are written out instead of being built through t, so a changed translation or a
 * wrongly filled placeholder makes a test fail.
 */
const TEXTS = {
  budgetLength38:
    'Your Budget Code needs between 3 and 8 characters. Please enter a new Budget Code. where 3 and 8 are the min and max characters.',
  budgetLength30:
    'Your Budget Code needs between 3 and 0 characters. Please enter a new Budget Code. where 3 and 0 are the min and max characters.',
  numeric: 'Your Budget Code needs to only contain numeric characters (0-9). Please enter a new Budget Code.',
  specify: 'Please select a substitute for Specify option.',
  prearranged: 'Please select a substitute for Prearranged option.',
  customTimes: 'Error Absence Start Time must be prior to Absence End Time.',
  timeFormat: 'Please check the format of the entered times. It should be in HH:MM AM/PM format.',
  absenceTimes: (date: string) => `${date} Absence Start Time must be prior to Absence End Time.`,
  substituteTimes: (date: string) => `${date} Substitute Start Time must be prior to Substitute End Time.`,
  overlap: 'The times overlap with another Absence. Please change the times to continue.',
  lead: (hours: string) =>
    `You’re district doesn’t allow jobs to be created within ${hours} hours of the job start time. Please choose different times to continue.`,
};

/**
 * The substitute times copy the absence times unless extra replaces them. Because extra is spread
 * last, it can override any field, including the absence times.
 */
function day(
  scheduleDate: string,
  start = '8:00 AM',
  end = '3:00 PM',
  extra: Partial<DaywiseScheduleModel> = {},
): DaywiseScheduleModel {
  return Object.assign(new DaywiseScheduleModel(), {
    scheduleDate,
    absenceScheduleStartTime: start,
    absenceScheduleEndTime: end,
    substituteScheduleStartTime: start,
    substituteScheduleEndTime: end,
    ...extra,
  });
}

/**
 * Makes new day objects, so changing a day in one list does not change its twin in the other.
 */
const copyOf = (days: DaywiseScheduleModel[]) =>
  days.map((entry) => Object.assign(new DaywiseScheduleModel(), entry));

/** A page in simple mode under a full-day duration; its per-day list is a separate copy of the same days. */
function simpleForm(days = [day(LATER)], extra: Partial<CreateAbsenceModel> = {}): CreateAbsenceModel {
  // The extra fields go on before the schedule is filled in, so the mode, duration and day lists
  // set below are applied on top of them.
  const form = Object.assign(new CreateAbsenceModel(), extra);
  form.schedule.scheduleType = ScheduleTypes.SIMPLE;
  form.schedule.scheduleDayType = ScheduleDurationTypes.FULL;
  form.schedule.simpleDaywiseSchedule = days;
  form.schedule.complicatedDaywiseSchedule = copyOf(days);
  return form;
}

function perDayForm(days = [day(LATER)], extra: Partial<CreateAbsenceModel> = {}): CreateAbsenceModel {
  // The simple list gets the copies and the per-day list gets the very objects the test passed in.
  // The duration stays FULL from simpleForm, though the per-day cases do not depend on it.
  const form = simpleForm(copyOf(days), extra);
  form.schedule.scheduleType = ScheduleTypes.COMPLEX;
  form.schedule.complicatedDaywiseSchedule = days;
  return form;
}

/**
 * The text has no zone suffix, so it is read as local time, which the Jest config sets to New
 * York.
 */
const at = (time: string) => new Date(`2026-12-14T${time}:00`);

/**
 * The rows are taken from the form at this moment. A test that changes the per-day list must do so
 * before calling this, or pass its own rows in extra.
 */
function pageOf(form: CreateAbsenceModel, extra: Partial<SubmitPageInput> = {}): SubmitPageInput {
  return {
    form,
    pageIndex: 0,
    absenceForms: [form],
    rows: PopulateComplexSchedulesList(form),
    budgetCodeRequired: false,
    pickerStart: at('08:00'),
    pickerEnd: at('15:00'),
    timeZone: 'America/New_York',
    ...extra,
  };
}

/**
 * Neutral settings: no budget-code limits, letters allowed and no lead time. A test that overrides
 * one setting therefore sees the effect of that rule alone.
 */
const SETTINGS: SubmitCheckSettings = {
  MinBudgetCodeLength: 0,
  MaxBudgetCodeLength: 0,
  AllowAlphaNumericBudgetCode: true,
  HoursBeforeJobStartTimeAllowed: '',
  AllowEmpCreateNsrJobsInPast: false,
};

const check = (input: SubmitPageInput, settings: Partial<SubmitCheckSettings> = {}) =>
  onNextOrSubmitButtonPress(input, { ...SETTINGS, ...settings }, t);

/**
 * Changes the form it is given and returns the same object, so it can wrap a builder call or act
 * on an existing form.
 */
const withSubstitute = (form: CreateAbsenceModel, accessCd: string) => {
  form.selectedSubstitute.accessCd = accessCd;
  return form;
};

describe('the duration', () => {
  it.each<[string, ScheduleTypes, ScheduleDurationTypes, PageCheck]>([
    ['simple mode without a duration', ScheduleTypes.SIMPLE, ScheduleDurationTypes.NONE, SILENT],
    ['simple mode with a duration', ScheduleTypes.SIMPLE, ScheduleDurationTypes.HALF_AM, PASS],
    ['per-day mode without a duration', ScheduleTypes.COMPLEX, ScheduleDurationTypes.NONE, PASS],
  ])('%s', (_, mode, duration, expected) => {
    const form = simpleForm([day(LATER, '8:00 AM', '11:30 AM')]);
    // Only the mode changes; both day lists already hold the same day. This shows that a missing
    // duration stops the page in simple mode alone.
    form.schedule.scheduleType = mode;
    form.schedule.scheduleDayType = duration;
    expect(check(pageOf(form))).toEqual(expected);
  });
});

describe('the budget code', () => {
  const FROM_3_TO_8 = { MinBudgetCodeLength: 3, MaxBudgetCodeLength: 8 };
  // A required code that is empty or blank stops silently while the maximum is above 0 and the
  // minimum is not 0. With 3 to 0 the empty code reaches the length alert instead. Length counts
  // the raw text, so '1  ' has 3 characters and passes where letters are allowed.
  it.each<[string, boolean, string, Partial<SubmitCheckSettings>, PageCheck]>([
    ['123, numeric, 3 to 8', true, '123', FROM_3_TO_8, PASS],
    ['12A, numeric, 3 to 8', true, '12A', FROM_3_TO_8, alert(TEXTS.numeric)],
    ['12, numeric, 3 to 8', true, '12', FROM_3_TO_8, alert(TEXTS.budgetLength38)],
    ['blanks count in the length', true, '1  ', { ...FROM_3_TO_8, AllowAlphaNumericBudgetCode: true }, PASS],
    ['a blank is not a digit', true, '12 4', FROM_3_TO_8, alert(TEXTS.numeric)],
    ['empty, 3 to 8: not present', true, '', FROM_3_TO_8, SILENT],
    ['blanks only, 3 to 8: not present', true, '   ', FROM_3_TO_8, SILENT],
    ['empty, 0 to 8', true, '', { MinBudgetCodeLength: 0, MaxBudgetCodeLength: 8 }, PASS],
    [
      'empty, 3 to 0: the length alert',
      true,
      '',
      { MinBudgetCodeLength: 3, MaxBudgetCodeLength: 0 },
      alert(TEXTS.budgetLength30),
    ],
    ['letters allowed', true, 'AB-12', { ...FROM_3_TO_8, AllowAlphaNumericBudgetCode: true }, PASS],
    ['not required: nothing is checked', false, '', FROM_3_TO_8, PASS],
    ['not required: letters and length pass', false, 'A', FROM_3_TO_8, PASS],
  ])('%s', (_, required, budgetCode, settings, expected) => {
    const form = simpleForm([day(LATER)], { budgetCode });
    expect(
      check(pageOf(form, { budgetCodeRequired: required }), {
        AllowAlphaNumericBudgetCode: false,
        ...settings,
      }),
    ).toEqual(expected);
  });
});

describe('the remote instructions', () => {
  // The cases hold functions, so each test builds its own form. The check writes to the form, and
  // a shared one would carry changes over to the next case.
  type Case = [string, () => CreateAbsenceModel, PageCheck];
  const remoteDay = (extra: Partial<DaywiseScheduleModel>) => day(LATER, '8:00 AM', '3:00 PM', extra);
  // The instructions count as present as soon as the text is not empty: a single blank passes
  // here, although a budget code of blanks counts as missing.
  it.each<Case>([
    ['simple, remote, empty text', () => simpleForm([day(LATER)], { isRemote: true }), SILENT],
    [
      'simple, remote, a blank',
      () => simpleForm([day(LATER)], { isRemote: true, remoteInstructions: ' ' }),
      PASS,
    ],
    [
      'simple, remote, no substitute needed',
      () => simpleForm([day(LATER)], { isRemote: true, nsrFlag: true }),
      PASS,
    ],
    ['simple, not remote', () => simpleForm([day(LATER)]), PASS],
    [
      'per day, a remote day needing a substitute, empty text',
      () => perDayForm([day('12/22/2026'), remoteDay({ isRemote: true })]),
      SILENT,
    ],
    [
      'per day, a remote day needing a substitute, with text',
      () => perDayForm([remoteDay({ isRemote: true })], { remoteInstructions: 'Join at 8' }),
      PASS,
    ],
    [
      'per day, the remote day needs no substitute',
      () => perDayForm([day('12/22/2026'), remoteDay({ isRemote: true, nsrFlag: true })]),
      PASS,
    ],
    [
      'per day, the page-wide remote flag does not count',
      () => perDayForm([day(LATER)], { isRemote: true }),
      PASS,
    ],
  ])('%s', (_, make, expected) => {
    expect(check(pageOf(make()))).toEqual(expected);
  });
});

describe('the chosen substitute', () => {
  type Case = [string, () => CreateAbsenceModel, PageCheck];
  const specify = { substituteType: SubstituteArrangementType.SPECIFY };
  const prearranged = { substituteType: SubstituteArrangementType.PREARRANGED };
  // Simple mode goes by the page-wide no-substitute flag, per-day mode by the flags of the days.
  // In per-day mode one day that needs a substitute is enough to require a choice.
  it.each<Case>([
    ['simple, Specify, none chosen', () => simpleForm([day(LATER)], specify), alert(TEXTS.specify)],
    [
      'simple, Prearranged, none chosen',
      () => simpleForm([day(LATER)], prearranged),
      alert(TEXTS.prearranged),
    ],
    ['simple, Specify, chosen', () => withSubstitute(simpleForm([day(LATER)], specify), 'S100'), PASS],
    ['simple, Best Match', () => simpleForm([day(LATER)]), PASS],
    [
      'simple, Specify, no substitute needed',
      () => simpleForm([day(LATER)], { ...specify, nsrFlag: true }),
      PASS,
    ],
    ['per day, Specify, none chosen', () => perDayForm([day(LATER)], specify), alert(TEXTS.specify)],
    [
      'per day, Prearranged, none chosen',
      () => perDayForm([day(LATER)], prearranged),
      alert(TEXTS.prearranged),
    ],
    ['per day, Specify, chosen', () => withSubstitute(perDayForm([day(LATER)], specify), 'S100'), PASS],
    [
      'per day, Specify, one of two days needs a substitute',
      () => perDayForm([day(LATER), day('12/22/2026', '8:00 AM', '3:00 PM', { nsrFlag: true })], specify),
      alert(TEXTS.specify),
    ],
    [
      'per day, Specify, no day needs a substitute',
      () => perDayForm([day(LATER, '8:00 AM', '3:00 PM', { nsrFlag: true })], specify),
      PASS,
    ],
    [
      'per day, the page-wide flag does not count',
      () => perDayForm([day(LATER)], { ...specify, nsrFlag: true }),
      alert(TEXTS.specify),
    ],
  ])('%s', (_, make, expected) => {
    expect(check(pageOf(make()))).toEqual(expected);
  });
});

describe('the times in simple mode', () => {
  // Only the minute counts: 09:30:40 to 09:30:10 passes because both ends read as 9:30. Equal
  // times pass as well, so only a start in a later minute fails.
  it.each<[string, string, string, PageCheck]>([
    ['start before end', '08:00', '15:00', PASS],
    ['start after end', '15:00', '08:00', alert(TEXTS.customTimes)],
    ['equal times', '09:30', '09:30', PASS],
    ['seconds apart within one minute', '09:30:40', '09:30:10', PASS],
  ])('a custom duration, %s', (_, start, end, expected) => {
    const form = simpleForm([day(LATER, '8:00 AM', '3:00 PM')]);
    form.schedule.scheduleDayType = ScheduleDurationTypes.CUSTOM;
    expect(check(pageOf(form, { pickerStart: at(start), pickerEnd: at(end) }))).toEqual(expected);
  });

  // The picker runs backwards here, from 15:00 to 08:00, yet the page passes because its duration
  // is FULL.
  it('the picker values only count under a custom duration', () => {
    expect(check(pageOf(simpleForm(), { pickerStart: at('15:00'), pickerEnd: at('08:00') }))).toEqual(PASS);
  });

  // The bad time sits on the second day, so the check has to look past the first. Blank or
  // unreadable text gives the same alert as an empty time.
  it.each<[keyof DaywiseScheduleModel, string]>([
    ['absenceScheduleStartTime', ''],
    ['absenceScheduleEndTime', ''],
    ['substituteScheduleStartTime', ''],
    ['substituteScheduleEndTime', ''],
    ['absenceScheduleEndTime', '   '],
    ['absenceScheduleStartTime', 'Invalid DateTime'],
  ])('a day whose %s is %j shows the format alert', (field, time) => {
    const days = [day(LATER), day('12/22/2026', '8:00 AM', '3:00 PM', { [field]: time })];
    expect(check(pageOf(simpleForm(days)))).toEqual(alert(TEXTS.timeFormat));
  });

  // Both faults are present at once: a backwards picker and a day without times. The alert that
  // comes back shows which test runs first.
  it('the custom times are tested before the format of the days', () => {
    const form = simpleForm([day(LATER, '', '')]);
    form.schedule.scheduleDayType = ScheduleDurationTypes.CUSTOM;
    expect(check(pageOf(form, { pickerStart: at('15:00'), pickerEnd: at('08:00') }))).toEqual(
      alert(TEXTS.customTimes),
    );
  });

  it('a start after its end on a day is not tested in simple mode', () => {
    expect(check(pageOf(simpleForm([day(LATER, '3:00 PM', '8:00 AM')])))).toEqual(PASS);
  });
});

describe('the times in per-day mode', () => {
  // Replaces only the substitute pair, which lets a case keep the absence times in order while the
  // substitute times are not.
  const sub = (start: string, end: string) => ({
    substituteScheduleStartTime: start,
    substituteScheduleEndTime: end,
  });
  // Days are tested one at a time, the absence pair first and then the substitute pair. When the
  // first day has a bad substitute pair and the second a bad absence pair, the alert names the
  // first day.
  it.each<[string, DaywiseScheduleModel[], PageCheck]>([
    ['every pair in order', [day('12/21/2026'), day('12/22/2026', '9:00 AM', '11:00 AM')], PASS],
    ['equal start and end', [day('12/21/2026', '9:00 AM', '9:00 AM')], PASS],
    [
      'an absence start after its end',
      [day('12/21/2026'), day('12/22/2026', '1:00 PM', '12:30 PM')],
      alert(TEXTS.absenceTimes('12/22/2026')),
    ],
    [
      'a substitute start after its end',
      [day('12/21/2026', '8:00 AM', '3:00 PM', sub('2:00 PM', '9:00 AM'))],
      alert(TEXTS.substituteTimes('12/21/2026')),
    ],
    [
      'the absence pair before the substitute pair of the same day',
      [day('12/21/2026', '3:00 PM', '8:00 AM', sub('2:00 PM', '9:00 AM'))],
      alert(TEXTS.absenceTimes('12/21/2026')),
    ],
    [
      'a day fully tested before the next',
      [
        day('12/21/2026', '8:00 AM', '3:00 PM', sub('2:00 PM', '9:00 AM')),
        day('12/22/2026', '3:00 PM', '8:00 AM'),
      ],
      alert(TEXTS.substituteTimes('12/21/2026')),
    ],
    [
      'the date written with two-digit month and day',
      [day('1/5/2027', '3:00 PM', '8:00 AM')],
      alert(TEXTS.absenceTimes('01/05/2027')),
    ],
    ['an empty absence time', [day('12/21/2026', '', '3:00 PM')], alert(TEXTS.timeFormat)],
    [
      'an unreadable substitute time',
      [day('12/21/2026', '8:00 AM', '3:00 PM', sub('8:00 AM', 'soon'))],
      alert(TEXTS.timeFormat),
    ],
  ])('%s', (_, days, expected) => {
    expect(check(pageOf(perDayForm(days)))).toEqual(expected);
  });

  // The list starts with 12/23, whose absence times are reversed, but the alert names 12/21. The
  // copy-back has sorted the days by then, so the earliest faulty day answers.
  it('days are tested by date after the copy-back', () => {
    const form = perDayForm([
      day('12/23/2026', '3:00 PM', '8:00 AM'),
      day('12/21/2026', '8:00 AM', '3:00 PM', sub('2:00 PM', '9:00 AM')),
    ]);
    expect(check(pageOf(form))).toEqual(alert(TEXTS.substituteTimes('12/21/2026')));
  });
});

describe('overlap with earlier pages', () => {
  // Puts the second form under test as page index 1, with the first form as the earlier page it is
  // compared with.
  const pages = (
    first: CreateAbsenceModel,
    second: CreateAbsenceModel,
    extra: Partial<SubmitPageInput> = {},
  ) => pageOf(second, { pageIndex: 1, absenceForms: [first, second], ...extra });

  // The earlier page holds 12:00 PM to 3:00 PM. Touching ends are allowed, so 8:00 AM to 12:00 PM
  // passes, while 11:00 AM to 1:00 PM shares an hour and fails.
  it.each<[string, string, string, PageCheck]>([
    ['ends as the earlier day starts', '8:00 AM', '12:00 PM', PASS],
    ['starts as the earlier day ends', '3:00 PM', '4:00 PM', PASS],
    ['starts before and ends inside', '11:00 AM', '1:00 PM', alert(TEXTS.overlap)],
    ['lies inside', '1:00 PM', '2:00 PM', alert(TEXTS.overlap)],
    ['covers it', '7:00 AM', '4:00 PM', alert(TEXTS.overlap)],
  ])('a day that %s', (_, start, end, expected) => {
    const first = simpleForm([day(LATER, '12:00 PM', '3:00 PM')]);
    expect(check(pages(first, simpleForm([day(LATER, start, end)])))).toEqual(expected);
  });

  it('another date at the same times does not overlap', () => {
    const first = simpleForm([day(LATER)]);
    expect(check(pages(first, simpleForm([day('12/22/2026')])))).toEqual(PASS);
  });

  // Just one pair overlaps. On 12/22 the third page starts at 10:00 AM, as the second page ends;
  // on 12/23 it starts at 9:00 AM, inside 8:00 to 10:00. Stopping after the first day or the first
  // page would miss it.
  it('compares every day with every day of each earlier page', () => {
    const forms = [
      simpleForm([day('12/21/2026')]),
      simpleForm([day('12/22/2026', '8:00 AM', '10:00 AM'), day('12/23/2026', '8:00 AM', '10:00 AM')]),
      simpleForm([day('12/22/2026', '10:00 AM', '3:00 PM'), day('12/23/2026', '9:00 AM', '3:00 PM')]),
    ];
    expect(check(pageOf(forms[2], { pageIndex: 2, absenceForms: forms }))).toEqual(alert(TEXTS.overlap));
  });

  // The simple lists hold 6:00 to 7:00 AM and 5:00 to 6:00 AM, which only touch. The alert can
  // therefore come only from the per-day lists, where 11:00 AM to 1:00 PM runs into a day starting
  // at noon.
  it('each page counts the days of its own mode, days without a substitute included', () => {
    const first = perDayForm([day(LATER, '12:00 PM', '3:00 PM', { nsrFlag: true })]);
    first.schedule.simpleDaywiseSchedule = [day(LATER, '6:00 AM', '7:00 AM')];
    const second = perDayForm([day(LATER, '11:00 AM', '1:00 PM')]);
    second.schedule.simpleDaywiseSchedule = [day(LATER, '5:00 AM', '6:00 AM')];
    expect(check(pages(first, second))).toEqual(alert(TEXTS.overlap));
  });

  // The second page's substitute stays until 1:00 PM, an hour into the earlier absence, but the
  // absence itself ends at noon, so the page passes.
  it('substitute times play no part', () => {
    const first = simpleForm([day(LATER, '12:00 PM', '3:00 PM')]);
    const second = perDayForm([
      day(LATER, '8:00 AM', '12:00 PM', {
        substituteScheduleStartTime: '8:00 AM',
        substituteScheduleEndTime: '1:00 PM',
      }),
    ]);
    expect(check(pages(first, second))).toEqual(PASS);
  });

  it('skips an earlier page marked skipped', () => {
    const first = simpleForm([day(LATER)], { isFormSkipped: true });
    expect(check(pages(first, simpleForm([day(LATER)])))).toEqual(PASS);
  });

  // The pages hold identical days, but only pages before the current one are compared, so index 0
  // has nothing to clash with.
  it('the first page never fails it, whatever later pages hold', () => {
    const first = simpleForm([day(LATER)]);
    const second = simpleForm([day(LATER)]);
    expect(check(pageOf(first, { absenceForms: [first, second] }))).toEqual(PASS);
  });
});

describe('the lead time before a job starts', () => {
  const lead = (hours: string, extra: Partial<SubmitCheckSettings> = {}) => ({
    HoursBeforeJobStartTimeAllowed: hours,
    ...extra,
  });

  // The clock stands at 10:00 AM, so a two-hour lead reaches noon. The limit is inclusive: 12:00
  // PM still fails and 12:01 PM is the first start that passes.
  it.each<[string, string, PageCheck]>([
    ['more than two hours ahead', '12:01 PM', PASS],
    ['exactly two hours ahead', '12:00 PM', alert(TEXTS.lead('02:00'))],
    ['within two hours', '11:00 AM', alert(TEXTS.lead('02:00'))],
    ['in the past', '8:00 AM', alert(TEXTS.lead('02:00'))],
  ])('a day today %s (start %s)', (_, start, expected) => {
    expect(check(pageOf(simpleForm([day(TODAY, start, '3:00 PM')])), lead('02:00'))).toEqual(expected);
  });

  // The early day is placed first, in the middle and last in turn, so looking at only one end of
  // the list would fail a case.
  it.each([[0], [1], [2]])('fails when only one of three days starts too soon, at place %d', (place) => {
    const days = [day('12/16/2026'), day('12/15/2026')];
    days.splice(place, 0, day(TODAY, '11:00 AM', '3:00 PM'));
    expect(check(pageOf(simpleForm(days)), lead('02:00'))).toEqual(alert(TEXTS.lead('02:00')));
  });

  // The start is read against the wall clock of the given zone. In Los Angeles it is 7:00 AM,
  // which leaves four and a half hours. An empty or unknown zone falls back to the device's, where
  // 90 minutes is too short.
  it.each<[string, string, PageCheck]>([
    ['the device zone when the district has none', '', alert(TEXTS.lead('02:00'))],
    ['the district zone, an hour behind', 'America/Chicago', PASS],
    ['the district zone, three hours behind', 'America/Los_Angeles', PASS],
    ['the device zone when the district zone is unknown', 'Mars/Olympus', alert(TEXTS.lead('02:00'))],
  ])('measures from the wall clock of %s', (_, timeZone, expected) => {
    // 11:30 AM today: 90 minutes ahead in New York, 150 in Chicago.
    expect(
      check(pageOf(simpleForm([day(TODAY, '11:30 AM', '3:00 PM')]), { timeZone }), lead('02:00')),
    ).toEqual(expected);
  });

  // The day began at 7:00 AM, three hours before the frozen clock, so any lead time read from
  // these settings would raise the alert.
  it.each([[''], ['00:00'], ['0:00'], ['2 hours'], ['02'], ['abc']])(
    'a setting of %j sets no lead time',
    (hours) => {
      expect(check(pageOf(simpleForm([day(TODAY, '7:00 AM', '3:00 PM')])), lead(hours))).toEqual(PASS);
    },
  );

  // The job starts 60 minutes ahead, so a lead of 00:45 passes and 01:30 fails. Counting hours
  // alone would turn 01:30 into 60 minutes, and the texts would still have to show the stored
  // form.
  it('writes the setting as stored and counts its minutes', () => {
    const page = pageOf(simpleForm([day(TODAY, '11:00 AM', '3:00 PM')]));
    expect(check(page, lead('00:45'))).toEqual(PASS);
    expect(check(page, lead('01:30'))).toEqual(alert(TEXTS.lead('01:30')));
  });

  // The exemption takes both conditions together: the day needs no substitute and the district
  // allows past jobs. Either one alone leaves the past day subject to the lead time.
  it.each<[string, boolean, boolean, PageCheck]>([
    ['a past day needing no substitute, past jobs allowed', true, true, PASS],
    ['a past day needing no substitute, past jobs not allowed', true, false, alert(TEXTS.lead('02:00'))],
    ['a past day needing a substitute, past jobs allowed', false, true, alert(TEXTS.lead('02:00'))],
  ])('%s', (_, noSubstitute, pastAllowed, expected) => {
    const form = perDayForm([day('12/11/2026', '8:00 AM', '3:00 PM', { nsrFlag: noSubstitute }), day(LATER)]);
    expect(check(pageOf(form), lead('02:00', { AllowEmpCreateNsrJobsInPast: pastAllowed }))).toEqual(
      expected,
    );
  });

  // The exemption belongs to a day, not to the page: 12/11 is let through, but today's 11:00 AM
  // start is still only an hour away.
  it('with past jobs allowed, a day needing a substitute within the lead time still fails', () => {
    const form = perDayForm([
      day('12/11/2026', '8:00 AM', '3:00 PM', { nsrFlag: true }),
      day(TODAY, '11:00 AM', '3:00 PM'),
    ]);
    expect(check(pageOf(form), lead('02:00', { AllowEmpCreateNsrJobsInPast: true }))).toEqual(
      alert(TEXTS.lead('02:00')),
    );
  });

  // The simple day started two hours ago and would fail, but the page is in per-day mode, where
  // the day lies a week ahead.
  it('tests the days of the page mode only', () => {
    const form = perDayForm([day(LATER)]);
    form.schedule.simpleDaywiseSchedule = [day(TODAY, '8:00 AM', '3:00 PM')];
    expect(check(pageOf(form), lead('02:00'))).toEqual(PASS);
  });
});

describe('the order of the checks', () => {
  // Each fix mends the failure before it, so the next check in the chain answers.
  it('stops at the first failing check', () => {
    // The earlier page covers 9:00 to 10:00 AM today and stays unchanged. It matters only once the
    // checks before the overlap test have been satisfied.
    const first = simpleForm([day(TODAY, '9:00 AM', '10:00 AM')]);
    const form = simpleForm([day(TODAY, '9:30 AM', '3:00 PM', { substituteScheduleEndTime: '' })], {
      budgetCode: '',
      isRemote: true,
      substituteType: SubstituteArrangementType.SPECIFY,
    });
    // Set after simpleForm, which fills in FULL, so that the missing duration is the first
    // failure.
    form.schedule.scheduleDayType = ScheduleDurationTypes.NONE;
    const page = pageOf(form, {
      pageIndex: 1,
      absenceForms: [first, form],
      budgetCodeRequired: true,
      pickerStart: at('15:00'),
      pickerEnd: at('08:00'),
    });
    const settings = {
      MinBudgetCodeLength: 3,
      MaxBudgetCodeLength: 8,
      AllowAlphaNumericBudgetCode: false,
      HoursBeforeJobStartTimeAllowed: '02:00',
    };
    // Each expected result is the one seen after its step has run. '1A' is both too short and not
    // numeric, so the length alert shows that length comes first. '123' then exposes the missing
    // remote instructions. Moving the start to 10:00 AM ends the overlap, as the ends now touch,
    // but that is the current time, so the lead time fails until the date moves to LATER.
    const steps: [() => void, PageCheck][] = [
      [() => undefined, SILENT],
      [() => (form.schedule.scheduleDayType = ScheduleDurationTypes.CUSTOM), SILENT],
      [() => (form.budgetCode = '1A'), alert(TEXTS.budgetLength38)],
      [() => (form.budgetCode = '12A'), alert(TEXTS.numeric)],
      [() => (form.budgetCode = '123'), SILENT],
      [() => (form.remoteInstructions = 'Join at 9'), alert(TEXTS.specify)],
      [() => withSubstitute(form, 'S100'), alert(TEXTS.customTimes)],
      [() => (page.pickerStart = at('08:00')), alert(TEXTS.timeFormat)],
      [
        () => (form.schedule.simpleDaywiseSchedule[0].substituteScheduleEndTime = '3:00 PM'),
        alert(TEXTS.overlap),
      ],
      [
        () => (form.schedule.simpleDaywiseSchedule[0].absenceScheduleStartTime = '10:00 AM'),
        alert(TEXTS.lead('02:00')),
      ],
      [() => (form.schedule.simpleDaywiseSchedule[0].scheduleDate = LATER), PASS],
    ];
    // The steps change one shared form and page, so they must run in this order; each result
    // depends on all the steps before it.
    const results = steps.map(([fix]) => {
      fix();
      return check(page, settings);
    });
    expect(results).toEqual(steps.map(([, expected]) => expected));
  });
});

describe('the copy-back of the per-day rows', () => {
  function reorderedPage() {
    // The list is deliberately out of date order, so a copy-back can be recognised by the new
    // order. The day of 12/23 also has reversed times, which gives a failure after the copy-back.
    const form = perDayForm([day('12/23/2026', '3:00 PM', '8:00 AM'), day('12/21/2026')]);
    const rows = PopulateComplexSchedulesList(form);
    return { form, page: pageOf(form, { rows }) };
  }

  // The time alert comes after the copy-back, and nothing is undone: the form keeps the sorted
  // days even though the page is held back.
  it('stays done when a later check fails', () => {
    const { form, page } = reorderedPage();
    expect(check(page)).toEqual(alert(TEXTS.absenceTimes('12/23/2026')));
    expect(form.schedule.complicatedDaywiseSchedule.map((entry) => entry.scheduleDate)).toEqual([
      '12/21/2026',
      '12/23/2026',
    ]);
  });

  it('is not done when an earlier check fails', () => {
    const { form, page } = reorderedPage();
    // Keeps the array itself, because toBe compares identity: even an equal list put in its place
    // would fail the test.
    const days = form.schedule.complicatedDaywiseSchedule;
    expect(
      check({ ...page, budgetCodeRequired: true }, { MinBudgetCodeLength: 3, MaxBudgetCodeLength: 8 }),
    ).toEqual(SILENT);
    expect(form.schedule.complicatedDaywiseSchedule).toBe(days);
  });

  it('leaves the days in date order after a pass, with the edits of the editor', () => {
    const form = perDayForm([day('01/09/2027'), day('01/05/2027'), day('01/07/2027')]);
    // The edit has to come before pageOf, which takes the rows from the form. It is found by date,
    // not by position, and 2:30 PM still lies before the day's 3:00 PM end, so the page passes.
    setComplexDayTime(form, '01/07/2027', 'absenceScheduleStartTime', '2:30 PM');
    const page = pageOf(form);
    expect(check(page)).toEqual(PASS);
    expect(
      form.schedule.complicatedDaywiseSchedule.map((entry) => [
        entry.scheduleDate,
        entry.absenceScheduleStartTime,
      ]),
    ).toEqual([
      ['01/05/2027', '8:00 AM'],
      ['01/07/2027', '2:30 PM'],
      ['01/09/2027', '8:00 AM'],
    ]);
  });

  it('in simple mode writes earlier per-day rows back, while the simple days decide', () => {
    const form = perDayForm([day('12/22/2026'), day('12/21/2026')]);
    // The rows are taken while the form is still in per-day mode, as when a user edits single days
    // and then switches to simple mode. The copy-back still sorts the per-day list.
    const rows = PopulateComplexSchedulesList(form);
    form.schedule.scheduleType = ScheduleTypes.SIMPLE;
    expect(check(pageOf(form, { rows }))).toEqual(PASS);
    expect(form.schedule.complicatedDaywiseSchedule.map((entry) => entry.scheduleDate)).toEqual([
      '12/21/2026',
      '12/22/2026',
    ]);
  });
});

describe('a page that passes', () => {
  it('is marked not skipped', () => {
    // Starts out marked as skipped, so the false below must come from the check and not from a
    // default.
    const form = simpleForm([day(LATER)], { isFormSkipped: true });
    expect(check(pageOf(form))).toEqual(PASS);
    expect(form.isFormSkipped).toBe(false);
  });

  // The mark is cleared only on a full pass. Since the overlap test ignores skipped pages, a
  // failed attempt leaves the page out of comparisons with later ones.
  it('a page that fails keeps its mark', () => {
    const form = simpleForm([day(LATER, '', '')], { isFormSkipped: true });
    expect(check(pageOf(form))).toEqual(alert(TEXTS.timeFormat));
    expect(form.isFormSkipped).toBe(true);
  });
});
