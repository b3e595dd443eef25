/*
 * Checks the spoken label of a member tile, first as a plain function over partial records and
 * then on a rendered tile, whose visible text must remain the bare photo count.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ItemSearch, memberTileLabel } from './ItemSearch';
import type { MemberProfile } from '../shared/types';

/**
 * Values follow the key in brackets, so a distance of 4.5 shows as SEARCH_RESULTS_KM_FROM_YOU(4.5)
 * and the test sees which number was passed on.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${Object.values(values).join(',')})` : key;

describe('the spoken name of a member tile', () => {
  it.each<[string, MemberProfile, string]>([
    [
      'name, age and distance, then the strip',
      { firstname: 'Ann', age: 31, distance: 4.5, number_of_photos: 3 },
      'Ann, 31, SEARCH_RESULTS_KM_FROM_YOU(4.5), 3 PHOTOS',
    ],
    ['an online member', { firstname: 'Bo', age: '27', is_online: '1' }, 'Bo, 27, 0 PHOTOS, NOW_ONLINE'],
    ['what the record lacks is left out', { age: '', distance: 0, number_of_photos: '2' }, '2 PHOTOS'],
    ['a name of blanks counts as none', { firstname: '  ', age: 40 }, '40, 0 PHOTOS'],
    [
      'a distance just around the corner',
      { firstname: 'Cy', distance: '0.1' },
      'Cy, SEARCH_RESULTS_JUST_AROUND_THE_CORNER, 0 PHOTOS',
    ],
  ])('%s', (_, member, label) => {
    expect(memberTileLabel(member, t)).toBe(label);
  });

  it('names the tile without changing what it draws', () => {
    render(<ItemSearch item={{ uqid: 'u1', firstname: 'Ann', number_of_photos: 3 }} t={t} />);
    // Found by its accessible name. The record has no distance, which counts as 0 and adds no part
    // to the label.
    const tile = screen.getByRole('button', { name: 'Ann, 3 PHOTOS' });
    expect(tile.getAttribute('data-testid')).toBe('member-u1');
    expect(screen.getByTestId('photo-count').textContent).toBe('3');
    // The whole text of the tile is compared, so a label drawn on screen would fail here.
    expect(tile.textContent).toBe('3');
  });
});
