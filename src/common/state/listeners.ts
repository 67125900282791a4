import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import type { SessionEnd } from './ProductSession';
import type { AnyAction, Worker } from './requestWorker';

const asList = (types: string | string[]) => (Array.isArray(types) ? types : [types]);

/**
 * The listener of one or more starting types: each action starts its worker after cancelling the one still
 * running (the latest request wins). The product's sign-out cancels it too, so no reply of the old session
 * lands in the new store, and so does any of `cancelledBy`, for a request that a newer one of another
 * type makes stale.
 */
export function takeLatestUntilSignOut<A extends AnyAction>(
  session: SessionEnd,
  types: string | string[],
  worker: Worker<A>,
  options: { cancelledBy?: string[] } = {},
) {
  const starting = asList(types);
  const stopping = [...(options.cancelledBy ?? []), session.signOutType];
  return fork(function* listen(): SagaIterator {
    let running: Task | undefined;
    while (true) {
      const next: AnyAction = yield take([...starting, ...stopping]);
      if (running?.isRunning()) yield cancel(running);
      running = starting.includes(next.type) ? yield fork(worker, next as A) : undefined;
    }
  });
}

/**
 * The listener for requests that must each run (acknowledgements, attendance posts, check-ins): every action
 * starts its own worker, none is dropped; the product's sign-out still cancels all that are running.
 */
export function takeEveryUntilSignOut<A extends AnyAction>(
  session: SessionEnd,
  types: string | string[],
  worker: Worker<A>,
) {
  const starting = asList(types);
  return fork(function* listen(): SagaIterator {
    let running: Task[] = [];
    while (true) {
      const next: AnyAction = yield take([...starting, session.signOutType]);
      running = running.filter((task) => task.isRunning());
      if (next.type === session.signOutType) {
        if (running.length > 0) yield cancel(running);
        running = [];
      } else {
        running.push(yield fork(worker, next as A));
      }
    }
  });
}
