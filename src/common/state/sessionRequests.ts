/*
 * Fixes one session as the first argument of the worker builder and both listeners, and hands them
 * back under the same names. A worker built and a listener armed through the same object therefore
 * read the token and watch the sign-out of the same session.
 */
import { takeEveryUntilSignOut, takeLatestUntilSignOut } from './listeners';
import type { ProductSession } from './ProductSession';
import { requestWorker, type AnyAction, type RequestWorkerSteps, type Worker } from './requestWorker';

/** The request machinery bound to one product's session, so that product's workers never name it again. */
export function sessionRequests<Token>(session: ProductSession<Token>) {
  return {
    requestWorker: <A extends AnyAction>(steps: RequestWorkerSteps<A, Token>) =>
      requestWorker(session, steps),
    takeLatestUntilSignOut: <A extends AnyAction>(
      types: string | string[],
      worker: Worker<A>,
      options?: { cancelledBy?: string[] },
    ) => takeLatestUntilSignOut(session, types, worker, options),
    takeEveryUntilSignOut: <A extends AnyAction>(types: string | string[], worker: Worker<A>) =>
      takeEveryUntilSignOut(session, types, worker),
  };
}
