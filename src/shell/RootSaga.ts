import { all, call } from 'redux-saga/effects';

import { absencesProduct } from '@/absences/product';
import { brevantoProduct } from '@/brevanto/product';

/** Every product watcher, in start order; each arms the listeners of its request actions. */
const watchers = [...brevantoProduct.watchers, ...absencesProduct.watchers];

export function* RootSaga() {
  yield all(watchers.map((watcher) => call(watcher)));
}
