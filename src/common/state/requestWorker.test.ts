/*
 * Runs the request worker and both listeners in a real Redux store with saga middleware, while
 * navigation and the request itself are mocks. `setup` logs the action types the store sees and
 * keeps the resolve and reject of each request's promise, so a test decides when and in which
 * order replies land. A test starts requests, settles their promises, awaits `settle` and then
 * reads the store or the log. The clock stands still at `NOW`, which makes token expiry exact to
 * the second.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigate } from '@/common/navigation/navigation';

import { takeEveryUntilSignOut, takeLatestUntilSignOut } from './listeners';
import type { ProductSession } from './ProductSession';
import { requestWorker } from './requestWorker';
import { action, createRequestSliceReducer, createSliceReducer, type SliceAction } from './slicePattern';

jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));

const START = '@TEST/THING/FETCHING';
const OTHER = '@TEST/OTHER/FETCHING';
const SUCCESS = '@TEST/THING/FETCH_SUCCESS';
const ERROR = '@TEST/THING/FETCH_ERROR';
const SIGN_OUT = 'TEST_LOG_OUT';

type Session = { token: string; exp: number };
type TestState = { session: Session; thing: ReturnType<typeof thing> };

// A product in miniature: a session record with a token, and one request slice.
const session = createSliceReducer<Session>(() => ({ token: '', exp: 0 }), {
  // `Object.assign` returns the draft itself, which Immer accepts; returning another object after
  // writing to the draft would throw. Fields the payload leaves out keep their values.
  SET: (draft, { payload }) => Object.assign(draft, payload),
  [SIGN_OUT]: (draft) => {
    draft.exp = 0;
  },
});
const thing = createRequestSliceReducer({
  types: { starting: START, success: SUCCESS, error: ERROR },
  resultKey: 'result',
  initialResult: () => '' as unknown,
});

const TEST_SESSION: ProductSession<Session> = {
  token: (state: TestState) => state.session,
  // `Date.now()` is in milliseconds and `exp` in seconds, hence the division. The comparison is
  // strict, so a token whose `exp` equals the current second is still valid; the first test uses
  // that limit.
  isExpired: (token) => Date.now() / 1000 > token.exp,
  signOutType: SIGN_OUT,
  loginRoute: 'absencesLoginScreen',
};

const NOW = new Date('2027-01-01T12:00:00Z');
const nowSeconds = NOW.getTime() / 1000;

type Deferred = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
type ThingAction = SliceAction<{ id?: number }>;

function setup(options: { exp: number; successThrows?: boolean; every?: boolean }) {
  const pending: Deferred[] = [];
  const request = jest.fn(
    (_action: ThingAction, _token: Session) =>
      new Promise((resolve, reject) => {
        // Requests are kept in starting order, and cancelled ones stay, so indexes never shift.
        pending.push({ resolve, reject });
      }),
  );
  const seen: string[] = [];
  const reducer = combineReducers({ session, thing });
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    (
      state: ReturnType<typeof reducer> | undefined,
      incoming: { type: string; payload?: Record<string, unknown> },
    ) => {
      seen.push(incoming.type);
      // The throw comes back to the worker at its `put` of the success action, inside its `try`,
      // so the worker's `catch` answers with the error action.
      if (options.successThrows && incoming.type === SUCCESS) throw new TypeError('unreadable reply');
      return reducer(state, incoming);
    },
    applyMiddleware(saga),
  );
  const worker = requestWorker<ThingAction, Session>(TEST_SESSION, {
    request,
    success: (reply) => action(SUCCESS, { responseData: reply }),
    failure: (message) => action(ERROR, { errorMessage: message }),
  });
  saga.run(function* root() {
    yield options.every
      ? takeEveryUntilSignOut(TEST_SESSION, START, worker)
      : takeLatestUntilSignOut(TEST_SESSION, START, worker, { cancelledBy: [OTHER] });
  });
  // The session must be filled before the first start, since the initial `exp` of 0 counts as
  // expired.
  store.dispatch(action('SET', { token: 'jwt', exp: options.exp }));
  const start = (id: number) => store.dispatch(action(START, { id }));
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const successes = () => seen.filter((type) => type === SUCCESS);
  return { store, request, pending, seen, start, settle, successes };
}

beforeEach(() => {
  // `settle` waits on `setImmediate`, which must stay real: no test advances the fake clock, so a
  // faked one would never fire and the test would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.mocked(navigate).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the common request worker', () => {
  it('sends the request with the token and puts the reply', async () => {
    const { store, request, pending, start, settle } = setup({ exp: nowSeconds });
    start(1);
    expect(request).toHaveBeenCalledWith(
      { type: START, payload: { id: 1 } },
      expect.objectContaining({ token: 'jwt' }),
    );
    pending[0].resolve('reply');
    await settle();
    expect(store.getState().thing.result).toBe('reply');
  });

  it('lets only the latest of two requests reach the store', async () => {
    const { store, request, pending, start, settle, successes } = setup({ exp: nowSeconds + 60 });
    start(1);
    start(2);
    expect(request).toHaveBeenCalledTimes(2);
    // The replies land in reverse. Starting 2 has already cancelled worker 1, so "first", though
    // resolved last, has no worker left to put it over "second".
    pending[1].resolve('second');
    pending[0].resolve('first');
    await settle();
    expect(store.getState().thing.result).toBe('second');
    expect(successes()).toHaveLength(1);
  });

  it('drops a running request when one of the types that make it stale arrives', async () => {
    const { store, pending, start, settle, successes } = setup({ exp: nowSeconds + 60 });
    start(1);
    // OTHER is in `cancelledBy` but is no starting type, so it stops worker 1 and starts nothing
    // in its place.
    store.dispatch(action(OTHER, {}));
    pending[0].resolve('stale');
    await settle();
    expect(successes()).toHaveLength(0);
    start(2);
    pending[1].resolve('fresh');
    await settle();
    expect(store.getState().thing.result).toBe('fresh');
  });

  it('signs out and opens the sign-in without a request when the token has expired', async () => {
    const { store, request, seen, start, settle } = setup({ exp: nowSeconds - 1 });
    const before = store.getState().session;
    start(1);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(seen).toContain(SIGN_OUT);
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    expect(store.getState().session).not.toBe(before);
    expect(store.getState().session.exp).toBe(0);
    expect(seen.filter((type) => type === SUCCESS || type === ERROR)).toHaveLength(0);
  });

  it('drops the reply of a request started before a sign-out', async () => {
    const { store, pending, seen, start, settle } = setup({ exp: nowSeconds + 60 });
    start(1);
    store.dispatch({ type: SIGN_OUT });
    pending[0].resolve('old session');
    await settle();
    // `thing` has no case for SIGN_OUT, so the empty result means that the reply never landed, not
    // that the sign-out wiped it.
    expect(store.getState().thing.result).toBe('');
    expect(seen).not.toContain(SUCCESS);
  });

  it('turns a failed request into the error action with its message', async () => {
    const { store, pending, start, settle } = setup({ exp: nowSeconds + 60 });
    start(1);
    pending[0].reject(new Error('Server&nbsp;down'));
    await settle();
    // "&nbsp;" is removed with no blank put in its place, so the two words run together.
    expect(store.getState().thing).toMatchObject({ isFetching: false, errorMessage: 'Serverdown' });
  });

  it('turns a success transition that fails into the error action, and keeps listening', async () => {
    const { store, request, pending, start, settle } = setup({ exp: nowSeconds + 60, successThrows: true });
    start(1);
    pending[0].resolve({ unreadable: true });
    await settle();
    expect(store.getState().thing).toMatchObject({ errorMessage: 'unreadable reply', result: '' });
    start(2);
    // An error that escaped a forked worker would also end the listener that forked it, and this
    // second start would then send nothing.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the listener for requests that must each run', () => {
  it('runs every request to its reply, none dropped', async () => {
    const { pending, start, settle, successes } = setup({ exp: nowSeconds + 60, every: true });
    start(1);
    start(2);
    start(3);
    pending[2].resolve('third');
    pending[0].resolve('first');
    pending[1].resolve('second');
    await settle();
    expect(successes()).toHaveLength(3);
  });

  it('still cancels every running request at the sign-out, and listens on afterwards', async () => {
    const { store, pending, start, settle, successes } = setup({ exp: nowSeconds + 60, every: true });
    start(1);
    start(2);
    store.dispatch({ type: SIGN_OUT });
    pending[0].resolve('old');
    pending[1].resolve('old');
    await settle();
    expect(successes()).toHaveLength(0);
    // The sign-out set `exp` to 0. Without a new one, request 3 would end as an expired session
    // and `pending[2]` would not exist.
    store.dispatch(action('SET', { exp: nowSeconds + 60 }));
    start(3);
    pending[2].resolve('new');
    await settle();
    expect(store.getState().thing.result).toBe('new');
  });
});
