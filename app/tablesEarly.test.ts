/*
 * Checks which table loaders are called for a device's language tag, and that neither a throwing
 * locale lookup nor a rejected load escapes to the caller. The loaders are mocks, so their call
 * counts show what was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchTablesEarly } from './tablesEarly';

const table = async () => ({});

describe('the tables asked for before the app loads', () => {
  it.each([
    ['en-US', ['en_US', 'en']],
    ['pt-BR', ['pt_BR', 'pt', 'en']],
    ['sr-Latn-RS', ['sr', 'en']],
    ['xx-YY', ['en']],
  ])('a %s device asks for %j, the chain App reads', (tag, codes) => {
    // No table exists for xx, so xx-YY is left with en alone.
    const loaders = Object.fromEntries(
      ['en', 'en_US', 'pt', 'pt_BR', 'sr'].map((c) => [c, vi.fn(table)] as const),
    );
    fetchTablesEarly(loaders, () => [{ languageTag: tag }]);
    const asked = Object.entries(loaders)
      .filter(([, f]) => f.mock.calls.length > 0)
      .map(([c]) => c);
    // Both sides are sorted because the entries follow the loaders' order, not the chain's; only
    // membership is compared.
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
    // Without locales no chain can be derived, so the function returns before calling a loader. An
    // empty locale list, tried next, still leads to en.
    expect(failing.en).not.toHaveBeenCalled();
    fetchTablesEarly(failing, () => []);
    expect(failing.en).toHaveBeenCalledTimes(1);
    // The rejection is handled here; App meets it again when it reads the table.
    await new Promise((ok) => setTimeout(ok, 0));
  });
});
