import { composeWithDevTools } from '@redux-devtools/extension';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type ReducersMapObject,
} from 'redux';

import type { AbsencesState } from '@/absences/product';
import type { BrevantoState } from '@/brevanto/product';
import type { ProductRuntime } from '@/common/product/Product';
import { currentAppName } from '@/common/state/currentAppName';

import { createWorkerHost } from './workerHost';

/**
 * The state as the products' selectors read it. A product's slice joins when the product loads, and only its
 * own code (which runs from then on) reads it; before, the store holds the chosen product's name alone.
 */
export type RootState = { currentAppName: string; absences: AbsencesState; brevanto: BrevantoState };

export type ProductSlice = Pick<ProductRuntime<RootState>, 'stateKey' | 'reducer' | 'rootWorker'>;

export function createAppStore() {
  const workers = createWorkerHost();
  const reducers: ReducersMapObject = { currentAppName };
  const combined = () => combineReducers(reducers) as unknown as Reducer<RootState>;
  const store = legacy_createStore(combined(), composeWithDevTools(applyMiddleware(workers.middleware)));

  /**
   * Adds a loaded product's slice and starts its root worker in one step, once the saga library is in, so no
   * action of the product can reach its slice without its listeners. A second call for the slice does nothing.
   */
  const installProduct = async ({ stateKey, reducer, rootWorker }: ProductSlice): Promise<void> => {
    await workers.ready();
    if (reducers[stateKey]) return;
    reducers[stateKey] = reducer;
    store.replaceReducer(combined());
    await workers.run(rootWorker);
  };

  return { ...store, installProduct };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
