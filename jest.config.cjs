// The phone harness: the app's root rendered in Node by React Native's own test
// renderer, with the phone modules (never a `.web` one) and the libraries' own
// jest mocks; see test/phone/. Everything runs as on an iPhone; the entry and the
// journeys run once more as on an Android phone.
const preset = require('@react-native/jest-preset/jest-preset');

const phone = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>'],
  testMatch: ['<rootDir>/test/phone/**/*.test.{ts,tsx}'],
  resolver: '<rootDir>/test/phone/resolver.cjs',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'cjs', 'mjs', 'json'],
  modulePathIgnorePatterns: ['<rootDir>/(dist[^/]*|android|ios|e2e|bench)/'],
  transform: {
    ...preset.transform,
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': require.resolve('babel-jest'),
  },
  // Packages that ship untranspiled modules (ESM, JSX, Flow, TypeScript) go through Babel.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@notifee|@invertase|@bam\\.tech|@noble|@sentry|react-redux)/)',
  ],
  setupFiles: [...preset.setupFiles, '<rootDir>/test/phone/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/phone/afterEnv.ts'],
};

module.exports = {
  testTimeout: 30000,
  projects: [
    { ...phone, displayName: 'ios', haste: { ...preset.haste, defaultPlatform: 'ios' } },
    {
      ...phone,
      displayName: 'android',
      haste: { ...preset.haste, defaultPlatform: 'android' },
      testMatch: ['<rootDir>/test/phone/{journeys,entry}.test.{ts,tsx}'],
    },
  ],
};
