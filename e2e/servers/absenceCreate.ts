// The create-absence flow's pick lists and the substitute search. Reason codes are those of the signed-in
// user's own reasons; the search takes exactly its five query keys, in the app's order.
import { districtError } from './absenceSession.ts';
import { sessionGet } from './absenceHome.ts';
import { HOME_DATA } from './data/absenceHome.ts';
import {
  ALL_CLASSIFICATIONS,
  ALL_LOCATIONS,
  BUDGET_CODE_REQUIRED,
  PREFERENCES,
  REASON_ASSIGNMENTS,
  SUBSTITUTES,
} from './data/absenceCreate.ts';
import type { FakeAbsenceUser } from './data/absenceUsers.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

/** A bare JSON true or false, as the district answers the budget-code question. */
const jsonFlag = (value: boolean): FakeReply => ({
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/**
 * The order counts: substituteSearch compares the joined keys, not a set of them.
 */
const SEARCH_KEYS = ['view', 'name', 'loc', 'class', 'nameSpecified'];

/** The user's own reason of that code, or the refusal. */
function ownReason(user: FakeAbsenceUser, reasonCd: string): FakeReply | undefined {
  // A user without home data has no reasons here, so each code is refused with 404.
  const reasons = (HOME_DATA[user.userName]?.reasons ?? []) as { reasonCode: string }[];
  // Undefined means the code is accepted. The routes rely on this: they chain the result with ??,
  // so the real answer is built only when there is no refusal.
  return reasons.some((reason) => reason.reasonCode === reasonCd)
    ? undefined
    : districtError(404, `No reason ${reasonCd} for this employee`);
}

const knownLocation = (code: string) => ALL_LOCATIONS.some((location) => location.locationCode === code);
/**
 * The codes are compared as text, because the request's code comes from the address while the
 * list's may be a number: 12 matches "12", but "012" does not.
 */
const knownClassification = (code: string) =>
  ALL_CLASSIFICATIONS.some((classification) => String(classification.classificationCode) === code);

/**
 * Checks run from the shape of the query to its values, so the first fault found decides the
 * message. The user plays no part in the result.
 */
function substituteSearch(_user: FakeAbsenceUser, request: FakeRequest): FakeReply {
  const { query } = request;
  // Joining the keys catches a missing, extra, repeated or reordered key in one comparison, since
  // keys() yields a repeated key twice.
  if ([...query.keys()].join() !== SEARCH_KEYS.join())
    return districtError(400, `The search takes ${SEARCH_KEYS.join(', ')}, in this order`);
  if (query.get('view') !== 'create-absence' || query.get('nameSpecified') !== 'true')
    return districtError(400, 'view must be create-absence and nameSpecified true');
  const [name, location, classification] = [query.get('name'), query.get('loc'), query.get('class')];
  // An empty name has to stop here, because includes('') is true for every substitute and the
  // search would return all those at the location.
  if (!name) return districtError(400, 'name must not be empty');
  if (!location || !knownLocation(location)) return districtError(400, `Unknown location ${location}`);
  if (!classification || !knownClassification(classification))
    return districtError(400, `Unknown classification ${classification}`);
  const wanted = name.toLowerCase();
  // A substitute must match on location, classification and name together. The name matches
  // anywhere and in either case, so "ANN" finds "Joanna". The mapping then leaves the location and
  // classification lists out of the reply.
  const found = SUBSTITUTES.filter(
    (substitute) =>
      substitute.locations.includes(location) &&
      substitute.classifications.includes(classification) &&
      substitute.name.toLowerCase().includes(wanted),
  ).map(({ accessCd, callBackPhoneNum, certified, name: fullName, registered }) => ({
    accessCd,
    callBackPhoneNum,
    certified,
    name: fullName,
    registered,
  }));
  return { body: found };
}

/** The substitute preference of a known location and classification pair. */
function preference(location: string, classification: string): FakeReply {
  // Unknown codes give 404 here, where they are part of the path, but 400 in the search, where
  // they are query values.
  if (!knownLocation(location)) return districtError(404, `Unknown location ${location}`);
  if (!knownClassification(classification))
    return districtError(404, `Unknown classification ${classification}`);
  // A known pair without an entry of its own is still answered, with both permissions off.
  return {
    body: PREFERENCES[`${location}/${classification}`] ?? { allowPreArrange: false, allowSpecify: false },
  };
}

export function absenceCreateRoutes(): Route[] {
  return [
    sessionGet(
      /^\/api\/reasonAssignments\/([^/]+)$/,
      (user, _request, reasonCd) => ownReason(user, reasonCd) ?? { body: REASON_ASSIGNMENTS[reasonCd] ?? [] },
    ),
    sessionGet(
      /^\/api\/budgetCode\/job\/([^/]+)$/,
      (user, _request, reasonCd) =>
        ownReason(user, reasonCd) ?? jsonFlag(BUDGET_CODE_REQUIRED[reasonCd] ?? false),
    ),
    sessionGet('/api/all/classifications', () => ({ body: ALL_CLASSIFICATIONS })),
    sessionGet('/api/all/locations', () => ({ body: ALL_LOCATIONS })),
    sessionGet('/api/profiles', substituteSearch),
    sessionGet(/^\/api\/preference\/([^/]+)\/([^/]+)$/, (_user, request) => {
      // Splitting "/api/preference/A/7" gives an empty text, "api", "preference", "A" and "7", so
      // slice(3) leaves the two codes. They are decoded only after the split, so an encoded slash
      // inside a code does not cut it in two.
      const [location, classification] = request.path.split('/').slice(3);
      return preference(decodeURIComponent(location), decodeURIComponent(classification));
    }),
  ];
}
