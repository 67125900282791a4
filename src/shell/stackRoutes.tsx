import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { AcknowledgeCommunicationsScreenOptions } from '@/absences/screens/communications/AcknowledgeCommunicationsScreenOptions';
import { CommunicationDetailsScreenOptions } from '@/absences/screens/communications/CommunicationDetailsScreenOptions';
import { SamlAuthScreenOptions } from '@/brevanto/screens/SamlAuthScreenOptions';
import { ActionBarIconLeft } from '@/common/utilities/HeaderIcons';

import { AppSelectorScreen } from './AppSelectorScreen';
import { AppSwitcherScreen, AppSwitcherScreenOptions } from './AppSwitcherScreen';
import { CommonRegisterDistrictScreen } from './CommonRegisterDistrictScreen';
import { lazyScreen } from '@/common/navigation/lazyScreen';
import type { Navigator } from '@/common/navigation/navigation';
import type { StackRouteName } from '@/common/navigation/routes';

export type StackRoute = {
  name: StackRouteName;
  getComponent: () => ComponentType<object>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: object }; navigation: Navigator }) => NativeStackNavigationOptions);
};

/** Empty title and the logo at the left: the start, registration and sign-in screens. */
export const rootOptions: NativeStackNavigationOptions = {
  title: '',
  headerLeft: () => <ActionBarIconLeft />,
};

const BVLoginScreen = lazyScreen(
  () => import('@/brevanto/screens'),
  (module) => module.BVLoginScreen,
);
const SamlAuthScreen = lazyScreen(
  () => import('@/brevanto/screens'),
  (module) => module.SamlAuthScreen as ComponentType<object>,
);
const BVTabsNavigator = lazyScreen(
  () => import('@/brevanto/screens'),
  (module) => module.BVTabsNavigator,
);

const AbsencesLoginScreen = lazyScreen(
  () => import('@/absences/data/AbsencesLoginScreen'),
  (module) => module.AbsencesLoginScreen,
);

const AbsenceTabsNavigator = lazyScreen(
  () => import('@/absences/screens/AbsenceTabsNavigator'),
  (module) => module.AbsenceTabsNavigator,
);

const CommunicationDetailsScreen = lazyScreen(
  () => import('@/absences/screens'),
  (module) => module.CommunicationDetailsScreen as ComponentType<object>,
);

const AcknowledgeCommunicationsScreen = lazyScreen(
  () => import('@/absences/screens'),
  (module) => module.AcknowledgeCommunicationsScreen as ComponentType<object>,
);

/**
 * The root stack in registration order; the first route is the initial one. Each product's screens join here
 * as they are built: registration, the sign-in screens and the SAML screen, the two tab routes, the
 * create-absence flow, the course details, description, scan and browser screens, the communication screens,
 * the voice player, absence details, the two pickers and the product switcher.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'appSelectorScreen', getComponent: () => AppSelectorScreen, options: rootOptions },
  {
    name: 'commonRegisterDistrictScreen',
    getComponent: () => CommonRegisterDistrictScreen,
    options: rootOptions,
  },
  { name: 'bvLoginScreen', getComponent: () => BVLoginScreen, options: rootOptions },
  { name: 'bvSamlAuthScreen', getComponent: () => SamlAuthScreen, options: SamlAuthScreenOptions },
  { name: 'absencesLoginScreen', getComponent: () => AbsencesLoginScreen, options: rootOptions },
  {
    name: 'bvBottomTabScreen',
    getComponent: () => BVTabsNavigator,
    options: { headerShown: false, title: '' },
  },
  {
    name: 'absenceBottomTabScreen',
    getComponent: () => AbsenceTabsNavigator,
    options: { headerShown: false },
  },
  {
    name: 'communicationDetailsScreen',
    getComponent: () => CommunicationDetailsScreen,
    options: CommunicationDetailsScreenOptions,
  },
  {
    name: 'acknowledgeCommunicationsScreen',
    getComponent: () => AcknowledgeCommunicationsScreen,
    options: AcknowledgeCommunicationsScreenOptions,
  },
  { name: 'appSwitcherScreen', getComponent: () => AppSwitcherScreen, options: AppSwitcherScreenOptions },
];
