// The layout direction in the browser, worked out from the page's first language.
import { I18nManager, type ViewProps } from 'react-native';
import { device } from './device';
import type { LayoutDirection } from './direction';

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

function firstTag(): string | undefined {
  try {
    return device.locales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

const isRTL = tagIsRTL(firstTag());

// The kit in the browser keeps no flag of its own: set it as a phone's host does, so that
// the app and the navigation library read the same direction.
const kit = I18nManager as unknown as { isRTL?: boolean; getConstants: () => Record<string, unknown> };
const constants = kit.getConstants.bind(kit);
kit.isRTL = isRTL;
kit.getConstants = () => ({ ...constants(), isRTL });

// The page runs in that direction: rows, scroll bars and portals follow the document, and the
// kit's start and end styles follow the direction of the view that holds the app.
if (isRTL && typeof document !== 'undefined') document.documentElement.dir = 'rtl';

export const layoutDirection: LayoutDirection = {
  isRTL,
  rootProps: isRTL ? ({ dir: 'rtl' } as ViewProps) : {},
};
