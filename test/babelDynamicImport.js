// Jest runs modules as CommonJS without native dynamic import: this lets Babel's CommonJS transform turn each
// `import()` into a promise of the `require`d module (the flag is the one Babel's own dynamic-import plugin sets).
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
  },
});
