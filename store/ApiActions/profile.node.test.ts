/*
 * Runs the profile operations against a test service started once for the file, and checks both
 * the requests that leave and what each promise settles to. Storage is replaced by in-memory maps,
 * so a test can seed the session cookie and see where an operation reads it from. Before each test
 * a new member, another member and a photo are made, and the cached attribute map is dropped. The
 * first groups look at the wire: method, path, query, body and headers. The later ones read the
 * service's own world or the recorded store to see the effect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the imports, so the object they write to must be lifted as
 * well. The two maps here are placeholders: each factory swaps in the map behind its own storage
 * once it runs, so tests must go through `stores.secure` and not keep the map itself.
 */
const stores = vi.hoisted(() => ({ secure: new Map<string, string>(), plain: new Map<string, string>() }));
// memoryStorage is imported inside the factory because the file's static imports have not run yet
// when the factory is set up. Handing out `s.data` lets a test write a key directly, without the
// storage interface.
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.secure = s.data;
  return { secureStorage: s };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  const s = memoryStorage();
  stores.plain = s.data;
  return { storage: s };
});

import { AppConfig } from '../../app/AppConfig';
import type { CorvelStandin } from '../../standin';
import type { Member } from '../../standin/world';
import {
  fakeServices,
  freshMember,
  header,
  jpegDataURL,
  multipartNames,
  pairs,
  recordingStore,
  settle,
  startOps,
  wire,
  type Recorded,
} from '../../test/opsKit';
import {
  blockAsync,
  getAttributesMapAsync,
  getOtherProfileAsync,
  getProfileCompletionAsync,
  getProfileMyAsync,
  getQuestionsAsync,
  getUserProfileMyAsync,
  photoChangeLabelAsync,
  photoDeleteAsync,
  photoSetProfileAsync,
  putQuestionsAsync,
  removeLikeAsync,
  reportProfileAsync,
  searchAsync,
  setDatingPreferencesAsync,
  setLikeAsync,
  setOtherProfileSeenAsync,
  unblockAsync,
  updateGeolocationAsync,
  updateProfileMyAsync,
  uploadPhotoAsync,
} from './index';
import type { ListPage, MemberProfile } from '../types';

/**
 * The service lasts for the whole file; the other four are replaced before every test. Code that
 * runs while the tests are being collected sees them undefined, so the tables below reach them
 * only through functions.
 */
let s: CorvelStandin;
let store: Recorded;
let me: Awaited<ReturnType<typeof freshMember>>;
let her: Member;
let photo: string;

// One service serves all tests, so its members, photos and reports pile up from test to test.
// Checks on shared lists therefore look at the newest entry or at the members made for that test.
beforeAll(async () => {
  s = await startOps();
});
afterAll(() => s.close());
// AppConfig is a module object that outlives a test, so its cached map and cookie must be set anew
// here; a map left over would make the next 'all' request vanish from the wire. The control reset
// stands last so that it also covers what the setup steps did to the service.
beforeEach(async () => {
  stores.secure.clear();
  stores.plain.clear();
  store = recordingStore();
  fakeServices();
  AppConfig.attrAllMap = undefined;
  me = await freshMember(s, { gender: 'm', looking_for: 'f', photos: 2 });
  her = s.world.createMember({ gender: 'f', firstname: 'Vera', photos: 2 });
  // Added on top of the two photos requested with the member; the caption, main photo and deletion
  // tests act on this one.
  photo = s.world.addPhoto(s.world.members.get(me.uqid)!, { isPublic: true }).uqid;
  AppConfig.cookie = me.cookie;
  // The same cookie goes into memory and into storage, since getUserProfileMyAsync reads the
  // stored one and the other operations the one in memory.
  stores.secure.set('COOKIE_KEY', me.cookie);
  s.control.reset();
});

/**
 * Compared as a whole, so a charset suffix on the header would fail the test.
 */
const FORM = 'application/x-www-form-urlencoded';
/**
 * OTHER_PROFILE_WANT as it must look in the URL, each comma turned into %2C. It is written out
 * instead of computed, so a change to the list, its order or its encoding shows up as a failure.
 */
const WANT =
  'user_distance%2Cuser_public_photos%2Cuser_num_public_photos%2Cuser_private_photos%2Cuser_questions';

// The URL is a function because the identifiers do not exist until beforeEach has run. The body
// fields are plain data, so they name the other member by the token HER, swapped for the real
// identifier in the test body. Several rows pin defaults: a question without a code sends 1, a
// report without a type sends other, and a position without arguments sends 0, 0 and gps.
describe('what each profile operation puts on the wire', () => {
  // [name, operation, method, url (path and query), body fields (HER: the other member), content type, cookie]
  it.each<
    [string, () => Promise<unknown>, string, () => string, [string, string][], boolean, 'memory' | 'stored']
  >([
    [
      'getUserProfileMyAsync',
      () => store.dispatch(getUserProfileMyAsync()),
      'GET',
      () => '/account/get_user_with_profile',
      [],
      false,
      'stored',
    ],
    [
      'getOtherProfileAsync',
      () => store.dispatch(getOtherProfileAsync(her.uqid)),
      'GET',
      () => `/user_profile/${her.uqid}?want=${WANT}`,
      [],
      true,
      'memory',
    ],
    [
      'getProfileMyAsync',
      () => store.dispatch(getProfileMyAsync()),
      'GET',
      () => '/my_profile',
      [],
      false,
      'memory',
    ],
    [
      'getProfileCompletionAsync',
      () => store.dispatch(getProfileCompletionAsync()),
      'GET',
      () => '/my_profile/completion',
      [],
      false,
      'memory',
    ],
    [
      'getQuestionsAsync',
      () => store.dispatch(getQuestionsAsync()),
      'GET',
      () => '/questions',
      [],
      false,
      'memory',
    ],
    [
      'putQuestionsAsync without a code',
      () => store.dispatch(putQuestionsAsync(undefined, 'Cycling')),
      'PUT',
      () => '/questions',
      [
        ['question_code', '1'],
        ['content', 'Cycling'],
      ],
      true,
      'memory',
    ],
    [
      'updateProfileMyAsync with a position',
      () => store.dispatch(updateProfileMyAsync({ position: 'Chef' })),
      'PUT',
      () => '/my_profile',
      [['position', 'Chef']],
      true,
      'memory',
    ],
    [
      'updateProfileMyAsync keeps the record order',
      () => store.dispatch(updateProfileMyAsync({ spoken_language: 'english:french', description: 'Hi' })),
      'PUT',
      () => '/my_profile',
      [
        ['spoken_language', 'english:french'],
        ['description', 'Hi'],
      ],
      true,
      'memory',
    ],
    [
      'getAttributesMapAsync',
      () => store.dispatch(getAttributesMapAsync('all')),
      'GET',
      () => '/profile/attributes_map/all',
      [],
      true,
      'memory',
    ],
    [
      'photoChangeLabelAsync',
      () => store.dispatch(photoChangeLabelAsync(photo, 'At the beach')),
      'PUT',
      () => `/photos/${photo}/description`,
      [['description', 'At the beach']],
      true,
      'memory',
    ],
    [
      'photoSetProfileAsync',
      () => store.dispatch(photoSetProfileAsync(photo)),
      'PUT',
      () => `/default_photo/${photo}`,
      [],
      true,
      'memory',
    ],
    [
      'photoDeleteAsync',
      () => store.dispatch(photoDeleteAsync(photo)),
      'DELETE',
      () => `/photos/${photo}`,
      [],
      false,
      'memory',
    ],
    [
      'setDatingPreferencesAsync',
      () => store.dispatch(setDatingPreferencesAsync({ min_age: 25, max_age: 0, looking_for: 'mf' })),
      'PUT',
      () => '/account/dating_preferences',
      [
        ['min_age', '25'],
        ['looking_for', 'mf'],
      ],
      true,
      'memory',
    ],
    [
      'setLikeAsync',
      () => store.dispatch(setLikeAsync(her.uqid)),
      'POST',
      () => `/favorites/${her.uqid}`,
      [],
      false,
      'memory',
    ],
    [
      'removeLikeAsync',
      () => store.dispatch(removeLikeAsync(her.uqid)),
      'DELETE',
      () => `/favorites/${her.uqid}`,
      [],
      false,
      'memory',
    ],
    [
      'setOtherProfileSeenAsync',
      () => store.dispatch(setOtherProfileSeenAsync(her.uqid)),
      'POST',
      () => `/visits/${her.uqid}`,
      [],
      false,
      'memory',
    ],
    [
      'blockAsync',
      () => store.dispatch(blockAsync(her.uqid)),
      'POST',
      () => `/blocks/${her.uqid}`,
      [],
      false,
      'memory',
    ],
    [
      'unblockAsync',
      () => store.dispatch(unblockAsync(her.uqid)),
      'DELETE',
      () => `/blocks/${her.uqid}`,
      [],
      false,
      'memory',
    ],
    [
      'reportProfileAsync',
      () => store.dispatch(reportProfileAsync(her.uqid, undefined, 'Spam', 'Sends links')),
      'PUT',
      () => '/report/abuse',
      [
        ['type', 'other'],
        ['subject', 'Spam'],
        ['body', 'Sends links'],
        ['uqid', 'HER'],
      ],
      true,
      'memory',
    ],
    [
      'updateGeolocationAsync',
      () => store.dispatch(updateGeolocationAsync()),
      'PUT',
      () => '/geolocation',
      [
        ['latitude', '0'],
        ['longitude', '0'],
        ['update_source', 'gps'],
      ],
      true,
      'memory',
    ],
  ])('%s', async (_name, op, method, url, fields, form, cookie) => {
    // For a 'stored' row the cookie in memory is made wrong on purpose. The Cookie header checked
    // below can then equal the member's cookie only if the operation read it from storage.
    AppConfig.cookie = cookie === 'stored' ? 'memory=ignored' : me.cookie;
    expect(Object.keys(await settle(op()))).toEqual(['resolved']);
    // Only the first request is looked at. Likes, profile changes and dating preferences send a
    // reload after it, which the later groups check.
    const [req] = wire(s);
    expect([req.method, req.url]).toEqual([method, url()]);
    // Pairs are compared as an ordered list, so field order counts. A max_age of 0 must be missing
    // here while a latitude of 0 must be present: the first is sent as an optional field, the
    // second as a fixed one.
    expect(pairs(req.body)).toEqual(fields.map(([k, v]) => [k, v === 'HER' ? her.uqid : v]));
    // False means the header must be absent, not merely different. True also covers requests
    // without a body, such as the GET of another profile or the PUT of the main photo, which ask
    // for the header explicitly.
    expect(header(req, 'Content-Type')).toBe(form ? FORM : undefined);
    expect(header(req, 'Cookie')).toBe(me.cookie);
  });
});

describe('identifiers in paths', () => {
  // An empty identifier would leave `/blocks/`, and URL rules resolve a dot segment away, so
  // `/blocks/..` would become `/`. Calls without an argument belong here too, because the
  // operations default the identifier to an empty string.
  it.each<[string, () => Promise<unknown>]>([
    ['getOtherProfileAsync', () => store.dispatch(getOtherProfileAsync(''))],
    ['photoChangeLabelAsync', () => store.dispatch(photoChangeLabelAsync('', 'x'))],
    ['photoSetProfileAsync', () => store.dispatch(photoSetProfileAsync())],
    ['photoDeleteAsync', () => store.dispatch(photoDeleteAsync())],
    ['setLikeAsync', () => store.dispatch(setLikeAsync())],
    ['removeLikeAsync', () => store.dispatch(removeLikeAsync(''))],
    ['setOtherProfileSeenAsync', () => store.dispatch(setOtherProfileSeenAsync())],
    ['blockAsync', () => store.dispatch(blockAsync(''))],
    ['blockAsync with a dot segment', () => store.dispatch(blockAsync('..'))],
    ['photoDeleteAsync with a dot', () => store.dispatch(photoDeleteAsync('.'))],
    ['unblockAsync', () => store.dispatch(unblockAsync())],
  ])('%s: an identifier that would address another path rejects before sending', async (_name, op) => {
    // Code 0 marks a request that got no answer; the empty wire log below proves that it was
    // stopped before sending and not refused by the service.
    expect(await settle(op())).toEqual({ rejected: { code: 0, text: '' } });
    expect(wire(s)).toEqual([]);
  });

  // Left as it is, the slash would add a path segment and the question mark would start a query.
  // Encoded, either one stays inside a single segment.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a blank and a question mark', 'x y?z', 'x%20y%3Fz'],
  ])('an identifier with %s is encoded, and the service refuses it as malformed', async (_w, id, encoded) => {
    const r = await settle(store.dispatch(blockAsync(id)));
    // A 400 is not one of the statuses that raise a problem page, so the rejection carries the
    // parsed body along with the code.
    expect(r).toEqual({
      rejected: { code: 400, text: '', json: { status: 400, status_msg: 'malformed identifier' } },
    });
    // The list holds exactly one entry, so the identifier is encoded once (a second pass would
    // give %252F) and the refusal is not retried.
    expect(wire(s).map((x) => x.url)).toEqual([`/blocks/${encoded}`]);
  });
});

describe('search', () => {
  // The five fields that travel even for an empty form, with their defaults. The rows add to it
  // what the form holds: an offset of 0 is left out, so the first page shows only limit=30, and
  // zodiac_sign goes out under the name star_sign. The order is that of searchFields and not of
  // the form: the later page gives body_type last, yet it is sent before offset.
  const base = 'min_age=18&max_age=99&looking_for_gender=mf&user_latitude=0&user_longitude=0';
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty form', {}, base],
    ['the first page', { offset: 0, limit: 30 }, `${base}&limit=30`],
    [
      'a later page',
      { offset: 30, limit: 30, body_type: 'slim' },
      `${base}&body_type=slim&offset=30&limit=30`,
    ],
    [
      'a zodiac choice',
      { hair_color: 'red', zodiac_sign: 'leo', drinking: 'no' },
      `${base}&hair_color=red&star_sign=leo&drinking=no`,
    ],
    [
      'every field',
      {
        min_age: 20,
        max_age: 40,
        looking_for_gender: 'f',
        user_latitude: 48.85,
        user_longitude: 2.35,
        sexuality: 'straight',
        ethnicity: 'white',
        body_type: 'athletic',
        eye_color: 'blue',
        hair_color: 'brown',
        zodiac_sign: 'aries',
        drinking: 'yes',
        smoking: 'no',
        reference_latitude: 48.9,
        reference_longitude: 2.4,
        want: 'user_distance,',
        offset: 10,
        limit: 5,
        order_by: 'distance',
      },
      'min_age=20&max_age=40&looking_for_gender=f&user_latitude=48.85&user_longitude=2.35&sexuality=straight&ethnicity=white&body_type=athletic&eye_color=blue&hair_color=brown&star_sign=aries&drinking=yes&smoking=no&reference_latitude=48.9&reference_longitude=2.4&want=user_distance%2C&offset=10&limit=5&order_by=distance',
    ],
  ])('%s', async (_w, form, query) => {
    const page = await store.dispatch(searchAsync(form));
    const [req] = wire(s, { path: '/search' });
    expect(req.url).toBe(`/search?${query}`);
    // A GET without a body still carries the form content type, because searchAsync asks for it.
    expect(header(req, 'Content-Type')).toBe(FORM);
    expect(Array.isArray(page.results)).toBe(true);
  });

  // Leaves the second call without ages on purpose of paging alone: the defaults 18 and 99 equal
  // the ages of the first call, so both pages cut the same result list.
  it('pages through women of the age range, nearest first, without the member', async () => {
    const first = await store.dispatch(
      searchAsync({ looking_for_gender: 'f', min_age: 18, max_age: 99, limit: 10 }),
    );
    // Where the first page ended is where the second begins: fetched_to is 10, so this call sends
    // offset=10.
    const second = await store.dispatch(
      searchAsync({ looking_for_gender: 'f', limit: 10, offset: first.fetched_to }),
    );
    const rows = [...(first.results ?? []), ...(second.results ?? [])];
    expect(rows.every((r) => r.gender === 'f' && r.uqid !== me.uqid)).toBe(true);
    // A member returned on both pages would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.uqid)).size).toBe(rows.length);
    const d = (first.results ?? []).map((r) => Number(r.distance));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    // The comparison function keeps the order numeric, as the default would put 10 before 9.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    expect(first).toMatchObject({ fetched_to: 10, next_offset: 10 });
  });

  // The scripted answer has neither fetched_to nor next_offset, and the operation must not fill
  // them in; callers have to cope with their absence.
  it('a page without paging fields resolves as it came', async () => {
    s.control.script('GET', '/search', { body: { results: [{ uqid: 'w1' }] } });
    expect(await store.dispatch(searchAsync())).toEqual({ results: [{ uqid: 'w1' }] });
  });
});

describe('the attribute map', () => {
  // An empty kind and a missing one are sent to the same path as 'all', but only the exact word
  // 'all' reads or fills the cache.
  it('is fetched once a run for "all"; other kinds and no kind fetch every time', async () => {
    const first = await store.dispatch(getAttributesMapAsync('all'));
    const second = await store.dispatch(getAttributesMapAsync('all'));
    // The very same object, not an equal copy, which shows that the second call was answered from
    // the cache.
    expect(second).toBe(first);
    expect(first.body_type).toEqual([
      'slim',
      'average',
      'athletic',
      'muscular',
      'extra_pounds',
      'big_beautiful',
    ]);
    await store.dispatch(getAttributesMapAsync(''));
    await store.dispatch(getAttributesMapAsync());
    expect(await store.dispatch(getAttributesMapAsync('smoking'))).toEqual({
      smoking: ['yes', 'no', 'social', 'chain_smoker'],
    });
    // Five calls give four requests: the two for 'all' share one, the empty kind and the missing
    // kind send one each, and smoking sends its own.
    expect(wire(s).map((r) => r.path)).toEqual([
      '/profile/attributes_map/all',
      '/profile/attributes_map/all',
      '/profile/attributes_map/all',
      '/profile/attributes_map/smoking',
    ]);
    // The later full fetches did not replace the kept map.
    expect(AppConfig.attrAllMap).toBe(first);
  });

  // Settling the promise absorbs the rejection, so the test can go on to look at the cache. A 404
  // never reaches the success step that would fill it.
  it('a failed first fetch leaves the cache empty', async () => {
    s.control.script('GET', '/profile/attributes_map/all', { status: 404, body: {} });
    await settle(store.dispatch(getAttributesMapAsync('all')));
    expect(AppConfig.attrAllMap).toBeUndefined();
  });
});

describe('photos', () => {
  // Equal hues give the same photo, which the service refuses the second time, so a test that
  // wants a new upload passes a hue of its own. The last request to the photo path is returned
  // because a test may upload more than once.
  const upload = async (change: { isPrivate?: boolean; exif?: unknown } = {}, hue = 10) => {
    const jpeg = jpegDataURL(hue);
    const r = await settle(store.dispatch(uploadPhotoAsync({ photo: jpeg.uri, ...change })));
    return { r, jpeg, req: wire(s, { path: '/photos' }).at(-1)! };
  };

  it.each<[string, { isPrivate?: boolean; exif?: unknown }, string[], string]>([
    ['a public photo without EXIF', {}, ['is_public', 'file'], '1'],
    ['a private photo', { isPrivate: true }, ['is_public', 'file'], '0'],
    [
      'a photo with EXIF',
      { exif: { Make: 'Cam', GPS: { lat: 1 } } },
      ['is_public', 'photo_exif_json', 'file'],
      '1',
    ],
  ])('%s', async (_w, change, names, isPublic) => {
    // Gives each row its own hue: 2 names and public make 81, 2 names and private 80, 3 names and
    // public 121.
    const { r, jpeg, req } = await upload(change, names.length * 40 + Number(isPublic));
    expect(Object.keys(r)).toEqual(['resolved']);
    expect(multipartNames(req.body)).toEqual(names);
    // A blank line separates the headers of a part from its value, hence the two line breaks
    // before the digit.
    expect(req.body).toContain(`name="is_public"\r\n\r\n${isPublic}\r\n`);
    // Only the start is matched because the boundary is not fixed here.
    expect(header(req, 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    const held = s.world.members.get(me.uqid)!.photos.map((p) => s.world.photos.get(p)!);
    const kept = held.at(-1)!;
    // The service must hold the decoded bytes of the data URL and not its base64 text.
    expect(kept.upload?.equals(jpeg.bytes)).toBe(true);
    expect(kept.isPublic).toBe(isPublic === '1');
    if (change.exif) expect(JSON.parse(kept.exif!)).toEqual(change.exif);
  });

  // JSON.stringify throws on an object that contains itself, so exifText first passes the record
  // through AppConfig.decycle. The member pointing back at the root becomes a reference to `$`,
  // the path of the root.
  it('EXIF with a reference cycle travels with the cycle replaced', async () => {
    const exif: Record<string, unknown> = { Make: 'Cam' };
    exif.self = exif;
    const { r, req } = await upload({ exif }, 77);
    expect(Object.keys(r)).toEqual(['resolved']);
    expect(req.body).toContain('"Make":"Cam"');
    expect(req.body).toContain('"self":{"$ref":"$"}');
  });

  it('the same photo twice is refused with 409', async () => {
    await upload({}, 99);
    const { r } = await upload({}, 99);
    expect(r).toEqual({ rejected: { code: 409, text: '', json: expect.objectContaining({ status: 409 }) } });
  });

  // The profile is read again after the deletion because none of the three photo operations
  // reloads it. Both photo lists are joined, so the photo would be found whichever one held it.
  it('caption, main photo and deletion change the own profile', async () => {
    await store.dispatch(photoChangeLabelAsync(photo, 'Sunset'));
    await store.dispatch(photoSetProfileAsync(photo));
    let own = await store.dispatch(getProfileMyAsync());
    expect(own.default_photo).toMatchObject({ uqid: photo, description: 'Sunset' });
    await store.dispatch(photoDeleteAsync(photo));
    own = await store.dispatch(getProfileMyAsync());
    expect([...(own.public_photos ?? []), ...(own.private_photos ?? [])].map((p) => p.uqid)).not.toContain(
      photo,
    );
  });
});

describe('likes, reloads and other members', () => {
  // The like resolves with the profile read after it, not with the answer to the POST. It turns
  // mutual only when the other side likes back, which is done here directly in the world and so
  // adds no request to the list below. Removing the like clears both flags.
  it('a like resolves with the member reloaded, now liked', async () => {
    const fresh = await store.dispatch(setLikeAsync(her.uqid));
    expect(fresh).toMatchObject({ uqid: her.uqid, is_favorite: 1, is_mutual: 0 });
    s.world.like(her.uqid, me.uqid);
    expect(await store.dispatch(getOtherProfileAsync(her.uqid))).toMatchObject({ is_mutual: 1, is_fan: 1 });
    expect(await store.dispatch(removeLikeAsync(her.uqid))).toMatchObject({ is_favorite: 0, is_mutual: 0 });
    // The third entry is the direct profile read; the other two reads follow the like and its
    // removal.
    expect(wire(s).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /favorites/${her.uqid}`,
      `GET /user_profile/${her.uqid}`,
      `GET /user_profile/${her.uqid}`,
      `DELETE /favorites/${her.uqid}`,
      `GET /user_profile/${her.uqid}`,
    ]);
  });

  // The answer to a like is not parsed, so a missing body cannot turn a successful like into a
  // failure.
  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['a 204', { status: 204 }],
  ])('a like answered with %s still reloads the member', async (_w, answer) => {
    s.control.script('POST', `/favorites/${her.uqid}`, answer);
    expect(await store.dispatch(setLikeAsync(her.uqid))).toMatchObject({ uqid: her.uqid });
  });

  it('a refused like rejects without a reload', async () => {
    s.control.script('POST', `/favorites/${her.uqid}`, { status: 403, body: { status: 403 } });
    expect(await settle(store.dispatch(setLikeAsync(her.uqid)))).toEqual({
      rejected: { code: 403, text: '', json: { status: 403 } },
    });
    // One request only: the reload hangs on success, so a refusal ends the operation.
    expect(wire(s).length).toBe(1);
  });

  it('the full profile carries the photos and answers the query asked for; a member without photos has none', async () => {
    const full = (await store.dispatch(getOtherProfileAsync(her.uqid))) as MemberProfile;
    expect(full.public_photos?.[0]?.photo_base_url).toMatch(/\/media\/photos\/[^/]+\/$/);
    expect(full.questions?.map((q) => q.title)).toContain('QUESTION_FIRST_ID');
    const bare = s.world.createMember({ gender: 'f', photos: 0 });
    const none = (await store.dispatch(getOtherProfileAsync(bare.uqid))) as MemberProfile;
    // The two photo lists arrive empty, while the main photo is absent altogether.
    expect([none.default_photo, none.public_photos, none.private_photos]).toEqual([undefined, [], []]);
  });

  it('a visit and a block show on the other side', async () => {
    await store.dispatch(setOtherProfileSeenAsync(her.uqid));
    expect(s.world.counters(her.uqid).visitors).toBe(1);
    await store.dispatch(blockAsync(her.uqid));
    // The limit is set high so that the blocked member's absence comes from the block and not from
    // the end of a page.
    const page = (await store.dispatch(
      searchAsync({ looking_for_gender: 'f', limit: 1000 }),
    )) as ListPage<MemberProfile>;
    expect(page.results?.map((r) => r.uqid)).not.toContain(her.uqid);
    await store.dispatch(unblockAsync(her.uqid));
    expect(s.world.blocked(me.uqid, her.uqid)).toBe(false);
  });

  it('an abuse report reaches the service with its type', async () => {
    await store.dispatch(reportProfileAsync(her.uqid, 'fake_profile', 'Not her', 'Stock photos'));
    // The form names only the reported member; the reporter in `from` is not among the fields
    // sent.
    expect(s.world.reports.at(-1)).toEqual({
      from: me.uqid,
      type: 'fake_profile',
      subject: 'Not her',
      body: 'Stock photos',
      uqid: her.uqid,
    });
  });
});

// The PUT and the reload are one operation to the caller: it resolves with the answer to the PUT,
// but not before the reload has updated the user slice. A colon-separated value such as
// english:french comes back from the service as a list.
describe('changes that reload the member record', () => {
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'an attribute with several values',
      () => store.dispatch(updateProfileMyAsync({ spoken_language: 'english:french' })),
      { spoken_language: ['english', 'french'] },
    ],
    [
      'the description',
      () => store.dispatch(updateProfileMyAsync({ description: 'Long walks' })),
      { description: 'Long walks' },
    ],
    [
      'dating preferences',
      () => store.dispatch(setDatingPreferencesAsync({ min_age: 30, max_age: 45, looking_for: 'mf' })),
      { min_age: 30, max_age: 45, looking_for: 'mf' },
    ],
  ])('%s resolves with its own answer once the user slice holds the new record', async (_w, op, user) => {
    expect(await op()).toEqual({ status: 200, status_msg: 'OK' });
    expect(store.getState().user).toMatchObject(user);
    expect(
      wire(s)
        .map((r) => r.path)
        .at(-1),
    ).toBe('/account/get_user_with_profile');
  });

  // A rejection does not mean that nothing changed: the PUT was accepted before the reload failed.
  // Statuses above 500 reject with the bare number, unlike the 400 and 403 cases, which reject
  // with an object.
  it('a change stored on the service whose reload fails rejects', async () => {
    s.control.script('GET', '/account/get_user_with_profile', { status: 503 });
    expect(await settle(store.dispatch(updateProfileMyAsync({ position: 'Pilot' })))).toEqual({
      rejected: 503,
    });
    expect(s.world.members.get(me.uqid)?.position).toBe('Pilot');
  });

  it.each([
    ['without user', { status: 200 }],
    ['with user as a number', { user: 7 }],
  ])('an own-record answer %s resolves and leaves the user slice alone', async (_w, body) => {
    s.control.script('GET', '/account/get_user_with_profile', { body });
    expect(await store.dispatch(getUserProfileMyAsync())).toEqual(body);
    // No user update was dispatched at all, so the slice keeps the record it had.
    expect(store.types()).not.toContain('UPDATE_USER');
  });

  // Attribute values are matched with their case: the map lists slim, so Slim is refused.
  it('an unknown attribute value is refused and nothing reloads', async () => {
    const r = await settle(store.dispatch(updateProfileMyAsync({ body_type: 'Slim' })));
    expect((r as { rejected: { code: number } }).rejected.code).toBe(400);
    expect(wire(s).length).toBe(1);
  });
});
