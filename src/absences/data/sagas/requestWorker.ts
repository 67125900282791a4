import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import type { TokenModel } from '@/absences/data/models';
import { GetTokenEntity } from '@/absences/data/selectors';
import type { SliceAction } from '@/absences/data/slices/slicePattern';
import { StringConstants } from '@/common/constants';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';
import { IsEmpTokenExpired } from '@/common/utilities/IsEmpTokenExpired';
import { navigate } from '@/shell/navigation';

type AnyAction = SliceAction<Record<string, unknown>>;
type Worker<A extends AnyAction> = (action: A) => SagaIterator;

/** A product's sign-out: the action type that ends its session and the sign-in route opened after it. */
export type SignOut = { type: string; loginRoute: 'absencesLoginScreen' | 'bvLoginScreen' };

export const EMP_SIGN_OUT: SignOut = { type: StringConstants.EMP_LOGOUT, loginRoute: 'absencesLoginScreen' };
export const BV_SIGN_OUT: SignOut = { type: StringConstants.BV_LOGOUT, loginRoute: 'bvLoginScreen' };

/**
 * The listener of one or more starting types: each action starts its worker after cancelling the one still
 * running (the latest request wins), and the product's sign-out cancels it too, so no reply of the old
 * session lands in the new store.
 */
export function takeLatestUntilSignOut<A extends AnyAction>(
  types: string | string[],
  worker: Worker<A>,
  signOut: SignOut = EMP_SIGN_OUT,
) {
  const starting = Array.isArray(types) ? types : [types];
  return fork(function* listen(): SagaIterator {
    let running: Task | undefined;
    while (true) {
      const next: AnyAction = yield take([...starting, signOut.type]);
      if (running?.isRunning()) yield cancel(running);
      running = next.type === signOut.type ? undefined : yield fork(worker, next as A);
    }
  });
}

/**
 * Signs out a session whose token has expired and opens the sign-in. The navigation sits in `finally`: the
 * sign-out cancels every running worker, this one included, and the sign-in must open all the same.
 */
export function* signOutExpiredSession(signOut: SignOut = EMP_SIGN_OUT): SagaIterator {
  try {
    yield put({ type: signOut.type });
  } finally {
    navigate(signOut.loginRoute, {});
  }
}

export type RequestWorkerSteps<A extends AnyAction> = {
  /** Sends the request with the session's token; resolves with the reply. */
  request: (action: A, token: TokenModel) => Promise<unknown>;
  success: (responseData: unknown, action: A) => Action;
  failure: (errorMessage: string) => Action;
  /** The sign-in and a few other requests run without a session: no token test. */
  testToken?: boolean;
};

/**
 * The common request worker: token test, request, success or error. Every failure, a failing success
 * transition included, ends as the error action; none escapes to the listener.
 */
export function requestWorker<A extends AnyAction>(steps: RequestWorkerSteps<A>): Worker<A> {
  const { testToken = true } = steps;
  return function* work(action: A): SagaIterator {
    try {
      const token: TokenModel = yield select(GetTokenEntity);
      if (testToken && IsEmpTokenExpired(token)) {
        yield call(signOutExpiredSession);
        return;
      }
      const reply: unknown = yield call(steps.request, action, token);
      yield put(steps.success(reply, action));
    } catch (failure) {
      yield put(steps.failure(GetErrorMessage(failure)));
    }
  };
}
