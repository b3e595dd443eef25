// Messaging paths: conversations, histories, icebreakers, the member lists, blocked
// members, private-photo access, invitations and feedback.
import { iso, page, type Member } from '../world';
import {
  EMAIL,
  form,
  int,
  memberParam,
  noFields,
  ok,
  on,
  origin,
  query,
  refuse,
  signedIn,
  type Installer,
} from './common';

/**
 * The query fields shared by the conversation list, the histories and the member lists. Every
 * handler reads offset and limit with its own default page size.
 */
const LIST = { optional: ['want', 'offset', 'limit'] } as const;

export const installMessaging: Installer = (s, deps) => {
  const { world } = deps;

  on(s, 'GET', '/messages', (ctx) => {
    const me = signedIn(ctx, deps);
    const q = query(ctx, LIST);
    // Maps the other member's uqid to the latest message of that conversation, whichever side sent
    // it.
    const last = new Map<string, (typeof world.messages)[number]>();
    for (const msg of world.messages) {
      if (msg.from !== me.uqid && msg.to !== me.uqid) continue;
      const other = msg.from === me.uqid ? msg.to : msg.from;
      // Conversations with a separated member are left out here, before paging, so they take up no
      // place in a page.
      if (world.separated(me.uqid, other)) continue;
      const prev = last.get(other);
      // On equal times the message later in world.messages wins: with two messages both at 1000,
      // the second replaces the first.
      if (!prev || prev.at <= msg.at) last.set(other, msg);
    }
    // Newest conversation first. The flatMap drops a partner who is no longer in world.members
    // instead of failing on the lookup.
    const rows = [...last.entries()]
      .sort((a, b) => b[1].at - a[1].at)
      .flatMap(([uqid, msg]) => {
        const m = world.members.get(uqid);
        if (!m) return [];
        return [
          {
            uqid,
            firstname: m.firstname,
            default_photo: world.photoRecord(m.defaultPhoto, origin(ctx)),
            send_datetime: iso(msg.at),
            content: msg.content,
            to_user_uqid: msg.to,
            is_read: msg.read ? '1' : '0',
            last_online_datetime: iso(m.lastOnline),
            is_online: m.online ? 1 : 0,
          },
        ];
      });
    ok(ctx.res, page(rows, int(q.offset, 0), int(q.limit, 10)));
  });

  on(s, 'GET', '/messages/:uqid', (ctx) => {
    const me = signedIn(ctx, deps);
    const q = query(ctx, LIST);
    const m = memberParam(ctx, world);
    // filter makes a new array, so the sort leaves the order of world.messages alone. Its elements
    // are still the stored messages, which is why setting read further down changes the world.
    const history = world.messages
      .filter((x) => (x.from === me.uqid && x.to === m.uqid) || (x.from === m.uqid && x.to === me.uqid))
      .sort((a, b) => b.at - a.at);
    // The rows copy each read flag before the loop below sets it. An unread message is therefore
    // sent with is_read '0' the first time and '1' on the next call. The loop covers the whole
    // history, not just the page sent.
    const answer = page(
      history.map((x) => ({
        uqid: x.uqid,
        content: x.content,
        from_user_uqid: x.from,
        to_user_uqid: x.to,
        send_datetime: iso(x.at),
        is_read: x.read ? '1' : '0',
        is_gift: x.gift ? '1' : '0',
      })),
      int(q.offset, 0),
      int(q.limit, 20),
    );
    // Reading the history reads the member's messages to me.
    for (const x of history) if (x.to === me.uqid) x.read = true;
    ok(ctx.res, answer);
  });

  on(s, 'GET', '/icebreakers/:uqid', (ctx) => {
    const me = signedIn(ctx, deps);
    const q = query(ctx, { optional: ['offset', 'limit'] });
    const m = memberParam(ctx, world);
    const all = world.icebreakers(me, m);
    const offset = int(q.offset, 0);
    // slice accepts bounds past the end: with 6 icebreakers, offset 4 and limit 4 give the last 2,
    // and offset 8 gives an empty list.
    ok(ctx.res, { results: all.slice(offset, offset + int(q.limit, 4)) });
  });

  /** A member list: rows of members with the time each row stands for. */
  const list = (
    path: string,
    rows: (me: Member) => { m: Member; at?: number; seen: boolean; mark?: () => void }[],
  ) =>
    on(s, 'GET', path, (ctx) => {
      const me = signedIn(ctx, deps);
      const q = query(ctx, LIST);
      // want is a comma-separated list and the match is on a whole entry, so 'a,user_distance'
      // counts but 'user_distances' does not.
      const distance = (q.want ?? '').split(',').includes('user_distance');
      // Separated members are hidden everywhere except on /blocks, where blocked members are the
      // very content. Rows without a time count as 0, and since the sort is stable they keep the
      // order in which they were gathered.
      const all = rows(me)
        .filter((r) => !world.separated(me.uqid, r.m.uqid) || path === '/blocks')
        .sort((a, b) => (b.at ?? 0) - (a.at ?? 0));
      const answer = page(all, int(q.offset, 0), int(q.limit, 10));
      // isNew uses the seen value copied when the rows were gathered, so the marking below affects
      // the next call and not this answer. Only rows on this page are marked; those on later pages
      // stay new.
      const results = answer.results.map((r) =>
        world.memberRow(me, r.m, origin(ctx), { distance, visitedAt: r.at, isNew: !r.seen }),
      );
      // The rows were shown: they are no longer new.
      for (const r of answer.results) r.mark?.();
      ok(ctx.res, { ...answer, results });
    });

  // Turns a map keyed 'a>b' into rows for one member. side says which half must be me, and the
  // other half becomes the row: for key 'u1>u2' and me as u2, side 1 yields u1 and side 0 yields
  // nothing. keep can narrow the rows further.
  const marks = (
    map: Map<string, { at: number; seen: boolean }>,
    me: Member,
    side: 0 | 1,
    keep?: (other: string) => boolean,
  ) =>
    [...map.entries()].flatMap(([k, v]) => {
      const parts = k.split('>');
      if (parts[side] !== me.uqid) return [];
      const other = parts[1 - side];
      const m = world.members.get(other);
      if (!m || (keep && !keep(other))) return [];
      // mark writes to the stored record, so the change outlives the request.
      return [{ m, at: v.at, seen: v.seen, mark: () => (v.seen = true) }];
    });

  list('/my_visitors', (me) => marks(world.visits, me, 1));
  // The seen flag of a like belongs to the member who was liked and reads it through /my_fans.
  // Looking at my own favorites must not clear it, so these rows count as seen and carry no mark.
  list('/my_favorites', (me) =>
    marks(world.likes, me, 0).map((r) => ({ ...r, seen: true, mark: undefined })),
  );
  list('/my_fans', (me) => marks(world.likes, me, 1));
  list('/my_mutual_fans', (me) => marks(world.likes, me, 1, (other) => world.likes_(me.uqid, other)));
  list('/blocks', (me) =>
    [...world.blocks].flatMap((k) => {
      const [from, to] = k.split('>');
      const m = world.members.get(to);
      return from === me.uqid && m ? [{ m, seen: true }] : [];
    }),
  );

  on(s, 'GET', '/my_private_photos/access_requests', (ctx) => {
    const me = signedIn(ctx, deps);
    const q = query(ctx, LIST);
    const distance = (q.want ?? '').split(',').includes('user_distance');
    const rows: { status: string; m: Member; at: number; seen: boolean; mark: () => void }[] = [];
    for (const [k, v] of world.access) {
      const [owner, requester] = k.split('>');
      const mark = () => (v.seen = true);
      if (owner === me.uqid) {
        // Requests for my photos: only those still waiting for my answer are listed.
        const m = world.members.get(requester);
        if (m && v.status === 'pending') rows.push({ status: 'pending', m, at: v.at, seen: v.seen, mark });
      } else if (requester === me.uqid) {
        const m = world.members.get(owner);
        // The same waiting record is 'pending' to the owner and 'sent' to the requester.
        // 'accepted' and 'refused' reach the requester unchanged.
        const status = v.status === 'pending' ? 'sent' : v.status;
        if (m) rows.push({ status, m, at: v.at, seen: v.seen, mark });
      }
    }
    const visible = rows.filter((r) => !world.separated(me.uqid, r.m.uqid)).sort((a, b) => b.at - a.at);
    const answer = page(visible, int(q.offset, 0), int(q.limit, 10));
    const results = answer.results.map((r) => ({
      status: r.status,
      authorized_user: world.memberRow(me, r.m, origin(ctx), { distance, isNew: !r.seen }),
    }));
    for (const r of answer.results) r.mark();
    ok(ctx.res, { ...answer, results });
  });

  // Shared frame of the four access actions: act runs only after the self and block checks have
  // passed, and its return value is ignored.
  const access = (method: string, path: string, act: (me: Member, m: Member) => void) =>
    on(s, method, path, (ctx) => {
      const me = signedIn(ctx, deps);
      noFields(ctx);
      const m = memberParam(ctx, world);
      if (m.uqid === me.uqid) throw refuse(400, 'that is you');
      if (world.blocked(m.uqid, me.uqid)) throw refuse(404, 'no such member');
      act(me, m);
      ok(ctx.res);
    });
  // Replaces the whole record, so each change of status gets a new time and counts as unseen
  // again.
  const set = (owner: Member, requester: Member, status: 'pending' | 'accepted' | 'refused') =>
    world.access.set(`${owner.uqid}>${requester.uqid}`, { status, at: world.now(), seen: false });
  access('POST', '/private_photos/access_requests/:uqid', (me, m) => {
    const current = world.access.get(`${m.uqid}>${me.uqid}`);
    // Asking again must not take back an access already granted. With no record, or a pending or
    // refused one, a new pending request is written.
    if (current?.status !== 'accepted') set(m, me, 'pending');
  });
  // The requester withdraws here, so the other member is the owner half of the key. Without a
  // record nothing is deleted and the answer is still ok.
  access('DELETE', '/private_photos/access_requests/:uqid', (me, m) =>
    world.access.delete(`${m.uqid}>${me.uqid}`),
  );
  access('POST', '/my_private_photos/access/:uqid', (me, m) => set(me, m, 'accepted'));
  // A refusal stays on record instead of being deleted, so the requester's list can show it.
  access('DELETE', '/my_private_photos/access/:uqid', (me, m) => set(me, m, 'refused'));

  on(s, 'POST', '/contact/invite', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { required: ['email'] });
    if (!EMAIL.test(f.email)) throw refuse(400, 'invalid email');
    if (world.byEmail(f.email)) throw refuse(411, 'already a member');
    // Repeats are checked per inviter and without regard to case; two members may each invite the
    // same person.
    if (world.invites.some((i) => i.from === me.uqid && i.email.toLowerCase() === f.email.toLowerCase()))
      throw refuse(409, 'already invited');
    world.invites.push({ from: me.uqid, email: f.email });
    ok(ctx.res);
  });

  on(s, 'PUT', '/report/feedback', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { required: ['type', 'subject', 'body'] });
    if (!['feature_request', 'other'].includes(f.type)) throw refuse(400, 'unknown feedback type');
    // Feedback goes into the same world.reports as abuse reports, but without a uqid, as it
    // concerns no member.
    world.reports.push({ from: me.uqid, type: f.type, subject: f.subject, body: f.body });
    ok(ctx.res);
  });
};
