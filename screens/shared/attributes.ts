// The attribute rows of a profile and their pickers: what the attribute editor shows
// and saves, apart from the screens so it can be proved alone.
import type { Translate } from '../../lib/helpers';
import { AttrTag } from '../../components/AttrTag';
import type { PickerSelection, PickerValue } from '../../components/Picker';
import type { AttributesMap, SessionUser } from '../../store/types';

export const POSITION = 'position';
export const LANGUAGES = 'spoken_language';

/** The attribute rows under their section headers, in the order shown. */
export const ATTRIBUTE_SECTIONS = [
  {
    key: 'PROFILE_DATING_APPEARANCE',
    image: 'attributes_appearance',
    codes: ['body_type', 'ethnicity', 'eye_color', 'hair_color', 'zodiac_sign'],
  },
  {
    key: 'PROFILE_DATING_LIFESTYLE',
    image: 'attributes_lifestyle',
    codes: ['sexuality', 'relationship_status', 'living', 'children'],
  },
  {
    key: 'PROFILE_DATING_BACKGROUND',
    image: 'attributes_background',
    codes: ['education', LANGUAGES, POSITION],
  },
  { key: 'PROFILE_DATING_VICES', image: 'attributes_vices', codes: ['smoking', 'drinking'] },
] as const;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The label of one value code of an attribute; the empty text for a value the vocabulary lacks. */
export function valueLabel(code: string, value: unknown, t: Translate): string {
  const key = AttrTag(code, String(value));
  return key ? t(key) : '';
}

/** A value's text: the label of a text or number, of the first of a list; "-" for none. */
function valueText(code: string, value: unknown, t: Translate): string {
  if (Array.isArray(value)) return value.length > 0 ? valueLabel(code, value[0], t) : '-';
  if (typeof value === 'string' || typeof value === 'number')
    return present(value) ? valueLabel(code, value, t) : '-';
  return '-';
}

function positionOf(user: Partial<SessionUser> | undefined): string {
  const u = user ?? {};
  const attrs = u.attributes && typeof u.attributes === 'object' ? u.attributes : {};
  const v = present(attrs[POSITION]) ? attrs[POSITION] : u[POSITION];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** The value text of an attribute row, from the member's record. */
export function cellView(user: Partial<SessionUser> | undefined, code: string, t: Translate): string {
  const u = user ?? {};
  // The position is free text: shown as typed, never through the vocabulary.
  if (code === POSITION) return positionOf(u);
  const attrs = u.attributes && typeof u.attributes === 'object' ? u.attributes : {};
  if (present(attrs[code])) return valueText(code, attrs[code], t);
  return valueText(code, u[code], t);
}

/** The current position text, as the dialog starts from it. */
export const currentPosition = positionOf;

/** The picker's choices for an attribute: each value code of the map with its label. */
export function pickerValuesFor(map: AttributesMap | undefined, code: string, t: Translate): PickerValue[] {
  const list = map && Array.isArray(map[code]) ? map[code] : [];
  return list.map((value) => ({ title: valueLabel(code, value, t), value }));
}

/**
 * Where the picker starts: the record's own field; when that is empty, an empty
 * list for the languages, else nothing. The `attributes` record only labels rows.
 */
export function pickerStart(user: Partial<SessionUser> | undefined, code: string): PickerSelection {
  const u = user ?? {};
  const v = present(u[code]) ? u[code] : undefined;
  if (Array.isArray(v)) return v.filter((x) => typeof x === 'string' || typeof x === 'number');
  if (typeof v === 'string' || typeof v === 'number') {
    if (code === LANGUAGES && v === '') return [];
    return v;
  }
  return code === LANGUAGES ? [] : '';
}

/** The value sent for a picked choice: a text or number as it is, a list joined with ":". */
export function fieldValue(selection: PickerSelection | unknown): string | number {
  if (Array.isArray(selection)) return selection.map(String).join(':');
  if (typeof selection === 'string' || typeof selection === 'number') return selection;
  return '';
}
