import { StringConstants } from '@/common/constants';
import type { Product } from '@/common/product/Product';

import type { BrevantoState } from './data/BVRootReducer';
import { resumeCourseSession, setBVAppCommand } from './data/restoreCourseSession';
import { GetBVAccessToken } from './data/selectors';
import { WatcherCourseDetailsAsync } from './data/workers/WatcherCourseDetailsAsync';
import { WatcherFetchAccessTokenAsync } from './data/workers/WatcherFetchAccessTokenAsync';
import { WatcherFetchAuthDataAsync } from './data/workers/WatcherFetchAuthDataAsync';
import { WatcherFetchCoursesAsync } from './data/workers/WatcherFetchCoursesAsync';
import { WatcherFetchSamlAuthDataAsync } from './data/workers/WatcherFetchSamlAuthDataAsync';
import { courseRegistration } from './screens/courseRegistration';
import { courseStackRoutes } from './stackRoutes';

export { BVRootReducer } from './data/BVRootReducer';

/** The course product, as the shell sees it. */
export const brevantoProduct: Product<{ brevanto: BrevantoState }> = {
  code: StringConstants.BV,
  buttonText: 'BREVANTO',
  testId: 'BVAppSelector.Button',
  tabsRoute: 'bvBottomTabScreen',
  stackRoutes: courseStackRoutes,
  watchers: [
    WatcherFetchAuthDataAsync,
    WatcherFetchAccessTokenAsync,
    WatcherFetchCoursesAsync,
    WatcherFetchSamlAuthDataAsync,
    WatcherCourseDetailsAsync,
  ],
  restore: setBVAppCommand,
  resume: resumeCourseSession,
  sessionToken: (state) => GetBVAccessToken(state)?.token ?? '',
  registration: courseRegistration,
};
