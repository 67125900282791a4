import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { navigate } from '@/common/navigation/navigation';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';

import type { ProductSession, SessionEnd } from './ProductSession';
import type { SliceAction } from './slicePattern';

export type AnyAction = SliceAction<Record<string, unknown>>;
export type Worker<A extends AnyAction> = (action: A) => SagaIterator;

/**
 * Signs out a session whose token has expired and opens the sign-in. The navigation sits in `finally`: the
 * sign-out cancels every running worker, this one included, and the sign-in must open all the same.
 */
export function* signOutExpiredSession(session: SessionEnd): SagaIterator {
  try {
    yield put({ type: session.signOutType });
  } finally {
    navigate(session.loginRoute, {});
  }
}

export type RequestWorkerSteps<A extends AnyAction, Token> = {
  /** Sends the request with the session's token; resolves with the reply. */
  request: (action: A, token: Token) => Promise<unknown>;
  /** The actions a reply leads to, in order; none when the reply asks for nothing yet. */
  success: (responseData: unknown, action: A) => Action | Action[];
  failure: (errorMessage: string) => Action;
  /** The sign-in and a few other requests run without a session: no token test. */
  testToken?: boolean;
};

/**
 * The common request worker: token test, request, success or error. Every failure, a failing success
 * transition included, ends as the error action; none escapes to the listener.
 */
export function requestWorker<A extends AnyAction, Token>(
  session: ProductSession<Token>,
  steps: RequestWorkerSteps<A, Token>,
): Worker<A> {
  const { testToken = true } = steps;
  return function* work(action: A): SagaIterator {
    try {
      const token: Token = yield select(session.token as (state: unknown) => Token);
      if (testToken && session.isExpired(token)) {
        yield call(signOutExpiredSession, session);
        return;
      }
      const reply: unknown = yield call(steps.request, action, token);
      const outcome = steps.success(reply, action);
      for (const next of Array.isArray(outcome) ? outcome : [outcome]) yield put(next);
    } catch (failure) {
      yield put(steps.failure(GetErrorMessage(failure)));
    }
  };
}
