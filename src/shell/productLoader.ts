import { useSyncExternalStore } from 'react';

import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import type { ProductRuntime } from '@/common/product/Product';
import { TranslationService } from '@/common/translations/TranslationService';

import { store } from './appStore';
import type { ProductEntry } from './products';
import type { RootState } from './store';

export type LoadedProduct = { product: ProductEntry; runtime: ProductRuntime<RootState> };

const loads = new Map<ProductEntry, Promise<ProductRuntime<RootState>>>();
let loaded: readonly LoadedProduct[] = [];
const listeners = new Set<() => void>();

/**
 * Loads a product's state code once and installs it in the app's store (its slice, then its root worker);
 * every later call gets the same runtime. A failed load (a chunk the network dropped) may be tried again.
 */
export function loadProduct(product: ProductEntry): Promise<ProductRuntime<RootState>> {
  const pending = loads.get(product);
  if (pending) return pending;
  const loading = product.load().then(async (runtime) => {
    await store.installProduct(runtime);
    loaded = [...loaded, { product, runtime }];
    for (const listener of listeners) listener();
    return runtime;
  });
  loads.set(product, loading);
  loading.catch(() => loads.delete(product));
  return loading;
}

/**
 * Loads the product, then goes on with it; a product that cannot load (its code not fetched) is told where the
 * user is and nothing moves, so choosing it again tries anew.
 */
export function withProduct(
  product: ProductEntry,
  then: (runtime: ProductRuntime<RootState>) => unknown,
): Promise<void> {
  return loadProduct(product).then(
    async (runtime) => {
      await then(runtime);
    },
    () => raiseToast(StringConstants.ERROR, TranslationService.t('common.ProductLoadFailed')),
  );
}

/** The product's runtime once it has loaded. */
export function runtimeOf(product: ProductEntry): ProductRuntime<RootState> | undefined {
  return loaded.find((entry) => entry.product === product)?.runtime;
}

/** The product's session token in the store; "" while the product has not loaded (nobody can be signed in). */
export function sessionTokenOf(product: ProductEntry, state: RootState): string {
  return runtimeOf(product)?.sessionToken(state) ?? '';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The products loaded so far, in loading order; a new list each time one joins. */
export function useLoadedProducts(): readonly LoadedProduct[] {
  return useSyncExternalStore(subscribe, () => loaded);
}
