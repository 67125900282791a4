/*
 * Checks how work schedules become absence forms: which schedules are offered for the chosen
 * dates, which of those dates apply to a schedule, the day entries made from its lines, and
 * finally the forms. Small builders supply schedules, reasons and the other sources, and a case
 * overrides just what it is about. Making forms ends either in `forms`, with the schedules
 * `leftOut`, or in an `error` holding a translation key, so the cases test for the key before
 * reading the result. The flexible-schedule path first picks a single schedule and then gives the
 * same kinds of outcome.
 */
import {
  CustomFieldResponseModel,
  EmployeeSchedulesResponseModel,
  ScheduleLocationResponseModel,
  type ReasonResponseModel,
} from '@/absences/data/models';

import { computeFields } from '@/absences/data/slices/appContext';

import { ScheduleDurationTypes, ScheduleTypes, SubstituteArrangementType } from './models';
import {
  ApplicableDates,
  GenerateFlexibleScheduleForms,
  GenerateFormsFromSchedules,
  GetCustomFieldsForAbsence,
  GetScheduleTimingsForDay,
  PickFlexibleSchedule,
  SchedulesForDates,
  SchedulesToUse,
  type FormSources,
} from './scheduleForms';

// 12/14/2026 is a Monday.
const MON = '12/14/2026';
const TUE = '12/15/2026';
const WED = '12/16/2026';

/**
 * One weekday line of a schedule as the cases write it; the optional fields are filled in by
 * `schedule` below.
 */
type Line = {
  weekDay: string;
  startTime: string;
  endTime?: string;
  amHalfEnd?: string;
  pmHalfStart?: string;
  unpaidBreak?: string;
};

/**
 * Builds a schedule whose codes and names derive from `id`, which must be numeric text because the
 * classification code is made with `Number(id)`. Values in `extra` come last and replace the
 * defaults.
 */
function schedule(
  id: string,
  lines: Line[],
  extra: Record<string, unknown> = {},
): EmployeeSchedulesResponseModel {
  // The location code is a text and the classification code a number, so the cases also cover
  // matching the number 1 against a reason menu that says '1'. In the lines, `...line` follows the
  // defaults so that a given end time or break wins over them.
  const model = new EmployeeSchedulesResponseModel({
    location: `Loc ${id}`,
    locationCode: `L${id}`,
    locationOrder: 1,
    classification: `Class ${id}`,
    classificationCode: Number(id),
    classificationOrder: 1,
    customTimeAllowed: true,
    scheduleAcceptsSpecifyingSub: true,
    specifySearchRuleAllowed: false,
    schedule: lines.map((line) => ({
      endTime: '15:00:00',
      amHalfEnd: '',
      pmHalfStart: '',
      unpaidBreak: '',
      ...line,
    })),
    ...extra,
  });
  // The header is built from the final location and classification, after `extra` has been
  // applied.
  model.ScheduleHeader = `${model.location} : ${model.classification}`;
  return model;
}

/**
 * A working Monday from 08:00, ending at 15:00 by the default in `schedule`; overriding
 * `startTime` with blanks turns it into a day without work.
 */
const monday = (extra: Partial<Line> = {}): Line => ({ weekDay: 'Monday', startTime: '08:00:00', ...extra });
const field = (id: number, type: string) =>
  Object.assign(new CustomFieldResponseModel(), { id, customFieldType: type, name: `F${id}` });

/**
 * Just location L1 allows prearranged substitutes, and the reason menu is off, so a case that
 * depends on the menu has to turn it on.
 */
function sources(extra: Partial<FormSources> = {}): FormSources {
  let next = 0;
  return {
    customFields: [field(1, 'TEXT')],
    scheduleLocations: [
      Object.assign(new ScheduleLocationResponseModel(), { code: 'L1', substitutePreArrangingAllowed: true }),
    ],
    reasonMenuEnabled: false,
    selectedReason: undefined,
    // Gives predictable identifiers, 'draft-1' and then 'draft-2'. The counter lives in this call
    // of `sources`, so the numbering starts afresh with another call.
    newId: () => `draft-${(next += 1)}`,
    ...extra,
  };
}

/**
 * The reason needs approval whatever its menu holds; the pairs name the location and
 * classification codes the reason is valid for.
 */
const reasonWithMenu = (pairs: [string, string][]): ReasonResponseModel => ({
  reasonCode: 'PERS',
  reasonName: 'Personal',
  requireApproval: true,
  reasonMenu: pairs.map(([locationCode, classificationCode]) => ({ locationCode, classificationCode })),
});

describe('which schedules are offered for the dates', () => {
  // One date with a working line is enough for a schedule to be offered, and a start time made of
  // blanks does not count as work. In the last row Monday qualifies although Wednesday is blank.
  it.each<[string, Line[], string[], boolean]>([
    ['a line on the weekday', [monday()], [MON], true],
    ['a line on another weekday only', [monday()], [TUE], false],
    ['a start time of blanks only', [monday({ startTime: '   ' })], [MON], false],
    [
      'one working day among several dates',
      [monday(), { weekDay: 'Wednesday', startTime: ' ' }],
      [MON, WED],
      true,
    ],
  ])('%s', (_case, lines, dates, offered) => {
    expect(SchedulesForDates([schedule('1', lines)], dates)).toHaveLength(offered ? 1 : 0);
  });
});

describe('the applicable dates and day entries of a schedule', () => {
  // The last two columns are the chosen dates and those that must remain. In the split-shift row
  // two Monday lines match 12/14, yet the date is expected once.
  it.each<[string, Line[], string[], string[]]>([
    [
      'Monday works, Wednesday is blanks',
      [monday(), { weekDay: 'Wednesday', startTime: '  ' }],
      [MON, WED],
      [MON],
    ],
    [
      'a split shift gives each date once',
      [monday(), monday({ startTime: '13:00:00', endTime: '16:00:00' })],
      [MON, TUE],
      [MON],
    ],
    ['no working day at all', [monday()], [TUE, WED], []],
  ])('%s', (_case, lines, dates, expected) => {
    const applicable = ApplicableDates(schedule('1', lines), dates);
    expect(applicable).toEqual(expected);
    // The applicable dates are fed into the day entries, which must match them one for one; a
    // schedule without a working day therefore gives an empty list.
    expect(GetScheduleTimingsForDay(schedule('1', lines), applicable).map((day) => day.scheduleDate)).toEqual(
      expected,
    );
  });

  it.each([
    [
      'full and half-day times',
      { amHalfEnd: '11:30:00', pmHalfStart: '12:15:00', unpaidBreak: '30' },
      '11:30 AM',
      '12:15 PM',
      30,
    ],
    ['no half days', { amHalfEnd: '', pmHalfStart: '' }, '', '', 0],
  ])('a day from a line with %s', (_case, extra, aMHalfEnd, pMHalfStart, unPaidBreak) => {
    const [day] = GetScheduleTimingsForDay(schedule('1', [monday(extra)]), [MON]);
    // The absence and the substitute times both start out as the line's full day, with the 24-hour
    // '08:00:00' turned into '8:00 AM'. The break arrives as text and becomes a number of minutes:
    // '30' gives 30 and "" gives 0.
    expect(day).toEqual({
      unPaidBreak,
      scheduleDate: MON,
      nsrFlag: false,
      absenceScheduleStartTime: '8:00 AM',
      absenceScheduleEndTime: '3:00 PM',
      substituteScheduleStartTime: '8:00 AM',
      substituteScheduleEndTime: '3:00 PM',
      isRemote: false,
      aMHalfEnd,
      pMHalfStart,
      weekDay: 'Monday',
      startTime: '8:00 AM',
      endTime: '3:00 PM',
    });
  });

  it.each([
    ['a number', 30, 30],
    ['the number 0', 0, 0],
    ['numeric text with blanks', ' 45 ', 45],
    ['missing', undefined, 0],
  ])(
    'a line read from the reply with its break as %s and fractional-second times',
    (_case, unpaidBreak, minutes) => {
      // Goes through `computeFields`, which reads a raw reply, instead of the `schedule` builder,
      // so that a break given as a number, as padded text or not at all is covered together with
      // times such as '08:00:00.000'.
      const [read] = computeFields([
        {
          location: 'North',
          classification: 'Teacher',
          schedule: [{ weekDay: 'Monday', startTime: '08:00:00.000', endTime: '15:00:00.000', unpaidBreak }],
        },
      ]);
      expect(GetScheduleTimingsForDay(read, [MON])).toEqual([
        expect.objectContaining({ unPaidBreak: minutes, startTime: '8:00 AM', endTime: '3:00 PM' }),
      ]);
    },
  );

  // The first Monday line has no start and is passed over, 07:30 supplies the day, and the 13:00
  // line adds no second entry.
  it('a split shift takes the day from its first working line', () => {
    const lines = [
      monday({ startTime: '' }),
      monday({ startTime: '07:30:00' }),
      monday({ startTime: '13:00:00' }),
    ];
    expect(GetScheduleTimingsForDay(schedule('1', lines), [MON]).map((day) => day.startTime)).toEqual([
      '7:30 AM',
    ]);
  });
});

describe('forms from the marked schedules', () => {
  it('one form per marked schedule in the given order, each with its own lists', () => {
    // The second schedule also works on Wednesday, so the same two dates must give one day in the
    // first form and two in the second.
    const outcome = GenerateFormsFromSchedules(
      [schedule('1', [monday()]), schedule('2', [monday(), { weekDay: 'Wednesday', startTime: '09:00:00' }])],
      [MON, WED],
      sources(),
    );
    // Throwing here narrows the outcome to the variant with forms, so the lines below can read
    // them without further checks.
    if (!('forms' in outcome)) throw new Error('no forms');
    const [first, second] = outcome.forms;
    expect(outcome.forms.map((form) => form.absenceDraftId)).toEqual(['draft-1', 'draft-2']);
    expect(first).toMatchObject({
      locationId: 'L1',
      classificationId: '1',
      location: 'Loc 1',
      classification: 'Class 1',
      customTimeAllowed: true,
      scheduleAcceptsSpecifyingSub: true,
      specifySearchRuleAllowed: false,
      substituteType: SubstituteArrangementType.BESTMATCH,
      isPrearrangementSubstituteEnabled: true,
      reasonRequireApproval: false,
    });
    // A generated form starts in the simple mode with no duration chosen, unlike a bare
    // `CreateAbsenceModel`, whose schedule type is NONE.
    expect(first.schedule.scheduleType).toBe(ScheduleTypes.SIMPLE);
    expect(first.schedule.scheduleDayType).toBe(ScheduleDurationTypes.NONE);
    expect(first.schedule.simpleDaywiseSchedule.map((day) => day.scheduleDate)).toEqual([MON]);
    expect(second.schedule.simpleDaywiseSchedule.map((day) => day.scheduleDate)).toEqual([MON, WED]);
    // The second form belongs to location L2, which is absent from the schedule locations in
    // `sources`, so prearranging stays off.
    expect(second.isPrearrangementSubstituteEnabled).toBe(false);
    // The simple and the complicated list hold separate day records, so editing a day in one mode
    // cannot alter the other.
    expect(first.schedule.simpleDaywiseSchedule[0]).not.toBe(first.schedule.complicatedDaywiseSchedule[0]);
    // An answer typed into one form must not appear in another, although both forms start from the
    // same definition.
    first.customFields[0].UserSetValue = 'only here';
    expect(second.customFields[0].UserSetValue).toBe('');
  });

  // The last value is either the location codes of the expected forms or, as a plain string, the
  // expected error key. In the first row the Monday schedule could give a form, but the Tuesday
  // one has no applicable date, and that makes the whole outcome an error.
  it.each<[string, Partial<FormSources>, EmployeeSchedulesResponseModel[], string[] | string]>([
    [
      'a schedule with no applicable date ends the making rather than being dropped unseen',
      {},
      [schedule('1', [monday()]), schedule('2', [{ weekDay: 'Tuesday', startTime: '08:00:00' }])],
      'employee.absence.NoDatesApplicable',
    ],
    [
      'only schedules without applicable dates',
      {},
      [schedule('2', [{ weekDay: 'Tuesday', startTime: '08:00:00' }])],
      'employee.absence.NoDatesApplicable',
    ],
    [
      'the reason menu names one of two',
      { reasonMenuEnabled: true, selectedReason: reasonWithMenu([['L2', '2']]) },
      [schedule('1', [monday()]), schedule('2', [monday()])],
      ['L2'],
    ],
    [
      'the reason menu names a number as text',
      { reasonMenuEnabled: true, selectedReason: reasonWithMenu([['L1', '1']]) },
      [schedule('1', [monday()])],
      ['L1'],
    ],
    [
      'the reason menu names none',
      { reasonMenuEnabled: true, selectedReason: reasonWithMenu([['L9', '9']]) },
      [schedule('1', [monday()])],
      'employee.absence.CreateAbsenceNoValidScheduleErrorMsg',
    ],
    [
      'the reason menu off ignores the menu',
      { selectedReason: reasonWithMenu([]) },
      [schedule('1', [monday()])],
      ['L1'],
    ],
  ])('%s', (_case, extra, marked, expected) => {
    const outcome = GenerateFormsFromSchedules(marked, [MON], sources(extra));
    if (typeof expected === 'string') expect(outcome).toEqual({ error: expected });
    else expect('forms' in outcome && outcome.forms.map((form) => form.locationId)).toEqual(expected);
  });

  // The menu is off in these sources, so its being empty does not stop the form from being made.
  it("the reason's approval need is carried on each form", () => {
    const outcome = GenerateFormsFromSchedules(
      [schedule('1', [monday()])],
      [MON],
      sources({ selectedReason: reasonWithMenu([]) }),
    );
    expect('forms' in outcome && outcome.forms[0].reasonRequireApproval).toBe(true);
  });
});

describe('the schedules a selection uses', () => {
  // Replaces the header that `schedule` derived, so two schedules with different codes can look
  // the same to the employee.
  const withHeader = (model: EmployeeSchedulesResponseModel, header: string) =>
    Object.assign(model, { ScheduleHeader: header });
  const a = withHeader(schedule('1', [monday()]), 'North : Teacher');
  // Differs from `a` in weekday, codes, letter case and outer blanks but shares its 08:00 start;
  // it must still count as the same schedule.
  const twin = withHeader(
    schedule('2', [{ weekDay: 'Tuesday', startTime: '08:00:00' }]),
    ' NORTH : teacher ',
  );
  // Has the same header as `a` but starts at 09:00, which is enough to keep it apart.
  const later = withHeader(schedule('3', [monday({ startTime: '09:00:00' })]), 'North : Teacher');
  const other = withHeader(schedule('4', [monday()]), 'South : Aide');
  const none = withHeader(schedule('5', [{ weekDay: 'Monday', startTime: '' }]), 'East : Nurse');
  const noneTwin = withHeader(schedule('6', [{ weekDay: 'Friday', startTime: ' ' }]), 'East : Nurse');

  // The columns are the stored schedules, the marked ones and the ones to use. Marking `a` brings
  // in `twin`, and the result follows the stored order, so `twin` comes first even though `a` was
  // the one marked.
  it.each([
    ['a marked one and its twin, in the store order', [twin, a, later, other], [a], [twin, a]],
    ['a marked one alone', [a, other], [other], [other]],
    ['two without any start time count as equal', [none, noneTwin, a], [none], [none, noneTwin]],
  ])('%s', (_case, stored, marked, expected) => {
    expect(SchedulesToUse(stored, marked)).toEqual(expected);
  });

  // A schedule that the reason menu excludes does not end the making as long as another one yields
  // a form; it is reported in `leftOut` instead. A schedule without applicable dates, by contrast,
  // gives an error.
  it('the reason menu leaves one without a form and names it', () => {
    const outcome = GenerateFormsFromSchedules(
      [schedule('1', [monday()]), schedule('2', [monday()])],
      [MON],
      sources({ reasonMenuEnabled: true, selectedReason: reasonWithMenu([['L2', '2']]) }),
    );
    expect('forms' in outcome && outcome.leftOut.map((left) => left.locationCode)).toEqual(['L1']);
  });
});

describe('the flexible schedule', () => {
  // The pairs are location order and classification order, and the final number is the index of
  // the expected schedule. In the first row [2, 5] loses on location order, and of the two equal
  // [1, 3] entries the later one, index 2, is taken.
  it.each<[string, [number, number][], number]>([
    [
      'lowest location order, then classification order, ties to the later',
      [
        [2, 5],
        [1, 3],
        [1, 3],
      ],
      2,
    ],
    [
      'lowest classification order within the location order',
      [
        [1, 4],
        [1, 2],
        [3, 1],
      ],
      1,
    ],
    ['a single schedule', [[7, 7]], 0],
  ])('%s', (_case, orders, picked) => {
    // The orders go in through `extra`, replacing the 1 and 1 that `schedule` would set.
    const schedules = orders.map(([locationOrder, classificationOrder], index) =>
      schedule(String(index + 1), [monday()], { locationOrder, classificationOrder }),
    );
    // Compares by identity, so the very object from the list has to come back.
    expect(PickFlexibleSchedule(schedules)).toBe(schedules[picked]);
  });

  it.each<[string, EmployeeSchedulesResponseModel[], string]>([
    ['no schedule at all', [], 'employee.absence.CreateAbsenceNoValidScheduleErrorMsg'],
    [
      'a schedule with no applicable date',
      [schedule('1', [{ weekDay: 'Friday', startTime: '08:00:00' }])],
      'employee.absence.NoDatesApplicable',
    ],
  ])('%s gives no form', (_case, schedules, error) => {
    expect(GenerateFlexibleScheduleForms(schedules, [MON], sources())).toEqual({ error });
  });

  // With the menu on and no reason there is nothing to allow a schedule, so the result is the same
  // error as for a menu that names none of them.
  it('the reason menu on without a reason makes no form', () => {
    expect(
      GenerateFlexibleScheduleForms([schedule('1', [monday()])], [MON], sources({ reasonMenuEnabled: true })),
    ).toEqual({
      error: 'employee.absence.CreateAbsenceNoValidScheduleErrorMsg',
    });
  });
});

// The copy must equal its definition in content but be another object, because answers are written
// into the copies.
it("custom-field copies are new records with the definition's values", () => {
  const definition = Object.assign(field(3, 'RADIO'), {
    radioValueAText: 'A',
    radioValueBText: 'B',
    radioDefaultLabelText: 'A',
    length: 5,
  });
  const [copy] = GetCustomFieldsForAbsence([definition]);
  expect(copy).not.toBe(definition);
  expect(copy).toEqual(definition);
  expect(GetCustomFieldsForAbsence([])).toEqual([]);
});
