/*
 * Checks the row list that the third range of translation tables is built on, and the function
 * that cuts each table's stretch out of it. The list itself is tested first, since the stretch
 * tests count rows of that same list. They pass a last key and the lacking keys, then look at
 * length, end and exclusions.
 */
import { describe, expect, it } from 'vitest';
import { byteOrder } from './checker';
import { CATALOGUE } from './dev/catalogue';
import {
  stretchOf,
  THIRD_RANGE_CLIENT_ROWS,
  THIRD_RANGE_ROW_LIST,
  THIRD_RANGE_UNHELD,
} from './dev/thirdRange';

describe('the third range row list', () => {
  it('holds 537 keys in byte order from ABOUT_APP to FAVORITES_LIKE_HER_BACK_FEMALE', () => {
    expect(THIRD_RANGE_ROW_LIST).toHaveLength(537);
    expect(new Set(THIRD_RANGE_ROW_LIST).size).toBe(537);
    // Strictly below zero, so two equal neighbours fail as well as a wrong order; the first key
    // has none before it to compare with.
    expect(
      THIRD_RANGE_ROW_LIST.every((k, i) => i === 0 || byteOrder(THIRD_RANGE_ROW_LIST[i - 1], k) < 0),
    ).toBe(true);
    expect([THIRD_RANGE_ROW_LIST[0], THIRD_RANGE_ROW_LIST.at(-1)]).toEqual([
      'ABOUT_APP',
      'FAVORITES_LIKE_HER_BACK_FEMALE',
    ]);
  });

  it('names 60 shown rows and 26 unheld keys, all of the list; every key is in the catalogue, the shown rows as client keys', () => {
    expect(THIRD_RANGE_CLIENT_ROWS).toHaveLength(60);
    expect(THIRD_RANGE_UNHELD).toHaveLength(26);
    for (const k of [...THIRD_RANGE_CLIENT_ROWS, ...THIRD_RANGE_UNHELD])
      expect(THIRD_RANGE_ROW_LIST).toContain(k);
    // The optional chaining lists a key absent from the catalogue here too, instead of throwing.
    expect(THIRD_RANGE_CLIENT_ROWS.filter((k) => CATALOGUE[k]?.kind !== 'client')).toEqual([]);
    expect(THIRD_RANGE_ROW_LIST.filter((k) => !CATALOGUE[k])).toEqual([]);
  });

  // Each base table: its last given key, the keys it names as lacking and its row count.
  it.each([
    ['CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY', ['ABOUT_ME'], 411],
    ['FAVORITES_LIKE_HER_BACK_FEMALE', [], 511],
    ['ATTRIBUTE_SPOKEN_LANGUAGE_GERMAN', ['ABOUT_US'], 271],
  ])('a stretch to %s less %j holds %i keys, the unheld ones never among them', (last, lacks, rows) => {
    const keys = stretchOf(last, lacks);
    // For the second table nothing is lacking, so 537 keys less the 26 unheld leave 511.
    expect(keys).toHaveLength(rows);
    expect(keys.at(-1)).toBe(last);
    expect(keys.filter((k) => THIRD_RANGE_UNHELD.includes(k) || lacks.includes(k))).toEqual([]);
  });

  it('refuses a last key outside the list', () => {
    expect(() => stretchOf('YOUR_PHONE_NUMBER', [])).toThrow(/not in the row list/);
  });
});
