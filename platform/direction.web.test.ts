/*
 * Checks tagIsRTL against a table of language tags, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { tagIsRTL } from './direction.web';

// The script subtag outweighs the language: ar expects true, but ar-Latn expects false.
describe('the browser decides the layout direction from the device language', () => {
  it.each([
    ['ar-EG', true],
    ['ar', true],
    ['he-IL', true],
    ['iw-IL', true],
    ['fa-IR', true],
    ['ar-Latn', false],
    ['zh-Hant-TW', false],
    ['en-GB', false],
    ['bs-Cyrl-BA', false],
    [undefined, false],
    ['', false],
  ])('%s: right to left %s', (tag, rtl) => {
    expect(tagIsRTL(tag)).toBe(rtl);
  });
});
