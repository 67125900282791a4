import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Navigator } from './navigation';
import type { StackRouteName } from './routes';

/** One route of the root stack: its name, its screen (loaded on first use) and its header options. */
export type StackRoute = {
  name: StackRouteName;
  getComponent: () => ComponentType<object>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: object }; navigation: Navigator }) => NativeStackNavigationOptions);
};
