import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { OidcTokenInputModel, TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { getTokenModel } from '@/absences/data/services/getTokenModel';
import {
  EMP_AUTH_TOKEN_FETCHING,
  EmpAuthFetchErrorAction,
  EmpTokenFetchSuccessAction,
} from '@/absences/data/slices/appContext';
import type { SliceAction } from '@/common/state/slicePattern';
import {
  EMP_OIDC_TOKEN_FETCHING,
  EmpTokenFromOIDCErrorAction,
  EmpTokenFromOIDCSuccessAction,
} from '@/absences/data/slices/ssoAuthentication';
import { UnreadableReplyError } from '@/common/state/unreadableReply';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

type TokenFetchingAction = SliceAction<{ input: string }>;
type OidcTokenFetchingAction = SliceAction<{ input: OidcTokenInputModel }>;

/**
 * Posts a sign-in body without a session and reads the token from the reply's `authorization` header. A reply
 * without a usable token is the server's answer that could not be read, whatever its flaw.
 */
async function signIn(path: string, body: unknown) {
  const headers = await AbsencesRestApiCaller.PostForToken(
    path,
    body,
    AbsencesRestApiCaller.GetDefaultRequestHeaders(),
  );
  try {
    return getTokenModel(headers);
  } catch {
    throw new UnreadableReplyError();
  }
}

/** Password sign-in: the login request's JSON text goes out unchanged; the token joins the app context. */
export const FetchTokenAsync = requestWorker<TokenFetchingAction>({
  testToken: false,
  request: (action) => signIn(AbsencesApiEndpoints.API_LOGIN_URL, action.payload.input),
  success: (token) => EmpTokenFetchSuccessAction(token as TokenModel),
  failure: EmpAuthFetchErrorAction,
});

/**
 * The token exchange after single sign-on: on success the token joins the app context before the flag
 * turns true; on failure the flag turns false before the message arrives.
 */
export function* FetchOIDCTokenAsync(action: OidcTokenFetchingAction): SagaIterator {
  try {
    const token: TokenModel = yield call(
      signIn,
      AbsencesApiEndpoints.API_POST_OBTAIN_TOKEN_FROM_OIDC_URL,
      action.payload.input,
    );
    yield put(EmpTokenFetchSuccessAction(token));
    yield put(EmpTokenFromOIDCSuccessAction(true));
  } catch (failure) {
    yield put(EmpTokenFromOIDCSuccessAction(false));
    yield put(EmpTokenFromOIDCErrorAction(GetErrorMessage(failure)));
  }
}

export function* WatcherEmpFetchAuthTokenAsync(): SagaIterator {
  yield all([
    takeLatestUntilSignOut(EMP_AUTH_TOKEN_FETCHING, FetchTokenAsync),
    takeLatestUntilSignOut(EMP_OIDC_TOKEN_FETCHING, FetchOIDCTokenAsync),
  ]);
}
