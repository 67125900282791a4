import { all, call } from 'redux-saga/effects';

import { WatcherSiteUrlAsync } from '@/absences/data/sagas/WatcherSiteUrlAsync';

/** Every product watcher, in start order; each arms the listeners of its request actions. */
const watchers: (() => Generator)[] = [WatcherSiteUrlAsync];

export function* RootSaga() {
  yield all(watchers.map((watcher) => call(watcher)));
}
