import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  BV_AUTH_DATA_FETCHING,
  BVAuthDataFetchErrorAction,
  BVAuthDataFetchSuccessAction,
} from '@/brevanto/data/slices/bvAppContext';
import { LoginAuthType, type AuthenticationDataRecord } from '@/brevanto/data/models';
import { isUsableServerAddress } from '@/common/utilities/isUsableServerAddress';
import { isRecord } from '@/common/utilities/serverRecord';
import { BVApiEndpoints } from '@/brevanto/data/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { courseFailureText } from '@/brevanto/data/services/courseFailureText';
import { pointCallerAtCourseServer } from '@/brevanto/data/services/pointCallerAtCourseServer';
import { getSetting } from '@/common/config';
import { TranslationService } from '@/common/translations/TranslationService';
import { StringFormat } from '@/common/utilities/StringFormat';

import { takeLatestUntilSignOut } from './courseRequests';

type AuthDataFetchingAction = { type: string; payload: { districtCode?: unknown } };

/**
 * The district's authentication data must name its server; the path may be empty. Whether the two form a
 * usable address is the caller's own check when it is pointed there.
 */
function authenticationDataOf(reply: unknown): AuthenticationDataRecord {
  if (!isRecord(reply) || typeof reply.serverUrl !== 'string' || typeof reply.serverPath !== 'string') {
    throw new Error('the directory answered no district server');
  }
  return reply as AuthenticationDataRecord;
}

/**
 * The SAML-kind answer: a sign-in address for SAML districts, nothing for password districts. Any other
 * text (an HTML page, broken JSON) is no address: the sign-in frame would load it.
 */
function samlAddressOf(reply: unknown): string | undefined {
  if (typeof reply === 'string' && reply !== '') {
    const address = reply.replace('"', '');
    if (isUsableServerAddress(address)) return address;
    throw new Error('the district answered no sign-in address');
  }
  if (reply === '' || reply === null || reply === undefined || reply === false || reply === 0)
    return undefined;
  throw new Error('the district answered no sign-in kind');
}

/**
 * The district discovery: the directory gives the district's server, whose SAML-kind answer settles how its
 * educators sign in. A code the directory refuses reads as an unknown code; the network, a server failure or
 * an unusable answer each read as what they are.
 */
export function* FetchAuthDataAsync(action: AuthDataFetchingAction): SagaIterator {
  try {
    // The code is typed by the user: as a query value it can only ever be a value.
    const code = encodeURIComponent(String(action.payload.districtCode ?? ''));
    BVRestApiCaller.SetBaseUrl(getSetting('bvDirectoryUrl'));
    const reply: unknown = yield call(
      BVRestApiCaller.Get,
      StringFormat(BVApiEndpoints.API_HOME_URL, code),
      BVRestApiCaller.GetDefaultRequestHeaders(),
    );
    const authenticationData = authenticationDataOf(reply);
    pointCallerAtCourseServer(authenticationData.serverUrl, authenticationData.serverPath);
    const samlKind: unknown = yield call(
      BVRestApiCaller.Get,
      BVApiEndpoints.API_SAML_AUTH_TYPE_URL,
      BVRestApiCaller.GetDefaultRequestHeaders(),
    );
    const samlUrl = samlAddressOf(samlKind);
    if (samlUrl === undefined) {
      authenticationData.loginAuth = LoginAuthType.OAUTH;
    } else {
      authenticationData.loginAuth = LoginAuthType.SAML;
      authenticationData.samlUrl = samlUrl;
    }
    yield put(BVAuthDataFetchSuccessAction(authenticationData));
  } catch (failure) {
    yield put(
      BVAuthDataFetchErrorAction(
        courseFailureText(failure, TranslationService.t('brevanto.common.InvalidAccesscode')),
      ),
    );
  }
}

export function* WatcherFetchAuthDataAsync(): SagaIterator {
  yield takeLatestUntilSignOut(BV_AUTH_DATA_FETCHING, FetchAuthDataAsync);
}
