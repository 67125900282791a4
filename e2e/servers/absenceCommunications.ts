// The district's communications: each user's list, with pinning and acknowledgement kept per server.
import { initialCommunications, type FakeCommunication } from './data/absenceUsers.ts';
import { servedTo } from './absenceHome.ts';
import { districtError, hasKeys, jsonBody, sessionUser } from './absenceSession.ts';
import { keptIds, otherVersionCommunication } from './data/absenceOtherServerVersion.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

/**
 * Number.isInteger does no conversion, so 0 and 25 pass while -1, 2.5 and the text "25" fail.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The routes of one server, with the communications its users have changed. */
export function absenceCommunicationsRoutes(): Route[] {
  // The map belongs to one call of this function, so two route lists never share pins or
  // acknowledgements.
  const byUser = new Map<number, FakeCommunication[]>();
  // A user's list is made at the first request and the same array is handed out afterwards, which
  // is how a flag set by one request shows up in the next listing.
  const communicationsOf = (userId: number) => {
    if (!byUser.has(userId)) byUser.set(userId, initialCommunications(userId));
    return byUser.get(userId) as FakeCommunication[];
  };

  function list(request: FakeRequest): FakeReply {
    const session = sessionUser(request);
    if ('refusal' in session) return session.refusal;
    const body = jsonBody(request.body, [
      'needsAcknowledgementOnly',
      'paginationOption',
      'pinnedOnly',
      'userId',
    ]);
    if (!body)
      return districtError(
        400,
        'Body must hold needsAcknowledgementOnly, paginationOption, pinnedOnly, userId',
      );
    const { needsAcknowledgementOnly, paginationOption, pinnedOnly, userId } = body;
    if (typeof needsAcknowledgementOnly !== 'boolean' || typeof pinnedOnly !== 'boolean')
      return districtError(400, 'needsAcknowledgementOnly and pinnedOnly must be flags');
    if (!hasKeys(paginationOption, ['firstResult', 'maxResult']))
      return districtError(400, 'paginationOption must hold firstResult, maxResult');
    const { firstResult, maxResult } = paginationOption;
    // firstResult may be 0, the start of the list, but maxResult may not, since such a page could
    // hold nothing.
    if (!isCount(firstResult) || !isCount(maxResult) || maxResult === 0)
      return districtError(400, 'firstResult and maxResult must be whole numbers');
    if (userId !== session.user.userId) return districtError(403, 'Communications of another user');
    // The first filter makes a new array, so the sort leaves the stored order alone. Newest comes
    // first by comparing the modified texts, and the page is cut last, after filtering:
    // firstResult 20 with maxResult 10 gives the matches at positions 20 to 29, or an empty list
    // when fewer than 21 match.
    const communications = communicationsOf(session.user.userId)
      .filter((item) => !needsAcknowledgementOnly || (item.acknowledgementRequired && !item.acknowledged))
      .filter((item) => !pinnedOnly || item.pinned)
      .sort((a, b) => b.modified.localeCompare(a.modified))
      .slice(firstResult, firstResult + maxResult);
    return { body: { communications: servedTo(session.user, communications, otherVersionCommunication) } };
  }

  // Builds the handler for one kind of change. The session, body and id checks are shared, and
  // apply alters the stored item in place, so nothing has to be written back to the map.
  const change =
    (apply: (item: FakeCommunication) => void) =>
    (request: FakeRequest): FakeReply => {
      const session = sessionUser(request);
      if ('refusal' in session) return session.refusal;
      const body = jsonBody(request.body, ['userId', 'communicationIds']);
      if (!body) return districtError(400, 'Body must hold userId, communicationIds');
      const { userId } = body;
      const communicationIds = keptIds(session.user, body.communicationIds);
      if (userId !== session.user.userId) return districtError(403, 'Communications of another user');
      // The checks look at what keptIds returned, not at the raw body value. An empty list is
      // refused instead of being answered as a change of nothing.
      if (
        !Array.isArray(communicationIds) ||
        communicationIds.length === 0 ||
        !communicationIds.every(isCount)
      )
        return districtError(400, 'communicationIds must list communication ids');
      const own = communicationsOf(session.user.userId);
      // Ids are looked up in the signed-in user's own list only, so an id from another user's list
      // counts as not found unless this list has it too.
      const items = communicationIds.map((id) => own.find((item) => item.id === id));
      // All ids are resolved before the first change: with one unknown id among three, the answer
      // is 404 and the other two stay as they were. An id named twice does no harm, as apply only
      // sets flags to fixed values.
      if (items.some((item) => item === undefined)) return districtError(404, 'Communication not found');
      for (const item of items as FakeCommunication[]) apply(item);
      // The district answers the flag as a JSON value.
      return { headers: { 'content-type': 'application/json; charset=utf-8' }, body: 'true' };
    };

  return [
    { method: 'POST', path: '/api/communications', handle: list },
    {
      method: 'POST',
      path: '/api/communication/pinned',
      handle: change((item) => {
        item.pinned = true;
      }),
    },
    {
      method: 'POST',
      path: '/api/communication/unpinned',
      handle: change((item) => {
        item.pinned = false;
      }),
    },
    {
      method: 'PUT',
      path: '/api/communication/acknowledge',
      handle: change((item) => {
        // Once acknowledged, the item no longer appears in a listing with needsAcknowledgementOnly
        // set.
        item.acknowledged = true;
        item.seen = true;
      }),
    },
  ];
}
