// The app's localisation instance. Start-up awaits `initI18n()` before the
// first screen draws; only the tables of the device's chain are read.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppConfig, type Translate } from './AppConfig';
import { TABLE_LOADERS } from '../translations';
import { setUpLocalisation } from './localisation';
import { setPageLanguage } from '../platform/pageLanguage';

export const i18n = i18next.createInstance();

let started: Promise<void> | undefined;

/** Loads the chain's tables and initialises `i18n`; the same promise on every call. */
export function initI18n(): Promise<void> {
  started ??= setUpLocalisation(i18n, {
    localeCode: AppConfig.LocaleCode,
    languageCode: AppConfig.LanguageCode,
    loaders: TABLE_LOADERS,
    modules: [initReactI18next],
    // The first table of the chain is the one the texts are written in.
  }).then((chain) => setPageLanguage(chain[0] ?? 'en'));
  return started;
}

/** Whether a table is registered under `code`. */
export const hasTable = (code: string): boolean => Object.hasOwn(TABLE_LOADERS, code);

/** The translation function for code outside components: t('KEY', { 1: value }). */
export const t: Translate = (key, values) =>
  (i18n.t as unknown as (k: string, v?: Record<string, unknown>) => string)(key, values);

export default i18n;
