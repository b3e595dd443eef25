// Loads the device's string tables before the app's code has loaded, so that
// their download runs while the rest of the code arrives and they are in when App
// sets the translator up at its mount. This module pulls in nothing heavy, so
// that the browser's entry can load it first.
import { device } from '../platform/device';
import { TABLE_LOADERS, type StringTable, type TableLoader } from '../translations';
import { deriveLocale } from '../lib/locale';
import { loadTables, localeChain, type LoadedTables } from './localisation';
import { setPageLanguage } from '../platform/pageLanguage';
import { importFresh } from '../platform/chunkReload';

/**
 * A table's load once more after a failure. In the browser a failed fetch is kept
 * for the page's life, so its chunk is fetched under a new address, which hands
 * back the chunk's module; on the phone the loader runs again.
 */
export async function loadTableAgain(load: TableLoader, failure: unknown): Promise<StringTable> {
  const loaded: unknown = await importFresh(load, failure, 2);
  const m = loaded as { default?: unknown } | null;
  // Table keys are upper case: a `default` entry is the chunk module's export.
  return (m && typeof m.default === 'object' ? m.default : loaded) as StringTable;
}

interface EarlyLoad {
  localeCode: string;
  languageCode: string;
  loaders: Readonly<Record<string, TableLoader>>;
  loading: Promise<LoadedTables>;
}

let early: EarlyLoad | undefined;

export function fetchTablesEarly(loaders = TABLE_LOADERS, locales = () => device.locales()) {
  let localeCode: string;
  let languageCode: string;
  try {
    // The same codes the configuration derives, which decide the chain App reads.
    ({ LocaleCode: localeCode, LanguageCode: languageCode } = deriveLocale(locales(), false));
    const codes = localeChain(localeCode, languageCode, (code) => Object.hasOwn(loaders, code));
    // The page reads in the chain's first table from the loading screen on; should that
    // table fail to load, the set-up puts the one it falls back to.
    if (codes[0]) setPageLanguage(codes[0]);
  } catch {
    return;
  }
  // With the same rules as the set-up's own loading: a table that fails is tried once more.
  const loading = loadTables({ localeCode, languageCode, loaders, loadAgain: loadTableAgain });
  early = { localeCode, languageCode, loaders, loading };
}

/**
 * The early load, once, when it was for the same codes and tables as the set-up
 * asks for; otherwise nothing, and the set-up loads the tables itself.
 */
export function takeEarlyTables(
  localeCode: string,
  languageCode: string,
  loaders: Readonly<Record<string, TableLoader>>,
): Promise<LoadedTables> | undefined {
  const found = early;
  early = undefined;
  if (!found || found.localeCode !== localeCode || found.languageCode !== languageCode) return undefined;
  return found.loaders === loaders ? found.loading : undefined;
}
