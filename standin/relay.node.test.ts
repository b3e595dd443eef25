// The relay's control routes, over HTTP on the composed stand-in, as journeys use them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import WebSocket from 'ws';
import { settings } from '../app/settings';
import { startCorvelStandin, type CorvelStandin } from './index';

const md5 = (s: string) => createHash('md5').update(s).digest('hex');
/**
 * Repeats the relay's own nested hash for both connection signatures and chat tokens; if the two
 * differ, the relay turns down the connection or the frame.
 */
const salted = (salt: string, s: string) => md5(salt + md5(salt + s));

let standin: CorvelStandin;

beforeAll(async () => {
  standin = await startCorvelStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await control('POST', '/__control/reset');
});

async function control(method: string, path: string, body?: unknown) {
  const r = await fetch(standin.url + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: r.status, json: (await r.json()) as any };
}

/**
 * Opens a socket as a member, by default with a fresh session for that member. The path carries
 * the current time in seconds, which the relay compares with its clock, and the signature covers
 * everything before the last slash.
 */
function connect(uqid: string, cookie = standin.sessions.create(uqid).cookie) {
  const resource = `/v3/v6.1/corvel/iphone/en_GB/${Math.floor(Date.now() / 1000)}/${uqid}`;
  const ws = new WebSocket(
    standin.url.replace('http', 'ws') + resource + '/' + salted(settings.wsConnSalt, resource),
    {
      headers: { Cookie: cookie },
    },
  );
  // Frames are collected from the moment the socket is created, so one sent right after the
  // handshake is not missed.
  const frames: string[] = [];
  ws.on('message', (d) => frames.push(d.toString()));
  // Resolves for either outcome instead of rejecting, so a test can assert a refusal as a plain
  // value.
  const opened = new Promise<string>((ok) => {
    ws.once('open', () => ok('open'));
    ws.once('error', () => ok('refused'));
  });
  const closed = new Promise<number>((ok) => ws.once('close', (code) => ok(code)));
  return { ws, frames, opened, closed, resource };
}

const until = async (cond: () => boolean) => {
  // Polls up to 300 times, 5 ms apart, so it waits at least 1.5 seconds before the assertion
  // fails.
  for (let i = 0; i < 300 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
};

describe('relay control', () => {
  it('lists connections, pushes frames, records what it received', async () => {
    const ann = connect('ann');
    expect(await ann.opened).toBe('open');
    const list = (await control('GET', '/__control/ws/connections')).json;
    expect(list).toMatchObject([{ member: 'ann', resource: ann.resource, device_code: '' }]);

    const pushed = await control('POST', '/__control/ws/push', {
      to: 'ann',
      frame: { action: 'send_msg', msg: 'hi' },
    });
    expect(pushed.json.delivered).toBe(1);
    await until(() => ann.frames.length === 1);
    expect(JSON.parse(ann.frames[0])).toEqual({ action: 'send_msg', msg: 'hi' });

    ann.ws.send('not json');
    // The token binds the sender and receiver to this connection's resource. The relay records a
    // frame as accepted before passing it on, so bob needs no connection here.
    const token = salted(settings.wsChatSalt, ann.resource + 'ann' + 'bob');
    ann.ws.send(
      JSON.stringify({
        action: 'send_msg',
        msg: 'x',
        send_datetime: 't',
        from_uqid: 'ann',
        to_uqid: 'bob',
        chat_token: token,
      }),
    );
    await until(() => standin.relay.received.length === 2);
    const received = (await control('GET', '/__control/ws/received')).json;
    expect(received.map((r: { accepted: boolean }) => r.accepted)).toEqual([false, true]);
    ann.ws.close();
  });

  // Without a code the relay terminates the socket with no close frame, which the client reports
  // as 1006; with a code the client sees that same code.
  it.each([
    ['drops', { member: 'ann' }, 1006],
    ['closes with a code', { member: 'ann', code: 4000, reason: 'bye' }, 4000],
  ])('%s a member’s connections', async (_name, order, code) => {
    const ann = connect('ann');
    await ann.opened;
    expect((await control('POST', '/__control/ws/drop', order)).json.dropped).toBe(1);
    expect(await ann.closed).toBe(code);
  });

  it('refuses the next connections it is told to, then accepts again', async () => {
    // With a count of 1, the attempt that uses up the count is still refused, and the mode is
    // already back to normal for the next one.
    await control('POST', '/__control/ws/mode', { mode: 'refuse', count: 1 });
    expect(await connect('ann').opened).toBe('refused');
    const again = connect('ann');
    expect(await again.opened).toBe('open');
    again.ws.close();
  });

  it('refuses a connection whose cookie holds no session', async () => {
    // The path is correctly signed and timed, so only the member lookup can cause the refusal.
    expect(await connect('ann', 'corvel_session=forged').opened).toBe('refused');
  });

  it('passes a read confirmation to the author only', async () => {
    const ann = connect('ann');
    const bob = connect('bob');
    await Promise.all([ann.opened, bob.opened]);
    // Bob sends the confirmation, so the token is built from his resource and names him first.
    const token = salted(settings.wsChatSalt, bob.resource + 'bob' + 'ann');
    bob.ws.send(
      JSON.stringify({
        action: 'set_msg_is_read',
        from_uqid: 'bob',
        to_uqid: 'ann',
        chat_token: token,
        uqid: 'm1',
      }),
    );
    await until(() => ann.frames.length === 1);
    expect(JSON.parse(ann.frames[0])).toMatchObject({
      action: 'set_msg_is_read',
      from_uqid: 'bob',
      uqid: 'm1',
    });
    // Unlike a chat message, a confirmation is not echoed to its sender.
    expect(bob.frames).toEqual([]);
    ann.ws.close();
    bob.ws.close();
  });
});
