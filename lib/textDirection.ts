// Whether a language is written from right to left, from its tag alone: read by the
// page's layout direction and, before any library is in, by the start-up's first file.

// Scripts written from right to left, and languages that use one, for engines without Intl.Locale.
const RTL_SCRIPTS = new Set(['Adlm', 'Arab', 'Hebr', 'Mand', 'Mend', 'Nkoo', 'Rohg', 'Samr', 'Syrc', 'Thaa']);
const RTL_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ji', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** Whether a language tag is written right to left: the test a phone applies to its language. */
export function tagIsRTL(tag: string | undefined): boolean {
  if (!tag) return false;
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & {
      getTextInfo?: () => { direction?: string };
      textInfo?: { direction?: string };
    };
    // The engine's own answer, where it has one: it costs nothing, where working out
    // the likely script first loads a table of its own.
    const direction = (locale.getTextInfo?.() ?? locale.textInfo)?.direction;
    if (direction === 'rtl' || direction === 'ltr') return direction === 'rtl';
    const script = locale.maximize().script;
    if (script) return RTL_SCRIPTS.has(script);
  } catch {
    // A tag the engine cannot read falls back to its language subtag.
  }
  return RTL_LANGUAGES.has(tag.split(/[-_]/)[0].toLowerCase());
}

/** Whether the first of a device's languages is written right to left; no languages, or none readable, is left to right. */
export function firstLanguageIsRTL(locales: () => readonly { languageTag?: string }[]): boolean {
  try {
    return tagIsRTL(locales()[0]?.languageTag);
  } catch {
    return false;
  }
}
