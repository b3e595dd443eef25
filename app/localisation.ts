// The localisation set-up: which tables a device reads, in what order, and the
// loading of the tables into a translator (lib/translator.ts).
import type { StringTable, TableLoader } from '../translations';
import type { Translator } from '../lib/translator';
import { deriveLocale, type DeviceLocale } from '../lib/locale';

/** The codes a device reads, in order: locale code, language code, en; absent or repeated codes left out. */
export function localeChain(
  localeCode: string,
  languageCode: string,
  hasTable: (code: string) => boolean,
): string[] {
  const chain: string[] = [];
  for (const code of [localeCode, languageCode, 'en'])
    if (code && hasTable(code) && !chain.includes(code)) chain.push(code);
  return chain;
}

/** The chain of a device with `locales`, as the configuration derives its codes. */
export function deviceChain(locales: readonly DeviceLocale[], hasTable: (code: string) => boolean): string[] {
  const { LocaleCode, LanguageCode } = deriveLocale(locales, false);
  return localeChain(LocaleCode, LanguageCode, hasTable);
}

export interface LocalisationOptions {
  localeCode: string;
  languageCode: string;
  loaders: Readonly<Record<string, TableLoader>>;
  /** Which tables to parse up front: the device's chain (the app), or every one (comparison runs). */
  preload?: 'chain' | 'all';
  /** The one retry of a table whose load failed; by default its loader runs again. */
  loadAgain?: (load: TableLoader, failure: unknown) => Promise<StringTable>;
}

/**
 * Loads the tables the device can read, then sets `instance` up with them. A table that
 * fails to load is tried once more; one that fails again counts as absent, so the
 * chain goes on to the next table and English serves. Never rejects on a bad table.
 */
export async function setUpLocalisation(instance: Translator, opts: LocalisationOptions): Promise<string[]> {
  const { localeCode, languageCode, loaders } = opts;
  const has = (code: string) => Object.hasOwn(loaders, code);
  const chain = localeChain(localeCode, languageCode, has);
  const wanted = opts.preload === 'all' ? Object.keys(loaders) : chain;
  const tables = new Map<string, StringTable>();
  const again = opts.loadAgain ?? ((load: TableLoader) => load());
  await Promise.all(
    wanted.map(async (code) => {
      try {
        const table = await loaders[code]().catch((failure: unknown) => again(loaders[code], failure));
        if (table && typeof table === 'object') tables.set(code, table);
      } catch {
        // Twice unreadable: absent, and the chain goes on to the next table.
      }
    }),
  );

  instance.setUp(tables, [localeCode, languageCode, 'en']);
  return chain.filter((code) => tables.has(code));
}
