import { describe, expect, it, vi } from 'vitest';
import { fetchTablesEarly, takeEarlyTables } from './tablesEarly';
import { setUpLocalisation } from './localisation';
import { createTranslator } from '../lib/translator';

const table = async () => ({});

describe('the tables asked for before the app loads', () => {
  it.each([
    ['en-US', ['en_US', 'en']],
    ['pt-BR', ['pt_BR', 'pt', 'en']],
    ['sr-Latn-RS', ['sr', 'en']],
    ['xx-YY', ['en']],
  ])('a %s device asks for %j, the chain App reads', (tag, codes) => {
    const loaders = Object.fromEntries(
      ['en', 'en_US', 'pt', 'pt_BR', 'sr'].map((c) => [c, vi.fn(table)] as const),
    );
    fetchTablesEarly(loaders, () => [{ languageTag: tag }]);
    const asked = Object.entries(loaders)
      .filter(([, f]) => f.mock.calls.length > 0)
      .map(([c]) => c);
    expect(asked.sort()).toEqual([...codes].sort());
    // The page reads in the chain's first table.
    expect(document.documentElement.lang).toBe(codes[0].replace('_', '-'));
  });

  it('an unreadable device or a failed fetch stops nothing', async () => {
    const failing = { en: vi.fn(() => Promise.reject(new Error('offline'))) };
    expect(() =>
      fetchTablesEarly(failing, () => {
        throw new Error('no locales');
      }),
    ).not.toThrow();
    expect(failing.en).not.toHaveBeenCalled();
    fetchTablesEarly(failing, () => []);
    // Tried once more, as the set-up would; then absent, and nothing rejects.
    await expect(takeEarlyTables('en_GB', 'en', failing)).resolves.toEqual({ tables: new Map(), chain: [] });
    expect(failing.en).toHaveBeenCalledTimes(2);
  });

  it('hands its tables to the set-up once, and only for the codes it loaded them for', async () => {
    const loaders = { en: vi.fn(async () => ({ HELLO: 'Hello' })), de: vi.fn(async () => ({ HELLO: 'Hallo' })) };
    fetchTablesEarly(loaders, () => [{ languageTag: 'de-DE' }]);
    const early = takeEarlyTables('de_DE', 'de', loaders);
    expect(takeEarlyTables('de_DE', 'de', loaders)).toBeUndefined();
    const translator = createTranslator();
    const opts = { localeCode: 'de_DE', languageCode: 'de', loaders };
    await expect(setUpLocalisation(translator, opts, early)).resolves.toEqual(['de', 'en']);
    expect(translator.t('HELLO')).toBe('Hallo');
    // The set-up read no table a second time.
    expect([loaders.de.mock.calls.length, loaders.en.mock.calls.length]).toEqual([1, 1]);

    // A configuration that came to other codes, or other tables, loads its own.
    for (const [locale, language, tables] of [
      ['fr_FR', 'fr', loaders],
      ['de_DE', 'de', { ...loaders }],
    ] as const) {
      fetchTablesEarly(loaders, () => [{ languageTag: 'de-DE' }]);
      expect(takeEarlyTables(locale, language, tables)).toBeUndefined();
    }
  });
});
