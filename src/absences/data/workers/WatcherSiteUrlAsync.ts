import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { AppContextSetDistrictServerAddressAction } from '@/absences/data/slices/appContext';
import { SITE_URL_FETCHING, SiteUrlErrorAction, SiteUrlSuccessAction } from '@/absences/data/slices/SiteUrl';
import { UnreadableReplyError } from '@/common/state/unreadableReply';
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
 * The server address a site-URL reply names. Only an address can replace the directory's: anything else (a
 * record, an HTML page, broken JSON) is a reply that could not be read.
 */
function requireSiteAddress(reply: unknown): string {
  const address = typeof reply === 'string' ? serverAddressOf(reply) : '';
  if (!isUsableServerAddress(`http://${address}`)) throw new UnreadableReplyError();
  return address;
}

/**
 * Asks the district's server for its site address and makes it the district's server address. No session
 * is needed yet, so there is no token test and no header.
 */
export function* FetchSiteUrlAsync(): SagaIterator {
  try {
    yield call(pointCallerAtDistrict);
    const reply: unknown = yield call(AbsencesRestApiCaller.Get, AbsencesApiEndpoints.GET_SITE_URL);
    const address = requireSiteAddress(reply);
    yield put(SiteUrlSuccessAction(reply));
    yield put(AppContextSetDistrictServerAddressAction(address));
  } catch (failure) {
    yield put(SiteUrlErrorAction(GetErrorMessage(failure)));
  }
}

export function* WatcherSiteUrlAsync(): SagaIterator {
  yield takeLatestUntilSignOut(SITE_URL_FETCHING, FetchSiteUrlAsync);
}
