import { AppRegistry, type RootTag } from 'react-native';

import type { RootRegistrationModule } from './types';

export const registerRoot: RootRegistrationModule['registerRoot'] = (appName, component) => {
  AppRegistry.registerComponent(appName, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to render into.');
  // The web renderer takes a DOM element where native takes a numeric view tag.
  AppRegistry.runApplication(appName, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
};
