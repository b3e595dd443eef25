/*
 * Checks the conversation list's and the chat's rules on plain objects, without a screen, a store
 * or a socket. Two fixed members play the two sides, and their records, built once, are passed to
 * the history, frame and refused-message functions. Several cases feed one result into the next
 * call, as a running screen would: a page onto a page, a parsed frame into the conversation, a
 * report onto what is already shown. Times that fall back to the present are compared within five
 * seconds. Local identifiers are remembered by the tested module, so one drawn in a test stays
 * taken for the tests after it.
 */
import { describe, expect, it } from 'vitest';
import type { ChatFrame } from '../../services/WebSockets';
import { parseChatFrame } from '../../services/linkFrames';
import {
  AD_MARKER,
  applyChatFrame,
  isUnreadRow,
  listKey,
  makeChatUser,
  makeLocalId,
  makeSelectedNotNew,
  notSentMessage,
  prepareMessagesFromServer,
  prepareResultsList,
  readFrame,
  unsentToShow,
  withoutMessage,
  type ChatMessage,
  type ListEntry,
} from './logic';

const ME = 'me1';
const HER = 'her1';
/**
 * Both records carry an identifier, so the fallbacks 1 and 2 are not used and comparisons with
 * `_id` are between strings.
 */
const me = makeChatUser({ uqid: ME, firstname: 'Ada' }, 1, 'You');
const her = makeChatUser(
  { uqid: HER, firstname: 'Bea', default_photo: { photo_base_url: 'http://x/p_' } },
  2,
  '',
);

/**
 * `from` shifts the numbering: rows(10, 10) gives c10 to c19, so two pages share no member.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ uqid: `c${from + i}` }));

describe('conversation list', () => {
  // A tint needs both an unread flag and me as the recipient. A missing flag counts as read,
  // because only '0' and 0 mean unread.
  it.each([
    ['"0" to me', { to_user_uqid: ME, is_read: '0' }, true],
    ['0 to me', { to_user_uqid: ME, is_read: 0 }, true],
    ['"1" to me', { to_user_uqid: ME, is_read: '1' }, false],
    ['1 to me', { to_user_uqid: ME, is_read: 1 }, false],
    ['no read flag', { to_user_uqid: ME }, false],
    ['sent by me, unread by her', { to_user_uqid: HER, is_read: '0' }, false],
    ['no recipient', { is_read: '0' }, false],
    ['empty recipient', { to_user_uqid: '', is_read: 0 }, false],
  ])('tint for a row %s: %s', (_name, row, tinted) => {
    expect(isUnreadRow(row, ME)).toBe(tinted);
  });

  // In the first two calls both identifiers are equal, empty or undefined, so a bare comparison
  // would tint the row; the check for a non-empty value on each side prevents it. The marker is
  // turned away before any field is read.
  it('never tints when the signed-in member has no identifier', () => {
    expect(isUnreadRow({ to_user_uqid: '', is_read: '0' }, '')).toBe(false);
    expect(isUnreadRow({ to_user_uqid: undefined, is_read: 0 }, undefined)).toBe(false);
    expect(isUnreadRow(AD_MARKER, ME)).toBe(false);
  });

  it('joins pages with one marker after each non-empty page', () => {
    // Each page adds ten rows and one marker, eleven entries, so the markers land at 10 and 21 and
    // the total is 22.
    const two = prepareResultsList(prepareResultsList([], { results: rows(10) }), { results: rows(10, 10) });
    expect(two).toHaveLength(22);
    expect(two[10]).toBe(AD_MARKER);
    expect(two[21]).toBe(AD_MARKER);
    // The function returns a new array even when nothing is added, hence a comparison by content
    // and not by identity.
    expect(prepareResultsList(two, { results: [] })).toEqual(two);
    expect(prepareResultsList([], {})).toEqual([]);
    expect(prepareResultsList([], null)).toEqual([]);
    // A string also has a length, so this case holds the function to accepting real arrays only.
    expect(prepareResultsList([], { results: 'rows' })).toEqual([]);
  });

  it('marks the tapped entry read in place, and leaves markers and missing entries alone', () => {
    // Index 0 is a row and index 1 a marker; 5 and -1 both fall outside the list and read as
    // undefined.
    const results: ListEntry[] = [{ uqid: 'a', to_user_uqid: ME, is_read: '0' }, AD_MARKER];
    expect(makeSelectedNotNew(results, 0)).toBe(true);
    // The row is read back from the same array, which shows that the entry itself was changed and
    // not a copy.
    expect(isUnreadRow(results[0], ME)).toBe(false);
    expect(makeSelectedNotNew(results, 1)).toBe(false);
    expect(makeSelectedNotNew(results, 5)).toBe(false);
    expect(makeSelectedNotNew(results, -1)).toBe(false);
  });

  // Two markers would share a key if they were keyed by their text; the position keeps them apart.
  it('keys rows by member, and markers or rows without one by position', () => {
    expect(listKey({ uqid: 'a' }, 3)).toBe('a');
    expect(listKey({}, 3)).toBe('3');
    expect(listKey(AD_MARKER, 4)).toBe('4');
  });
});

describe('chat users', () => {
  it.each([
    [
      'full record',
      { uqid: 'u', firstname: 'Ann', default_photo: { photo_base_url: 'b_' } },
      1,
      { _id: 'u', name: 'Ann', avatar: 'b_jpg_mobile_thumb' },
    ],
    ['no identifier or name (me)', {}, 1, { _id: 1, name: 'You' }],
    ['no identifier (other)', { firstname: 'Bo' }, 2, { _id: 2, name: 'Bo' }],
    [
      'empty photo address',
      { uqid: 'u', default_photo: { photo_base_url: '' } },
      2,
      { _id: 'u', name: 'You' },
    ],
  ] as const)('%s', (_n, record, fallback, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the cases without a photo only
    // prove that no avatar value is set.
    expect(makeChatUser(record, fallback, 'You')).toEqual(expected);
  });
});

describe('history pages', () => {
  // `over` is spread last, so a case can also blank a default: passing is_read as undefined gives
  // the row with a missing flag.
  const row = (over: Record<string, unknown>) => ({
    uqid: 'h1',
    content: 'text',
    from_user_uqid: HER,
    to_user_uqid: ME,
    send_datetime: '2026-12-01T10:00:00+00:00',
    is_read: '1',
    ...over,
  });

  it('turns rows into bubbles in page order, behind those shown', () => {
    // This bubble gets a random local identifier, so the order check below reads it from the
    // object instead of spelling it out.
    const shown: ChatMessage[] = [notSentMessage('live', me)];
    const { messages } = prepareMessagesFromServer(
      shown,
      { results: [row({ uqid: 'h2', from_user_uqid: ME, to_user_uqid: HER }), row({})] },
      me,
      her,
    );
    expect(messages.map((m) => m._id)).toEqual([shown[0]._id, 'h2', 'h1']);
    expect(messages[1]).toMatchObject({ user: me, sent: true, received: true });
    // toBe asks for the very object passed in: bubbles refer to the shared user record and do not
    // copy it.
    expect(messages[2].user).toBe(her);
    expect(messages[2].createdAt.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });

  it.each([
    ['"0"', '0', true],
    ['0', 0, true],
    ['"1"', '1', false],
    ['1', 1, false],
    ['missing', undefined, false],
  ])('the other member’s row read %s is confirmed: %s', (_n, is_read, confirmed) => {
    const { confirmations } = prepareMessagesFromServer([], { results: [row({ is_read })] }, me, her);
    // The direction is turned round: the row went from her to me, so the confirmation goes from me
    // to her and names the row's identifier.
    expect(confirmations).toEqual(confirmed ? [{ from: ME, to: HER, uqid: 'h1' }] : []);
  });

  // For my own rows the flag tells whether she has read them. It only sets `received`; even an
  // unread one asks for no confirmation, since that is hers to send.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
  ])('my row read %s is received: %s', (_n, is_read, received) => {
    const { messages, confirmations } = prepareMessagesFromServer(
      [],
      { results: [row({ is_read, from_user_uqid: ME, to_user_uqid: HER })] },
      me,
      her,
    );
    expect(messages[0]).toMatchObject({ sent: true, received });
    expect(confirmations).toEqual([]);
  });

  // Of the five rows only the first survives: the second comes from a third member, the third is
  // already shown, and the last two are not records. With the bubble already there that makes two.
  it('fills in rows that lack fields, drops rows of neither member and rows already shown', () => {
    const { messages, confirmations } = prepareMessagesFromServer(
      [{ _id: 'dup', text: 'x', createdAt: new Date(), user: her }],
      {
        results: [
          { from_user_uqid: HER, to_user_uqid: ME, is_read: '0' },
          row({ uqid: 'other', from_user_uqid: 'third' }),
          row({ uqid: 'dup' }),
          null,
          'junk',
        ],
      },
      me,
      her,
      () => 0.5,
    );
    expect(messages).toHaveLength(2);
    const filled = messages[1];
    // The fixed random source makes the fallback identifier predictable: 0.5 times 9999998,
    // rounded down, is 4999999. It is a number here, unlike the text that makeLocalId returns.
    expect(filled._id).toBe(4999999);
    expect(filled.text).toBe('');
    expect(Math.abs(filled.createdAt.getTime() - Date.now())).toBeLessThan(5000);
    // Nothing names it, so nothing can confirm it.
    expect(confirmations).toEqual([]);
  });

  it('reads an answer without rows as nothing new', () => {
    for (const page of [undefined, null, {}, { results: null }])
      expect(prepareMessagesFromServer([], page, me, her)).toEqual({ messages: [], confirmations: [] });
  });
});

describe('frames', () => {
  // One bubble for each way a read confirmation can meet a message: mine and unread, mine and
  // already received, mine but refused, and hers.
  const shownMine: ChatMessage[] = [
    { _id: 'm2', text: 'b', createdAt: new Date(), user: me, sent: true },
    { _id: 'm1', text: 'a', createdAt: new Date(), user: me, sent: true, received: true },
    { _id: 'x', text: 'c', createdAt: new Date(), user: me, not_send: true },
    { _id: 'h', text: 'd', createdAt: new Date(), user: her },
  ];
  // The action defaults to a message; a case that names its own action replaces it, because `f` is
  // spread last.
  const frame = (f: Partial<ChatFrame>): ChatFrame => ({ action: 'send_msg', ...f });

  it('an echo of my message goes in front as sent, with the server’s identifier and time', () => {
    const out = applyChatFrame(
      shownMine,
      frame({ msg: 'hi', from_uqid: ME, to_uqid: HER, uqid: 's1', send_datetime: '2026-12-01T10:00:00Z' }),
      me,
      her,
    );
    expect(out.kind).toBe('echo');
    // The expectation above has already failed for any other kind; this return only narrows the
    // union so that `messages` can be read.
    if (out.kind !== 'echo') return;
    expect(out.messages[0]).toMatchObject({ _id: 's1', text: 'hi', user: me, sent: true });
    // The echo is added without touching the bubbles behind it, the refused one included.
    expect(out.messages.slice(1)).toEqual(shownMine);
  });

  it('her message goes in front and is to be confirmed', () => {
    // The frame has no time, so the bubble is stamped with the present; toMatchObject leaves that
    // field out of the comparison.
    const out = applyChatFrame([], frame({ msg: 'yo', from_uqid: HER, to_uqid: ME, uqid: 's2' }), me, her);
    expect(out).toMatchObject({
      kind: 'incoming',
      messages: [{ _id: 's2', text: 'yo', user: her }],
      confirmation: { from: ME, to: HER, uqid: 's2' },
    });
  });

  it('her read confirmation marks every message of mine received, not the refused ones; a second changes nothing', () => {
    // The identifier matches no bubble on purpose: a read confirmation covers the whole
    // conversation and its `uqid` is not looked at.
    const read = frame({ action: 'set_msg_is_read', from_uqid: HER, to_uqid: ME, uqid: 'any' });
    const out = applyChatFrame(shownMine, read, me, her);
    expect(out.kind).toBe('read');
    if (out.kind !== 'read') return;
    expect(out.messages.map((m) => [m._id, Boolean(m.received), Boolean(m.not_send)])).toEqual([
      ['m2', true, false],
      ['m1', true, false],
      ['x', false, true],
      ['h', false, false],
    ]);
    // After the first pass no bubble of mine is left to mark, so the outcome is `ignored` and the
    // caller gets no new list.
    expect(applyChatFrame(out.messages, read, me, her)).toEqual({ kind: 'ignored' });
  });

  // Both ends of a frame must match the pair, one way or the other. The last case passes that
  // check and is dropped only because bubble `h` is already shown.
  it.each([
    ['a message of a third member to me', { from_uqid: 'third', to_uqid: ME, msg: 'no' }],
    ['a message of hers to someone else', { from_uqid: HER, to_uqid: 'third', msg: 'no' }],
    ['my message to someone else', { from_uqid: ME, to_uqid: 'third', msg: 'no' }],
    ['a confirmation from a third member', { action: 'set_msg_is_read', from_uqid: 'third', to_uqid: ME }],
    ['a confirmation to another member', { action: 'set_msg_is_read', from_uqid: HER, to_uqid: 'third' }],
    ['an unknown action', { action: 'typing', from_uqid: HER, to_uqid: ME }],
    ['a frame without members', { msg: 'no' }],
    ['a frame of hers already shown', { from_uqid: HER, to_uqid: ME, uqid: 'h' }],
  ])('ignores %s', (_n, f) => {
    expect(applyChatFrame(shownMine, frame(f as Partial<ChatFrame>), me, her)).toEqual({ kind: 'ignored' });
  });

  // Most of these are valid JSON, so parsing alone is not enough: the value must also be a record.
  // The undefined result can go straight into applyChatFrame, which ignores it.
  it.each([
    ['not JSON', 'not json'],
    ['JSON null', 'null'],
    ['a list', '[1]'],
    ['a number', '42'],
    ['a text', '"hi"'],
    ['nothing', undefined],
  ])('reads %s as no frame', (_n, raw) => {
    expect(readFrame(raw)).toBeUndefined();
    expect(applyChatFrame(shownMine, readFrame(raw), me, her)).toEqual({ kind: 'ignored' });
  });

  it('reads a bare frame of hers as her message, shown now, with an empty identifier', () => {
    // Without an action the frame counts as a message. Its missing identifier becomes empty text,
    // which never counts as already shown, so the bubble is still added.
    const parsed = readFrame(JSON.stringify({ msg: 'bare', from_uqid: HER, to_uqid: ME }));
    const out = applyChatFrame([], parsed, me, her);
    expect(out.kind).toBe('incoming');
    if (out.kind !== 'incoming') return;
    expect(out.messages[0]).toMatchObject({ _id: '', text: 'bare', user: her });
    expect(Math.abs(out.messages[0].createdAt.getTime() - Date.now())).toBeLessThan(5000);
  });

  it('never matches a missing identifier of mine against a frame', () => {
    // Without an identifier my `_id` is the number 1, while the frame carries the text '1'. The
    // strict comparison keeps them apart, so a stranger's frame is not taken for mine.
    const anon = makeChatUser({}, 1, 'You');
    const f = parseChatFrame(JSON.stringify({ msg: 'x', from_uqid: '1', to_uqid: HER }));
    expect(applyChatFrame([], f, anon, her)).toEqual({ kind: 'ignored' });
  });
});

describe('refused messages', () => {
  it('local identifiers never repeat, even when the random source does', () => {
    let i = 0;
    const seq = [0.1, 0.1, 0.1, 0.2];
    // After its last value the source keeps repeating 0.2, so a third identifier drawn from it
    // would loop forever looking for a free one.
    const rand = () => seq[Math.min(i++, seq.length - 1)];
    // The first call takes 0.1 and gives '1999999'. The second draws 0.1 twice more, finds that
    // identifier taken both times, and settles on 0.2, which gives '11999999'.
    const a = makeLocalId(rand);
    const b = makeLocalId(rand);
    expect(a).toMatch(/^1\d+$/);
    expect(b).not.toBe(a);
  });

  it('a re-send takes out only the message tapped', () => {
    // The two have the same text and sender, so only their local identifiers can tell them apart.
    const one = notSentMessage('one', me);
    const two = notSentMessage('one', me);
    expect(withoutMessage([one, two], one)).toEqual([two]);
  });

  it('messages of this conversation that lost their link are shown under the label, newest in front', () => {
    const shown: ChatMessage[] = [{ _id: 's', text: 'ok', createdAt: new Date(), user: me, sent: true }];
    // Reports come oldest first and each is put in front of the one before, so `second` ends up
    // ahead of `first`. The message to a third member belongs to another chat and is skipped.
    const out = unsentToShow(
      shown,
      [
        { from: ME, to: HER, msg: 'first', send_datetime: '', localId: '1777' },
        { from: ME, to: 'third', msg: 'elsewhere', send_datetime: '' },
        { from: ME, to: HER, msg: 'second', send_datetime: '' },
      ],
      me,
      her,
    );
    expect(out.map((m) => [m.text, Boolean(m.not_send)])).toEqual([
      ['second', true],
      ['first', true],
      ['ok', false],
    ]);
    // The reported local identifier is kept, not replaced, as it is what lets a later report of
    // the same message be recognised.
    expect(out[1]._id).toBe('1777');
  });

  const lost = { from: ME, to: HER, msg: 'lost', send_datetime: '', localId: '1888' };
  // It differs from `lost` in text and identifier, so it has to appear beside it and not be taken
  // for a repeat.
  const other = { ...lost, msg: 'other', localId: '1999' };
  it.each([
    ['twice in one report', [[lost, lost]]],
    ['in two reports', [[lost], [lost]]],
    ['again beside another', [[lost], [other, lost]]],
  ])('a message reported %s shows once', (_name, reports) => {
    let shown: ChatMessage[] = [];
    // Each report is applied to the result of the one before, so a repeat is caught both among the
    // bubbles shown and within a single report.
    for (const report of reports) shown = unsentToShow(shown, report, me, her);
    // The expected list is the set of distinct identifiers. For the last case that is 1888 and
    // 1999, although three entries were reported; both sides are sorted because order is not at
    // issue here.
    expect(shown.map((m) => m._id).sort()).toEqual([...new Set(reports.flat().map((u) => u.localId))].sort());
  });
});
