// The app's translator. A key is one whole text, looked up along a fixed chain
// of tables (the device's locale code, its language code, en) by own-property
// reads only, so a key such as "constructor" sent by the server never reaches
// the object prototype. Separators, nesting, plural or context variants and
// escaping mean nothing here: a text comes back as stored, with its {{1}} to
// {{3}} filled in, and a key that no table holds comes back as it was asked for.
import type { StringTable } from '../translations';
import type { Translate } from './helpers';

export type PlaceholderValues = Readonly<Record<string, unknown>>;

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

type Listener = () => void;

export interface Translator {
  /** The translation function; a new one after each language change. Before set-up it gives every key back. */
  readonly t: Translate;
  /** The code the texts are asked for in; undefined before set-up. */
  readonly language: string | undefined;
  /** The codes whose tables are read, in order. */
  readonly languages: readonly string[];
  /** Whether the tables are in. */
  readonly isInitialized: boolean;
  /** Takes the tables and the chain of codes to read them in, the first being the language. */
  setUp(tables: ReadonlyMap<string, StringTable>, chain: readonly string[]): void;
  /** Puts `code` first in the chain and tells every listener, even when it is the language already. */
  changeLanguage(code: string): void;
  /** Calls `listener` after each language change (and after set-up); returns the unsubscription. */
  onLanguageChanged(listener: Listener): () => void;
}

const distinct = (codes: readonly string[]) => codes.filter((c, i) => c && codes.indexOf(c) === i);

export function createTranslator(): Translator {
  let tables: ReadonlyMap<string, StringTable> = new Map();
  let fallback: readonly string[] = [];
  let languages: readonly string[] = [];
  let initialized = false;
  const listeners = new Set<Listener>();

  const lookup = (key: unknown, values?: Record<string, unknown>): string => {
    if (key === undefined || key === null) return '';
    const k = String(key);
    for (const code of languages) {
      const table = tables.get(code);
      if (!table || !Object.hasOwn(table, k)) continue;
      const text: unknown = table[k];
      if (typeof text === 'string') return fillPlaceholders(text, values);
    }
    return k;
  };
  // A fresh function per language, so that a memoised consumer sees the change.
  const bind = (): Translate => (key, values) => lookup(key, values);
  let t = bind();

  const changed = (chain: readonly string[]) => {
    languages = distinct(chain);
    t = bind();
    for (const listener of [...listeners]) listener();
  };

  return {
    get t() {
      return t;
    },
    get language() {
      return languages[0];
    },
    get languages() {
      return languages;
    },
    get isInitialized() {
      return initialized;
    },
    setUp(loaded, chain) {
      tables = loaded;
      fallback = chain;
      initialized = true;
      changed(chain);
    },
    changeLanguage(code) {
      changed([code, ...fallback]);
    },
    onLanguageChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's translator, set up at start-up (app/i18n.ts) and read by the screens' binding. */
export const translator: Translator = createTranslator();
