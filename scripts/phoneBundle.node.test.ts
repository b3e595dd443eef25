// The check of the phone bundles finds what must not be on a phone.
import { describe, expect, it } from 'vitest';
import { bundleFindings } from './phoneBundle';

const LIBS = { 'react-native-keychain': 'platform/secureStorage.ts' };
const CLEAN = [
  'index.ts',
  'platform/secureStorage.ts',
  'node_modules/react-native-keychain/lib/module/index.js',
];

describe('phone bundle check', () => {
  it('passes a bundle of phone modules with their libraries', () => {
    expect(bundleFindings('var a=1;', CLEAN, LIBS)).toEqual([]);
  });

  it.each([
    ['a browser module', [...CLEAN, 'platform/push.web.ts'], 'x', 'platform/push.web.ts'],
    ['the stand-in service', [...CLEAN, 'standin/rest.ts'], 'x', 'standin/rest.ts'],
    ['a development implementation', [...CLEAN, 'platform/pushDev.ts'], 'x', 'platform/pushDev.ts'],
    ['the memory analytics', [...CLEAN, 'platform/analyticsMemory.ts'], 'x', 'analyticsMemory'],
    ['the unlinked-module fallback', CLEAN, 'g.__corvelNative?.[name]', '__corvelNative'],
    ['an adapter without its library', ['platform/secureStorage.ts'], 'x', 'react-native-keychain'],
    ['a string table the globs left out', CLEAN, 'x', 'translations/fr.json'],
    ['a debug block', CLEAN, 'testID: "settings-debug"', 'the settings debug block'],
  ])('finds %s', (_what, sources, code, named) => {
    const found = bundleFindings(code, sources, LIBS, ['translations/fr.json']);
    expect(found.join('\n')).toContain(named);
  });

  it('ignores libraries whose own files carry .web in their names', () => {
    expect(
      bundleFindings('x', [...CLEAN, 'node_modules/react-native-screens/lib/module/x.web.js'], LIBS),
    ).toEqual([]);
  });
});
