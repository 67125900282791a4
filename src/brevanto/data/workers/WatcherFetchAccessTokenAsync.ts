import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { takeLatestUntilSignOut } from './courseRequests';
import {
  BV_TOKEN_FETCHING,
  BVAccessTokenFetchSuccessAction,
  BVLoggedInUserFetchSuccessAction,
  BVLoginFetchSuccessAction,
  BVRequestTokenFetchSuccessAction,
  BVTokenFetchErrorAction,
} from '@/brevanto/data/slices/bvAppContext';
import type {
  AccessTokenRecord,
  BVAppContextModel,
  LoggedInUserRecord,
  LoginRecord,
  RequestTokenRecord,
} from '@/brevanto/data/models';
import { isPersonId } from '@/brevanto/data/models/isPersonId';
import { asRecord, asText, isRecord } from '@/common/utilities/serverRecord';
import { GetBVAppContext } from '@/brevanto/data/selectors';
import { BVApiEndpoints } from '@/brevanto/data/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { OAuthHelper } from '@/brevanto/data/services/OAuthHelper';
import { pathSegment } from '@/common/http/pathSegment';
import { TranslationService } from '@/common/translations/TranslationService';

type TokenFetchingAction = { type: string; payload: { userName?: unknown; password?: unknown } };

const headers = BVRestApiCaller.GetDefaultRequestHeaders;

/**
 * The text a step's reply hands the next step to sign with (a number as its digits); a reply without it ends
 * the chain here.
 */
export function handedOn(reply: unknown, key: string): string {
  const value = asText(asRecord(reply)[key]);
  if (value === '') throw new Error(`the sign-in step answered no ${key}`);
  return value;
}

/**
 * The three-legged sign-in and the signed-in user. Each step signs with what the step before stored: the
 * successes write into the one context record read at the start.
 */
export function* FetchAccessTokenAsync(action: TokenFetchingAction): SagaIterator {
  try {
    const context: BVAppContextModel = yield select(GetBVAppContext);

    const requestToken: RequestTokenRecord = yield call(
      BVRestApiCaller.Post,
      BVApiEndpoints.API_REQUEST_TOKEN_URL,
      null,
      headers(OAuthHelper.GetOAuthHeaderForRequestToken(context)),
    );
    // Checked before the password goes out signed with it.
    handedOn(requestToken, 'token');
    yield put(BVRequestTokenFetchSuccessAction(requestToken));

    const login: LoginRecord = yield call(
      BVRestApiCaller.Post,
      BVApiEndpoints.API_LOGIN_URL,
      { username: String(action.payload.userName ?? ''), password: String(action.payload.password ?? '') },
      headers(OAuthHelper.GetOAuthHeaderForLogin(context)),
    );
    const verifier = handedOn(login, 'oauthVerifier');
    yield put(BVLoginFetchSuccessAction(login));

    const accessToken: AccessTokenRecord = yield call(
      BVRestApiCaller.Post,
      BVApiEndpoints.API_ACCESS_TOKEN_URL,
      null,
      headers(OAuthHelper.GetOAuthHeaderForAccessToken(context, verifier)),
    );
    handedOn(accessToken, 'token');
    yield put(BVAccessTokenFetchSuccessAction(accessToken));
    // Without the person id the user request would name nobody, and no course request could follow.
    if (!isPersonId(context.accessToken.apiPersonId)) throw new Error('the access token names no person');

    const user: LoggedInUserRecord = yield call(
      BVRestApiCaller.Get,
      `${BVApiEndpoints.API_MOBILE_USER_URL}/${pathSegment(context.accessToken.apiPersonId)}`,
      headers(OAuthHelper.GetOAuthHeaderForLoggedInUser(context)),
    );
    if (!isRecord(user) || !isPersonId(user.ovandiPersonId)) throw new Error('the district named no user');
    yield put(BVLoggedInUserFetchSuccessAction(user));
  } catch {
    yield put(BVTokenFetchErrorAction(TranslationService.t('brevanto.common.LoginApiError')));
  }
}

export function* WatcherFetchAccessTokenAsync(): SagaIterator {
  yield takeLatestUntilSignOut(BV_TOKEN_FETCHING, FetchAccessTokenAsync);
}
