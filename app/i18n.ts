// The app's localisation instance. Start-up awaits `initI18n()` before the
// first screen draws; only the tables of the device's chain are read.
import { AppConfig, type Translate } from './AppConfig';
import { TABLE_LOADERS } from '../translations';
import { setUpLocalisation } from './localisation';
import { importFresh } from '../platform/chunkReload';
import type { StringTable, TableLoader } from '../translations';
import { setPageLanguage } from '../platform/pageLanguage';
import { translator } from '../lib/translator';

export const i18n = translator;

let started: Promise<void> | undefined;

/** Loads the chain's tables and initialises `i18n`; the same promise on every call. */
export function initI18n(): Promise<void> {
  started ??= setUpLocalisation(i18n, {
    localeCode: AppConfig.LocaleCode,
    languageCode: AppConfig.LanguageCode,
    loaders: TABLE_LOADERS,
    loadAgain: loadTableAgain,
    // The first table of the chain is the one the texts are written in.
  }).then((chain) => setPageLanguage(chain[0] ?? 'en'));
  return started;
}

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

/** Whether a table is registered under `code`. */
export const hasTable = (code: string): boolean => Object.hasOwn(TABLE_LOADERS, code);

/** The translation function for code outside components: t('KEY', { 1: value }). */
export const t: Translate = (key, values) => i18n.t(key, values);

export default i18n;
