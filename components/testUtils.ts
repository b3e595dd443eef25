// Helpers shared by the widget tests: inline styles that react-native-web
// writes, in the form the browser reports them.
import normalizeColor from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor.js';
import { AppConfig } from '../app/AppConfig';

/** A colour as the DOM reports it ("rgb(r, g, b)"), for comparison with config values. */
export function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = String(normalizeColor(color) ?? color);
  return probe.style.color;
}

export function styleOf(el: Element): CSSStyleDeclaration {
  return (el as HTMLElement).style;
}

/** Run a test body with the writing direction switched, restoring it afterwards. */
export function withRTL<T>(rtl: boolean, body: () => T): T {
  const was = AppConfig.IsRTL;
  const align = AppConfig.textAlignNatural;
  AppConfig.IsRTL = rtl;
  AppConfig.textAlignNatural = rtl ? 'right' : 'left';
  try {
    return body();
  } finally {
    AppConfig.IsRTL = was;
    AppConfig.textAlignNatural = align;
  }
}
