import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '@/common/theme';
import { ActionBarIconLeft } from '@/common/utilities/HeaderIcons';

import type { StackRouteName } from './routes';

export type StackRoute = {
  name: StackRouteName;
  getComponent: () => ComponentType<object>;
  options?:
    NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
};

/** Empty title and the logo at the left: the start, registration and sign-in screens. */
export const rootOptions: NativeStackNavigationOptions = {
  title: '',
  headerLeft: () => <ActionBarIconLeft />,
};

function EmptyStartScreen() {
  return <View testID="appSelectorScreen" style={{ flex: 1, backgroundColor: Colors.WHITE_SMOKE }} />;
}

/**
 * The root stack in registration order; the first route is the initial one. Each product's screens join here
 * as they are built: registration, the sign-in screens and the SAML screen, the two tab routes, the
 * create-absence flow, the course details, description, scan and browser screens, the communication screens,
 * the voice player, absence details, the two pickers and the product switcher.
 */
export const stackRoutes: StackRoute[] = [
  { name: 'appSelectorScreen', getComponent: () => EmptyStartScreen, options: rootOptions },
];
