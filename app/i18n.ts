// The app's localisation instance. Start-up awaits `initI18n()` before the
// first screen draws; only the tables of the device's chain are read.
import { AppConfig, type Translate } from './AppConfig';
import { TABLE_LOADERS } from '../translations';
import { setUpLocalisation } from './localisation';
import { loadTableAgain, takeEarlyTables } from './tablesEarly';
import { setPageLanguage } from '../platform/pageLanguage';
import { translator } from '../lib/translator';

export const i18n = translator;
export { loadTableAgain };

let started: Promise<void> | undefined;

/** Loads the chain's tables and initialises `i18n`; the same promise on every call. */
export function initI18n(): Promise<void> {
  const localeCode = AppConfig.LocaleCode;
  const languageCode = AppConfig.LanguageCode;
  started ??= setUpLocalisation(
    i18n,
    { localeCode, languageCode, loaders: TABLE_LOADERS, loadAgain: loadTableAgain },
    // The browser's entry has most often loaded them already.
    takeEarlyTables(localeCode, languageCode, TABLE_LOADERS),
    // The first table of the chain is the one the texts are written in.
  ).then((chain) => setPageLanguage(chain[0] ?? 'en'));
  return started;
}

/** Whether a table is registered under `code`. */
export const hasTable = (code: string): boolean => Object.hasOwn(TABLE_LOADERS, code);

/** The translation function for code outside components: t('KEY', { 1: value }). */
export const t: Translate = (key, values) => i18n.t(key, values);

export default i18n;
