// Control routes over the world, for tests: create members, open sessions for
// them, add messages, read and change a member's state. (Social tokens come from
// the development sign-in provider, which offers every member created here.) They live under the stand-in's reserved control prefix.
import { sendJSON, type RouteContext, type Standin } from './server';
import type { RestDeps } from './rest/common';
import { demoAccount, demoPartner } from './fixture';
import { iso, type NewMember } from './world';

/** What the world control needs of the chat relay: a frame to a member's open links. */
export interface FramePusher {
  push(to: string, frame: unknown): number;
}

export const WORLD_CONTROL = '/__control/world';

function json(ctx: RouteContext): Record<string, unknown> {
  if (!ctx.body.length) return {};
  try {
    const v = JSON.parse(ctx.body.toString('utf8')) as unknown;
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const origin = (ctx: RouteContext) => `http://${ctx.req.headers.host ?? '127.0.0.1'}`;

export function installWorldControl(s: Standin, { world, sessions }: RestDeps, relay?: FramePusher) {
  const member = (ctx: RouteContext) => world.members.get(ctx.params.uqid);

  // POST { email?, password?, firstname?, gender?, ..., photos?, verification?, session? }
  // → { uqid, email, password, user, cookie? }. Unnamed fields come from the seed.
  s.route('POST', `${WORLD_CONTROL}/members`, (ctx) => {
    const body = json(ctx) as NewMember & { session?: boolean };
    const m = world.createMember({ password: 'secret-password', listed: true, ...body });
    const cookie = body.session ? sessions.open(m.uqid).split(';')[0] : undefined;
    sendJSON(ctx.res, 200, {
      uqid: m.uqid,
      email: m.email,
      password: m.password,
      user: world.sessionUser(m, origin(ctx)),
      cookie,
    });
  });

  // POST { uqid } → { cookie }: a fresh session as a sign-in would set it.
  s.route('POST', `${WORLD_CONTROL}/sessions`, (ctx) => {
    const uqid = String(json(ctx).uqid ?? '');
    if (!world.members.has(uqid)) return sendJSON(ctx.res, 404, { error: 'no such member' });
    sendJSON(ctx.res, 200, { cookie: sessions.open(uqid).split(';')[0] });
  });

  // POST → {}: every session forgotten, as after a restart of the service; the
  // members' cookies and open links now name nothing.
  s.route('POST', `${WORLD_CONTROL}/sessions/forget`, (ctx) => {
    sessions.forgetAll?.();
    sendJSON(ctx.res, 200, {});
  });

  // POST { from, to, content, live? } → the stored message. With `live`, the message also
  // reaches the open links of both members as the relay hands on a chat message.
  s.route('POST', `${WORLD_CONTROL}/messages`, (ctx) => {
    const b = json(ctx);
    const from = String(b.from ?? '');
    const to = String(b.to ?? '');
    if (!world.members.has(from) || !world.members.has(to))
      return sendJSON(ctx.res, 404, { error: 'no such member' });
    const msg = world.addMessage(from, to, String(b.content ?? ''));
    let delivered = 0;
    if (b.live === true && relay) {
      const frame = {
        action: 'send_msg',
        msg: msg.content,
        send_datetime: iso(msg.at),
        from_uqid: from,
        to_uqid: to,
        uqid: msg.uqid,
      };
      delivered = relay.push(to, frame) + (to === from ? 0 : relay.push(from, frame));
    }
    sendJSON(ctx.res, 200, b.live === true ? { ...msg, delivered } : msg);
  });

  // GET → the member's record and relations as the world holds them.
  s.route('GET', `${WORLD_CONTROL}/members/:uqid`, (ctx) => {
    const m = member(ctx);
    if (!m) return sendJSON(ctx.res, 404, { error: 'no such member' });
    const rel = (set: Iterable<string>, side: 0 | 1) =>
      [...set].filter((k) => k.split('>')[side] === m.uqid).map((k) => k.split('>')[1 - side]);
    sendJSON(ctx.res, 200, {
      user: world.sessionUser(m, origin(ctx)),
      verification: m.verification,
      alerts: m.alerts,
      answers: m.answers,
      photos: m.photos.map((p) => ({
        ...world.photoRecord(p, origin(ctx)),
        is_public: world.photos.get(p)!.isPublic,
        bytes: world.photos.get(p)!.upload?.length,
        exif: world.photos.get(p)!.exif,
      })),
      likes: rel(world.likes.keys(), 0),
      fans: rel(world.likes.keys(), 1),
      visited: rel(world.visits.keys(), 0),
      blocks: rel(world.blocks, 0),
      access: [...world.access.entries()]
        .filter(([k]) => k.split('>').includes(m.uqid))
        .map(([k, v]) => ({ owner: k.split('>')[0], requester: k.split('>')[1], status: v.status })),
      counters: world.counters(m.uqid),
      reports: world.reports.filter((r) => r.from === m.uqid),
      invites: world.invites.filter((r) => r.from === m.uqid).map((r) => r.email),
    });
  });

  // PATCH { verification?, online? } → {}: changes the service holds back otherwise.
  s.route('PATCH', `${WORLD_CONTROL}/members/:uqid`, (ctx) => {
    const m = member(ctx);
    if (!m) return sendJSON(ctx.res, 404, { error: 'no such member' });
    const b = json(ctx);
    if (b.verification === 'none' || b.verification === 'pending' || b.verification === 'verified')
      m.verification = b.verification;
    if (typeof b.online === 'boolean') m.online = b.online;
    sendJSON(ctx.res, 200, {});
  });

  // GET → the demo account and, as `partner`, the second one, when the world holds them.
  s.route('GET', `${WORLD_CONTROL}/demo`, (ctx) => {
    if (!world.demoUqid) return sendJSON(ctx.res, 404, { error: 'no demo account' });
    sendJSON(ctx.res, 200, {
      uqid: world.demoUqid,
      email: demoAccount.email,
      password: demoAccount.password,
      partner: world.demoPartnerUqid
        ? { uqid: world.demoPartnerUqid, email: demoPartner.email, password: demoPartner.password }
        : undefined,
    });
  });
}
