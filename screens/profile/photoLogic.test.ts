/*
 * Pins down the album and gallery rules with plain values, without rendering a screen. Layout
 * cases cover column counts, rows and the add tile; access cases check the panel state and the
 * lock from the same request status. The remaining cases map upload errors to outcomes and pick
 * gallery slides, with emphasis on missing identifiers and list ends. The cases share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  accessPanelState,
  accessWaitingKey,
  canUseAsMain,
  firstItemOf,
  gridLayout,
  isLocked,
  photoAt,
  rowsOf,
  tilesOf,
  uploadOutcome,
} from './photoLogic';
import type { ProfilePhoto } from '../shared/types';

/**
 * Identifiers count from zero: photos(3) gives p0, p1 and p2.
 */
const photos = (n: number, prefix = 'p'): ProfilePhoto[] =>
  Array.from({ length: n }, (_, i) => ({ uqid: `${prefix}${i}` }));

describe('grid layout', () => {
  it.each([
    [320, 4, 8],
    [360, 4, 16],
    [375, 4, 19],
    // A gap of exactly 20 keeps the count; one just over it takes another column.
    [380, 4, 20],
    [385, 5, 5.83],
    [470, 5, 20],
    [476, 6, 8],
    [390, 5, 6.67],
    [414, 5, 10.67],
    [768, 9, 13.8],
    // Narrower than four tiles: still four columns, the gap goes negative.
    [250, 4, -6],
  ])('a window %i wide has %i columns with a gap of %f', (width, columns, gap) => {
    const out = gridLayout(width);
    expect(out.columns).toBe(columns);
    // At 385, four columns would leave (385 - 280) / 5 = 21, above the limit of 20, so a fifth is
    // taken and the gap is (385 - 350) / 6 = 5.83.
    expect(out.gap).toBeCloseTo(gap, 2);
    // The tiles and gaps fill the width exactly.
    expect(out.columns * 70 + (out.columns + 1) * out.gap).toBeCloseTo(width, 6);
  });

  it('breaks tiles into rows of the column count', () => {
    expect(rowsOf([1, 2, 3, 4, 5, 6], 4)).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
    expect(rowsOf([], 4)).toEqual([]);
  });
});

describe('add tile', () => {
  // The limit counts photos, not tiles: nine photos plus the add tile make ten, and ten photos
  // also make ten, but without it.
  it.each([
    [0, true, 1, true],
    [9, true, 10, true],
    [10, true, 10, false],
    [12, true, 12, false],
    [3, false, 3, false],
  ])('%i photos, own %s: %i tiles, add tile first %s', (n, own, count, add) => {
    const tiles = tilesOf(photos(n), own);
    expect(tiles).toHaveLength(count);
    expect(tiles[0]?.kind === 'add').toBe(add);
  });
});

describe('locking and the access panel', () => {
  it.each([
    ['accepted', 0, false],
    ['sent', 2, true],
    ['pending', 3, true],
    ['refused', 1, true],
    ['', 1, true],
    [undefined, 1, true],
  ])('status %s: panel %i, private tiles locked %s', (status, panel, locked) => {
    // An empty or missing status counts as no request, panel 1, and still locks; only "accepted"
    // unlocks.
    const profile = { private_photos_request_status: status };
    expect(accessPanelState(profile)).toBe(panel);
    expect(isLocked(false, true, profile)).toBe(locked);
    // Public tiles and the own album are never locked.
    expect(isLocked(false, false, profile)).toBe(false);
    expect(isLocked(true, true, profile)).toBe(false);
  });

  it.each([
    ['f', 'PRIVATE_PHOTOS_NOT_ALLOWED_YET_FEMALE'],
    ['m', 'PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE'],
    [undefined, 'PRIVATE_PHOTOS_NOT_ALLOWED_YET_MALE'],
  ])('a waiting request to a member of gender %s reads %s', (gender, key) => {
    expect(accessWaitingKey({ gender })).toBe(key);
  });
});

describe('a refused upload', () => {
  // The reason is read for code 418 alone, so a 400 that carries one stays silent, as does an
  // error without a code.
  it.each([
    [{ code: 409, text: '' }, { kind: 'duplicate' }],
    [
      { code: 418, json: { reason: 'no_face_found' } },
      { kind: 'refused', reason: 'no_face_found' },
    ],
    [
      { code: 418, text: '' },
      { kind: 'refused', reason: 'uncertain' },
    ],
    [
      { code: 418, json: { reason: '' } },
      { kind: 'refused', reason: 'uncertain' },
    ],
    [{ code: 400, json: { reason: 'x' } }, { kind: 'silent' }],
    [500, { kind: 'silent' }],
    [new SyntaxError('not JSON'), { kind: 'silent' }],
    [undefined, { kind: 'silent' }],
  ])('%j means %j', (error, outcome) => {
    expect(uploadOutcome(error)).toEqual(outcome);
  });
});

describe('gallery slides', () => {
  const list = photos(3);
  // Neither "gone" nor a missing photo matches an identifier in the list, so both fall back to
  // slide 0.
  it.each([
    [{ uqid: 'p2' }, 2],
    [{ uqid: 'gone' }, 0],
    [undefined, 0],
  ])('the pressed photo %j opens slide %i', (photo, index) => {
    expect(firstItemOf(list, photo)).toBe(index);
  });

  it('takes the first photo past the end and none in an empty list', () => {
    expect(photoAt(list, 1)?.uqid).toBe('p1');
    expect(photoAt(list, 3)?.uqid).toBe('p0');
    expect(photoAt([], 0)).toBeUndefined();
  });

  // In the last case both identifiers are missing and compare as equal, so the photo counts as the
  // main one already and is not offered.
  it.each([
    [{ uqid: 'a', can_be_default: '1' }, false, { uqid: 'm' }, true],
    [{ uqid: 'a', can_be_default: '1' }, true, { uqid: 'm' }, false],
    [{ uqid: 'm', can_be_default: '1' }, false, { uqid: 'm' }, false],
    [{ uqid: 'a', can_be_default: '0' }, false, { uqid: 'm' }, false],
    [{ uqid: 'a', can_be_default: 1 }, false, { uqid: 'm' }, true],
    // Missing identifiers count as the empty text on both sides.
    [{ uqid: 'a', can_be_default: '1' }, false, undefined, true],
    [{ can_be_default: '1' }, false, {}, false],
  ])('photo %j (private %s, main %j) may become the main photo: %s', (photo, priv, main, can) => {
    expect(canUseAsMain(photo, priv, main)).toBe(can);
  });
});
