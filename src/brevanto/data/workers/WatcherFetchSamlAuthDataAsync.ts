import type { SagaIterator } from 'redux-saga';

import { BVTokenFetchingAction } from '@/brevanto/data/slices/bvAppContext';
import {
  BV_SAML_AUTH_FETCHING,
  BVSamlAuthFetchErrorAction,
  BVSamlAuthFetchSuccessAction,
} from '@/brevanto/data/slices/samlAuth';
import { BVApiEndpoints } from '@/brevanto/data/services/BVApiEndpoints';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import type { SliceAction } from '@/common/state/slicePattern';
import { asText, isRecord } from '@/common/utilities/serverRecord';
import { pathSegment } from '@/common/http/pathSegment';
import { StringFormat } from '@/common/utilities/StringFormat';

import { requestWorker, takeLatestUntilSignOut } from './courseRequests';

type SamlAuthFetchingAction = SliceAction<{ deviceId?: unknown }>;

/**
 * Asks the district's server which user its SAML pages signed in on this device; a known user signs in
 * through the chain with an empty password. No answer yet means the user has not finished on the pages.
 */
export const FetchSamlAuthAsync = requestWorker<SamlAuthFetchingAction>({
  testToken: false,
  request: ({ payload }) =>
    BVRestApiCaller.Get(
      StringFormat(BVApiEndpoints.API_SAML_USERNAME_URL, pathSegment(payload.deviceId)),
      BVRestApiCaller.GetDefaultRequestHeaders(),
    ),
  success: (reply) => {
    if (!isRecord(reply)) return [];
    const userName = asText(reply.userName);
    return [
      BVSamlAuthFetchSuccessAction(reply),
      ...(userName !== '' ? [BVTokenFetchingAction(userName, '')] : []),
    ];
  },
  failure: BVSamlAuthFetchErrorAction,
});

export function* WatcherFetchSamlAuthDataAsync(): SagaIterator {
  yield takeLatestUntilSignOut(BV_SAML_AUTH_FETCHING, FetchSamlAuthAsync);
}
