import { DateTime } from 'luxon';

import type {
  AbsenceDetailsJob,
  EmployeeAbsenceConsequentResponseModel,
  JobSegments,
} from '@/absences/data/models';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

/** The district settings the two buttons follow. */
export type CancelSettings = {
  empCancelAssignment: boolean;
  /** Hours and minutes before the start ("02:30"); a bare number counts as hours; anything else as none. */
  empCanCancelUntil: string;
  allowAssignedJobsCancellation: boolean;
};

const CANCELED = 'canceled';
const FINISHED = 'finished';
// Seconds, and fractional seconds as some server versions write them, are read past.
const HOURS_AND_MINUTES = /^\s*(\d{1,3}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*$/;
const WHOLE_HOURS = /^\s*(\d{1,3})\s*$/;

const hasStatus = (value: string, status: string) => value.toLowerCase() === status;

/** The day of a segment at 00:00 on the device's clock. */
function segmentDay(segment: JobSegments): DateTime {
  return DateTimeHelper.ParseDateTime(segment.segmentDate).startOf('day');
}

/** The segment's day plus the hours and minutes of the substitute's start (its seconds are not used). */
function startOn(day: DateTime, startTime: string): DateTime {
  const match = HOURS_AND_MINUTES.exec(startTime);
  if (!match) return DateTime.invalid('no start time');
  return day.plus({ hours: Number(match[1]), minutes: Number(match[2]) });
}

/** The lead time of the cancel rule in minutes: "02:30" is 150, "2" is 120, an unreadable setting 0. */
export function leadTimeMinutes(setting: string): number {
  const minutes = DateTimeHelper.Covert24HourStringTimeToMinutes(setting);
  if (!Number.isNaN(minutes)) return minutes;
  const hours = WHOLE_HOURS.exec(setting);
  return hours ? Number(hours[1]) * 60 : 0;
}

/**
 * Edit is offered while the last day still worked starts in the future: of the segments not canceled the
 * latest day, started at the time of the first segment of that day in list order (canceled ones included);
 * never for a finished job.
 */
export function setEditButtonVisibility(job: AbsenceDetailsJob, now: DateTime): boolean {
  if (hasStatus(job.jobStatus, FINISHED)) return false;
  const days = job.segments
    .filter((segment) => !hasStatus(segment.jobStatus, CANCELED))
    .map(segmentDay)
    .filter((day) => day.isValid);
  if (days.length === 0) return false;
  const latest = days.reduce((last, day) => (day > last ? day : last));
  const first = job.segments.find((segment) => +segmentDay(segment) === +latest);
  if (!first) return false;
  const start = startOn(latest, first.jobSegmentStartTime);
  return start.isValid && start > now;
}

/** The job's start as the cancel rule reads it: now for a finished or canceled job, else its last segment's. */
export function GetJobStartDateTime(job: AbsenceDetailsJob, now: DateTime): DateTime {
  if (hasStatus(job.jobStatus, FINISHED) || hasStatus(job.jobStatus, CANCELED)) return now;
  const last = job.segments[job.segments.length - 1];
  if (!last) return now;
  return startOn(segmentDay(last), last.jobSegmentStartTime);
}

/**
 * Cancel Absence stays offered unless the job starts in the current minute, the lead time before its start
 * has begun on the district's clock, or a substitute is assigned to its first day and the district keeps
 * assigned jobs; a start that cannot be read offers no cancellation. A job without days keeps the setting.
 */
export function setCancelButtonVisibility(
  job: AbsenceDetailsJob,
  settings: CancelSettings,
  now: DateTime,
  tenantNow: DateTime,
): boolean {
  if (!settings.empCancelAssignment) return false;
  if (job.segments.length === 0) return true;
  const start = GetJobStartDateTime(job, now);
  if (!start.isValid || start.hasSame(now, 'minute')) return false;
  if (start.minus({ minutes: leadTimeMinutes(settings.empCanCancelUntil) }) <= tenantNow) return false;
  const code = job.segments[0].assignedSubstituteAccessCd;
  // Some districts name the substitute by an access code of letters: that is an assignment too.
  const assigned = typeof code === 'number' ? code > 0 : code !== '';
  return !(assigned && !settings.allowAssignedJobsCancellation);
}

export type DetailsButtons = { edit: boolean; cancel: boolean };

/** Which of Edit and Cancel Absence the loaded consequent offers; one without a job never offers Edit. */
export function detailsButtons(
  consequent: EmployeeAbsenceConsequentResponseModel,
  settings: CancelSettings,
  now: DateTime,
  tenantNow: DateTime,
): DetailsButtons {
  const { job } = consequent;
  if (!job) return { edit: false, cancel: settings.empCancelAssignment };
  return {
    edit: setEditButtonVisibility(job, now),
    cancel: setCancelButtonVisibility(job, settings, now, tenantNow),
  };
}
