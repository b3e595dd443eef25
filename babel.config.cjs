// Babel for the phone bundles (Metro) and the phone harness (jest). The browser
// build and the other tests use Vite's own transforms and never read this file.
module.exports = (api) => {
  // Metro keeps `import()` for its own loader; jest runs CommonJS, where it becomes a require.
  const jest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      './scripts/babelImportMetaGlob.cjs',
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
