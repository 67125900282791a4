// The course details requests of the fake district servers: a participant's section credits, an
// instructor's roster and the attendance posts (a roster mark, or a participant's section check-in). All
// three are signed for the attendance address and checked like every signed request; the roster marks
// and check-ins last until the servers are reset.
import { checkAccess, deny, route, type CourseSignIns } from './courseDistrict.ts';
import { coursesOf, planOf, type CourseDistrict, type CourseEducator } from './data/courseDistricts.ts';
import { ROSTER_FIELDS, creditsOf, rosterOf, type CourseRow, type RosterRow } from './data/courseSessions.ts';
import { otherVersionCredits, otherVersionRosterRow } from './data/otherServerVersion.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

export const SIGNED_SECTION_ATTENDANCE = '/Sections/Attendance';

/** A check-in's fields, in the order the app sends them. */
const CHECK_IN_FIELDS = [
  'id',
  'attended',
  'IsSectionAttended',
  'sectionId',
  'sectionTimeId',
  'ovandiPersonId',
];
/** What a scanned attendee's record adds after the roster fields. */
const DISPLAY_FIELDS = ['IsSectionAttended', 'DisplayName'];

type SentRecord = { [field: string]: unknown };

const isRecord = (value: unknown): value is SentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The query's names in order, each value digits only; or the refusal. */
function checkQuery(request: FakeRequest, names: string[]): FakeReply | undefined {
  const entries = [...request.query.entries()];
  if (
    entries.map(([name]) => name).join() !== names.join() ||
    !entries.every(([, value]) => /^\d+$/.test(value))
  )
    return deny(400, `The query must be ${names.join(', then ')}`);
  return undefined;
}

/** Fields sent in the order of `order`, none twice, none unknown. */
function inOrder(fields: string[], order: readonly string[]): boolean {
  let last = -1;
  return fields.every((field) => {
    const at = order.indexOf(field);
    if (at <= last) return false;
    last = at;
    return true;
  });
}

/** The districts' attendance state: rosters with their marks, and who checked in to which meeting. */
class AttendanceBook {
  private readonly rosters = new Map<number, RosterRow[]>();
  readonly checkIns = new Map<number, Set<number>>();

  roster(educator: CourseEducator, course: CourseRow): RosterRow[] {
    let rows = this.rosters.get(course.id);
    if (!rows) {
      rows = rosterOf(course, planOf(educator, course));
      this.rosters.set(course.id, rows);
    }
    return rows;
  }
}

const teaching = (educator: CourseEducator, meetingId: unknown) =>
  coursesOf(educator).find((course) => course.isInstructor && String(course.id) === String(meetingId));

const attending = (educator: CourseEducator, match: (course: CourseRow) => boolean) =>
  coursesOf(educator).find((course) => !course.isInstructor && match(course));

function sectionCredits(
  signIns: CourseSignIns,
  request: FakeRequest,
  district: CourseDistrict,
  sectionId: string,
): FakeReply {
  const educator = checkAccess(signIns, request, district, SIGNED_SECTION_ATTENDANCE);
  if (!('userName' in educator)) return educator;
  const refused = checkQuery(request, ['personId', 'pageIndex', 'pageSize']);
  if (refused) return refused;
  if (request.query.get('personId') !== String(educator.apiPersonId)) return deny(403, 'Not this person');
  const course = attending(educator, (candidate) => String(candidate.sectionId) === sectionId);
  if (!course) return deny(403, 'You are not registered in this section');
  const credits = creditsOf(course, planOf(educator, course));
  return { body: educator.otherServerVersion ? otherVersionCredits(credits) : credits };
}

function sectionRoster(
  signIns: CourseSignIns,
  book: AttendanceBook,
  request: FakeRequest,
  district: CourseDistrict,
  meetingId: string,
): FakeReply {
  const educator = checkAccess(signIns, request, district, SIGNED_SECTION_ATTENDANCE);
  if (!('userName' in educator)) return educator;
  const refused = checkQuery(request, ['pageIndex', 'pageSize']);
  if (refused) return refused;
  const course = teaching(educator, meetingId);
  if (!course) return deny(403, 'You do not teach this section meeting');
  return { body: servedRoster(educator, course, book.roster(educator, course)) };
}

/** The roster rows as the educator's district sends them. */
function servedRoster(educator: CourseEducator, course: CourseRow, rows: RosterRow[]): SentRecord[] {
  if (!educator.otherServerVersion) return rows;
  const people = planOf(educator, course)?.roster;
  return rows.map((row, index) => otherVersionRosterRow(row, people?.[index]?.withoutId === true));
}

function checkIn(book: AttendanceBook, educator: CourseEducator, record: SentRecord): FakeReply {
  if (Object.keys(record).join() !== CHECK_IN_FIELDS.join())
    return deny(400, `A check-in holds ${CHECK_IN_FIELDS.join(', ')}, in this order`);
  if (record.attended !== 1 || record.IsSectionAttended !== true)
    return deny(400, 'A check-in marks attended');
  // Ids are compared as texts: a district of another server version sends them, and gets them back, so.
  if (String(record.ovandiPersonId) !== String(educator.ovandiPersonId))
    return deny(403, 'A check-in is for yourself only');
  const course = attending(
    educator,
    (candidate) =>
      String(candidate.id) === String(record.sectionTimeId) &&
      String(candidate.sectionId) === String(record.sectionId),
  );
  if (!course) return deny(403, 'You are not registered for this section time');
  const present = book.checkIns.get(course.id) ?? new Set<number>();
  present.add(educator.ovandiPersonId);
  book.checkIns.set(course.id, present);
  return { body: [{ ...record, id: course.id * 100 + present.size }] };
}

function mark(book: AttendanceBook, educator: CourseEducator, record: SentRecord): FakeReply {
  let fields = Object.keys(record);
  if (fields.slice(-DISPLAY_FIELDS.length).join() === DISPLAY_FIELDS.join()) {
    fields = fields.slice(0, -DISPLAY_FIELDS.length);
    if (record.IsSectionAttended !== (record.attended === 1))
      return deny(400, 'IsSectionAttended contradicts attended');
    if (record.DisplayName !== `${String(record.lastName)}, ${String(record.firstName)}`)
      return deny(400, 'DisplayName is not "<last name>, <first name>"');
  }
  if (!inOrder(fields, ROSTER_FIELDS))
    return deny(400, `Roster fields must come in the order ${ROSTER_FIELDS.join(', ')}`);
  if (record.attended !== 0 && record.attended !== 1) return deny(400, 'attended must be 0 or 1');
  const course = teaching(educator, record.sectionTimeId);
  if (!course) return deny(403, 'You do not teach this section meeting');
  const rows = book.roster(educator, course);
  // The row as this district sent it: the app sends its fields back in that form.
  const served = servedRoster(educator, course, rows);
  const index = served.findIndex((candidate) => candidate.id !== undefined && candidate.id === record.id);
  if (index < 0) return deny(404, 'No such participant in this meeting');
  const changed = fields.find((field) => field !== 'attended' && record[field] !== served[index][field]);
  if (changed) return deny(400, `${changed} does not match the roster`);
  rows[index].attended = record.attended;
  return { body: [servedRoster(educator, course, rows)[index]] };
}

function postAttendance(
  signIns: CourseSignIns,
  book: AttendanceBook,
  request: FakeRequest,
  district: CourseDistrict,
): FakeReply {
  const educator = checkAccess(signIns, request, district, SIGNED_SECTION_ATTENDANCE);
  if (!('userName' in educator)) return educator;
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return deny(400, 'Body is not JSON');
  }
  if (!Array.isArray(body) || body.length !== 1 || !isRecord(body[0]))
    return deny(400, 'The body is a list of one attendance record');
  const record = body[0];
  return record.id === 0 ? checkIn(book, educator, record) : mark(book, educator, record);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** The map service's search page, as far as a test or the demo needs one. */
function mapSearch(request: FakeRequest): FakeReply {
  const place = request.query.get('q') ?? '';
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><title>Map search</title></head><body><h1>Map search</h1><p id="place">${escapeHtml(place)}</p></body></html>`,
  };
}

export function courseSectionRoutes(signIns: CourseSignIns): Route[] {
  const book = new AttendanceBook();
  return [
    route('GET', '/Sections/SectionCredits/([^/]+)', (request, district, sectionId) =>
      sectionCredits(signIns, request, district, sectionId),
    ),
    route('GET', '/Sections/Attendance/([^/]+)', (request, district, meetingId) =>
      sectionRoster(signIns, book, request, district, meetingId),
    ),
    route('POST', '/Sections/Attendance', (request, district) =>
      postAttendance(signIns, book, request, district),
    ),
    { method: 'GET', path: '/maps', handle: mapSearch },
    // Asked for by the demo descriptions' script and picture: the log shows which of them ran.
    { method: 'GET', path: /^\/probe\/[a-z-]+$/, handle: () => ({ status: 204 }) },
  ];
}
