/*
 * Exercises the chat link of WebSockets against fake sockets and a frozen clock, so nothing
 * connects and time moves when a test moves it. The factory set before each test records the
 * sockets opened, and a test plays the server by calling open, frame, serverClose or error on one
 * of them. Assertions then read what was sent, why a socket was closed, which callbacks ran and
 * how many timers remain. App state changes go in through the handler that the newest instance
 * registered. Most cases rely on the frame code being loaded up front, which makes EnableWebSocket
 * open its socket synchronously; one group loads fresh modules to cover the wait.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { AppConfig } from '../app/AppConfig';
import { settings } from '../app/settings';
import {
  CLOSED,
  CONNECTING,
  OPEN,
  setWebSocketFactory,
  type LinkSocket,
  type LinkSocketHandlers,
} from '../platform/websocket';
import { WebSockets, REOPEN_DELAY, loadLinkCode, type AppStateSource } from './WebSockets';

const md5 = (s: string) => createHash('md5').update(s).digest('hex');
/**
 * Computes the expected signature independently of the link code. The salt goes in twice: once
 * before the text, and again before the hex digest of that first round.
 */
const salted = (salt: string, s: string) => md5(salt + md5(salt + s));

/**
 * Events fire only when a test calls the methods below, so each order of open, error and close can
 * be played exactly.
 */
class FakeSocket implements LinkSocket {
  /**
   * CONNECTING counts as live for the link, so a second EnableWebSocket closes this socket first,
   * yet SendMessage still refuses to write on it.
   */
  readyState = CONNECTING;
  sent: string[] = [];
  closes: { code?: number; reason?: string }[] = [];
  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
    readonly on: LinkSocketHandlers,
  ) {}
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Records the call and changes the state but fires no onClose. A test that needs the late close
   * event of a socket the link closed itself must call serverClose as well.
   */
  close(code?: number, reason?: string) {
    this.closes.push({ code, reason });
    this.readyState = CLOSED;
  }
  open() {
    this.readyState = OPEN;
    this.on.onOpen();
  }
  frame(text: string | undefined) {
    this.on.onMessage(text);
  }
  /**
   * 1006 is the standard code for a connection that ended without a close frame. The state changes
   * before the handler runs, because the link reads readyState while handling events.
   */
  serverClose(code = 1006) {
    this.readyState = CLOSED;
    this.on.onClose(code, '');
  }
  /**
   * The state decides what the link does next: with CLOSED it settles the link and schedules a
   * reopen, while with OPEN it just reports the error and carries on.
   */
  error(message = 'boom', state = CLOSED) {
    this.readyState = state;
    this.on.onError(message);
  }
}

/**
 * Holds the sockets of the current test in opening order. Closed ones stay in it, so its length
 * counts the openings so far.
 */
let sockets: FakeSocket[];
/**
 * Overwritten by each WebSockets that is built, so it drives the instance created last.
 */
let appStateHandler: (s: string) => void;
const appState = (currentState = 'active'): AppStateSource => ({
  currentState,
  addEventListener: (_t, h) => {
    appStateHandler = h;
    return { remove() {} };
  },
});
const last = () => sockets[sockets.length - 1];
/**
 * The path starts with a slash, so index 0 is empty and index 6 is the time in seconds, followed
 * by the identifier at 7 and the signature at 8.
 */
const pathTime = (s: FakeSocket) => Number(new URL(s.url).pathname.split('/')[6]);

function link(state = 'active') {
  const ws = new WebSockets(appState(state));
  return ws;
}

/**
 * Calling last() straight after EnableWebSocket works because the frame code is already loaded;
 * otherwise no socket would exist yet.
 */
function openLink(uqid = 'me') {
  const ws = link();
  ws.EnableWebSocket(uqid);
  last().open();
  return ws;
}

// Once the signatures' code is in, every opening happens at once; the first
// opening, which waits for it, has its own cases below.
beforeAll(() => loadLinkCode());

beforeEach(() => {
  // Freezing the clock lets a test rebuild the path and send times with Date.now() and get the
  // very values the link used.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  sockets = [];
  setWebSocketFactory((url, headers, on) => {
    const s = new FakeSocket(url, headers, on);
    sockets.push(s);
    return s;
  });
  AppConfig.cookie = 'sid=abc';
});

afterEach(() => {
  // Going back to real timers also discards a reopen still scheduled, so it cannot fire in a later
  // test.
  vi.useRealTimers();
});

describe('connection request', () => {
  it('signs the path with the connection salt and sends the four headers in order', () => {
    const ws = link();
    ws.EnableWebSocket('u42');
    const s = last();
    const resource = `/v3/v6.1/corvel/${AppConfig.DeviceCode}/${AppConfig.LocaleCode}/${Date.now() / 1000}/u42`;
    expect(ws.resource).toBe(resource);
    expect(s.url).toBe(AppConfig.wsURL + resource + '/' + salted(settings.wsConnSalt, resource));
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is checked.
    expect(Object.entries(s.headers)).toEqual([
      ['Cookie', 'sid=abc'],
      ['device_code', 'iphone'],
      ['device_id', AppConfig.DeviceID],
      ['User-Agent', AppConfig.userAgent],
    ]);
  });

  it.each([
    ['a plain identifier', 'u42', 'u42'],
    ['one with a slash', 'a/b', 'a%2Fb'],
    ['one with a query and a blank', 'x?y z', 'x%3Fy%20z'],
  ])('encodes %s in the path and signs the encoded path', (_name, uqid, inPath) => {
    const ws = link();
    ws.EnableWebSocket(uqid);
    const path = new URL(last().url).pathname.split('/');
    expect(path[7]).toBe(inPath);
    // Nine parts means the identifier stayed one segment. An unencoded a/b would give ten, and an
    // unencoded question mark would end the path early and leave eight.
    expect(path).toHaveLength(9);
    expect(ws.resource.endsWith('/' + inPath)).toBe(true);
    expect(path[8]).toBe(salted(settings.wsConnSalt, ws.resource));
    // The member stays as given: frames name it unencoded.
    expect(ws.lastUQID).toBe(uqid);
  });
});

describe('the first opening, before the code of the link has arrived', () => {
  type Fresh = typeof import('./WebSockets');
  // A fresh copy of the module, with the socket factory of this file.
  const fresh = async (): Promise<Fresh> => {
    // Clearing the module cache makes the link forget the frame code it has loaded. The platform
    // module must then be imported again too, since the new WebSockets reads its factory from the
    // new copy and not from the one set in beforeEach.
    vi.resetModules();
    const platform = await import('../platform/websocket');
    platform.setWebSocketFactory((url, headers, on) => {
      const s = new FakeSocket(url, headers, on);
      sockets.push(s);
      return s;
    });
    return import('./WebSockets');
  };
  const arrived = () => vi.dynamicImportSettled();

  it('opens once they are in, signed, and then writes frames with their tokens', async () => {
    const m = await fresh();
    const ws = new m.WebSockets(appState());
    ws.EnableWebSocket('u42');
    expect(sockets).toHaveLength(0);
    // There is no link yet, so the message is refused and not queued; the first frame found after
    // opening is the second attempt.
    expect(ws.SendMessage({ from: 'u42', to: 'bob', msg: 'hi' })).toBe(false);
    await arrived();
    expect(sockets).toHaveLength(1);
    const resource = `/v3/v6.1/corvel/${AppConfig.DeviceCode}/${AppConfig.LocaleCode}/${Date.now() / 1000}/u42`;
    expect(last().url).toBe(AppConfig.wsURL + resource + '/' + salted(settings.wsConnSalt, resource));
    last().open();
    expect(ws.SendMessage({ from: 'u42', to: 'bob', msg: 'hi' })).toBe(true);
    expect(JSON.parse(last().sent[0]).chat_token).toBe(salted(settings.wsChatSalt, resource + 'u42bob'));
  });

  // Each of these calls raises the turn counter. The first sign-in took turn 1, so when its code
  // arrives and the counter stands at 2 it opens nothing. With a second sign-in just u2 opens,
  // once.
  it.each<[string, (ws: WebSockets) => void, string[]]>([
    ['a logout', (ws) => ws.DisableWebsocket(), []],
    ['the background', () => appStateHandler('background'), []],
    ['a second sign-in', (ws) => ws.EnableWebSocket('u2'), ['u2']],
  ])('%s meanwhile takes over from it', async (_n, meanwhile, opened) => {
    const m = await fresh();
    const ws = new m.WebSockets(appState());
    ws.EnableWebSocket('u1');
    meanwhile(ws);
    await arrived();
    expect(sockets.map((s) => new URL(s.url).pathname.split('/')[7])).toEqual(opened);
    expect(ws.reopenPending).toBe(false);
  });

  it('a fetch that fails is tried again with the reopen, after its delay', async () => {
    // This mock applies to imports made after it, so it has to stand before the fresh modules are
    // loaded and the link asks for its frame code.
    vi.doMock('./linkFrames', () => {
      throw new Error('offline');
    });
    const m = await fresh();
    const ws = new m.WebSockets(appState());
    ws.EnableWebSocket('u1');
    await arrived();
    // The failed load schedules the timer directly. OpenAgainIfNeeded would do nothing here,
    // because no socket has existed yet.
    await vi.waitFor(() => expect(ws.reopenPending).toBe(true));
    expect(sockets).toHaveLength(0);
    // Must come before the clock moves: the reopen calls EnableWebSocket, which fetches the code
    // again and would otherwise meet the same failure.
    vi.doUnmock('./linkFrames');
    vi.advanceTimersByTime(REOPEN_DELAY);
    await arrived();
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    expect(new URL(last().url).pathname.split('/')[7]).toBe('u1');
  });
});

describe('writing frames', () => {
  it('writes send_msg with its keys in order and a token for this connection', () => {
    const ws = openLink('me');
    expect(ws.SendMessage({ from: 'me', to: 'her', msg: 'hi' })).toBe(true);
    const frame = JSON.parse(last().sent[0]);
    expect(Object.keys(frame)).toEqual([
      'action',
      'msg',
      'send_datetime',
      'from_uqid',
      'to_uqid',
      'chat_token',
    ]);
    expect(frame).toMatchObject({ action: 'send_msg', msg: 'hi', from_uqid: 'me', to_uqid: 'her' });
    expect(frame.send_datetime).toBe(AppConfig.dateISO(new Date()));
    expect(frame.chat_token).toBe(salted(settings.wsChatSalt, ws.resource + 'me' + 'her'));
  });

  it('writes set_msg_is_read with its keys in order and empty texts for what is missing', () => {
    const ws = openLink('me');
    expect(ws.SendConfirmation({ from: 'me', uqid: 'm1' })).toBe(true);
    const frame = JSON.parse(last().sent[0]);
    expect(Object.keys(frame)).toEqual(['action', 'from_uqid', 'to_uqid', 'chat_token', 'uqid']);
    expect(frame).toMatchObject({ action: 'set_msg_is_read', from_uqid: 'me', to_uqid: '', uqid: 'm1' });
    // A missing receiver becomes an empty text and adds nothing to the signed string, which is the
    // path followed by the sender.
    expect(frame.chat_token).toBe(salted(settings.wsChatSalt, ws.resource + 'me'));
  });

  it.each([
    ['no socket', () => link()],
    [
      'a socket still connecting',
      () => {
        const ws = link();
        ws.EnableWebSocket('me');
        return ws;
      },
    ],
    [
      'a closed socket',
      () => {
        const ws = openLink();
        // A close from the server leaves webSocket pointing at the closed socket, so here it is
        // the readyState check that refuses the write, not a missing link.
        last().serverClose();
        return ws;
      },
    ],
  ])('returns false and writes nothing with %s', (_name, make) => {
    const ws = make();
    expect(ws.SendMessage({ from: 'me', to: 'her', msg: 'hi' })).toBe(false);
    expect(ws.SendConfirmation({ from: 'me', to: 'her', uqid: 'm1' })).toBe(false);
    expect(sockets.flatMap((s) => s.sent)).toEqual([]);
  });

  // Tokens are cached per connection under sender and receiver. The reversed pair must get its own
  // token, the repeated first pair reuses the cached one, and the confirmation shares the token of
  // the message from me to him.
  it('signs each frame for its own sender and receiver on one connection', () => {
    const ws = openLink('me');
    const pairs = [
      ['me', 'her'],
      ['me', 'him'],
      ['her', 'me'],
      ['me', 'her'],
    ];
    for (const [from, to] of pairs) ws.SendMessage({ from, to, msg: 'x' });
    ws.SendConfirmation({ from: 'me', to: 'him', uqid: 'm1' });
    expect(last().sent.map((f) => JSON.parse(f).chat_token)).toEqual(
      [...pairs, ['me', 'him']].map(([from, to]) => salted(settings.wsChatSalt, ws.resource + from + to)),
    );
  });

  it('gives every connection its own chat_token', () => {
    const ws = openLink('me');
    ws.SendMessage({ from: 'me', to: 'her', msg: 'a' });
    // The token signs the path, and the path holds the opening time. Without these five seconds
    // both connections would have the same path and so the same token.
    vi.advanceTimersByTime(5000);
    ws.EnableWebSocket('me');
    last().open();
    ws.SendMessage({ from: 'me', to: 'her', msg: 'b' });
    const [first, second] = sockets.map((s) => JSON.parse(s.sent[0]).chat_token);
    expect(first).not.toBe(second);
  });
});

describe('received frames', () => {
  it('reach the navigator, then the chat, then the conversation list, each guarded', () => {
    const ws = openLink();
    const calls: string[] = [];
    // Throwing here and in the chat handler shows that each callback is guarded by itself: the
    // later ones still run.
    ws.RegisterCallbacks(null, (t) => {
      calls.push('nav:' + t);
      throw new Error('navigator failed');
    });
    ws.RegisterChatCallback(() => {
      calls.push('chat');
      throw new Error('chat failed');
    });
    ws.RegisterMessagesCallback(() => calls.push('messages'));
    const raw = '{"action":"send_msg","msg":"x","send_datetime":"2026-03-01T10:00:00+00:00"}';
    last().frame(raw);
    expect(calls).toEqual(['nav:' + raw, 'chat', 'messages']);
    ws.DeRegisterChatCallback();
    ws.DeRegisterMessagesCallback();
    last().frame(raw);
    // Three calls came from the first frame and one from the second, which reaches just the
    // navigator callback that is still registered.
    expect(calls).toHaveLength(4);
  });

  it.each([
    ['not JSON', 'hello'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON text', '"send_msg"'],
    ['binary', undefined],
    ['cut short', '{"action":"send_msg","msg":"'],
    ['a message whose text is a record', '{"action":"send_msg","msg":{"text":"hi"},"from_uqid":"her"}'],
    ['a message whose text is a list', '{"msg":["hi"],"from_uqid":"her","to_uqid":"me"}'],
    ['a message whose text is a number', '{"msg":42,"from_uqid":"her","to_uqid":"me"}'],
  ])('ignore a frame that is %s', (_name, raw) => {
    const ws = openLink();
    const slot = vi.fn();
    ws.RegisterCallbacks(null, slot);
    ws.RegisterChatCallback(slot);
    last().frame(raw);
    expect(slot).not.toHaveBeenCalled();
    // A frame that cannot be used is dropped, but the connection stays open.
    expect(last().closes).toEqual([]);
  });

  it('read a frame without action as a message and one without time as received now', () => {
    const ws = openLink();
    const slot = vi.fn();
    ws.RegisterChatCallback(slot);
    last().frame('{"msg":"x","from_uqid":7}');
    expect(slot.mock.calls[0][1]).toMatchObject({
      action: 'send_msg',
      from_uqid: '7',
      send_datetime: AppConfig.dateISO(new Date()),
    });
  });

  it('from a replaced socket close it and never reach the slots', () => {
    const ws = openLink();
    const old = last();
    ws.EnableWebSocket('me');
    const slot = vi.fn();
    ws.RegisterCallbacks(null, slot);
    // The fake marked itself CLOSED when the link replaced it, so the state is put back by hand to
    // play a server that keeps sending.
    old.readyState = OPEN; // the server still talks on it
    old.frame('{"action":"send_msg"}');
    expect(slot).not.toHaveBeenCalled();
    // The last entry is checked because the socket already has an earlier close, with the reason
    // for being replaced.
    expect(old.closes.at(-1)).toEqual({ code: 1000, reason: 'More than 1 WebSocket open' });
  });
});

describe('reopening', () => {
  it('two sign-ins in a row leave one link and no timer from the replaced socket', () => {
    const ws = link();
    const close = vi.fn();
    ws.RegisterCallbacks(null, null, null, close);
    ws.EnableWebSocket('me');
    const first = last();
    first.open();
    ws.EnableWebSocket('me');
    expect(first.closes).toEqual([{ code: 1000, reason: 'New WebSocket needed to be open' }]);
    // The close event of a replaced socket arrives late. The link sees that this socket is no
    // longer the current one and ignores it, so neither the callback nor a reopen timer follows.
    first.serverClose(1000);
    expect(close).not.toHaveBeenCalled();
    expect(ws.reopenPending).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(sockets).toHaveLength(2);
    expect(ws.webSocket).toBe(sockets[1]);
  });

  it('an error and then the close of the same socket leave one timer and open one link', () => {
    const ws = openLink();
    const error = vi.fn();
    const close = vi.fn();
    ws.RegisterCallbacks(null, null, error, close);
    last().error('refused');
    last().serverClose(1006);
    expect(error).toHaveBeenCalledWith('refused');
    expect(close).toHaveBeenCalledWith(1006);
    // The error schedules a reopen, and the close, still from the current socket, schedules it
    // again. Scheduling cancels the earlier timer first, so one remains.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(REOPEN_DELAY - 1);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    // The reopen builds a new path instead of reusing the old one: 30000 ms later gives a time 30
    // seconds higher.
    expect(pathTime(sockets[1])).toBe(pathTime(sockets[0]) + REOPEN_DELAY / 1000);
  });

  it('an error that leaves the socket connecting schedules nothing', () => {
    const ws = openLink();
    last().error('hiccup', OPEN);
    expect(ws.reopenPending).toBe(false);
  });

  it.each([
    ['logout', (ws: WebSockets) => ws.DisableWebsocket()],
    ['the pause', (ws: WebSockets) => ws.PauseWebsocket()],
  ])('%s during a pending reopen opens nothing', (_name, stop) => {
    const ws = openLink();
    last().serverClose();
    expect(ws.reopenPending).toBe(true);
    stop(ws);
    // The socket is already closed at this point, so there is nothing left to close; cancelling
    // the timer is what keeps the link down.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(REOPEN_DELAY * 2);
    expect(sockets).toHaveLength(1);
  });

  it('logout closes the link with its reason and forgets the member', () => {
    const ws = openLink();
    ws.DisableWebsocket();
    expect(last().closes).toEqual([{ code: 1000, reason: 'User logged out' }]);
    expect(ws.lastUQID).toBe('');
    expect(ws.webSocket).toBeUndefined();
  });
});

describe('app state', () => {
  it('background closes the link; the foreground reloads the chat first, then opens a new path', () => {
    const ws = openLink('me');
    const order: string[] = [];
    // Noting the number of sockets at the moment of the reload proves the order: reload:1 means
    // the new link had not been opened yet.
    ws.RegisterChatReloadCallback(() => order.push('reload:' + sockets.length));
    const first = last();
    appStateHandler('background');
    expect(first.closes).toEqual([{ code: 1000, reason: 'App in background' }]);
    first.serverClose(1000);
    expect(ws.paused).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // Twice the reopen delay passes, so a timer wrongly left by the pause would have fired by now.
    vi.advanceTimersByTime(60_000);
    appStateHandler('active');
    expect(order).toEqual(['reload:1']);
    expect(sockets).toHaveLength(2);
    expect(pathTime(sockets[1])).toBe(pathTime(first) + 60);
    expect(ws.paused).toBe(false);
  });

  // The link count includes the opening made by EnableWebSocket in the test, so 1 means the change
  // opened nothing. An empty recorded state matches neither branch: it neither pauses nor reloads,
  // though the new state is still recorded.
  it.each([
    // recorded state, new state, paused, chat reloads, links opened
    ['active', 'inactive', false, 0, 1],
    ['inactive', 'background', true, 0, 1],
    ['', 'background', false, 0, 1],
    ['background', 'inactive', false, 0, 1],
    ['inactive', 'active', false, 1, 2],
    ['background', 'active', false, 1, 2],
    ['active', 'active', false, 0, 1],
    ['', 'active', false, 0, 1],
  ])(
    'from %j to %j: paused %s, the chat reloaded %i times, %i links opened',
    (from, to, paused, reloads, links) => {
      const ws = new WebSockets(appState(from));
      const reload = vi.fn();
      ws.RegisterChatReloadCallback(reload);
      ws.EnableWebSocket('me');
      appStateHandler(to);
      expect(ws.paused).toBe(paused);
      expect(ws.appState).toBe(to);
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(sockets).toHaveLength(links);
    },
  );

  it('the foreground without a member opens nothing', () => {
    const ws = new WebSockets(appState('background'));
    appStateHandler('active');
    expect(sockets).toHaveLength(0);
    expect(ws.paused).toBe(false);
  });
});

describe('messages without an echo', () => {
  // Plays the server's echo: the nth frame written on the socket comes back with the same content
  // plus an identifier from the server.
  const echo = (s: FakeSocket, n: number) => {
    const f = JSON.parse(s.sent[n]);
    s.frame(JSON.stringify({ ...f, uqid: 'srv' + n }));
  };

  it.each([
    ['the server closes', (_ws: WebSockets) => last().serverClose()],
    ['the member logs out', (ws: WebSockets) => ws.DisableWebsocket()],
    ['the app goes to the background', () => appStateHandler('background')],
    ['a new link replaces it', (ws: WebSockets) => ws.EnableWebSocket('me')],
  ])('are reported once when %s', (_name, end) => {
    const ws = openLink('me');
    const unsent = vi.fn();
    ws.RegisterUnsentCallback(unsent);
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one', localId: 'L1' });
    ws.SendMessage({ from: 'me', to: 'her', msg: 'two', localId: 'L2' });
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one', localId: 'L3' });
    // L1 and L3 have the same text and, with the clock frozen, the same time. The echo must settle
    // the older one, which leaves L2 and L3 to be reported.
    echo(last(), 0);
    end(ws);
    // A further close must not report again, because the pending list was emptied when it was
    // first settled.
    last().serverClose();
    expect(unsent).toHaveBeenCalledTimes(1);
    expect(unsent.mock.calls[0][0].map((m: { localId: string }) => m.localId)).toEqual(['L2', 'L3']);
  });

  it.each([
    ['without a time', undefined, ['L2']],
    ['with an empty time', '', ['L2']],
    ['with another time', '2026-03-01T09:00:00Z', ['L1', 'L2']],
  ])('an echo %s leaves %j not sent', (_name, time, unsent) => {
    const ws = openLink('me');
    const report = vi.fn();
    ws.RegisterUnsentCallback(report);
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one', localId: 'L1' });
    // Gives the two equal texts different send times, so that the time in the echo can matter.
    vi.advanceTimersByTime(5000);
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one', localId: 'L2' });
    // An undefined time drops out of the JSON altogether. Without a usable time the oldest equal
    // text, L1, is taken as echoed; a time that fits neither message settles none, so both are
    // reported.
    last().frame(JSON.stringify({ ...JSON.parse(last().sent[0]), send_datetime: time, uqid: 'srv0' }));
    last().serverClose();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].map((m: { localId: string }) => m.localId)).toEqual(unsent);
  });

  it('are none when every echo came back', () => {
    const ws = openLink('me');
    const unsent = vi.fn();
    ws.RegisterUnsentCallback(unsent);
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one' });
    echo(last(), 0);
    last().serverClose();
    // With nothing pending the callback is not called at all, rather than called with an empty
    // list.
    expect(unsent).not.toHaveBeenCalled();
  });
});

describe('messages the server never got', () => {
  const ids = (list: { localId?: string }[]) => list.map((m) => m.localId);

  it('are kept per conversation when their link closes, with no chat open to be told', () => {
    const ws = openLink('me');
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one', localId: 'L1' });
    ws.SendMessage({ from: 'me', to: 'him', msg: 'two', localId: 'L2' });
    last().serverClose();
    // Kept after L1, which the close has already stored, so the list for this conversation reads
    // L1, L3: oldest first.
    ws.KeepNotSent({ from: 'me', to: 'her', msg: 'refused', send_datetime: '', localId: 'L3' });
    expect(ids(ws.NotSentBetween('me', 'her'))).toEqual(['L1', 'L3']);
    expect(ids(ws.NotSentBetween('me', 'him'))).toEqual(['L2']);
    // A re-send takes one out; the others stay.
    ws.ForgetNotSent('L1');
    expect(ids(ws.NotSentBetween('me', 'her'))).toEqual(['L3']);
  });

  it('go with the session: a logout forgets them, also those its own close reports', () => {
    const ws = openLink('me');
    ws.KeepNotSent({ from: 'me', to: 'her', msg: 'refused', send_datetime: '', localId: 'L0' });
    ws.SendMessage({ from: 'me', to: 'her', msg: 'one', localId: 'L1' });
    // Closing the link first moves L1 from pending to the kept messages, and the list is cleared
    // after that. In the reverse order L1 would outlive the session.
    ws.DisableWebsocket();
    expect(ws.NotSentBetween('me', 'her')).toEqual([]);
  });
});
