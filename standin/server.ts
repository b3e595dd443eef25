// The stand-in service: the Corvel REST and WebSocket protocol on one loopback
// origin, and the web bundle served from the same origin.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path parameters named in the route pattern (":uqid"). */
  params: Record<string, string>;
  url: URL;
  body: Buffer;
}

export type RouteHandler = (ctx: RouteContext) => void | Promise<void>;
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => boolean;
/** Runs before routing; returns true when it answered the request itself. */
export type Interceptor = (ctx: RouteContext) => boolean | Promise<boolean>;

interface Route {
  method: string;
  parts: string[];
  handler: RouteHandler;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the production web build; omit to serve no pages. */
  dist?: string;
  /** The largest request body taken in, in bytes; a larger one is answered 413. */
  maxBodyBytes?: number;
}

/** Room for the largest photo upload, with margin. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** The body, or undefined when it grew past the limit (the rest is read and dropped). */
async function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    if (size <= limit) chunks.push(c as Buffer);
    else chunks.length = 0;
  }
  return size <= limit ? Buffer.concat(chunks) : undefined;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Compressed siblings of the build's files, in order of preference. */
const PRECOMPRESSED: ReadonlyArray<readonly [encoding: string, ext: string]> = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The content codings a request accepts (those not refused with q=0). */
export function acceptedEncodings(req: IncomingMessage): Set<string> {
  const accepted = new Set<string>();
  for (const item of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** A browser navigation, as opposed to a fetch of the API. */
function pageRequest(req: IncomingMessage): boolean {
  return (req.headers.accept ?? '').includes('text/html');
}

export function sendJSON(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export class Standin {
  readonly server: http.Server;
  private routes: Route[] = [];
  private upgrades: UpgradeHandler[] = [];
  private interceptors: Interceptor[] = [];
  private closers: (() => void)[] = [];
  private readonly dist?: string;
  url = '';

  constructor(private readonly options: StandinOptions = {}) {
    this.dist = options.dist ? resolve(options.dist) : undefined;
    this.server = http.createServer((req, res) => void this.handle(req, res));
    this.server.on('upgrade', (req, socket, head) => {
      for (const u of this.upgrades) if (u(req, socket, head)) return;
      socket.destroy();
    });
    this.route('GET', '/ping', ({ res }) => sendJSON(res, 200, { status: 200, status_msg: 'pong' }));
  }

  /** Register a handler; pattern segments starting with ":" are parameters. */
  route(method: string, pattern: string, handler: RouteHandler) {
    this.routes.push({ method, parts: pattern.split('/').slice(1), handler });
  }

  onUpgrade(handler: UpgradeHandler) {
    this.upgrades.push(handler);
  }

  intercept(interceptor: Interceptor) {
    this.interceptors.push(interceptor);
  }

  /** Runs when the service closes: upgraded sockets and open streams are not the server's. */
  onClose(closer: () => void) {
    this.closers.push(closer);
  }

  private match(
    method: string,
    pathname: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    const parts = pathname.split('/').slice(1);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const p = route.parts[i];
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            ok = false;
          }
        } else ok = p === parts[i];
      }
      if (ok) return { route, params };
    }
    return undefined;
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    try {
      const url = new URL(req.url ?? '/', 'http://standin.local');
      const limit = this.options.maxBodyBytes ?? MAX_BODY_BYTES;
      if (Number(req.headers['content-length']) > limit) {
        // Refused before it is read; the rest is dropped as it comes, and the connection closes.
        req.resume();
        sendJSON(res, 413, { status: 413, status_msg: 'request body too large' }, { Connection: 'close' });
        return;
      }
      const body = await readBody(req, limit);
      if (!body) {
        sendJSON(res, 413, { status: 413, status_msg: 'request body too large' });
        return;
      }
      const ctx: RouteContext = { req, res, url, params: {}, body };
      for (const i of this.interceptors) if (await i(ctx)) return;
      const found = this.match(req.method ?? 'GET', url.pathname);
      if (found) {
        ctx.params = found.params;
        await found.route.handler(ctx);
        return;
      }
      if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        this.serveStatic(url.pathname, res, pageRequest(req), acceptedEncodings(req))
      )
        return;
      sendJSON(res, 404, { status: 404, status_msg: 'not found' });
    } catch (e) {
      // What went wrong stays here: the answer says only that it did.
      console.error('stand-in: request failed', e);
      if (!res.headersSent) sendJSON(res, 500, { status: 500, status_msg: 'internal error' });
      else res.destroy();
    }
  }

  private serveStatic(pathname: string, res: ServerResponse, page: boolean, accepted: Set<string>): boolean {
    if (!this.dist) return false;
    let rel: string;
    try {
      rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    } catch {
      return false;
    }
    let file = join(this.dist, rel);
    // Never serve outside the build folder.
    if (file !== this.dist && !file.startsWith(this.dist + sep)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Routes of the single-page app fall back to its page; API calls get their 404.
      if (extname(rel) || (!page && rel !== '')) return false;
      file = join(this.dist, 'index.html');
      if (!existsSync(file)) return false;
    }
    // The build compressed its text files once; send the smallest form the browser takes.
    const encoding = PRECOMPRESSED.find(([name, ext]) => accepted.has(name) && existsSync(file + ext));
    const sent = encoding ? file + encoding[1] : file;
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(statSync(sent).size),
      // The page is asked for anew each time; the assets it names carry their hash.
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding[0] } : {}),
    });
    createReadStream(sent).pipe(res);
    return true;
  }

  async listen(): Promise<string> {
    await new Promise<void>((ok) =>
      this.server.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', ok),
    );
    const addr = this.server.address() as AddressInfo;
    this.url = `http://${addr.address}:${addr.port}`;
    return this.url;
  }

  async close() {
    for (const c of this.closers) c();
    this.server.closeAllConnections();
    await new Promise<void>((ok) => this.server.close(() => ok()));
  }
}
