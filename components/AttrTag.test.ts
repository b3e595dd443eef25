import { describe, expect, it } from 'vitest';
import { AttrTag } from './AttrTag';

describe('AttrTag', () => {
  it.each([
    ['body_type', undefined, 'PROFILE_DATING_APPEARANCE_BODY_TYPE'],
    ['body_type', 'slim', 'PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM'],
    ['body_type', 'Slim', ''],
    ['position', undefined, 'PROFILE_DATING_POSITION'],
    ['position', 'Pilot', ''],
    ['vices', undefined, 'PROFILE_DATING_VICES'],
    ['vices', 'smoking', ''],
    ['spoken_language', '', 'PROFILE_DATING_SPOKEN_LANGUAGE'],
    ['spoken_language', 'english', 'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH'],
    ['spoken_language', 'english:german', ''],
    ['smoking', 'yes', 'PROFILE_DATING_SMOKING_YES'],
    ['drinking', 'yes', 'PROFILE_DATING_DRINKING_YES'],
    ['drinking', 'social', ''],
    ['zodiac_sign', 'leo', 'PROFILE_DATING_ZODIAC_LEO'],
    ['hobbies', undefined, 'PROFILE_DATING_HOBBIES'],
    ['new_attribute', undefined, ''],
    ['toString', undefined, ''],
    ['body_type', 'toString', ''],
  ])('(%s, %s) gives %j', (code, value, key) => {
    expect(AttrTag(code, value)).toBe(key);
  });
});
