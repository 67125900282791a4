// The employees' preferred substitutes: the list, the search, and the three edits, each kept per server and
// checked as a strict district would (own list only, exact body keys, the district's size limit, known
// substitutes, places within the list). The server numbers the list from 1 after every change.
import { districtError, hasKeys, jsonBody, sessionUser } from './absenceSession.ts';
import { DISTRICT_SETTINGS, systemParameterLists, type FakeAbsenceUser } from './data/absenceUsers.ts';
import { INITIAL_PREFERRED, SUBSTITUTES, type FakeSubstitute } from './data/preferredSubstitutes.ts';
import { otherVersionPreferred } from './data/absenceOtherServerVersion.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

const LIST_PATH = /^\/api\/profile\/employeePreferredSubstitute\/([^/]+)$/;
const SEARCH_PATH = /^\/api\/search\/preferredSubstitutes\/([^/]+)$/;
const EDIT_PATH = /^\/api\/profiles\/([^/]+)\/preferred-substitutes$/;
const REMOVE_PATH = /^\/api\/profiles\/([^/]+)\/preferred-substitutes\/([^/]+)$/;

/**
 * Shared reply of the three edits: the JSON text true, with its content type given because the
 * body is a plain string.
 */
const OK: FakeReply = { headers: { 'content-type': 'application/json; charset=utf-8' }, body: 'true' };

/** The district's "employeeManagedPreferredListSize". */
function listLimit(user: FakeAbsenceUser): number {
  // A district without the parameter gets a limit of 0, and since an add is refused once the
  // length reaches the limit, its employees can add nobody.
  const emp = systemParameterLists(DISTRICT_SETTINGS[user.district] ?? {}).emp;
  return Number(emp.find((parameter) => parameter.name === 'employeeManagedPreferredListSize')?.value ?? 0);
}

/**
 * The stored lists hold bare substitutes, and the place is worked out from the index on each read.
 * Removing the first of three thus turns the former 2 and 3 into 1 and 2 with no renumbering step.
 */
const entry = (substitute: FakeSubstitute, index: number) => ({
  accessCd: substitute.accessCd,
  name: substitute.name,
  order: index + 1,
  status: 'ACTIVE',
});

const substituteOf = (accessCd: unknown) =>
  SUBSTITUTES.find((substitute) => substitute.accessCd === accessCd);

/** The path's segments decoded, or undefined when one is not a valid encoding. */
function segments(pattern: RegExp, path: string): string[] | undefined {
  // decodeURIComponent throws on a broken escape such as %zz; slice(1) drops the whole match and
  // keeps the captured segments.
  try {
    return (pattern.exec(path) ?? []).slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

type Handler = (user: FakeAbsenceUser, parts: string[], request: FakeRequest) => FakeReply;

/**
 * Wraps a handler so that it runs with a signed-in user and decoded path parts. The session is
 * checked first, so a request without one gets its refusal even when the path is malformed too.
 */
function route(method: string, pattern: RegExp, handle: Handler): Route {
  return {
    method,
    path: pattern,
    handle: (request) => {
      const session = sessionUser(request);
      if ('refusal' in session) return session.refusal;
      const parts = segments(pattern, request.path);
      if (!parts) return districtError(400, 'Malformed path');
      return handle(session.user, parts, request);
    },
  };
}

/** The body of an add or a move: exactly `order` (a whole number) then `subAccessCd` (a known substitute). */
function changeOf(request: FakeRequest): { order: number; substitute: FakeSubstitute } | FakeReply {
  const body = jsonBody(request.body, ['order', 'subAccessCd']);
  if (!body || !hasKeys(body, ['order', 'subAccessCd']))
    return districtError(400, 'Body must hold order, subAccessCd');
  // Refuses 1.5 as well as the text "2", which makes the cast to number below sound. The range is
  // left to the callers, because an add allows one place more than a move.
  if (!Number.isInteger(body.order)) return districtError(400, 'order must be a whole number');
  const substitute = substituteOf(body.subAccessCd);
  if (!substitute) return districtError(404, 'Substitute not found');
  return { order: body.order as number, substitute };
}

export function absencePreferredSubstitutesRoutes(): Route[] {
  // The lists belong to this one call: building the routes again starts from the initial lists,
  // with earlier edits gone.
  const lists = new Map<string, FakeSubstitute[]>();
  const listOf = (accessCd: string) => {
    // The list is made on first use. map builds a new array, so the splices below leave
    // INITIAL_PREFERRED as it was.
    if (!lists.has(accessCd))
      lists.set(
        accessCd,
        (INITIAL_PREFERRED[accessCd] ?? []).map((code) => substituteOf(code) as FakeSubstitute),
      );
    return lists.get(accessCd) as FakeSubstitute[];
  };
  /** The employee's own list, or the refusal for another employee's. */
  const ownList = (user: FakeAbsenceUser, accessCd: string) =>
    accessCd === user.username ? listOf(accessCd) : districtError(403, 'Preferred list of another employee');

  return [
    route('GET', LIST_PATH, (user, [accessCd]) => {
      const list = ownList(user, accessCd);
      // ownList gives either the live list or a refusal; being an array is what tells them apart.
      if (!Array.isArray(list)) return list;
      return { body: user.otherServerVersion ? otherVersionPreferred(list.map(entry)) : list.map(entry) };
    }),
    route('GET', SEARCH_PATH, (_user, [text]) => {
      // The text is matched in any letter case, within the name or the access code.
      const wanted = text.toLowerCase();
      const hits = SUBSTITUTES.filter(
        (substitute) =>
          substitute.name.toLowerCase().includes(wanted) ||
          substitute.accessCd.toLowerCase().includes(wanted),
      );
      // A hit has no place in a list yet, so the order 1 that entry works out from index 0 is
      // replaced by 0.
      return { body: hits.map((substitute) => ({ ...entry(substitute, 0), order: 0 })) };
    }),
    route('POST', EDIT_PATH, (user, [accessCd], request) => {
      const list = ownList(user, accessCd);
      if (!Array.isArray(list)) return list;
      const change = changeOf(request);
      // Only a valid change has an order key, so anything else is the refusal to pass on.
      if (!('order' in change)) return change;
      const { order, substitute } = change;
      // Comparing by identity works because the list and changeOf both take their objects from
      // SUBSTITUTES. This comes before the size check, so repeating a name on a full list reports
      // the duplicate.
      if (list.includes(substitute))
        return districtError(409, `${substitute.name} already exists in your preferred list.`);
      if (list.length >= listLimit(user)) return districtError(400, 'The preferred list is full');
      // An add may also go right behind the last entry: with three in the list, order 4 inserts at
      // index 3.
      if (order < 1 || order > list.length + 1) return districtError(400, 'order is outside the list');
      list.splice(order - 1, 0, substitute);
      return OK;
    }),
    route('PUT', EDIT_PATH, (user, [accessCd], request) => {
      const list = ownList(user, accessCd);
      if (!Array.isArray(list)) return list;
      const change = changeOf(request);
      if (!('order' in change)) return change;
      const { order, substitute } = change;
      const from = list.indexOf(substitute);
      if (from < 0) return districtError(404, 'Substitute is not on the preferred list');
      // A move keeps the length, so the last valid place is the length itself, one less than for
      // an add.
      if (order < 1 || order > list.length) return districtError(400, 'order is outside the list');
      // The entry is taken out first, and the new place counts in the finished list. Moving A to 3
      // in A, B, C leaves B, C, then inserts at index 2 and gives B, C, A.
      list.splice(from, 1);
      list.splice(order - 1, 0, substitute);
      return OK;
    }),
    route('DELETE', REMOVE_PATH, (user, [accessCd, subAccessCd]) => {
      const list = ownList(user, accessCd);
      if (!Array.isArray(list)) return list;
      const index = list.findIndex((substitute) => substitute.accessCd === subAccessCd);
      if (index < 0) return districtError(404, 'Substitute is not on the preferred list');
      list.splice(index, 1);
      return OK;
    }),
  ];
}
