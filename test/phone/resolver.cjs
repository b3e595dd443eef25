// The preset's resolver behind Reanimated's own jest resolver: inside Reanimated
// and its worklets, jest takes the files meant for tests (without `.native`),
// as the library's jest mock expects; everywhere else the phone's files. A
// browser module of ours (`*.web.*`) never resolves here: it is a missing module.
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require(
  path.join(path.dirname(require.resolve('react-native-reanimated/package.json')), 'jest/resolver.js'),
);

const root = path.resolve(__dirname, '../..');
const OURS = new RegExp(`^${root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\\\/](?!node_modules[\\\\/])`);
const BROWSER_MODULE = /\.web\.[cm]?[jt]sx?$/;

module.exports = (request, options) => {
  const found = reanimatedResolver(request, {
    ...options,
    defaultResolver: (r, o) => presetResolver(r, { ...o, defaultResolver: options.defaultResolver }),
  });
  if (OURS.test(found) && BROWSER_MODULE.test(found))
    throw new Error(`${path.relative(root, found)} is a browser module; the phone harness takes the phone's`);
  return found;
};
