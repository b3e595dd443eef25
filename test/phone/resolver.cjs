// The preset's resolver behind Reanimated's own jest resolver: inside Reanimated
// and its worklets, jest takes the files meant for tests (without `.native`),
// as the library's jest mock expects; everywhere else the phone's files.
const path = require('node:path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require(
  path.join(path.dirname(require.resolve('react-native-reanimated/package.json')), 'jest/resolver.js'),
);

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (r, o) => presetResolver(r, { ...o, defaultResolver: options.defaultResolver }),
  });
