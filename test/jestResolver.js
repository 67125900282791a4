// Reanimated splits some files into native and web variants, and under Jest only the web ones can load (the
// native ones call native modules as they are imported). Its resolver picks those, and Worklets' own; every
// other request goes on to the React Native preset's resolver, as the preset would have it.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
