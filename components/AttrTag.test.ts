/*
 * Checks the code-to-key lookup from both ends. A table of code and value pairs fixes single
 * answers, including the empty text for whatever is not listed, and a count over the exported
 * tables then shows that each listed code reaches a key of its own. The second test holds fixed
 * totals, so a change to the vocabulary has to change its numbers too.
 */
import { describe, expect, it } from 'vitest';
import { ATTRIBUTES, AttrTag, GROUPS } from './AttrTag';

describe('AttrTag', () => {
  // An undefined or empty value asks for the label of the code itself. Matching is exact, so a
  // capital or a leading space yields the empty text. The toString and constructor rows pass
  // because only own properties of the tables count; a plain index would find the inherited
  // members of Object.prototype.
  it.each<[string, string | undefined, string]>([
    ['body_type', undefined, 'PROFILE_DATING_APPEARANCE_BODY_TYPE'],
    ['body_type', 'slim', 'PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM'],
    ['body_type', 'big_beautiful', 'PROFILE_DATING_APPEARANCE_BODY_TYPE_BIG_BEAUTIFUL'],
    ['body_type', 'Slim', ''],
    ['body_type', ' slim', ''],
    ['Body_type', undefined, ''],
    ['ethnicity', 'south_asian', 'PROFILE_DATING_APPEARANCE_ETHNICITY_SOUTH_ASIAN'],
    ['eye_color', 'hazel', 'PROFILE_DATING_APPEARANCE_EYE_COLOR_HAZEL'],
    ['hair_color', 'shaved', 'PROFILE_DATING_APPEARANCE_HAIR_COLOR_SHAVED'],
    ['zodiac_sign', undefined, 'PROFILE_DATING_ZODIAC'],
    ['zodiac_sign', 'leo', 'PROFILE_DATING_ZODIAC_LEO'],
    ['sexuality', 'open_minded', 'PROFILE_DATING_SEXUALITY_OPEN_MINDED'],
    ['relationship_status', 'taken', 'PROFILE_DATING_RELATIONSHIP_STATUS_TAKEN'],
    ['living', 'with_roommates', 'PROFILE_DATING_LIVING_WITH_ROOMMATES'],
    ['children', 'had_but_not_live_with', 'PROFILE_DATING_CHILDREN_HAD_BUT_NOT_LIVE_WITH'],
    ['education', 'trade_technical', 'PROFILE_DATING_EDUCATION_TRADE_TECHNICAL'],
    ['spoken_language', 'english', 'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH'],
    ['spoken_language', '', 'PROFILE_DATING_SPOKEN_LANGUAGE'],
    ['spoken_language', 'klingon', ''],
    ['smoking', 'yes', 'PROFILE_DATING_SMOKING_YES'],
    ['smoking', 'chain_smoker', 'PROFILE_DATING_SMOKING_CHAIN_SMOKER'],
    ['drinking', 'yes', 'PROFILE_DATING_DRINKING_YES'],
    ['drinking', 'social', ''],
    ['position', undefined, 'PROFILE_DATING_POSITION'],
    ['position', 'engineer', ''],
    ['appearance', undefined, 'PROFILE_DATING_APPEARANCE'],
    ['background', undefined, 'PROFILE_DATING_BACKGROUND'],
    ['hobbies', undefined, 'PROFILE_DATING_HOBBIES'],
    ['lifestyle', undefined, 'PROFILE_DATING_LIFESTYLE'],
    ['vices', undefined, 'PROFILE_DATING_VICES'],
    ['vices', 'smoking', ''],
    ['pets', undefined, ''],
    ['pets', 'cat', ''],
    ['', undefined, ''],
    ['toString', undefined, ''],
    ['constructor', 'x', ''],
  ])('(%s, %s) gives "%s"', (code, value, key) => {
    expect(AttrTag(code, value)).toBe(key);
  });

  it('holds 13 closed attributes with 94 value codes and 5 groups: 113 keys in all', () => {
    const values = Object.values(ATTRIBUTES).reduce((n, a) => n + a.values.length, 0);
    expect([Object.keys(ATTRIBUTES).length, values, Object.keys(GROUPS).length]).toEqual([13, 94, 5]);
    // The table behind position is not exported, so that code is named by hand: 13 labels + 94
    // values + 5 groups + 1 makes 113.
    const keys = new Set<string>(
      ['position', ...Object.keys(ATTRIBUTES), ...Object.keys(GROUPS)].map((c) => AttrTag(c)),
    );
    for (const [code, a] of Object.entries(ATTRIBUTES)) for (const v of a.values) keys.add(AttrTag(code, v));
    // A listed code that failed to resolve would have added the empty text. With that removed, a
    // failed lookup leaves the set short, just as two codes sharing one key would.
    keys.delete('');
    expect(keys.size).toBe(113);
  });
});
