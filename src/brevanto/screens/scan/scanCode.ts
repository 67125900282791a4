import {
  SectionCheckInRecord,
  type CourseResponseModel,
  type SectionAttendanceReqResModel,
} from '@/brevanto/data/models';

/** What one scanned code asks for; an error names the translation key of its toast. */
export type ScanOutcome =
  | { kind: 'ignored' }
  | { kind: 'error'; messageKey: string }
  | { kind: 'markAttendee'; row: SectionAttendanceReqResModel }
  | { kind: 'checkIn'; records: SectionCheckInRecord[] };

const UNREADABLE: ScanOutcome = { kind: 'error', messageKey: 'brevanto.common.FailedToScan' };

/**
 * The number before a code's first ":", blanks trimmed: a personal code is "<person id> : <name>", a
 * section code "<meeting id>:<anything>". Undefined when the code is unreadable; NaN when that part is no
 * number, which then matches nobody.
 */
export function codeNumber(text: string): number | undefined {
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  const before = text.slice(0, colon).trim();
  return before === '' ? undefined : Number(before);
}

/** An id from the server equals the code's number when it is that number, or a text of it. */
function isNumber(value: unknown, number: number): boolean {
  if (typeof value === 'number') return value === number;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === number;
}

/**
 * Attendee mode: the first roster row of the code's person id; someone already marked is left alone. A row
 * the server sent without an id has no mark to post: it counts only when the person has no other row.
 */
export function scanAttendee(text: string, roster: SectionAttendanceReqResModel[]): ScanOutcome {
  const number = codeNumber(text);
  if (number === undefined) return UNREADABLE;
  const rows = roster.filter((candidate) => isNumber(candidate.ovandiPersonId, number));
  const row = rows.find((candidate) => candidate.id !== undefined);
  if (!row) {
    const messageKey =
      rows.length > 0 ? 'brevanto.common.CannotMarkAttendee' : 'brevanto.common.ScanningError';
    return { kind: 'error', messageKey };
  }
  return row.attended === 1 ? { kind: 'ignored' } : { kind: 'markAttendee', row };
}

/**
 * Section mode: one check-in for each loaded course row of the code's meeting id that the user attends
 * (a row the user teaches is no check-in); none gives the not-registered error.
 */
export function scanSection(
  text: string,
  courses: CourseResponseModel[],
  ovandiPersonId: unknown,
): ScanOutcome {
  const number = codeNumber(text);
  if (number === undefined) return UNREADABLE;
  const records = courses
    .filter((course) => isNumber(course.id, number) && course.isInstructor !== true)
    .map((course) => new SectionCheckInRecord(course.sectionId, number, ovandiPersonId));
  if (records.length === 0) return { kind: 'error', messageKey: 'brevanto.common.ScanSectionError' };
  return { kind: 'checkIn', records };
}
