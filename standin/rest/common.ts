// What every REST handler of the stand-in shares: reading forms and queries the
// way the service does (unknown fields refused, required fields checked), the
// session lookup, identifier checks and the answer helpers.
import { createDecipheriv } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { settings } from '../../app/settings';
import { sendJSON, type RouteContext, type Standin } from '../server';
import { IDENTIFIER, type Member, type World } from '../world';
import type { SocialDev } from '../socialDev';

/** Binds members to session cookies. */
export interface SessionStore {
  /** The member a request's session cookie names, if any. */
  memberOf(req: IncomingMessage): string | undefined;
  /** Starts a session for the member; returns the Set-Cookie header value. */
  open(uqid: string): string;
  /** Ends the session the request carries. */
  end(req: IncomingMessage): void;
  /** Ends every session of a member (account deletion). */
  endAll?(uqid: string): void;
  /** Forgets every session, as a restart of the service does. */
  forgetAll?(): void;
}

export interface RestDeps {
  world: World;
  sessions: SessionStore;
  social: SocialDev;
}

export type Installer = (s: Standin, deps: RestDeps) => void;

/** A refusal the handler turns into an answer. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown> = {},
  ) {
    super(String(body.status_msg ?? status));
  }
}

export const refuse = (status: number, status_msg: string, extra: Record<string, unknown> = {}) =>
  new Refusal(status, { status, status_msg, ...extra });

export function ok(res: ServerResponse, body: object = {}, headers: Record<string, string> = {}) {
  sendJSON(res, 200, Array.isArray(body) ? body : { status: 200, status_msg: 'OK', ...body }, headers);
}

/** The origin the client reached us under: photo addresses are built from it. */
export function origin(ctx: RouteContext): string {
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
}

export interface FieldSpec {
  required?: readonly string[];
  optional?: readonly string[];
}

/** Reads name=value pairs; both "+" and "%20" are spaces. */
function pairs(text: string): [string, string][] {
  const out: [string, string][] = [];
  for (const [k, v] of new URLSearchParams(text)) out.push([k, v]);
  return out;
}

function checked(entries: [string, string][], spec: FieldSpec, where: string): Record<string, string> {
  const allowed = new Set([...(spec.required ?? []), ...(spec.optional ?? [])]);
  const out: Record<string, string> = {};
  for (const [k, v] of entries) {
    if (!allowed.has(k)) throw refuse(400, `unknown ${where} field: ${k}`);
    if (k in out) throw refuse(400, `repeated ${where} field: ${k}`);
    out[k] = v;
  }
  for (const r of spec.required ?? []) if (!(r in out)) throw refuse(400, `missing ${where} field: ${r}`);
  return out;
}

/** The form body of a request, checked against the fields the path accepts. */
export function form(ctx: RouteContext, spec: FieldSpec): Record<string, string> {
  const text = ctx.body.toString('utf8');
  if (text.length) {
    const type = String(ctx.req.headers['content-type'] ?? '');
    if (!type.startsWith('application/x-www-form-urlencoded')) throw refuse(415, 'form body expected');
  }
  return checked(pairs(text), spec, 'form');
}

/** The query of a request, checked the same way. */
export function query(ctx: RouteContext, spec: FieldSpec): Record<string, string> {
  return checked(pairs(ctx.url.search.slice(1)), spec, 'query');
}

/** A request that carries no fields at all. */
export function noFields(ctx: RouteContext) {
  form(ctx, {});
  query(ctx, {});
}

export function memberParam(ctx: RouteContext, world: World, name = 'uqid'): Member {
  const id = ctx.params[name] ?? '';
  if (!IDENTIFIER.test(id)) throw refuse(400, 'malformed identifier');
  const m = world.members.get(id);
  if (!m) throw refuse(404, 'no such member');
  return m;
}

export function idParam(ctx: RouteContext, name: string): string {
  const id = ctx.params[name] ?? '';
  if (!IDENTIFIER.test(id)) throw refuse(400, 'malformed identifier');
  return id;
}

export function signedIn(ctx: RouteContext, deps: RestDeps): Member {
  const uqid = deps.sessions.memberOf(ctx.req);
  const m = uqid ? deps.world.members.get(uqid) : undefined;
  if (!m) throw refuse(401, 'not signed in');
  m.lastOnline = deps.world.now();
  return m;
}

export function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) throw refuse(400, `not a number: ${value}`);
  return n;
}

/** Decrypts a password the client sent as AES-128-CBC hex under the shared key. */
export function decryptPassword(hex: string): string {
  if (!/^([0-9a-f]{32})+$/.test(hex)) throw refuse(400, 'password is not encrypted');
  try {
    const d = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(settings.aesKey, 'utf8'),
      Buffer.from(settings.aesIV, 'utf8'),
    );
    return Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]).toString('utf8');
  } catch {
    throw refuse(400, 'password does not decrypt');
  }
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Wraps a handler so that a thrown refusal becomes its answer. */
export function handler(fn: (ctx: RouteContext) => void | Promise<void>) {
  return async (ctx: RouteContext) => {
    try {
      await fn(ctx);
    } catch (e) {
      if (e instanceof Refusal) sendJSON(ctx.res, e.status, e.body);
      else throw e;
    }
  };
}

/** Registers a route whose handler may throw refusals. */
export function on(
  s: Standin,
  method: string,
  path: string,
  fn: (ctx: RouteContext) => void | Promise<void>,
) {
  s.route(method, path, handler(fn));
}
