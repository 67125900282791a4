/*
 * Runs the request worker and its listener inside a real Redux store with saga middleware,
 * covering overlapping requests, expiry, sign-out and failure. `setup` returns the controls: a
 * case starts a request by dispatching, settles the promise by hand through `pending`, waits with
 * `settle`, and then reads the store or the list of seen action types. The clock is fixed, so
 * expiry depends only on the `exp` each case passes in.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  SITE_URL_ERROR,
  SITE_URL_SUCCESS,
  SiteUrlErrorAction,
  SiteUrlSuccessAction,
} from '@/absences/data/slices/SiteUrl';
import { navigate } from '@/shell/navigation';

import { requestWorker, takeLatestUntilSignOut } from './requestWorker';

// The sign-out path opens a route through this function; the mock needs no mounted navigator and
// records which route was asked for.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

const START = '@EMP/TEST/FETCHING';
const NOW = new Date('2027-01-01T12:00:00Z');
const nowSeconds = NOW.getTime() / 1000;

/**
 * The two ends of a promise, kept outside it so that a case can choose when and in which order
 * requests finish.
 */
type Deferred = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };

function setup(options: { exp: number; successThrows?: boolean }) {
  const pending: Deferred[] = [];
  // Each call adds one entry to `pending`, so index 0 belongs to the first request and index 1 to
  // the second.
  const request = jest.fn(
    (_action: unknown, _token: TokenModel) =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const seen: string[] = [];
  const reducer = combineReducers({ absences: rootReducer });
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    (
      state: ReturnType<typeof reducer> | undefined,
      action: { type: string; payload?: Record<string, unknown> },
    ) => {
      // Noted before the reducer runs, so an action counts as seen even if handling it throws on
      // the next line.
      seen.push(action.type);
      // The exception travels back through the dispatch to the worker's `put`, where it is caught
      // like a failed request.
      if (options.successThrows && action.type === SITE_URL_SUCCESS) throw new TypeError('unreadable reply');
      return reducer(state, action);
    },
    applyMiddleware(saga),
  );
  // The site-url actions are borrowed as the outcome, which lets the cases read results and errors
  // from a real slice.
  const worker = requestWorker<{ type: string; payload: { id?: number } }>({
    request,
    success: (reply) => SiteUrlSuccessAction(reply),
    failure: (message) => SiteUrlErrorAction(message),
  });
  // `takeLatestUntilSignOut` returns an effect that does nothing until it is yielded. As an
  // attached fork, the listener then keeps this root saga alive.
  saga.run(function* root() {
    yield takeLatestUntilSignOut(START, worker);
  });
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, options.exp, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt')),
  );
  const start = (id: number) => store.dispatch({ type: START, payload: { id } });
  // An immediate runs after the queued promise callbacks, so a settled request has worked its way
  // through the saga by the time this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { store, request, pending, seen, start, settle };
}

beforeEach(() => {
  // `settle` relies on a real `setImmediate`; if it were faked, the awaiting cases would hang,
  // since nothing advances the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.mocked(navigate).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the common request worker', () => {
  it('sends the request with the token and puts the reply', async () => {
    // A token whose `exp` equals the current second still sends here, unlike the session restore,
    // which requires `exp` to lie strictly after now.
    const { store, request, pending, start, settle } = setup({ exp: nowSeconds });
    start(1);
    // No waiting is needed: the dispatch runs the listener and the worker up to the request call
    // before it returns.
    expect(request).toHaveBeenCalledWith(
      { type: START, payload: { id: 1 } },
      expect.objectContaining({ Token: 'jwt' }),
    );
    pending[0].resolve('reply');
    await settle();
    expect(store.getState().absences.SiteUrl.result).toBe('reply');
  });

  it('lets only the latest of two requests reach the store', async () => {
    const { store, request, pending, seen, start, settle } = setup({ exp: nowSeconds + 60 });
    start(1);
    start(2);
    expect(request).toHaveBeenCalledTimes(2);
    // Answered in reverse order, the case where an old reply would overwrite a newer one. The
    // first worker was cancelled when the second started, so its late answer is ignored.
    pending[1].resolve('second');
    pending[0].resolve('first');
    await settle();
    expect(store.getState().absences.SiteUrl.result).toBe('second');
    expect(seen.filter((type) => type === SITE_URL_SUCCESS)).toHaveLength(1);
  });

  it('signs out and opens the sign-in without a request when the token has expired', async () => {
    const { store, request, seen, start, settle } = setup({ exp: nowSeconds - 1 });
    // Held from before the sign-out to show that the same object is emptied and not replaced.
    const context = store.getState().absences.appContext.context;
    start(1);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(seen).toContain('EMP_LOG_OUT');
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    expect(store.getState().absences.appContext.context).toBe(context);
    expect(context.TokenEntity.exp).toBe(0);
    // An expired token ends the work quietly: the slice gets neither a result nor an error to
    // display.
    expect(seen.filter((type) => type === SITE_URL_SUCCESS || type === SITE_URL_ERROR)).toHaveLength(0);
  });

  it('drops the reply of a request started before a sign-out', async () => {
    const { store, pending, seen, start, settle } = setup({ exp: nowSeconds + 60 });
    start(1);
    // The request is still open at this point. Resolving it afterwards has no effect because the
    // listener cancelled its worker on the sign-out.
    store.dispatch({ type: 'EMP_LOG_OUT' });
    pending[0].resolve('old session');
    await settle();
    expect(store.getState().absences.SiteUrl.result).toBe('');
    expect(seen).not.toContain(SITE_URL_SUCCESS);
  });

  it('turns a failed request into the error action with its message', async () => {
    const { store, pending, start, settle } = setup({ exp: nowSeconds + 60 });
    start(1);
    // The entity disappears from the message without leaving a space, hence 'Serverdown'.
    pending[0].reject(new Error('Server&nbsp;down'));
    await settle();
    expect(store.getState().absences.SiteUrl).toMatchObject({
      isFetching: false,
      errorMessage: 'Serverdown',
    });
  });

  it('turns a success transition that fails into the error action, and keeps listening', async () => {
    const { store, request, pending, start, settle } = setup({ exp: nowSeconds + 60, successThrows: true });
    start(1);
    pending[0].resolve({ unreadable: true });
    await settle();
    expect(store.getState().absences.SiteUrl).toMatchObject({ errorMessage: 'unreadable reply', result: '' });
    // A second request shows that the failure ended inside the worker; had it escaped, the
    // listener would have stopped and the count would stay at 1.
    start(2);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
