/*
 * Runs the absence creation watcher in a real store with the network calls stubbed, and checks
 * what each server answer leaves in the state. A test dispatches a start action, answers the
 * waiting request through pending, awaits settle so the saga can finish, and then reads the
 * selectors. Most cases guard two rules: an absence is reported as created only when the reply
 * confirms it, and a post is repeated only after a redirect to another address. The last group
 * covers the substitute preference that the same watcher loads.
 */
import {
  AbsenceRequestModel,
  EmployeeAbsenceRegistrarRequestModel,
  EmployeeTokenModel,
  LocationClassificationPreferenceResponseModel,
  TokenModel,
} from '@/absences/data/models';
import {
  GetCreateAbsenceErrorMessage,
  GetCreateAbsenceIsPosting,
  GetCreateAbsenceResponse,
  GetLocationClassificationPreference,
} from '@/absences/data/selectors';
import { AbsencesRequestError, AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EmpCreateAbsencePostAction,
  EmpCreateAbsenceResetAction,
} from '@/absences/data/slices/CreateAbsence';
import { LocClassPreferenceFetchingAction } from '@/absences/data/slices/LocationClassificationPreference';
import { FailedRequest } from '@/common/http/httpClient';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherCreateAbsenceAPICallsAsync } from './WatcherCreateAbsenceAPICallsAsync';

// The device language ends up in the lang header, so it is fixed here to make HEADERS predictable.
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2027-01-01T12:00:00Z');
// Token expiry is judged against the current time, so the clock stands still at NOW and the
// offsets given to setup decide alone whether a token is expired.
freezeClockForEachTest(NOW);

const BASE = 'https://district.example.org';
const HEADERS = { headers: { lang: 'en', Authorization: 'jwt-text', 'Content-Type': 'application/json' } };
const FAILED = 'The absence could not be created. Please try again.';
const NO_OUTCOME = 'The server did not confirm the absence. Please check your absences before trying again.';
const override = {
  override: [{ message: 'Overlaps?', messageKey: 'overlap', options: [{ label: 'Yes', value: 1 }] }],
};

/**
 * The expiry is in seconds while getTime gives milliseconds, hence the division by 1000. The
 * default lies 60 seconds ahead of NOW, a valid token; passing 60 seconds before NOW gives an
 * expired one.
 */
function setup(exp = NOW.getTime() / 1000 + 60) {
  // The worker compares the address that answered with the full address it asked, base included,
  // so the base has to be known before a post is made.
  AbsencesRestApiCaller.SetBaseUrl(BASE);
  const { pending, request } = deferred();
  // Each stubbed call waits in pending in the order it was made: pending[0] is the first request
  // of the test and pending[1] the second, whether it was a post or a get.
  const post = jest
    .spyOn(AbsencesRestApiCaller, 'PostForAbsenceCreation')
    .mockImplementation((path) => request(path));
  const get = jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation((path) => request(path));
  const { store, seen } = absencesSagaStore(WatcherCreateAbsenceAPICallsAsync);
  // The worker selects the token from the store when it starts, so the session has to be in place
  // before a test dispatches its action.
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt-text')),
  );
  const input = new EmployeeAbsenceRegistrarRequestModel();
  input.absences = [new AbsenceRequestModel()];
  return { store, seen, pending, post, get, input };
}

describe('the creation post', () => {
  it.each([
    ['without a query string', undefined, '/api/absence-registrar'],
    ['with an override answer', '?overlap=1', '/api/absence-registrar?overlap=1'],
  ])('posts %s to the registrar with the default headers', (_case, queryString, path) => {
    const { store, post, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input, queryString));
    // No settle is needed here: the saga runs synchronously from the dispatch up to its first
    // unanswered request.
    expect(post).toHaveBeenCalledWith(path, input, HEADERS);
    expect(GetCreateAbsenceIsPosting(store.getState())).toBe(true);
  });

  // The word 'reply' in an expected field is a marker meaning that the server's answer itself must
  // be stored there. The other field must keep its empty default, so an outcome is never both a
  // creation and a question.
  it.each([
    [
      'two created absences',
      [
        { absenceId: '7', jobId: [1] },
        { absenceId: '8', jobId: [] },
      ],
      { isOverrideMessageReceived: false, createdAbsences: 'reply', override: [] },
    ],
    [
      'an override question',
      override,
      { isOverrideMessageReceived: true, createdAbsences: [], override: 'reply' },
    ],
  ])('an answer of %s is its outcome, with no second post', async (_case, reply, expected) => {
    const { store, pending, post, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].resolve(reply);
    await settle();
    const outcome = GetCreateAbsenceResponse(store.getState());
    expect(outcome.isOverrideMessageReceived).toBe(expected.isOverrideMessageReceived);
    expect(outcome.createdAbsences).toEqual(expected.createdAbsences === 'reply' ? reply : []);
    expect(outcome.overrideAbsence).toEqual(expected.override === 'reply' ? reply : { override: [] });
    expect(GetCreateAbsenceErrorMessage(store.getState())).toBe('');
    expect(GetCreateAbsenceIsPosting(store.getState())).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // None of these answers names a created absence or asks a question. The empty list has no first
  // record, the next has no absenceId on it, and an override with no questions counts as no
  // override. Each therefore reaches the last branch of creationOutcome, whose message tells the
  // employee to check before trying again.
  it.each([
    ['an empty list', []],
    ['a list without an absence id', [{ jobId: [1] }]],
    ['a record without questions', { override: [] }],
    ['a text', 'OK'],
    ['nothing', null],
  ])('an answer of %s is reported as a failure, never as created', async (_case, reply) => {
    const { store, pending, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].resolve(reply);
    await settle();
    expect(GetCreateAbsenceErrorMessage(store.getState())).toBe(NO_OUTCOME);
    expect(GetCreateAbsenceResponse(store.getState()).createdAbsences).toEqual([]);
    expect(GetCreateAbsenceIsPosting(store.getState())).toBe(false);
  });

  // A rejected post jumps straight to the worker's catch, so the redirect check is not reached and
  // one post is all there is. The message is shown with its &nbsp; removed and no space put in its
  // place, while the trailing comma and space stay. A blank message is replaced by the general
  // failure text.
  it.each([
    [
      'a server message',
      new AbsencesRequestError('Overlaps&nbsp;another absence, ', 409),
      'Overlapsanother absence, ',
    ],
    [
      'no reply',
      new AbsencesRequestError('The server could not be reached. Check your connection and try again.'),
      'The server could not be reached. Check your connection and try again.',
    ],
    ['an empty message', new AbsencesRequestError('', 500), FAILED],
  ])('a failed post with %s ends in the error action', async (_case, failure, message) => {
    const { store, pending, post, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].reject(failure);
    await settle();
    expect(GetCreateAbsenceErrorMessage(store.getState())).toBe(message);
    expect(GetCreateAbsenceIsPosting(store.getState())).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Here the request resolves with a FailedRequest instead of rejecting, which is the one case
  // where a second post is possible. An empty address, or one equal to the base plus the path
  // asked, means that nothing was redirected; posting again could create the absence twice.
  it.each([
    ['no final address', ''],
    ['the address it asked', `${BASE}/api/absence-registrar`],
  ])('a failed request with %s is not posted again and is a failure', async (_case, responseURL) => {
    const { store, pending, post, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].resolve(new FailedRequest('Service unavailable', responseURL));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(GetCreateAbsenceErrorMessage(store.getState())).toBe(FAILED);
  });

  it('a redirected post is followed once to the final address, whose answer decides', async () => {
    const { store, pending, post, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].resolve(new FailedRequest('Moved', 'https://other.example.org/api/absence-registrar'));
    // The second post is made only after the saga has handled the first reply, so pending[1] does
    // not exist before this settle.
    await settle();
    expect(post).toHaveBeenLastCalledWith('https://other.example.org/api/absence-registrar', input, HEADERS);
    pending[1].resolve([{ absenceId: '9', jobId: [] }]);
    await settle();
    expect(GetCreateAbsenceResponse(store.getState()).createdAbsences).toEqual([
      { absenceId: '9', jobId: [] },
    ]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // The redirect is looked up once, for the first reply. The second FailedRequest goes directly to
  // creationOutcome, which throws, even though it names yet another address.
  it('a redirected post that fails again is a failure and no third post follows', async () => {
    const { store, pending, post, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].resolve(new FailedRequest('Moved', 'https://other.example.org/x'));
    await settle();
    pending[1].resolve(new FailedRequest('Moved', 'https://third.example.org/x'));
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
    expect(GetCreateAbsenceErrorMessage(store.getState())).toBe(FAILED);
  });

  // The token expired 60 seconds before NOW. The worker checks it before building the request and
  // returns after the sign-out, all without waiting, so the test can be synchronous.
  it('an expired token posts nothing and signs out', () => {
    const { store, seen, post, input } = setup(NOW.getTime() / 1000 - 60);
    store.dispatch(EmpCreateAbsencePostAction(input));
    expect(post).not.toHaveBeenCalled();
    expect(seen).toContain('EMP_LOG_OUT');
  });

  // Three posts run in turn: the first stores an override question, the second fails, and the
  // third is left unanswered while the reset arrives.
  it('a failure keeps the last outcome, and a reset while posting keeps the flag', async () => {
    const { store, pending, input } = setup();
    store.dispatch(EmpCreateAbsencePostAction(input));
    pending[0].resolve(override);
    await settle();
    const previous = GetCreateAbsenceResponse(store.getState());
    store.dispatch(EmpCreateAbsencePostAction(input, '?overlap=1'));
    pending[1].reject(new AbsencesRequestError('Closed', 400));
    await settle();
    // The comparison is by reference: the failure must leave the stored outcome object untouched,
    // so the question is still there to be answered again.
    expect(GetCreateAbsenceResponse(store.getState())).toBe(previous);
    store.dispatch(EmpCreateAbsencePostAction(input, '?overlap=1'));
    // The reset clears the message and the outcome but not the posting flag, because the third
    // request is still under way and the state must keep saying so.
    store.dispatch(EmpCreateAbsenceResetAction());
    expect(GetCreateAbsenceIsPosting(store.getState())).toBe(true);
    expect(GetCreateAbsenceErrorMessage(store.getState())).toBe('');
    expect(GetCreateAbsenceResponse(store.getState()).isOverrideMessageReceived).toBe(false);
  });
});

describe('the substitute preference of a location and classification', () => {
  it('asks for the pair and stores the two flags', async () => {
    const { store, pending, get } = setup();
    // Before any answer the state holds the model's defaults, both flags false.
    expect(GetLocationClassificationPreference(store.getState())).toEqual(
      new LocationClassificationPreferenceResponseModel(),
    );
    // The slash inside the code must be sent as %2F; left as it is, it would split N/H into two
    // path segments and ask for a different address.
    store.dispatch(LocClassPreferenceFetchingAction('N/H', '12'));
    expect(get).toHaveBeenCalledWith('/api/preference/N%2FH/12', HEADERS);
    pending[0].resolve({ allowPreArrange: true, allowSpecify: false });
    await settle();
    expect(GetLocationClassificationPreference(store.getState())).toEqual({
      allowPreArrange: true,
      allowSpecify: false,
    });
  });

  // Both flags must be present as real booleans. Null has neither, the second answer lacks
  // allowPreArrange, and the third gives it as the text 'yes', which is not taken for true.
  it.each([[null], [{ allowSpecify: true }], [{ allowPreArrange: 'yes', allowSpecify: true }]])(
    'refuses an answer of %j and keeps the previous flags',
    async (reply) => {
      const { store, pending } = setup();
      store.dispatch(LocClassPreferenceFetchingAction('NH', '12'));
      pending[0].resolve(reply);
      await settle();
      const state = store.getState().absences.LocationClassificationPreference;
      expect(state.errorMessage).toBe(
        "The district's answer on the substitutes allowed at this place could not be read.",
      );
      // No earlier answer was stored in this test, so the flags kept are the initial ones. The
      // valid allowSpecify of a refused answer must not slip in either.
      expect(state.preference).toEqual({ allowPreArrange: false, allowSpecify: false });
    },
  );
});
