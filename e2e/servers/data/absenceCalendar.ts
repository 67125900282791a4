// The employees' calendar months, shared by the e2e tests and `npm run demo`. morgan.ellis has the same
// pattern of absence jobs in every month, so whatever month a demo starts in shows full, half and custom
// days; weekends and the district's holidays are marked as such (a job on a holiday shows no dot). Every
// other employee has months without jobs.
import { HOLIDAYS } from './holidays.ts';

export const CALENDAR_USER = 'morgan.ellis';

export type FakeCalendarJob = {
  absenceId: number;
  consequentType: 'job' | 'nsr';
  durationType: string;
  id: number;
  jobEndTime: string;
  jobStartTime: string;
  locationType: string;
  reasonName: string;
};

export type FakeCalendarDay = {
  availableJobs: boolean;
  dayDesc: string;
  dayOfMonth: number;
  workDayType: string;
  absenceJobs: FakeCalendarJob[];
};

/** One job of the monthly pattern; `listed` false leaves its absence out of the absences list. */
type Slot = {
  day: number;
  durationType: string;
  reasonName: string;
  start: string;
  end: string;
  locationType: string;
  consequentType?: 'job' | 'nsr';
  listed?: boolean;
};

const SLOTS: Slot[] = [
  {
    day: 2,
    durationType: 'FULL',
    reasonName: 'Sick Leave',
    start: '08:00:00',
    end: '15:30:00',
    locationType: 'REMOTE',
  },
  {
    day: 8,
    durationType: 'HALF_AM',
    reasonName: 'Medical Appointment',
    start: '08:00:00',
    end: '11:30:00',
    locationType: 'In Person',
  },
  {
    day: 9,
    durationType: 'FULL',
    reasonName: 'Jury Duty',
    start: '08:00:00',
    end: '15:30:00',
    locationType: 'NON-REMOTE',
  },
  {
    day: 9,
    durationType: 'FULL',
    reasonName: 'Jury Duty (second school)',
    start: '08:00:00',
    end: '15:30:00',
    locationType: 'NON-REMOTE',
  },
  {
    day: 9,
    durationType: 'HALF_AM',
    reasonName: 'Personal Day',
    start: '08:00:00',
    end: '11:30:00',
    locationType: 'partly remote',
    consequentType: 'nsr',
  },
  {
    day: 15,
    durationType: 'HALF_PM',
    reasonName: 'Parent Conference',
    start: '12:00:00',
    end: '15:30:00',
    locationType: '',
  },
  {
    day: 16,
    durationType: 'CUSTOM',
    reasonName: 'Professional Development',
    start: '09:15:00',
    end: '13:45:00',
    locationType: 'remote',
  },
  {
    day: 22,
    durationType: 'HALF_AM',
    reasonName: 'Dentist',
    start: '08:00:00',
    end: '11:30:00',
    locationType: 'REMOTE',
  },
  {
    day: 22,
    durationType: 'HALF_PM',
    reasonName: 'Family Leave',
    start: '12:00:00',
    end: '15:30:00',
    locationType: 'NON_REMOTE',
    listed: false,
  },
  {
    day: 25,
    durationType: 'FULL',
    reasonName: 'Bereavement',
    start: '08:00:00',
    end: '15:30:00',
    locationType: 'REMOTE',
  },
];

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const weekDayOf = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day)).getUTCDay();
const isoDay = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const holidayOf = (date: string) => HOLIDAYS.find((holiday) => holiday.date.slice(0, 10) === date);

/** The absence id of a pattern job: the month and the job's place in the pattern, e.g. 202612 and 3. */
const absenceIdOf = (year: number, month: number, slot: number) => (year * 100 + month) * 100 + slot + 1;

/** The pattern's jobs of one month that fall on a working weekday, with the date each falls on. */
export function calendarJobs(
  year: number,
  month: number,
): { date: string; slot: Slot; job: FakeCalendarJob }[] {
  return SLOTS.flatMap((slot, index) => {
    const weekDay = weekDayOf(year, month, slot.day);
    if (slot.day > daysIn(year, month) || weekDay === 0 || weekDay === 6) return [];
    const absenceId = absenceIdOf(year, month, index);
    const job: FakeCalendarJob = {
      absenceId,
      consequentType: slot.consequentType ?? 'job',
      durationType: slot.durationType,
      id: absenceId * 10 + 1,
      jobEndTime: slot.end,
      jobStartTime: slot.start,
      locationType: slot.locationType,
      reasonName: slot.reasonName,
    };
    return [{ date: isoDay(year, month, slot.day), slot, job }];
  });
}

/** The absences behind the pattern jobs of the given months, for the absences list. */
export function listedCalendarJobs(months: [number, number][]) {
  return months.flatMap(([year, month]) =>
    calendarJobs(year, month).filter(({ slot }) => slot.listed !== false),
  );
}

/** One month of an employee's calendar as the district answers it. */
export function calendarMonth(
  userName: string,
  year: number,
  month: number,
): { employeeDays: FakeCalendarDay[] } {
  const jobs = userName === CALENDAR_USER ? calendarJobs(year, month) : [];
  const employeeDays = Array.from({ length: daysIn(year, month) }, (_, index): FakeCalendarDay => {
    const dayOfMonth = index + 1;
    const date = isoDay(year, month, dayOfMonth);
    const weekDay = weekDayOf(year, month, dayOfMonth);
    const holiday = holidayOf(date);
    const absenceJobs = jobs.filter((entry) => entry.date === date).map((entry) => entry.job);
    return {
      availableJobs: false,
      dayDesc: holiday?.name ?? '',
      dayOfMonth,
      workDayType: holiday ? 'HOLIDAY' : weekDay === 0 || weekDay === 6 ? 'WEEKEND' : '',
      absenceJobs,
    };
  });
  return { employeeDays };
}
