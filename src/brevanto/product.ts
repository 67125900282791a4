import { StringConstants } from '@/common/constants';
import type { Product } from '@/common/product/Product';

import type { BrevantoState } from './data/BVRootReducer';
import { courseStackRoutes } from './stackRoutes';

export type { BrevantoState } from './data/BVRootReducer';

/** The course product, as the shell sees it; its state code loads when it is first chosen or restored. */
export const brevantoProduct: Product<{ brevanto: BrevantoState }> = {
  code: StringConstants.BV,
  buttonText: 'BREVANTO',
  testId: 'BVAppSelector.Button',
  tabsRoute: 'bvBottomTabScreen',
  stackRoutes: courseStackRoutes,
  load: () => import('./brevantoRuntime').then((module) => module.brevantoRuntime),
};
