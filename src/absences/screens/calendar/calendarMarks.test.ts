/*
 * Checks the pure functions that turn a month's fetched days into calendar marks, spoken
 * descriptions and job lists, and that find the absence behind a job. Small builders make days and
 * jobs, and the expected dots are written out as literals, so a changed colour or key in the code
 * fails here. No store or rendering is involved; each case passes its month explicitly.
 */
import { AbsenceResponseModel, CalendarAbsenceJob, EmployeeCalendarDay } from '@/absences/data/models';

import {
  buildMarks,
  dateText,
  describeDays,
  filterWorkDayTypes,
  findAbsenceForJob,
  getDurationType,
  jobsOfDay,
} from './calendarMarks';

/**
 * Months count from 1 here, unlike those of a JavaScript Date: 12 gives "2026-12-…" in the date
 * texts.
 */
const DECEMBER = { year: 2026, month: 12 };

/**
 * The extras are assigned after construction, so they also override the defaults given to the
 * constructor, such as absenceId 50.
 */
const job = (id: number | string, durationType?: string, extra: Partial<CalendarAbsenceJob> = {}) =>
  Object.assign(new CalendarAbsenceJob({ id, durationType, absenceId: 50, consequentType: 'job' }), extra);

/**
 * An empty workDayType is falsy, which lets the day through the filter of filterWorkDayTypes; any
 * text, such as "HOLIDAY", drops it.
 */
function day(dayOfMonth: number, jobs: CalendarAbsenceJob[], workDayType = '') {
  const result = new EmployeeCalendarDay();
  result.dayOfMonth = dayOfMonth;
  result.workDayType = workDayType;
  result.absenceJobs = jobs;
  return result;
}

const FULL = { key: 'fullDay', color: 'black', selectedDotColor: 'white' };
const AM = { key: 'halfDayAM', color: 'blue', selectedDotColor: 'white' };
const PM = { key: 'halfDayPM', color: 'red', selectedDotColor: 'white' };
const CUSTOM = { key: 'customDay', color: 'green', selectedDotColor: 'white' };
const NONE = { key: '', color: '', selectedDotColor: '' };

describe('dots', () => {
  // The lookup is by exact key, so lower-case "full" finds nothing and falls back to the same
  // hidden dot as undefined.
  it.each([
    ['FULL', FULL],
    ['HALF_AM', AM],
    ['HALF_PM', PM],
    ['CUSTOM', CUSTOM],
    ['full', NONE],
    ['NONE', NONE],
    [undefined, NONE],
  ])('%p gives %p', (durationType, dot) => {
    expect(getDurationType(durationType)).toEqual(dot);
  });

  it('a day shows each named duration once, in the order of its jobs, and a hidden dot for each other job', () => {
    // Job 3 adds nothing because the dot of FULL is already in the list. Jobs 4 and 5 both add
    // one, since the hidden dot skips that duplicate check: five jobs, four dots.
    const days = [day(9, [job(1, 'FULL'), job(2, 'HALF_AM'), job(3, 'FULL'), job(4, 'ODD'), job(5, 'ODD')])];
    expect(filterWorkDayTypes(days, DECEMBER)).toEqual([
      { date: '2026-12-09', dots: [FULL, AM, NONE, NONE] },
    ]);
  });

  it('dates each day in the month of its own data, and gives a holiday or weekend no dots at all', () => {
    // Day 25 is filtered out before its jobs are read, so it has no entry at all, while day 5
    // keeps an entry with an empty list.
    const days = [day(3, [job(1, 'HALF_PM')]), day(25, [job(2, 'FULL')], 'HOLIDAY'), day(5, [])];
    expect(filterWorkDayTypes(days, { year: 2027, month: 1 })).toEqual([
      { date: '2027-01-03', dots: [PM] },
      { date: '2027-01-05', dots: [] },
    ]);
  });

  it('writes dates with two-digit months and days', () => {
    expect(dateText({ year: 2027, month: 2 }, 7)).toBe('2027-02-07');
  });
});

describe('marks', () => {
  it('marks the selected day alone when no day is dotted', () => {
    // The selected day is entered first with one hidden dot, so it is marked even when the month
    // has no data.
    expect(buildMarks('2026-12-10', [])).toEqual({
      '2026-12-10': { dots: [NONE], selected: true, selectedColor: '#00427C' },
    });
  });

  it('gives the selected day its own dots and every other dotted day its dots unselected', () => {
    // The entry of the dotted day replaces the one made for the selection, so its selected flag
    // has to be worked out again by comparing the date texts.
    const marks = buildMarks('2026-12-09', [
      { date: '2026-12-09', dots: [FULL, AM] },
      { date: '2026-12-15', dots: [PM] },
    ]);
    expect(marks).toEqual({
      '2026-12-09': { dots: [FULL, AM], selected: true, selectedColor: '#00427C' },
      '2026-12-15': { dots: [PM], selected: false, selectedColor: '#00427C' },
    });
  });
});

describe('what a day holds, in words', () => {
  it('names the reasons of every day with jobs, a holiday too, and says "Absence" for one without a name', () => {
    const days = [
      day(9, [job(1, 'FULL', { reasonName: 'Sick Leave' }), job(2, 'HALF_AM', { reasonName: 'Jury Duty' })]),
      day(25, [job(3, 'FULL', { reasonName: '' })], 'HOLIDAY'),
      day(10, []),
    ];
    // Day 10 has no jobs and therefore no key, rather than an empty description.
    expect(describeDays(days, DECEMBER)).toEqual({
      '2026-12-09': 'Absences: Sick Leave, Jury Duty',
      '2026-12-25': 'Absences: Absence',
    });
  });

  it('gives the marks of the selected day, dotted days and days without dots their words', () => {
    // The 25th has words but no dots, as a holiday with jobs would, so its mark is created by the
    // description step; the 9th keeps its mark and only gains the label.
    const marks = buildMarks('2026-12-09', [{ date: '2026-12-09', dots: [FULL] }], {
      '2026-12-09': 'Absences: Sick Leave',
      '2026-12-25': 'Absences: Jury Duty',
    });
    expect(marks).toEqual({
      '2026-12-09': {
        dots: [FULL],
        selected: true,
        selectedColor: '#00427C',
        accessibilityLabel: 'Absences: Sick Leave',
      },
      '2026-12-25': {
        dots: [],
        selected: false,
        selectedColor: '#00427C',
        accessibilityLabel: 'Absences: Jury Duty',
      },
    });
  });
});

describe('the jobs of a day', () => {
  const days = [day(9, [job(1, 'FULL'), job(2, 'HALF_AM')]), day(15, [job(3, 'HALF_PM')])];

  it('come from data of the same month only', () => {
    expect(jobsOfDay(days, DECEMBER, '2026-12-09')?.map((entry) => entry.id)).toEqual([1, 2]);
    // An empty list means the month is loaded and the day is free; undefined means the data
    // belongs to another month. Callers can tell the two apart.
    expect(jobsOfDay(days, DECEMBER, '2026-12-03')).toEqual([]);
    expect(jobsOfDay(days, { year: 2027, month: 1 }, '2026-12-09')).toBeUndefined();
    expect(jobsOfDay(days, { year: 2025, month: 12 }, '2026-12-09')).toBeUndefined();
    expect(jobsOfDay(days, undefined, '2026-12-09')).toBeUndefined();
  });

  it('give the same empty list for every day without jobs', () => {
    // toBe compares identity: a fresh empty array for each call would pass toEqual but fail here.
    expect(jobsOfDay(days, DECEMBER, '2026-12-01')).toBe(jobsOfDay(days, DECEMBER, '2026-12-02'));
  });
});

describe('the absence behind a job', () => {
  const row = (absenceId: number | string, consequentType: 'job' | 'nsr', consequentId: number | string) =>
    Object.assign(new AbsenceResponseModel(), { absenceId, consequentType, consequentId });
  // The first two rows each share two of the three compared values with job 501 of absence 50, so
  // leaving out any one comparison could return the wrong row.
  const absences = [
    row(50, 'nsr', 501),
    row(50, 'job', 502),
    row(50, 'job', 501),
    row('A-60', 'job', 'J-601'),
  ];

  it.each([
    ['the same absence, kind and consequent', job(501, 'FULL'), absences[2]],
    ['ids sent as text', job('501', 'FULL', { absenceId: '50' }), absences[2]],
    ['another kind', job(501, 'FULL', { consequentType: 'nsr' }), absences[0]],
    ['no such consequent', job(999, 'FULL'), undefined],
    ['no ids', job('', 'FULL', { absenceId: undefined }), undefined],
    ['text ids of another district', job('J-601', 'FULL', { absenceId: 'A-60' }), absences[3]],
    ['text ids that differ in case', job('j-601', 'FULL', { absenceId: 'A-60' }), undefined],
  ])('%s', (_case, calendarJob, expected) => {
    expect(findAbsenceForJob(absences, calendarJob)).toBe(expected);
  });
});
