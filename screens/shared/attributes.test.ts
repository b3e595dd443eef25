/*
 * Checks how a member's record turns into row text, picker choices, a starting selection and a
 * sent value, with plain records and no screen. The table cases pair a record with the exact
 * result expected. Row text and picker start read different places: rows prefer the nested
 * attributes record over the top-level field, while the picker start reads the top-level field
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { cellView, currentPosition, fieldValue, pickerStart, pickerValuesFor } from './attributes';

/**
 * Wraps the key instead of translating it, so a result shows which key was looked up; a bare
 * "Pilot" or "-" shows that no lookup took place.
 */
const t = (k: string) => `t(${k})`;

describe('cellView', () => {
  // "-" means no value is held, while the empty text means a value without a vocabulary key, such
  // as "pipe". An empty position also gives the empty text, because positions bypass the "-" rule.
  it.each([
    ['no value', {}, 'body_type', '-'],
    ['a text value', { body_type: 'slim' }, 'body_type', 't(PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM)'],
    [
      'a list: its first value',
      { spoken_language: ['french', 'english'] },
      'spoken_language',
      't(PROFILE_DATING_SPOKEN_LANGUAGE_FRENCH)',
    ],
    ['an empty list', { spoken_language: [] }, 'spoken_language', '-'],
    [
      'the attributes record wins',
      { eye_color: 'blue', attributes: { eye_color: 'green' } },
      'eye_color',
      't(PROFILE_DATING_APPEARANCE_EYE_COLOR_GREEN)',
    ],
    [
      'a list in the attributes record',
      { attributes: { spoken_language: ['german'] } },
      'spoken_language',
      't(PROFILE_DATING_SPOKEN_LANGUAGE_GERMAN)',
    ],
    ['a value the vocabulary lacks', { smoking: 'pipe' }, 'smoking', ''],
    ['the position as typed', { position: 'Pilot' }, 'position', 'Pilot'],
    ['an empty position', { position: '' }, 'position', ''],
    ['a position in the attributes record', { attributes: { position: 'Chef' } }, 'position', 'Chef'],
  ])('%s', (_name, user, code, expected) => {
    expect(cellView(user, code, t)).toBe(expected);
  });
});

describe('the picker', () => {
  it('offers the map values in its order with their labels; an absent list offers nothing', () => {
    const map = { drinking: ['no', 'yes'] };
    expect(pickerValuesFor(map, 'drinking', t)).toEqual([
      { title: 't(PROFILE_DATING_DRINKING_NO)', value: 'no' },
      { title: 't(PROFILE_DATING_DRINKING_YES)', value: 'yes' },
    ]);
    // The map has no list under this code, so the choices fall back to an empty list, as they do
    // for an undefined map.
    expect(pickerValuesFor(map, 'smoking', t)).toEqual([]);
    expect(pickerValuesFor(undefined, 'smoking', t)).toEqual([]);
  });

  it.each([
    ['the record value', { smoking: 'no' }, 'smoking', 'no'],
    ['nothing for a single value', {}, 'smoking', ''],
    ['an empty list for the languages', {}, 'spoken_language', []],
    ['a copy of the languages held', { spoken_language: ['french'] }, 'spoken_language', ['french']],
    ['nothing when only the attributes record holds it', { attributes: { living: 'alone' } }, 'living', ''],
    [
      'an empty list for empty languages whatever the attributes record holds',
      { spoken_language: '', attributes: { spoken_language: 'german' } },
      'spoken_language',
      [],
    ],
  ])('starts from %s', (_name, user, code, expected) => {
    // Lists come back as new arrays, so they are compared by content; toBe would fail on them.
    expect(pickerStart(user, code)).toEqual(expected);
  });

  it.each([
    ['a text', 'slim', 'slim'],
    ['a number', 3, 3],
    ['a list joined in its order', ['english', 'french', 'german'], 'english:french:german'],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
  ])('sends %s', (_name, selection, expected) => {
    // toBe also holds the type: the number 3 must stay a number, not become "3".
    expect(fieldValue(selection)).toBe(expected);
  });

  it('the dialog starts from the current position', () => {
    expect(currentPosition({ position: 'Pilot' })).toBe('Pilot');
    expect(currentPosition({})).toBe('');
  });
});
