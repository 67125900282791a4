/*
 * Feeds plain actions straight to the course session reducer, without a store, and checks the
 * resulting values as well as which objects are kept or replaced. Apart from the actions that
 * start a session afresh, the reducer writes into the current context, so a state taken before
 * such an action shares its context with the state after it. That is why `toBe` and `not.toBe` on
 * the context matter here as much as `toEqual`. Cases take a fresh state from `reduce` or
 * `signedIn`, and hold on to earlier references when they need to prove a write in place.
 */
import {
  BVExitApp,
  BVAccessTokenFetchSuccessAction,
  BVAccessTokenSetAction,
  BVAppCxtResetErrMsgAction,
  BVAuthDataFetchErrorAction,
  BVAuthDataFetchSuccessAction,
  BVAuthDataFetchingAction,
  BVAuthDataSetAction,
  BVLoggedInUserFetchSuccessAction,
  BVLoggedInUserSetAction,
  BVLoginFetchSuccessAction,
  BVRequestTokenFetchSuccessAction,
  BVRequestTokenSetAction,
  BVTokenFetchErrorAction,
  BVTokenFetchingAction,
} from '@/brevanto/data/slices/bvAppContext';
import {
  AccessTokenResponseModel,
  AuthenticationDataModel,
  BVAppContextModel,
  LoggedInUserResponseModel,
  RequestTokenResponseModel,
} from '@/brevanto/data/models';

import { bvAppContext, initialBVAppContextState, type BVAppContextState } from './bvAppContext';

/**
 * A function rather than a constant, because the login step writes the verifier and the person id
 * into this very object; a shared one would carry them into later cases.
 */
const district = () => ({
  serverUrl: 'https://pd.example.test',
  serverPath: '/districtapi',
  loginAuth: 'OAUTH',
  samlUrl: '',
});
/**
 * These three can be shared constants: the reducer stores the reference and later swaps in another
 * object, but does not write into the records themselves.
 */
const requestToken = { token: 'rqT0k3n', tokenSecret: 'rqS3cr3t' };
const accessToken = { apiPersonId: 12, token: 'acT0k3n', tokenSecret: 'acS3cr3t', expirationDateUtc: 1 };
const user = { ovandiPersonId: 345, firstName: 'Ada', lastName: 'Byron' };

/**
 * The first, unknown action turns an undefined state into the initial one and hands back a given
 * state as the same object, so identity checks against the state passed in still hold.
 */
function reduce(
  state: BVAppContextState | undefined,
  ...actions: { type: string; payload?: unknown }[]
): BVAppContextState {
  const start = bvAppContext(state, { type: '@@INIT' });
  return actions.reduce((current, action) => bvAppContext(current, action), start);
}

/**
 * Discovery has to come first, since its success builds a new context and would drop tokens stored
 * earlier. The token request raises `isFetching`, and only the last action, the user's arrival,
 * lowers it again.
 */
function signedIn(): BVAppContextState {
  return reduce(
    undefined,
    BVAuthDataFetchSuccessAction(district()),
    BVTokenFetchingAction('E100', 'secret'),
    BVRequestTokenFetchSuccessAction(requestToken),
    BVLoginFetchSuccessAction({ oauthVerifier: 'v3r1f13r', personId: 12 }),
    BVAccessTokenFetchSuccessAction(accessToken),
    BVLoggedInUserFetchSuccessAction(user),
  );
}

it('starts with no district', () => {
  const state = bvAppContext(undefined, { type: '@@INIT' });
  expect(state).toEqual({
    isFetching: false,
    errorMessage: '',
    context: new BVAppContextModel(new AuthenticationDataModel()),
  });
  // The comparison above builds its expectation from the same model, so it would pass with a
  // different default; this line pins the actual value.
  expect(state.context.authenticationData.loginAuth).toBe('NONE');
});

it('leaves the slice itself as it is on other actions', () => {
  const state = signedIn();
  // Identity, not equality: a copy returned for a foreign action would look like a change to
  // subscribers.
  expect(bvAppContext(state, { type: '@BV/COURSE_LIST/FETCHING' })).toBe(state);
});

describe('district discovery', () => {
  it('starts fetching with no error, then builds a new context over the reply', () => {
    // Starting from a failed discovery leaves an error text in the state, so the next step can be
    // seen to clear it.
    const failed = reduce(
      undefined,
      BVAuthDataFetchErrorAction('District Access Code not recognized. Try again.'),
    );
    const fetching = bvAppContext(failed, BVAuthDataFetchingAction('1234'));
    expect([fetching.isFetching, fetching.errorMessage]).toEqual([true, '']);
    const data = district();
    const done = bvAppContext(fetching, BVAuthDataFetchSuccessAction(data));
    expect([done.isFetching, done.errorMessage]).toEqual([false, '']);
    // The context holds the reply object itself, which is why later writes to the authentication
    // data show up in `data`.
    expect(done.context.authenticationData).toBe(data);
    expect([done.context.BaseApiUrl, done.context.ServerPath]).toEqual([
      'https://pd.example.test',
      '/districtapi',
    ]);
  });

  it('replaces the whole context when it succeeds while signed in', () => {
    const before = signedIn();
    const after = bvAppContext(before, BVAuthDataFetchSuccessAction(district()));
    // Tokens and user belong to the session with the previous district, so a new discovery must
    // not let them through.
    expect(after.context).not.toBe(before.context);
    expect(after.context.accessToken).toEqual(new AccessTokenResponseModel());
    expect(after.context.loggedInUser).toEqual(new LoggedInUserResponseModel());
  });

  it('on failure forgets only the district, in place', () => {
    const before = signedIn();
    const { context } = before;
    const after = reduce(before, BVAuthDataFetchingAction('9'), BVAuthDataFetchErrorAction('not recognized'));
    expect([after.isFetching, after.errorMessage]).toEqual([false, 'not recognized']);
    expect(after.context).toBe(context);
    // Forgetting leaves a bare empty object, not a new model: `loginAuth` is then absent instead
    // of 'NONE'.
    expect(after.context.authenticationData).toEqual({});
    // The server address was set when the context was built, so replacing the authentication data
    // alone does not touch it.
    expect(after.context).toMatchObject({
      BaseApiUrl: 'https://pd.example.test',
      ServerPath: '/districtapi',
      accessToken,
      loggedInUser: user,
    });
  });
});

describe('sign-in chain', () => {
  it('fills the one context in place, step by step', () => {
    const start = reduce(undefined, BVAuthDataFetchSuccessAction(district()));
    // `held` and `data` are taken before the chain runs; reading the later results through them
    // proves that nothing was replaced on the way.
    const held = start.context;
    const data = held.authenticationData;
    const fetching = bvAppContext(start, BVTokenFetchingAction('E100', 'secret'));
    expect(fetching.isFetching).toBe(true);

    const afterRequestToken = bvAppContext(fetching, BVRequestTokenFetchSuccessAction(requestToken));
    // The request token is only an intermediate step, so the flag stays up for the rest of the
    // chain.
    expect(afterRequestToken.isFetching).toBe(true);
    expect(held.requestToken).toBe(requestToken);

    // The returned state is not needed, as the writes are visible through `held`. The reply spells
    // the field `oauthVerifier`, while the context stores it as `oAuthVerifier`.
    bvAppContext(afterRequestToken, BVLoginFetchSuccessAction({ oauthVerifier: 'v3r1f13r', personId: 12 }));
    expect(held.authenticationData).toBe(data);
    expect(data).toMatchObject({ oAuthVerifier: 'v3r1f13r', personId: 12 });

    const done = signedIn();
    expect(done.isFetching).toBe(false);
    expect(done.context).toMatchObject({ requestToken, accessToken, loggedInUser: user });
  });

  it('gives a new slice object for every step, so subscribers see changes inside the context', () => {
    const start = reduce(undefined, BVAuthDataFetchSuccessAction(district()));
    const next = bvAppContext(start, BVAccessTokenFetchSuccessAction(accessToken));
    // A new outer object around the same context: the first half wakes subscribers, the second
    // keeps references to the context valid.
    expect(next).not.toBe(start);
    expect(next.context).toBe(start.context);
  });

  it('on failure empties the three token parts and keeps what the login wrote', () => {
    const before = signedIn();
    const after = bvAppContext(
      before,
      BVTokenFetchErrorAction('Issue while login. Please contact your Admin.'),
    );
    expect([after.isFetching, after.errorMessage]).toEqual([
      false,
      'Issue while login. Please contact your Admin.',
    ]);
    // Since the context is shared, `before` has lost its tokens too; comparing token values
    // between the two states would show no difference.
    expect(after.context).toBe(before.context);
    expect(after.context.requestToken).toEqual(new RequestTokenResponseModel());
    expect(after.context.accessToken).toEqual(new AccessTokenResponseModel());
    expect(after.context.loggedInUser).toEqual(new LoggedInUserResponseModel());
    expect(after.context.authenticationData).toMatchObject({
      oAuthVerifier: 'v3r1f13r',
      personId: 12,
      loginAuth: 'OAUTH',
    });
  });

  it('the request-token success clears an earlier error', () => {
    const failed = reduce(undefined, BVTokenFetchErrorAction('Issue'));
    // Among the success steps of the chain this is the one that resets the text; the later ones
    // carry it along.
    expect(bvAppContext(failed, BVRequestTokenFetchSuccessAction(requestToken)).errorMessage).toBe('');
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['null', null],
    ['an HTML page', '<html></html>'],
  ])('takes a reply of %s as the empty model', (_name, reply) => {
    // The actions are written out by hand because the creators' parameter types accept only
    // records. A reply that is no record becomes an empty token model, while the login step falls
    // back field by field, to '' and 0.
    const state = reduce(
      undefined,
      BVAuthDataFetchSuccessAction(district()),
      { type: '@BV/ACCESS_TOKEN/FETCH_SUCCESS', payload: { responseData: reply } },
      { type: '@BV/LOGIN_AUTH_VERIFIER/FETCH_SUCCESS', payload: { responseData: reply } },
    );
    expect(state.context.accessToken).toEqual(new AccessTokenResponseModel());
    expect(state.context.authenticationData).toMatchObject({ oAuthVerifier: '', personId: 0 });
  });
});

describe('session restore', () => {
  it('rebuilds the context over the stored district and then sets the stored parts into it', () => {
    const data = district();
    // The authentication data goes first because it builds a new context; set later, it would
    // throw away the parts already restored.
    const state = reduce(
      undefined,
      BVAuthDataSetAction(data),
      BVAccessTokenSetAction(accessToken),
      BVRequestTokenSetAction(requestToken),
      BVLoggedInUserSetAction(user),
    );
    expect(state.context.authenticationData).toBe(data);
    expect(state.context).toMatchObject({
      accessToken,
      requestToken,
      loggedInUser: user,
      BaseApiUrl: 'https://pd.example.test',
      ServerPath: '/districtapi',
    });
  });

  it('leaves the fetching flag and the error message alone', () => {
    // `busy` ends with the flag up and no text, `failed` with the flag down and a text, so an
    // action that forced either field to a fixed value would break one of the two checks.
    const busy = reduce(undefined, BVTokenFetchErrorAction('Issue'), BVTokenFetchingAction('E100', 'x'));
    const failed = reduce(undefined, BVTokenFetchErrorAction('Issue'));
    for (const action of [
      BVAuthDataSetAction(district()),
      BVAccessTokenSetAction(accessToken),
      BVRequestTokenSetAction(requestToken),
      BVLoggedInUserSetAction(user),
    ]) {
      expect(bvAppContext(busy, action)).toMatchObject({ isFetching: true, errorMessage: '' });
      expect(bvAppContext(failed, action)).toMatchObject({ isFetching: false, errorMessage: 'Issue' });
    }
  });

  it('replaces the context only for the authentication data', () => {
    const state = signedIn();
    expect(bvAppContext(state, BVAuthDataSetAction(district())).context).not.toBe(state.context);
    for (const action of [BVAccessTokenSetAction(accessToken), BVRequestTokenSetAction(requestToken)]) {
      // Both actions run on the same state, which works because they change parts inside the
      // context and leave the context itself in place.
      expect(bvAppContext(state, action).context).toBe(state.context);
    }
  });
});

describe('exit and the error message', () => {
  // The bare variant pins the literal type string and shows that the reducer copes with an action
  // that has no payload.
  it.each([
    ['its creator', BVExitApp()],
    ['a bare type', { type: '@BV/EXIT_APP' }],
  ])('"@BV/EXIT_APP" from %s starts again with no district', (_name, action) => {
    // The failed sign-in leaves a district and an error text behind, so the exit has both to
    // remove.
    const before = reduce(signedIn(), BVTokenFetchingAction('E100', 'x'), BVTokenFetchErrorAction('Issue'));
    const after = bvAppContext(before, action);
    expect(after).toEqual(initialBVAppContextState());
    expect(after.context).not.toBe(before.context);
    expect(after.context.authenticationData.loginAuth).toBe('NONE');
  });

  it('empties the error message on request', () => {
    const failed = reduce(undefined, BVAuthDataFetchErrorAction('not recognized'));
    expect(bvAppContext(failed, BVAppCxtResetErrMsgAction())).toMatchObject({
      errorMessage: '',
      isFetching: false,
    });
  });
});
