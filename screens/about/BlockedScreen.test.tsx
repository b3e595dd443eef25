/*
 * Drives BlockedScreen through loading, paging and unblocking against scripted answers. Each test
 * hands setup a queue, and every getBlocked call takes the next entry, so good pages, errors and
 * late pages can be mixed in a fixed order. Buttons are pressed in the rendered output, while
 * paging goes through the instance held in a ref. Between steps settle lets requests and state
 * updates finish. The checks compare the offsets asked for, the rows in the state, and whether the
 * list, the empty state or the failure is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ListPage } from '../../lib/helpers';
import { analytics } from '../../platform/analytics';
import type { MemberProfile } from '../shared/types';
import { BlockedScreen } from './BlockedScreen';

/**
 * A plain page resolves at once, an Error makes the call reject, and a promise lets the test
 * decide when the page arrives.
 */
type Answer = ListPage<MemberProfile> | Error | Promise<ListPage<MemberProfile>>;

/**
 * The number in a uqid is the member's place in the whole list: members(3, 20) gives b20, b21 and
 * b22.
 */
const members = (n: number, from = 0): MemberProfile[] =>
  Array.from({ length: n }, (_, i) => ({ uqid: `b${from + i}`, firstname: `B${from + i}` }));

/**
 * A next_offset of 0 means that no page follows. Ten rows from 10 out of 23 give 20; three rows
 * from 20 reach 23, so the result is 0.
 */
const pageOf = (rows: MemberProfile[], from: number, total: number): ListPage<MemberProfile> => ({
  results: rows,
  fetched_to: from + rows.length,
  found_total: total,
  next_offset: from + rows.length >= total ? 0 : from + rows.length,
});

const t = (k: string) => k;

function setup(answers: Answer[], unblock: () => Promise<unknown> = async () => ({})) {
  // Copied because shift empties the queue, and the caller's array should stay whole.
  const queue = [...answers];
  const getBlocked = vi.fn(async (_p: { limit: number; offset: number }) => {
    // A call beyond the script gets an empty page, so a surplus request shows up in the call
    // counts and not as a crash.
    const next = queue.shift() ?? { results: [] };
    if (next instanceof Error) throw next;
    return next;
  });
  const unblockProfile = vi.fn(unblock);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  // Gives the tests the instance itself, for its state and for calling loadMore and unblock
  // directly.
  const ref = createRef<BlockedScreen>();
  render(
    <BlockedScreen
      ref={ref}
      t={t}
      navigation={navigation}
      getBlocked={getBlocked}
      unblockProfile={unblockProfile}
    />,
  );
  const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
  // Joins the uqids in list order, so one comparison covers content, order and duplicates.
  const ids = () => ref.current!.state.results.map((r) => r.uqid ?? '?').join(',');
  return { getBlocked, unblockProfile, navigation, screen: () => ref.current!, settle, ids };
}

describe('the blocked list', () => {
  it('reports its screen, titles its header and asks for the first ten', async () => {
    // The spy sits on the platform's analytics object, so the code between the screen and
    // logScreenView runs for real.
    const spy = vi.spyOn(analytics, 'logScreenView');
    const { navigation, getBlocked, settle } = setup([pageOf(members(2), 0, 2)]);
    await settle();
    expect(spy).toHaveBeenCalledWith({ screen_class: 'blocked_users', screen_name: 'blocked_users' });
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'BLOCK_BLOCKED_USERS' });
    expect(getBlocked).toHaveBeenCalledWith({ limit: 10, offset: 0 });
    spy.mockRestore();
  });

  it('no blocked members shows the empty state with image and title only', async () => {
    const { settle } = setup([{ results: [], found_total: 0 }]);
    await settle();
    expect(screen.getByTestId('fellow-empty-image')).toBeTruthy();
    expect(screen.getByTestId('fellow-empty-title').textContent).toBe('BLOCK_NO_BLOCKED_USERS_TIPS');
    expect(screen.queryByTestId('fellow-empty-subtitle')).toBeNull();
  });

  it('a failed load shows the failure with its retry, not the empty state', async () => {
    const { settle, getBlocked } = setup([new Error('down'), pageOf(members(2), 0, 2)]);
    await settle();
    // The list has no rows after a failed first load either. The failure has to win, because the
    // empty state would tell the member that nobody is blocked.
    expect(screen.getByTestId('ListFailure')).toBeTruthy();
    expect(screen.queryByTestId('FellowEmpty')).toBeNull();
    fireEvent.click(screen.getByTestId('ListFailure-retry'));
    await settle();
    expect(getBlocked).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('blocked-b1-UNBLOCK')).toBeTruthy();
  });

  it('rows carry no advertisement and no pull, and each has its button', async () => {
    const { settle, ids } = setup([pageOf(members(3), 0, 3)]);
    await settle();
    expect(ids()).toBe('b0,b1,b2');
    // The pattern matches any test id that begins with `ad-`, wherever in the list it might stand.
    expect(screen.queryByTestId(/^ad-/)).toBeNull();
    expect(screen.queryByTestId('list-refresh')).toBeNull();
    expect(screen.getByTestId('blocked-b2-UNBLOCK').textContent).toBe('UNBLOCK');
  });

  // The bar stands only between two values, so a missing age or distance leaves no stray
  // separator.
  it.each([
    ['only a distance', { distance: 3 }, '3 SETTINGS_DEFAULT_METRIC_KM'],
    ['only an age', { age: 22 }, '22'],
    ['both', { age: 22, distance: 3 }, '22 | 3 SETTINGS_DEFAULT_METRIC_KM'],
  ])('a row with %s', async (_name, fields, text) => {
    const { settle } = setup([pageOf([{ uqid: 'x', ...fields }], 0, 1)]);
    await settle();
    expect(screen.getByTestId('blocked-x-details').textContent).toBe(text);
  });

  // The flag may be a number or a string. '0' is a truthy string in JavaScript, so a plain truth
  // test would tint that row by mistake.
  it.each([
    [1, 'yes'],
    ['1', 'yes'],
    ['0', 'no'],
    [undefined, 'no'],
  ])('a row with is_new %j is tinted: %s', async (flag, tinted) => {
    const { settle } = setup([pageOf([{ uqid: 'x', is_new: flag }], 0, 1)]);
    await settle();
    expect(screen.getByTestId('blocked-x').getAttribute('data-tinted')).toBe(tinted);
  });

  it.each([
    ['a member', { uqid: 'b7', firstname: 'B7' }, 'blocked-b7', 'b7'],
    ['a row without identifier', { firstname: 'Anon' }, 'blocked-#0', ''],
  ])('pressing %s opens the profile', async (_name, row, id, uqid) => {
    const { settle, navigation, unblockProfile } = setup([pageOf([row], 0, 1)]);
    await settle();
    fireEvent.click(screen.getByTestId(id));
    // The row goes along as `profile`, even without a uqid; the identifier is then passed as an
    // empty string and the test id falls back to the row's index.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { uqid, profile: row });
    expect(unblockProfile).not.toHaveBeenCalled();
  });

  it('pages with next_offset until the list is complete', async () => {
    const {
      settle,
      getBlocked,
      screen: s,
      ids,
    } = setup([pageOf(members(10), 0, 23), pageOf(members(10, 10), 10, 23), pageOf(members(3, 20), 20, 23)]);
    await settle();
    // The footer spinner stands for rows still to come: 10 of 23 are loaded here, and it has to be
    // gone once all are.
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    // Two pages remain but loadMore is called four times. The last two calls must ask for nothing,
    // which is why the offsets end at 20.
    for (let i = 0; i < 4; i++) {
      act(() => s().loadMore());
      await settle();
    }
    expect(getBlocked.mock.calls.map((c) => c[0].offset)).toEqual([0, 10, 20]);
    expect(ids().split(',')).toHaveLength(23);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('a failed page keeps the rows and asks for it again', async () => {
    const {
      settle,
      getBlocked,
      screen: s,
      ids,
    } = setup([pageOf(members(10), 0, 12), new Error('down'), pageOf(members(2, 10), 10, 12)]);
    await settle();
    act(() => s().loadMore());
    await settle();
    expect(ids().split(',')).toHaveLength(10);
    act(() => s().loadMore());
    await settle();
    // The failed page must not move the offset on: 10 is asked for twice. Advancing anyway would
    // have lost b10 and b11.
    expect(getBlocked.mock.calls.map((c) => c[0].offset)).toEqual([0, 10, 10]);
    expect(ids().split(',')).toHaveLength(12);
  });
});

describe('unblocking', () => {
  it('unblocking a member on the third page leaves only the new first page', async () => {
    const {
      settle,
      getBlocked,
      unblockProfile,
      screen: s,
      ids,
    } = setup([
      pageOf(members(10), 0, 25),
      pageOf(members(10, 10), 10, 25),
      pageOf(members(5, 20), 20, 25),
      pageOf(members(10, 0), 0, 24),
    ]);
    // All three pages have to be in before the unblock, since index 22 exists only once the third
    // has arrived.
    await settle();
    act(() => s().loadMore());
    await settle();
    act(() => s().loadMore());
    await settle();
    // The list draws its first rows only; the row's button runs the same handler.
    act(() => void s().unblock(s().state.results[22]));
    await settle();
    expect(unblockProfile).toHaveBeenCalledWith('b22');
    // The reload starts at offset 0 whichever page the row was on, and its ten rows replace the 25
    // loaded before.
    expect(getBlocked.mock.calls.at(-1)?.[0]).toEqual({ limit: 10, offset: 0 });
    expect(ids()).toBe(
      members(10)
        .map((m) => m.uqid)
        .join(','),
    );
  });

  it('shows the spinner while unblocking the only member, then the empty state', async () => {
    // Replaced by the promise's resolver when the button calls unblockProfile, so calling it
    // before the click would release nothing.
    let done: () => void = () => undefined;
    const { settle } = setup(
      [pageOf(members(1), 0, 1), { results: [], found_total: 0 }],
      () => new Promise<void>((r) => (done = r)),
    );
    await settle();
    fireEvent.click(screen.getByTestId('blocked-b0-UNBLOCK'));
    await settle();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    done();
    await settle();
    expect(screen.getByTestId('FellowEmpty')).toBeTruthy();
  });

  // The two cases fail at different steps: in the first the unblock is refused, in the second it
  // succeeds and the following load fails. Both must end in the same state.
  it.each([
    ['the unblock', [pageOf(members(2), 0, 2)], async () => Promise.reject(new Error('refused'))],
    ['the reload after it', [pageOf(members(2), 0, 2), new Error('down')], async () => ({})],
  ])(
    'when %s fails the rows stay emptied and the failure shows, not the empty state',
    async (_name, answers, unblock) => {
      const { settle, screen: s } = setup(answers, unblock);
      await settle();
      fireEvent.click(screen.getByTestId('blocked-b1-UNBLOCK'));
      await settle();
      // Checked on the state as well, because a flag left on would keep the list busy.
      expect(s().state.loading).toBe(false);
      expect(screen.getByTestId('ListFailure')).toBeTruthy();
      expect(screen.queryByTestId('FellowEmpty')).toBeNull();
    },
  );

  it('the button unblocks without opening the profile', async () => {
    const { settle, navigation, unblockProfile } = setup([pageOf(members(2), 0, 2)]);
    await settle();
    fireEvent.click(screen.getByTestId('blocked-b1-UNBLOCK'));
    await settle();
    expect(unblockProfile).toHaveBeenCalledWith('b1');
    // The press on the button must not also count as a press on the row, which opens the profile.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an unblock while a page is on its way drops that page', async () => {
    // Holds back the page at offset 10, so that it can arrive after the unblock and its reload are
    // done.
    let late: (p: ListPage<MemberProfile>) => void = () => undefined;
    const {
      settle,
      getBlocked,
      unblockProfile,
      screen: s,
      ids,
    } = setup([
      pageOf(members(10), 0, 30),
      new Promise<ListPage<MemberProfile>>((r) => (late = r)),
      pageOf(members(10, 1), 0, 29),
    ]);
    await settle();
    act(() => s().loadMore());
    await settle();
    fireEvent.click(screen.getByTestId('blocked-b0-UNBLOCK'));
    await settle();
    // The reload brought b1 to b10 and this late page carries b10 to b19. Appended, it would make
    // 20 rows with b10 in them twice.
    await act(async () => late(pageOf(members(10, 10), 10, 30)));
    await settle();
    expect(unblockProfile).toHaveBeenCalledWith('b0');
    // The last 0 is the reload after the unblock; the late page causes no further request.
    expect(getBlocked.mock.calls.map((c) => c[0].offset)).toEqual([0, 10, 0]);
    expect(ids()).toBe(
      members(10, 1)
        .map((m) => m.uqid)
        .join(','),
    );
    // The dropped page must not leave the screen loading.
    expect(s().state.loading).toBe(false);
  });

  it('no page is asked for while an unblock is under way', async () => {
    const {
      settle,
      getBlocked,
      screen: s,
    } = setup([pageOf(members(10), 0, 20)], () => new Promise<void>(() => undefined));
    // The unblock in this test never settles, so everything after the click happens while it is
    // under way.
    await settle();
    fireEvent.click(screen.getByTestId('blocked-b3-UNBLOCK'));
    act(() => s().loadMore());
    await settle();
    // The one call is the first page. Another page would be added to a list that the reload is
    // about to replace.
    expect(getBlocked).toHaveBeenCalledTimes(1);
  });
});
