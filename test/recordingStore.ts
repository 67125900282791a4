import { legacy_createStore } from 'redux';

import { appReducer } from './appReducer';

import { mockSteps } from './recordingNavigation';

export type RecordedAction = { type: string; payload?: Record<string, unknown> };

/**
 * The app's store (no workers) recording each dispatched action in `dispatched` and its type in the steps.
 * The `before` actions set the scene and are not recorded.
 */
export function recordingStore(...before: RecordedAction[]) {
  const store = legacy_createStore(appReducer);
  for (const action of before) store.dispatch(action);
  const dispatch = store.dispatch;
  const dispatched: RecordedAction[] = [];
  store.dispatch = ((action: RecordedAction) => {
    dispatched.push(action);
    mockSteps.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}
