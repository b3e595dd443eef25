/*
 * Renders the side menu with a marking translation function and a spy for the selected section.
 * The tests check the order and target of the rows, the member's name and photo on the first row,
 * and which counters become badges.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Menu, { type MenuProps } from './Menu';

/**
 * Pairs each row's test id with the section it opens, in the order expected on screen.
 */
const ROWS = [
  ['MenuProfile', 'Profile'],
  ['SEARCH', 'Main'],
  ['MESSAGES', 'Messages'],
  ['STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors'],
  ['FAVORITES_I_LIKE_THEM', 'ILike'],
  ['FAVORITES_THEY_LIKE_ME', 'TheyLike'],
  ['FAVORITES_MUTUAL_INTERESTS', 'MutualLike'],
  ['PRIVATE_PHOTOS', 'PrivatePhotos'],
  ['INVITE', 'Invite'],
  ['BLOCK_BLOCKED_USERS', 'Blocked'],
  ['SETTINGS', 'Settings'],
  ['ABOUT_APP', 'About'],
] as const;

/**
 * Given properties are spread last and so override the defaults; the returned spy is the default
 * one.
 */
function renderMenu(props: Partial<MenuProps> = {}) {
  const onItemSelected = vi.fn();
  render(<Menu t={(k) => `t:${k}`} onItemSelected={onItemSelected} {...props} />);
  return onItemSelected;
}

describe('side menu', () => {
  it('lists the twelve rows in order, each opening its section', () => {
    const onItemSelected = renderMenu({ name: 'Ann' });
    const menu = screen.getByTestId('Menu');
    // The menu can hold other test ids, such as the photo's, so only row ids are kept;
    // querySelectorAll gives them in document order.
    const ids = [...menu.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => ROWS.some(([r]) => r === id));
    expect(ids).toEqual(ROWS.map(([id]) => id));
    for (const [id, link] of ROWS) {
      fireEvent.click(screen.getByTestId(id));
      // One spy serves the whole loop, so only its latest call belongs to this row.
      expect(onItemSelected).toHaveBeenLastCalledWith(link);
    }
    expect(screen.getByTestId('MenuProfile').textContent).toContain('Ann');
    expect(screen.getByTestId('SEARCH').textContent).toContain('t:SEARCH');
  });

  it('shows the main photo thumbnail on the first row, and nothing without one', () => {
    renderMenu({ name: 'Ann', photo: 'http://p/1/' });
    const img = screen.getByTestId('MenuProfile-photo');
    // The thumbnail's name is appended to the photo's base address; searching the whole markup
    // leaves open which element or attribute carries it.
    expect(img.outerHTML).toContain('http://p/1/jpg_mobile_thumb');
  });

  it('a member without name or photo gets an empty first row that still opens Profile', () => {
    const onItemSelected = renderMenu();
    expect(screen.queryByTestId('MenuProfile-photo')).toBeNull();
    fireEvent.click(screen.getByTestId('MenuProfile'));
    expect(onItemSelected).toHaveBeenCalledWith('Profile');
  });

  // Numeric texts count like numbers, and a badge needs a value above 0: '-3' is numeric but gets
  // none, and '-' counts as 0. The likes counter belongs to the row of those who like the member.
  it.each([
    [
      'numbers',
      { notifMessages: 2, notifVisitors: 1, notifLikes: 12, notifMutuals: 3, notifPrivates: 1 },
      ['2', '1', '12', '3', '1'],
    ],
    [
      'numeric texts',
      { notifMessages: '2', notifVisitors: '1', notifLikes: '12', notifMutuals: '3', notifPrivates: '1' },
      ['2', '1', '12', '3', '1'],
    ],
    [
      'zeros',
      { notifMessages: 0, notifVisitors: '0', notifLikes: '', notifMutuals: undefined, notifPrivates: 0 },
      [null, null, null, null, null],
    ],
    [
      'nonsense',
      { notifMessages: 'abc', notifVisitors: {}, notifLikes: '-', notifMutuals: null, notifPrivates: '-3' },
      [null, null, null, null, null],
    ],
  ])('counters as %s', (_, counters, badges) => {
    renderMenu(counters);
    const rows = [
      'MESSAGES',
      'STATS_LAST_VISITS_ON_YOUR_PROFILE',
      'FAVORITES_THEY_LIKE_ME',
      'FAVORITES_MUTUAL_INTERESTS',
      'PRIVATE_PHOTOS',
    ];
    // Null marks a badge that is not drawn, which an empty badge, with its text of '', would fail
    // to match.
    expect(rows.map((r) => screen.queryByTestId(`${r}-badge`)?.textContent ?? null)).toEqual(badges);
  });

  it('the rows without a counter never show a badge', () => {
    // All five counters are set, so a counter wired to a wrong row would show here.
    renderMenu({ notifMessages: 5, notifVisitors: 5, notifLikes: 5, notifMutuals: 5, notifPrivates: 5 });
    for (const id of [
      'MenuProfile',
      'SEARCH',
      'FAVORITES_I_LIKE_THEM',
      'INVITE',
      'BLOCK_BLOCKED_USERS',
      'SETTINGS',
      'ABOUT_APP',
    ])
      expect(screen.queryByTestId(`${id}-badge`)).toBeNull();
  });
});
