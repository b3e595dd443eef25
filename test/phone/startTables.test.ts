// Which string tables a phone parses at start: only those of its device's chain,
// whatever its language, out of the hundred and more the bundle carries. Each
// device starts the app afresh, from a module registry of its own.
import { afterAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { idleWorkDone, startWatch, TABLE_COUNT } from './startWatch';

const watch = startWatch();

// A fresh registry for each device: the app, React and the renderer alike.
beforeEach(() => {
  jest.resetModules();
  watch.clear();
});

// The apps started here fetch their later code once idle; that ends before the registry goes.
afterAll(idleWorkDone);

describe('string tables parsed at start', () => {
  it.each([
    ['en-US', 'US', ['en_US', 'en']],
    ['de-AT', 'AT', ['de_AT', 'de', 'en']],
    ['ja-JP', 'JP', ['ja', 'en']],
    ['ar-EG', 'EG', ['ar', 'en']],
    // Georgian has no table: English alone.
    ['ka-GE', 'GE', ['en']],
  ])('a %s phone (%s) parses only %j', async (languageTag, countryCode, chain) => {
    const localize = require('react-native-localize') as { getLocales: () => object[] };
    localize.getLocales = () => [
      { languageTag, countryCode, languageCode: languageTag.slice(0, 2), isRTL: false },
    ];
    const { createElement } = require('react') as typeof import('react');
    const rntl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const { default: Source } = require('../../app/Source') as typeof import('../../app/Source');
    await rntl.render(createElement(Source));
    await rntl.screen.findByTestId('LoginScreen', {}, { timeout: 10000 });
    await rntl.cleanup();
    const parsed = watch.tablesParsed();
    console.log(
      `${languageTag}: ${parsed.length} of ${TABLE_COUNT} tables parsed at start (${parsed.join(', ')})`,
    );
    expect([...parsed].sort()).toEqual([...chain].sort());
  });
});
