/*
 * Mounts the member list screen with the settings of the four lists and checks its first page,
 * rows, navigation, paging and refresh, without going through the store. `setup` gives the screen
 * a mocked getVisitors that hands out prepared answers in the order of the calls, so the order of
 * the array is the order of the requests. A test lets pending work finish with `settle`, then
 * looks at the drawn elements or, through a ref, at the screen's state. Advertisements are a stub
 * placed on the shared AppConfig before a test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppConfig } from '../../app/AppConfig';
import type { ListPage } from '../../lib/helpers';
import { analytics } from '../../platform/analytics';
import { cssColor } from '../../components/testUtils';
import type { MemberProfile } from '../shared/types';
import { lists } from './VisitorsContainer';
import { VisitorsScreen } from './VisitorsScreen';

/**
 * What one call of getVisitors yields: a page at once, an Error to throw, or a promise the test
 * holds open to play a slow server.
 */
type Answer = ListPage<MemberProfile> | Error | Promise<ListPage<MemberProfile>>;

/**
 * Numbering starts at `from`, so members(10, 10) gives u10 to u19 and successive pages don't
 * overlap. `extra` is spread last and lands on each member made.
 */
const members = (n: number, from = 0, extra: Partial<MemberProfile> = {}): MemberProfile[] =>
  Array.from({ length: n }, (_, i) => ({ uqid: `u${from + i}`, firstname: `M${from + i}`, ...extra }));

/** A page of a longer list: `total` rows in all, this one starting at `from`. */
const pageOf = (rows: MemberProfile[], from: number, total: number): ListPage<MemberProfile> => ({
  results: rows,
  fetched_to: from + rows.length,
  found_total: total,
  next_offset: from + rows.length >= total ? 0 : from + rows.length,
});

/**
 * Gives back the key, followed by the values if there are any: t('K', { a: 5, b: 2 }) is "K:5-2".
 * Expected texts below are therefore translation keys.
 */
const t = (k: string, v?: Record<string, unknown>) => (v ? `${k}:${Object.values(v).join('-')}` : k);

let ads: { InitListAds: ReturnType<typeof vi.fn>; GetListAd: ReturnType<typeof vi.fn> };
beforeEach(() => {
  // New mocks for each test, so calls counted in one don't show up in the next.
  ads = { InitListAds: vi.fn(), GetListAd: vi.fn(() => <span>advert</span>) };
  (AppConfig as { Ads: unknown }).Ads = ads;
});
afterEach(() => {
  // AppConfig is shared, so the stub is taken off again; the screen reads Ads with optional
  // chaining and does without it.
  (AppConfig as { Ads: unknown }).Ads = undefined;
});

function setup(list: keyof typeof lists, answers: Answer[]) {
  // The copy keeps `shift` from emptying the caller's array.
  const queue = [...answers];
  const getVisitors = vi.fn(async (_p: { limit: number; offset: number }) => {
    // A call beyond the prepared answers gets an empty page instead of failing, so tests that care
    // about surplus requests check the calls themselves.
    const next = queue.shift() ?? { results: [] };
    // Thrown inside an async function, the error reaches the screen as a rejected promise. A
    // promise returned below keeps the call pending until it resolves.
    if (next instanceof Error) throw next;
    return next;
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const ref = createRef<VisitorsScreen>();
  // Takes the path away as connectList does, so the screen gets the same fixed props as in the
  // app.
  const { path: _path, ...config } = lists[list];
  render(<VisitorsScreen ref={ref} {...config} t={t} navigation={navigation} getVisitors={getVisitors} />);
  // Waits 150 ms on the real clock inside `act`, so promises that resolve meanwhile and the state
  // changes they cause are applied before the test goes on.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
  // One string for the order of the rows, such as "u0,ad". It is read from state, so it doesn't
  // depend on what the list has drawn.
  const kinds = () => ref.current!.state.results.map((r) => (r === 'ad' ? 'ad' : r.uqid)).join(',');
  // `screen` here returns the component instance; tests that need it rename it to `s`, because
  // `screen` is already the query object of Testing Library.
  return { getVisitors, navigation, screen: () => ref.current!, settle, kinds };
}

describe('building and the first page', () => {
  it.each(Object.keys(lists) as (keyof typeof lists)[])(
    '%s reports its screen, prepares list adverts and titles its header',
    async (list) => {
      // The spy has to be in place before `setup`, since the screen reports itself in its
      // constructor.
      const spy = vi.spyOn(analytics, 'logScreenView');
      const { navigation, getVisitors, settle } = setup(list, [pageOf(members(1), 0, 1)]);
      await settle();
      expect(spy).toHaveBeenCalledWith({
        screen_class: lists[list].screenName,
        screen_name: lists[list].screenName,
      });
      expect(ads.InitListAds).toHaveBeenCalled();
      // `t` returns its key, so the header title equals the key from the list's settings.
      expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: lists[list].title });
      expect(getVisitors).toHaveBeenCalledWith({ limit: 10, offset: 0 });
      spy.mockRestore();
    },
  );

  it.each([
    ['Visitors', false],
    ['ILike', false],
    ['TheyLike', true],
    ['MutualLike', false],
  ] as const)(
    '%s with no rows shows its empty state (title shown: %s) and no advert',
    async (list, titled) => {
      const { settle } = setup(list, [{ results: [], found_total: 0 }]);
      await settle();
      expect(screen.getByTestId('FellowEmpty')).toBeTruthy();
      expect(screen.getByTestId('fellow-empty-image')).toBeTruthy();
      expect(screen.getByTestId('fellow-empty-subtitle').textContent).toBe(lists[list].emptySubtitle);
      // A missing title makes the query null and the left side undefined, so one assertion covers
      // lists with and without a title.
      expect(screen.queryByTestId('fellow-empty-title')?.textContent).toBe(
        titled ? 'STATS_YOU_ARE_IN_THEIR_FAVORITES' : undefined,
      );
      // An empty page must not be followed by an advertisement: with that row in it the list would
      // no longer count as empty.
      expect(screen.queryByTestId(/^ad-/)).toBeNull();
    },
  );

  // Keeps two outcomes apart: a rejected request shows the failure view, while an answer with no
  // `results` counts as an empty list.
  it.each([
    ['a failed load', new Error('down'), 'ListFailure', 'FellowEmpty'],
    ['an answer without results', {} as ListPage<MemberProfile>, 'FellowEmpty', 'ListFailure'],
  ])('%s ends in %s without an alert', async (_name, answer, shown, absent) => {
    const { settle } = setup('Visitors', [answer]);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('a page of one row shows the row and one advert row with the list hints', async () => {
    const { settle, kinds } = setup('Visitors', [pageOf(members(1), 0, 1)]);
    await settle();
    // Even a page shorter than ten rows gets its advertisement. It sits at index 1, hence the test
    // id ad-1 below.
    expect(kinds()).toBe('u0,ad');
    expect(screen.getByTestId('member-u0')).toBeTruthy();
    expect(screen.getByTestId('ad-1').textContent).toBe('advert');
    expect(ads.GetListAd).toHaveBeenCalledWith({ padding: 5, height: 100, fontSize: 15 });
  });

  it('shows a centred spinner while the first page is on its way', async () => {
    // This promise never resolves, which holds the screen in its first load.
    const { settle } = setup('ILike', [new Promise<ListPage<MemberProfile>>(() => undefined)]);
    await settle();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('FellowEmpty')).toBeNull();
  });
});

describe('rows', () => {
  const iso = '2026-12-20T10:00:00+00:00';
  // Zero counts as not given, so age 0 with distance 0 leaves the line empty. Numbers sent as text
  // are shown like numbers, and a distance of 0.05 gets a fixed phrase instead of a figure.
  it.each([
    ['age and distance', { age: 30, distance: 5 }, '30 | 5 SETTINGS_DEFAULT_METRIC_KM'],
    ['age alone', { age: 30 }, '30'],
    ['distance alone', { distance: 0.05 }, 'SEARCH_RESULTS_0_1_KM_FROM_YOU'],
    ['neither', {}, ''],
    ['zero age and distance', { age: 0, distance: 0 }, ''],
    ['age as text', { age: '41', distance: '2.5' }, '41 | 2.5 SETTINGS_DEFAULT_METRIC_KM'],
  ])('details line with %s', async (_name, fields, text) => {
    const { settle } = setup('Visitors', [pageOf([{ uqid: 'a', ...fields }], 0, 1)]);
    await settle();
    expect(screen.getByTestId('member-a-details').textContent).toBe(text);
  });

  // The flag may come as 1 or "1". Without a time online the line stays empty, even for a member
  // flagged as online.
  it.each([
    ['online as a number', { last_online_datetime: iso, is_online: 1 }, 'NOW_ONLINE'],
    ['online as text', { last_online_datetime: iso, is_online: '1' }, 'NOW_ONLINE'],
    ['no time online', { is_online: 1 }, ''],
  ])('last-seen line %s', async (_name, fields, text) => {
    const { settle } = setup('Visitors', [pageOf([{ uqid: 'a', ...fields }], 0, 1)]);
    await settle();
    expect(screen.getByTestId('member-a-seen').textContent).toBe(text);
  });

  // The visit wins over the last time online: the first case has both and shows 01/02/2026, not
  // the December date held in `iso`.
  it.each([
    ['the visit', { last_visited_datetime: '2026-01-02T00:00:00', last_online_datetime: iso }, '01/02/2026'],
    ['the last time online', { last_online_datetime: '2026-03-04T00:00:00' }, '03/04/2026'],
    ['nothing', {}, ''],
  ])('the date shows %s', async (_name, fields, text) => {
    const { settle } = setup('Visitors', [pageOf([{ uqid: 'a', ...fields }], 0, 1)]);
    await settle();
    expect(screen.getByTestId('member-a-date').textContent).toBe(text);
  });

  // A photo record without an address is treated like no photo at all, and both fall back to the
  // placeholder picture.
  it.each([
    ['a photo', { default_photo: { photo_base_url: 'http://img/a_' } }, 'http://img/a_jpg_large'],
    ['no photo', { default_photo: null }, 'photo_empty'],
    ['a photo without address', { default_photo: {} }, 'photo_empty'],
  ])('with %s', async (_name, fields, src) => {
    const { settle } = setup('Visitors', [pageOf([{ uqid: 'a', ...fields }], 0, 1)]);
    await settle();
    const img = screen.getByTestId('member-a-photo').querySelector('img')!;
    expect(img.getAttribute('src')).toContain(src);
  });

  // The text "0" is truthy in JavaScript, so the case makes sure the flag is not tested by
  // truthiness. ILike and TheyLike don't set canBeNew, so their rows stay plain even when flagged.
  it.each([
    ['Visitors', 1, true],
    ['Visitors', '1', true],
    ['Visitors', '0', false],
    ['Visitors', 0, false],
    ['ILike', '1', false],
    ['TheyLike', 1, false],
  ] as const)('%s with is_new %j is tinted: %s', async (list, flag, tinted) => {
    const { settle } = setup(list, [pageOf([{ uqid: 'a', is_new: flag }], 0, 1)]);
    await settle();
    const row = screen.getByTestId('member-a');
    expect(row.getAttribute('data-tinted')).toBe(tinted ? 'yes' : 'no');
    expect(row.style.backgroundColor).toBe(
      cssColor(tinted ? AppConfig.ColorChatBubbleUser : AppConfig.ColorWhite),
    );
  });
});

describe('opening a member', () => {
  it.each([
    ['the row', 'Profile', ''],
    ['the chat glyph', 'Chat', '-chat'],
  ])('%s opens %s and clears the tint of that row only', async (_name, route, suffix) => {
    // All three rows start out new, so clearing the wrong one, or more than one, shows in the yes,
    // no, yes check at the end.
    const rows = members(3, 0, { is_new: '1' });
    const { settle, navigation } = setup('Visitors', [pageOf(rows, 0, 3)]);
    await settle();
    fireEvent.click(screen.getByTestId(`member-u1${suffix}`));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { uqid: 'u1', profile: rows[1] });
    expect(
      ['u0', 'u1', 'u2'].map((u) => screen.getByTestId(`member-${u}`).getAttribute('data-tinted')),
    ).toEqual(['yes', 'no', 'yes']);
  });

  it('a row without an identifier opens the profile with an empty one', async () => {
    const row = { firstname: 'Anon' };
    const { settle, navigation } = setup('TheyLike', [pageOf([row], 0, 1)]);
    await settle();
    // With no identifier the row key falls back to the position, here "#0".
    fireEvent.click(screen.getByTestId('member-#0'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { uqid: '', profile: row });
  });
});

describe('paging', () => {
  it('asks for the next offset until the list is complete, one advert per page', async () => {
    const {
      settle,
      getVisitors,
      screen: s,
      kinds,
    } = setup('MutualLike', [
      pageOf(members(10), 0, 25),
      pageOf(members(10, 10), 10, 25),
      pageOf(members(5, 20), 20, 25),
    ]);
    // The first page says next_offset 10 of 25 rows, so the footer spinner shows that more can
    // come.
    await settle();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    // Two pages are left but four are asked for: the last page has 20 + 5 = 25 rows, so its
    // next_offset is 0 and the two surplus calls must send nothing.
    for (let i = 0; i < 4; i++) {
      act(() => s().loadMore());
      await settle();
    }
    expect(getVisitors.mock.calls.map((c) => c[0])).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
      { limit: 10, offset: 20 },
    ]);
    expect(
      kinds()
        .split(',')
        .filter((k) => k === 'ad'),
    ).toHaveLength(3);
    // 25 members and 3 advertisement rows.
    expect(s().state.results).toHaveLength(28);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('asks once while a page is on its way', async () => {
    let release: (p: ListPage<MemberProfile>) => void = () => undefined;
    const {
      settle,
      getVisitors,
      screen: s,
    } = setup('Visitors', [
      { ...pageOf(members(10), 0, 30), next_offset: 20 },
      new Promise<ListPage<MemberProfile>>((r) => (release = r)),
    ]);
    await settle();
    // Both calls run in one `act`, before a new state can be drawn, so the second must be stopped
    // by something that is set at once.
    act(() => {
      s().loadMore();
      s().loadMore();
    });
    await settle();
    expect(getVisitors).toHaveBeenCalledTimes(2);
    // The first page held ten members but names 20 as next_offset, which proves the offset comes
    // from the server's answer and not from counting rows.
    expect(getVisitors.mock.calls[1][0]).toEqual({ limit: 10, offset: 20 });
    release(pageOf(members(10, 20), 20, 30));
    await settle();
    // Two pages of ten members, each with its advertisement, make 22.
    expect(s().state.results).toHaveLength(22);
  });

  it('a failed page keeps the rows and asks for the same page next time', async () => {
    const {
      settle,
      getVisitors,
      screen: s,
      kinds,
    } = setup('ILike', [pageOf(members(10), 0, 15), new Error('down'), pageOf(members(5, 10), 10, 15)]);
    await settle();
    act(() => s().loadMore());
    await settle();
    // Ten members and one advertisement: the failed page added neither rows nor an advertisement.
    expect(s().state.results).toHaveLength(11);
    act(() => s().loadMore());
    await settle();
    // The second 10 is the retry. A failure must not move the offset, or u10 to u14 would be
    // skipped.
    expect(getVisitors.mock.calls.map((c) => c[0].offset)).toEqual([0, 10, 10]);
    expect(kinds().endsWith('u14,ad')).toBe(true);
  });
});

describe('pull to refresh', () => {
  it('drops a slow page that a pull replaced, so no page is shown twice', async () => {
    // The promise executor runs while the answers array is being built, so `late` already holds
    // the real resolver when `setup` is called.
    let late: (p: ListPage<MemberProfile>) => void = () => undefined;
    const {
      settle,
      getVisitors,
      screen: s,
      kinds,
    } = setup('Visitors', [
      pageOf(members(10), 0, 30),
      new Promise<ListPage<MemberProfile>>((r) => (late = r)),
      pageOf(members(10), 0, 30),
      pageOf(members(10, 10), 10, 30),
    ]);
    await settle();
    act(() => s().loadMore());
    await settle();
    // `void` hides the promise from `act`, which would otherwise become asynchronous and have to
    // be awaited.
    act(() => void s().refresh());
    await settle();
    await settle();
    act(() => s().loadMore());
    await settle();
    // The page asked for before the pull arrives last, after the refreshed list has loaded the
    // same ten rows by itself.
    await act(async () => late(pageOf(members(10, 10), 10, 30)));
    await settle();
    // Four requests: the first page, the slow one, the refresh from 0, then offset 10 again for
    // the new list.
    expect(getVisitors.mock.calls.map((c) => c[0].offset)).toEqual([0, 10, 0, 10]);
    const first = (from: number) => [...members(10, from).map((m) => m.uqid), 'ad'];
    // u10 to u19 appear once; had the late page been added, they and an advertisement would follow
    // a second time.
    expect(kinds()).toBe([...first(0), ...first(10)].join(','));
    expect(s().state.loading).toBe(false);
  });

  it('replaces a list of three pages by the first page and its advert', async () => {
    const {
      settle,
      getVisitors,
      screen: s,
      kinds,
    } = setup('Visitors', [
      pageOf(members(10), 0, 30),
      pageOf(members(10, 10), 10, 30),
      pageOf(members(10, 20), 20, 30),
      pageOf(members(2, 100), 0, 30),
    ]);
    await settle();
    act(() => s().loadMore());
    await settle();
    act(() => s().loadMore());
    await settle();
    // Three pages of ten members plus three advertisements.
    expect(s().state.results).toHaveLength(33);
    fireEvent.click(screen.getByTestId('list-refresh'));
    await settle();
    expect(getVisitors.mock.calls.at(-1)?.[0]).toEqual({ limit: 10, offset: 0 });
    // The refreshed members are numbered from 100, so a row left over from the old list would be
    // noticed.
    expect(kinds()).toBe('u100,u101,ad');
    expect(s().state.isRefreshing).toBe(false);
  });

  it('a failed refresh hides the indicator and keeps the rows', async () => {
    const { settle, screen: s, kinds } = setup('TheyLike', [pageOf(members(2), 0, 2), new Error('down')]);
    await settle();
    fireEvent.click(screen.getByTestId('list-refresh'));
    await settle();
    // The rows stay, but the indicator must still go away, or a failed pull would look as if it
    // were running on.
    expect(kinds()).toBe('u0,u1,ad');
    expect(s().state.isRefreshing).toBe(false);
    expect(screen.queryByTestId('list-refresh-spinner')).toBeNull();
  });
});
