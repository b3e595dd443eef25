/*
 * Checks how private-photo requests are grouped under titles, then drives the rendered screen
 * through loading, answering and reloading. `setup` feeds the screen a queue of answers, one per
 * list request, so the second answer stands for the server's state after a button press. The four
 * member actions are mocks that either all succeed or all refuse. Results are read partly from the
 * page and partly from the component's state through `rows`, which gives the list as one string.
 * `settle` has to follow a press or a render before its outcome is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ListPage } from '../../lib/helpers';
import type { PrivatePhotoRequest } from '../../store/types';

/**
 * Created through `vi.hoisted` because the mock factory below is moved above ordinary
 * declarations.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

const { PrivatePhotosScreen } = await import('./PrivatePhotosScreen');
const { prepareResultsList, isHeader } = await import('./privatePhotos');

type Page = ListPage<PrivatePhotoRequest>;
/**
 * An `Error` makes the load fail, and a promise lets a test hold a load open for as long as it
 * needs.
 */
type Answer = Page | Error | Promise<Page>;

/**
 * Builds a request in the server's shape, with the status outside and the member nested:
 * `req('sent', 's1')` has the member `{ uqid: 's1', firstname: 'S1' }`. `extra` is spread last, so
 * it can add or replace member fields.
 */
const req = (status: string | undefined, uqid: string, extra: Record<string, unknown> = {}) => ({
  status,
  authorized_user: { uqid, firstname: uqid.toUpperCase(), ...extra },
});

const t = (k: string) => k;
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
const ops = ['allowPending', 'refusePending', 'refuseSent', 'sendRefused'] as const;

function setup(answers: Answer[], refuse = false) {
  // A copy, so that shifting answers off it leaves the caller's array intact.
  const queue = [...answers];
  const getPrivatePhotosStatus = vi.fn(async (_p: { limit: number; offset: number }) => {
    // Once the answers run out, further loads get an empty page.
    const next = queue.shift() ?? { results: [] };
    if (next instanceof Error) throw next;
    return next;
  });
  // Called once per action, so each has its own mock and a test can tell which was used. With
  // `refuse` they all reject with code 400.
  const op = () => vi.fn(async (_uqid: string) => (refuse ? Promise.reject({ code: 400, text: '' }) : {}));
  const props = {
    allowPending: op(),
    refusePending: op(),
    refuseSent: op(),
    sendRefused: op(),
  };
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const ref = createRef<InstanceType<typeof PrivatePhotosScreen>>();
  render(
    <PrivatePhotosScreen
      ref={ref}
      t={t}
      navigation={navigation}
      getPrivatePhotosStatus={getPrivatePhotosStatus}
      {...props}
    />,
  );
  // Reads the state behind the list, with titles in brackets: `[PRIVATE_PHOTOS_SENT_REQUEST],s1`
  // is one title and one member. The order is therefore part of the comparison.
  const rows = () =>
    ref.current!.state.results.map((r) => (isHeader(r) ? `[${r.header}]` : String(r.uqid))).join(',');
  return { getPrivatePhotosStatus, navigation, rows, ...props };
}

beforeEach(() => {
  events.length = 0;
});

describe('grouping the requests', () => {
  // Groups follow a fixed order of pending, approved, sent and refused, whatever the order of the
  // input, while members keep their order inside a group: `p1` stays before `p2` although other
  // requests surround them.
  it.each([
    [
      'all four, mixed',
      [
        req('refused', 'r1'),
        req('sent', 's1'),
        req('pending', 'p1'),
        req('accepted', 'a1'),
        req('pending', 'p2'),
      ],
      '[PRIVATE_PHOTOS_PENDING_REQUEST],p1,p2,[PRIVATE_PHOTOS_APPROVED_REQUEST],a1,' +
        '[PRIVATE_PHOTOS_SENT_REQUEST],s1,[PRIVATE_PHOTOS_REFUSED_REQUEST],r1',
    ],
    [
      'an empty group has no title',
      [req('sent', 's1'), req('refused', 'r1')],
      '[PRIVATE_PHOTOS_SENT_REQUEST],s1,[PRIVATE_PHOTOS_REFUSED_REQUEST],r1',
    ],
    [
      'other and missing statuses are dropped',
      [req('blocked', 'x'), req(undefined, 'y'), req('sent', 's1')],
      '[PRIVATE_PHOTOS_SENT_REQUEST],s1',
    ],
    ['no results field', undefined, ''],
  ])('%s', (_name, results, expected) => {
    const rows = prepareResultsList({ results }, t);
    expect(rows.map((r) => (isHeader(r) ? `[${r.header}]` : String(r.uqid))).join(',')).toBe(expected);
  });

  it('a request without its member gives an empty record with the status', () => {
    // Index 1 is the request, because index 0 holds the title of its group.
    expect(prepareResultsList({ results: [{ status: 'pending' }] }, t)[1]).toEqual({ status: 'pending' });
  });
});

describe('the private-photo requests screen', () => {
  it('reports its screen, titles its header and asks once for the whole list', async () => {
    const { getPrivatePhotosStatus, navigation } = setup([
      { results: [req('pending', 'p1')], next_offset: 1, fetched_to: 1, found_total: 50 },
    ]);
    await settle();
    expect(events).toEqual(['screen:private_photos']);
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'PRIVATE_PHOTOS' });
    // The answer speaks of 50 found and a next offset of 1, yet there must be no second request:
    // the screen asks for up to 10000 at once and doesn't page.
    expect(getPrivatePhotosStatus.mock.calls).toEqual([[{ limit: 10000, offset: 0 }]]);
  });

  // Three different causes end in the same view; a failed load has no message of its own here.
  it.each([
    ['no requests', { results: [] }],
    ['only unknown statuses', { results: [req('blocked', 'x')] }],
    ['a failed load', new Error('down')],
  ])('%s shows the empty state', async (_name, answer) => {
    setup([answer]);
    await settle();
    expect(screen.getByTestId('fellow-empty-title').textContent).toBe('PRIVATE_PHOTOS_NO_ACTION_YET');
    expect(screen.getByTestId('fellow-empty-subtitle').textContent).toBe('PRIVATE_PHOTOS_NO_ACTION_YET_TIP');
  });

  // Cancelling an approved request and cancelling a sent one both go through `refuseSent`, so four
  // groups with five buttons need four actions.
  it.each([
    ['p1', 'YES', 'allowPending'],
    ['p1', 'NO', 'refusePending'],
    ['a1', 'CANCEL', 'refuseSent'],
    ['s1', 'CANCEL', 'refuseSent'],
    ['r1', 'SEND', 'sendRefused'],
  ] as const)('%s: %s calls %s with the member and reloads the list', async (uqid, button, op) => {
    const first = {
      results: [req('pending', 'p1'), req('accepted', 'a1'), req('sent', 's1'), req('refused', 'r1')],
    };
    // Differs from the first answer, so the final rows prove that the list came from the reload
    // and wasn't edited locally.
    const after = { results: [req('sent', 's1')] };
    const s = setup([first, after]);
    await settle();
    fireEvent.click(screen.getByTestId(`request-${uqid}-${button}`));
    await settle();
    expect(s[op]).toHaveBeenCalledWith(uqid);
    for (const other of ops) if (other !== op) expect(s[other]).not.toHaveBeenCalled();
    expect(s.getPrivatePhotosStatus).toHaveBeenCalledTimes(2);
    expect(s.rows()).toBe('[PRIVATE_PHOTOS_SENT_REQUEST],s1');
    // The button lies within a row that opens a profile; pressing it must not open the profile
    // too.
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // All actions refuse here. `s9` occurs only in the second answer, so seeing it shows that the
  // reload ran despite the refusal.
  it('a refused answer still reloads, so the rows show the server state', async () => {
    const s = setup(
      [{ results: [req('pending', 'p1')] }, { results: [req('pending', 'p1'), req('sent', 's9')] }],
      true,
    );
    await settle();
    fireEvent.click(screen.getByTestId('request-p1-YES'));
    await settle();
    expect(s.allowPending).toHaveBeenCalledWith('p1');
    expect(s.rows()).toBe('[PRIVATE_PHOTOS_PENDING_REQUEST],p1,[PRIVATE_PHOTOS_SENT_REQUEST],s9');
  });

  it('a failed reload keeps the rows shown before and ends the overlay', async () => {
    // The action itself succeeds and the reload after it fails, so `r1` stays under its old title.
    const s = setup([{ results: [req('refused', 'r1')] }, new Error('down')]);
    await settle();
    fireEvent.click(screen.getByTestId('request-r1-SEND'));
    await settle();
    expect(s.rows()).toBe('[PRIVATE_PHOTOS_REFUSED_REQUEST],r1');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('the overlay covers the list from the press until the reload ends; a second press does nothing', async () => {
    // A promise's executor runs at once, so `answer` is set as soon as the array below is built;
    // the reload then stays open until the test calls it.
    let answer!: (p: Page) => void;
    const s = setup([
      { results: [req('pending', 'p1'), req('pending', 'p2')] },
      new Promise<Page>((r) => (answer = r)),
    ]);
    await settle();
    fireEvent.click(screen.getByTestId('request-p1-YES'));
    // Pressed without waiting in between, while the first action is still under way.
    fireEvent.click(screen.getByTestId('request-p2-NO'));
    await settle();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // The old rows stay in the state beneath the overlay until the new list arrives.
    expect(s.rows()).toContain('p1');
    expect(s.refusePending).not.toHaveBeenCalled();
    answer({ results: [] });
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByTestId('fellow-empty-title')).toBeTruthy();
  });

  // The profile receives the flattened row, with the member's fields and the request's status side
  // by side. `is_new` is the string `'1'` in one row and the number `0` in the other; the first is
  // tinted, the second isn't.
  it('a row opens its member profile with the row; a new row is tinted', async () => {
    const s = setup([{ results: [req('sent', 's1', { is_new: '1' }), req('sent', 's2', { is_new: 0 })] }]);
    await settle();
    fireEvent.click(screen.getByTestId('request-s1'));
    expect(s.navigation.navigate).toHaveBeenCalledWith('Profile', {
      uqid: 's1',
      profile: { uqid: 's1', firstname: 'S1', is_new: '1', status: 'sent' },
    });
    expect(screen.getByTestId('request-s1').getAttribute('data-tinted')).toBe('yes');
    expect(screen.getByTestId('request-s2').getAttribute('data-tinted')).toBe('no');
  });
});
