// Account paths: counters, alert switches, names, e-mail, password, deletion,
// forgotten password, promotions and phone verification.
import { createHash } from 'node:crypto';
import { settings } from '../../app/settings';
import type { AlertSwitches } from '../world';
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
} from './common';

/**
 * Names without the is_active_ prefix that the form fields carry: email_fans is accepted as
 * is_active_email_fans.
 */
const SWITCHES = ['email_messages', 'email_fans', 'push_messages', 'push_fans', 'push_visits'] as const;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Handlers here throw refusals freely, because the shared route helper turns them into answers.
 */
export const installAccount: Installer = (s, deps) => {
  const { world } = deps;

  on(s, 'GET', '/account/notifications', (ctx) => {
    // Fields are checked before the session, so a stray query field gives 400 even to a caller who
    // is not signed in.
    noFields(ctx);
    const m = signedIn(ctx, deps);
    ok(ctx.res, world.counters(m.uqid));
  });

  on(s, 'GET', '/my_alert_settings', (ctx) => {
    noFields(ctx);
    ok(ctx.res, { ...signedIn(ctx, deps).alerts });
  });

  on(s, 'PUT', '/account/alert_settings', (ctx) => {
    const m = signedIn(ctx, deps);
    const f = form(ctx, { optional: SWITCHES.map((k) => `is_active_${k}`) });
    // Switches that were not sent keep their value. The full field name, prefix included, is the
    // key that is written.
    for (const [k, v] of Object.entries(f)) {
      if (v !== '0' && v !== '1') throw refuse(400, `${k} must be 0 or 1`);
      m.alerts[k as keyof AlertSwitches] = v;
    }
    ok(ctx.res);
  });

  on(s, 'PUT', '/account', (ctx) => {
    const m = signedIn(ctx, deps);
    const f = form(ctx, { optional: ['firstname', 'lastname', 'birth_date', 'country_code'] });
    // Absent fields are skipped, but an empty birth_date was sent and fails the pattern.
    if (f.birth_date !== undefined && !DATE.test(f.birth_date)) throw refuse(400, 'invalid birth_date');
    if (f.firstname !== undefined && !f.firstname.trim()) throw refuse(400, 'empty firstname');
    // Every key in f is copied onto the member, so the list of accepted fields above is what
    // limits which properties a client can set.
    Object.assign(m, f);
    ok(ctx.res);
  });

  on(s, 'PUT', '/account/email', (ctx) => {
    const m = signedIn(ctx, deps);
    const f = form(ctx, { required: ['new_email'] });
    if (!EMAIL.test(f.new_email)) throw refuse(400, 'invalid email');
    const owner = world.byEmail(f.new_email);
    // Comparing with m lets members submit their own current address again without a conflict.
    if (owner && owner !== m) throw refuse(409, 'email already registered');
    m.email = f.new_email;
    ok(ctx.res);
  });

  on(s, 'PUT', '/account/password', (ctx) => {
    const m = signedIn(ctx, deps);
    const f = form(ctx, { required: ['new_password_enc', 'current_password_enc'] });
    const next = decryptPassword(f.new_password_enc);
    const current = decryptPassword(f.current_password_enc);
    // A member with no stored password can set a first one, though the current field must still be
    // present and decrypt.
    if (m.password && m.password !== current) throw refuse(403, 'incorrect password');
    // An empty password still encrypts to one padded block, 32 hex digits, so it passes decryption
    // and has to be caught here.
    if (!next) throw refuse(400, 'empty password');
    m.password = next;
    ok(ctx.res);
  });

  on(s, 'DELETE', '/account', (ctx) => {
    noFields(ctx);
    const m = signedIn(ctx, deps);
    // The member is looked up first, because ending the session removes what that lookup relies
    // on. Then the member's other sessions end, where the store supports it, and the record goes
    // last.
    deps.sessions.end(ctx.req);
    deps.sessions.endAll?.(m.uqid);
    world.deleteMember(m.uqid);
    ok(ctx.res);
  });

  on(s, 'PUT', '/account/forgot_password', (ctx) => {
    const f = form(ctx, { required: ['email'] });
    if (!EMAIL.test(f.email)) throw refuse(400, 'invalid email');
    if (!world.byEmail(f.email)) throw refuse(404, 'unknown email');
    ok(ctx.res);
  });

  on(s, 'GET', '/promotions', (ctx) => {
    noFields(ctx);
    // Photo addresses are built on the host the client used, so they resolve from where it runs.
    const base = origin(ctx);
    ok(ctx.res, { results: world.promotions.map((p) => world.photoRecord(p, base)!.photo_base_url) });
  });

  on(s, 'PUT', '/account/verification/firebase', (ctx) => {
    const m = signedIn(ctx, deps);
    const f = form(ctx, { required: ['phone_number', 'id', 'authorization_code', 'sig'] });
    if (!f.phone_number || !f.id) throw refuse(400, 'phone number and id required');
    // The digest covers phone number, id and salt joined in this order with no separator, so the
    // client must join them identically.
    if (f.sig !== md5(f.phone_number + f.id + settings.verifySalt)) throw refuse(403, 'bad signature');
    m.verification = 'verified';
    m.phone = f.phone_number;
    ok(ctx.res);
  });

  on(s, 'PUT', '/account/verification/accountkit', (ctx) => {
    const m = signedIn(ctx, deps);
    const f = form(ctx, { required: ['phone_number', 'id', 'authorization_code', 'sig'] });
    // The token itself never travels, so only the signature's form can be checked.
    if (!/^[0-9a-f]{32}$/.test(f.sig)) throw refuse(403, 'bad signature');
    // Only the state changes here; m.phone keeps its earlier value.
    m.verification = 'verified';
    ok(ctx.res);
  });
};
