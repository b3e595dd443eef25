/*
 * Checks the badge's size arithmetic, its reading of counter values and its layout handler, which
 * is called on an instance that is never mounted. The platform's size setter is replaced by a
 * recorder, so the layout test reads the sizes applied rather than a drawn view.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with the mock whose factory closes over it, so it exists before Badge is imported.
 */
const sized = vi.hoisted(() => [] as unknown[]);
vi.mock('../platform/viewSize', () => ({
  setViewSize: (_v: unknown, size: unknown) => void sized.push(size),
}));

import type { LayoutChangeEvent } from 'react-native';
import { Badge, badgeSize, counterValue } from './Badge';

describe('badge size', () => {
  it.each([
    ['one digit: a circle as high as its text', 9, 18, {}, { width: 18, height: 18, borderRadius: 9 }],
    ['two digits: a pill 10 wider than its text', 20, 18, {}, { width: 30, height: 18, borderRadius: 9 }],
    [
      'the border counts twice in the height',
      9,
      18,
      { borderWidth: 1 },
      { width: 18, height: 20, borderRadius: 10 },
    ],
    [
      'a minimum width and height hold',
      9,
      10,
      { minWidth: 25, minHeight: 16 },
      { width: 25, height: 16, borderRadius: 8 },
    ],
    [
      'extra padding replaces the 10',
      20,
      18,
      { extraPaddingHorizontal: 4 },
      { width: 24, height: 18, borderRadius: 9 },
    ],
  ])('%s', (_, w, h, opts, expected) => {
    expect(badgeSize(w, h, opts)).toEqual(expected);
  });
});

describe('counter value', () => {
  it.each([
    [3, 3],
    ['3', 3],
    ['12', 12],
    [0, 0],
    ['0', 0],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
    [NaN, 0],
  ])('%j counts as %d', (v, n) => {
    expect(counterValue(v)).toBe(n);
  });
});

describe('badge layout', () => {
  const layout = (width: number, height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

  it('sets the pill size only when the wanted width changes', () => {
    // The record is shared by the whole module, so it is emptied before use.
    sized.length = 0;
    const badge = new Badge({ style: { borderWidth: 1 } });
    badge.onLayout(layout(9, 18));
    badge.onLayout(layout(9, 18));
    // A text 8 wide is still no wider than its height of 18, so the wanted width stays 18 and
    // nothing new is applied.
    badge.onLayout(layout(8, 18));
    expect(sized).toEqual([{ width: 18, height: 20, borderRadius: 10 }]);
    // 20 is above 18, so the width becomes 20 + 10 = 30 and a second size is applied.
    badge.onLayout(layout(20, 18));
    expect(sized).toHaveLength(2);
    expect(badge.width).toBe(30);
  });
});
