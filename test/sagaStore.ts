import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '@/absences/data/rootReducer';
import { BVRootReducer } from '@/brevanto/data/BVRootReducer';

export type DispatchedAction = { type: string; payload?: unknown };

/**
 * A store over the given reducer with the watchers running, as the shell wires them.
 * `seen` keeps the type of every action dispatched (the workers' own included), `actions` the actions.
 */
function createSagaStore<State>(
  reducer: (state: State | undefined, action: UnknownAction) => State,
  watchers: Saga[],
) {
  const seen: string[] = [];
  const actions: DispatchedAction[] = [];
  const saga = createSagaMiddleware();
  const store = legacy_createStore((state: State | undefined, action: DispatchedAction) => {
    seen.push(action.type);
    actions.push(action);
    return reducer(state, action);
  }, applyMiddleware(saga));
  for (const watcher of watchers) saga.run(watcher);
  return { store, seen, actions };
}

/** The absence store (`state.absences`) with the given watchers running. */
export const absencesSagaStore = (...watchers: Saga[]) =>
  createSagaStore(combineReducers({ absences: rootReducer }), watchers);

/** The course store (`state.brevanto`) with the given watchers running. */
export const brevantoSagaStore = (...watchers: Saga[]) =>
  createSagaStore(combineReducers({ brevanto: BVRootReducer }), watchers);

export type PendingRequest = {
  path: string;
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
};

/** A stand-in for a REST call that stays open until the test answers it through `pending`. */
export function deferred() {
  const pending: PendingRequest[] = [];
  const request = <T>(path = ''): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      pending.push({ path, resolve: resolve as (value: unknown) => void, reject });
    });
  return { pending, request };
}

/** Lets the workers run on past the replies already given. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Freezes the clock at `now` for each test and restores the spies after it. `setImmediate` and the
 * microtask queues stay real, so `settle` still lets the workers run.
 */
export function freezeClockForEachTest(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
