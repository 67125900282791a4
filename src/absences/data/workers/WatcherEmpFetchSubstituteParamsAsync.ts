/*
 * Fetches the substitute parameters with the session's token whenever the fetching action arrives.
 * `requestWorker` supplies the token and turns the outcome into the success or error action, while
 * the watcher lets a newer request or a sign-out end the one still running.
 */
import type { SagaIterator } from 'redux-saga';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_SUB_PARAMS_FETCHING,
  EmpSubParamsErrorAction,
  EmpSubParamsSuccessAction,
} from '@/absences/data/slices/substituteParams';
import { requireListReply } from '@/common/state/unreadableReply';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

/** The district's substitute parameters, a list like the other parameters: anything else is the error. */
export const FetchSubstituteParamsAsync = requestWorker({
  request: (_action, token) =>
    AbsencesRestApiCaller.Get(
      AbsencesApiEndpoints.API_GET_SUB_PARAMETERS_URL,
      AbsencesRestApiCaller.GetDefaultRequestHeaders(token.Token),
    ),
  // The check runs before the success action exists, so an unreadable reply stores nothing.
  success: (reply) => EmpSubParamsSuccessAction(requireListReply(reply)),
  failure: EmpSubParamsErrorAction,
});

export function* WatcherEmpFetchSubstituteParamsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_SUB_PARAMS_FETCHING, FetchSubstituteParamsAsync);
}
