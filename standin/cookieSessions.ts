// Session cookies: one random token per sign-in, naming one member.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { SessionStore } from './rest/common';

export const SESSION_COOKIE = 'CORVELSESSID';

/**
 * The first pair with the name wins, and its value comes back as sent, without percent-decoding.
 * Only the first "=" splits a pair, so "a=1; CORVELSESSID=x=y" yields "x=y".
 */
export function cookieValue(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const i = pair.indexOf('=');
    if (i > 0 && pair.slice(0, i).trim() === name) return pair.slice(i + 1).trim();
  }
  return undefined;
}

export function cookieSessions(): SessionStore & { tokens: Map<string, string> } {
  const tokens = new Map<string, string>();
  return {
    tokens,
    memberOf(req) {
      const token = cookieValue(req, SESSION_COOKIE);
      // A missing or empty cookie value ends here as undefined, the same answer an unknown token
      // gets.
      return token ? tokens.get(token) : undefined;
    },
    open(uqid) {
      const token = randomBytes(18).toString('hex');
      tokens.set(token, uqid);
      return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
    },
    end(req) {
      const token = cookieValue(req, SESSION_COOKIE);
      if (token) tokens.delete(token);
    },
    endAll(uqid) {
      // A Map allows deleting the current entry while it is being iterated, so no copy of the
      // entries is needed.
      for (const [t, u] of tokens) if (u === uqid) tokens.delete(t);
    },
  };
}
