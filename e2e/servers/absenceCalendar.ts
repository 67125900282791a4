// The district's calendar month of an employee: only the signed-in employee's own, for a month written as a
// strict server reads it (plain decimal numbers, no leading zero). Its jobs are made from the absences the list
// sends and their details, those created on this server included, so every job opens its absence; weekends and
// the district's holidays are marked as such.
import type { AbsenceChanges } from './absenceChanges.ts';
import { detailsOf } from './absenceDetails.ts';
import { standingAbsencesOf } from './absenceHome.ts';
import { districtError, sessionUser } from './absenceSession.ts';
import { HOLIDAYS } from './data/holidays.ts';
import { otherVersionCalendar } from './data/absenceOtherServerVersion.ts';
import type { FakeAbsenceUser } from './data/absenceUsers.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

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

const CALENDAR_PATH = /^\/api\/profile\/employeeCalendarView\/([^/]+)\/([^/]+)\/([^/]+)$/;
const YEAR = /^[1-9]\d{3}$/;
const MONTH = /^([1-9]|1[0-2])$/;

/** The calendar writes a job's location kind in words where the details write it as a code. */
const CALENDAR_LOCATION_TYPES: Record<string, string> = {
  NON_REMOTE: 'NON-REMOTE',
  REMOTE: 'REMOTE',
  PARTLY_REMOTE: 'PARTLY REMOTE',
};

type Segment = Record<string, unknown>;

const segmentsOf = (part: Record<string, unknown> | null) => (part?.segments as Segment[] | undefined) ?? [];

/** Each day of the user's standing absences, as a calendar job dated yyyy-MM-dd. */
function calendarJobs(
  user: FakeAbsenceUser,
  changes: AbsenceChanges,
): { date: string; job: FakeCalendarJob }[] {
  return standingAbsencesOf(user, changes).flatMap((absence) => {
    const details = detailsOf(absence.consequentId, changes);
    if (!details) return [];
    const withSubstitute = absence.consequentType === 'job';
    const part = withSubstitute ? details.job : details.nsr;
    const locationType = withSubstitute
      ? (CALENDAR_LOCATION_TYPES[String(details.job?.locationType)] ?? '')
      : '';
    return segmentsOf(part).map((segment) => ({
      date: String(segment.segmentDate).slice(0, 10),
      job: {
        absenceId: absence.absenceId,
        consequentType: absence.consequentType,
        durationType: String(segment.absenceSegmentDurationType),
        id: absence.consequentId,
        jobEndTime: String(withSubstitute ? segment.jobSegmentEndTime : segment.absenceSegmentEndTime),
        jobStartTime: String(withSubstitute ? segment.jobSegmentStartTime : segment.absenceSegmentStartTime),
        locationType,
        reasonName: absence.reasonName,
      },
    }));
  });
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const isoDay = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** One month of the user's calendar as the district answers it. */
export function calendarMonth(
  user: FakeAbsenceUser,
  changes: AbsenceChanges,
  year: number,
  month: number,
): { employeeDays: FakeCalendarDay[] } {
  const jobs = calendarJobs(user, changes);
  const employeeDays = Array.from({ length: daysIn(year, month) }, (_, index): FakeCalendarDay => {
    const dayOfMonth = index + 1;
    const date = isoDay(year, month, dayOfMonth);
    const weekDay = new Date(`${date}T00:00:00Z`).getUTCDay();
    const holiday = HOLIDAYS.find((candidate) => candidate.date.slice(0, 10) === date);
    return {
      availableJobs: false,
      dayDesc: holiday?.name ?? '',
      dayOfMonth,
      workDayType: holiday ? 'HOLIDAY' : weekDay === 0 || weekDay === 6 ? 'WEEKEND' : '',
      absenceJobs: jobs.filter((entry) => entry.date === date).map((entry) => entry.job),
    };
  });
  return { employeeDays };
}

function calendar(changes: AbsenceChanges) {
  return (request: FakeRequest): FakeReply => {
    const session = sessionUser(request);
    if ('refusal' in session) return session.refusal;
    const [, accessCd, year, month] = CALENDAR_PATH.exec(request.path) ?? [];
    if (decodeURIComponent(accessCd) !== session.user.username)
      return districtError(403, 'Calendar of another employee');
    if (!YEAR.test(year) || !MONTH.test(month))
      return districtError(400, 'Year and month must be plain numbers');
    const served = calendarMonth(session.user, changes, Number(year), Number(month));
    return { body: session.user.otherServerVersion ? otherVersionCalendar(served) : served };
  };
}

export function absenceCalendarRoutes(changes: AbsenceChanges): Route[] {
  return [{ method: 'GET', path: CALENDAR_PATH, handle: calendar(changes) }];
}
