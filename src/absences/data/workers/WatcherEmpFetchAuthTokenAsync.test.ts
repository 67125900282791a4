/*
 * Drives both token requests through a store that runs the watcher, with the REST call replaced by
 * promises the tests settle themselves. A typical test dispatches a fetching action, checks the
 * spinner and the posted arguments, answers through `pending`, waits for `settle`, then reads the
 * slices, the context and the action types recorded in `seen`. Success, failed replies and
 * overlapping requests are tried for both workers; the OIDC half adds a sign-out while the
 * exchange is still running.
 */
import { OidcTokenInputModel, TokenModel } from '@/absences/data/models';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_AUTH_TOKEN_ERROR,
  EMP_AUTH_TOKEN_FETCH_SUCCESS,
  EmpTokenFetchingAction,
} from '@/absences/data/slices/appContext';
import {
  EMP_OIDC_TOKEN_ERROR,
  EMP_OIDC_TOKEN_SUCCESS,
  EmpFetchingTokenFromOIDCAction,
} from '@/absences/data/slices/ssoAuthentication';
import { absencesSagaStore, deferred, settle } from '@test/sagaStore';

import { WatcherEmpFetchAuthTokenAsync } from './WatcherEmpFetchAuthTokenAsync';

jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const UNREADABLE = "The server's answer could not be read. Please try again.";
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Takes any payload, so a test can build a well-formed token whose content lacks `sub`.
 */
const jwtWith = (payload: object) => `${part({ alg: 'HS256' })}.${part(payload)}.c2ln`;
/**
 * `sub` is JSON text inside the JSON payload, so the user is encoded twice and has to be parsed
 * twice. The two times are in seconds: 1798819200 - 1798790400 = 28800, a token that lasts eight
 * hours.
 */
const jwtFor = (userId: number, roles = ['EMPLOYEE']) =>
  `${part({ alg: 'HS256' })}.${part({
    sub: JSON.stringify({ userId, username: `E${userId}`, roles }),
    iat: 1798790400,
    exp: 1798819200,
  })}.c2ln`;

/**
 * The spy has to be in place before a test dispatches, because the post goes out during the
 * dispatch itself. `context` is taken once here and read again after the reply, so the tests rely
 * on the reducer updating that same object.
 */
function setup() {
  const { pending, request } = deferred();
  const post = jest.spyOn(AbsencesRestApiCaller, 'PostForToken').mockImplementation(request);
  const { store, seen } = absencesSagaStore(WatcherEmpFetchAuthTokenAsync);
  const context = store.getState().absences.appContext.context;
  return { store, post, pending, seen, context };
}

/**
 * The headers both workers get by calling `GetDefaultRequestHeaders` with no argument.
 */
const EMPTY_AUTH = { headers: { lang: 'en', Authorization: '', 'Content-Type': 'application/json' } };
/**
 * Kept as text, not as an object, so that parsing and rewriting the body on its way out would show
 * up as a difference.
 */
const LOGIN =
  '{"userName":"avery.quinn","password":"Spring::2027","clientId":"c","grantType":"authorization_code"}';
const oidcInput = new OidcTokenInputModel('c', 'verifier', 'ctx42', 'state=s&code=x');

// Undoes the `PostForToken` spy. The language mock is a plain function, not a jest mock, and stays
// in force for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the password token worker', () => {
  it('posts the login text unchanged without a token and puts the decoded token into the context', async () => {
    const { store, post, pending, context } = setup();
    store.dispatch(EmpTokenFetchingAction(LOGIN));
    // No wait is needed yet: the dispatch runs the reducer and then the worker up to its first
    // unanswered promise.
    expect(store.getState().absences.appContext.isFetching).toBe(true);
    expect(post).toHaveBeenCalledWith('/api/token', LOGIN, EMPTY_AUTH);
    const header = jwtFor(12);
    pending[0].resolve({ authorization: header });
    await settle();
    expect(store.getState().absences.appContext).toMatchObject({ isFetching: false, errorMessage: '' });
    expect(context.TokenEntity).toBeInstanceOf(TokenModel);
    expect(context.TokenEntity).toMatchObject({
      sub: { userId: 12, username: 'E12', roles: ['EMPLOYEE'] },
      iat: 1798790400,
      exp: 1798819200,
      Token: header,
    });
  });

  // The failures arise at different points: the post itself rejects, or it succeeds and
  // `getTokenModel` throws, which `signIn` turns into the one unreadable message. The first row
  // also fixes that `&nbsp;` is dropped without leaving a space.
  it.each([
    [
      'a refused sign-in',
      () => Promise.reject(new Error('Invalid&nbsp;user ID or password.')),
      'Invaliduser ID or password.',
    ],
    ['a reply without a token', () => Promise.resolve({}), UNREADABLE],
    ['a malformed token', () => Promise.resolve({ authorization: 'a.b' }), UNREADABLE],
    [
      'a token without its user',
      () => Promise.resolve({ authorization: jwtWith({ iat: 1, exp: 2 }) }),
      UNREADABLE,
    ],
  ])('ends %s as the token error and keeps the earlier token', async (_case, reply, message) => {
    const { store, post, seen, context } = setup();
    const before = context.TokenEntity;
    // Replaces the deferred replies of `setup`. Each row holds a function, so every post gets its
    // own promise and a rejection is not created before someone waits for it.
    post.mockImplementation(reply as () => Promise<Record<string, string>>);
    store.dispatch(EmpTokenFetchingAction(LOGIN));
    await settle();
    expect(seen).toContain(EMP_AUTH_TOKEN_ERROR);
    expect(store.getState().absences.appContext).toMatchObject({ isFetching: false, errorMessage: message });
    // Compares identity: even an equal copy of the earlier token would fail here.
    expect(context.TokenEntity).toBe(before);
    // The listener survives the failure.
    store.dispatch(EmpTokenFetchingAction(LOGIN));
    // An error escaping the worker would end the watcher too, and the count would stay at 1.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('lets only the latest sign-in reach the context', async () => {
    const { store, pending, seen, context } = setup();
    store.dispatch(EmpTokenFetchingAction(LOGIN));
    store.dispatch(EmpTokenFetchingAction(LOGIN));
    // The newer request is answered first, so an older one still running would write last and
    // leave user 1 in the context.
    pending[1].resolve({ authorization: jwtFor(2) });
    pending[0].resolve({ authorization: jwtFor(1) });
    await settle();
    expect(context.TokenEntity.sub.userId).toBe(2);
    expect(seen.filter((type) => type === EMP_AUTH_TOKEN_FETCH_SUCCESS)).toHaveLength(1);
  });
});

describe('the OIDC token worker', () => {
  it('posts the input without a token; the token arrives before the success flag', async () => {
    const { store, post, pending, seen, context } = setup();
    store.dispatch(EmpFetchingTokenFromOIDCAction(oidcInput));
    expect(store.getState().absences.ssoAuthentication.isFetching).toBe(true);
    // The app context shows no spinner of its own for this request.
    expect(store.getState().absences.appContext.isFetching).toBe(false);
    expect(post).toHaveBeenCalledWith('/api/oidc/token', oidcInput, EMPTY_AUTH);
    pending[0].resolve({ authorization: jwtFor(7) });
    await settle();
    // The order is the point: whoever reacts to the flag must already find the token in the
    // context.
    expect(seen.slice(-2)).toEqual([EMP_AUTH_TOKEN_FETCH_SUCCESS, EMP_OIDC_TOKEN_SUCCESS]);
    expect(context.TokenEntity.sub.userId).toBe(7);
    expect(store.getState().absences.ssoAuthentication).toEqual({
      isFetching: false,
      errorMessage: '',
      response: true,
    });
  });

  it.each([
    ['a refused exchange', () => Promise.reject(new Error('Sign-on&nbsp;expired')), 'Sign-on&nbsp;expired'],
    ['a malformed token', () => Promise.resolve({ authorization: 'x' }), UNREADABLE],
  ])('turns %s into a false flag, then the message as received', async (_case, reply, message) => {
    const { store, post, seen, context } = setup();
    const before = context.TokenEntity;
    post.mockImplementation(reply as () => Promise<Record<string, string>>);
    store.dispatch(EmpFetchingTokenFromOIDCAction(oidcInput));
    await settle();
    // The flag action goes first, so `response` is already false when the message arrives.
    expect(seen.slice(-2)).toEqual([EMP_OIDC_TOKEN_SUCCESS, EMP_OIDC_TOKEN_ERROR]);
    expect(store.getState().absences.ssoAuthentication).toEqual({
      isFetching: false,
      errorMessage: message,
      response: false,
    });
    expect(context.TokenEntity).toBe(before);
  });

  it('lets only the latest exchange reach the context', async () => {
    const { store, pending, seen, context } = setup();
    store.dispatch(EmpFetchingTokenFromOIDCAction(oidcInput));
    store.dispatch(EmpFetchingTokenFromOIDCAction(oidcInput));
    // Again the older exchange answers last, so only its cancellation keeps user 8 out.
    pending[1].resolve({ authorization: jwtFor(9) });
    pending[0].resolve({ authorization: jwtFor(8) });
    await settle();
    expect(context.TokenEntity.sub.userId).toBe(9);
    expect(seen.filter((type) => type === EMP_OIDC_TOKEN_SUCCESS)).toHaveLength(1);
  });

  it('drops an exchange answered after a sign-out', async () => {
    const { store, pending, seen, context } = setup();
    store.dispatch(EmpFetchingTokenFromOIDCAction(oidcInput));
    // Ends the running worker, so the reply below has no one left to store it.
    store.dispatch({ type: 'EMP_LOG_OUT' });
    pending[0].resolve({ authorization: jwtFor(7) });
    await settle();
    expect(seen).not.toContain(EMP_OIDC_TOKEN_SUCCESS);
    expect(context.TokenEntity.sub.userId).toBe(0);
  });
});
