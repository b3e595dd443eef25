// The control API of the stand-in, under /__control/: tests script the next
// answers of a method and path, read back the requests received (headers as they
// came, in order), and reset. Also usable in-process through `Control`.
//
//   POST /__control/script    {method, path, answers: [ScriptedAnswer, ...]}
//                             (or the fields of one ScriptedAnswer beside method and path)
//   GET  /__control/requests  ?method=GET&path=/search  → {requests: [RecordedRequest]}
//   POST /__control/reset     forgets scripts and recorded requests
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { sendJSON, type RouteContext, type Standin } from './server';

export const CONTROL_PREFIX = '/__control/';

export interface ScriptedAnswer {
  status?: number;
  /** Header values; a list gives one header line each (several Set-Cookie). */
  headers?: Record<string, string | string[]>;
  /** A text is sent as it stands; anything else as JSON. Absent: an empty body. */
  body?: unknown;
  delayMs?: number;
  /**
   * 'connection': closed before any answer, a transport failure for the client.
   * 'mid-answer': the status and headers, half the body, then closed.
   */
  drop?: 'connection' | 'mid-answer';
  /** How many requests this answer serves (default 1). */
  times?: number;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  /** Path and query as the request line carried them. */
  url: string;
  path: string;
  headers: [string, string][];
  body: string;
  /** What the stand-in did with it, when scripted. */
  scripted?: 'answered' | 'dropped' | 'dropped-repeat';
}

// A browser resends a request silently once, on another connection, when a reused one closes
// without an answer; that repeat is dropped too, so the page sees the failure.
const REPEAT_WINDOW_MS = 1000;
// The browser counts as reused a connection it opened ahead and left idle (a preconnect, or
// one that another connection beat to its request). Its first request comes well after the
// connection; on a connection opened for a request, the request follows at once.
const IDLE_BEFORE_FIRST_MS = 25;

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

export class Control {
  private scripts = new Map<string, ScriptedAnswer[]>();
  private recorded: RecordedRequest[] = [];
  private seq = 0;
  /** Per connection: when it opened and how many requests it has carried. */
  private connections = new WeakMap<Socket, { openedAt?: number; requests: number }>();
  private repeat?: { key: string; until: number };
  private resetHooks: (() => void)[] = [];

  private static key(method: string, path: string) {
    return `${method.toUpperCase()} ${path}`;
  }

  /** Queues answers for the next requests of a method and path, in order. */
  script(method: string, path: string, ...answers: ScriptedAnswer[]) {
    const k = Control.key(method, path);
    const list = this.scripts.get(k) ?? [];
    for (const a of answers) list.push({ ...a, times: a.times ?? 1 });
    this.scripts.set(k, list);
  }

  /** The requests received since the last reset, oldest first. */
  requests(filter: { method?: string; path?: string } = {}): RecordedRequest[] {
    return this.recorded.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path || r.path === filter.path),
    );
  }

  /** Runs with every reset, for installers that keep state of their own. */
  onReset(hook: () => void) {
    this.resetHooks.push(hook);
  }

  reset() {
    this.scripts.clear();
    this.recorded = [];
    this.repeat = undefined;
    for (const h of this.resetHooks) h();
  }

  private take(k: string): ScriptedAnswer | undefined {
    const list = this.scripts.get(k);
    const next = list?.[0];
    if (!list || !next) return undefined;
    if (--next.times! <= 0) list.shift();
    if (!list.length) this.scripts.delete(k);
    return next;
  }

  /** Notes when a connection opened, to tell one the browser held idle from a fresh one. */
  readonly connected = (socket: Socket) => {
    this.connections.set(socket, { openedAt: Date.now(), requests: 0 });
  };

  /** The interceptor: control requests, recording, then scripted answers. */
  readonly intercept = async (ctx: RouteContext): Promise<boolean> => {
    const { req, res, url } = ctx;
    const socket = req.socket;
    const connection = this.connections.get(socket) ?? { requests: 0 };
    connection.requests += 1;
    this.connections.set(socket, connection);
    // Whether the browser will resend this request by itself when its connection closes.
    const { openedAt } = connection;
    const resent =
      connection.requests > 1 || (openedAt !== undefined && Date.now() - openedAt > IDLE_BEFORE_FIRST_MS);
    // Control paths it does not know belong to other installers' routes (the relay's).
    if (url.pathname.startsWith(CONTROL_PREFIX)) return this.serve(ctx);
    const method = (req.method ?? 'GET').toUpperCase();
    const record: RecordedRequest = {
      seq: ++this.seq,
      method,
      url: req.url ?? url.pathname,
      path: url.pathname,
      headers: pairs(req.rawHeaders),
      body: ctx.body.toString('utf8'),
    };
    this.recorded.push(record);

    const k = Control.key(method, url.pathname);
    // Background traffic of the page (the push channel, counters) may come in
    // between; only the repeat itself or the retry's probe ends the watch.
    const armed = this.repeat;
    if (armed && (armed.key === k || url.pathname === '/ping')) this.repeat = undefined;
    const answer = this.take(k);
    if (!answer) {
      if (armed && armed.key === k && Date.now() < armed.until) {
        record.scripted = 'dropped-repeat';
        // A repeat on a reused connection is itself repeated; one on a fresh connection is not.
        if (resent) this.repeat = { key: k, until: Date.now() + REPEAT_WINDOW_MS };
        socket.destroy();
        return true;
      }
      return false;
    }
    if (answer.delayMs) await sleep(answer.delayMs);
    if (answer.drop === 'connection') {
      record.scripted = 'dropped';
      // Armed whatever the connection looked like: a connection the browser opened ahead may
      // get its first request at once on a busy machine, and it still counts it as reused.
      this.repeat = { key: k, until: Date.now() + REPEAT_WINDOW_MS };
      socket.destroy();
      return true;
    }
    record.scripted = 'answered';
    this.answer(res, answer);
    return true;
  };

  private answer(res: ServerResponse, a: ScriptedAnswer) {
    const body = a.body === undefined ? '' : typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
    const headers: Record<string, string | string[]> = { ...(a.headers ?? {}) };
    const hasType = Object.keys(headers).some((h) => h.toLowerCase() === 'content-type');
    if (!hasType && a.body !== undefined)
      headers['Content-Type'] =
        typeof a.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
    const bytes = Buffer.from(body, 'utf8');
    if (a.drop === 'mid-answer') {
      res.writeHead(a.status ?? 200, { ...headers, 'Content-Length': String(Math.max(bytes.length, 2) * 2) });
      res.write(bytes.subarray(0, Math.ceil(bytes.length / 2)));
      setTimeout(() => res.socket?.destroy(), 20);
      return;
    }
    res.writeHead(a.status ?? 200, { ...headers, 'Content-Length': String(bytes.length) });
    res.end(bytes);
  }

  private serve({ req, res, url, body }: RouteContext): boolean {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    try {
      if (action === 'reset' && req.method === 'POST') {
        this.reset();
        sendJSON(res, 200, { status: 200 });
        return true;
      }
      if (action === 'requests' && req.method === 'GET') {
        const q = url.searchParams;
        const filter = { method: q.get('method') ?? undefined, path: q.get('path') ?? undefined };
        sendJSON(res, 200, { requests: this.requests(filter) });
        return true;
      }
      if (action === 'script' && req.method === 'POST') {
        const spec = JSON.parse(body.toString('utf8') || '{}') as ScriptedAnswer & {
          method?: string;
          path?: string;
          answers?: ScriptedAnswer[];
        };
        if (!spec.method || !spec.path) sendJSON(res, 400, { status: 400, status_msg: 'method and path' });
        else {
          const { method, path, answers, ...one } = spec;
          this.script(method, path, ...(answers ?? [one]));
          sendJSON(res, 200, { status: 200 });
        }
        return true;
      }
      return false;
    } catch (e) {
      sendJSON(res, 400, { status: 400, status_msg: String(e) });
      return true;
    }
  }
}

/** Puts the control API in front of everything else the stand-in serves. */
export function installControl(standin: Standin): Control {
  const control = new Control();
  standin.server.on('connection', control.connected);
  standin.intercept(control.intercept);
  return control;
}
