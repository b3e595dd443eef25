// The development sign-in provider: stands in for Facebook, Google and Apple.
// The browser's development kits ask it for a token for an identity (a member the
// stand-in knows, or a new person); the social sign-in routes then ask it who a
// presented token belongs to. Tokens it did not issue belong to nobody.
import { randomBytes } from 'node:crypto';
import { sendJSON, type Standin } from './server';

export type SocialKind = 'facebook' | 'google' | 'apple';
const KINDS: readonly SocialKind[] = ['facebook', 'google', 'apple'];

/** What the provider knows of a person: the fields a refused sign-in hands back as user_info. */
export interface SocialPerson {
  firstname?: string;
  lastname?: string;
  email?: string;
  gender?: string;
  birth_date?: string;
}

/** A person with an account at the stand-in, offered in the chooser. */
export interface SocialIdentity extends SocialPerson {
  id: string;
  label: string;
}

export interface IssuedToken {
  kind: SocialKind;
  person: SocialPerson;
  /** The chooser's identity, when the person was picked from the known ones. */
  identity?: string;
}

export interface SocialDevOptions {
  /** The identities the chooser offers (members with an account), read at each request. */
  identities?: () => SocialIdentity[];
}

export const SOCIAL_DEV_PATH = '/__dev/social';

const LIMIT = 200;
const clip = (v: unknown) => (typeof v === 'string' ? v.slice(0, LIMIT) : undefined);

export class SocialDev {
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(private readonly options: SocialDevOptions = {}) {}

  identities(): SocialIdentity[] {
    return this.options.identities?.() ?? [];
  }

  /** Issues a token of a kind for a person; `prefix` tells the token kinds apart in logs. */
  issue(kind: SocialKind, person: SocialPerson, identity?: string, prefix: string = kind): string {
    const token = `dev-${prefix}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, { kind, person: { ...person }, identity });
    return token;
  }

  /** Who a presented token belongs to; undefined for a token this provider never issued. */
  resolve(token: unknown, kind?: SocialKind): IssuedToken | undefined {
    if (typeof token !== 'string') return undefined;
    const found = this.tokens.get(token);
    if (!found || (kind && found.kind !== kind)) return undefined;
    return found;
  }
}

export function installSocialDev(s: Standin, options: SocialDevOptions = {}): SocialDev {
  const dev = new SocialDev(options);

  s.route('GET', `${SOCIAL_DEV_PATH}/identities`, ({ res }) =>
    sendJSON(
      res,
      200,
      dev.identities().map(({ id, label }) => ({ id, label })),
    ),
  );

  s.route('POST', `${SOCIAL_DEV_PATH}/token`, ({ res, body }) => {
    let req: { kind?: unknown; identity?: unknown; person?: Record<string, unknown> };
    try {
      req = JSON.parse(body.toString('utf8') || '{}') as typeof req;
    } catch {
      return sendJSON(res, 400, { status: 400, status_msg: 'not JSON' });
    }
    const kind = KINDS.find((k) => k === req.kind);
    if (!kind) return sendJSON(res, 400, { status: 400, status_msg: 'unknown kind' });
    let person: SocialPerson;
    let identity: string | undefined;
    if (typeof req.identity === 'string') {
      const known = dev.identities().find((i) => i.id === req.identity);
      if (!known) return sendJSON(res, 404, { status: 404, status_msg: 'unknown identity' });
      const { id, label: _label, ...rest } = known;
      void _label;
      person = rest;
      identity = id;
    } else if (req.person && typeof req.person === 'object') {
      const p = req.person;
      person = {};
      for (const f of ['firstname', 'lastname', 'email', 'gender', 'birth_date'] as const) {
        const v = clip(p[f]);
        if (v) person[f] = v;
      }
    } else return sendJSON(res, 400, { status: 400, status_msg: 'no identity' });

    if (kind === 'google') {
      // Google's kit gives an ID token and an access token for one sign-in.
      const idToken = dev.issue(kind, person, identity, 'google-id');
      const accessToken = dev.issue(kind, person, identity, 'google-access');
      return sendJSON(res, 200, { token: idToken, idToken, accessToken });
    }
    const token = dev.issue(kind, person, identity);
    if (kind === 'apple')
      return sendJSON(res, 200, {
        token,
        user: `apple-user-${identity ?? token.slice(-8)}`,
        firstname: person.firstname,
        lastname: person.lastname,
        email: person.email,
      });
    return sendJSON(res, 200, { token });
  });
  return dev;
}
