// Rules of the member lists (visitors, likes, blocked members), apart from the
// screens so they can be proved alone.
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { isRecord, isSet, nonEmpty, photoURL, textOf } from '../../lib/records';
import type { MemberProfile } from './types';

/** The rows of every member list are asked for ten at a time. */
export const LIST_PAGE = 10;

/** The marker of an advertisement row among the member rows. */
export const AD_MARKER = 'ad';
export type ListEntry = MemberProfile | typeof AD_MARKER;

export const isMember = (e: unknown): e is MemberProfile => isRecord<MemberProfile>(e);

/**
 * The rows shown after one more page: the page's member records, followed by one
 * advertisement row when the page held any and the list shows advertisements.
 */
export function prepareResultsList(
  current: readonly ListEntry[],
  page: { results?: unknown } | null | undefined,
  withAd: boolean,
): ListEntry[] {
  const raw = page && typeof page === 'object' ? page.results : undefined;
  // Anything but a record is no member: drop it rather than draw a broken row.
  const rows: ListEntry[] = (Array.isArray(raw) ? raw : []).filter(isMember);
  if (withAd && rows.length > 0) rows.push(AD_MARKER);
  return [...current, ...rows];
}

/** Rows are keyed by their member; rows without one, the advertisements among them, by position. */
export function listKey(entry: ListEntry, index: number): string {
  return isMember(entry) && nonEmpty(entry.uqid) ? entry.uqid : `#${index}`;
}

/** The identifier a row opens a screen with: the empty text when it has none. */
export const uqidOf = (row: MemberProfile): string => textOf(row.uqid);

const present = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && !Number.isNaN(Number(v));

/** The row's photo address, or undefined for the placeholder. */
export const rowPhoto = (row: MemberProfile): string | undefined => photoURL(row.default_photo, 'jpg_large');

/** The grey date of the first line: the last visit, else the last time online. */
export function rowDate(row: MemberProfile): string {
  const at = row.last_visited_datetime || row.last_online_datetime;
  return typeof at === 'string' && at !== '' ? AppConfig.dateShort(at) : '';
}

/** Age and short distance, joined when both are there. */
export function rowDetails(row: MemberProfile, t: Translate): string {
  const parts: string[] = [];
  if (present(row.age)) parts.push(String(row.age));
  if (present(row.distance)) {
    const d = AppConfig.distanceText(row.distance, t, true);
    if (d) parts.push(d);
  }
  return parts.join(' | ');
}

/** "Online now" or how long ago, when the server said when the member was last online. */
export function rowLastSeen(row: MemberProfile, t: Translate): string {
  const at = row.last_online_datetime;
  if (typeof at !== 'string' || at === '') return '';
  return AppConfig.dateLastSeen(at, t, row.is_online ?? 0);
}

/** Whether a row is drawn tinted as new. */
export const isNewRow = (row: MemberProfile, canBeNew: boolean) => canBeNew && isSet(row.is_new);

/** The rows with the one at `index` no longer new; the others are the same records. */
export function makeSelectedNotNew(rows: readonly ListEntry[], index: number): ListEntry[] {
  const row = rows[index];
  if (!isMember(row)) return [...rows];
  const out = [...rows];
  out[index] = { ...row, is_new: 0 };
  return out;
}
