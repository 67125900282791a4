import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { GetEmpBaseUrl } from '@/absences/data/selectors';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';

/**
 * The one place the absence caller learns its district: the context's base address, after registration
 * (the site-URL fetch) and at restore or sign-in (the option-parameter fetch). Runs before the worker's
 * first wait, so requests dispatched right after it already go to the district.
 */
export function* pointCallerAtDistrict(): SagaIterator {
  const baseUrl: string = yield select(GetEmpBaseUrl);
  AbsencesRestApiCaller.SetBaseUrl(baseUrl);
}
