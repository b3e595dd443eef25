// The chat's loads, sends and suggestions with a fake link. The chat view itself
// draws nothing under jsdom (its bubbles are proven in Chromium); what the screen
// keeps and sends is read from its state and the link's record.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { AppConfig } from '../../app/AppConfig';
import { initI18n } from '../../app/i18n';
import type { ListPage } from '../../lib/helpers';
import type { UnsentMessage } from '../../services/WebSockets';
import type { HistoryMessage } from '../../store/types';
import { ChatScreen } from './ChatScreen';

const ME = 'me1';
const HER = 'her1';

/**
 * Stands in for the chat link. Setting open to false makes both send methods refuse and record
 * nothing, which is how the tests produce a not-sent message. The methods reach their data through
 * the link variable instead of this, so they also work when passed around detached.
 */
function fakeLink(open = true) {
  const link = {
    open,
    sent: [] as { from?: string; to?: string; msg?: string; localId?: string }[],
    confirmed: [] as { from?: string; to?: string; uqid?: string }[],
    chatMessageCallback: undefined as ((text: string) => void) | undefined,
    chatReloadCallback: undefined as (() => void) | undefined,
    unsentCallback: undefined as ((u: UnsentMessage[]) => void) | undefined,
    // One slot per kind of callback, as the screen expects: a later registration replaces the
    // earlier one, and the screen compares the slot with its own handler before it clears it.
    RegisterChatCallback(f: (text: string) => void) {
      link.chatMessageCallback = f;
    },
    DeRegisterChatCallback() {
      link.chatMessageCallback = undefined;
    },
    RegisterChatReloadCallback(f: () => void) {
      link.chatReloadCallback = f;
    },
    DeRegisterChatReloadCallback() {
      link.chatReloadCallback = undefined;
    },
    RegisterUnsentCallback(f: (u: UnsentMessage[]) => void) {
      link.unsentCallback = f;
    },
    DeRegisterUnsentCallback() {
      link.unsentCallback = undefined;
    },
    // The session's keeper of messages the server never got.
    kept: [] as UnsentMessage[],
    // Kept messages outlive a screen within one test, because they sit on the link and not in the
    // component. Nothing is deduplicated here.
    KeepNotSent(m: UnsentMessage) {
      link.kept.push(m);
    },
    ForgetNotSent(localId: string) {
      link.kept = link.kept.filter((m) => m.localId !== localId);
    },
    // Direction matters: only messages from the first member to the second are returned, so one
    // kept for 'someone' does not turn up in her chat.
    NotSentBetween(from: string, to: string) {
      return link.kept.filter((m) => m.from === from && m.to === to);
    },
    // The boolean is the whole answer the screen gets: false makes it show the message as not
    // sent, true makes it wait for the echo.
    SendMessage(m: { from?: string; to?: string; msg?: string; localId?: string }) {
      if (!link.open) return false;
      link.sent.push(m);
      return true;
    },
    SendConfirmation(c: { from?: string; to?: string; uqid?: string }) {
      if (!link.open) return false;
      link.confirmed.push(c);
      return true;
    },
  };
  return link;
}

let link: ReturnType<typeof fakeLink>;

/**
 * Odd numbers are messages from her and even ones are mine, so row(3) is hers and row(2) is mine.
 * Rows count as read unless overridden, so a plain row asks for no confirmation.
 */
const row = (i: number, over: Partial<HistoryMessage> = {}): HistoryMessage => ({
  uqid: `h${i}`,
  content: `line ${i}`,
  from_user_uqid: i % 2 ? HER : ME,
  to_user_uqid: i % 2 ? ME : HER,
  send_datetime: '2026-12-01T10:00:00+00:00',
  is_read: '1',
  ...over,
});

/**
 * One queued answer: a value resolves, an Error rejects the request, and a promise lets the test
 * choose the moment the answer arrives.
 */
type Answer<T> = T | Error | Promise<T>;

/**
 * Renders the screen with answers queued per request, in the order the screen will ask. The
 * profile names her while the route's own uqid is 'ignored', so a request for the wrong one of the
 * two shows in the recorded calls.
 */
function setup(
  history: Answer<ListPage<HistoryMessage>>[],
  icebreakers: Answer<{ results?: string[] }>[] = [],
) {
  // Copies, because take shifts entries off the queue and the caller's arrays should stay whole.
  const pages = [...history];
  const ice = [...icebreakers];
  // Being async, it turns a thrown Error into a rejected promise and waits for a queued promise.
  // Once the queue is empty the fallback answers, so an unplanned request gets an empty page
  // instead of hanging.
  const take = async <T,>(queue: Answer<T>[], fallback: T) => {
    const next = queue.length ? queue.shift()! : fallback;
    if (next instanceof Error) throw next;
    return next;
  };
  const getMessagesFrom = vi.fn((_p: { uqid?: string; limit?: number; offset?: number }) =>
    take(pages, { results: [] } as ListPage<HistoryMessage>),
  );
  const getIcebreakers = vi.fn((_p: { uqid?: string; limit?: number; offset?: number }) =>
    take(ice, { results: [] as string[] }),
  );
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const ref = createRef<ChatScreen>();
  const view = render(
    <ChatScreen
      ref={ref}
      user={{ uqid: ME, firstname: 'Ada' }}
      logged
      t={(k) => `t:${k}`}
      navigation={navigation}
      route={{
        params: {
          uqid: 'ignored',
          profile: {
            uqid: HER,
            firstname: 'Bea',
            last_online_datetime: '2026-12-01T09:00:00+00:00',
            is_online: 1,
            default_photo: { photo_base_url: 'http://img/b_' },
          },
        },
      }}
      getAllMessages={vi.fn()}
      getOtherProfile={vi.fn()}
      getMessagesFrom={getMessagesFrom}
      getIcebreakers={getIcebreakers}
    />,
  );
  // Read through the ref at call time, so it gives the state of that moment. After an unmount the
  // ref is null and this throws, so read before leaving.
  const state = () => ref.current!.state;
  const texts = () => state().chat_messages.map((m) => m.text);
  return { getMessagesFrom, getIcebreakers, navigation, ref, view, state, texts };
}

/**
 * Hands the frame over as raw text, as the link does. The screen draws frames with a delay, so
 * tests wait for the result instead of reading it right after this call.
 */
const frame = (f: Record<string, unknown>) => act(() => link.chatMessageCallback?.(JSON.stringify(f)));

beforeAll(() => initI18n());
// The new link has to be in place before a test renders, because the screen registers its
// callbacks as it mounts. It also drops the sent, confirmed and kept records of the previous test.
beforeEach(() => {
  link = fakeLink();
  AppConfig.WebSockets = link as unknown as typeof AppConfig.WebSockets;
});

describe('ChatScreen', () => {
  it('sets the header from the profile and asks for the first page of the member the profile names', async () => {
    const { getMessagesFrom, navigation } = setup([{ results: [row(1)] }]);
    await waitFor(() => expect(getMessagesFrom).toHaveBeenCalledWith({ uqid: HER, limit: 20, offset: 0 }));
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        myTitle: 'Bea',
        mySubtitle: 't:NOW_ONLINE',
        myActionImage: 'http://img/b_jpg_mobile_thumb',
      }),
    );
    // The header action is taken from the recorded parameters and called as a bare function, which
    // works only if the screen has bound it.
    const { myAction } = navigation.setParams.mock.calls[0][0] as { myAction: () => void };
    myAction();
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', {
      uqid: HER,
      profile: expect.objectContaining({ uqid: HER }),
    });
  });

  it('confirms each unread message of hers in a page once, and adds older pages behind until none are left', async () => {
    const { getMessagesFrom, ref, texts } = setup([
      {
        results: [row(3, { is_read: '0' }), row(2), row(1, { is_read: 0 })],
        found_total: 5,
        fetched_to: 3,
        next_offset: 3,
      },
      {
        results: [row(0), row(-1, { uqid: 'h-1', from_user_uqid: HER, to_user_uqid: ME, is_read: '0' })],
        found_total: 5,
        fetched_to: 5,
        next_offset: 0,
      },
    ]);
    await waitFor(() => expect(texts()).toEqual(['line 3', 'line 2', 'line 1']));
    expect(link.confirmed).toEqual([
      { from: ME, to: HER, uqid: 'h3' },
      { from: ME, to: HER, uqid: 'h1' },
    ]);
    // The oldest end comes near twice before the answer: one request.
    await act(async () => {
      // Both calls run in the same tick, so the guard has to be set before the first await inside
      // onRefresh; the loading state would come too late to stop the second.
      void ref.current!.onRefresh();
      void ref.current!.onRefresh();
    });
    await waitFor(() => expect(texts()).toHaveLength(5));
    expect(getMessagesFrom).toHaveBeenCalledTimes(2);
    // The first answer reached row 3 of 5, so the older page starts at offset 3.
    expect(getMessagesFrom.mock.calls[1][0]).toEqual({ uqid: HER, limit: 20, offset: 3 });
    expect(link.confirmed.map((c) => c.uqid)).toEqual(['h3', 'h1', 'h-1']);
    await act(async () => ref.current!.onRefresh());
    // The second answer reached row 5 of 5, so this third call returns without a request.
    expect(getMessagesFrom).toHaveBeenCalledTimes(2);
  });

  it('adds a frame that arrives while the first page loads in front, and the page behind it', async () => {
    // Holds the promise's resolver, so the first page stays open until the test answers it.
    let answer: (p: ListPage<HistoryMessage>) => void = () => undefined;
    const { texts } = setup([new Promise((r) => (answer = r))]);
    // The callback slot fills on mount, while the first page is still pending; a frame sent sooner
    // would go nowhere.
    await waitFor(() => expect(link.chatMessageCallback).toBeDefined());
    frame({ action: 'send_msg', msg: 'live', from_uqid: HER, to_uqid: ME, uqid: 'f1' });
    await waitFor(() => expect(texts()).toEqual(['live']));
    // The same message in the page is not shown twice.
    await act(async () => answer({ results: [row(1, { uqid: 'f1', content: 'live' }), row(0)] }));
    await waitFor(() => expect(texts()).toEqual(['live', 'line 0']));
    // The frame has already confirmed f1, and the page's copy of it is marked read, so a single
    // confirmation goes out.
    expect(link.confirmed).toEqual([{ from: ME, to: HER, uqid: 'f1' }]);
  });

  it('shows a sent message only on its echo; a refused one at once as not sent, and its re-send replaces it', async () => {
    const { ref, state, texts } = setup([{ results: [row(1)] }]);
    await waitFor(() => expect(texts()).toEqual(['line 1']));
    act(() => ref.current!.onSend([{ text: 'hello' }]));
    expect(link.sent).toEqual([expect.objectContaining({ from: ME, to: HER, msg: 'hello' })]);
    // The link took the message, yet nothing is added: a message shown now would stand beside its
    // own echo.
    expect(texts()).toEqual(['line 1']);
    frame({ action: 'send_msg', msg: 'hello', from_uqid: ME, to_uqid: HER, uqid: 's1' });
    await waitFor(() => expect(state().chat_messages[0]).toMatchObject({ _id: 's1', sent: true }));

    link.open = false;
    // The two texts are written in order and each refused one goes to the front, so the list reads
    // 'two', 'one'. The ids must differ, since removal and re-send find a message by its id.
    act(() => ref.current!.onSend([{ text: 'one' }, { text: 'two' }]));
    const [two, one] = state().chat_messages;
    expect([two.text, one.text, two.not_send, one.not_send]).toEqual(['two', 'one', true, true]);
    expect(two._id).not.toBe(one._id);
    // Tapped while the link is still down: a new not-sent message in its place, the other stays.
    act(() => ref.current!.sendAgain(one));
    // The re-send took 'one' out of second place, was refused again and put a new copy in front,
    // with a new id.
    expect(texts()).toEqual(['one', 'two', 'hello', 'line 1']);
    expect(state().chat_messages[0]._id).not.toBe(one._id);
    link.open = true;
    act(() => ref.current!.sendAgain(state().chat_messages[0]));
    // This time the link accepts 'one', so its not-sent copy goes and nothing replaces it until an
    // echo comes.
    expect(texts()).toEqual(['two', 'hello', 'line 1']);
    expect(link.sent.map((m) => m.msg)).toEqual(['hello', 'one']);
  });

  // Both cases hold one answer back, reload the chat, let the new first page arrive and only then
  // release the old answer. They differ in which request is the late one.
  it.each([
    ['the first page', 'first'],
    ['an older page', 'older'],
  ] as const)(
    'drops %s that a foreground reload replaced, arriving after the new first page',
    async (_n, which) => {
      let late: (p: ListPage<HistoryMessage>) => void = () => undefined;
      const slow = new Promise<ListPage<HistoryMessage>>((r) => (late = r));
      // The queue order matches the requests: for an older page, the first page answers at once
      // with 20 of 40 rows so that a second request follows, and the slow answer serves that one.
      // The last entry is for the reload.
      const pages: Answer<ListPage<HistoryMessage>>[] =
        which === 'first'
          ? [slow]
          : [{ results: [row(1)], found_total: 40, fetched_to: 20, next_offset: 20 }, slow];
      pages.push({ results: [row(3), row(1)], found_total: 2, fetched_to: 2, next_offset: 0 });
      const { ref, state, texts, getMessagesFrom } = setup(pages);
      if (which === 'older') {
        await waitFor(() => expect(texts()).toEqual(['line 1']));
        act(() => void ref.current!.onRefresh());
        await waitFor(() => expect(getMessagesFrom).toHaveBeenCalledTimes(2));
      }
      act(() => void link.chatReloadCallback?.());
      await waitFor(() => expect(texts()).toEqual(['line 3', 'line 1']), { timeout: 2000 });
      await act(async () => late({ results: [row(9)], found_total: 40, fetched_to: 40, next_offset: 0 }));
      // Waiting 150 ms outlasts the settling of a loading end, so a late page that was wrongly
      // accepted would be in the state by the next check.
      await act(() => new Promise((r) => setTimeout(r, 150)));
      expect(texts()).toEqual(['line 3', 'line 1']);
      // The paging record must also be the new one: fetched_to 40 from the late answer would stop
      // or misplace the next older page.
      expect(state().messages).toMatchObject({ fetched_to: 2 });
      expect(getMessagesFrom.mock.calls.at(-1)?.[0]).toMatchObject({ offset: 0 });
    },
  );

  it('keeps a refused message when its chat is left and shows it, not sent, when that chat opens again', async () => {
    link.open = false;
    const first = setup([{ results: [row(1)] }]);
    await waitFor(() => expect(first.texts()).toEqual(['line 1']));
    act(() => first.ref.current!.onSend([{ text: 'kept' }]));
    // The state of the first screen is gone after this, so what the second one shows as 'kept' can
    // only come from the link's own store.
    first.view.unmount();
    // A link that closed with a message still waiting for its echo reports it with no chat open.
    link.kept.push({
      from: ME,
      to: HER,
      msg: 'no echo',
      send_datetime: '2026-12-01T11:00:00+00:00',
      localId: '1x',
    });
    link.kept.push({ from: ME, to: 'someone', msg: 'elsewhere', send_datetime: '', localId: '1y' });
    const again = setup([{ results: [row(1)] }]);
    // Both messages to her are back in front of the history, while the one addressed to 'someone'
    // stays out.
    await waitFor(() => expect(again.texts()).toEqual(['no echo', 'kept', 'line 1']));
    expect(
      again
        .state()
        .chat_messages.slice(0, 2)
        .every((m) => m.not_send),
    ).toBe(true);
    // With the link open, the re-send of 'kept' is accepted: it leaves the list and the link's
    // store, and 'no echo' stays in both.
    link.open = true;
    act(() => again.ref.current!.sendAgain(again.state().chat_messages[1]));
    expect(again.texts()).toEqual(['no echo', 'line 1']);
    expect(link.kept.map((m) => m.msg)).toEqual(['no echo', 'elsewhere']);
  });

  it('shows the messages a closing link never got back as not sent, and keeps them through the foreground reload', async () => {
    const { ref, state, texts, getMessagesFrom } = setup([
      { results: [row(1)] },
      { results: [row(2), row(1)] },
    ]);
    await waitFor(() => expect(texts()).toEqual(['line 1']));
    act(() => ref.current!.onSend([{ text: 'lost' }]));
    // The id the screen gave the message when sending. The link reports it back with the lost
    // message, and the screen uses it as the id of the shown one.
    const localId = link.sent[0].localId!;
    // This callback hands over everything the link lost, for whichever member, so the screen has
    // to pick out the messages of its own conversation.
    act(() =>
      link.unsentCallback?.([
        { from: ME, to: HER, msg: 'lost', send_datetime: '', localId },
        { from: ME, to: 'someone', msg: 'elsewhere', send_datetime: '' },
      ]),
    );
    expect(state().chat_messages[0]).toMatchObject({ _id: localId, text: 'lost', not_send: true });
    act(() => void link.chatReloadCallback?.());
    await waitFor(() => expect(getMessagesFrom).toHaveBeenCalledTimes(2));
    // The reload empties the list except for not-sent messages, so 'lost' stays in front of the
    // two loaded lines.
    await waitFor(() => expect(texts()).toEqual(['lost', 'line 2', 'line 1']));
  });

  it('ignores frames of other conversations and frames that are no JSON record', async () => {
    const { texts } = setup([{ results: [row(1)] }]);
    await waitFor(() => expect(texts()).toEqual(['line 1']));
    frame({ action: 'send_msg', msg: 'x', from_uqid: 'third', to_uqid: ME, uqid: 'x1' });
    act(() => link.chatMessageCallback?.('not json'));
    // 'null' is valid JSON but no record, so it passes the parser and has to be turned away
    // afterwards.
    act(() => link.chatMessageCallback?.('null'));
    // Frames are drawn with a delay, so an immediate check would pass even if one had been
    // accepted.
    await new Promise((r) => setTimeout(r, 50));
    expect(texts()).toEqual(['line 1']);
    expect(link.confirmed).toEqual([]);
  });

  it('offers four suggestions for an empty conversation, takes one into the composer, and starts them again after the last page', async () => {
    // Offsets follow the suggestions received so far: 0, then 4 after A to D, then 5 after E. The
    // page at 5 is empty, so the same tap asks again from 0.
    const { getIcebreakers, state } = setup(
      [{ results: [] }],
      [
        { results: ['A', 'B', 'C', 'D'] },
        { results: ['E'] },
        { results: [] },
        { results: ['A', 'B', 'C', 'D'] },
      ],
    );
    await screen.findByTestId('icebreakers');
    expect(getIcebreakers).toHaveBeenCalledWith({ uqid: HER, limit: 4, offset: 0 });
    expect(state().icebreakersNext).toBe(4);
    fireEvent.click(screen.getByTestId('MESSAGES_ICEBREAKERS_MORE_SUGGESTIONS'));
    await screen.findByTestId('E');
    expect(getIcebreakers.mock.calls[1][0]).toEqual({ uqid: HER, limit: 4, offset: 4 });
    expect(state().icebreakersNext).toBe(5);
    fireEvent.click(screen.getByTestId('MESSAGES_ICEBREAKERS_MORE_SUGGESTIONS'));
    await screen.findByTestId('A', undefined, { timeout: 2000 });
    expect(getIcebreakers.mock.calls.slice(2).map((c) => c[0].offset)).toEqual([5, 0]);
    expect(state().icebreakersNext).toBe(4);
    fireEvent.click(screen.getByTestId('B'));
    // The composer gets the translated text, not the key. With text in it the panel goes, though
    // the conversation is still empty.
    expect(state().chat_text).toBe('t:B');
    expect(screen.queryByTestId('icebreakers')).toBeNull();
  });

  it('shows the composer once a first load fails, and leaves the link slots when it goes', async () => {
    const { view, state } = setup([new Error('500')]);
    // A failed load has to set loaded as well; otherwise the spinner would stay and nobody could
    // write.
    await waitFor(() => expect(state().loaded).toBe(true));
    expect(screen.queryByTestId('chat-spinner')).toBeNull();
    // The slots still hold this screen's handlers, so leaving clears them all. Left behind, they
    // would call into an unmounted component.
    view.unmount();
    expect([link.chatMessageCallback, link.chatReloadCallback, link.unsentCallback]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
