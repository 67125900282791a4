import type { SagaIterator } from 'redux-saga';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_SUB_PARAMS_FETCHING,
  EmpSubParamsErrorAction,
  EmpSubParamsSuccessAction,
} from '@/absences/data/slices/substituteParams';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

export const FetchSubstituteParamsAsync = requestWorker({
  request: (_action, token) =>
    AbsencesRestApiCaller.Get(
      AbsencesApiEndpoints.API_GET_SUB_PARAMETERS_URL,
      AbsencesRestApiCaller.GetDefaultRequestHeaders(token.Token),
    ),
  success: EmpSubParamsSuccessAction,
  failure: EmpSubParamsErrorAction,
});

export function* WatcherEmpFetchSubstituteParamsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_SUB_PARAMS_FETCHING, FetchSubstituteParamsAsync);
}
