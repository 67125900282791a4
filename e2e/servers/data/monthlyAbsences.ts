// morgan.ellis's absences: the same pattern in every month from November 2026 to April 2027, so each calendar
// month of the demo's winter shows full, half and custom days, two absences on one day (one of them at each of
// her schools), an absence without a substitute and a partly remote one; weekends and the district's holidays are marked as such (an absence on
// a holiday shows no dot). Shared by the absences list (absenceHome.ts) and the details (absenceDetails.ts);
// the calendar is made from those two. Absence ids carry the month and the place in the pattern: 20261203 is
// December 2026's third, its consequent 202612031.

/** One absence of the monthly pattern, on the days of the month it names that are weekdays. */
type Slot = {
  days: number[];
  /** Of those days, the ones worked from home. */
  remoteDays?: number[];
  durationType: 'FULL' | 'HALF_AM' | 'HALF_PM' | 'CUSTOM';
  reasonName: string;
  start: string;
  end: string;
  consequentType?: 'job' | 'nsr';
  location?: string;
};

const SLOTS: Slot[] = [
  {
    days: [2],
    remoteDays: [2],
    durationType: 'FULL',
    reasonName: 'Sick Leave',
    start: '08:00:00',
    end: '15:30:00',
  },
  {
    days: [8],
    durationType: 'HALF_AM',
    reasonName: 'Medical Appointment',
    start: '08:00:00',
    end: '11:30:00',
  },
  { days: [9], durationType: 'FULL', reasonName: 'Jury Duty', start: '08:00:00', end: '15:30:00' },
  // The same jury duty keeps her from her after-school class at South Ridge Middle.
  {
    days: [9],
    durationType: 'FULL',
    reasonName: 'Jury Duty',
    start: '16:00:00',
    end: '17:30:00',
    location: 'South Ridge Middle',
  },
  {
    days: [9],
    durationType: 'HALF_AM',
    reasonName: 'Personal Day',
    start: '08:00:00',
    end: '11:30:00',
    consequentType: 'nsr',
  },
  {
    days: [15],
    durationType: 'HALF_PM',
    reasonName: 'Parent Conference',
    start: '12:00:00',
    end: '15:30:00',
  },
  {
    days: [16],
    remoteDays: [16],
    durationType: 'CUSTOM',
    reasonName: 'Professional Development',
    start: '09:15:00',
    end: '13:45:00',
  },
  {
    days: [22],
    remoteDays: [22],
    durationType: 'HALF_AM',
    reasonName: 'Dentist',
    start: '08:00:00',
    end: '11:30:00',
  },
  { days: [22], durationType: 'HALF_PM', reasonName: 'Family Leave', start: '12:00:00', end: '15:30:00' },
  {
    days: [25],
    remoteDays: [25],
    durationType: 'FULL',
    reasonName: 'Bereavement',
    start: '08:00:00',
    end: '15:30:00',
  },
  {
    days: [29, 30],
    remoteDays: [30],
    durationType: 'FULL',
    reasonName: 'Professional Development',
    start: '08:00:00',
    end: '15:30:00',
  },
];

const MONTHS: [number, number][] = [
  [2026, 11],
  [2026, 12],
  [2027, 1],
  [2027, 2],
  [2027, 3],
  [2027, 4],
];

/** One absence of the pattern in one month, on its weekdays there (yyyy-MM-dd, in date order). */
export type MonthlyAbsence = Omit<Slot, 'days' | 'remoteDays' | 'location'> & {
  absenceId: number;
  consequentType: 'job' | 'nsr';
  location: string;
  dates: string[];
  remoteDates: string[];
};

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const isWeekday = (year: number, month: number, day: number) =>
  ![0, 6].includes(new Date(Date.UTC(year, month - 1, day)).getUTCDay());
const isoDay = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

function monthOf(year: number, month: number): MonthlyAbsence[] {
  return SLOTS.flatMap(({ days, remoteDays = [], location, ...slot }, index) => {
    const worked = days.filter((day) => day <= daysIn(year, month) && isWeekday(year, month, day));
    if (worked.length === 0) return [];
    return [
      {
        ...slot,
        absenceId: (year * 100 + month) * 100 + index + 1,
        consequentType: slot.consequentType ?? 'job',
        location: location ?? 'North Valley High',
        dates: worked.map((day) => isoDay(year, month, day)),
        remoteDates: worked.filter((day) => remoteDays.includes(day)).map((day) => isoDay(year, month, day)),
      },
    ];
  });
}

export const MONTHLY_ABSENCES: MonthlyAbsence[] = MONTHS.flatMap(([year, month]) => monthOf(year, month));
