// Sessions of the stand-in: a sign-in binds a fresh token to a member, carried
// back by the client in its Cookie header.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

export const SESSION_COOKIE = 'corvel_session';
const ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

export interface Session {
  token: string;
  uqid: string;
  /** The value for one Set-Cookie header: name=value and its attributes. */
  setCookie: string;
  /** The name=value pair a client sends back. */
  cookie: string;
}

type CookieSource = IncomingMessage | string | string[] | undefined | null;

/** The value of one cookie in a Cookie header. */
export function readCookie(header: string | string[] | undefined | null, name: string): string | undefined {
  const text = Array.isArray(header) ? header.join('; ') : header;
  if (!text) return undefined;
  for (const pair of text.split(';')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    if (pair.slice(0, eq).trim() === name)
      return pair
        .slice(eq + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1');
  }
  return undefined;
}

const cookieHeader = (source: CookieSource) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.headers.cookie : source;

export class Sessions {
  private byToken = new Map<string, string>();

  /** Opens a session for a member; answer with `setCookie` as the Set-Cookie header. */
  create(uqid: string): Session {
    const token = randomBytes(16).toString('hex');
    this.byToken.set(token, uqid);
    const cookie = `${SESSION_COOKIE}=${token}`;
    return { token, uqid, cookie, setCookie: `${cookie}; ${ATTRIBUTES}` };
  }

  /** The member a request's Cookie header (or the header text) names, if its session is open. */
  memberOf(source: CookieSource): string | undefined {
    const token = readCookie(cookieHeader(source), SESSION_COOKIE);
    return token === undefined ? undefined : this.byToken.get(token);
  }

  /** Ends the session a request carries; true when there was one. */
  end(source: CookieSource): boolean {
    const token = readCookie(cookieHeader(source), SESSION_COOKIE);
    return token !== undefined && this.byToken.delete(token);
  }

  /** Ends every session of a member (an account deletion). */
  endMember(uqid: string) {
    for (const [token, who] of this.byToken) if (who === uqid) this.byToken.delete(token);
  }

  clear() {
    this.byToken.clear();
  }
}
