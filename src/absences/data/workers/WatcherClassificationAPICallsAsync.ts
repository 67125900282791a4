/*
 * Starts the classification list worker for each fetch action; a newer fetch replaces one still
 * running, and a sign-out cancels it.
 */
import type { SagaIterator } from 'redux-saga';

import { EMP_CLASSIFICATION_LIST_FETCHING } from '@/absences/data/slices/AbsenceClassificationList';

import { takeLatestUntilSignOut } from './absenceRequests';
import { GetAllClassificationsAsync } from './pickListWorkers';

export function* WatcherClassificationAPICallsAsync(): SagaIterator {
  yield takeLatestUntilSignOut(EMP_CLASSIFICATION_LIST_FETCHING, GetAllClassificationsAsync);
}
