// The district's home-page requests: absences, reason balances, profile, reasons and what the create-absence
// flow loads with them. Each answers only for the signed-in user's own access code and id.
import { AbsenceChanges } from './absenceChanges.ts';
import { sessionUser, districtError } from './absenceSession.ts';
import type { FakeAbsenceUser } from './data/absenceUsers.ts';
import {
  CUSTOM_FIELDS,
  HOLIDAYS,
  HOME_DATA,
  SCHEDULE_LOCATIONS,
  manyAbsences,
  type FakeHomeData,
} from './data/absenceHome.ts';
import {
  otherVersionAbsence,
  otherVersionBalance,
  otherVersionProfile,
  otherVersionSchedule,
} from './data/absenceOtherServerVersion.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

const NOTHING: FakeHomeData = { absences: [], schedules: [], balances: [], reasons: [], profile: {} };

/** Users given a long absence list (the list benchmark), by the user id they type. */
const longLists = new Map<string, number>();

/** Gives the user `count` absences from now on (in this server process), or their own list again for 0. */
export function giveManyAbsences(userName: string, count: number): void {
  if (count > 0) longLists.set(userName, count);
  else longLists.delete(userName);
}

export function dataOf(user: FakeAbsenceUser): FakeHomeData {
  return (
    HOME_DATA[user.userName] ?? { ...NOTHING, profile: { accessCd: user.username, empHasExpired: false } }
  );
}

/** Records as the user's district sends them: in the forms of another server version where it runs one. */
export function servedTo<T extends object>(
  user: FakeAbsenceUser,
  records: T[],
  otherForm: (record: Record<string, unknown>) => Record<string, unknown>,
): object[] {
  return user.otherServerVersion
    ? records.map((record) => otherForm(record as Record<string, unknown>))
    : records;
}

export type Answer = (user: FakeAbsenceUser, request: FakeRequest, segment: string) => FakeReply;

/** A GET that needs the session; `segment` is the decoded path segment the route captured, if any. */
export function sessionGet(path: string | RegExp, answer: Answer): Route {
  return {
    method: 'GET',
    path,
    handle: (request) => {
      const session = sessionUser(request);
      if ('refusal' in session) return session.refusal;
      let segment = '';
      if (path instanceof RegExp) {
        try {
          segment = decodeURIComponent(path.exec(request.path)?.[1] ?? '');
        } catch {
          return districtError(400, 'Malformed path');
        }
      }
      return answer(session.user, request, segment);
    },
  };
}

/** A strict server serves a person's records only to that person. */
function ownAccessCode(user: FakeAbsenceUser, accessCd: string): FakeReply | undefined {
  return accessCd === user.username ? undefined : districtError(403, 'Records of another employee');
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The user's absences as the list sends them, with those created and the cancellations made on this server. */
export function absencesOf(user: FakeAbsenceUser, changes: AbsenceChanges) {
  const listed = [...dataOf(user).absences, ...(changes.created.get(user.userId) ?? [])];
  return listed.map((absence) =>
    changes.canceled.has(absence.consequentId) ? { ...absence, isJobCanceled: true } : absence,
  );
}

/** The user's absences that still stand: neither canceled by the employee nor by the district. */
export function standingAbsencesOf(user: FakeAbsenceUser, changes: AbsenceChanges) {
  return absencesOf(user, changes).filter(
    (absence) => !absence.isJobCanceled && absence.approvalStatus !== 'Canceled',
  );
}

const absences =
  (changes: AbsenceChanges) =>
  (user: FakeAbsenceUser, request: FakeRequest): FakeReply => {
    const keys = [...request.query.keys()].join();
    if (keys !== 'from,to') return districtError(400, 'The absences query takes from and to');
    const count = longLists.get(user.userName);
    return {
      body: count ? manyAbsences(count) : servedTo(user, absencesOf(user, changes), otherVersionAbsence),
    };
  };

function holidays(_user: FakeAbsenceUser, request: FakeRequest): FakeReply {
  const from = request.query.get('from') ?? '';
  const to = request.query.get('to') ?? '';
  if (!DATE.test(from) || !DATE.test(to) || from > to)
    return districtError(400, 'from and to must be dates, from first');
  return {
    body: HOLIDAYS.filter((holiday) => holiday.date.slice(0, 10) >= from && holiday.date.slice(0, 10) <= to),
  };
}

export function absenceHomeRoutes(changes = new AbsenceChanges()): Route[] {
  return [
    sessionGet('/api/absences', absences(changes)),
    sessionGet(
      /^\/api\/profiles\/([^/]+)\/reason-balances$/,
      (user, _request, accessCd) =>
        ownAccessCode(user, accessCd) ?? { body: servedTo(user, dataOf(user).balances, otherVersionBalance) },
    ),
    sessionGet(/^\/api\/profile\/([^/]+)$/, (user, _request, userId) =>
      userId === String(user.userId)
        ? { body: servedTo(user, [dataOf(user).profile], otherVersionProfile)[0] }
        : districtError(403, 'Profile of another user'),
    ),
    sessionGet(
      /^\/api\/absenceReasons\/([^/]+)$/,
      (user, _request, accessCd) => ownAccessCode(user, accessCd) ?? { body: dataOf(user).reasons },
    ),
    sessionGet('/api/customField/job', () => ({ body: CUSTOM_FIELDS })),
    sessionGet(
      /^\/api\/profiles\/([^/]+)\/schedules$/,
      (user, _request, accessCd) =>
        ownAccessCode(user, accessCd) ?? {
          body: servedTo(user, dataOf(user).schedules, otherVersionSchedule),
        },
    ),
    sessionGet('/api/profiles/holidays', holidays),
    sessionGet('/api/locations', () => ({ body: SCHEDULE_LOCATIONS })),
  ];
}
