// The check of the phone bundles finds what must not be on a phone.
import { describe, expect, it } from 'vitest';
import { bundleFindings } from './phoneBundle';

/**
 * Library name to the adapter that uses it, the shape `bundleFindings` takes. An adapter among the
 * sources without a file of its library is a finding.
 */
const LIBS = { 'react-native-keychain': 'platform/secureStorage.ts' };
/**
 * The adapter and a file of its library are both listed, since the adapter alone would be
 * reported. The cases below add one unwanted source to this list or change the code text.
 */
const CLEAN = [
  'index.ts',
  'platform/secureStorage.ts',
  'node_modules/react-native-keychain/lib/module/index.js',
];

describe('phone bundle check', () => {
  it('passes a bundle of phone modules with their libraries', () => {
    expect(bundleFindings('var a=1;', CLEAN, LIBS)).toEqual([]);
  });

  // Each row gives a label, the bundle's sources, its code and a text the findings must contain.
  // The code `x` sets off no text check, so those rows depend on the sources alone.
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
    // The required table is in no row's sources, so every row also yields `translations/fr.json:
    // missing`. That is why the assertion looks for the named text among the joined findings and
    // does not compare the whole list.
    const found = bundleFindings(code, sources, LIBS, ['translations/fr.json']);
    expect(found.join('\n')).toContain(named);
  });

  it.each([
    ['the Firebase JavaScript SDK', 'node_modules/@firebase/app/dist/index.cjs.js', '@firebase/app'],
    ['its IndexedDB wrapper', 'node_modules/@firebase/app/node_modules/idb/build/index.cjs', 'idb'],
    [
      "the Firebase kits' web fallback",
      'node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.js',
      'web fallback',
    ],
    [
      'the crash-report session replay',
      'node_modules/@sentry/replay/build/npm/esm/index.js',
      '@sentry/replay',
    ],
    ['its canvas recording', 'node_modules/@sentry/replay-canvas/build/npm/esm/index.js', 'replay-canvas'],
    ['its feedback widget', 'node_modules/@sentry/feedback/build/npm/esm/index.js', '@sentry/feedback'],
  ])('finds %s, a browser-only package, once per package', (_what, file, named) => {
    const found = bundleFindings('x', [...CLEAN, file, file.replace('index', 'other')], LIBS);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(named);
    expect(found[0]).toContain('browser-only');
  });

  it("passes the Firebase kits' phone files and the crash-report SDK's phone packages", () => {
    // Near misses of the browser-only patterns: `nativeModule.android.js` is not
    // `nativeModule.js`, the `registry/` file is not directly under `internal/`, and the auth
    // kit's `web/` folder is not under `internal/` either.
    const phone = [
      'node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
      'node_modules/@react-native-firebase/app/dist/module/internal/registry/nativeModule.js',
      'node_modules/@react-native-firebase/auth/dist/module/web/RNFBAuthModule.android.js',
      'node_modules/@sentry/react-native/dist/js/index.js',
      'node_modules/@sentry/browser/build/npm/esm/prod/index.js',
      'node_modules/@sentry/core/build/esm/index.js',
    ];
    expect(bundleFindings('x', [...CLEAN, ...phone], LIBS)).toEqual([]);
  });

  it('ignores libraries whose own files carry .web in their names', () => {
    // `x.web.js` would match the browser module pattern, but the patterns for our own modules skip
    // every path that contains `node_modules/`.
    expect(
      bundleFindings('x', [...CLEAN, 'node_modules/react-native-screens/lib/module/x.web.js'], LIBS),
    ).toEqual([]);
  });
});
