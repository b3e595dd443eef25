// Before every harness file: each library's own jest mock, where it ships one, and
// ours (libraryMocks.ts) for the libraries that ship none.
import { jest } from '@jest/globals';
import { LIBRARY_MOCKS } from './libraryMocks';

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

for (const [library, make] of Object.entries(LIBRARY_MOCKS)) jest.doMock(library, make);

// The harness renders once per file and keeps the tree between the steps of a road,
// also when a library's test tools load the renderer's main entry.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
