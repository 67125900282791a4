/*
 * Checks how the per-day schedule editor turns a form's days into rows, edits or deletes days by
 * date, and writes rows back. The tests build forms whose simple and per-day lists hold equal but
 * separate days, so a change that leaks into the wrong list shows up. Edits go straight into the
 * form, and rows are then built again to see the result. Dates are month-first text and serve as
 * the key of a day, which is why duplicate and unknown dates have tests of their own.
 */
import { AbsenceCreationComplexSchedule } from '@/absences/data/models';

import { CreateAbsenceModel, DaywiseScheduleModel, ScheduleTypes } from '@/absences/createabsence/models';

import {
  PopulateComplexSchedulesList,
  UpdateComplexScheduleList,
  deleteComplexDay,
  setComplexDayTime,
  toggleComplexDayFlag,
} from './complexSchedules';
import { NSRFlagForScheduleType } from './pageRules';

/**
 * Object.assign puts the values on a real model instance, so fields not named here keep the
 * model's defaults. The extra values come last and win over the ones above.
 */
function day(scheduleDate: string, extra: Partial<DaywiseScheduleModel> = {}): DaywiseScheduleModel {
  return Object.assign(new DaywiseScheduleModel(), {
    scheduleDate,
    absenceScheduleStartTime: '8:00 AM',
    absenceScheduleEndTime: '3:00 PM',
    substituteScheduleStartTime: '8:00 AM',
    substituteScheduleEndTime: '3:00 PM',
    startTime: '8:00 AM',
    endTime: '3:00 PM',
    ...extra,
  });
}

/** A form in per-day mode whose simple list is a separate copy of the same days. */
function perDayForm(...dates: string[]): CreateAbsenceModel {
  const form = new CreateAbsenceModel();
  form.schedule.scheduleType = ScheduleTypes.COMPLEX;
  // Each list maps the dates separately, so no day object is shared between them.
  form.schedule.simpleDaywiseSchedule = dates.map((date) => day(date));
  form.schedule.complicatedDaywiseSchedule = dates.map((date) => day(date));
  return form;
}

/**
 * Reads the dates in the form's own order, without the sorting that the rows go through.
 */
const perDayDates = (form: CreateAbsenceModel) =>
  form.schedule.complicatedDaywiseSchedule.map((entry) => entry.scheduleDate);

describe('the rows of the per-day editor', () => {
  it.each([
    ['simple', ScheduleTypes.SIMPLE],
    ['no', ScheduleTypes.NONE],
  ])('are none while the form is in %s mode', (_, mode) => {
    // The per-day list still holds a day here, so the empty result comes from the mode and not
    // from a lack of data.
    const form = perDayForm('01/05/2026');
    form.schedule.scheduleType = mode;
    expect(PopulateComplexSchedulesList(form)).toEqual([]);
  });

  it('copy each day, the unpaid break as text and the heading of its date', () => {
    const form = perDayForm('01/05/2026', '01/06/2026');
    // Each of these values differs from what the builder gives, so a field that was skipped or
    // swapped with another would fail the comparison.
    Object.assign(form.schedule.complicatedDaywiseSchedule[0], {
      unPaidBreak: 30,
      nsrFlag: true,
      isRemote: true,
      absenceScheduleStartTime: '9:15 AM',
      absenceScheduleEndTime: '1:00 PM',
      substituteScheduleStartTime: '9:30 AM',
      substituteScheduleEndTime: '12:45 PM',
    });
    const [first] = PopulateComplexSchedulesList(form);
    // toEqual ignores an object's class, so the row's type needs its own check.
    expect(first).toBeInstanceOf(AbsenceCreationComplexSchedule);
    expect(first).toEqual({
      isRemote: true,
      nsrFlag: true,
      isTrashIconVisible: true,
      scheduleDate: '01/05/2026',
      unPaidBreak: '30',
      absenceScheduleStartTime: '9:15 AM',
      absenceScheduleEndTime: '1:00 PM',
      substituteScheduleStartTime: '9:30 AM',
      substituteScheduleEndTime: '12:45 PM',
      formattedDate: 'Monday, 05 January 2026',
    });
  });

  // The icon depends on the number of days: a lone day has none, and from two days on every row
  // shows it.
  it.each<[string, string[], boolean[]]>([
    ['one day', ['01/05/2026'], [false]],
    ['two days', ['01/05/2026', '01/06/2026'], [true, true]],
    ['three days', ['01/05/2026', '01/06/2026', '01/07/2026'], [true, true, true]],
  ])('show a delete icon with %s: %j', (_, dates, icons) => {
    expect(PopulateComplexSchedulesList(perDayForm(...dates)).map((row) => row.isTrashIconVisible)).toEqual(
      icons,
    );
  });

  it('come in ascending date order, whatever order the form holds the days in', () => {
    // 12/30/2025 is the earliest day but would sort last as text, so this list tells date order
    // from string order.
    const form = perDayForm('01/09/2026', '01/05/2026', '12/30/2025', '01/07/2026');
    expect(PopulateComplexSchedulesList(form).map((row) => row.scheduleDate)).toEqual([
      '12/30/2025',
      '01/05/2026',
      '01/07/2026',
      '01/09/2026',
    ]);
    // Sorting must work on a copy: building rows leaves the form's own order alone.
    expect(perDayDates(form)).toEqual(['01/09/2026', '01/05/2026', '12/30/2025', '01/07/2026']);
  });

  it('put a day with an unreadable date last, with no heading', () => {
    // The unreadable date is placed first in the form, so ending up last proves that it was moved.
    const rows = PopulateComplexSchedulesList(perDayForm('someday', '01/05/2026'));
    expect(rows.map((row) => [row.scheduleDate, row.formattedDate])).toEqual([
      ['01/05/2026', 'Monday, 05 January 2026'],
      ['someday', ''],
    ]);
  });

  it('are rebuilt from the form, so a page shown again shows its days as they were left', () => {
    const form = perDayForm('01/05/2026', '01/06/2026');
    // One edit per day, each on a different field, shows that both reach the form and stay with
    // their own date.
    setComplexDayTime(form, '01/06/2026', 'absenceScheduleStartTime', '10:00 AM');
    toggleComplexDayFlag(form, '01/05/2026', 'isRemote');
    const rows = PopulateComplexSchedulesList(form);
    expect(rows.map((row) => [row.isRemote, row.absenceScheduleStartTime])).toEqual([
      [true, '8:00 AM'],
      [false, '10:00 AM'],
    ]);
  });
});

describe('editing a day', () => {
  it.each<
    [
      | 'absenceScheduleStartTime'
      | 'absenceScheduleEndTime'
      | 'substituteScheduleStartTime'
      | 'substituteScheduleEndTime',
    ]
  >([
    ['absenceScheduleStartTime'],
    ['absenceScheduleEndTime'],
    ['substituteScheduleStartTime'],
    ['substituteScheduleEndTime'],
  ])('sets %s of that day only', (field) => {
    const form = perDayForm('01/05/2026', '01/06/2026');
    // A second form built from the same dates gives the expected values without sharing objects
    // with the edited one.
    const untouched = perDayForm('01/05/2026', '01/06/2026').schedule.complicatedDaywiseSchedule;
    setComplexDayTime(form, '01/06/2026', field, '2:30 PM');
    expect(form.schedule.complicatedDaywiseSchedule).toEqual([
      untouched[0],
      { ...untouched[1], [field]: '2:30 PM' },
    ]);
    // The simple list must not follow per-day edits, as it holds the days for the other mode.
    expect(form.schedule.simpleDaywiseSchedule).toEqual(untouched);
  });

  it.each<['nsrFlag' | 'isRemote']>([['nsrFlag'], ['isRemote']])('flips %s of that day and back', (flag) => {
    const form = perDayForm('01/05/2026', '01/06/2026');
    toggleComplexDayFlag(form, '01/05/2026', flag);
    // Only the first day turns true, so the flip is tied to the date and not applied to the whole
    // list.
    expect(form.schedule.complicatedDaywiseSchedule.map((entry) => entry[flag])).toEqual([true, false]);
    toggleComplexDayFlag(form, '01/05/2026', flag);
    expect(form.schedule.complicatedDaywiseSchedule.map((entry) => entry[flag])).toEqual([false, false]);
  });

  it('no substitute on every day makes the page need none; unticking one day needs one again', () => {
    const form = perDayForm('01/05/2026', '01/06/2026');
    toggleComplexDayFlag(form, '01/05/2026', 'nsrFlag');
    // One flagged day out of two is not enough; the page needs no substitute once both are
    // flagged.
    expect(NSRFlagForScheduleType(form, ScheduleTypes.COMPLEX)).toBe(false);
    toggleComplexDayFlag(form, '01/06/2026', 'nsrFlag');
    expect(NSRFlagForScheduleType(form, ScheduleTypes.COMPLEX)).toBe(true);
    toggleComplexDayFlag(form, '01/05/2026', 'nsrFlag');
    expect(NSRFlagForScheduleType(form, ScheduleTypes.COMPLEX)).toBe(false);
  });

  it('lands on the first of two records of the same date', () => {
    const form = perDayForm('01/05/2026', '01/05/2026', '01/06/2026');
    setComplexDayTime(form, '01/05/2026', 'absenceScheduleEndTime', '11:00 AM');
    toggleComplexDayFlag(form, '01/05/2026', 'nsrFlag');
    // Both edits hit the first record of 01/05 while its duplicate keeps 3:00 PM and false.
    // Deleting differs, as it takes out every record of the date.
    expect(
      form.schedule.complicatedDaywiseSchedule.map((entry) => [entry.absenceScheduleEndTime, entry.nsrFlag]),
    ).toEqual([
      ['11:00 AM', true],
      ['3:00 PM', false],
      ['3:00 PM', false],
    ]);
  });

  it('of a date the form does not hold changes nothing', () => {
    const form = perDayForm('01/05/2026');
    // Edits happen in place, so the comparison needs a deep copy taken beforehand; a plain
    // reference would change along with the form.
    const before = structuredClone(form.schedule);
    setComplexDayTime(form, '01/06/2026', 'absenceScheduleStartTime', '9:00 AM');
    toggleComplexDayFlag(form, '01/06/2026', 'nsrFlag');
    deleteComplexDay(form, '01/06/2026');
    expect(form.schedule).toEqual(before);
  });
});

describe('deleting a day', () => {
  it('of three keeps the times picked on the other two, and the simple list keeps all three', () => {
    const form = perDayForm('01/05/2026', '01/06/2026', '01/07/2026');
    // The first and last days get different edits, so the check after the delete shows that
    // neither was reset nor shifted to its neighbour.
    setComplexDayTime(form, '01/05/2026', 'absenceScheduleStartTime', '9:00 AM');
    setComplexDayTime(form, '01/07/2026', 'substituteScheduleEndTime', '1:15 PM');
    deleteComplexDay(form, '01/06/2026');
    const rows = PopulateComplexSchedulesList(form);
    expect(
      rows.map((row) => [row.scheduleDate, row.absenceScheduleStartTime, row.substituteScheduleEndTime]),
    ).toEqual([
      ['01/05/2026', '9:00 AM', '3:00 PM'],
      ['01/07/2026', '8:00 AM', '1:15 PM'],
    ]);
    // The deleted 01/06 is still in the simple list, so a per-day delete does not cost the simple
    // mode any days.
    expect(form.schedule.simpleDaywiseSchedule.map((entry) => entry.scheduleDate)).toEqual([
      '01/05/2026',
      '01/06/2026',
      '01/07/2026',
    ]);
  });

  it('of two leaves one day that shows no delete icon', () => {
    const form = perDayForm('01/05/2026', '01/06/2026');
    deleteComplexDay(form, '01/05/2026');
    // The icon is worked out again from what is left: two days had icons, the single remaining one
    // has none.
    expect(
      PopulateComplexSchedulesList(form).map((row) => [row.scheduleDate, row.isTrashIconVisible]),
    ).toEqual([['01/06/2026', false]]);
  });

  it('removes every record of its date', () => {
    // The duplicates stand on either side of another day, so removing just the first match or a
    // neighbouring run would not pass.
    const form = perDayForm('01/05/2026', '01/06/2026', '01/05/2026');
    deleteComplexDay(form, '01/05/2026');
    expect(perDayDates(form)).toEqual(['01/06/2026']);
  });

  // At least one date must remain. In the second case the list has two records, but both would go
  // with their date, so counting records alone would not protect it.
  it.each([
    ['the only day', ['01/05/2026']],
    ['the only date, held twice', ['01/05/2026', '01/05/2026']],
  ])('never removes %s', (_, dates) => {
    const form = perDayForm(...dates);
    deleteComplexDay(form, '01/05/2026');
    expect(perDayDates(form)).toEqual(dates);
  });
});

describe('copying the rows back', () => {
  it('replaces the per-day list with new days in row order, other fields at their defaults', () => {
    const form = perDayForm('01/09/2026', '01/05/2026', '01/07/2026');
    const rows = PopulateComplexSchedulesList(form);
    // Rows are in date order, so index 0 is 01/05 and index 2 is 01/09, although the form began
    // with 01/09.
    rows[0].nsrFlag = true;
    rows[2].isRemote = true;
    UpdateComplexScheduleList(form, rows);
    const days = form.schedule.complicatedDaywiseSchedule;
    // Copying back also fixes the order: the form takes over the sorted order of the rows.
    expect(days.map((entry) => entry.scheduleDate)).toEqual(['01/05/2026', '01/07/2026', '01/09/2026']);
    expect(days.every((entry) => entry instanceof DaywiseScheduleModel)).toBe(true);
    // The days were built with startTime and endTime set, but rows do not carry those fields, so
    // the copied day has the model's defaults for them. The unpaid break also returns to its
    // default value.
    expect(days[0]).toEqual(
      Object.assign(new DaywiseScheduleModel(), {
        scheduleDate: '01/05/2026',
        nsrFlag: true,
        absenceScheduleStartTime: '8:00 AM',
        absenceScheduleEndTime: '3:00 PM',
        substituteScheduleStartTime: '8:00 AM',
        substituteScheduleEndTime: '3:00 PM',
      }),
    );
    expect(days.map((entry) => entry.isRemote)).toEqual([false, false, true]);
  });

  // Leading digits count and are read as decimal, so 045 gives 45 and trailing words are ignored.
  // Text without a leading number gives 0, so NaN never reaches the form.
  it.each([
    ['15', 15],
    ['045', 45],
    ['30 minutes', 30],
    ['', 0],
    ['none', 0],
    ['NaN', 0],
  ])('reads the unpaid break %j as %d minutes', (text, minutes) => {
    const form = perDayForm('01/05/2026');
    const row = Object.assign(new AbsenceCreationComplexSchedule(), {
      scheduleDate: '01/05/2026',
      unPaidBreak: text,
    });
    UpdateComplexScheduleList(form, [row]);
    expect(form.schedule.complicatedDaywiseSchedule[0].unPaidBreak).toBe(minutes);
  });

  it('keeps the unpaid break of a day through rows and back', () => {
    const form = perDayForm('01/05/2026');
    // The number 20 becomes the text 20 in the row and is parsed back to 20.
    form.schedule.complicatedDaywiseSchedule[0].unPaidBreak = 20;
    UpdateComplexScheduleList(form, PopulateComplexSchedulesList(form));
    expect(form.schedule.complicatedDaywiseSchedule[0].unPaidBreak).toBe(20);
  });

  it('of no rows leaves the per-day list as it is', () => {
    const form = perDayForm('01/09/2026', '01/05/2026');
    const days = form.schedule.complicatedDaywiseSchedule;
    UpdateComplexScheduleList(form, []);
    // toBe compares identity, so the very same array must stay in place; an equal copy would fail.
    // An empty row list therefore cannot wipe the days.
    expect(form.schedule.complicatedDaywiseSchedule).toBe(days);
    expect(perDayDates(form)).toEqual(['01/09/2026', '01/05/2026']);
  });
});
