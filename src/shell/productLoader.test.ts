/*
 * Exercises product loading against the app's one store, without resetting it or the loader
 * between tests. The order therefore matters: the first test expects a store that holds no product
 * yet, and the later ones work with copies of the product entries to get an unloaded product.
 */
import { absencesProduct } from '@/absences/product';
import { brevantoProduct } from '@/brevanto/product';

import { store } from './appStore';
import { raiseToast } from '@/common/components/raiseToast';

import { loadProduct, runtimeOf, sessionTokenOf, withProduct } from './productLoader';
import type { ProductEntry } from './products';

jest.mock('@/common/components/raiseToast', () => ({ raiseToast: jest.fn() }));

describe('loading a product', () => {
  it('loads its code once, even when asked twice at a time, and adds its slice to the app store', async () => {
    const load = jest.spyOn(absencesProduct, 'load');
    expect(Object.keys(store.getState())).toEqual(['currentAppName']);
    expect(runtimeOf(absencesProduct)).toBeUndefined();
    expect(sessionTokenOf(absencesProduct, store.getState())).toBe('');

    // The second call comes while the first is still loading and gets the same promise; the later
    // call gets the runtime already loaded.
    const [first, second] = await Promise.all([loadProduct(absencesProduct), loadProduct(absencesProduct)]);
    expect(second).toBe(first);
    expect(await loadProduct(absencesProduct)).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(runtimeOf(absencesProduct)).toBe(first);
    expect(Object.keys(store.getState())).toEqual(['currentAppName', 'absences']);
    expect(sessionTokenOf(absencesProduct, store.getState())).toBe('');
  });

  it('tries again after a load that failed, which left nothing behind', async () => {
    const load = jest
      .fn<ReturnType<ProductEntry['load']>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockImplementation(brevantoProduct.load);
    // The loader tells products apart by object, not by code, so a copy counts as not loaded and
    // can have its own `load`.
    const product: ProductEntry = { ...brevantoProduct, load };
    // A failed load is dropped from the loader's map, which is why the next call runs `load` a
    // second time.
    await expect(loadProduct(product)).rejects.toThrow('chunk not fetched');
    expect(runtimeOf(product)).toBeUndefined();
    expect(Object.keys(store.getState())).not.toContain('brevanto');

    await loadProduct(product);
    expect(runtimeOf(product)).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(store.getState())).toContain('brevanto');
  });

  it('tells the user when a chosen product cannot load, and goes on only once it has', async () => {
    const load = jest
      .fn<ReturnType<ProductEntry['load']>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockImplementation(absencesProduct.load);
    const product: ProductEntry = { ...absencesProduct, code: 'QTA2', load };
    const then = jest.fn();

    // The promise resolves even though the load failed, because the failure is turned into a
    // toast; only the uncalled `then` shows that nothing went on.
    await withProduct(product, then);
    expect(then).not.toHaveBeenCalled();
    expect(raiseToast).toHaveBeenCalledWith(
      'error',
      'This part of the app could not be loaded. Check your connection and try again.',
    );

    await withProduct(product, then);
    expect(then).toHaveBeenCalledWith(runtimeOf(product));
  });
});
