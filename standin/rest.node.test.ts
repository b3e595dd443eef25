/*
 * Runs the HTTP service once with its demo world and checks it from outside, through fetch and
 * WebSocket links, and from inside, by reading the same world object the handlers change. A
 * session cookie taken from a control route in the setup is the default identity of requests made
 * through the shared helper. Since the tests share one world and run in order, messages and
 * members added by one are still there for the next. The photo encoder, the seeding and the
 * multipart reader are also called directly, without the server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startCorvelStandin, type CorvelStandin } from './index';
import { demoAccount, demoConversation, demoPartner } from './fixture';
import { PHOTO_SIZES, encodeJpeg, isJpeg, portraitPainter } from './jpeg';
import { parseMultipart } from './multipart';
import { World } from './world';
import WebSocket from 'ws';
import { chatToken, connectionSignature } from '../services/linkDigest';
import { encrypt } from '../store/ApiActions/crypto';

let s: CorvelStandin;
/**
 * A Set-Cookie style value from the control route, sent back unchanged as the Cookie header. It
 * belongs to the demo member and is empty of meaning until the setup has finished, so only test
 * bodies may use it.
 */
let cookie: string;

beforeAll(async () => {
  s = await startCorvelStandin({ demo: true });
  const r = await fetch(`${s.url}/__control/world/sessions`, {
    method: 'POST',
    body: JSON.stringify({ uqid: s.world.demoUqid }),
  });
  cookie = ((await r.json()) as { cookie: string }).cookie;
});
afterAll(() => s.close());

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Sends the demo session unless session is false, and adds the form content type only when there
 * is a non-empty body. The caller's headers are spread last, so they win over both defaults.
 */
const call = (
  method: string,
  path: string,
  opts: { body?: string; session?: boolean; headers?: Record<string, string> } = {},
) =>
  fetch(s.url + path, {
    method,
    body: opts.body,
    headers: {
      ...(opts.body ? FORM : {}),
      ...(opts.session === false ? {} : { Cookie: cookie }),
      ...opts.headers,
    },
  });

/** Width and height from a baseline JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  // After the two marker bytes come a two-byte segment length and one byte of precision, so height
  // sits at offset 5 and width at offset 7, both big-endian. The result is turned round to width
  // first, the order the size table uses.
  const i = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
}

describe('what the service refuses', () => {
  // Each row holds a label, method, path, options, status and exact message, so rewording a
  // refusal breaks its row. For example, firstname=A&nickname=B passes the session check,
  // firstname is accepted, and nickname stops the field loop with 400 before anything is stored.
  it.each<[string, string, string, { body?: string; session?: boolean }, number, string]>([
    ['no session', 'GET', '/account/notifications', { session: false }, 401, 'not signed in'],
    ['no session on a list', 'GET', '/my_visitors?limit=10', { session: false }, 401, 'not signed in'],
    [
      'an unknown form field',
      'PUT',
      '/account',
      { body: 'firstname=A&nickname=B' },
      400,
      'unknown form field: nickname',
    ],
    [
      'an unknown query field',
      'GET',
      '/blocks?want=user_distance,&page=2',
      {},
      400,
      'unknown query field: page',
    ],
    [
      'a missing form field',
      'PUT',
      '/report/feedback',
      { body: 'type=other&subject=x' },
      400,
      'missing form field: body',
    ],
    [
      'a missing query field',
      'GET',
      '/search?min_age=18&max_age=99&looking_for_gender=mf&user_latitude=0',
      {},
      400,
      'missing query field: user_longitude',
    ],
    [
      'a repeated field',
      'PUT',
      '/questions',
      { body: 'question_code=1&question_code=2&content=x' },
      400,
      'repeated form field: question_code',
    ],
    ['a malformed member identifier', 'POST', '/favorites/a%2Fb', {}, 400, 'malformed identifier'],
    ['an empty member identifier', 'DELETE', '/blocks/', {}, 400, 'malformed identifier'],
    ['an unknown member', 'GET', '/user_profile/nobody42?want=user_distance', {}, 404, 'no such member'],
    [
      'a plain password',
      'POST',
      '/account/signin',
      { body: 'email=a@b.test&password_enc=secret', session: false },
      400,
      'password is not encrypted',
    ],
    [
      'a form body without its content type',
      'PUT',
      '/account/email',
      { body: 'new_email=x@y.test' },
      415,
      'form body expected',
    ],
    ['a non-numeric offset', 'GET', '/messages?offset=abc', {}, 400, 'not a number: abc'],
    [
      'an unknown attribute value',
      'PUT',
      '/my_profile',
      { body: 'eye_color=purple' },
      400,
      'unknown value purple of eye_color',
    ],
  ])('%s', async (_w, method, path, opts, status, message) => {
    // Only the e-mail row replaces the content type that the helper would add. Its session is
    // still sent, because that path looks up the member before it reads the form; without the
    // cookie the answer would be 401 instead of 415.
    const init = {
      ...opts,
      headers: path === '/account/email' ? { 'Content-Type': 'text/plain' } : undefined,
    };
    const r = await call(method, path, init);
    expect([r.status, ((await r.json()) as { status_msg: string }).status_msg]).toEqual([status, message]);
  });

  // The second row also lacks gender, yet expects the complaint about nickname: unknown fields
  // must be reported ahead of missing ones.
  it.each([
    ['no file part', [['email', 'x@y.test']], 'missing form field: gender'],
    ['an unknown part', [['nickname', 'Z']], 'unknown form field: nickname'],
  ])('a registration with %s is refused', async (_w, parts, message) => {
    const form = new FormData();
    for (const [k, v] of parts) form.append(k, v);
    // No content type is set here because fetch derives it from the FormData, including the
    // boundary the reader needs to split the body.
    const r = await fetch(`${s.url}/account/register`, { method: 'POST', body: form });
    expect([r.status, ((await r.json()) as { status_msg: string }).status_msg]).toEqual([400, message]);
  });
});

describe('generated photos', () => {
  // The rows are built while tests are collected, before the setup has run, so they may use the
  // imported table but not the running service. The body can use it, since it runs later.
  it.each(Object.entries(PHOTO_SIZES))('%s is a real JPEG of %j pixels', async (size, dims) => {
    // The non-null assertions hold because the service was started with the demo option and this
    // member is still in the world.
    const demo = s.world.members.get(s.world.demoUqid!)!;
    const r = await fetch(`${s.url}/media/photos/${demo.defaultPhoto}/${size}`);
    const bytes = Buffer.from(await r.arrayBuffer());
    expect(r.headers.get('content-type')).toBe('image/jpeg');
    expect(isJpeg(bytes)).toBe(true);
    expect(jpegSize(bytes)).toEqual(dims);
  });

  it('an unknown size or photo answers 404', async () => {
    const demo = s.world.members.get(s.world.demoUqid!)!;
    // Each request is wrong in one half only: first a real photo with an unknown size, then an
    // unknown photo with a real size name.
    expect((await fetch(`${s.url}/media/photos/${demo.defaultPhoto}/jpg_huge`)).status).toBe(404);
    expect((await fetch(`${s.url}/media/photos/nothing/jpg_large`)).status).toBe(404);
  });

  it('the encoder writes whole blocks of any size', () => {
    // Neither 20 nor 12 divides by 8, the side of a JPEG block, so the last blocks reach past the
    // right and bottom edges. The header must still give 20 by 12, not the padded size.
    const bytes = encodeJpeg(20, 12, portraitPainter(10));
    expect(isJpeg(bytes)).toBe(true);
    expect(jpegSize(bytes)).toEqual([20, 12]);
  });
});

describe('the seeded world', () => {
  it('is the same on every start', () => {
    // Two fresh worlds are compared instead of the served one, which other tests change.
    const a = new World();
    const b = new World();
    a.seed({ demo: true });
    b.seed({ demo: true });
    // Reduces members to plain values that can be compared. Arrays are compared in order, so
    // members must also be seeded in the same sequence; for messages only the text and its order
    // count.
    const view = (w: World) =>
      [...w.members.values()].map((m) => [m.uqid, m.firstname, m.gender, m.birth_date, m.photos.length]);
    expect(view(a)).toEqual(view(b));
    expect(a.messages.map((m) => m.content)).toEqual(b.messages.map((m) => m.content));
  });

  it('holds members of both genders, with and without photos, around the demo point', () => {
    const all = [...s.world.members.values()];
    expect(new Set(all.map((m) => m.gender))).toEqual(new Set(['f', 'm']));
    expect(all.some((m) => m.photos.length === 0)).toBe(true);
    // Half a degree of latitude is about 55 km, so this keeps seeded members near the demo point
    // from north to south; longitude is not checked. It runs before the later tests that add
    // members to this world.
    expect(all.every((m) => Math.abs(m.latitude - 48.8566) < 0.5)).toBe(true);
  });

  it('the demo account signs in with its known password and has history to show', async () => {
    const r = await fetch(`${s.url}/__control/world/demo`);
    expect(await r.json()).toEqual({
      uqid: s.world.demoUqid,
      email: demoAccount.email,
      password: demoAccount.password,
      partner: { uqid: s.world.demoPartnerUqid, email: demoPartner.email, password: demoPartner.password },
    });
    const counters = await (await call('GET', '/account/notifications')).json();
    expect(counters).toMatchObject({
      messages: expect.any(Number),
      visitors: expect.any(Number),
      fans: expect.any(Number),
    });
    const c = counters as Record<string, number>;
    // The match above would accept zero, so this asks for positive counts. It also proves that
    // private_picture_pending is present, since undefined > 0 is false.
    expect(c.messages > 0 && c.visitors > 0 && c.fans > 0 && c.private_picture_pending > 0).toBe(true);
  });
});

describe('the two demo accounts', () => {
  // Leaves out looking_for_gender on purpose: each use appends its own value, and a field given
  // twice would be refused.
  const SEARCH = '/search?min_age=18&max_age=99&user_latitude=48.8566&user_longitude=2.3522&limit=30';

  it.each([
    ['the first, looking for women', 'f'],
    ['the second, looking for men', 'm'],
  ])('%s finds more than three pages of members around the demo point', async (_, gender) => {
    // Both rows go out under the same demo session; only the gender asked for differs.
    const r = await call('GET', `${SEARCH}&looking_for_gender=${gender}`);
    const page = (await r.json()) as { results: unknown[]; found_total: number; next_offset: number };
    expect(page.results).toHaveLength(30);
    // With 30 results a page, three pages hold 90, so a total above 90 means a fourth page exists.
    // The first page starts at 0, which makes the next offset 30.
    expect(page.found_total).toBeGreaterThan(90);
    expect(page.next_offset).toBe(30);
  });

  it('the second signs in with its password, finds the first, and both hold their conversation', async () => {
    // URLSearchParams escapes the address for the form body, and the password goes through the
    // client's own encryption, because a plain one is refused.
    const form = new URLSearchParams({
      email: demoPartner.email,
      password_enc: await encrypt(demoPartner.password),
    });
    const r = await fetch(`${s.url}/account/signin`, {
      method: 'POST',
      body: form.toString(),
      headers: FORM,
    });
    expect(r.status).toBe(200);
    // A Set-Cookie header may carry attributes after the first semicolon, while a Cookie header
    // takes only the name=value pair: "a=1; Path=/" becomes "a=1".
    const partnerCookie = r.headers.get('set-cookie')!.split(';')[0];
    const history = async (who: string, other: string) =>
      (
        (await (await fetch(`${s.url}/messages/${other}?limit=20`, { headers: { Cookie: who } })).json()) as {
          results: { content: string }[];
        }
      ).results.map((m) => m.content);
    const lines = demoConversation.map(([, line]) => line);
    // Sorting both sides compares the lines whatever order the service lists them in; the spread
    // keeps lines itself unsorted for the second use. The match is exact, so this test must run
    // before the next one, which adds two messages between the same members, and the conversation
    // must fit the limit of 20.
    expect((await history(partnerCookie, s.world.demoUqid!)).sort()).toEqual([...lines].sort());
    expect((await history(cookie, s.world.demoPartnerUqid!)).sort()).toEqual([...lines].sort());
    const found = (await (
      await fetch(`${s.url}${SEARCH}&looking_for_gender=m`, { headers: { Cookie: partnerCookie } })
    ).json()) as { results: { uqid: string }[] };
    // Being somewhere in the list is not enough: the first account has to lead the results.
    expect(found.results[0].uqid).toBe(s.world.demoUqid);
    const chooser = (await (await fetch(`${s.url}/__dev/social/identities`)).json()) as { id: string }[];
    expect(chooser.map((i) => i.id)).toEqual(
      expect.arrayContaining([s.world.demoUqid, s.world.demoPartnerUqid]),
    );
  });

  it('a message sent by hand as a member reaches the other’s open link when it is live', async () => {
    // The path carries the current time in seconds and the member, and the signature computed over
    // exactly this path follows as its last segment. Changing the path after signing would make
    // the two disagree.
    const resource = `/v3/v6.1/corvel/android/en_US/${Math.floor(Date.now() / 1000)}/${s.world.demoUqid}`;
    const ws = new WebSocket(`${s.url.replace('http', 'ws')}${resource}/${connectionSignature(resource)}`, {
      headers: { Cookie: cookie },
    });
    const frames: Record<string, string>[] = [];
    // The listener is attached before waiting for the link to open, so a frame that arrives right
    // away is not lost.
    ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as Record<string, string>));
    await new Promise((ok) => ws.once('open', ok));
    const send = (live: boolean, content: string) =>
      fetch(`${s.url}/__control/world/messages`, {
        method: 'POST',
        body: JSON.stringify({ from: s.world.demoPartnerUqid, to: s.world.demoUqid, content, live }),
      }).then((x) => x.json() as Promise<{ uqid: string; delivered?: number }>);
    // Sent first as a counter-check: if a message that is not live were pushed as well, it would
    // be the first frame and the content check below would fail.
    await send(false, 'stored only');
    const live = await send(true, 'See you at eight?');
    expect(live.delivered).toBe(1);
    // The frame and the HTTP answer travel on separate connections, so the answer may come first
    // and the test has to poll.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // The frame must carry the same uqid as the answer to the control request, tying the pushed
    // message to the stored one.
    expect(frames[0]).toMatchObject({
      action: 'send_msg',
      msg: 'See you at eight?',
      from_uqid: s.world.demoPartnerUqid,
      to_uqid: s.world.demoUqid,
      uqid: live.uqid,
    });
    ws.close();
  });
});

describe('control routes of the world', () => {
  it('creates members with sessions, and the social provider offers them', async () => {
    const r = await fetch(`${s.url}/__control/world/members`, {
      method: 'POST',
      body: JSON.stringify({ firstname: 'Quinn', gender: 'f', session: true }),
    });
    const m = (await r.json()) as { uqid: string; cookie: string; email: string };
    // Proves that the returned cookie is a working session for the new member, not just a string
    // in the answer.
    const me = await fetch(`${s.url}/account/get_user_with_profile`, { headers: { Cookie: m.cookie } });
    expect(((await me.json()) as { user: { firstname: string } }).user.firstname).toBe('Quinn');
    const ids = (await (await fetch(`${s.url}/__dev/social/identities`)).json()) as { id: string }[];
    expect(ids.map((i) => i.id)).toContain(m.uqid);
  });

  it('the control API of the frame still answers beside them', async () => {
    // The first route lies outside the world prefix and must keep working; an unknown name under
    // that prefix must give 404.
    expect((await fetch(`${s.url}/__control/requests`)).status).toBe(200);
    expect((await fetch(`${s.url}/__control/world/nothing`)).status).toBe(404);
  });
});

describe('multipart reading', () => {
  it('reads text and file parts in order, with quoted names', () => {
    const b = 'XyZ';
    // Built from buffers because the file bytes are not valid UTF-8 text. They contain 0d 0a in
    // the middle, so a reader that ended a part at the first line break would return 2 bytes
    // instead of 6. The line break before each boundary belongs to the delimiter, which is why
    // part a has length 1.
    const body = Buffer.concat([
      Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n`),
      Buffer.from(
        `--${b}\r\nContent-Disposition: form-data; name="file"; filename="file"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
      Buffer.from(`\r\n--${b}--\r\n`),
    ]);
    const parts = parseMultipart(`multipart/form-data; boundary=${b}`, body);
    expect(parts.map((p) => [p.name, p.filename, p.type, p.data.length])).toEqual([
      ['a', undefined, undefined, 1],
      ['file', 'file', 'image/jpeg', 6],
    ]);
  });

  it.each([
    ['no boundary', 'multipart/form-data', ''],
    [
      'an unterminated part',
      'multipart/form-data; boundary=q',
      '--q\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=q',
      '--q\r\nContent-Type: text/plain\r\n\r\nv\r\n--q--',
    ],
  ])('refuses %s', (_w, type, body) => {
    // The call sits inside a function so that expect can catch the exception; called directly, it
    // would end the test.
    expect(() => parseMultipart(type, Buffer.from(body))).toThrow();
  });
});

describe('chat messages and the histories', () => {
  it("a message relayed over the link is in both members' histories, and its read confirmation marks it read", async () => {
    const make = async (firstname: string) =>
      (await (
        await fetch(`${s.url}/__control/world/members`, {
          method: 'POST',
          body: JSON.stringify({ firstname, session: true }),
        })
      ).json()) as { uqid: string; cookie: string };
    const [a, b] = [await make('Ann'), await make('Ben')];
    // Opens a signed link and resolves once it is up. The resource path is handed back too,
    // because the chat tokens sent over this link are computed from it.
    const open = (m: { uqid: string; cookie: string }) => {
      const resource = `/v3/v6.1/corvel/android/en_US/${Math.floor(Date.now() / 1000)}/${m.uqid}`;
      const ws = new WebSocket(`${s.url.replace('http', 'ws')}${resource}/${connectionSignature(resource)}`, {
        headers: { Cookie: m.cookie },
      });
      const frames: Record<string, string>[] = [];
      ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as Record<string, string>));
      return new Promise<{ ws: WebSocket; resource: string; frames: typeof frames }>((ok) =>
        ws.once('open', () => ok({ ws, resource, frames })),
      );
    };
    const [la, lb] = [await open(a), await open(b)];
    // The token is bound to the sender's own link path and to the pair in the order sender,
    // recipient.
    la.ws.send(
      JSON.stringify({
        action: 'send_msg',
        msg: 'Hi Ben',
        send_datetime: new Date().toISOString(),
        from_uqid: a.uqid,
        to_uqid: b.uqid,
        chat_token: chatToken(la.resource, a.uqid, b.uqid),
      }),
    );
    await vi.waitFor(() => expect(lb.frames).toHaveLength(1));
    // The sender gave no uqid; the one in the delivered frame is what the histories and the read
    // confirmation refer to.
    const uqid = lb.frames[0].uqid;
    const history = async (m: { cookie: string }, other: string) =>
      (await (
        await fetch(`${s.url}/messages/${other}?limit=20`, { headers: { Cookie: m.cookie } })
      ).json()) as {
        results: { uqid: string; content: string; is_read: string }[];
      };
    // An array match also compares length, so the history must hold exactly this one message,
    // still unread.
    expect((await history(a, b.uqid)).results).toMatchObject([{ uqid, content: 'Hi Ben', is_read: '0' }]);
    // The confirmation runs the other way: Ben is now the sender, so the token uses his link's
    // path and the two members are swapped.
    lb.ws.send(
      JSON.stringify({
        action: 'set_msg_is_read',
        from_uqid: b.uqid,
        to_uqid: a.uqid,
        chat_token: chatToken(lb.resource, b.uqid, a.uqid),
        uqid,
      }),
    );
    // The test waits for no reply to the confirmation, so it polls the world object until the
    // stored message changes.
    await vi.waitFor(() => expect(s.world.messages.find((m) => m.uqid === uqid)?.read).toBe(true));
    la.ws.close();
    lb.ws.close();
  });
});
