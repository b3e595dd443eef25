import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts these mocks above the imports, so the factory must load memoryStorage itself; a
// name from a static import would not be ready yet.
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { secureStorage: memoryStorage() };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { storage: memoryStorage() };
});

import { AppConfig } from '../../app/AppConfig';
import type { CorvelStandin } from '../../standin';
import type { Member } from '../../standin/world';
import {
  fakeServices,
  freshMember,
  header,
  pairs,
  recordingStore,
  settle,
  startOps,
  wire,
  type Recorded,
} from '../../test/opsKit';
import {
  getAllMessagesAsync,
  getBlockedAsync,
  getIcebreakersAsync,
  getMessagesFromAsync,
  getPrivatePhotosStatusAsync,
  getVisitorsAsync,
  inviteEmailAsync,
  privatePhotosAllowPendingAsync,
  privatePhotosRefusePendingAsync,
  privatePhotosRefuseSentAsync,
  privatePhotosSendRefusedAsync,
  reportFeedbackAsync,
} from './index';
import type { ConversationRow, HistoryMessage, ListPage, MemberProfile, PrivatePhotoRequest } from '../types';

/**
 * Assigned in the hooks, so these are still undefined while the describe blocks and their tables
 * are being built. Table rows may read them only inside functions.
 */
let s: CorvelStandin;
let store: Recorded;
let me: Awaited<ReturnType<typeof freshMember>>;
let her: Member;

beforeAll(async () => {
  s = await startOps();
});
afterAll(() => s.close());
// The tests below take the first request on the wire as the operation's own, and one group expects
// none at all, so nothing from this setup may be left there. That is why the reset comes after the
// member is made.
beforeEach(async () => {
  store = recordingStore();
  fakeServices();
  me = await freshMember(s, { gender: 'm' });
  // The genders matter: a male member asking about a female one is what makes the icebreaker keys
  // end in MALE_TO_FEMALE.
  her = s.world.createMember({ gender: 'f', firstname: 'Nell' });
  AppConfig.cookie = me.cookie;
  s.control.reset();
});

/**
 * Expected on the GET rows too, although they have no body: list operations ask for the header,
 * while the access POST and DELETE rows send neither body nor content type.
 */
const FORM = 'application/x-www-form-urlencoded';

// The URLs fix the query order as want, offset, limit. An offset of 0 is left out, so limit 10
// with offset 0 gives "?limit=10", and the comma closing the default want is sent as %2C. HER
// stands in the URLs because the other member does not exist yet when the table is built; the
// operations are wrapped in functions for the same reason.
describe('what each messaging operation puts on the wire', () => {
  // [name, operation, method, url (HER: the other member), body fields, content type]
  it.each<[string, () => Promise<unknown>, string, string, [string, string][], boolean]>([
    [
      'conversations, first page',
      () => store.dispatch(getAllMessagesAsync({ limit: 10, offset: 0 })),
      'GET',
      '/messages?limit=10',
      [],
      true,
    ],
    [
      'a history',
      () => store.dispatch(getMessagesFromAsync({ uqid: her.uqid, limit: 20, offset: 20 })),
      'GET',
      '/messages/HER?offset=20&limit=20',
      [],
      true,
    ],
    [
      'icebreakers',
      () => store.dispatch(getIcebreakersAsync({ uqid: her.uqid, offset: 0, limit: 4 })),
      'GET',
      '/icebreakers/HER?limit=4',
      [],
      true,
    ],
    [
      'visitors by default',
      () => store.dispatch(getVisitorsAsync({ limit: 10 })),
      'GET',
      '/my_visitors?want=user_distance%2C&limit=10',
      [],
      true,
    ],
    [
      'members I like',
      () => store.dispatch(getVisitorsAsync({ limit: 10, offset: 10 }, '/my_favorites')),
      'GET',
      '/my_favorites?want=user_distance%2C&offset=10&limit=10',
      [],
      true,
    ],
    [
      'members who like me',
      () => store.dispatch(getVisitorsAsync({ want: 'user_distance,', limit: 10 }, '/my_fans')),
      'GET',
      '/my_fans?want=user_distance%2C&limit=10',
      [],
      true,
    ],
    [
      'mutual likes',
      () => store.dispatch(getVisitorsAsync({}, '/my_mutual_fans')),
      'GET',
      '/my_mutual_fans?want=user_distance%2C',
      [],
      true,
    ],
    [
      'blocked members',
      () => store.dispatch(getBlockedAsync({ limit: 10, offset: 20 })),
      'GET',
      '/blocks?want=user_distance%2C&offset=20&limit=10',
      [],
      true,
    ],
    [
      'private-photo requests',
      () => store.dispatch(getPrivatePhotosStatusAsync({ limit: 10000 })),
      'GET',
      '/my_private_photos/access_requests?want=user_distance%2C&limit=10000',
      [],
      true,
    ],
    [
      'ask for access',
      () => store.dispatch(privatePhotosSendRefusedAsync(her.uqid)),
      'POST',
      '/private_photos/access_requests/HER',
      [],
      false,
    ],
    [
      'withdraw my request',
      () => store.dispatch(privatePhotosRefuseSentAsync(her.uqid)),
      'DELETE',
      '/private_photos/access_requests/HER',
      [],
      false,
    ],
    [
      'grant access',
      () => store.dispatch(privatePhotosAllowPendingAsync(her.uqid)),
      'POST',
      '/my_private_photos/access/HER',
      [],
      false,
    ],
    [
      'refuse access',
      () => store.dispatch(privatePhotosRefusePendingAsync(her.uqid)),
      'DELETE',
      '/my_private_photos/access/HER',
      [],
      false,
    ],
    [
      'an invitation',
      () => store.dispatch(inviteEmailAsync('friend@elsewhere.test')),
      'POST',
      '/contact/invite',
      [['email', 'friend@elsewhere.test']],
      true,
    ],
    [
      'feedback',
      () => store.dispatch(reportFeedbackAsync('Idea', 'Dark mode')),
      'PUT',
      '/report/feedback',
      [
        ['type', 'other'],
        ['subject', 'Idea'],
        ['body', 'Dark mode'],
      ],
      true,
    ],
    [
      'a feature request',
      () => store.dispatch(reportFeedbackAsync('Idea', 'Dark mode', true)),
      'PUT',
      '/report/feedback',
      [
        ['type', 'feature_request'],
        ['subject', 'Idea'],
        ['body', 'Dark mode'],
      ],
      true,
    ],
  ])('%s', async (_name, op, method, url, fields, form) => {
    // Only the fact of success is compared here, not the answer's content; a rejection would show
    // as the key "rejected".
    expect(Object.keys(await settle(op()))).toEqual(['resolved']);
    const [req] = wire(s);
    expect([req.method, req.url]).toEqual([method, url.replace('HER', her.uqid)]);
    expect(pairs(req.body)).toEqual(fields);
    // Undefined asserts that the header is absent, not merely different.
    expect(header(req, 'Content-Type')).toBe(form ? FORM : undefined);
    expect(header(req, 'Cookie')).toBe(me.cookie);
  });

  // Conversations have no default want, so with no paging fields all three query entries drop out
  // and the bare "?" stays. The dropped connection puts the request in the network queue, where
  // its full URL can be read.
  it('a list request without paging fields ends in "?" with nothing after it', async () => {
    s.control.script('GET', '/messages', { drop: 'connection' });
    // Not awaited: a request in the network queue waits for a retry or for being given up, and
    // this test does neither.
    void store.dispatch(getAllMessagesAsync());
    await vi.waitFor(() => expect(store.getState().network.list).toHaveLength(1));
    expect(store.getState().network.list[0].url).toBe(`${s.url}/messages?`);
  });

  // The member can be missing in two ways: undefined for the list operations, whose parameters
  // lack a uqid, and an empty string for the access operations, which is also their default. Both
  // must end in the same rejection with code 0 and leave the wire empty, so no request goes out
  // with a path that lacks its last part.
  it.each<[string, () => Promise<unknown>]>([
    ['a history without a member', () => store.dispatch(getMessagesFromAsync({ limit: 20 }))],
    ['icebreakers without a member', () => store.dispatch(getIcebreakersAsync())],
    ['an access request without a member', () => store.dispatch(privatePhotosSendRefusedAsync())],
    ['a withdrawal without a member', () => store.dispatch(privatePhotosRefuseSentAsync(''))],
    ['a grant without a member', () => store.dispatch(privatePhotosAllowPendingAsync())],
    ['a refusal without a member', () => store.dispatch(privatePhotosRefusePendingAsync(''))],
  ])('%s rejects before sending', async (_w, op) => {
    expect(await settle(op())).toEqual({ rejected: { code: 0, text: '' } });
    expect(wire(s)).toEqual([]);
  });
});

describe('conversations and histories', () => {
  it('lists conversations newest first and a history newest first, older pages after', async () => {
    const other = s.world.createMember({ gender: 'f' });
    const t = Date.now();
    for (let i = 0; i < 25; i++)
      s.world.addMessage(
        i % 2 ? me.uqid : her.uqid,
        i % 2 ? her.uqid : me.uqid,
        `line ${i}`,
        t - (25 - i) * 1000,
      );
    s.world.addMessage(other.uqid, me.uqid, 'newest', t);
    const list = (await store.dispatch(getAllMessagesAsync({ limit: 10 }))) as ListPage<ConversationRow>;
    expect(list.results?.map((r) => [r.uqid, r.content, r.is_read])).toEqual([
      [other.uqid, 'newest', '0'],
      [her.uqid, 'line 24', '0'],
    ]);
    const first = (await store.dispatch(
      getMessagesFromAsync({ uqid: her.uqid, limit: 20 }),
    )) as ListPage<HistoryMessage>;
    // Paging follows the offset the server returned instead of one computed here.
    const older = (await store.dispatch(
      getMessagesFromAsync({ uqid: her.uqid, limit: 20, offset: first.next_offset }),
    )) as ListPage<HistoryMessage>;
    expect(first.results?.[0]?.content).toBe('line 24');
    expect(older.results?.map((m) => m.content)).toEqual(['line 4', 'line 3', 'line 2', 'line 1', 'line 0']);
    // A next_offset of 0 marks the last page; it is not an offset to go on from.
    expect(older.next_offset).toBe(0);
    expect(s.world.counters(me.uqid).messages).toBe(1); // her messages were read with the history
  });

  it('icebreakers are string keys for the two genders, paged', async () => {
    const a = await store.dispatch(getIcebreakersAsync({ uqid: her.uqid, limit: 4 }));
    const b = await store.dispatch(getIcebreakersAsync({ uqid: her.uqid, limit: 4, offset: 4 }));
    expect(a.results).toHaveLength(4);
    // The keys of both pages are checked together; the length check above ensures that the first
    // page contributes four of them.
    expect(
      [...(a.results ?? []), ...(b.results ?? [])].every((k) =>
        /^MESSAGES_ICEBREAKERS_.+_MALE_TO_FEMALE$/.test(k),
      ),
    ).toBe(true);
    expect(b.results?.[0]).not.toBe(a.results?.[0]);
  });
});

describe('member lists', () => {
  it.each<[string, (m: string, w: string) => void, string]>([
    ['/my_visitors', (m, w) => s.world.visit(w, m), 'last_visited_datetime'],
    ['/my_favorites', (m, w) => s.world.like(m, w), 'last_visited_datetime'],
    ['/my_fans', (m, w) => s.world.like(w, m), 'last_visited_datetime'],
    ['/my_mutual_fans', (m, w) => (s.world.like(w, m), s.world.like(m, w)), 'last_visited_datetime'],
  ])('%s lists the member with the distance asked for, new only until seen', async (path, relate, field) => {
    relate(me.uqid, her.uqid);
    // No want is passed, so the distance in the row comes from the operation's default.
    const first = (await store.dispatch(getVisitorsAsync({ limit: 10 }, path))) as ListPage<MemberProfile>;
    expect(first.results?.map((r) => r.uqid)).toEqual([her.uqid]);
    expect(typeof first.results?.[0]?.distance).toBe('number');
    expect(first.results?.[0]).toHaveProperty(field);
    // One row in total: reading has reached 1 of 1, and next_offset is 0 because no page follows.
    expect(first).toMatchObject({ fetched_to: 1, found_total: 1, next_offset: 0 });
    // Fetching the list counts as seeing it, so the same row comes back with is_new as the string
    // '0'.
    const again = (await store.dispatch(getVisitorsAsync({ limit: 10 }, path))) as ListPage<MemberProfile>;
    expect(again.results?.[0]?.is_new).toBe('0');
  });

  it('blocked members are listed, and neither side sees the other in the other lists', async () => {
    // The visit gives the visitors list a row to hide; without it the empty result below would
    // prove nothing about the block.
    s.world.visit(her.uqid, me.uqid);
    // The key reads blocker, then blocked.
    s.world.blocks.add(`${me.uqid}>${her.uqid}`);
    const blocked = (await store.dispatch(getBlockedAsync({ limit: 10 }))) as ListPage<MemberProfile>;
    const visitors = (await store.dispatch(getVisitorsAsync({ limit: 10 }))) as ListPage<MemberProfile>;
    expect([blocked.results?.map((r) => r.uqid), visitors.results]).toEqual([[her.uqid], []]);
  });
});

describe('private-photo access', () => {
  // Reduces each request to the other member and the status. authorized_user holds the other
  // member whichever side asked, as the tests below show for both directions.
  const statuses = async () =>
    (
      (await store.dispatch(getPrivatePhotosStatusAsync({ limit: 10000 }))) as ListPage<PrivatePhotoRequest>
    ).results?.map((r) => [r.authorized_user?.uqid, r.status]);

  it('moves through sent, refused, asked again and withdrawn on my side', async () => {
    await store.dispatch(privatePhotosSendRefusedAsync(her.uqid));
    expect(await statuses()).toEqual([[her.uqid, 'sent']]);
    // Access keys put the owner of the photos first and the one asking second, so this plays her
    // answer to my request. Writing it into the world spares signing in as her.
    s.world.access.set(`${her.uqid}>${me.uqid}`, { status: 'refused', at: Date.now(), seen: false });
    expect(await statuses()).toEqual([[her.uqid, 'refused']]);
    await store.dispatch(privatePhotosSendRefusedAsync(her.uqid));
    expect(await statuses()).toEqual([[her.uqid, 'sent']]);
    s.world.access.set(`${her.uqid}>${me.uqid}`, { status: 'accepted', at: Date.now(), seen: false });
    expect(await statuses()).toEqual([[her.uqid, 'accepted']]);
    // Here the access is already accepted, so the same DELETE that withdraws a request also gives
    // up a grant, and the row disappears altogether.
    await store.dispatch(privatePhotosRefuseSentAsync(her.uqid));
    expect(await statuses()).toEqual([]);
  });

  it('answers a pending request of the member, and the profile shows the access', async () => {
    // The reversed key makes her the one asking for my photos.
    s.world.access.set(`${me.uqid}>${her.uqid}`, { status: 'pending', at: Date.now(), seen: false });
    expect(s.world.counters(me.uqid).private_picture_pending).toBe(1);
    expect(await statuses()).toEqual([[her.uqid, 'pending']]);
    await store.dispatch(privatePhotosAllowPendingAsync(her.uqid));
    // accessStatus takes the one asking first and the owner second, the opposite order to the
    // access keys.
    expect(s.world.accessStatus(her.uqid, me.uqid)).toBe('accepted');
    // Refusing works after a grant as well and takes the access back.
    await store.dispatch(privatePhotosRefusePendingAsync(her.uqid));
    expect(s.world.accessStatus(her.uqid, me.uqid)).toBe('refused');
    // The world still holds the refusal, but my list leaves it out. A refusal of my own request
    // does stay listed, as the test before this one shows.
    expect(await statuses()).toEqual([]);
  });

  it('the demo account holds requests in every status', async () => {
    const demo = await (
      await fetch(`${s.url}/__control/world/sessions`, {
        method: 'POST',
        body: JSON.stringify({ uqid: s.world.demoUqid }),
      })
    ).json();
    // Replaces the fresh member's session for this test only; the setup before the next test sets
    // it again.
    AppConfig.cookie = (demo as { cookie: string }).cookie;
    // A set, sorted before comparing, so neither the number of requests per status nor their order
    // matters.
    const found = new Set((await statuses())?.map(([, st]) => st));
    expect([...found].sort()).toEqual(['accepted', 'pending', 'refused', 'sent']);
  });
});

describe('invitations and feedback', () => {
  it.each<[string, string, (() => void) | undefined, object]>([
    ['a new address', 'pal@elsewhere.test', undefined, { resolved: { status: 200, status_msg: 'OK' } }],
    [
      'an address invited already',
      'twice@elsewhere.test',
      () => s.world.invites.push({ from: '', email: '' }),
      { rejected: { code: 409, text: '', json: expect.anything() } },
    ],
    ['a member already', 'MEMBER', undefined, { rejected: { code: 411, text: '', json: expect.anything() } }],
  ])('inviting %s', async (_w, email, _setup, outcome) => {
    // MEMBER is a placeholder for her address, which is not known until the setup has run.
    const address = email === 'MEMBER' ? her.email : email;
    // The first invitation makes the address a known one, so the one measured below is the repeat
    // and gets 409.
    if (email === 'twice@elsewhere.test') await store.dispatch(inviteEmailAsync(address));
    expect(await settle(store.dispatch(inviteEmailAsync(address)))).toEqual(outcome);
  });

  it('an invitation answered 200 with a body that is not JSON rejects with the reading error', async () => {
    s.control.script('POST', '/contact/invite', { body: 'invited' });
    const r = await settle(store.dispatch(inviteEmailAsync('pal@elsewhere.test')));
    // The parser's own error comes through, not the object with code and text that refused
    // requests reject with.
    expect((r as { rejected: unknown }).rejected).toBeInstanceOf(SyntaxError);
  });

  it('feedback reaches the service as typed', async () => {
    await store.dispatch(reportFeedbackAsync('Bug', 'The map is blank', false));
    // The last entry is read, so earlier reports do not matter. The sender is not among the form
    // fields; the service takes it from the session.
    expect(s.world.reports.at(-1)).toEqual({
      from: me.uqid,
      type: 'other',
      subject: 'Bug',
      body: 'The map is blank',
    });
  });
});
