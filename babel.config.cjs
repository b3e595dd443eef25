// Babel for the phone bundles (Metro). The browser build and the tests use Vite's
// own transforms and never read this file.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babelImportMetaGlob.cjs'],
};
