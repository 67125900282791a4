import { SetAppNameAction } from '@/common/state/currentAppName';
import { createAppStore } from './store';

describe('the store', () => {
  it('holds its three parts in order, with no product chosen yet', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(['currentAppName', 'absences', 'brevanto']);
    expect(state.currentAppName).toBe('NA');
  });

  it('records the chosen product, and nothing else changes it', () => {
    const store = createAppStore();
    store.dispatch(SetAppNameAction('QTA'));
    expect(store.getState().currentAppName).toBe('QTA');
    for (const type of ['EMP_LOG_OUT', 'BV_LOG_OUT', '@BV/EXIT_APP', 'SOMETHING_ELSE']) {
      store.dispatch({ type });
    }
    expect(store.getState().currentAppName).toBe('QTA');
    store.dispatch(SetAppNameAction('BV'));
    expect(store.getState().currentAppName).toBe('BV');
  });

  it('does not freeze what reducers hand out, so context records can change in place', () => {
    const state = createAppStore().getState();
    expect(Object.isFrozen(state.absences)).toBe(false);
    expect(Object.isFrozen(state.brevanto)).toBe(false);
  });
});
