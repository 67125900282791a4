import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/navigation/lazyScreen';
import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import { BrowserScreenOptions } from './screens/details/BrowserScreenOptions';
import { CourseDetailsScreenOptions } from './screens/details/CourseDetailsScreenOptions';
import { DescriptionHtmlScreenOptions } from './screens/details/DescriptionHtmlScreenOptions';
import { SamlAuthScreenOptions } from './screens/SamlAuthScreenOptions';
import { ScanScreenOptions } from './screens/scan/ScanScreenOptions';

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
const CourseDetailsScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.CourseDetailsScreen as ComponentType<object>,
);
const DescriptionHtmlScreen = lazyScreen(
  () => import('./screens/details/DescriptionHtmlScreen'),
  (module) => module.DescriptionHtmlScreen as ComponentType<object>,
);
const ScanScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.ScanScreen as ComponentType<object>,
);
const BrowserScreen = lazyScreen(
  () => import('./screens'),
  (module) => module.BrowserScreen as ComponentType<object>,
);

/** The course product's stack routes, each screen loaded on first use. */
export const courseStackRoutes: StackRoute[] = [
  { name: 'bvLoginScreen', getComponent: () => BVLoginScreen, options: rootOptions },
  { name: 'bvSamlAuthScreen', getComponent: () => SamlAuthScreen, options: SamlAuthScreenOptions },
  {
    name: 'bvBottomTabScreen',
    getComponent: () => BVTabsNavigator,
    options: { headerShown: false, title: '' },
  },
  {
    name: 'bvCourseDetailsScreen',
    getComponent: () => CourseDetailsScreen,
    options: CourseDetailsScreenOptions,
  },
  {
    name: 'bvDescriptionHtmlScreen',
    getComponent: () => DescriptionHtmlScreen,
    options: DescriptionHtmlScreenOptions,
  },
  { name: 'bvScanScreen', getComponent: () => ScanScreen, options: ScanScreenOptions },
  { name: 'browserScreen', getComponent: () => BrowserScreen, options: BrowserScreenOptions },
];
