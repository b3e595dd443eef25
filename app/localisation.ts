// The localisation framework, configured to the tables' rules: a key is one
// whole text looked up along a fixed chain of tables, placeholders are the
// positional {{1}} to {{3}}, and nothing else of the framework's own syntax
// (nesting, plural or context variants, escaping) applies.
import type { i18n as I18n, Module } from 'i18next';
import type { StringTable, TableLoader } from '../translations';

export const NAMESPACE = 'translations';

export type PlaceholderValues = Readonly<Record<string, unknown>>;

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

const PLACEHOLDER = /\{\{([1-3])\}\}/g;

/**
 * Puts each value in the place of its {{n}}, as written and unescaped. A missing
 * value leaves nothing; inserted text is never scanned again.
 */
export function fillPlaceholders(text: string, values?: PlaceholderValues | null): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, n: string) => {
    const value = values && Object.hasOwn(values, n) ? values[n] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

// Plugins for the framework. The format plugin replaces its interpolation and
// nesting altogether and makes the lookup a plain own-property read, so a key
// such as "constructor" sent by the server cannot reach the object prototype.
function tablesFormat(tables: ReadonlyMap<string, StringTable>) {
  return {
    type: 'i18nFormat' as const,
    init() {},
    addLookupKeys(finalKeys: string[]) {
      return finalKeys;
    },
    getResource(code: string, _ns: string, key: string) {
      const table = tables.get(code);
      return table && typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
    },
    parse(
      res: unknown,
      options: PlaceholderValues,
      _lng: string,
      _ns: string,
      _key: string,
      info?: { resolved?: { res?: unknown } },
    ) {
      // A key that no table holds comes back exactly as it was asked for.
      if (typeof res !== 'string' || info?.resolved?.res === undefined) return res;
      return fillPlaceholders(res, options);
    },
  };
}

const silentLogger = { type: 'logger' as const, log() {}, warn() {}, error() {} };

function fixedLanguage(localeCode: string) {
  return {
    type: 'languageDetector' as const,
    init() {},
    detect: () => localeCode,
    cacheUserLanguage() {},
  };
}

export interface LocalisationOptions {
  localeCode: string;
  languageCode: string;
  loaders: Readonly<Record<string, TableLoader>>;
  /** Further framework modules, such as the React binding. */
  modules?: readonly Module[];
  /** Which tables to parse up front: the device's chain (the app), or every one (comparison runs). */
  preload?: 'chain' | 'all';
  /** The one retry of a table whose load failed; by default its loader runs again. */
  loadAgain?: (load: TableLoader, failure: unknown) => Promise<StringTable>;
}

/**
 * Loads the tables the device can read, then initialises `instance`. A table that
 * fails to load is tried once more; one that fails again counts as absent, so the
 * chain goes on to the next table and English serves. Never rejects on a bad table.
 */
export async function setUpLocalisation(instance: I18n, opts: LocalisationOptions): Promise<string[]> {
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

  instance.use(silentLogger).use(fixedLanguage(localeCode)).use(tablesFormat(tables));
  for (const m of opts.modules ?? []) instance.use(m);
  await instance.init({
    fallbackLng: [localeCode, languageCode, 'en'],
    load: 'currentOnly',
    cleanCode: false,
    lowerCaseLng: false,
    supportedLngs: false,
    resources: Object.fromEntries([...tables].map(([code, table]) => [code, { [NAMESPACE]: table }])),
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackNS: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    saveMissing: false,
    debug: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false, bindI18n: 'languageChanged', bindI18nStore: '' },
  });
  return chain.filter((code) => tables.has(code));
}
