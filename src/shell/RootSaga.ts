import { all, call } from 'redux-saga/effects';

import { WatcherEmpHomePageAPICallsAsync } from '@/absences/data/sagas/WatcherEmpHomePageAPICallsAsync';
import { WatcherEmpCommunicationsCallsAsync } from '@/absences/data/sagas/WatcherEmpCommunicationsCallsAsync';
import { WatcherEmpFetchAuthTokenAsync } from '@/absences/data/sagas/WatcherEmpFetchAuthTokenAsync';
import { WatcherEmpFetchIdentityProvidersAsync } from '@/absences/data/sagas/WatcherEmpFetchIdentityProvidersAsync';
import { WatcherEmpFetchOptionParamsAsync } from '@/absences/data/sagas/WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpFetchSubstituteParamsAsync } from '@/absences/data/sagas/WatcherEmpFetchSubstituteParamsAsync';
import { WatcherEmpFetchSystemParamsAsync } from '@/absences/data/sagas/WatcherEmpFetchSystemParamsAsync';
import { WatcherSiteUrlAsync } from '@/absences/data/sagas/WatcherSiteUrlAsync';
import { WatcherFetchAccessTokenAsync } from '@/brevanto/sagas/WatcherFetchAccessTokenAsync';
import { WatcherFetchAuthDataAsync } from '@/brevanto/sagas/WatcherFetchAuthDataAsync';
import { WatcherFetchCoursesAsync } from '@/brevanto/sagas/WatcherFetchCoursesAsync';
import { WatcherFetchSamlAuthDataAsync } from '@/brevanto/sagas/WatcherFetchSamlAuthDataAsync';

/** Every product watcher, in start order; each arms the listeners of its request actions. */
const watchers: (() => Generator)[] = [
  WatcherFetchAuthDataAsync,
  WatcherFetchAccessTokenAsync,
  WatcherFetchCoursesAsync,
  WatcherFetchSamlAuthDataAsync,
  WatcherEmpFetchAuthTokenAsync,
  WatcherEmpFetchIdentityProvidersAsync,
  WatcherEmpFetchOptionParamsAsync,
  WatcherEmpFetchSystemParamsAsync,
  WatcherEmpHomePageAPICallsAsync,
  WatcherEmpCommunicationsCallsAsync,
  WatcherEmpFetchSubstituteParamsAsync,
  WatcherSiteUrlAsync,
];

export function* RootSaga() {
  yield all(watchers.map((watcher) => call(watcher)));
}
