// The link against the stand-in's relay, over real sockets. Only the reopen
// timers are fake; sockets and the clock are real.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { AppConfig } from '../app/AppConfig';
import { Standin } from '../standin/server';
import { installRelay, type Relay, type RelayedMessage } from '../standin/relay';
import { WebSockets, type AppStateSource } from './WebSockets';
import { chatToken, connectionSignature } from './linkDigest';
import { CONNECTING, OPEN } from '../platform/websocket';

/**
 * Stays 'active' and drops the listener it is given, so no change of app state plays a part in
 * these tests.
 */
const fakeAppState: AppStateSource = { currentState: 'active', addEventListener: () => undefined };
// The sessions of this test: the cookie names its member.
const memberOfCookie = (cookie: string | undefined) => /(?:^|;\s*)sid=([^;]+)/.exec(cookie ?? '')?.[1];

let standin: Standin;
let relay: Relay;
let stored: RelayedMessage[];
/**
 * Every link made by member() is kept here, so afterEach can close it even when its test failed
 * halfway.
 */
const links: WebSockets[] = [];

/**
 * Polls with setImmediate and performance.now, which beforeEach leaves real. A wait built on
 * setTimeout would hang, as that timer is fake and moves only when a test advances it.
 */
async function until(cond: () => boolean, what = 'condition', ms = 3000) {
  const end = performance.now() + ms;
  while (!cond()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * The cookie lives in the shared AppConfig, so a second member replaces the first one's. signedIn
 * waits for the open link before a test goes on to the next member.
 */
function member(uqid: string) {
  AppConfig.cookie = `sid=${uqid}`;
  const ws = new WebSockets(fakeAppState);
  links.push(ws);
  return ws;
}

async function signedIn(uqid: string) {
  const ws = member(uqid);
  const frames: string[] = [];
  // Registered before the link is enabled, so no early frame can be missed.
  ws.RegisterChatCallback((t) => frames.push(t));
  ws.EnableWebSocket(uqid);
  await until(() => ws.webSocket?.readyState === OPEN, `${uqid} open`);
  return { ws, frames };
}

/**
 * Counts links as the relay sees them, which shows leftover sockets that the class no longer
 * holds.
 */
const openLinks = () => relay.list().length;

beforeAll(async () => {
  standin = new Standin();
  relay = installRelay(standin, { memberOfCookie });
  // The closure reads `stored` at each message, so the new array set by beforeEach is the one that
  // gets filled.
  relay.onMessage((m) => stored.push(m));
  // Ties the relay to the server, so the single close in afterAll ends both.
  standin.onClose(() => relay.close());
  await standin.listen();
  // Only the start of the scheme is replaced: http becomes ws, and https would become wss.
  AppConfig.wsURL = standin.url.replace(/^http/, 'ws');
});

afterAll(() => standin.close());

beforeEach(() => {
  stored = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // splice(0) empties the list while handing out its links, so the next test starts with none.
  for (const ws of links.splice(0)) ws.DisableWebsocket();
  vi.useRealTimers();
  relay.reset();
  // Closing takes a while to reach the relay. Waiting here lets the next test count its links from
  // 0.
  await until(() => openLinks() === 0, 'links closed');
});

describe('connection', () => {
  it('reaches the relay with the session cookie and the device headers', async () => {
    await signedIn('ann');
    const [c] = relay.list();
    expect(c).toMatchObject({
      member: 'ann',
      cookie: 'sid=ann',
      device_code: 'iphone',
      device_id: AppConfig.DeviceID,
      user_agent: AppConfig.userAgent,
    });
    // The parts after 'corvel' are the device code, the locale, a time in digits and the member.
    // The signature is not part of the recorded resource.
    expect(c.resource).toMatch(/^\/v3\/v6\.1\/corvel\/[a-z]+\/[^/]+\/\d+\/ann$/);
  });

  it.each([
    ['a cookie of another member', 'sid=bob', (p: string) => p],
    ['no cookie', '', (p: string) => p],
    ['a forged signature', 'sid=ann', (p: string) => p.replace(/[0-9a-f]{32}$/, '0'.repeat(32))],
    ['a signature of another path', 'sid=ann', (p: string) => p.replace('/ann/', '/bob/')],
  ])('is refused with %s', async (_name, cookie, tamper) => {
    // The time is in whole seconds: 1700000000999 ms gives 1700000000.
    const resource = `/v3/v6.1/corvel/iphone/en_GB/${Math.floor(Date.now() / 1000)}/ann`;
    // The signature is computed first and the URL changed afterwards, so a changed path no longer
    // fits its signature. The two cookie cases leave the URL as it is.
    const url = AppConfig.wsURL + tamper(resource + '/' + connectionSignature(resource));
    const raw = new WebSocket(url, { headers: { Cookie: cookie } });
    // Both outcomes resolve the promise, so a refused handshake is a value to compare. The error
    // listener is also needed because an emitter throws an 'error' event that nobody listens for.
    const outcome = await new Promise<string>((ok) => {
      raw.on('open', () => ok('open'));
      raw.on('error', () => ok('refused'));
    });
    expect(outcome).toBe('refused');
    expect(openLinks()).toBe(0);
  });
});

describe('relaying', () => {
  it('echoes a message to sender and receiver with a new identifier, and keeps it', async () => {
    const ann = await signedIn('ann');
    const bob = await signedIn('bob');
    expect(ann.ws.SendMessage({ from: 'ann', to: 'bob', msg: 'hello' })).toBe(true);
    await until(() => ann.frames.length === 1 && bob.frames.length === 1, 'echo');
    const echo = JSON.parse(ann.frames[0]);
    expect(Object.keys(echo)).toEqual([
      'action',
      'msg',
      'send_datetime',
      'from_uqid',
      'to_uqid',
      'chat_token',
      'uqid',
    ]);
    expect(echo).toMatchObject({ action: 'send_msg', msg: 'hello', from_uqid: 'ann', to_uqid: 'bob' });
    // Both members must get the same identifier, because bob's read confirmation below names the
    // message by it.
    expect(JSON.parse(bob.frames[0]).uqid).toBe(echo.uqid);
    expect(stored).toEqual([
      { uqid: echo.uqid, from_uqid: 'ann', to_uqid: 'bob', msg: 'hello', send_datetime: echo.send_datetime },
    ]);

    expect(bob.ws.SendConfirmation({ from: 'bob', to: 'ann', uqid: echo.uqid })).toBe(true);
    await until(() => ann.frames.length === 2, 'read confirmation');
    expect(JSON.parse(ann.frames[1])).toMatchObject({
      action: 'set_msg_is_read',
      from_uqid: 'bob',
      uqid: echo.uqid,
    });
    // The confirmation goes to ann alone: bob still has just the echo.
    expect(bob.frames).toHaveLength(1);
  });

  it.each([
    ['a sender other than the connection member', { from_uqid: 'bob' }],
    ['a token of another connection', { chat_token: chatToken('/v3/other', 'ann', 'bob') }],
    ['no token', { chat_token: undefined }],
    ['no receiver', { to_uqid: '' }],
  ])('refuses a frame with %s', async (_name, change) => {
    const ann = await signedIn('ann');
    const bob = await signedIn('bob');
    // A valid frame in which each case spoils one field. The spread comes last so that it wins,
    // and JSON.stringify leaves out a chat_token that is undefined.
    const frame = {
      action: 'send_msg',
      msg: 'x',
      send_datetime: AppConfig.dateISO(new Date()),
      from_uqid: 'ann',
      to_uqid: 'bob',
      chat_token: chatToken(ann.ws.resource, 'ann', 'bob'),
      ...change,
    };
    // Written past the class, as a tampered client would.
    ann.ws.webSocket!.send(JSON.stringify(frame));
    // A refusal sends nothing to wait for, so the test waits until the relay has taken the frame
    // and then checks that nothing came of it.
    await until(() => relay.received.length === 1, 'frame received');
    expect(relay.received[0].accepted).toBe(false);
    expect(bob.frames).toEqual([]);
    expect(stored).toEqual([]);
  });
});

describe('bad input from the server', () => {
  it('keeps the link and hands only records to the slots', async () => {
    const ann = await signedIn('ann');
    const seen: unknown[] = [];
    ann.ws.RegisterMessagesCallback((_t, f) => seen.push(f));
    const huge = JSON.stringify({ action: 'send_msg', msg: 'x'.repeat(900_000), send_datetime: 'now' });
    for (const f of [
      'not json',
      '[1]',
      '7',
      'null',
      '{"msg":"no action"}',
      '{"action":"send_msg"}',
      huge,
      '{',
    ])
      relay.push('ann', f);
    // Three of the eight frames are JSON objects. The plain text, the array, the number, null and
    // the lone brace do not reach the slot. The object without an action is expected as 'send_msg'
    // as well.
    await until(() => seen.length === 3, 'records delivered');
    expect(seen.map((f) => (f as { action: string }).action)).toEqual(['send_msg', 'send_msg', 'send_msg']);
    expect((seen[2] as { msg: string }).msg).toHaveLength(900_000);
    // Bad frames must not cost the connection: the same link is still open on both sides.
    expect(ann.ws.webSocket?.readyState).toBe(OPEN);
    expect(openLinks()).toBe(1);
  });

  it.each([
    ['refuses', 'refuse'],
    ['accepts and closes at once', 'accept-close'],
  ] as const)('a server that %s leaves one reopen pending, then one link', async (_name, mode) => {
    // The mode covers three connections. The one from EnableWebSocket and the first two reopens
    // fail, and the third reopen, fired in the last round of the loop, meets a normal relay.
    relay.setMode(mode, 3);
    const ws = member('ann');
    ws.EnableWebSocket('ann');
    for (let i = 0; i < 3; i++) {
      await until(() => ws.reopenPending, 'reopen scheduled');
      // The count holds fake timers only, and until() adds none, so 1 means a single reopen is
      // scheduled.
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(30000);
    }
    await until(() => ws.webSocket?.readyState === OPEN, 'open after the server recovers');
    expect(openLinks()).toBe(1);
    expect(ws.reopenPending).toBe(false);
  });

  it('a server that never answers the handshake leaves the link connecting, and a new sign-in replaces it', async () => {
    // Covers one handshake only, so the second EnableWebSocket below is answered normally.
    relay.setMode('silent', 1);
    const ws = member('ann');
    ws.EnableWebSocket('ann');
    await new Promise((r) => setImmediate(r));
    expect(ws.webSocket?.readyState).toBe(CONNECTING);
    // While the link is connecting, a message is refused with false.
    expect(ws.SendMessage({ from: 'ann', to: 'bob', msg: 'x' })).toBe(false);
    ws.EnableWebSocket('ann');
    await until(() => ws.webSocket?.readyState === OPEN, 'second link open');
    // The socket that was left connecting must not turn up as a second link.
    expect(openLinks()).toBe(1);
  });

  it('a link that stops answering reports the unechoed messages when it finally drops', async () => {
    const ann = await signedIn('ann');
    const unsent: string[] = [];
    ann.ws.RegisterUnsentCallback((list) => unsent.push(...list.map((m) => m.msg)));
    // The relay still takes frames in but echoes none, so 'lost' stays without its echo until the
    // drop.
    relay.muted = true;
    ann.ws.SendMessage({ from: 'ann', to: 'bob', msg: 'lost' });
    await until(() => relay.received.length === 1, 'frame taken in');
    relay.drop('ann');
    await until(() => unsent.length === 1, 'unsent reported');
    expect(unsent).toEqual(['lost']);
    // Reporting the unsent messages does not replace the reopen: both follow from the same drop.
    expect(ann.ws.reopenPending).toBe(true);
  });
});

describe('chaos', () => {
  it('twenty drops in a row end with one open link and at most one pending timer', async () => {
    const { ws } = await signedIn('ann');
    for (let i = 0; i < 20; i++) {
      // Even rounds close with code 1011 and odd rounds give no code, so both kinds of drop are
      // covered.
      relay.drop('ann', i % 2 ? undefined : 1011, 'chaos');
      await until(() => ws.reopenPending, `reopen ${i}`);
      expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
      // Runs in rounds 0, 3, 6 and so on up to 18, each time while a reopen is already pending.
      if (i % 3 === 0) ws.OpenAgainIfNeeded(); // a second trigger moves the timer, never adds one
      expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
      // 30000 ms is enough to fire the reopen even after the second trigger has moved it.
      vi.advanceTimersByTime(30000);
      // Both sides must agree before the next drop: the client's socket is open and the relay
      // holds exactly one link.
      await until(() => ws.webSocket?.readyState === OPEN && openLinks() === 1, `link ${i} open`);
    }
    expect(openLinks()).toBe(1);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    expect(ws.reopenPending).toBe(false);
  });
});
