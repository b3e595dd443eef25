// The album's and the gallery's rules, apart from the screens so they can be proved alone.
import type { Translate } from '../../lib/helpers';
import { isRecord, isSet } from '../../lib/records';
import { cropTexts } from '../shared/cropTexts';
import type { MemberProfile, ProfilePhoto } from '../shared/types';

export const TILE = 70;
const MAX_GAP = 20;
/** A list with this many photos no longer offers the add tile. */
export const ADD_LIMIT = 10;

/** Columns and gap of both grids: the first count from 4 whose gap is 20 or less. */
export function gridLayout(screenWidth: number): { columns: number; gap: number } {
  const gapOf = (n: number) => (screenWidth - TILE * n) / (n + 1);
  let n = 4;
  while (gapOf(n) > MAX_GAP) n++;
  return { columns: n, gap: gapOf(n) };
}

export type Tile = { kind: 'add' } | { kind: 'photo'; photo: ProfilePhoto };

export const photosOf = (profile: MemberProfile | null | undefined, priv: boolean): ProfilePhoto[] => {
  const list = priv ? profile?.private_photos : profile?.public_photos;
  return Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [];
};

/** The tiles of one grid: the add tile first in an own list under the limit. */
export function tilesOf(photos: ProfilePhoto[], own: boolean): Tile[] {
  const tiles: Tile[] = photos.map((photo) => ({ kind: 'photo', photo }));
  return own && photos.length < ADD_LIMIT ? [{ kind: 'add' }, ...tiles] : tiles;
}

/** Rows of the column count. */
export function rowsOf<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** Private tiles of another member stay blurred until that member has granted access. */
export const isLocked = (own: boolean, priv: boolean, profile: MemberProfile | null | undefined) =>
  !own && priv && profile?.private_photos_request_status !== 'accepted';

/** 0 access granted, 1 no request, 2 the viewer asked, 3 the member asks the viewer. */
export type AccessPanelState = 0 | 1 | 2 | 3;

export function accessPanelState(profile: MemberProfile | null | undefined): AccessPanelState {
  switch (profile?.private_photos_request_status) {
    case 'accepted':
      return 0;
    case 'sent':
      return 2;
    case 'pending':
      return 3;
    default:
      return 1;
  }
}

export function accessWaitingKey(profile: MemberProfile | null | undefined): string {
  return profile?.gender === 'f'
    ? 'PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE'
    : 'PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE';
}

export type UploadOutcome = { kind: 'duplicate' } | { kind: 'refused'; reason: string } | { kind: 'silent' };

/** What a refused upload means to the member: 409, 418 with its reason, or nothing to show. */
export function uploadOutcome(error: unknown): UploadOutcome {
  const e = error && typeof error === 'object' ? (error as { code?: unknown; json?: unknown }) : {};
  if (e.code === 409) return { kind: 'duplicate' };
  if (e.code === 418) {
    const json = e.json && typeof e.json === 'object' ? (e.json as { reason?: unknown }) : {};
    const reason = typeof json.reason === 'string' && json.reason !== '' ? json.reason : 'uncertain';
    return { kind: 'refused', reason };
  }
  return { kind: 'silent' };
}

const idOf = (p: ProfilePhoto | null | undefined) => (typeof p?.uqid === 'string' ? p.uqid : '');

/** The slide of the pressed photo in the shown list; 0 when it is no longer there. */
export function firstItemOf(photos: ProfilePhoto[], photo: ProfilePhoto | null | undefined): number {
  const i = photos.findIndex((p) => idOf(p) === idOf(photo));
  return i < 0 ? 0 : i;
}

/** The photo of a slide index; the first past the end; none in an empty list. */
export function photoAt(photos: ProfilePhoto[], index: number): ProfilePhoto | undefined {
  return photos[index] ?? photos[0];
}

export const isMainPhoto = (photo: ProfilePhoto | null | undefined, main: ProfilePhoto | null | undefined) =>
  idOf(photo) === idOf(main);

/** Offered in the own gallery for a public photo that may be the main one and is not yet. */
export const canUseAsMain = (
  photo: ProfilePhoto | null | undefined,
  priv: boolean,
  main: ProfilePhoto | null | undefined,
) => !priv && isSet(photo?.can_be_default) && !isMainPhoto(photo, main);

/** The analytics screen of the album: the own one or another member's. */
export const albumScreen = (own: boolean) =>
  own ? ('private_profile_photos_album' as const) : ('public_profile_photos_album' as const);

/** An EXIF record that says nothing: the upload sends none. */
export const isEmptyExif = (v: unknown) =>
  v === undefined || v === null || v === '' || (isRecord(v) && !Object.keys(v).length);

/** The album picker's options: the photo as it is, in JPEG, with its EXIF record. */
export const albumPickOptions = (t: Translate) => ({
  mediaType: 'photo' as const,
  cropping: false,
  includeExif: true,
  compressImageQuality: 1,
  forceJpg: true,
  loadingLabelText: t('LOADING'),
});

/** The side of the largest square in a picked photo, in pixels. */
export const squareSide = (image: { width?: unknown; height?: unknown }) =>
  Math.min(Number(image.width) || 0, Number(image.height) || 0);

/** The album cropper's options: a square of the given side, in JPEG. */
export const albumCropOptions = (path: string, side: number, t: Translate) => ({
  path,
  width: side,
  height: side,
  cropping: true,
  includeExif: false,
  compressImageQuality: 0.8,
  forceJpg: true,
  enableRotationGesture: true,
  ...cropTexts(t),
  avoidEmptySpaceAroundImage: false,
  showCropGuidelines: true,
  freeStyleCropEnabled: false,
});
