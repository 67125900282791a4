/*
 * Runs raw server replies through the calendar slice and checks what comes out: the days and jobs
 * that survive, their display fields, the month they are filed under and the request flags. `job`
 * and `day` build reply records, and `afterSuccess` takes a fresh state through a start and a
 * success. Tests of the conversion alone call `toCalendarMonth` directly. Each reducer call is
 * handed the result of an earlier one, so the order of the nested or chained calls is the order of
 * events. The sign-out test goes through `rootReducer`, because the slice itself has no handler
 * for that action.
 */
import {
  CalendarAbsenceJob,
  EmployeeCalendarDay,
  EmployeeCalendarResponseModel,
} from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';

import {
  EmpCalendarDaysErrorAction,
  EmpCalendarDaysFetchingAction,
  EmpCalendarDaysResetAction,
  EmpCalendarDaysSuccessAction,
  calendarDays,
  locationTypeDisplay,
  toCalendarMonth,
  type CalendarDaysState,
} from './calendarDays';

/**
 * The slice has no handler for this type, so reducing an undefined state with it yields the
 * starting state.
 */
const INIT = { type: '@@INIT' };
const initial = () => calendarDays(undefined, INIT);

/**
 * One job as the server would send it. `extra` is spread last, so a test can override any default.
 * The two ids differ on purpose: `job(2)` has `absenceId` 20, so a mix-up of the two would show.
 */
const job = (id: number, extra: Record<string, unknown> = {}) => ({
  absenceId: id * 10,
  consequentType: 'job',
  durationType: 'FULL',
  id,
  jobEndTime: '15:30:00',
  jobStartTime: '08:00:00',
  locationType: 'REMOTE',
  reasonName: 'Sick Leave',
  ...extra,
});

/**
 * `absenceJobs` is typed unknown so that tests can pass a missing list or one holding entries that
 * are no records.
 */
const day = (dayOfMonth: number, absenceJobs: unknown, extra: Record<string, unknown> = {}) => ({
  availableJobs: false,
  dayDesc: '',
  dayOfMonth,
  workDayType: '',
  absenceJobs,
  ...extra,
});

/**
 * The month goes into both actions, but the state takes it from the success alone; the start only
 * touches the request fields.
 */
function afterSuccess(reply: unknown, year = 2026, month = 12): CalendarDaysState {
  return calendarDays(
    calendarDays(initial(), EmpCalendarDaysFetchingAction('E1', year, month)),
    EmpCalendarDaysSuccessAction(reply, year, month),
  );
}

describe('the calendar reply', () => {
  it('becomes the month with its display fields, in the reply order, under the month asked for', () => {
    const state = afterSuccess({
      employeeDays: [
        day(8, [job(2, { durationType: 'HALF_AM', jobEndTime: '11:30:00', locationType: 'non-remote' })]),
        day(9, [job(3), job(4, { locationType: null, jobStartTime: '' })]),
      ],
    });
    expect(state.isFetching).toBe(false);
    expect(state.errorMessage).toBe('');
    expect(state.calendarMonth).toEqual({ year: 2026, month: 12 });
    const [eighth, ninth] = state.calendarDays.employeeDays;
    expect(state.calendarDays).toBeInstanceOf(EmployeeCalendarResponseModel);
    expect(eighth).toBeInstanceOf(EmployeeCalendarDay);
    expect(eighth.absenceJobs[0]).toBeInstanceOf(CalendarAbsenceJob);
    // "non-remote" finds its label because the lookup upper-cases it to "NON-REMOTE" first. The
    // duration type passes through unchanged.
    expect(eighth.absenceJobs[0]).toMatchObject({
      durationType: 'HALF_AM',
      StartTime: '8:00 AM',
      EndTime: '11:30 AM',
      LocationTypeDisplay: 'Non Remote',
    });
    // Job 4 shows the empty cases: a null location matches no label and an empty start time
    // formats to "", while the job itself stays in the list.
    expect(ninth.absenceJobs.map((entry) => [entry.id, entry.StartTime, entry.LocationTypeDisplay])).toEqual([
      [3, '8:00 AM', 'Remote'],
      [4, '', ''],
    ]);
    // The job's duration picture and label are the screen's business.
    expect(ninth.absenceJobs[0]).toMatchObject({ DurationTypeImageSource: '', DurationTypeDisplay: '' });
  });

  it('copies the day fields and keeps the day of a holiday with its jobs', () => {
    const model = toCalendarMonth({
      employeeDays: [
        day(25, [job(1)], { workDayType: 'HOLIDAY', dayDesc: 'Winter Break', availableJobs: true }),
      ],
    });
    expect(model.employeeDays[0]).toMatchObject({
      availableJobs: true,
      dayDesc: 'Winter Break',
      dayOfMonth: 25,
      workDayType: 'HOLIDAY',
    });
    // The work day type is only copied: "HOLIDAY" does not filter the jobs of that day.
    expect(model.employeeDays[0].absenceJobs).toHaveLength(1);
  });

  it('makes an empty day of an empty job list, and an empty month of an empty day list', () => {
    expect(toCalendarMonth({ employeeDays: [day(3, [])] }).employeeDays[0].absenceJobs).toEqual([]);
    expect(afterSuccess({ employeeDays: [] }).calendarDays.employeeDays).toEqual([]);
  });

  it('leaves out jobs and days that are not records', () => {
    // The same record filter runs on both levels: 5 is dropped from the days, null and "x" from
    // the jobs. For days it runs before the check of `dayOfMonth`, which reads a property and
    // would throw on null.
    const model = toCalendarMonth({ employeeDays: [day(4, [null, job(7), 'x']), 5] });
    expect(model.employeeDays).toHaveLength(1);
    expect(model.employeeDays[0].absenceJobs.map((entry) => entry.id)).toEqual([7]);
  });
});

describe('location labels', () => {
  // Only case is forgiven, not punctuation: "Non-Remote" becomes the key "NON-REMOTE", whereas
  // "NON_REMOTE" with an underscore matches none. Null and 7 are turned into text first, so they
  // miss the table instead of throwing.
  it.each([
    ['REMOTE', 'Remote'],
    ['remote', 'Remote'],
    ['Non-Remote', 'Non Remote'],
    ['NON_REMOTE', ''],
    ['in person', 'IN PERSON'],
    ['Partly Remote', 'Partly Remote'],
    ['PARTLY_REMOTE', ''],
    ['', ''],
    [null, ''],
    [7, ''],
  ])('%p reads %p', (locationType, label) => {
    expect(locationTypeDisplay(locationType)).toBe(label);
  });
});

describe('a reply the month can be made of in part', () => {
  // The last column lists the days that remain. A day needs a whole number from 1 to 31, so 0, 32
  // and 2.5 fall out, while the text "3" is read as 3. Missing jobs do not cost a day its place;
  // it gets an empty list.
  it.each([
    ['no day list', {}, []],
    ['a reply that is no record', 'busy', []],
    ['a day without its jobs', { employeeDays: [day(3, undefined)] }, [3]],
    [
      'a day without its day of the month, among good ones',
      { employeeDays: [day(2, []), day(0, []), day(4, [])] },
      [2, 4],
    ],
    ['a day of the month past 31', { employeeDays: [day(32, []), day(5, [])] }, [5]],
    ['a day of the month as text', { employeeDays: [day('3' as unknown as number, [])] }, [3]],
    ['a day of the month as a fraction', { employeeDays: [day(2.5, []), day(6, [])] }, [6]],
  ])('%s: never throws, keeps the days it can place', (_case, reply, days) => {
    // Starting from a month that already holds day 9 proves that the reply replaces the old days,
    // since 9 appears in none of the expected lists.
    const before = afterSuccess({ employeeDays: [day(9, [job(1)])] });
    const running = calendarDays(before, EmpCalendarDaysFetchingAction('E1', 2027, 1));
    const state = calendarDays(running, EmpCalendarDaysSuccessAction(reply, 2027, 1));
    expect(state.calendarDays.employeeDays.map((entry) => entry.dayOfMonth)).toEqual(days);
    expect(state).toMatchObject({
      isFetching: false,
      errorMessage: '',
      calendarMonth: { year: 2027, month: 1 },
    });
  });

  it('a success that names no month does not throw: its days are placed in no month', () => {
    // December 2026 is in the state beforehand, so the success has to delete `calendarMonth`. Were
    // it left alone, the new days would be shown under the old month.
    const before = afterSuccess({ employeeDays: [day(9, [job(1)])] });
    const state = calendarDays(
      before,
      EmpCalendarDaysSuccessAction({ employeeDays: [day(2, [])] }, 2027, 13),
    );
    expect(state.calendarMonth).toBeUndefined();
    expect(state.isFetching).toBe(false);
  });

  it('reads the fields of other server versions: numbers as text, ids as sent', () => {
    // Each field has its own reader: the text "false" must become the flag false rather than count
    // as a non-empty text, and a null work day type becomes "". Ids are the exception and keep the
    // type they were sent with.
    const model = toCalendarMonth({
      employeeDays: [
        {
          dayOfMonth: '7',
          workDayType: null,
          availableJobs: 'false',
          dayDesc: 3,
          absenceJobs: [
            { ...job(12), id: 'C-12', absenceId: '501', reasonName: 2027, jobStartTime: '08:00:00.000' },
          ],
        },
      ],
    });
    const [first] = model.employeeDays;
    expect(first).toMatchObject({ dayOfMonth: 7, workDayType: '', availableJobs: false, dayDesc: '3' });
    expect(first.absenceJobs[0]).toMatchObject({
      id: 'C-12',
      absenceId: '501',
      reasonName: '2027',
      StartTime: '8:00 AM',
    });
  });
});

describe('the calendar flags', () => {
  it('starts empty with no month, and a start empties the error and sets the flag', () => {
    // `toEqual` ignores keys whose value is undefined, so this holds with `calendarReset` and
    // `calendarMonth` absent.
    expect(initial()).toEqual({
      isFetching: false,
      errorMessage: '',
      calendarDays: new EmployeeCalendarResponseModel(),
    });
    const failed = calendarDays(initial(), EmpCalendarDaysErrorAction('down'));
    expect(calendarDays(failed, EmpCalendarDaysFetchingAction('E1', 2027, 1))).toMatchObject({
      isFetching: true,
      errorMessage: '',
    });
  });

  it('a failure clears the flag, keeps the month shown before and stores the text without "&nbsp;"', () => {
    const before = afterSuccess({ employeeDays: [day(9, [job(1)])] });
    const running = calendarDays(before, EmpCalendarDaysFetchingAction('E1', 2027, 1));
    const failed = calendarDays(running, EmpCalendarDaysErrorAction('Server&nbsp;busy'));
    expect(failed).toMatchObject({ isFetching: false, errorMessage: 'Serverbusy' });
    // `toBe` compares identity: the failure leaves the very same model in place. The month beside
    // it stays December 2026 although January 2027 was asked for, so days and month still belong
    // together.
    expect(failed.calendarDays).toBe(before.calendarDays);
    expect(failed.calendarMonth).toEqual({ year: 2026, month: 12 });
  });

  it('each reset flips the signal, the first from absent to false, and ends the flag', () => {
    const running = calendarDays(initial(), EmpCalendarDaysFetchingAction('E1', 2027, 1));
    const values = [running];
    // Each reset is applied to the state just before it, giving absent, false, true, false. The
    // first step is a case of its own, because plain negation of undefined would give true.
    for (let i = 0; i < 3; i++) values.push(calendarDays(values[i], EmpCalendarDaysResetAction()));
    expect(values.map((state) => state.calendarReset)).toEqual([undefined, false, true, false]);
    expect(values[1].isFetching).toBe(false);
  });

  it('the sign-out returns it to its start, the signal absent again', () => {
    let state = rootReducer(undefined, INIT);
    // Both the signal and a month are filled before the sign-out, so equality with the starting
    // state shows that both were dropped.
    state = rootReducer(state, EmpCalendarDaysResetAction());
    state = rootReducer(state, EmpCalendarDaysSuccessAction({ employeeDays: [day(2, [])] }, 2027, 1));
    const after = rootReducer(state, { type: 'EMP_LOG_OUT' });
    expect(after.calendarDays).toEqual(initial());
    // The signal counts as never set again, so the next reset yields false, as on a fresh start.
    expect(rootReducer(after, EmpCalendarDaysResetAction()).calendarDays.calendarReset).toBe(false);
  });
});
