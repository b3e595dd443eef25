/*
 * Runs the conversation list against scripted answers: setup queues the pages, fakeLink stands in
 * for the socket link, and each test then looks at the rendered rows, the requests made or the
 * navigation calls. The link and the pushed member's id sit in AppConfig, which the tests share,
 * so both are reset before each test and must be in place before setup renders, because the list
 * reads them while it mounts and loads. Where jsdom cannot trigger something, such as reaching the
 * list's end, the test calls the screen's method through the ref that setup returns.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../../app/AppConfig';
import { initI18n } from '../../app/i18n';
import type { ListPage } from '../../lib/helpers';
import type { ConversationRow, MemberProfile } from '../../store/types';
import { createRef } from 'react';
import { MessagesScreen } from './MessagesScreen';

const ME = 'me1';
/**
 * Has to equal AppConfig.ColorChatBubbleUser as the DOM reports it, in rgb form, because the tests
 * compare it with a computed style.
 */
const TINT = 'rgb(254, 226, 249)';

/**
 * Builds n rows numbered upward from `from`, so rows(10, 10) gives u10 to u19 and two pages never
 * share an id by accident. They are addressed to ME and already read; `over` is spread last and so
 * wins on every row.
 */
const rows = (n: number, from = 0, over: Partial<ConversationRow> = {}): ConversationRow[] =>
  Array.from({ length: n }, (_, i) => ({
    uqid: `u${from + i}`,
    firstname: `Name ${from + i}`,
    content: `last ${from + i}`,
    send_datetime: '2026-12-01T10:00:00+00:00',
    to_user_uqid: ME,
    is_read: '1',
    ...over,
  }));

/**
 * One scripted answer: a page resolves at once, an Error rejects the request, and a promise keeps
 * it open until the test settles it.
 */
type Answer = ListPage<ConversationRow> | Error | Promise<ListPage<ConversationRow>>;

/** A link with the one slot the list uses. */
function fakeLink() {
  return {
    messagesCallback: undefined as ((text: string) => void) | undefined,
    // Stores the very function it is given, because the list compares the slot with its own
    // handler before it clears it on unmount.
    RegisterMessagesCallback(f: (text: string) => void) {
      this.messagesCallback = f;
    },
    DeRegisterMessagesCallback() {
      this.messagesCallback = undefined;
    },
  };
}

let link: ReturnType<typeof fakeLink>;

/**
 * Renders the list with one answer per expected request, used up in order. `t` returns its key, so
 * assertions look for keys and not for translated text. The default profile belongs to the member
 * 'pushed' and matters only when a hand-over is set.
 */
function setup(pages: Answer[], profile: MemberProfile | Error = { uqid: 'pushed', firstname: 'P' }) {
  const queue = [...pages];
  const getAllMessages = vi.fn(async (_p: { limit?: number; offset?: number }) => {
    // A request beyond the script gets an empty page, so an unexpected extra call shows up in the
    // call counts and not as a crash.
    const next = queue.shift() ?? { results: [] };
    if (next instanceof Error) throw next;
    return next;
  });
  const getOtherProfile = vi.fn(async () => {
    if (profile instanceof Error) throw profile;
    return profile;
  });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const ref = createRef<MessagesScreen>();
  const view = render(
    <MessagesScreen
      ref={ref}
      user={{ uqid: ME }}
      logged
      t={(k) => k}
      navigation={navigation}
      getAllMessages={getAllMessages}
      getOtherProfile={getOtherProfile}
      getMessagesFrom={vi.fn()}
      getIcebreakers={vi.fn()}
    />,
  );
  return { getAllMessages, getOtherProfile, navigation, view, ref };
}

/**
 * Reads `link` at call time, so it reaches the current test's list. The text itself does not
 * matter: the list's handler takes no argument.
 */
const frame = () => act(() => link.messagesCallback?.('{"action":"send_msg"}'));
const background = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;

beforeAll(() => initI18n());
// Runs before setup because the list registers its frame handler on mounting. An id left in
// message_uqid would make the next test's list open a chat.
beforeEach(() => {
  link = fakeLink();
  AppConfig.WebSockets = link as unknown as typeof AppConfig.WebSockets;
  AppConfig.message_uqid = undefined;
});
afterEach(() => {
  AppConfig.message_uqid = undefined;
});

describe('MessagesScreen', () => {
  it('shows the empty state for an empty first page, with no advertisement row, and still offers the pull', async () => {
    const { getAllMessages, navigation } = setup([{ results: [] }]);
    expect(await screen.findByTestId('FellowEmpty')).toBeTruthy();
    expect(screen.getByText('MESSAGES_NO_MESSAGES_YET')).toBeTruthy();
    expect(screen.getByText('MESSAGES_NO_MESSAGES_YET_TIPS')).toBeTruthy();
    expect(screen.queryByTestId(/^ad-/)).toBeNull();
    expect(getAllMessages).toHaveBeenCalledWith({ limit: 10, offset: 0 });
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: 'MESSAGES' });
    expect(screen.getByTestId('refresh-control')).toBeTruthy();
  });

  // The queue holds a failure and then two rows, so the retry must make exactly one more request
  // and replace the failure with 'Name 1'.
  it('a first page that fails shows the failure and its retry, never the empty state', async () => {
    const { getAllMessages } = setup([new Error('500'), { results: rows(2) }]);
    expect(await screen.findByTestId('ListFailure')).toBeTruthy();
    expect(screen.getByTestId('ListFailure-title').textContent).toBe('ERROR');
    expect(screen.queryByTestId('FellowEmpty')).toBeNull();
    expect(screen.queryByText('MESSAGES_NO_MESSAGES_YET')).toBeNull();
    fireEvent.click(screen.getByTestId('ListFailure-retry'));
    expect(await screen.findByText('Name 1')).toBeTruthy();
    expect(screen.queryByTestId('ListFailure')).toBeNull();
    expect(getAllMessages).toHaveBeenCalledTimes(2);
  });

  // Unread means addressed to me with is_read '0' or 0. Row d went to someone else, and row e has
  // no is_read at all, so neither is tinted.
  it('tints the rows whose last message to me is unread, in either form', async () => {
    setup([
      {
        results: [
          { uqid: 'a', to_user_uqid: ME, is_read: '0' },
          { uqid: 'b', to_user_uqid: ME, is_read: 0 },
          { uqid: 'c', to_user_uqid: ME, is_read: 1 },
          { uqid: 'd', to_user_uqid: 'her', is_read: '0' },
          { uqid: 'e', to_user_uqid: ME },
        ],
      },
    ]);
    await screen.findByTestId('conversation-a');
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => background(`conversation-${k}`) === TINT)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // Five rows take indexes 0 to 4, which puts the page's advertisement row at index 5.
    expect(screen.getByTestId('ad-5')).toBeTruthy();
  });

  it('tapping a tinted row clears its tint before the chat opens with the row', async () => {
    const { navigation } = setup([{ results: rows(2, 0, { is_read: '0' }) }]);
    fireEvent.click(await screen.findByTestId('conversation-u1'));
    // Checked straight after the click, with no waiting, so the tint has to go in the same step as
    // the tap. The sibling row u0 keeps its tint.
    expect(background('conversation-u1')).not.toBe(TINT);
    expect(background('conversation-u0')).toBe(TINT);
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      uqid: 'u1',
      profile: expect.objectContaining({ uqid: 'u1', is_read: 1 }),
    });
  });

  it('reloads only the first page on a pull, so later pages go until the member scrolls again', async () => {
    const { getAllMessages, ref } = setup([
      { results: rows(10), found_total: 30, fetched_to: 10, next_offset: 10 },
      { results: rows(10, 10), found_total: 30, fetched_to: 20, next_offset: 20 },
      { results: rows(10, 100), found_total: 30, fetched_to: 10, next_offset: 10 },
    ]);
    await screen.findByTestId('conversation-u0');
    // The list's end comes near (jsdom lays nothing out, so the list cannot tell), twice at once.
    act(() => {
      // Two calls in one go must lead to one request: the count stays at 2, the first page and
      // this one.
      ref.current!.loadMore();
      ref.current!.loadMore();
    });
    await waitFor(() => expect(getAllMessages).toHaveBeenCalledTimes(2));
    expect(getAllMessages.mock.calls[1][0]).toEqual({ limit: 10, offset: 10 });
    // Two pages of ten: ten rows, a marker, ten rows, a marker.
    const keys = () => ref.current!.state.results.map((r) => (typeof r === 'string' ? r : r.uqid));
    await waitFor(() => expect(keys()).toHaveLength(22));
    expect([keys()[10], keys()[11], keys()[21]]).toEqual(['ad', 'u10', 'ad']);
    fireEvent.click(screen.getByTestId('refresh-control'));
    await screen.findByTestId('conversation-u100', undefined, { timeout: 2000 });
    expect(getAllMessages.mock.calls[2][0]).toEqual({ limit: 10, offset: 0 });
    // The 22 entries shrink to 11, the ten fresh rows and one marker, so nothing of the earlier
    // pages is left behind.
    expect(keys()).toEqual([...rows(10, 100).map((r) => r.uqid), 'ad']);
  });

  // The page at offset 10 hangs while a pull reloads offset 0, and scrolling then asks for offset
  // 10 again, hence the offsets 0, 10, 0, 10. When the first request for offset 10 finally
  // answers, it brings the same ten rows; accepting it would add 11 entries to the 22.
  it('drops a slow page that a pull replaced, so no page is shown twice', async () => {
    let late: (p: ListPage<ConversationRow>) => void = () => undefined;
    const slow = new Promise<ListPage<ConversationRow>>((r) => (late = r));
    const more = { found_total: 30, fetched_to: 20, next_offset: 20 };
    const { getAllMessages, ref } = setup([
      { results: rows(10), found_total: 30, fetched_to: 10, next_offset: 10 },
      slow,
      { results: rows(10), found_total: 30, fetched_to: 10, next_offset: 10 },
      { results: rows(10, 10), ...more },
    ]);
    await screen.findByTestId('conversation-u0');
    act(() => ref.current!.loadMore());
    await waitFor(() => expect(getAllMessages).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByTestId('refresh-control'));
    await waitFor(() => expect(getAllMessages).toHaveBeenCalledTimes(3), { timeout: 2000 });
    await waitFor(() => expect(ref.current!.state.isRefreshing).toBe(false));
    // Gives the reload time to settle, since a loadMore during a running load may make no request.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    act(() => ref.current!.loadMore());
    await waitFor(() => expect(ref.current!.state.results).toHaveLength(22));
    await act(async () => late({ results: rows(10, 10), ...more }));
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(getAllMessages.mock.calls.map((c) => c[0].offset)).toEqual([0, 10, 0, 10]);
    expect(ref.current!.state.results).toHaveLength(22);
    expect(ref.current!.state.loading).toBe(false);
  });

  // The first of 50 frames starts the reload and the others are dropped, as are the 50 sent while
  // its answer is pending. With the opening load that makes two requests, and the last frame makes
  // the third.
  it('a burst of frames causes one reload; a frame after it settles causes the next', async () => {
    let answer: (p: ListPage<ConversationRow>) => void = () => undefined;
    const pending = new Promise<ListPage<ConversationRow>>((r) => (answer = r));
    const { getAllMessages } = setup([{ results: rows(1) }, pending, { results: rows(1, 7) }]);
    await screen.findByTestId('conversation-u0');
    for (let i = 0; i < 50; i++) frame();
    await waitFor(() => expect(getAllMessages).toHaveBeenCalledTimes(2));
    for (let i = 0; i < 50; i++) frame();
    await act(async () => answer({ results: rows(1, 3) }));
    await screen.findByTestId('conversation-u3');
    expect(getAllMessages).toHaveBeenCalledTimes(2);
    // New rows on screen do not prove that the load has ended, and a frame that comes before its
    // end is dropped, so the test waits before sending the one that must count.
    await new Promise((r) => setTimeout(r, 150));
    frame();
    await screen.findByTestId('conversation-u7', undefined, { timeout: 2000 });
    expect(getAllMessages).toHaveBeenCalledTimes(3);
  });

  // The member's row is second in the list, so it has to be found by id. The chat receives the
  // fetched profile, not the row.
  it('takes the push hand-over once: opens that member’s chat and marks that member’s row read', async () => {
    AppConfig.message_uqid = 'pushed';
    const { getOtherProfile, navigation } = setup([
      { results: [...rows(1), { uqid: 'pushed', to_user_uqid: ME, is_read: '0' }] },
    ]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(AppConfig.message_uqid).toBeUndefined();
    expect(getOtherProfile).toHaveBeenCalledWith('pushed');
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      uqid: 'pushed',
      profile: { uqid: 'pushed', firstname: 'P' },
    });
    expect(background('conversation-pushed')).not.toBe(TINT);
  });

  // The last column is what stays in message_uqid. An empty id is never taken, so it stays ''.
  // 'gone' is cleared before its profile is requested, so the failed fetch leaves undefined.
  // 'later' stays, because a failed first page returns before the id is read.
  it.each([
    ['an empty hand-over', '', [{ results: rows(1) }], { uqid: 'x' }, ''],
    ['a member that cannot be fetched', 'gone', [{ results: rows(1) }], new Error('404'), undefined],
    ['a failed first page', 'later', [new Error('500')], { uqid: 'later' }, 'later'],
  ] as const)('opens no chat for %s', async (_n, uqid, pages, profile, left) => {
    AppConfig.message_uqid = uqid;
    const { navigation, getAllMessages } = setup([...pages], profile);
    await waitFor(() => expect(getAllMessages).toHaveBeenCalled());
    // Nothing signals that a chat was not opened, so the test allows time for a late navigation
    // before it asserts there was none.
    await new Promise((r) => setTimeout(r, 250));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AppConfig.message_uqid).toBe(left);
  });

  // The reload that fails is started by a frame, and the wait lets it end. Rows stay and the
  // spinner goes; unmounting then empties the slot, which still holds this list's handler.
  it('keeps the rows shown when a reload fails, and leaves the frame slot when it goes', async () => {
    const { view } = setup([{ results: rows(2) }, new Error('500')]);
    await screen.findByTestId('conversation-u1');
    frame();
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByTestId('conversation-u1')).toBeTruthy();
    expect(screen.queryByTestId('refresh-control-spinner')).toBeNull();
    view.unmount();
    expect(link.messagesCallback).toBeUndefined();
  });
});
