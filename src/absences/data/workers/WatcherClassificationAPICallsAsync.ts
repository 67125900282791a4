import type { SagaIterator } from 'redux-saga';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_CLASSIFICATION_LIST_FETCHING,
  EmpClassificationListErrorAction,
  EmpClassificationListSuccessAction,
} from '@/absences/data/slices/AbsenceClassificationList';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

/** The district's full list of classifications, for an itinerant employee's pages. */
export const GetAllClassificationsAsync = requestWorker({
  request: (_action, token: TokenModel) =>
    AbsencesRestApiCaller.Get(
      AbsencesApiEndpoints.API_GET_ALL_CLASSIFICATIONS_URL,
      AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token),
    ),
  success: EmpClassificationListSuccessAction,
  failure: EmpClassificationListErrorAction,
});

export function* WatcherClassificationAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_CLASSIFICATION_LIST_FETCHING, GetAllClassificationsAsync);
}
