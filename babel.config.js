module.exports = function (api) {
  // Metro splits `import()` into chunks; only Jest needs it turned into `require`.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./test/babelDynamicImport.js'] : [],
  };
};
