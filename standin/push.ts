// Push for the stand-in: the push-token requests of the REST surface, and a
// development push channel (server-sent events) through which a signed-in page
// receives the pushes that tests send with POST /__control/push.
//
//   POST /__push/register           → {token}: a development device token for the page
//   GET  /__push/events?token=…     server-sent events, one `data:` line of JSON per push
//   POST /__control/push            {to: member, payload} → {delivered}: to every listening device token
//   GET  /__control/push/requests   the push-token requests received (when the hub serves them)
//   POST /__control/push/reset
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { sendJSON, type Standin } from './server';
import type { MemberOfCookie } from './relay';

export interface TokenRequest {
  method: 'PUT' | 'DELETE';
  member: string | undefined;
  device_token: string;
}

export interface PushOptions {
  memberOfCookie: MemberOfCookie;
  /**
   * The tokens a member registered, when the REST surface keeps them; without it
   * the hub serves the push-token requests itself.
   */
  tokensOf?: (member: string) => Iterable<string>;
}

export class PushHub {
  /** Every push-token request, in arrival order. */
  readonly requests: TokenRequest[] = [];
  /** The tokens each member registered. */
  readonly tokens = new Map<string, Set<string>>();
  private readonly streams = new Map<string, Set<ServerResponse>>();

  private readonly memberOfCookie: MemberOfCookie;
  private readonly tokensOf: (member: string) => Iterable<string>;
  private readonly ownTokens: boolean;

  constructor(options: PushOptions) {
    this.memberOfCookie = options.memberOfCookie;
    this.ownTokens = !options.tokensOf;
    this.tokensOf = options.tokensOf ?? ((m) => this.tokens.get(m) ?? []);
  }

  /** Delivers a payload to every registered device of a member that is listening. */
  deliver(member: string, payload: unknown): number {
    const text = `data: ${JSON.stringify(payload ?? {})}\n\n`;
    let n = 0;
    for (const token of this.tokensOf(member)) {
      for (const res of this.streams.get(token) ?? []) {
        res.write(text);
        n++;
      }
    }
    return n;
  }

  reset() {
    this.requests.length = 0;
    this.tokens.clear();
  }

  close() {
    for (const set of this.streams.values()) for (const res of set) res.destroy();
    this.streams.clear();
  }

  install(standin: Standin) {
    const tokenRoute = (method: 'PUT' | 'DELETE') =>
      standin.route(method, '/account/push_token', ({ req, res, body }) => {
        const member = this.memberOfCookie(req.headers.cookie);
        const device_token = new URLSearchParams(body.toString('utf8')).get('device_token') ?? '';
        this.requests.push({ method, member, device_token });
        if (!member) return sendJSON(res, 401, { status: 401, status_msg: 'not signed in' });
        const set = this.tokens.get(member) ?? new Set<string>();
        if (method === 'PUT' && device_token) set.add(device_token);
        if (method === 'DELETE') set.delete(device_token);
        this.tokens.set(member, set);
        sendJSON(res, 200, { status: 200, status_msg: 'ok' });
      });
    if (this.ownTokens) {
      tokenRoute('PUT');
      tokenRoute('DELETE');
    }

    // The development channel: a page asks for a device token, then listens on it.
    standin.route('POST', '/__push/register', ({ res }) =>
      sendJSON(res, 200, { token: 'dev-' + randomBytes(16).toString('hex') }),
    );
    standin.route('GET', '/__push/events', ({ res, url }) => {
      const token = url.searchParams.get('token') ?? '';
      if (!/^dev-[0-9a-f]{32}$/.test(token))
        return sendJSON(res, 400, { status: 400, status_msg: 'bad token' });
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.write(': listening\n\n');
      const set = this.streams.get(token) ?? new Set<ServerResponse>();
      set.add(res);
      this.streams.set(token, set);
      res.on('close', () => set.delete(res));
    });

    standin.route('POST', '/__control/push', ({ res, body }) => {
      let v: { to?: unknown; payload?: unknown } = {};
      try {
        v = JSON.parse(body.toString('utf8') || '{}');
      } catch {
        // an empty order delivers nothing
      }
      const delivered = typeof v.to === 'string' ? this.deliver(v.to, v.payload) : 0;
      sendJSON(res, 200, { delivered });
    });
    standin.route('GET', '/__control/push/requests', ({ res }) => sendJSON(res, 200, this.requests));
    standin.route('POST', '/__control/push/reset', ({ res }) => {
      this.reset();
      sendJSON(res, 200, {});
    });
    standin.onClose(() => this.close());
  }
}

export function installPush(standin: Standin, options: PushOptions): PushHub {
  const hub = new PushHub(options);
  hub.install(standin);
  return hub;
}
