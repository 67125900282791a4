import { AppRegistry } from 'react-native';

import type { RootRegistrationModule } from './types';

// The native host built by Expo starts the component called "main"; it is the same root under a second key.
const NATIVE_HOST_KEY = 'main';

export const registerRoot: RootRegistrationModule['registerRoot'] = (appName, component) => {
  AppRegistry.registerComponent(appName, () => component);
  AppRegistry.registerComponent(NATIVE_HOST_KEY, () => component);
};
