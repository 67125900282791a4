import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { BV_SIGN_OUT, takeLatestUntilSignOut } from '@/absences/data/sagas/requestWorker';
import { BVTokenFetchingAction } from '@/brevanto/actions/BVAppContextActions';
import {
  BV_SAML_AUTH_FETCHING,
  BVSamlAuthFetchErrorAction,
  BVSamlAuthFetchSuccessAction,
} from '@/brevanto/actions/SamlAuthActions';
import { isRecord } from '@/common/utilities/serverRecord';
import { BVApiEndpoints } from '@/brevanto/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/services/BVRestApiCaller';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';
import { StringFormat } from '@/common/utilities/StringFormat';

type SamlAuthFetchingAction = { type: string; payload: { deviceId?: unknown } };

/**
 * Asks the district's server which user its SAML pages signed in on this device; a known user signs in
 * through the chain with an empty password. No answer yet means the user has not finished on the pages.
 */
export function* FetchSamlAuthAsync(action: SamlAuthFetchingAction): SagaIterator {
  try {
    const deviceId = encodeURIComponent(String(action.payload.deviceId ?? ''));
    const reply: unknown = yield call(
      BVRestApiCaller.Get,
      StringFormat(BVApiEndpoints.API_SAML_USERNAME_URL, deviceId),
      BVRestApiCaller.GetDefaultRequestHeaders(),
    );
    if (!isRecord(reply)) return;
    yield put(BVSamlAuthFetchSuccessAction(reply));
    if (typeof reply.userName === 'string' && reply.userName !== '') {
      yield put(BVTokenFetchingAction(reply.userName, ''));
    }
  } catch (failure) {
    yield put(BVSamlAuthFetchErrorAction(GetErrorMessage(failure)));
  }
}

export function* WatcherFetchSamlAuthDataAsync(): SagaIterator {
  yield takeLatestUntilSignOut(BV_SAML_AUTH_FETCHING, FetchSamlAuthAsync, BV_SIGN_OUT);
}
