/*
 * Runs the sign-in watcher in a store while the course caller's Post and Get hand back promises
 * that the test settles by hand. A test dispatches a sign-in, answers the open request and waits
 * for settle, so that the saga can store the answer and send its next request. That order matters:
 * the next entry in answers exists only once the saga has moved on. What was sent is then read
 * from calls, and what was kept from the context slice.
 */
import { BVAuthDataSetAction, BVTokenFetchingAction } from '@/brevanto/data/slices/bvAppContext';
import { AccessTokenResponseModel, RequestTokenResponseModel } from '@/brevanto/data/models';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { StringConstants } from '@/common/constants';
import { brevantoSagaStore, settle } from '@test/sagaStore';

import { WatcherFetchAccessTokenAsync } from './WatcherFetchAccessTokenAsync';

// Jest hoists this above the imports, so the modules loaded there already get the replacement. The
// bytes come from the runtime's Web Crypto and differ per call, so the tests look for parts of a
// header and not for a whole one.
jest.mock('@/common/platform/randomBytes', () => ({
  randomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

/**
 * The saga's catch drops the cause and puts this one text, whichever step failed.
 */
const LOGIN_FAILED = 'Issue while login. Please contact your Admin.';

/**
 * A Get leaves body out, while a Post without content records null. A request without an
 * Authorization header is recorded with an empty text.
 */
type Call = { method: string; path: string; body?: unknown; authorization: string };
type Answer = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };

/**
 * Calls and answers are filled together, so answers[i] settles the request described by calls[i].
 * The arrays are new for each test.
 */
function setup() {
  const calls: Call[] = [];
  const answers: Answer[] = [];
  // A promise executor runs at once, so the call is recorded before the saga starts to wait, and
  // calls[0] can be read right after a dispatch.
  const answer = (call: Call) =>
    new Promise((resolve, reject) => {
      calls.push(call);
      answers.push({ resolve, reject });
    });
  jest
    .spyOn(BVRestApiCaller, 'Post')
    .mockImplementation((path, body, options) =>
      answer({ method: 'POST', path, body, authorization: options?.headers.Authorization ?? '' }),
    );
  jest
    .spyOn(BVRestApiCaller, 'Get')
    .mockImplementation((path, options) =>
      answer({ method: 'GET', path, authorization: options?.headers.Authorization ?? '' }),
    );
  const { store } = brevantoSagaStore(WatcherFetchAccessTokenAsync);
  // The sign-in reads its context record from the store at the start, so the district data has to
  // be there before a test dispatches the sign-in.
  store.dispatch(
    BVAuthDataSetAction({
      serverUrl: 'https://pd.example.test',
      serverPath: '/districtapi',
      loginAuth: 'OAUTH',
    }),
  );
  // A function, so that each check reads the state of that moment and not the one at setup.
  const slice = () => store.getState().brevanto.bvAppContext;
  return { store, calls, answers, settle, slice };
}

/**
 * One good reply per step, in the order of the chain, so the index is also the step number the
 * tables below use. The three person ids differ (501, 7001, 880123), so a mix-up between them
 * would show.
 */
const REPLIES = [
  { token: 'rqT0k3n', tokenSecret: 'rqS3cr3t' },
  { oauthVerifier: 'v3r1f13r', personId: 501 },
  { apiPersonId: 7001, token: 'acT0k3n', tokenSecret: 'acS3cr3t', expirationDateUtc: '2030-01-01T00:00:00Z' },
  { ovandiPersonId: 880123, firstName: 'Dana', lastName: 'Whitfield' },
];

// Puts the real Post and Get back, so the next setup spies on them with its own arrays.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in chain', () => {
  it('runs the four steps in order, each signed with what the step before stored', async () => {
    const { store, calls, answers, settle, slice } = setup();
    store.dispatch(BVTokenFetchingAction('educator1', 'Passw0rd!'));
    for (const reply of REPLIES) {
      // The chain has one request open at a time, so the newest answer is the one it waits for.
      answers[answers.length - 1].resolve(reply);
      await settle();
    }
    // The last path ends in the access token's apiPersonId, 7001, and not in the login's personId,
    // 501.
    expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /Authentication/OAuth/RequestToken',
      'POST /Authentication/OAuth/Login',
      'POST /Authentication/OAuth/AccessToken',
      'GET /Person/MobileUser/7001',
    ]);
    expect(calls[0].body).toBeNull();
    expect(calls[1].body).toEqual({ username: 'educator1', password: 'Passw0rd!' });
    // The request token signs both the login and the access token request; the verifier joins it
    // in the latter. The user request is signed with the access token instead.
    expect(calls[1].authorization).toContain('oauth_token="rqT0k3n"');
    expect(calls[2].authorization).toContain('oauth_token="rqT0k3n"');
    expect(calls[2].authorization).toContain('oauth_verifier="v3r1f13r"');
    expect(calls[3].authorization).toContain('oauth_token="acT0k3n"');
    expect(slice()).toMatchObject({ isFetching: false, errorMessage: '' });
    expect(slice().context.loggedInUser).toEqual(REPLIES[3]);
    // The login reply spells its key oauthVerifier, the stored data oAuthVerifier.
    expect(slice().context.authenticationData).toMatchObject({ oAuthVerifier: 'v3r1f13r', personId: 501 });
  });

  // With failing = 2, the replies for steps 0 and 1 are resolved, the third request is rejected
  // and the loop ends, which leaves three calls.
  it.each([0, 1, 2, 3])('a failure at step %i stops the chain and empties the tokens', async (failing) => {
    const { store, calls, answers, settle, slice } = setup();
    store.dispatch(BVTokenFetchingAction('educator1', 'wrong'));
    for (const [step, reply] of REPLIES.entries()) {
      if (step === failing) {
        answers[step].reject(new Error('401:Invalid user name or password'));
        await settle();
        break;
      }
      answers[step].resolve(reply);
      await settle();
    }
    expect(calls).toHaveLength(failing + 1);
    expect(slice()).toMatchObject({ isFetching: false, errorMessage: LOGIN_FAILED });
    // From step 1 on, a request token had already been stored, and at step 3 an access token too,
    // so this shows that the failure empties them again.
    expect(slice().context.requestToken).toEqual(new RequestTokenResponseModel());
    expect(slice().context.accessToken).toEqual(new AccessTokenResponseModel());
  });

  // These requests succeed but carry an answer the next step cannot use. The row with {} lacks the
  // token as well and stops at that check; the row with apiPersonId 0 has its token and gets as
  // far as the person check.
  it.each<[string, number, unknown]>([
    ['a request token that is broken JSON', 0, '{"broken": [1, 2'],
    ['a request token without its token', 0, { tokenSecret: 'rqS3cr3t' }],
    ['a login that is an HTML page', 1, '<html></html>'],
    ['a login without its verifier', 1, { personId: 501 }],
    ['a login whose verifier is empty', 1, { oauthVerifier: '', personId: 501 }],
    ['an access token without its token', 2, { ...REPLIES[2], token: undefined }],
    ['an access token without a person', 2, {}],
    ['an access token whose person is 0', 2, { ...REPLIES[2], apiPersonId: 0 }],
    ['a user that is not a record', 3, '<html></html>'],
    ['a user without a person id', 3, { firstName: 'Dana' }],
    ['a user whose person id is no number', 3, { ovandiPersonId: 'A-880123' }],
  ])('%s ends the chain as a failed sign-in', async (_case, step, bad) => {
    const { store, calls, answers, settle, slice } = setup();
    store.dispatch(BVTokenFetchingAction('educator1', 'pw'));
    for (const [index, reply] of REPLIES.slice(0, step).entries()) {
      answers[index].resolve(reply);
      await settle();
    }
    answers[step].resolve(bad);
    await settle();
    expect(calls).toHaveLength(step + 1);
    expect(slice()).toMatchObject({ isFetching: false, errorMessage: LOGIN_FAILED });
    // The user is stored only after its check, so the id keeps its starting value of 0, even when
    // the bad reply was the user itself.
    expect(slice().context.loggedInUser.ovandiPersonId).toBe(0);
  });

  // Numbers are turned into text for signing, 40001 becoming "40001", while the stored user keeps
  // the type the server sent: the id is compared with '880123', not 880123.
  it('signs in a district that sends numbers as text and text as numbers, keeping its ids as sent', async () => {
    const { store, calls, answers, settle, slice } = setup();
    store.dispatch(BVTokenFetchingAction('educator1', 'Passw0rd!'));
    const replies = [
      { token: 40001, tokenSecret: 'rqS3cr3t' },
      { oauthVerifier: 9137, personId: '501' },
      { ...REPLIES[2], apiPersonId: '7001', token: 50002 },
      { ovandiPersonId: '880123', firstName: 'Dana', lastName: 'Whitfield' },
    ];
    for (const reply of replies) {
      answers[answers.length - 1].resolve(reply);
      await settle();
    }
    expect(calls.map(({ path }) => path)).toHaveLength(4);
    expect(calls[1].authorization).toContain('oauth_token="40001"');
    expect(calls[2].authorization).toContain('oauth_verifier="9137"');
    expect(calls[3].path).toBe('/Person/MobileUser/7001');
    expect(calls[3].authorization).toContain('oauth_token="50002"');
    expect(slice()).toMatchObject({ isFetching: false, errorMessage: '' });
    expect(slice().context.loggedInUser.ovandiPersonId).toBe('880123');
  });

  it('a newer sign-in cancels the running chain: the answer in flight is ignored', async () => {
    const { store, calls, answers, settle, slice } = setup();
    store.dispatch(BVTokenFetchingAction('first', 'a'));
    store.dispatch(BVTokenFetchingAction('second', 'b'));
    // Both sign-ins have sent their first request by now: answers[0] belongs to the cancelled one,
    // answers[1] to the newer one.
    answers[0].resolve({ token: 'stale', tokenSecret: 's' });
    await settle();
    expect(slice().context.requestToken).not.toMatchObject({ token: 'stale' });
    answers[1].resolve(REPLIES[0]);
    await settle();
    // The two token requests are calls[0] and calls[1], so the first login is calls[2], and it
    // must carry the second user's name.
    expect(calls[2].body).toEqual({ username: 'second', password: 'b' });
  });

  it('the sign-out cancels the running chain', async () => {
    const { store, calls, answers, settle, slice } = setup();
    store.dispatch(BVTokenFetchingAction('educator1', 'Passw0rd!'));
    store.dispatch({ type: StringConstants.BV_LOGOUT });
    answers[0].resolve(REPLIES[0]);
    await settle();
    // A chain still alive would have stored the token and sent the login as a second call.
    expect(calls).toHaveLength(1);
    expect(slice().context.requestToken).toEqual(new RequestTokenResponseModel());
  });
});
