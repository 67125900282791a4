import type { SagaIterator } from 'redux-saga';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_APP_CONTEXT_SYS_PARAMS_FETCHING,
  EmpSystemFetchErrorAction,
  EmpSystemParamsSuccessAction,
} from '@/absences/data/slices/appContext';
import { requireListReply } from '@/common/state/unreadableReply';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

const PARAMETER_LISTS = [
  AbsencesApiEndpoints.API_GET_GENERAL_PARAMETERS_URL,
  AbsencesApiEndpoints.API_GET_EMPLOYEE_PARAMETERS_URL,
  AbsencesApiEndpoints.API_GET_JOB_PARAMETERS_URL,
];

/** The general, employee and job parameters, asked side by side and joined in that order. */
async function fetchSystemParameters(token: TokenModel): Promise<unknown[]> {
  const headers = AbsencesRestApiCaller.GetDefaultRequestHeaders(token.Token);
  // The first failure settles the whole request; the other replies are not waited for.
  const lists = await Promise.all(PARAMETER_LISTS.map((path) => AbsencesRestApiCaller.Get(path, headers)));
  // One list that is no list leaves the district's settings unknown: nothing of the three is stored.
  return lists.flatMap(requireListReply);
}

export const FetchSystemParamsAsync = requestWorker({
  request: (_action, token) => fetchSystemParameters(token),
  success: EmpSystemParamsSuccessAction,
  failure: EmpSystemFetchErrorAction,
});

export function* WatcherEmpFetchSystemParamsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_APP_CONTEXT_SYS_PARAMS_FETCHING, FetchSystemParamsAsync);
}
