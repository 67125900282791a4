import type { SagaIterator } from 'redux-saga';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_LOCATION_LIST_FETCHING,
  EmpLocationListErrorAction,
  EmpLocationListSuccessAction,
} from '@/absences/data/slices/AbsenceLocationList';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

/** The district's full list of locations, for an itinerant employee's pages. */
export const GetAllLocationsAsync = requestWorker({
  request: (_action, token: TokenModel) =>
    AbsencesRestApiCaller.Get(
      AbsencesApiEndpoints.API_GET_ALL_LOCATIONS_URL,
      AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token),
    ),
  success: EmpLocationListSuccessAction,
  failure: EmpLocationListErrorAction,
});

export function* WatcherLocationAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_LOCATION_LIST_FETCHING, GetAllLocationsAsync);
}
