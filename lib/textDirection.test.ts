/*
 * Runs one table of tags through tagIsRTL twice: first with the engine's own text direction where
 * it has one, then with getTextInfo and textInfo blanked on Intl.Locale.prototype, so that the
 * likely script must give the same answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tagIsRTL } from './textDirection';

const CASES: [string | undefined, boolean][] = [
  ['ar-EG', true],
  ['ar', true],
  ['he-IL', true],
  ['iw-IL', true],
  ['fa-IR', true],
  // The region decides the likely script.
  ['pa-PK', true],
  ['uz-AF', true],
  ['pa', false],
  ['ar-Latn', false],
  ['zh-Hant-TW', false],
  ['en-GB', false],
  ['bs-Cyrl-BA', false],
  [undefined, false],
  ['', false],
];

describe('the browser decides the layout direction from the device language', () => {
  it.each(CASES)('%s: right to left %s', (tag, rtl) => {
    expect(tagIsRTL(tag)).toBe(rtl);
  });
});

describe('an engine that tells no text direction', () => {
  const proto = Intl.Locale.prototype as unknown as Record<string, unknown>;
  const saved = ['getTextInfo', 'textInfo'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  beforeAll(() => {
    // An undefined value sends tagIsRTL on to maximize(); configurable lets afterAll put the saved
    // descriptor back, or delete a name the prototype did not have.
    for (const [name] of saved) Object.defineProperty(proto, name, { value: undefined, configurable: true });
  });
  afterAll(() => {
    for (const [name, d] of saved)
      if (d) Object.defineProperty(proto, name, d);
      else delete proto[name];
  });

  it.each(CASES)('%s: right to left %s, from the likely script', (tag, rtl) => {
    expect(tagIsRTL(tag)).toBe(rtl);
  });
});
