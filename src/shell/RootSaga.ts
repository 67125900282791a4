import { all, call } from 'redux-saga/effects';

import { WatcherEmpHomePageAPICallsAsync } from '@/absences/data/workers/WatcherEmpHomePageAPICallsAsync';
import { WatcherEmpCommunicationsCallsAsync } from '@/absences/data/workers/WatcherEmpCommunicationsCallsAsync';
import { WatcherEmpFetchAuthTokenAsync } from '@/absences/data/workers/WatcherEmpFetchAuthTokenAsync';
import { WatcherEmpFetchIdentityProvidersAsync } from '@/absences/data/workers/WatcherEmpFetchIdentityProvidersAsync';
import { WatcherEmpFetchOptionParamsAsync } from '@/absences/data/workers/WatcherEmpFetchOptionParamsAsync';
import { WatcherEmpFetchSubstituteParamsAsync } from '@/absences/data/workers/WatcherEmpFetchSubstituteParamsAsync';
import { WatcherEmpFetchSystemParamsAsync } from '@/absences/data/workers/WatcherEmpFetchSystemParamsAsync';
import { WatcherSiteUrlAsync } from '@/absences/data/workers/WatcherSiteUrlAsync';
import { WatcherFetchAccessTokenAsync } from '@/brevanto/data/workers/WatcherFetchAccessTokenAsync';
import { WatcherFetchAuthDataAsync } from '@/brevanto/data/workers/WatcherFetchAuthDataAsync';
import { WatcherFetchCoursesAsync } from '@/brevanto/data/workers/WatcherFetchCoursesAsync';
import { WatcherFetchSamlAuthDataAsync } from '@/brevanto/data/workers/WatcherFetchSamlAuthDataAsync';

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
