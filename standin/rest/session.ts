// Sign-in, social sign-in, the sign-up check, registration, the verification check
// and logout.
import type { RouteContext } from '../server';
import { isJpeg } from '../jpeg';
import { MultipartError, parseMultipart, type Part } from '../multipart';
import type { IssuedToken, SocialKind } from '../socialDev';
import type { Gender, Member } from '../world';
import {
  EMAIL,
  decryptPassword,
  form,
  noFields,
  ok,
  on,
  origin,
  refuse,
  signedIn,
  type Installer,
  type RestDeps,
} from './common';

/**
 * The details sent with each 423, shared by sign-in, session restore and the verification check so
 * that a held member gets the same instructions from all three.
 */
export function verificationInfo(_m: Member) {
  return {
    status: 423,
    status_msg: 'phone verification required',
    verification_method: 'firebase',
    verification_phone_prefix: '+33',
    verification_mode: 'optional',
  };
}

/** Answers a sign-in: the session cookie, then the member record or the hold. */
function signIn(ctx: RouteContext, deps: RestDeps, m: Member) {
  // The session is opened before the hold is checked. A held member needs it too, because
  // /account/verification/check works only for someone signed in.
  const cookie = deps.sessions.open(m.uqid);
  m.lastOnline = deps.world.now();
  if (m.verification === 'pending') {
    // The throw below skips ok, which otherwise sends the cookie, so the cookie has to be on the
    // response before it.
    ctx.res.setHeader('Set-Cookie', cookie);
    throw refuse(423, 'phone verification required', verificationInfo(m));
  }
  ok(ctx.res, { user: deps.world.sessionUser(m, origin(ctx)) }, { 'Set-Cookie': cookie });
}

// Google's two paths take its two tokens: the ID token, or the access token.
const SOCIAL_PATHS: { path: string; field: string; kind: SocialKind; prefix?: string }[] = [
  { path: '/v2/account/facebook_signin', field: 'access_token', kind: 'facebook' },
  { path: '/v2/account/google_signin', field: 'access_token', kind: 'google', prefix: 'dev-google-id-' },
  { path: '/account/google_signin', field: 'access_token', kind: 'google', prefix: 'dev-google-access-' },
  { path: '/v2/account/apple_signin', field: 'identity_token', kind: 'apple' },
];

/**
 * The complete list of part names registration takes; one other name refuses the whole request.
 */
const REGISTER_PARTS = new Set([
  'email',
  'password',
  'firstname',
  'lastname',
  'birth_date',
  'gender',
  'looking_for',
  'country_code',
  'device_language_code',
  'min_age',
  'max_age',
  'device_locale_code',
  'latitude',
  'longitude',
  'geolocation_source',
  'photo_exif_json',
  'facebook_access_token',
  'google_access_token',
  'apple_access_token',
  'auto_fill',
  'file',
]);

/**
 * Checks the shape only: four, two and two digits. 2000-01-31 passes, 2000-1-31 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const installSession: Installer = (s, deps) => {
  const { world, social } = deps;

  /** The person behind a token of ours, of the kind (and form) a path takes. */
  const identify = (token: string, kind: SocialKind, prefix?: string): IssuedToken => {
    // A token with the wrong prefix is turned down without being resolved, and ends in the same
    // 401 as an unknown one. This keeps the two Google paths apart; registration passes no prefix
    // and so takes either form.
    const issued = prefix && !token.startsWith(prefix) ? undefined : social.resolve(token, kind);
    if (!issued) throw refuse(401, 'social token refused');
    return issued;
  };
  // The linked identity decides first. The email is tried only when there is no identity or it
  // names no current member, and undefined means that no account was found.
  const accountOf = (issued: IssuedToken) =>
    (issued.identity ? world.members.get(issued.identity) : undefined) ??
    (issued.person.email ? world.byEmail(issued.person.email) : undefined);

  on(s, 'POST', '/account/signin', (ctx) => {
    const f = form(ctx, { required: ['email', 'password_enc'] });
    const password = decryptPassword(f.password_enc);
    const m = world.byEmail(f.email);
    // Members who registered without a password have an empty one. The !m.password test keeps an
    // empty input from matching it. Unknown email and wrong password get the same answer.
    if (!m || !m.password || m.password !== password) throw refuse(401, 'incorrect email or password');
    signIn(ctx, deps, m);
  });

  // Registers one PUT path for each row. p is new in every round, so each handler keeps its own
  // field, kind and prefix.
  for (const p of SOCIAL_PATHS) {
    on(s, 'PUT', p.path, (ctx) => {
      const f = form(ctx, { required: [p.field] });
      const issued = identify(f[p.field], p.kind, p.prefix);
      const m = accountOf(issued);
      if (m) return signIn(ctx, deps, m);
      const { firstname, lastname, email, gender, birth_date } = issued.person;
      // Not a plain failure: the 452 carries the person's details from the token, which a client
      // can use to fill in a registration.
      throw refuse(452, 'account not registered', {
        user_info: { firstname, lastname, email, gender, birth_date },
      });
    });
  }

  on(s, 'GET', '/account/get_user_with_profile', (ctx) => {
    noFields(ctx);
    const m = signedIn(ctx, deps);
    // A session alone is not enough: while verification is pending, restoring it gives the same
    // hold as signing in.
    if (m.verification === 'pending') throw refuse(423, 'phone verification required', verificationInfo(m));
    ok(ctx.res, { user: world.sessionUser(m, origin(ctx)) });
  });

  on(s, 'POST', '/account/signup_check', (ctx) => {
    const f = form(ctx, { required: ['email', 'password'] });
    if (!EMAIL.test(f.email)) throw refuse(400, 'invalid email');
    const m = world.byEmail(f.email);
    let signup_status: string;
    // The order of the tests matters. A member without a password must be caught before the
    // comparison, or would be told SIGNIN_PASSWORD although no password could fit. Only a matching
    // password reaches the last line.
    if (!m) signup_status = 'SIGNUP_NORMAL';
    else if (!m.password) signup_status = 'SIGNIN_NEW';
    else if (m.password !== f.password) signup_status = 'SIGNIN_PASSWORD';
    else signup_status = m.acknowledgeNew ? 'ACKNOWLEDGE_NEW' : 'SIGNIN_OK';
    ok(ctx.res, { signup_status });
  });

  on(s, 'GET', '/account/verification/check', (ctx) => {
    noFields(ctx);
    const m = signedIn(ctx, deps);
    if (m.verification === 'pending') throw refuse(423, 'phone verification required', verificationInfo(m));
    // Pending members were refused above, so 0 stands for every other state that is not
    // 'verified'.
    ok(ctx.res, { verified: m.verification === 'verified' ? 1 : 0 });
  });

  on(s, 'POST', '/account/register', (ctx) => {
    let parts: Part[];
    try {
      parts = parseMultipart(String(ctx.req.headers['content-type'] ?? ''), ctx.body);
    } catch (e) {
      throw refuse(400, (e as MultipartError).message);
    }
    // Text parts and the file are kept apart. Of parts with the same name the last one counts.
    const text: Record<string, string> = {};
    let file: Part | undefined;
    for (const p of parts) {
      if (!REGISTER_PARTS.has(p.name)) throw refuse(400, `unknown form field: ${p.name}`);
      if (p.name === 'file') file = p;
      else text[p.name] = p.data.toString('utf8');
    }
    // Tests presence only; an empty value passes here and is left to the format checks that follow
    // for some of the fields.
    for (const r of [
      'email',
      'gender',
      'looking_for',
      'country_code',
      'device_language_code',
      'geolocation_source',
    ])
      if (!(r in text)) throw refuse(400, `missing form field: ${r}`);
    if (!file) throw refuse(400, 'missing form field: file');
    if (!EMAIL.test(text.email)) throw refuse(400, 'invalid email');
    if (!['f', 'm'].includes(text.gender)) throw refuse(400, 'invalid gender');
    if (!['f', 'm', 'mf'].includes(text.looking_for)) throw refuse(400, 'invalid looking_for');
    if (text.birth_date !== undefined && !DATE.test(text.birth_date)) throw refuse(400, 'invalid birth_date');
    const hasLat = 'latitude' in text;
    // in binds tighter than !==, so this compares two booleans and refuses a request that has just
    // one of the coordinates.
    if (hasLat !== 'longitude' in text) throw refuse(400, 'latitude and longitude go together');
    // The source has to agree with the position: 'gps' when both coordinates are there,
    // 'no_permission' when neither is.
    if (text.geolocation_source !== (hasLat ? 'gps' : 'no_permission'))
      throw refuse(400, 'geolocation_source does not match the position');
    // Number turns text such as 'abc' into NaN, which isFinite rejects.
    if (hasLat && (!Number.isFinite(Number(text.latitude)) || !Number.isFinite(Number(text.longitude))))
      throw refuse(400, 'invalid position');
    if (text.auto_fill !== undefined && text.auto_fill !== '1') throw refuse(400, 'invalid auto_fill');

    // Social tokens: each one given must be valid; the first names the identity.
    const tokenParts: [string, SocialKind][] = [
      ['facebook_access_token', 'facebook'],
      ['google_access_token', 'google'],
      ['apple_access_token', 'apple'],
    ];
    // Becomes true once at least one social token is present and accepted; identify throws on a
    // bad one, which ends the registration.
    let socialSignup = false;
    for (const [name, kind] of tokenParts) {
      if (!(name in text)) continue;
      identify(text[name], kind);
      socialSignup = true;
    }
    // Without a password the member gets an empty one, which /account/signin always refuses and
    // signup_check reports as SIGNIN_NEW.
    const password = text.password !== undefined ? decryptPassword(text.password) : '';
    // These three fields may be left out only with both a valid social token and auto_fill '1'. A
    // token alone does not waive them.
    if (!socialSignup || text.auto_fill !== '1') {
      for (const r of ['password', 'firstname', 'birth_date'])
        if (!(r in text)) throw refuse(400, `missing form field: ${r}`);
    }
    // Looks at what the part declares about itself; the next check looks at the data.
    if (file.filename !== 'file' || !/^image\/jpeg$/i.test(file.type ?? ''))
      throw refuse(415, 'photo must be a JPEG file');
    if (!isJpeg(file.data)) throw refuse(415, 'photo is not a JPEG image');
    // The last check before the member is created, so a request with other errors hears of those
    // first.
    if (world.byEmail(text.email)) throw refuse(410, 'email already registered');

    // Because of the checks above, the fallbacks for firstname and birth_date apply only to
    // auto-filled social registrations. An empty or missing age bound is passed as undefined.
    // photos is 0 because the uploaded photo is added below.
    const m = world.createMember({
      email: text.email,
      password,
      firstname: text.firstname ?? '',
      lastname: text.lastname ?? '',
      gender: text.gender as Gender,
      looking_for: text.looking_for,
      birth_date: text.birth_date ?? '2000-01-01',
      latitude: hasLat ? Number(text.latitude) : undefined,
      longitude: hasLat ? Number(text.longitude) : undefined,
      description: '',
      attributes: {},
      photos: 0,
      listed: true,
      min_age: text.min_age ? Number(text.min_age) : undefined,
      max_age: text.max_age ? Number(text.max_age) : undefined,
    });
    // Set after creation, so these values replace whatever createMember put there.
    m.answers = {};
    m.position = '';
    m.country_code = text.country_code;
    // Has to come before sessionUser, so that the record in the answer is built from a member who
    // already has the photo.
    world.addPhoto(m, { isPublic: true, upload: Buffer.from(file.data), exif: text.photo_exif_json });
    ok(ctx.res, { user: world.sessionUser(m, origin(ctx)) }, { 'Set-Cookie': deps.sessions.open(m.uqid) });
  });

  on(s, 'GET', '/account/logout', (ctx) => {
    noFields(ctx);
    signedIn(ctx, deps);
    // Ended only after signedIn has run, since that call needs the session to still be there.
    deps.sessions.end(ctx.req);
    ok(ctx.res);
  });
};
