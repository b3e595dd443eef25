// The search flow's rules, apart from the screens so they can be proved alone.
import type { Translate } from '../../lib/helpers';
import { AttrTag } from '../../components/AttrTag';
import type {
  DatingPreferences,
  GridItem,
  MemberProfile,
  ProfilePhoto,
  SearchParams,
  SessionUserLike,
} from '../shared/types';
import { isRecord, numberOf, photoURL } from '../../lib/records';
import { valueLabel } from '../shared/attributes';

const truthy = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The search form built from the signed-in member's record. */
export function defaultSearchParams(user: SessionUserLike | undefined): SearchParams {
  const u = user ?? {};
  const pos = u.map_position && typeof u.map_position === 'object' ? u.map_position : {};
  return {
    min_age: numberOf(u.min_age) || 18,
    max_age: numberOf(u.max_age) || 99,
    looking_for_gender: typeof u.looking_for === 'string' && u.looking_for ? u.looking_for : 'mf',
    user_latitude: numberOf(pos.latitude) ?? 0,
    user_longitude: numberOf(pos.longitude) ?? 0,
  };
}

export interface PositionFix {
  latitude?: number;
  longitude?: number;
}

/** A fix replaces the position only where it is not 0. */
export function applyFix(params: SearchParams, fix: PositionFix | undefined): SearchParams {
  if (!fix) return params;
  const out = { ...params };
  const lat = numberOf(fix.latitude);
  const lon = numberOf(fix.longitude);
  if (lat !== undefined && lat !== 0) out.user_latitude = lat;
  if (lon !== undefined && lon !== 0) out.user_longitude = lon;
  return out;
}

/** The search header's subtitle: whom and which ages; undefined when no looking-for is known. */
export function searchSubtitle(
  params: SearchParams | undefined,
  user: SessionUserLike | undefined,
  t: Translate,
): string | undefined {
  const p = params ?? {};
  const u = user ?? {};
  const lookingFor = p.looking_for_gender || u.looking_for;
  if (!lookingFor) return undefined;
  const from = p.min_age || numberOf(u.min_age) || 18;
  const to = p.max_age || numberOf(u.max_age) || 99;
  const key =
    lookingFor === 'f'
      ? 'DATING_HEADER_WOMEN_FROM_TO'
      : lookingFor === 'm'
        ? 'DATING_HEADER_MEN_FROM_TO'
        : 'DATING_HEADER_MEN_AND_WOMEN_FROM_TO';
  return t(key, { 1: from, 2: to });
}

/** The saved preferences that an advanced search carries. */
export function datingPreferencesFrom(params: SearchParams): DatingPreferences {
  const out: DatingPreferences = {};
  if (truthy(params.min_age)) out.min_age = params.min_age;
  if (truthy(params.max_age)) out.max_age = params.max_age;
  if (truthy(params.looking_for_gender)) out.looking_for = params.looking_for_gender;
  return out;
}

/** The markers that close a page: fillers to a whole row of three, then the ad row. */
export function pageTail(memberCount: number): GridItem[] {
  const n = 3 - (memberCount % 3);
  const tail: GridItem[] = [];
  if (n < 3) for (let i = 0; i < n; i++) tail.push('empty');
  tail.push('ad', 'invis', 'invis');
  return tail;
}

export type Prefetch = (url: string) => Promise<unknown>;

/**
 * The grid after one more page: its photos are fetched into the image cache first,
 * so a page never shows without them; one failed photo fails the whole page.
 */
export async function prepareResultsList(
  current: GridItem[],
  page: { results?: unknown } | null | undefined,
  prefetch: Prefetch,
): Promise<GridItem[]> {
  const raw = page && typeof page === 'object' ? page.results : undefined;
  // Anything but a record is no member: drop it rather than draw a broken tile.
  const rows = (Array.isArray(raw) ? raw : []).filter((r): r is MemberProfile => isRecord<MemberProfile>(r));
  const urls = rows.map((r) => photoURL(r.default_photo, 'jpg_www_profile')).filter(Boolean) as string[];
  const results = await Promise.all(urls.map((u) => prefetch(u)));
  // The kit resolves false for an image it could not load.
  if (results.some((r) => r === false)) throw new Error('photo prefetch failed');
  return [...current, ...rows, ...pageTail(rows.length)];
}

/** The interview excerpt: the description, else the last answered question. */
export function interviewExcerpt(profile: MemberProfile | undefined): string | undefined {
  const p = profile ?? {};
  if (typeof p.description === 'string' && p.description !== '') return p.description;
  const qs = Array.isArray(p.questions) ? p.questions : [];
  for (let i = qs.length - 1; i >= 0; i--) {
    const c = qs[i]?.content;
    if (typeof c === 'string' && c !== '') return c;
  }
  return undefined;
}

export const shouldDisplayInterview = (profile: MemberProfile | undefined) =>
  interviewExcerpt(profile) !== undefined;

export function interviewSpaceText(profile: MemberProfile | undefined, t: Translate): string {
  const excerpt = interviewExcerpt(profile);
  if (excerpt !== undefined) return excerpt;
  const p = profile ?? {};
  const name = typeof p.firstname === 'string' ? p.firstname : '';
  return t(p.gender === 'f' ? 'PROFILE_ASK_FOR_DESCRIPTION_FEMALE' : 'PROFILE_ASK_FOR_DESCRIPTION_MALE', {
    1: name,
  });
}

export type AttributeRow =
  | { code: string; label: string; kind: 'single'; value: string }
  | { code: string; label: string; kind: 'multi'; values: string[] };

/** One attribute row of a member's profile, or undefined when the member has no value. */
export function attributeRow(profile: MemberProfile, code: string, t: Translate): AttributeRow | undefined {
  const v = profile[code];
  if (v === undefined || v === null || v === '') return undefined;
  if (Array.isArray(v) && v.length === 0) return undefined;
  const label = t(AttrTag(code));
  const valueText = (x: unknown) => valueLabel(code, x, t);
  if (code === 'position') return { code, label, kind: 'single', value: String(v) };
  if (Array.isArray(v)) {
    if (v.length === 1) return { code, label, kind: 'single', value: valueText(v[0]) };
    return { code, label, kind: 'multi', values: v.map(valueText) };
  }
  if (typeof v === 'string' || typeof v === 'number')
    return { code, label, kind: 'single', value: valueText(v) };
  return undefined;
}

/** The member record a route hands in; an empty record when it holds none. */
export const routeProfile = (params: Record<string, unknown> | undefined): MemberProfile =>
  isRecord<MemberProfile>(params?.profile) ? params.profile : {};

/** The last photo of a list, the one a tile shows. */
export const lastOf = (list: unknown): ProfilePhoto | undefined =>
  Array.isArray(list) && list.length > 0 ? (list[list.length - 1] as ProfilePhoto) : undefined;

export const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The analytics category of another member's profile. */
export const PROFILE_EVENTS = 'PublicProfileUI';

/** The like button's analytics action. */
export const likeEvent = (removing: boolean) => (removing ? 'remove_favorite' : 'add_favorite');

/** What a row of the problems sheet does: a report sent at once, the report form, or the support page. */
export type ProblemAction =
  { kind: 'report'; type: string } | { kind: 'form'; problem?: string } | { kind: 'help' };

/** The rows of the problems sheet between the block row and the cancel row, in order. */
export const PROBLEM_ROWS: readonly { key: string; action: ProblemAction }[] = [
  { key: 'REPORT_FAKE_PROFILE', action: { kind: 'report', type: 'fake_profile' } },
  { key: 'REPORT_INAPPROPRIATE_PHOTO', action: { kind: 'report', type: 'inappropriate_photo' } },
  { key: 'REPORT_ABUSIVE_LANGUAGE', action: { kind: 'report', type: 'abusive_language' } },
  { key: 'REPORT_CHILD_SAFETY_CONCERN', action: { kind: 'form', problem: 'child_safety_concern' } },
  { key: 'REPORT_OTHER_ABUSE', action: { kind: 'form' } },
  { key: 'ABOUT_APP_SUPPORT', action: { kind: 'help' } },
];
