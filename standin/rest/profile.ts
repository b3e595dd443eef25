// Profile paths: own and other profiles, attribute map, questions, photos, search,
// dating preferences, likes, visits, blocks, reports and the position.
import { attributesMap, completionTips, questions } from '../fixture';
import { isJpeg } from '../jpeg';
import { MultipartError, parseMultipart, type Part } from '../multipart';
import { sendJSON } from '../server';
import { page, type Member } from '../world';
import {
  form,
  idParam,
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
 * Pairs of search field and attribute key. The two differ only for star_sign, which is compared
 * with the zodiac_sign attribute.
 */
const FILTERS: [string, string][] = [
  ['sexuality', 'sexuality'],
  ['ethnicity', 'ethnicity'],
  ['body_type', 'body_type'],
  ['eye_color', 'eye_color'],
  ['hair_color', 'hair_color'],
  ['star_sign', 'zodiac_sign'],
  ['drinking', 'drinking'],
  ['smoking', 'smoking'],
];
const REPORT_TYPES = [
  'fake_profile',
  'inappropriate_photo',
  'abusive_language',
  'child_safety_concern',
  'other',
];
/**
 * The fields PUT /my_profile hands to form. Its handler treats every name except position and
 * description as a key of attributesMap, so a new free-text field needs a branch of its own there.
 */
const PROFILE_FIELDS = [...Object.keys(attributesMap), 'position', 'description'];

/**
 * Checks the age in full years at the time now, in the server's local time zone. Both bounds are
 * inclusive.
 */
function ageOk(m: Member, min: number, max: number, now: number) {
  const [y, mo, d] = m.birth_date.split('-').map(Number);
  const t = new Date(now);
  let age = t.getFullYear() - y;
  // Takes a year off while this year's birthday is still to come. Born 2000-06-15 and seen on 14
  // June 2024, the member gets 24 from the years, then 23, since the month is equal and 14 < 15.
  if (t.getMonth() + 1 < mo || (t.getMonth() + 1 === mo && t.getDate() < d)) age--;
  return age >= min && age <= max;
}

export const installProfile: Installer = (s, deps) => {
  const { world } = deps;

  /** The other member, unless either blocked the other (then nobody is there). */
  const other = (ctx: Parameters<typeof memberParam>[0], me: Member) => {
    const m = memberParam(ctx, world);
    if (world.blocked(m.uqid, me.uqid)) throw refuse(404, 'no such member');
    return m;
  };

  on(s, 'GET', '/user_profile/:uqid', (ctx) => {
    const me = signedIn(ctx, deps);
    const q = query(ctx, { optional: ['want'] });
    const m = other(ctx, me);
    // Splitting an empty string gives one empty entry, so filter(Boolean) is needed to turn a
    // missing want into an empty list.
    ok(ctx.res, world.profile(me, m, origin(ctx), (q.want ?? '').split(',').filter(Boolean)));
  });

  on(s, 'GET', '/my_profile', (ctx) => {
    noFields(ctx);
    const me = signedIn(ctx, deps);
    ok(ctx.res, world.profile(me, me, origin(ctx), []));
  });

  on(s, 'GET', '/my_profile/completion', (ctx) => {
    noFields(ctx);
    const me = signedIn(ctx, deps);
    // One tip at a time: a missing main photo comes first, then a missing description, and the tip
    // is empty once both are there.
    const tip = !me.defaultPhoto ? completionTips[0] : !me.description ? completionTips[1] : '';
    ok(ctx.res, { profile: { tip } });
  });

  on(s, 'GET', '/questions', (ctx) => {
    noFields(ctx);
    ok(ctx.res, { questions: world.questionsOf(signedIn(ctx, deps)) });
  });

  on(s, 'PUT', '/questions', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { required: ['question_code', 'content'] });
    if (!questions.some((q) => q.code === f.question_code)) throw refuse(400, 'unknown question_code');
    // Empty content deletes the answer, so me.answers holds no empty strings from this path.
    if (f.content) me.answers[f.question_code] = f.content;
    else delete me.answers[f.question_code];
    ok(ctx.res);
  });

  on(s, 'PUT', '/my_profile', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { optional: PROFILE_FIELDS });
    for (const [k, v] of Object.entries(f)) {
      if (k === 'description') me.description = v;
      else if (k === 'position') me.position = v;
      else {
        // Only spoken_language takes several values, joined by colons: 'a:b' becomes two values,
        // each checked against the map. Any other attribute is a single value, and an empty field
        // gives no values at all.
        const values = k === 'spoken_language' ? v.split(':').filter(Boolean) : v ? [v] : [];
        for (const value of values)
          if (!attributesMap[k].includes(value)) throw refuse(400, `unknown value ${value} of ${k}`);
        // No values means the attribute is removed. spoken_language is stored as an array even for
        // one value, the others as a plain string, which the search filters compare with ===.
        if (!values.length) delete me.attributes[k];
        else me.attributes[k] = k === 'spoken_language' ? values : values[0];
      }
    }
    ok(ctx.res);
  });

  on(s, 'GET', '/profile/attributes_map/:kind', (ctx) => {
    noFields(ctx);
    signedIn(ctx, deps);
    const kind = idParam(ctx, 'kind');
    // 'all' is a reserved kind that sends the whole map; a single kind is sent as an object with
    // that one key, so both answers have the same shape.
    if (kind === 'all') return sendJSON(ctx.res, 200, attributesMap);
    if (!attributesMap[kind]) throw refuse(404, 'unknown attribute');
    sendJSON(ctx.res, 200, { [kind]: attributesMap[kind] });
  });

  on(s, 'POST', '/photos', (ctx) => {
    const me = signedIn(ctx, deps);
    let parts: Part[];
    try {
      parts = parseMultipart(String(ctx.req.headers['content-type'] ?? ''), ctx.body);
    } catch (e) {
      throw refuse(400, (e as MultipartError).message);
    }
    // If a part name is repeated, the last one wins.
    const byName = new Map<string, Part>();
    for (const p of parts) {
      if (!['is_public', 'photo_exif_json', 'file'].includes(p.name))
        throw refuse(400, `unknown form field: ${p.name}`);
      byName.set(p.name, p);
    }
    const isPublic = byName.get('is_public')?.data.toString();
    const file = byName.get('file');
    // A missing is_public part is undefined and fails this test too, so it needs no check of its
    // own.
    if (isPublic !== '0' && isPublic !== '1') throw refuse(400, 'is_public must be 0 or 1');
    if (!file) throw refuse(400, 'missing form field: file');
    // The part must carry the literal filename 'file', declare image/jpeg in any letter case and
    // hold data that isJpeg accepts. A missing type counts as an empty one and is refused.
    if (file.filename !== 'file' || !/^image\/jpeg$/i.test(file.type ?? '') || !isJpeg(file.data))
      throw refuse(415, 'photo is not a JPEG image');
    const exif = byName.get('photo_exif_json')?.data.toString();
    if (exif !== undefined) {
      try {
        // Parsed only to check it; the photo keeps the original text. A part that is present but
        // empty is refused, because an empty string is not valid JSON.
        JSON.parse(exif);
      } catch {
        throw refuse(400, 'photo_exif_json is not JSON');
      }
    }
    // Compares bytes with the member's own photos only, so two members can add the same picture.
    // Photos without an upload never match.
    const duplicate = me.photos.some((p) => world.photos.get(p)?.upload?.equals(file.data));
    if (duplicate) throw refuse(409, 'photo already added');
    // Buffer.from copies the bytes, so the stored photo shares no memory with the parsed request.
    const photo = world.addPhoto(me, { isPublic: isPublic === '1', upload: Buffer.from(file.data), exif });
    ok(ctx.res, { photo: world.photoRecord(photo.uqid, origin(ctx)) });
  });

  const ownPhoto = (ctx: Parameters<typeof idParam>[0], me: Member) => {
    const photo = world.photos.get(idParam(ctx, 'photo'));
    // Another member's photo gets the same 404 as an unknown one, so the answer does not reveal
    // that it exists.
    if (!photo || photo.owner !== me.uqid) throw refuse(404, 'no such photo');
    return photo;
  };

  on(s, 'PUT', '/photos/:photo/description', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { required: ['description'] });
    ownPhoto(ctx, me).description = f.description;
    ok(ctx.res);
  });

  on(s, 'PUT', '/default_photo/:photo', (ctx) => {
    const me = signedIn(ctx, deps);
    noFields(ctx);
    const photo = ownPhoto(ctx, me);
    if (!photo.canBeDefault) throw refuse(400, 'photo cannot be the main photo');
    me.defaultPhoto = photo.uqid;
    ok(ctx.res);
  });

  on(s, 'DELETE', '/photos/:photo', (ctx) => {
    const me = signedIn(ctx, deps);
    noFields(ctx);
    world.removePhoto(ownPhoto(ctx, me));
    ok(ctx.res);
  });

  on(s, 'GET', '/search', (ctx) => {
    const me = signedIn(ctx, deps);
    const q = query(ctx, {
      required: ['min_age', 'max_age', 'looking_for_gender', 'user_latitude', 'user_longitude'],
      optional: [
        ...FILTERS.map(([f]) => f),
        'reference_latitude',
        'reference_longitude',
        'want',
        'offset',
        'limit',
        'order_by',
      ],
    });
    const min = int(q.min_age, 18);
    const max = int(q.max_age, 99);
    if (!['m', 'f', 'mf'].includes(q.looking_for_gender)) throw refuse(400, 'invalid looking_for_gender');
    // A reference position takes precedence over the user's own. Each coordinate falls back
    // separately when its reference field is absent.
    let lat = int(q.reference_latitude ?? q.user_latitude, 0);
    let lon = int(q.reference_longitude ?? q.user_longitude, 0);
    // 0, 0 stands for no position here, and the search then starts from the member's stored one.
    if (lat === 0 && lon === 0) [lat, lon] = [me.latitude, me.longitude];
    // A copy, so that rows can be built as seen from the searched position without moving the
    // member.
    const here = { ...me, latitude: lat, longitude: lon };
    const now = world.now();
    // The gender test is a substring test: 'mf' includes both 'm' and 'f', while 'm' matches only
    // 'm'. An absent or empty filter lets everyone through. Rows are sorted by distance, and equal
    // distances by uqid, so the order does not depend on how members are stored and pages stay
    // consistent between calls.
    const found = [...world.members.values()]
      .filter(
        (m) =>
          m.uqid !== me.uqid &&
          !world.separated(me.uqid, m.uqid) &&
          q.looking_for_gender.includes(m.gender) &&
          ageOk(m, min, max, now) &&
          FILTERS.every(([field, attr]) => !q[field] || m.attributes[attr] === q[field]),
      )
      .map((m) => world.memberRow(here, m, origin(ctx), { distance: true }))
      .sort(
        (a, b) =>
          (a.distance as number) - (b.distance as number) || String(a.uqid).localeCompare(String(b.uqid)),
      );
    ok(ctx.res, page(found, int(q.offset, 0), int(q.limit, 30)));
  });

  on(s, 'PUT', '/account/dating_preferences', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { optional: ['min_age', 'max_age', 'looking_for'] });
    // A missing bound falls back to the stored one, so the check below judges the resulting pair.
    // With 25 to 40 stored, sending only min_age 45 is refused because 45 > 40.
    const min = int(f.min_age, me.min_age);
    const max = int(f.max_age, me.max_age);
    if (min < 18 || max > 99 || min > max) throw refuse(400, 'invalid age range');
    if (f.looking_for !== undefined && !['m', 'f', 'mf'].includes(f.looking_for))
      throw refuse(400, 'invalid looking_for');
    // Nothing is written until all checks have passed, so a refused request leaves the preferences
    // as they were.
    me.min_age = min;
    me.max_age = max;
    if (f.looking_for) me.looking_for = f.looking_for;
    ok(ctx.res);
  });

  const relation = (method: string, path: string, act: (me: Member, m: Member) => void) =>
    on(s, method, path, (ctx) => {
      const me = signedIn(ctx, deps);
      noFields(ctx);
      // Lifting a block must look the member up directly: other() answers 404 for a blocked
      // member, so the block could never be removed through it.
      const m = method === 'DELETE' && path.startsWith('/blocks') ? memberParam(ctx, world) : other(ctx, me);
      if (m.uqid === me.uqid) throw refuse(400, 'that is you');
      act(me, m);
      ok(ctx.res);
    });
  relation('POST', '/favorites/:uqid', (me, m) => world.like(me.uqid, m.uqid));
  relation('DELETE', '/favorites/:uqid', (me, m) => world.unlike(me.uqid, m.uqid));
  relation('POST', '/visits/:uqid', (me, m) => world.visit(me.uqid, m.uqid));
  // blocks is a set of 'blocker>blocked' keys. Blocking twice or lifting a block that is not there
  // changes nothing and still succeeds. The reverse key, if the other member blocked me, is not
  // touched.
  relation('POST', '/blocks/:uqid', (me, m) => world.blocks.add(`${me.uqid}>${m.uqid}`));
  relation('DELETE', '/blocks/:uqid', (me, m) => world.blocks.delete(`${me.uqid}>${m.uqid}`));

  on(s, 'PUT', '/report/abuse', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { required: ['type', 'subject', 'body', 'uqid'] });
    if (!REPORT_TYPES.includes(f.type)) throw refuse(400, 'unknown report type');
    // Only existence is checked, not blocks, so a member can still report someone who has blocked
    // them.
    if (!world.members.has(f.uqid)) throw refuse(404, 'no such member');
    world.reports.push({ from: me.uqid, type: f.type, subject: f.subject, body: f.body, uqid: f.uqid });
    ok(ctx.res);
  });

  on(s, 'PUT', '/geolocation', (ctx) => {
    const me = signedIn(ctx, deps);
    const f = form(ctx, { required: ['latitude', 'longitude', 'update_source'] });
    const lat = int(f.latitude, 0);
    const lon = int(f.longitude, 0);
    // The limits themselves are valid positions: 90 and -180 pass. The stored position changes
    // only after this check.
    if (Math.abs(lat) > 90 || Math.abs(lon) > 180) throw refuse(400, 'invalid position');
    me.latitude = lat;
    me.longitude = lon;
    ok(ctx.res);
  });

  s.route('GET', '/media/photos/:photo/:size', (ctx) => {
    const bytes = world.photoBytes(ctx.params.photo, ctx.params.size);
    if (!bytes) return sendJSON(ctx.res, 404, { status: 404, status_msg: 'no such photo' });
    // The answer is the raw image and not JSON, so the headers are written by hand; Content-Length
    // counts bytes.
    ctx.res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': bytes.length,
      'Cache-Control': 'max-age=3600',
    });
    ctx.res.end(bytes);
  });
};
