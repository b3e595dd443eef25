/*
 * Checks the server's control API and sessions over real sockets, since the connection handling
 * under test depends on how each socket was opened and reused. One server runs for the whole file
 * and is reset before each test. Requests go through a helper that takes the agent, which decides
 * whether a connection is fresh, reused or opened ahead. The tests script answers in-process, send
 * requests, then compare what the client saw with what the server recorded.
 */
import http from 'node:http';
import net from 'node:net';
import { once } from 'node:events';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCorvelStandin, type CorvelStandin } from './index';
import { readCookie, SESSION_COOKIE } from './sessions';

let standin: CorvelStandin;
beforeAll(async () => {
  standin = await startCorvelStandin();
});
afterAll(() => standin.close());
// Besides scripts and records this clears the watch for a repeated request, so a drop armed by one
// test cannot swallow a request of the next.
beforeEach(() => standin.control.reset());

/** One request on a given agent: its status, headers and body, or the socket error. */
function request(agent: http.Agent, path: string, headers: Record<string, string> = {}) {
  // Never rejects: a socket failure is a result the tests compare. A broken body can raise more
  // than one of these events; the first one settles the promise and later calls do nothing.
  return new Promise<{ status?: number; headers?: http.IncomingHttpHeaders; body?: string; error?: string }>(
    (ok) => {
      const req = http.request(standin.url + path, { agent, headers }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body }));
        res.on('error', (e) => ok({ status: res.statusCode, error: e.message }));
        res.on('aborted', () => ok({ status: res.statusCode, error: 'aborted' }));
      });
      // Failures before any response end here, so the result has no status; a body cut off later
      // keeps the status it had.
      req.on('error', (e) => ok({ error: e.message }));
      req.end();
    },
  );
}

describe('scripted answers', () => {
  it('answer in order, then the real routes take over', async () => {
    standin.control.script(
      'GET',
      '/ping',
      { status: 503, body: 'down', headers: { 'Set-Cookie': ['a=1; Path=/', 'b=2'], 'x-ads': '"admob"' } },
      { status: 200, body: { ok: 1 }, times: 2 },
    );
    const agent = new http.Agent();
    const answers = [];
    // Sent one after another, as the expected order depends on it: the first answer serves one
    // request, the second serves two, and the fourth request finds the queue empty.
    for (let i = 0; i < 4; i++) answers.push(await request(agent, '/ping'));
    expect(answers.map((a) => [a.status, a.body])).toEqual([
      [503, 'down'],
      [200, '{"ok":1}'],
      [200, '{"ok":1}'],
      [200, '{"status":200,"status_msg":"pong"}'],
    ]);
    expect(answers[0].headers!['set-cookie']).toEqual(['a=1; Path=/', 'b=2']);
    expect(answers[0].headers!['x-ads']).toBe('"admob"');
    agent.destroy();
  });

  it('a delayed answer comes after its delay', async () => {
    standin.control.script('GET', '/slow', { delayMs: 150, body: {} });
    const t = Date.now();
    expect((await request(new http.Agent(), '/slow')).status).toBe(200);
    // Leaves 10 ms of slack below the scripted 150, as a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it('a drop mid-answer sends the status, then fails the body', async () => {
    // The JSON body is 111 bytes. The server announces 222, writes 56 and closes the socket 20 ms
    // later, so the client has its status but can never complete the body.
    standin.control.script('GET', '/half', {
      status: 200,
      body: { text: 'x'.repeat(100) },
      drop: 'mid-answer',
    });
    const r = await request(new http.Agent(), '/half');
    expect(r.status).toBe(200);
    expect(r.error).toBeDefined();
  });

  // The browser resends by itself on a connection it counts as reused: one that served a
  // request before, or one it opened ahead, whether left idle until this request or not.
  const heldConnections: [string, () => Promise<http.Agent>][] = [
    [
      'a connection that, as far as the server can tell, was opened for the request',
      async () => new http.Agent(),
    ],
    [
      'a kept-alive connection that served a request',
      async () => {
        // One kept socket: the request to /ping leaves it open, and the test's own request becomes
        // the second on it.
        const reused = new http.Agent({ keepAlive: true, maxSockets: 1 });
        expect((await request(reused, '/ping')).status).toBe(200);
        return reused;
      },
    ],
    [
      'a connection opened ahead and left idle',
      async () => {
        const held = net.connect(Number(new URL(standin.url).port), '127.0.0.1');
        await once(held, 'connect');
        // Well over the 25 ms after which the server counts a connection as held idle before its
        // first request.
        await new Promise((ok) => setTimeout(ok, 80));
        const ahead = new http.Agent();
        // Makes the agent use the socket opened above instead of dialling. It suits a single
        // request, as the same socket would be returned again after it closed.
        (ahead as unknown as { createConnection: () => net.Socket }).createConnection = () => held;
        return ahead;
      },
    ],
  ];
  it.each(heldConnections)(
    'a dropped connection is a transport failure, and its silent repeat on a fresh connection is dropped too: %s',
    async (_name, connection) => {
      const agent = await connection();
      standin.control.script('GET', '/thing', { drop: 'connection' });
      expect((await request(agent, '/thing')).error).toMatch(/socket hang up|ECONNRESET/);
      // What a browser does next, on its own: the same request on a new connection.
      expect((await request(new http.Agent(), '/thing')).error).toMatch(/socket hang up|ECONNRESET/);
      // The next one reaches the routes (here: not found).
      expect((await request(new http.Agent(), '/thing')).status).toBe(404);
      // The first request uses up the script and arms the watch. The second matches it within its
      // 1000 ms and is dropped; coming at once on a fresh connection, it does not arm the watch
      // again. The third therefore carries no mark.
      expect(standin.control.requests({ path: '/thing' }).map((r) => r.scripted)).toEqual([
        'dropped',
        'dropped-repeat',
        undefined,
      ]);
      agent.destroy();
    },
  );

  it('a request in between, such as the retry probe, disarms the repeat guard', async () => {
    const reused = new http.Agent({ keepAlive: true, maxSockets: 1 });
    await request(reused, '/ping');
    standin.control.script('GET', '/thing', { drop: 'connection' });
    await request(reused, '/thing');
    // A request to /ping ends the watch, so the next /thing is taken as a deliberate retry and
    // reaches the routes, which answer 404 instead of a drop.
    expect((await request(new http.Agent(), '/ping')).status).toBe(200);
    expect((await request(new http.Agent(), '/thing')).status).toBe(404);
    reused.destroy();
  });
});

describe('recorded requests', () => {
  it('keep their headers as they came, in order, and reset forgets them', async () => {
    await request(new http.Agent(), '/x?y=1', { 'Accept-Charset': 'UTF-8', 'User-Agent': 'ua', Cookie: '' });
    const [r] = standin.control.requests({ path: '/x' });
    expect(r).toMatchObject({ method: 'GET', url: '/x?y=1', path: '/x' });
    // Host and Connection are added by Node's client, so they are left out. The empty Cookie must
    // survive as an entry of its own.
    expect(r.headers.filter(([n]) => n !== 'Host' && n !== 'Connection')).toEqual([
      ['Accept-Charset', 'UTF-8'],
      ['User-Agent', 'ua'],
      ['Cookie', ''],
    ]);
    // Control requests are answered before recording, so this fetch does not add itself to the
    // list it reads.
    const viaHttp = await (await fetch(standin.url + '/__control/requests?path=/x')).json();
    expect(viaHttp.requests).toEqual([r]);
    await fetch(standin.url + '/__control/reset', { method: 'POST' });
    expect(standin.control.requests()).toEqual([]);
  });

  // The first case parses but lacks the required fields; the second fails in JSON parsing. In the
  // third, what remains beside method and path becomes the one queued answer.
  it.each([
    ['no method or path', {}, 400],
    ['not JSON', 'nope', 400],
    ['one answer beside method and path', { method: 'GET', path: '/one', status: 201 }, 200],
  ])('the script endpoint: %s', async (_n, body, status) => {
    const r = await fetch(standin.url + '/__control/script', {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(r.status).toBe(status);
  });
});

describe('sessions', () => {
  it('bind a member to one Set-Cookie and end it', () => {
    const s = standin.sessions.create('u1');
    expect(s.setCookie).toBe(`${SESSION_COOKIE}=${s.token}; Path=/; HttpOnly; SameSite=Lax`);
    expect(standin.sessions.memberOf(`other=1; ${s.cookie}`)).toBe('u1');
    // The member can be looked up from a bare cookie text, as above, or from a request's headers.
    expect(standin.sessions.memberOf({ headers: { cookie: s.cookie } } as http.IncomingMessage)).toBe('u1');
    expect(standin.sessions.end(s.cookie)).toBe(true);
    expect(standin.sessions.memberOf(s.cookie)).toBeUndefined();
  });
  // Quotes around the value are removed, and the cookie name must match in full: a longer name
  // that merely starts with it gives nothing.
  it.each([
    ['a=1; corvel_session=abc', 'abc'],
    ['corvel_session="abc"', 'abc'],
    ['corvel_session_x=1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('read the session from %j', (header, token) => {
    expect(readCookie(header, SESSION_COOKIE)).toBe(token);
  });
  it('unknown or forged tokens name no member', () => {
    standin.sessions.create('u1');
    expect(standin.sessions.memberOf('corvel_session=forged')).toBeUndefined();
    expect(standin.sessions.memberOf(undefined)).toBeUndefined();
  });
});
