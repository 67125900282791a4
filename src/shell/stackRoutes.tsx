import { lazyScreen } from '@/common/navigation/lazyScreen';
import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import { AppSelectorScreen } from './AppSelectorScreen';
import { AppSwitcherScreen, AppSwitcherScreenOptions } from './AppSwitcherScreen';
import { loadProduct } from './productLoader';
import { PRODUCTS, type ProductEntry } from './products';

const CommonRegisterDistrictScreen = lazyScreen(
  () => import('./CommonRegisterDistrictScreen'),
  (module) => module.CommonRegisterDistrictScreen,
);

/**
 * A product's route whose screen waits for the product's state code: a screen never reads its product's slice
 * before the slice is in the store, however it was reached (a reload on its address included).
 */
function afterProductLoads(product: ProductEntry, route: StackRoute): StackRoute {
  const Screen = lazyScreen(
    () => loadProduct(product).then(() => route.getComponent()),
    (component) => component,
  );
  return { ...route, getComponent: () => Screen };
}

/**
 * The root stack in registration order; the first route is the initial one. Between the shell's own
 * screens stand each product's routes, as its module lists them.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'appSelectorScreen', getComponent: () => AppSelectorScreen, options: rootOptions },
  {
    name: 'commonRegisterDistrictScreen',
    getComponent: () => CommonRegisterDistrictScreen,
    options: rootOptions,
  },
  ...PRODUCTS.flatMap((product) => product.stackRoutes.map((route) => afterProductLoads(product, route))),
  { name: 'appSwitcherScreen', getComponent: () => AppSwitcherScreen, options: AppSwitcherScreenOptions },
];
