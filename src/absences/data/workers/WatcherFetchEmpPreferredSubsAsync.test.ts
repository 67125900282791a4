/*
 * Exercises the preferred substitutes list: loading it, searching, and the three edits that change
 * it. Each of the four HTTP methods is replaced by one recorder, so a test can compare what was
 * sent and then settle the replies in any order. The edits share one set of tests, because all of
 * them must wait for the server's consent and then load the list again. Failures are checked to
 * leave the earlier lists as they were.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import {
  GetPreferredSubs,
  GetPreferredSubsErrorMessage,
  GetPreferredSubsIsFetching,
  GetSearchedSubstituteList,
} from '@/absences/data/selectors';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_PREFERRED_SUBS_FETCHING,
  EMP_SEARCH_PREFERRED_SUBS_SUCCESS,
  EmpAddSubToPreferredListAction,
  EmpPreferredSubsFetchingAction,
  EmpRemoveSubFromPreferredListAction,
  EmpReorderPreferredListAction,
  EmpSearchPreferredSubsFetchingAction,
} from '@/absences/data/slices/preferredSubstitutes';
import { navigate } from '@/common/navigation/navigation';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherFetchEmpPreferredSubsAsync } from './WatcherFetchEmpPreferredSubsAsync';

jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2027-01-01T12:00:00Z');
const nowSeconds = NOW.getTime() / 1000;
const HEADERS = { headers: { lang: 'en', Authorization: 'jwt-5', 'Content-Type': 'application/json' } };
const LIST_PATH = '/api/profile/employeePreferredSubstitute/E5';

/**
 * `pending` is filled in the order requests are sent, whatever their method, so an index such as
 * `pending[1]` means the second request of the test and not the second of its kind.
 */
function setup(exp = nowSeconds + 3600) {
  const { pending, request } = deferred();
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const record =
    (method: string) =>
    (path: string, ...rest: unknown[]) => {
      // The argument after the path is the body for POST and PUT but the headers for GET and
      // DELETE, so it is recorded only for the first two.
      calls.push(
        method === 'GET' || method === 'DELETE' ? { method, path } : { method, path, body: rest[0] },
      );
      return request(path);
    };
  const spies = {
    get: jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(record('GET')),
    post: jest.spyOn(AbsencesRestApiCaller, 'Post').mockImplementation(record('POST')),
    put: jest.spyOn(AbsencesRestApiCaller, 'Put').mockImplementation(record('PUT')),
    delete: jest.spyOn(AbsencesRestApiCaller, 'Delete').mockImplementation(record('DELETE')),
  };
  const { store, seen, actions } = absencesSagaStore(WatcherFetchEmpPreferredSubsAsync);
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt-5')),
  );
  return { store, pending, seen, actions, calls, spies };
}

const sub = (accessCd: string, order: number) => ({
  accessCd,
  name: `Sub ${accessCd}`,
  order,
  status: 'ACTIVE',
});
/**
 * Edits carry their body as finished JSON text. It is compared as a string, so the key order here
 * matters as well as the values.
 */
const input = (order: number, subAccessCd: string) => JSON.stringify({ order, subAccessCd });

freezeClockForEachTest(NOW);
beforeEach(() => jest.mocked(navigate).mockClear());

it('loads the list with the token and stores it as received', async () => {
  const { store, pending, calls, spies } = setup();
  store.dispatch(EmpPreferredSubsFetchingAction('E5'));
  expect(calls).toEqual([{ method: 'GET', path: LIST_PATH }]);
  expect(spies.get).toHaveBeenCalledWith(LIST_PATH, HEADERS);
  pending[0].resolve([sub('S1', 1), sub('S2', 2)]);
  await settle();
  expect(GetPreferredSubs(store.getState())).toEqual([sub('S1', 1), sub('S2', 2)]);
  expect(GetPreferredSubsIsFetching(store.getState())).toBe(false);
});

// Characters with a meaning in an address must arrive escaped: "#1 pick" becomes "%231%20pick",
// where a bare "#" would begin a fragment and never reach the server. The dots of "..{1}" stay,
// while its braces become %7B and %7D.
it.each([
  ['jam', '/api/search/preferredSubstitutes/jam'],
  ['a/b', '/api/search/preferredSubstitutes/a%2Fb'],
  ['who?', '/api/search/preferredSubstitutes/who%3F'],
  ['#1 pick', '/api/search/preferredSubstitutes/%231%20pick'],
  ['..{1}', '/api/search/preferredSubstitutes/..%7B1%7D'],
])('searches %p as one path segment', async (text, path) => {
  const { store, pending, calls } = setup();
  store.dispatch(EmpSearchPreferredSubsFetchingAction(text));
  expect(calls).toEqual([{ method: 'GET', path }]);
  pending[0].resolve([sub('S7', 0)]);
  await settle();
  expect(GetSearchedSubstituteList(store.getState())).toEqual([sub('S7', 0)]);
});

// Both lists are filled first, by `pending[0]` and `pending[1]`, so the unusable reply to the
// third request has something it could wrongly wipe out. Either request must leave both lists
// alone.
it.each([
  ['the list', () => EmpPreferredSubsFetchingAction('E5')],
  ['the search', () => EmpSearchPreferredSubsFetchingAction('jam')],
])(
  '%s of a reply that is no list fails with a readable message and keeps what it had',
  async (_case, start) => {
    const { store, pending } = setup();
    store.dispatch(EmpPreferredSubsFetchingAction('E5'));
    pending[0].resolve([sub('S1', 1)]);
    store.dispatch(EmpSearchPreferredSubsFetchingAction('sub'));
    pending[1].resolve([sub('S7', 0)]);
    await settle();
    store.dispatch(start());
    pending[2].resolve('<html><body>Busy</body></html>');
    await settle();
    expect(GetPreferredSubsErrorMessage(store.getState())).toBe(
      "The server's answer could not be read. Please try again.",
    );
    expect(GetPreferredSubs(store.getState())).toEqual([sub('S1', 1)]);
    expect(GetSearchedSubstituteList(store.getState())).toEqual([sub('S7', 0)]);
  },
);

it('keeps only the latest search when an earlier one answers last', async () => {
  const { store, pending, seen } = setup();
  store.dispatch(EmpSearchPreferredSubsFetchingAction('jam'));
  store.dispatch(EmpSearchPreferredSubsFetchingAction('jame'));
  // The newer search "jame" is answered before "jam". Storing the late reply would bring S2 back
  // into results that no longer match the typed text.
  pending[1].resolve([sub('S3', 0)]);
  pending[0].resolve([sub('S2', 0), sub('S3', 0)]);
  await settle();
  expect(seen.filter((type) => type === EMP_SEARCH_PREFERRED_SUBS_SUCCESS)).toHaveLength(1);
  expect(GetSearchedSubstituteList(store.getState())).toEqual([sub('S3', 0)]);
});

// Each row holds a name, a function that builds the action afresh for every test, and the request
// expected from it. Add and reorder use the same path and differ in the method, POST or PUT;
// remove has no body and names the substitute in the path, with "S/2" escaped to "S%2F2".
describe.each([
  [
    'add',
    () => EmpAddSubToPreferredListAction('E5', input(3, 'S7')),
    { method: 'POST', path: '/api/profiles/E5/preferred-substitutes', body: input(3, 'S7') },
  ],
  [
    'reorder',
    () => EmpReorderPreferredListAction('E5', input(1, 'S2')),
    { method: 'PUT', path: '/api/profiles/E5/preferred-substitutes', body: input(1, 'S2') },
  ],
  [
    'remove',
    () => EmpRemoveSubFromPreferredListAction('E5', 'S/2'),
    { method: 'DELETE', path: '/api/profiles/E5/preferred-substitutes/S%2F2' },
  ],
])('the %s', (_name, start, request) => {
  it('sends its request and, once the server has taken it, loads the list again', async () => {
    const { store, pending, calls, actions } = setup();
    store.dispatch(start());
    expect(calls).toEqual([request]);
    // Nothing follows before the answer: the list is not loaded on a guess.
    await settle();
    expect(calls).toHaveLength(1);
    pending[0].resolve(true);
    await settle();
    const types = actions.map((action) => action.type);
    // The success and the new list request must stand next to each other in that order. If no
    // success was dispatched, `findIndex` gives -1, and `slice(-1, 1)` on this longer list is
    // empty, so the comparison fails as it should.
    const success = types.findIndex((type) => type.endsWith('/SUCCESS'));
    expect(types.slice(success, success + 2)).toEqual([
      expect.stringMatching(/SUCCESS$/),
      EMP_PREFERRED_SUBS_FETCHING,
    ]);
    expect(actions.at(-1)).toEqual(EmpPreferredSubsFetchingAction('E5'));
    expect(calls.at(-1)).toEqual({ method: 'GET', path: LIST_PATH });
    // The reload is already under way as the second request, so the list counts as fetching until
    // `pending[1]` is answered.
    expect(GetPreferredSubsIsFetching(store.getState())).toBe(true);
    pending[1].resolve([sub('S2', 1)]);
    await settle();
    expect(GetPreferredSubs(store.getState())).toEqual([sub('S2', 1)]);
    expect(GetPreferredSubsIsFetching(store.getState())).toBe(false);
  });

  // Consent does not have to be a JSON `true`: `requireTaken` also accepts an empty body, and
  // `asFlag` reads the text "true" as a yes.
  it.each([
    ['an empty body', ''],
    ['the text "true"', 'true'],
  ])('takes %s as the server having taken it', async (_case, reply) => {
    const { store, pending, calls } = setup();
    store.dispatch(start());
    pending[0].resolve(reply);
    await settle();
    expect(calls.at(-1)).toEqual({ method: 'GET', path: LIST_PATH });
    expect(GetPreferredSubsErrorMessage(store.getState())).toBe('');
  });

  // These requests succeed as far as HTTP goes, yet none of the replies is a yes. `requireTaken`
  // throws before the success handler returns its two actions, so neither the success nor the
  // reload is dispatched, and the call count stays at the edit alone.
  it.each([
    ['false', false],
    ['an HTML page', '<!DOCTYPE html><html><body>Error</body></html>'],
    ['broken JSON', '{"broken": [1, 2'],
    ['a record of another shape', { unexpected: true }],
  ])('reports a reply of %s as unconfirmed and loads nothing', async (_case, reply) => {
    const { store, pending, calls } = setup();
    store.dispatch(start());
    pending[0].resolve(reply);
    await settle();
    expect(calls).toHaveLength(1);
    expect(GetPreferredSubsErrorMessage(store.getState())).toBe(
      'The server did not confirm the change to your preferred list. Please try again.',
    );
    expect(GetPreferredSubsIsFetching(store.getState())).toBe(false);
  });

  // Here the request itself is rejected, so the server's own message is shown in place of the "did
  // not confirm" text, with its `&nbsp;` removed.
  it('after a refusal stores its message and loads nothing', async () => {
    const { store, pending, calls } = setup();
    store.dispatch(start());
    pending[0].reject(new Error('Already&nbsp;there'));
    await settle();
    expect(calls).toHaveLength(1);
    expect(GetPreferredSubsErrorMessage(store.getState())).toBe('Alreadythere');
    expect(GetPreferredSubsIsFetching(store.getState())).toBe(false);
  });

  // Three requests take part: the first load, the edit and the reload after it. The edit is taken
  // but the reload fails, so the old row S1 stays on show together with the message "List down".
  it('after a list load that fails keeps the old list', async () => {
    const { store, pending } = setup();
    store.dispatch(EmpPreferredSubsFetchingAction('E5'));
    pending[0].resolve([sub('S1', 1)]);
    await settle();
    store.dispatch(start());
    pending[1].resolve(true);
    await settle();
    pending[2].reject(new Error('List down'));
    await settle();
    expect(GetPreferredSubs(store.getState())).toEqual([sub('S1', 1)]);
    expect(GetPreferredSubsErrorMessage(store.getState())).toBe('List down');
  });

  // The expiry is checked before sending, so an edit made with an old token never reaches the
  // server.
  it('sends nothing with an expired token, signs out and opens the sign-in', async () => {
    const { store, calls, seen } = setup(nowSeconds - 1);
    store.dispatch(start());
    await settle();
    expect(calls).toEqual([]);
    expect(seen).toContain('EMP_LOG_OUT');
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
  });
});

it('a reply dropped by a newer edit of the same kind loads nothing for it', async () => {
  const { store, pending, calls } = setup();
  store.dispatch(EmpReorderPreferredListAction('E5', input(1, 'S2')));
  store.dispatch(EmpReorderPreferredListAction('E5', input(2, 'S2')));
  // Both PUTs have gone out by now; the second dispatch only stops the first worker from acting on
  // its reply. That reply therefore starts no reload, and the later one starts exactly one.
  pending[0].resolve(true);
  await settle();
  expect(calls.filter((call) => call.method === 'GET')).toEqual([]);
  pending[1].resolve(true);
  await settle();
  expect(calls.filter((call) => call.method === 'GET')).toEqual([{ method: 'GET', path: LIST_PATH }]);
});
