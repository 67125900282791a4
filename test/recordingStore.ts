import { legacy_createStore } from 'redux';

import { appReducer } from '@/shell/store';

import { mockSteps } from './recordingNavigation';

export type RecordedAction = { type: string; payload?: Record<string, unknown> };

/** The app's store (no workers) recording each dispatched action in `dispatched` and its type in the steps. */
export function recordingStore() {
  const store = legacy_createStore(appReducer);
  const dispatch = store.dispatch;
  const dispatched: RecordedAction[] = [];
  store.dispatch = ((action: RecordedAction) => {
    dispatched.push(action);
    mockSteps.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}
