import { composeWithDevTools } from '@redux-devtools/extension';
import { setAutoFreeze } from 'immer';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '@/absences/product';
import { BVRootReducer } from '@/brevanto/product';

import { currentAppName } from '@/common/state/currentAppName';
import { RootSaga } from './RootSaga';

// Reducers change the app-context class instances in place, so drafts must never be frozen.
setAutoFreeze(false);

export const appReducer = combineReducers({
  currentAppName,
  absences: rootReducer,
  brevanto: BVRootReducer,
});

export type RootState = ReturnType<typeof appReducer>;

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(appReducer, composeWithDevTools(applyMiddleware(sagaMiddleware)));
  sagaMiddleware.run(RootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
