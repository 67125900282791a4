import { combineReducers, type Reducer } from 'redux';

import { rootReducer } from '@/absences/data/rootReducer';
import { BVRootReducer } from '@/brevanto/data/BVRootReducer';
import { currentAppName } from '@/common/state/currentAppName';
import type { RootState } from '@/shell/store';

/**
 * The app's state with every product's slice from the start, as the app's store holds it once both products
 * have loaded: for tests of screens and selectors that need no loading.
 */
export const appReducer: Reducer<RootState> = combineReducers({
  currentAppName,
  absences: rootReducer,
  brevanto: BVRootReducer,
});
