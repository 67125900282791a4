/*
 * Assembles the reducer, sagas, restore and resume steps and registration of the course product
 * into one runtime object, filed under the "brevanto" state key. The root worker starts the listed
 * watchers together.
 */
import { all, call } from 'redux-saga/effects';

import type { ProductRuntime } from '@/common/product/Product';

import { BVRootReducer, type BrevantoState } from './data/BVRootReducer';
import { resumeCourseSession, setBVAppCommand } from './data/restoreCourseSession';
import { GetBVAccessToken } from './data/selectors';
import { WatcherCourseDetailsAsync } from './data/workers/WatcherCourseDetailsAsync';
import { WatcherFetchAccessTokenAsync } from './data/workers/WatcherFetchAccessTokenAsync';
import { WatcherFetchAuthDataAsync } from './data/workers/WatcherFetchAuthDataAsync';
import { WatcherFetchCoursesAsync } from './data/workers/WatcherFetchCoursesAsync';
import { WatcherFetchSamlAuthDataAsync } from './data/workers/WatcherFetchSamlAuthDataAsync';
import { courseRegistration } from './screens/courseRegistration';

/** The course product's watchers, in start order; each arms the listeners of its request actions. */
export const courseWatchers = [
  WatcherFetchAuthDataAsync,
  WatcherFetchAccessTokenAsync,
  WatcherFetchCoursesAsync,
  WatcherFetchSamlAuthDataAsync,
  WatcherCourseDetailsAsync,
];

function* courseRootWorker() {
  // The watchers run side by side, and the worker ends only when all of them have. An error that
  // escapes one watcher cancels the others too, so each has to catch its own failures.
  yield all(courseWatchers.map((watcher) => call(watcher)));
}

/** The course product's state code, loaded when the product is first chosen or restored. */
export const brevantoRuntime: ProductRuntime<{ brevanto: BrevantoState }> = {
  stateKey: 'brevanto',
  reducer: BVRootReducer,
  rootWorker: courseRootWorker,
  restore: setBVAppCommand,
  resume: resumeCourseSession,
  // A missing token record or token field reads as "", so callers get a string in either case.
  sessionToken: (state) => GetBVAccessToken(state)?.token ?? '',
  registration: courseRegistration,
};
