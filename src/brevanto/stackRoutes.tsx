import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/navigation/lazyScreen';
import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import { SamlAuthScreenOptions } from './screens/SamlAuthScreenOptions';

const BVLoginScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.BVLoginScreen,
);
const SamlAuthScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.SamlAuthScreen as ComponentType<object>,
);
const BVTabsNavigator = lazyScreen(
  () => import('./screens'),
  (module) => module.BVTabsNavigator,
);

/**
 * The course product's stack routes, each screen loaded on first use. Course details, the description,
 * scan and browser screens join here as they are built.
 */
export const courseStackRoutes: StackRoute[] = [
  { name: 'bvLoginScreen', getComponent: () => BVLoginScreen, options: rootOptions },
  { name: 'bvSamlAuthScreen', getComponent: () => SamlAuthScreen, options: SamlAuthScreenOptions },
  {
    name: 'bvBottomTabScreen',
    getComponent: () => BVTabsNavigator,
    options: { headerShown: false, title: '' },
  },
];
