import { all, call } from 'redux-saga/effects';

/** Every product watcher, in start order; each arms the listeners of its request actions. */
const watchers: (() => Generator)[] = [];

export function* RootSaga() {
  yield all(watchers.map((watcher) => call(watcher)));
}
