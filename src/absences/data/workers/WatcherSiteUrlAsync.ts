import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { AppContextSetDistrictServerAddressAction } from '@/absences/data/slices/appContext';
import { SITE_URL_FETCHING, SiteUrlErrorAction, SiteUrlSuccessAction } from '@/absences/data/slices/SiteUrl';
import { isUsableServerAddress } from '@/common/utilities/isUsableServerAddress';
import { GetErrorMessage } from '@/common/utilities/GetErrorMessage';

import { takeLatestUntilSignOut } from './absenceRequests';
import { pointCallerAtDistrict } from './pointCallerAtDistrict';

/** The site address less its scheme: what follows the first "://", or the whole text without one. */
export function serverAddressOf(siteUrl: string): string {
  const index = siteUrl.indexOf('://');
  return index < 0 ? siteUrl : siteUrl.slice(index + 3);
}

/**
 * Asks the district's server for its site address and makes it the district's server address. No session
 * is needed yet, so there is no token test and no header.
 */
export function* FetchSiteUrlAsync(): SagaIterator {
  try {
    yield call(pointCallerAtDistrict);
    const reply: unknown = yield call(AbsencesRestApiCaller.Get, AbsencesApiEndpoints.GET_SITE_URL);
    yield put(SiteUrlSuccessAction(reply));
    // Only an address can replace the directory's; anything else (a record, an HTML page) leaves it.
    if (typeof reply === 'string' && isUsableServerAddress(`http://${serverAddressOf(reply)}`)) {
      yield put(AppContextSetDistrictServerAddressAction(serverAddressOf(reply)));
    }
  } catch (failure) {
    yield put(SiteUrlErrorAction(GetErrorMessage(failure)));
  }
}

export function* WatcherSiteUrlAsync(): SagaIterator {
  yield takeLatestUntilSignOut(SITE_URL_FETCHING, FetchSiteUrlAsync);
}
