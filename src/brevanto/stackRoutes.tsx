/*
 * Lists the stack routes of the course product without loading their screens up front. Each screen
 * is wrapped once by lazyScreen, which is given an import to run and a way to pick the component
 * from the loaded module. The route entries then hand out those wrappers through getComponent,
 * together with header options that are imported eagerly.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/common/navigation/lazyScreen';
import { rootOptions } from '@/common/navigation/rootOptions';
import type { StackRoute } from '@/common/navigation/StackRoute';

import type * as ScreensIndex from './screens';
import { BrowserScreenOptions } from './screens/details/BrowserScreenOptions';
import { CourseDetailsScreenOptions } from './screens/details/CourseDetailsScreenOptions';
import { DescriptionHtmlScreenOptions } from './screens/details/DescriptionHtmlScreenOptions';
import { SamlAuthScreenOptions } from './screens/SamlAuthScreenOptions';
import { ScanScreenOptions } from './screens/scan/ScanScreenOptions';

/** A screen exported by the screens index, loaded with that index on first use. */
function fromScreens(name: Extract<keyof typeof ScreensIndex, `${string}Screen` | `${string}Navigator`>) {
  // The name's type admits only index exports ending in Screen or Navigator, so a misspelt or
  // removed screen fails at compile time. The cast hides each screen's own props type.
  return lazyScreen(
    () => import('./screens'),
    (module) => module[name] as ComponentType<object>,
  );
}

/**
 * The wrappers are made once at module level, so getComponent returns the same component on each
 * call; a new one each time would make React remount the screen.
 */
const BVLoginScreen = fromScreens('BVLoginScreen');
const SamlAuthScreen = fromScreens('SamlAuthScreen');
const BVTabsNavigator = fromScreens('BVTabsNavigator');
const CourseDetailsScreen = fromScreens('CourseDetailsScreen');
/**
 * This one is imported from its own module, so its loader does not ask for the screens index.
 */
const DescriptionHtmlScreen = lazyScreen(
  () => import('./screens/details/DescriptionHtmlScreen'),
  (module) => module.DescriptionHtmlScreen as ComponentType<object>,
);
const ScanScreen = fromScreens('ScanScreen');
const BrowserScreen = fromScreens('BrowserScreen');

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
