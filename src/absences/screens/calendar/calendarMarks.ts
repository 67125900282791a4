import type { AbsenceResponseModel, CalendarAbsenceJob, EmployeeCalendarDay } from '@/absences/data/models';
import type { CalendarMonth } from '@/absences/data/slices/calendarDays';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { sameId } from '@/common/utilities/serverRecord';

/** One dot under a day number: its kind, its colour, and its colour on the selected day. */
export type CalendarDot = { key: string; color: string; selectedDotColor: string };

/** What the month calendar draws on one day, and what the day holds in words for screen readers. */
export type DayMark = {
  dots: CalendarDot[];
  selected: boolean;
  selectedColor: string;
  accessibilityLabel?: string;
};

/** A day of the fetched month with the dots of its jobs, under its date text. */
export type DottedDay = { date: string; dots: CalendarDot[] };

const DURATION_DOTS: Record<string, CalendarDot> = {
  CUSTOM: { key: 'customDay', color: 'green', selectedDotColor: 'white' },
  HALF_AM: { key: 'halfDayAM', color: 'blue', selectedDotColor: 'white' },
  HALF_PM: { key: 'halfDayPM', color: 'red', selectedDotColor: 'white' },
  FULL: { key: 'fullDay', color: 'black', selectedDotColor: 'white' },
};

/** A dot the calendar does not draw: it holds the place of a job of no known duration. */
const NO_DOT: CalendarDot = { key: '', color: '', selectedDotColor: '' };

/** The dot of a duration type, compared exactly as the server sends it. */
export function getDurationType(durationType: unknown): CalendarDot {
  return typeof durationType === 'string' && Object.hasOwn(DURATION_DOTS, durationType)
    ? DURATION_DOTS[durationType]
    : NO_DOT;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-LL-dd" of a day of a month. */
export function dateText({ year, month }: CalendarMonth, dayOfMonth: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(dayOfMonth)}`;
}

/** The month of a "yyyy-LL-dd" text; undefined when the text is no such date. */
export function monthOfDate(date: string): CalendarMonth | undefined {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(date);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined;
}

const sameMonth = (a: CalendarMonth | undefined, b: CalendarMonth | undefined) =>
  a !== undefined && b !== undefined && a.year === b.year && a.month === b.month;

/**
 * The dotted days of a fetched month, dated in that month itself. A day with a work-day type (a holiday,
 * a weekend) gets no dots; each named duration shows once, in the order the day's jobs first show it, and
 * every job of another duration adds a dot that is not drawn.
 */
export function filterWorkDayTypes(days: EmployeeCalendarDay[], month: CalendarMonth): DottedDay[] {
  return days
    .filter((day) => !day.workDayType)
    .map((day) => {
      const dots: CalendarDot[] = [];
      for (const job of day.absenceJobs) {
        const dot = getDurationType(job.durationType);
        if (dot === NO_DOT || !dots.includes(dot)) dots.push(dot);
      }
      return { date: dateText(month, day.dayOfMonth), dots };
    });
}

/**
 * What each day of a fetched month that has jobs holds, in words: "Absences: Sick Leave, Jury Duty". A holiday
 * or weekend with jobs shows no dots but still says what it holds.
 */
export function describeDays(days: EmployeeCalendarDay[], month: CalendarMonth): Record<string, string> {
  const t = TranslationService.t;
  const descriptions: Record<string, string> = {};
  for (const day of days) {
    if (day.absenceJobs.length === 0) continue;
    const reasons = day.absenceJobs.map((job) => job.reasonName || t('employee.absence.UnnamedAbsence'));
    descriptions[dateText(month, day.dayOfMonth)] = t('employee.absence.DayAbsences', {
      reasons: reasons.join(', '),
    });
  }
  return descriptions;
}

/**
 * The calendar's marks: the selected day (with its own dots, if any), every dotted day, and every day that
 * holds jobs, with what it holds.
 */
export function buildMarks(
  selectedDate: string,
  dottedDays: DottedDay[],
  descriptions: Record<string, string> = {},
): Record<string, DayMark> {
  const selectedColor = Colors.VRX.EXTERNAL_BLUE;
  const marks: Record<string, DayMark> = {
    [selectedDate]: { dots: [NO_DOT], selected: true, selectedColor },
  };
  for (const { date, dots } of dottedDays) {
    marks[date] = { dots, selected: date === selectedDate, selectedColor };
  }
  for (const [date, accessibilityLabel] of Object.entries(descriptions)) {
    marks[date] = { ...(marks[date] ?? { dots: [], selected: false, selectedColor }), accessibilityLabel };
  }
  return marks;
}

// One empty list for every day without jobs, so a caller can compare the result by identity.
const NO_JOBS: CalendarAbsenceJob[] = [];

/**
 * The jobs of a day, read only from data of that day's own month: undefined when the store holds another
 * month (or none), so a month still on its way never lists the days of the month shown before.
 */
export function jobsOfDay(
  days: EmployeeCalendarDay[],
  month: CalendarMonth | undefined,
  date: string,
): CalendarAbsenceJob[] | undefined {
  if (!sameMonth(month, monthOfDate(date))) return undefined;
  const dayOfMonth = Number(date.slice(8, 10));
  return days.find((day) => day.dayOfMonth === dayOfMonth)?.absenceJobs ?? NO_JOBS;
}

/** The absence row behind a calendar job: same absence, same kind of consequent, same consequent id. */
export function findAbsenceForJob(
  absences: AbsenceResponseModel[],
  job: CalendarAbsenceJob,
): AbsenceResponseModel | undefined {
  // Numbers and numeric text compare as numbers; text ids of other districts as they are.
  return absences.find(
    (absence) =>
      sameId(absence.absenceId, job.absenceId) &&
      absence.consequentType === job.consequentType &&
      sameId(absence.consequentId, job.id),
  );
}
