/*
 * Starts the location-list worker for each fetching action, where a newer action replaces a
 * request still running, until sign-out.
 */
import type { SagaIterator } from 'redux-saga';

import { EMP_LOCATION_LIST_FETCHING } from '@/absences/data/slices/AbsenceLocationList';

import { takeLatestUntilSignOut } from './absenceRequests';
import { GetAllLocationsAsync } from './pickListWorkers';

export function* WatcherLocationAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_LOCATION_LIST_FETCHING, GetAllLocationsAsync);
}
