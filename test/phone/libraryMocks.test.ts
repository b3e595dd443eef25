// The harness's own library mocks hold to each library's runtime entry: every name
// a mock exports is one that the entry exports, default or named alike, so a mock
// cannot make an import work that fails on a phone. And the adapters work on them.
import { beforeEach, describe, expect, it } from '@jest/globals';
import { exportsOf, mainFile } from './libraryExports';
import { LIBRARY_MOCKS, phoneWorld } from './libraryMocks';

describe('the harness mocks', () => {
  it.each(Object.keys(LIBRARY_MOCKS))('%s exports only what its entry exports', (library) => {
    const entry = exportsOf(mainFile(library));
    const mocked = Object.keys(LIBRARY_MOCKS[library]()).filter((n) => n !== '__esModule');
    expect(mocked.filter((n) => !entry.has(n))).toEqual([]);
    expect(mocked.length).toBeGreaterThan(0);
  });

  it.each([
    // One default object, whatever the type declarations say.
    ['react-native-contacts', ['default']],
    ['@react-native-community/geolocation', ['default']],
    ['react-native-bootsplash', ['default', 'hide', 'isVisible', 'useHideAnimation']],
  ])('reads the entry of %s as its JavaScript exports it', (library, names) => {
    expect([...exportsOf(mainFile(library))].sort()).toEqual(names);
  });
});

describe('the harness', () => {
  it('never loads a browser module of ours, only the phone ones', () => {
    expect(() => require('../../platform/push.web')).toThrow(/Cannot find module/);
    expect(() => require('../../platform/push')).not.toThrow();
  });
});

describe('the age signal on the phone', () => {
  it('is absent, since neither host links it: sign-up goes on without asking', () => {
    const { PlayAgeSignalsModule } =
      require('../../platform/ageSignal') as typeof import('../../platform/ageSignal');
    expect(PlayAgeSignalsModule).toBeUndefined();
  });
});

describe('the address book on the phone', () => {
  beforeEach(() => phoneWorld.reset());

  it('reads the cards through the library as it is shaped', async () => {
    phoneWorld.contacts.cards = [
      { displayName: 'Ada Brook', emailAddresses: [{ label: 'home', email: 'ada@corvel.test' }] },
    ];
    const { contacts } = require('../../platform/contacts') as typeof import('../../platform/contacts');
    await expect(contacts.getAll()).resolves.toEqual([{ name: 'Ada Brook', emails: ['ada@corvel.test'] }]);
  });
});
