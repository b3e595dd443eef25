// The rules of the advanced search form, apart from the screen so they can be proved alone.
import type { Translate } from '../../lib/helpers';
import { AttrTag } from '../../components/AttrTag';
import type { PickerValue } from '../../components/Picker';
import type { SearchParams, SessionUserLike } from '../shared/types';

export type AttributesMap = Record<string, string[]>;

/** The filter sections of the form: header key, group image and fields, in the order shown. */
export const FILTER_SECTIONS = [
  {
    header: 'PROFILE_DATING_APPEARANCE',
    image: 'attributes_appearance',
    fields: ['body_type', 'ethnicity', 'eye_color', 'hair_color', 'zodiac_sign'],
  },
  { header: 'PROFILE_DATING_LIFESTYLE', image: 'attributes_lifestyle', fields: ['sexuality'] },
  { header: 'PROFILE_DATING_VICES', image: 'attributes_vices', fields: ['smoking', 'drinking'] },
] as const;

export type FilterField = (typeof FILTER_SECTIONS)[number]['fields'][number];
export type EditedField = FilterField | 'looking_for_gender' | 'min_age' | 'max_age';

export const MIN_AGE = 18;
export const MAX_AGE = 99;

/** The age picker's choices: every whole age from 18 to 99. */
export const AGE_VALUES: readonly PickerValue[] = Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => ({
  title: String(MIN_AGE + i),
  value: MIN_AGE + i,
}));

export const LOOKING_FOR_CHOICES = [
  { key: 'MALE_LOOKING_FOR', value: 'm' },
  { key: 'FEMALE_LOOKING_FOR', value: 'f' },
  { key: 'BOTH', value: 'mf' },
] as const;

const age = (v: unknown, fallback: number): number => {
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return fallback;
  const n = Number(v);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
};

/**
 * The record the form edits: a copy of the search screen's, with the looking-for
 * choice and the ages always taken from the member's own record.
 */
export function advancedInitialParams(
  initial: SearchParams | undefined,
  user: SessionUserLike | undefined,
): SearchParams {
  const u = user ?? {};
  return {
    ...(initial && typeof initial === 'object' ? initial : {}),
    looking_for_gender: typeof u.looking_for === 'string' && u.looking_for ? u.looking_for : 'mf',
    min_age: age(u.min_age, MIN_AGE),
    max_age: age(u.max_age, MAX_AGE),
  };
}

/** Stores a picked value in its field, keeping the minimum age at or below the maximum. */
export function storePicked(params: SearchParams, field: EditedField, value: unknown): SearchParams {
  const out: Record<string, unknown> = { ...params, [field]: value };
  const next = out as SearchParams;
  if (field === 'min_age' && Number(value) > Number(params.max_age)) next.max_age = next.min_age;
  if (field === 'max_age' && Number(params.min_age) > Number(value)) next.min_age = next.max_age;
  return next;
}

/** The key of the looking-for value shown; the empty text for an unknown one. */
export function lookingForKey(value: unknown): string {
  return LOOKING_FOR_CHOICES.find((c) => c.value === value)?.key ?? '';
}

/** The value picker's choices for a filter: the server's list, each with its label; empty when none. */
export function filterValues(map: AttributesMap | undefined, field: string, t: Translate): PickerValue[] {
  const list = map?.[field];
  if (!Array.isArray(list)) return [];
  return list.map((v) => ({ title: t(AttrTag(field, String(v))), value: String(v) }));
}

/** The label of a filter's current value, or "-" when it holds none. */
export function filterValueText(field: string, value: unknown, t: Translate): string {
  if (value === undefined || value === null || value === '') return '-';
  return t(AttrTag(field, String(value)));
}
