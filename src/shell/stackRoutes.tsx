import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import { AppSelectorScreen } from './AppSelectorScreen';
import { AppSwitcherScreen, AppSwitcherScreenOptions } from './AppSwitcherScreen';
import { CommonRegisterDistrictScreen } from './CommonRegisterDistrictScreen';
import { PRODUCTS } from './products';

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
  ...PRODUCTS.flatMap((product) => product.stackRoutes),
  { name: 'appSwitcherScreen', getComponent: () => AppSwitcherScreen, options: AppSwitcherScreenOptions },
];
