/*
 * Exercises `createAppStore` with the real product runtimes: how `installProduct` adds slices,
 * when workers hear actions, and that state stays unfrozen. Each test makes its own store, because
 * an installed slice stays in it, and awaits `installProduct` before reading that slice.
 */
import { put, take } from 'redux-saga/effects';

import { absencesRuntime } from '@/absences/absencesRuntime';
import { brevantoRuntime } from '@/brevanto/brevantoRuntime';
import { SetAppNameAction } from '@/common/state/currentAppName';

import { createAppStore } from './store';

/**
 * Lets promise callbacks already queued finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the store', () => {
  it('holds only the chosen product until a product loads, with no product chosen yet', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(['currentAppName']);
    expect(state.currentAppName).toBe('NA');
  });

  it('records the chosen product, and nothing else changes it', async () => {
    const store = createAppStore();
    await store.installProduct(absencesRuntime);
    await store.installProduct(brevantoRuntime);
    store.dispatch(SetAppNameAction('QTA'));
    expect(store.getState().currentAppName).toBe('QTA');
    for (const type of ['EMP_LOG_OUT', 'BV_LOG_OUT', '@BV/EXIT_APP', 'SOMETHING_ELSE']) {
      store.dispatch({ type });
    }
    expect(store.getState().currentAppName).toBe('QTA');
    store.dispatch(SetAppNameAction('BV'));
    expect(store.getState().currentAppName).toBe('BV');
  });

  it("adds each loaded product's part after the others, keeping what the store held", async () => {
    const store = createAppStore();
    store.dispatch(SetAppNameAction('BV'));
    await store.installProduct(brevantoRuntime);
    // Keys follow the order of installation, because each slice is added to the same reducer map
    // and combined again.
    expect(Object.keys(store.getState())).toEqual(['currentAppName', 'brevanto']);
    await store.installProduct(absencesRuntime);
    expect(Object.keys(store.getState())).toEqual(['currentAppName', 'brevanto', 'absences']);
    expect(store.getState().currentAppName).toBe('BV');
    // Replacing the reducer dispatches an action of Redux's own, which fills the new slice with
    // its initial state and leaves the earlier choice alone.
    expect(store.getState().brevanto).toEqual(brevantoRuntime.reducer(undefined, { type: '@@INIT' }));
  });

  it("runs a product's root worker once from its loading on, after the reducers of each action", async () => {
    const seen: string[] = [];
    function* rootWorker() {
      for (;;) {
        const action: { type: string } = yield take('PING');
        seen.push(action.type);
        yield put({ type: 'PONG' });
      }
    }
    const store = createAppStore();
    // No worker runs yet, so this PING passes on unheard and must not appear in `seen`.
    store.dispatch({ type: 'PING' });
    const product = { stateKey: 'absences' as const, reducer: absencesRuntime.reducer, rootWorker };
    await store.installProduct(product);
    // The second call finds the slice's key taken and returns early; a second worker would record
    // the later PING twice.
    await store.installProduct(product);
    const reducerSaw: string[] = [];
    // Subscribed after installation, so the reducer replacement is not counted: one entry comes
    // from PING and one from the worker's PONG.
    store.subscribe(() => reducerSaw.push(store.getState().currentAppName));
    store.dispatch({ type: 'PING' });
    await settle();
    expect(seen).toEqual(['PING']);
    // The dispatch reached the reducers first and the worker's own action followed.
    expect(reducerSaw).toHaveLength(2);
  });

  it('does not freeze what reducers hand out, so context records can change in place', async () => {
    const store = createAppStore();
    await store.installProduct(absencesRuntime);
    await store.installProduct(brevantoRuntime);
    const state = store.getState();
    // Changing a frozen record in place would throw in strict mode. The check is shallow and
    // covers the slice object itself.
    expect(Object.isFrozen(state.absences)).toBe(false);
    expect(Object.isFrozen(state.brevanto)).toBe(false);
  });
});
