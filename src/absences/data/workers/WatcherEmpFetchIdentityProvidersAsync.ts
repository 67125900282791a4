import type { SagaIterator } from 'redux-saga';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_IDENTITY_PROVIDERS_FETCHING,
  EmpIdentityProvidersErrorAction,
  EmpIdentityProvidersSuccessAction,
} from '@/absences/data/slices/idpProviders';
import { requireListReply } from '@/common/state/unreadableReply';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

/**
 * The district's identity providers; asked before anyone signs in, so without a token. A reply that is no
 * list offers no way to sign on: the request's error.
 */
export const FetchIdentityProvidersAsync = requestWorker({
  testToken: false,
  request: () =>
    AbsencesRestApiCaller.Get(
      AbsencesApiEndpoints.API_GET_IDENTITY_PROVIDERS_SSO_URL,
      AbsencesRestApiCaller.GetDefaultRequestHeaders(),
    ),
  success: (reply) => EmpIdentityProvidersSuccessAction(requireListReply(reply)),
  failure: EmpIdentityProvidersErrorAction,
});

export function* WatcherEmpFetchIdentityProvidersAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_IDENTITY_PROVIDERS_FETCHING, FetchIdentityProvidersAsync);
}
