/*
 * Checks the rules that decide what a page of the absence form offers and shows: durations, day
 * times, substitute and remote flags, arrangements, header, date range and budget-code field.
 * Several of the tested functions write into the form they are given, so cases read the form after
 * the call and not just the return value. The builders make a new form for each case, which keeps
 * those writes inside it. Tables of cases pair settings with the expected outcome, and the row's
 * first column names the case.
 */
import { ScheduleLocationResponseModel } from '@/absences/data/models';
import {
  CreateAbsenceModel,
  DaywiseScheduleModel,
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
} from '@/absences/createabsence/models';

import {
  HeaderLable,
  NSRFlagForScheduleType,
  ScheduleDateRange,
  SelectedDurationType,
  SetScheduleFieldsVisibilityBasedOnSysParams,
  SetSubstituteTypes,
  ShouldDisplayRemoteInstructions,
  budgetCodeField,
  scheduleArrangementFlags,
  toggleNSRSchedule,
  toggleRemoteSchedule,
  type DurationSettings,
} from './pageRules';

/**
 * Returns the last part of a dotted key, so an expected label is the end of its translation key.
 * The fallback only satisfies the type of pop, since split gives at least one part.
 */
const t = (key: string) => key.split('.').pop() ?? key;

/**
 * Sets the day's own start, end and half-day marks but not its absence or substitute times, which
 * are what SelectedDurationType has to fill in.
 */
function day(date: string, times: Partial<DaywiseScheduleModel> = {}): DaywiseScheduleModel {
  return Object.assign(new DaywiseScheduleModel(), {
    scheduleDate: date,
    startTime: '8:00 AM',
    endTime: '3:00 PM',
    aMHalfEnd: '11:30 AM',
    pMHalfStart: '12:30 PM',
    ...times,
  });
}

/**
 * The default list is built anew on each call, so two forms never share a day by default.
 */
function form(extra: Partial<CreateAbsenceModel> = {}, days = [day('12/14/2026')]): CreateAbsenceModel {
  const model = Object.assign(new CreateAbsenceModel(), {
    location: 'North High',
    classification: 'Teacher',
    ...extra,
  });
  model.schedule.scheduleType = ScheduleTypes.SIMPLE;
  // NONE means that no duration has been chosen yet, which lets a case see the first choice being
  // made.
  model.schedule.scheduleDayType = ScheduleDurationTypes.NONE;
  model.schedule.simpleDaywiseSchedule = days;
  // The per-day list holds copies, so a write to a simple day leaves the per-day record untouched.
  // The flag test below depends on this.
  model.schedule.complicatedDaywiseSchedule = days.map((entry) =>
    Object.assign(new DaywiseScheduleModel(), entry),
  );
  return model;
}

/**
 * Only the main switch is on by default; each case turns on the durations it wants offered.
 */
const settings = (on: Partial<DurationSettings>): DurationSettings => ({
  DurationTypeEnabled: true,
  DurationsFullDay: false,
  DurationsMorningHalfDay: false,
  DurationsAfternoonHalfDay: false,
  DurationsCustom: false,
  ...on,
});

describe('the durations offered and the first one chosen', () => {
  // The columns are the case name, the settings turned on, whether custom time is allowed, the
  // values offered in order, and the duration chosen. Custom is dropped beside Full when custom
  // time is not allowed, but stays when it is the only duration switched on. With durations off,
  // Custom alone is offered even though Full is switched on.
  it.each<[string, Partial<DurationSettings>, boolean, string[], ScheduleDurationTypes]>([
    [
      'half days only',
      { DurationsMorningHalfDay: true, DurationsAfternoonHalfDay: true },
      false,
      ['HALF_AM', 'HALF_PM'],
      ScheduleDurationTypes.HALF_AM,
    ],
    [
      'durations off',
      { DurationTypeEnabled: false, DurationsFullDay: true },
      false,
      ['CUSTOM'],
      ScheduleDurationTypes.CUSTOM,
    ],
    [
      'full and custom, no custom time',
      { DurationsFullDay: true, DurationsCustom: true },
      false,
      ['FULL'],
      ScheduleDurationTypes.FULL,
    ],
    [
      'full and custom with custom time',
      { DurationsFullDay: true, DurationsCustom: true },
      true,
      ['FULL', 'CUSTOM'],
      ScheduleDurationTypes.FULL,
    ],
    ['custom alone', { DurationsCustom: true }, false, ['CUSTOM'], ScheduleDurationTypes.CUSTOM],
    ['nothing', {}, true, [], ScheduleDurationTypes.NONE],
  ])('%s', (_case, on, customTimeAllowed, values, chosen) => {
    const page = form({ customTimeAllowed });
    const items = SetScheduleFieldsVisibilityBasedOnSysParams(page, settings(on), t);
    expect(items.map((item) => item.value)).toEqual(values);
    // The choice is written into the form as well as marked in the returned items, and the two
    // must agree.
    expect(page.schedule.scheduleDayType).toBe(chosen);
    // Exactly the first offered item is selected, or none when the list is empty.
    expect(items.filter((item) => item.selected).map((item) => item.value)).toEqual(
      chosen === ScheduleDurationTypes.NONE ? [] : [values[0]],
    );
  });

  // Full is offered first here, so a choice made anew would replace HALF_PM. The first item is
  // taken only while the form still holds NONE.
  it('a page shown again keeps the duration chosen on it', () => {
    const page = form();
    page.schedule.scheduleDayType = ScheduleDurationTypes.HALF_PM;
    const items = SetScheduleFieldsVisibilityBasedOnSysParams(
      page,
      settings({ DurationsFullDay: true, DurationsAfternoonHalfDay: true }),
      t,
    );
    expect(items.find((item) => item.selected)?.value).toBe('HALF_PM');
  });
});

describe('the day times of each duration', () => {
  const monday = day('12/14/2026');
  // This day ends earlier than Monday and has no half-day marks, so the rows show that times are
  // taken day by day and that a missing mark gives an empty time instead of the full-day one.
  const wednesday = day('12/16/2026', { endTime: '12:00 PM', aMHalfEnd: '', pMHalfStart: '' });
  // Each pair is the start and end expected for Monday, then for Wednesday. Half-day morning runs
  // from the day's start to 11:30 AM, half-day afternoon from 12:30 PM to its end, and Custom
  // gives both days the picked times.
  it.each<[ScheduleDurationTypes, [string, string][]]>([
    [
      ScheduleDurationTypes.FULL,
      [
        ['8:00 AM', '3:00 PM'],
        ['8:00 AM', '12:00 PM'],
      ],
    ],
    [
      ScheduleDurationTypes.HALF_AM,
      [
        ['8:00 AM', '11:30 AM'],
        ['8:00 AM', ''],
      ],
    ],
    [
      ScheduleDurationTypes.HALF_PM,
      [
        ['12:30 PM', '3:00 PM'],
        ['', '12:00 PM'],
      ],
    ],
    [
      ScheduleDurationTypes.CUSTOM,
      [
        ['9:15 AM', '1:45 PM'],
        ['9:15 AM', '1:45 PM'],
      ],
    ],
  ])('duration %s', (duration, expected) => {
    // The two days are shared by the rows and the tested function writes into the days it gets, so
    // each row works on copies.
    const page = form({}, [
      Object.assign(new DaywiseScheduleModel(), monday),
      Object.assign(new DaywiseScheduleModel(), wednesday),
    ]);
    SelectedDurationType(page, duration, { start: '9:15 AM', end: '1:45 PM' });
    expect(
      page.schedule.simpleDaywiseSchedule.map((entry) => [
        entry.absenceScheduleStartTime,
        entry.absenceScheduleEndTime,
      ]),
    ).toEqual(expected);
    // The substitute gets the same times as the absence, whatever the duration.
    expect(
      page.schedule.simpleDaywiseSchedule.map((entry) => [
        entry.substituteScheduleStartTime,
        entry.substituteScheduleEndTime,
      ]),
    ).toEqual(expected);
  });

  // Picked times are passed in on purpose: under NONE they must not reach the day.
  it('NONE leaves the times as they are', () => {
    const page = form({}, [day('12/14/2026', { absenceScheduleStartTime: '7:00 AM' })]);
    SelectedDurationType(page, ScheduleDurationTypes.NONE, { start: '1:00 PM', end: '2:00 PM' });
    expect(page.schedule.simpleDaywiseSchedule[0].absenceScheduleStartTime).toBe('7:00 AM');
  });
});

describe('no substitute and remote', () => {
  it('the flags spread to every simple day', () => {
    const page = form({}, [day('12/14/2026'), day('12/15/2026')]);
    toggleNSRSchedule(page, true);
    toggleRemoteSchedule(page, true);
    expect(page.schedule.simpleDaywiseSchedule.map((entry) => [entry.nsrFlag, entry.isRemote])).toEqual([
      [true, true],
      [true, true],
    ]);
    // The spread stops at the simple list, so a per-day choice survives a change of the page-wide
    // flag.
    expect(page.schedule.complicatedDaywiseSchedule.every((entry) => !entry.nsrFlag)).toBe(true);
    // The answer follows the mode asked for, not the form's own scheduleType, which is SIMPLE in
    // both calls.
    expect(NSRFlagForScheduleType(page, ScheduleTypes.SIMPLE)).toBe(true);
    expect(NSRFlagForScheduleType(page, ScheduleTypes.COMPLEX)).toBe(false);
  });

  // After the mode come the page-wide remote and no-substitute flags, the per-day list and the
  // expected answer. Simple rows pass an empty list, so the flags alone decide; per-day rows pass
  // both flags as false, so the list decides. There, one day that is remote and also needs a
  // substitute is enough.
  it.each<[string, ScheduleTypes, boolean, boolean, Partial<DaywiseScheduleModel>[], boolean]>([
    ['simple, remote', ScheduleTypes.SIMPLE, true, false, [], true],
    ['simple, remote but no substitute', ScheduleTypes.SIMPLE, true, true, [], false],
    [
      'per day, one remote day needing a substitute',
      ScheduleTypes.COMPLEX,
      false,
      false,
      [{ isRemote: true }, {}],
      true,
    ],
    [
      'per day, the remote day needs none',
      ScheduleTypes.COMPLEX,
      false,
      false,
      [{ isRemote: true, nsrFlag: true }],
      false,
    ],
    ['no mode', ScheduleTypes.NONE, true, false, [], false],
  ])('remote instructions show: %s', (_case, mode, remote, noSubstitute, days, shown) => {
    const list = days.map((entry) => Object.assign(new DaywiseScheduleModel(), entry));
    expect(ShouldDisplayRemoteInstructions(mode, remote, noSubstitute, list)).toBe(shown);
  });
});

describe('the arrangements offered', () => {
  // The code NH must equal the form's locationId for this entry to apply; the last row uses XX to
  // miss it.
  const location = (specify: boolean) =>
    Object.assign(new ScheduleLocationResponseModel(), { code: 'NH', substituteSpecifyAllowed: specify });
  // The two booleans are the location's permission to specify a substitute and the permission to
  // fill absences pending approval. Specify needs both the form's rule and the location's
  // permission. Prearranged drops out while a reason needs approval, unless filling is allowed,
  // and Specify is not affected by that. Best Match is offered in each row.
  it.each<[string, Partial<CreateAbsenceModel>, boolean, boolean, string[]]>([
    ['best match only', { locationId: 'NH' }, false, false, ['BestMatch']],
    [
      'all three',
      { locationId: 'NH', specifySearchRuleAllowed: true, isPrearrangementSubstituteEnabled: true },
      true,
      false,
      ['BestMatch', 'Specify', 'Prearranged'],
    ],
    [
      'specify hidden, prearranged offered',
      { locationId: 'NH', specifySearchRuleAllowed: true, isPrearrangementSubstituteEnabled: true },
      false,
      false,
      ['BestMatch', 'Prearranged'],
    ],
    [
      'pending approval not allowed to be filled',
      {
        locationId: 'NH',
        specifySearchRuleAllowed: true,
        isPrearrangementSubstituteEnabled: true,
        reasonRequireApproval: true,
      },
      true,
      false,
      ['BestMatch', 'Specify'],
    ],
    [
      'pending approval allowed to be filled',
      {
        locationId: 'NH',
        specifySearchRuleAllowed: true,
        isPrearrangementSubstituteEnabled: true,
        reasonRequireApproval: true,
      },
      true,
      true,
      ['BestMatch', 'Specify', 'Prearranged'],
    ],
    [
      'a location with no entry',
      { locationId: 'XX', specifySearchRuleAllowed: true },
      true,
      false,
      ['BestMatch'],
    ],
  ])('%s', (_case, extra, specify, fillPending, values) => {
    const page = form(extra);
    // The flags are worked out first and then passed on, so each row covers both steps together.
    const flags = scheduleArrangementFlags(page, [location(specify)], fillPending);
    expect(SetSubstituteTypes(page, flags, t).map((item) => item.value)).toEqual(values);
  });

  it("the form's arrangement is the selected item", () => {
    const page = form({ substituteType: SubstituteArrangementType.SPECIFY });
    // Flags are given directly here, so the case covers only the selection: Best Match comes first
    // and is not selected, Specify second and is.
    const items = SetSubstituteTypes(page, { specifyVisible: true, prearrangedVisible: false }, t);
    expect(items.map((item) => item.selected)).toEqual([false, true]);
  });
});

describe('the page header and date range', () => {
  // The index is zero-based and shown one higher: index 1 of 3 gives (2/3). A single page has no
  // counter, and an itinerant page shows a fixed title in place of location and classification.
  it.each<[string, number, number, boolean, string]>([
    ['a single page', 0, 1, false, 'North High - Teacher'],
    ['page two of three', 1, 3, false, '(2/3) North High - Teacher'],
    ['itinerant', 0, 1, true, 'ItinerantSchedule'],
  ])('%s', (_case, index, count, itinerant, expected) => {
    expect(HeaderLable(form(), index, count, itinerant, t)).toBe(expected);
  });

  it('no form has no header', () => {
    expect(HeaderLable(undefined, 0, 0, false, t)).toBe('');
  });

  // One day is written out in long form although a short format is passed in, which is used for
  // the two ends of a range. The ends are the earliest and latest dates, not the first and last
  // records: 21, 14 and 16 December give 14 to 21.
  it.each<[string, string[], string]>([
    ['one day', ['12/17/2026'], 'Thursday, 17 December 2026'],
    ['several days in order', ['12/14/2026', '12/16/2026', '12/18/2026'], '12/14/2026 - 12/18/2026'],
    [
      'days out of order give the earliest and the latest',
      ['12/21/2026', '12/14/2026', '12/16/2026'],
      '12/14/2026 - 12/21/2026',
    ],
  ])('%s', (_case, dates, expected) => {
    expect(
      ScheduleDateRange(
        form(
          {},
          dates.map((date) => day(date)),
        ),
        ScheduleTypes.SIMPLE,
        'MM/dd/yyyy',
      ),
    ).toBe(expected);
  });
});

describe('the budget-code field', () => {
  // After the required flag come the minimum and maximum lengths. A required field is shown when
  // at least one limit is above 0; the badge follows the minimum alone, and a maximum of 0 or less
  // sets no length. The first row shows that badge and length are worked out even for a hidden
  // field.
  it.each<
    [string, boolean, number, number, { shown: boolean; badge: boolean; maxLength: number | undefined }]
  >([
    ['not required', false, 2, 8, { shown: false, badge: true, maxLength: 8 }],
    ['required with both limits', true, 2, 8, { shown: true, badge: true, maxLength: 8 }],
    ['a maximum of 0 is no maximum', true, 3, 0, { shown: true, badge: true, maxLength: undefined }],
    ['a negative maximum is no maximum', true, 3, -1, { shown: true, badge: true, maxLength: undefined }],
    ['no minimum shows no badge', true, 0, 6, { shown: true, badge: false, maxLength: 6 }],
    ['no limits at all hide the field', true, 0, 0, { shown: false, badge: false, maxLength: undefined }],
  ])('%s', (_case, required, min, max, expected) => {
    expect(budgetCodeField(required, { MinBudgetCodeLength: min, MaxBudgetCodeLength: max })).toEqual(
      expected,
    );
  });
});
