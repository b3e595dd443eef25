/*
 * Renders another member's profile against fake store operations and checks what a member would
 * see and which operations, routes and analytics events result. setup mounts the screen with a
 * short row and a fuller record, settle lets the asynchronous loading finish, and the assertions
 * then read the page. The action sheet is replaced by a recorder whose stored callback stands for
 * a tap, while alerts go through the real AlertHost and are pressed on the page. The recorder and
 * the event log are shared by the whole module, so they are cleared before each test.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ActionSheetOptions } from '../../platform/actionSheet';

/**
 * vi.mock calls are lifted above the other statements, so the objects their factories close over
 * must be lifted too. A plain const here might not be initialised when a factory runs.
 */
const sheet = vi.hoisted(() => ({
  last: undefined as undefined | { o: ActionSheetOptions; cb: (i: number) => void },
}));
vi.mock('../../platform/actionSheet', () => ({
  // Nothing is drawn for the sheet. Calling sheet.last!.cb(n) plays the choice of entry n, and the
  // kept options let a test check the labels and the special indexes.
  showActionSheet: (o: ActionSheetOptions, cb: (i: number) => void) => {
    sheet.last = { o, cb };
  },
}));
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  // Records the first two arguments as 'category:action', for example 'PublicProfileUI:chat'. The
  // third argument the screen passes is ignored.
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

/**
 * Imported after the mock state is set up, so the screen picks up the recorded sheet and
 * analytics.
 */
const { SearchProfile } = await import('./SearchProfile');
const { AlertHost } = await import('../../platform/alert');
import type { MemberProfile } from '../shared/types';
import type { SearchFlowOps } from './connect';

/**
 * Returns the key itself, followed by the joined values if there are some: 'KEY' stays 'KEY', and
 * with { name: 'Ann' } it becomes 'KEY:Ann'. Assertions therefore do not depend on a language.
 */
const t = (k: string, v?: Record<string, unknown>) => (v ? `${k}:${Object.values(v).join('-')}` : k);
/**
 * Waits 150 ms of real time inside act, so the chained promises and the state updates they cause
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * `row` is what the route carries and `full` is what the server answers, the same record by
 * default. Passing an Error as `full` makes getOtherProfile reject. `ops` is spread last and so
 * replaces a default, and the returned object holds the replacement, ready for call assertions.
 * The route's own uqid is 'ignored', so expecting calls with 'w1' proves that the id comes from
 * the profile.
 */
function setup(row: MemberProfile, full: MemberProfile | Error = row, ops: Record<string, unknown> = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const props = {
    getAttributesMap: vi.fn(async () => ({})),
    getOtherProfile: vi.fn(async () => {
      if (full instanceof Error) throw full;
      return full;
    }),
    setOtherProfileSeen: vi.fn(async () => ({})),
    setLike: vi.fn(async () => ({ ...row, is_favorite: 1 })),
    removeLike: vi.fn(async () => ({ ...row, is_favorite: 0, is_mutual: 0 })),
    reportProfile: vi.fn(async () => ({})),
    blockProfile: vi.fn(async () => ({})),
    unblockProfile: vi.fn(async () => ({})),
    ...ops,
  };
  render(
    <>
      <SearchProfile
        user={{ gender: 'm' }}
        logged
        dispatch={vi.fn()}
        t={t}
        navigation={navigation}
        route={{ params: { profile: row, uqid: 'ignored' } }}
        search={vi.fn()}
        setDatingPreferences={vi.fn()}
        showVerifyAccount={vi.fn()}
        {...(props as unknown as Omit<
          SearchFlowOps,
          'search' | 'setDatingPreferences' | 'showVerifyAccount'
        >)}
      />
      <AlertHost />
    </>,
  );
  return { navigation, ...props };
}

beforeEach(() => {
  // The array is emptied in place because the analytics mock holds this same array; a new one
  // would never receive events.
  events.length = 0;
  sheet.last = undefined;
});

describe('opening', () => {
  it('shows the row at once, then the full record, and marks the visit', async () => {
    const { getOtherProfile, setOtherProfileSeen, navigation } = setup(
      { uqid: 'w1', firstname: 'Ann' },
      { uqid: 'w1', firstname: 'Ann', age: 31, sexuality: 'straight', description: 'Hello' },
    );
    // Checked before settle, so this is the header built from the row alone. The row has no age or
    // sexuality, which leaves the subtitle empty until the full record arrives.
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'Ann', mySubtitle: '' });
    await settle();
    expect(getOtherProfile).toHaveBeenCalledWith('w1');
    expect(setOtherProfileSeen).toHaveBeenCalledWith('w1');
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      myTitle: 'Ann',
      mySubtitle: '31 | PROFILE_DATING_SEXUALITY_STRAIGHT',
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('SEARCH_RESULTS_MORE')).toBeTruthy();
    expect(events).toContain('screen:public_profile');
  });

  it.each<[string, Record<string, unknown>]>([
    ['the profile', {}],
    ['the attribute map', { getAttributesMap: vi.fn(async () => Promise.reject({ code: 0 })) }],
  ])('when %s cannot be loaded the screen goes back without an alert', async (_n, ops) => {
    // The second case fails through its own getAttributesMap, so the profile itself is left
    // loadable; the first case needs the Error to fail at all.
    const { navigation } = setup(
      { uqid: 'w1' },
      ops.getAttributesMap ? { uqid: 'w1' } : new Error('404'),
      ops,
    );
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a member with neither description nor answer invites, and the row opens the chat', async () => {
    // An answer with empty content counts as no answer, so the invitation is shown. Gender 'f'
    // selects the FEMALE wording, and the press goes to the chat in place of the interview.
    const { navigation } = setup({ uqid: 'w1', firstname: 'Ann', gender: 'f', questions: [{ content: '' }] });
    await settle();
    expect(screen.getByText('PROFILE_ASK_FOR_DESCRIPTION_FEMALE:Ann')).toBeTruthy();
    expect(screen.queryByText('SEARCH_RESULTS_MORE')).toBeNull();
    fireEvent.click(screen.getByTestId('profile-interview'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ uqid: 'w1' }));
    expect(events).toContain('PublicProfileUI:chat');
  });

  // Distance 0 gives no text, so with no last-seen time either the band is left out. In the third
  // case the online flag wins over the timestamp, and the text is NOW_ONLINE.
  it.each([
    [{ distance: 0 }, null],
    [{ distance: 2.5 }, '2.5 SETTINGS_DEFAULT_METRIC_KM'],
    [{ is_online: '1', last_online_datetime: '2026-12-28T03:00:00Z' }, 'NOW_ONLINE'],
  ])('band over the photo for %j', async (p, text) => {
    setup({ uqid: 'w1', ...p });
    await settle();
    if (text === null) expect(screen.queryByTestId('profile-band')).toBeNull();
    else expect(screen.getByTestId('profile-band').textContent).toContain(text);
  });
});

describe('attributes', () => {
  // An empty string and undefined both yield no row, which removes the whole vices group. The
  // closed language row shows just its first value, so GERMAN appears after one press and goes
  // after the next.
  it('hides empty groups, and one press opens every multi-valued row', async () => {
    setup({
      uqid: 'w1',
      spoken_language: ['english', 'german'],
      smoking: '',
      drinking: undefined,
      position: 'Pilot',
    });
    await settle();
    expect(screen.queryByTestId('group-PROFILE_DATING_VICES')).toBeNull();
    expect(screen.getByTestId('group-PROFILE_DATING_BACKGROUND')).toBeTruthy();
    const row = () => screen.getByTestId('attr-spoken_language');
    expect(row().textContent).not.toContain('GERMAN');
    fireEvent.click(row());
    expect(row().textContent).toContain('PROFILE_DATING_SPOKEN_LANGUAGE_GERMAN');
    fireEvent.click(row());
    expect(row().textContent).not.toContain('GERMAN');
  });
});

describe('like, block and report', () => {
  // Flags count as set whether they arrive as '1' or 1, and a mutual like is removed just like a
  // one-sided one. The last column is the button state after the reply, which comes from the
  // mocked record and not from the flags.
  it.each([
    [{}, 'setLike', 'add_favorite', '1'],
    [{ is_favorite: '1' }, 'removeLike', 'remove_favorite', '0'],
    [{ is_mutual: 1 }, 'removeLike', 'remove_favorite', '0'],
  ] as const)(
    'flags %j: the like button calls %s and shows the reloaded record',
    async (flags, op, event, after) => {
      const ops = setup({ uqid: 'w1', gender: 'f', ...flags });
      await settle();
      fireEvent.click(screen.getByTestId('like-button'));
      await settle();
      expect(ops[op]).toHaveBeenCalledWith('w1');
      expect(events).toContain(`PublicProfileUI:${event}`);
      expect(screen.getByTestId('like-button').getAttribute('data-like-state')).toBe(
        after === '1' ? '1' : '0',
      );
    },
  );

  // The rejected call must both leave the old record in place and end the loading, hence the check
  // that the overlay is gone.
  it('a failed like keeps the bar as it was', async () => {
    setup({ uqid: 'w1' }, { uqid: 'w1' }, { setLike: vi.fn(async () => Promise.reject({ code: 500 })) });
    await settle();
    fireEvent.click(screen.getByTestId('like-button'));
    await settle();
    expect(screen.getByTestId('like-button').getAttribute('data-like-state')).toBe('0');
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('block, then the reloaded record offers unblock', async () => {
    // Plays the server's memory: blockProfile sets it and the next getOtherProfile reports it, so
    // the sheet can offer UNBLOCK only if the screen really reloads. The unblock mock does not
    // reset it, so that half checks the call alone.
    let blocked = 0;
    const ops = setup(
      { uqid: 'w1' },
      { uqid: 'w1' },
      {
        getOtherProfile: vi.fn(async () => ({ uqid: 'w1', is_blocked: blocked })),
        blockProfile: vi.fn(async () => {
          blocked = 1;
          return {};
        }),
      },
    );
    await settle();
    fireEvent.click(screen.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER'));
    expect(sheet.last!.o.options[0]).toBe('BLOCK');
    // The sheet has eight entries: block at 0, six problem rows at 1 to 6, and cancel at 7.
    expect([sheet.last!.o.destructiveButtonIndex, sheet.last!.o.cancelButtonIndex]).toEqual([0, 7]);
    act(() => sheet.last!.cb(0));
    await settle();
    expect(ops.blockProfile).toHaveBeenCalledWith('w1');
    fireEvent.click(screen.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER'));
    expect(sheet.last!.o.options[0]).toBe('UNBLOCK');
    act(() => sheet.last!.cb(0));
    await settle();
    expect(ops.unblockProfile).toHaveBeenCalledWith('w1');
  });

  it.each([
    [1, 'fake_profile'],
    [2, 'inappropriate_photo'],
    [3, 'abusive_language'],
  ])('entry %i asks for confirmation, then sends the quick report %s and thanks', async (entry, type) => {
    const ops = setup({ uqid: 'w1' });
    await settle();
    fireEvent.click(screen.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER'));
    act(() => sheet.last!.cb(entry));
    expect((await screen.findByTestId('alert-message')).textContent).toBe('REPORT_THIS_PERSON_CONFIRM');
    // Button 1 is OK in the confirmation, after Cancel at 0. The thank-you alert has a single
    // button, so its OK is button 0.
    fireEvent.click(screen.getByTestId('alert-button-1'));
    await settle();
    expect(ops.reportProfile).toHaveBeenCalledWith('w1', type, '', '');
    expect((await screen.findByTestId('alert-message')).textContent).toBe('REPORT_ABUSE_SUCCESS');
    fireEvent.click(screen.getByTestId('alert-button-0'));
  });

  // Both entries lead to the Report route, and only entry 4 brings a preset problem. Confirming
  // sends no report by itself; that is left to the screen being opened.
  it.each([
    [4, 'Report', { problem: 'child_safety_concern' }],
    [5, 'Report', {}],
  ])('entry %i confirms and opens %s', async (entry, route, extra) => {
    const { navigation, reportProfile } = setup({ uqid: 'w1' });
    await settle();
    fireEvent.click(screen.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER'));
    act(() => sheet.last!.cb(entry));
    fireEvent.click(await screen.findByTestId('alert-button-1'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { profile: { uqid: 'w1' }, ...extra });
    expect(reportProfile).not.toHaveBeenCalled();
  });

  it('the support entry opens the support centre at once, with no confirmation and no report', async () => {
    const { navigation, reportProfile } = setup({ uqid: 'w1' });
    await settle();
    fireEvent.click(screen.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER'));
    // The assertions follow without a settle, so the navigation has to happen within the callback
    // itself.
    act(() => sheet.last!.cb(6));
    expect(navigation.navigate).toHaveBeenCalledWith('Help', { type: 3 });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(reportProfile).not.toHaveBeenCalled();
  });

  it('cancelling the confirmation or the sheet does nothing', async () => {
    const { reportProfile, blockProfile, navigation } = setup({ uqid: 'w1' });
    await settle();
    fireEvent.click(screen.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER'));
    act(() => sheet.last!.cb(1));
    fireEvent.click(await screen.findByTestId('alert-button-0'));
    // Index 7 is the cancel entry. It lies past the last problem row, so the screen finds no row
    // and takes no action.
    act(() => sheet.last!.cb(7));
    await settle();
    expect(reportProfile).not.toHaveBeenCalled();
    expect(blockProfile).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
