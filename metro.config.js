const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
// Metro's own cache store, which expo/metro-config builds on.
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the default one in the system's temporary folder is shared, and
// a build there can pick up another checkout's settings (its server addresses) while both build at once.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module runs when its exports are first used rather than when the bundle starts, so the start screen does
// not wait for code it does not call.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
