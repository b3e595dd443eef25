// The chat relay: signed connection paths bound to the session's member, chat
// tokens checked on every frame, messages echoed to both members with a new
// identifier, read confirmations passed to the author. Tests steer it through
// its control routes (also usable in-process on `Relay`):
//
//   GET  /__control/ws/connections  → [{id, member, resource, cookie, device_code, device_id, user_agent}]
//   GET  /__control/ws/received     → [{member, text, accepted, reason?}] every frame taken in
//   POST /__control/ws/push         {to, frame}: a record (sent as JSON) or raw text → {delivered}
//   POST /__control/ws/drop         {member?, code?, reason?}: without a code the socket is cut → {dropped}
//   POST /__control/ws/mode         {mode: normal|refuse|accept-close|silent, count?, muted?}
//   POST /__control/ws/reset        (also run by POST /__control/reset)
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket } from 'ws';
import { settings } from '../app/settings';
import { sendJSON, type Standin } from './server';

export type MemberOfCookie = (cookieHeader: string | undefined) => string | undefined;

export interface RelayOptions {
  /** The session behind a Cookie header, as the REST surface keeps it. */
  memberOfCookie: MemberOfCookie;
  connSalt?: string;
  chatSalt?: string;
  /** How far the time in a connection path may be from now. */
  maxSkewSeconds?: number;
  /**
   * Keeps a relayed message where the REST history finds it and returns the
   * identifier it was given there; without it the relay makes one up.
   */
  keep?: (m: Omit<RelayedMessage, 'uqid'>) => string | undefined;
  /** Largest frame accepted, in bytes; a larger one closes the connection (1009). */
  maxPayload?: number;
}

/** A message the relay passed on, for the conversation history. */
export interface RelayedMessage {
  uqid: string;
  from_uqid: string;
  to_uqid: string;
  msg: string;
  send_datetime: string;
}

export interface ReadConfirmation {
  reader: string;
  author: string;
  uqid: string;
}

export interface ReceivedFrame {
  member: string;
  text: string;
  accepted: boolean;
  reason?: string;
}

/**
 * What the next connection attempts meet: `refuse` answers the handshake with 403,
 * `accept-close` completes it and closes at once, `silent` never answers it.
 */
export type UpgradeMode = 'normal' | 'refuse' | 'accept-close' | 'silent';

interface Connection {
  id: number;
  member: string;
  resource: string;
  socket: WebSocket;
  headers: Record<string, string | string[] | undefined>;
}

const PATH = /^\/v3\/v([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\/(\d+)\/([^/]+)\/([0-9a-f]{32})$/;
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
const salted = (salt: string, s: string) => md5(salt + md5(salt + s));
const str = (v: unknown): v is string => typeof v === 'string';

export class Relay {
  readonly received: ReceivedFrame[] = [];
  private readonly wss: WebSocketServer;
  private readonly connections = new Map<number, Connection>();
  private readonly messageListeners: ((m: RelayedMessage) => void)[] = [];
  private readonly readListeners: ((r: ReadConfirmation) => void)[] = [];
  private readonly held = new Set<Duplex>();
  private nextId = 1;
  private nextMessage = 1;
  private mode: UpgradeMode = 'normal';
  /** Attempts the mode still applies to; Infinity until it is set back. */
  private modeLeft = Infinity;
  /** While set, frames are taken in and nothing is answered or passed on. */
  muted = false;
  private readonly connSalt: string;
  private readonly chatSalt: string;
  private readonly maxSkew: number;

  constructor(private readonly options: RelayOptions) {
    this.connSalt = options.connSalt ?? settings.wsConnSalt;
    this.chatSalt = options.chatSalt ?? settings.wsChatSalt;
    this.maxSkew = options.maxSkewSeconds ?? 3600;
    this.wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload ?? 1024 * 1024 });
  }

  onMessage(listener: (m: RelayedMessage) => void) {
    this.messageListeners.push(listener);
  }

  onRead(listener: (r: ReadConfirmation) => void) {
    this.readListeners.push(listener);
  }

  setMode(mode: UpgradeMode, count = Infinity) {
    this.mode = mode;
    this.modeLeft = mode === 'normal' ? Infinity : count;
  }

  /** The upgrade hook: takes the chat paths, leaves every other one. */
  handleUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
    const path = new URL(req.url ?? '/', 'http://relay.local').pathname;
    if (!path.startsWith('/v3/')) return false;
    const mode = this.takeMode();
    if (mode === 'refuse') return this.refuse(socket, 403, 'Forbidden');
    if (mode === 'silent') {
      this.held.add(socket);
      socket.on('close', () => this.held.delete(socket));
      socket.on('error', () => undefined);
      return true;
    }
    const member = this.admit(path, req);
    if (!member.ok) return this.refuse(socket, member.status, member.text);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      if (mode === 'accept-close') {
        ws.close(1011, 'closing at once');
        return;
      }
      this.attach(ws, member.uqid, member.resource, req);
    });
    return true;
  };

  /** Sends a frame (a record or raw text) to every connection of a member. */
  push(to: string, frame: unknown): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    return this.send(to, text);
  }

  /** Ends the connections of a member (all when none is named). */
  drop(member?: string, code?: number, reason?: string): number {
    let n = 0;
    for (const c of [...this.connections.values()]) {
      if (member && c.member !== member) continue;
      n++;
      if (code === undefined) c.socket.terminate();
      else c.socket.close(code, reason);
    }
    return n;
  }

  list() {
    return [...this.connections.values()].map((c) => ({
      id: c.id,
      member: c.member,
      resource: c.resource,
      cookie: c.headers.cookie ?? '',
      device_code: c.headers.device_code ?? '',
      device_id: c.headers.device_id ?? '',
      user_agent: c.headers['user-agent'] ?? '',
    }));
  }

  reset() {
    this.drop();
    for (const s of this.held) s.destroy();
    this.held.clear();
    this.received.length = 0;
    this.setMode('normal');
    this.muted = false;
  }

  close() {
    this.reset();
    this.wss.close();
  }

  /** The control routes tests use. */
  installControl(standin: Standin) {
    const body = (b: Buffer): Record<string, unknown> => {
      try {
        const v = JSON.parse(b.toString('utf8') || '{}');
        return typeof v === 'object' && v !== null ? v : {};
      } catch {
        return {};
      }
    };
    standin.route('GET', '/__control/ws/connections', ({ res }) => sendJSON(res, 200, this.list()));
    standin.route('GET', '/__control/ws/received', ({ res }) => sendJSON(res, 200, this.received));
    standin.route('POST', '/__control/ws/push', ({ res, body: b }) => {
      const { to, frame } = body(b);
      sendJSON(res, 200, { delivered: str(to) ? this.push(to, frame) : 0 });
    });
    standin.route('POST', '/__control/ws/drop', ({ res, body: b }) => {
      const { member, code, reason } = body(b);
      const n = this.drop(
        str(member) ? member : undefined,
        typeof code === 'number' ? code : undefined,
        str(reason) ? reason : undefined,
      );
      sendJSON(res, 200, { dropped: n });
    });
    standin.route('POST', '/__control/ws/mode', ({ res, body: b }) => {
      const { mode, count, muted } = body(b);
      if (str(mode) && ['normal', 'refuse', 'accept-close', 'silent'].includes(mode))
        this.setMode(mode as UpgradeMode, typeof count === 'number' ? count : Infinity);
      if (typeof muted === 'boolean') this.muted = muted;
      sendJSON(res, 200, { mode: this.mode, muted: this.muted });
    });
    standin.route('POST', '/__control/ws/reset', ({ res }) => {
      this.reset();
      sendJSON(res, 200, {});
    });
  }

  private takeMode(): UpgradeMode {
    if (this.mode === 'normal') return 'normal';
    const mode = this.mode;
    if (--this.modeLeft <= 0) this.setMode('normal');
    return mode;
  }

  private refuse(socket: Duplex, status: number, text: string): true {
    socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    return true;
  }

  private admit(
    path: string,
    req: IncomingMessage,
  ): { ok: true; uqid: string; resource: string } | { ok: false; status: number; text: string } {
    const m = PATH.exec(path);
    if (!m) return { ok: false, status: 400, text: 'Bad Request' };
    const resource = path.slice(0, path.lastIndexOf('/'));
    const sig = m[7];
    if (salted(this.connSalt, resource) !== sig) return { ok: false, status: 401, text: 'Unauthorized' };
    const seconds = Number(m[5]);
    if (Math.abs(Date.now() / 1000 - seconds) > this.maxSkew)
      return { ok: false, status: 401, text: 'Unauthorized' };
    let uqid: string;
    try {
      uqid = decodeURIComponent(m[6]);
    } catch {
      return { ok: false, status: 400, text: 'Bad Request' };
    }
    const member = this.options.memberOfCookie(req.headers.cookie);
    if (!member || member !== uqid) return { ok: false, status: 403, text: 'Forbidden' };
    return { ok: true, uqid, resource };
  }

  private attach(ws: WebSocket, member: string, resource: string, req: IncomingMessage) {
    const c: Connection = { id: this.nextId++, member, resource, socket: ws, headers: req.headers };
    this.connections.set(c.id, c);
    ws.on('close', () => this.connections.delete(c.id));
    ws.on('error', () => this.connections.delete(c.id));
    ws.on('message', (data, isBinary) => {
      const text = isBinary ? '' : data.toString('utf8');
      this.take(c, text, isBinary);
    });
  }

  private take(c: Connection, text: string, isBinary: boolean) {
    const note = (accepted: boolean, reason?: string) =>
      this.received.push({ member: c.member, text, accepted, ...(reason ? { reason } : {}) });
    if (isBinary) return note(false, 'binary frame');
    if (this.muted) return note(false, 'muted');
    let frame: Record<string, unknown>;
    try {
      const v = JSON.parse(text);
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return note(false, 'not a record');
      frame = v;
    } catch {
      return note(false, 'not JSON');
    }
    const { action, from_uqid, to_uqid, chat_token } = frame;
    if (!str(from_uqid) || !str(to_uqid) || !str(chat_token)) return note(false, 'missing fields');
    if (from_uqid !== c.member) return note(false, 'sender is not the connection member');
    if (chat_token !== salted(this.chatSalt, c.resource + from_uqid + to_uqid))
      return note(false, 'bad chat_token');
    if (action === 'send_msg') {
      const { msg, send_datetime } = frame;
      if (!str(msg) || !str(send_datetime) || !to_uqid) return note(false, 'missing fields');
      note(true);
      const uqid =
        this.options.keep?.({ from_uqid, to_uqid, msg, send_datetime }) ??
        `m${Date.now().toString(36)}${(this.nextMessage++).toString(36)}${randomBytes(3).toString('hex')}`;
      const out = { action, msg, send_datetime, from_uqid, to_uqid, chat_token, uqid };
      const outText = JSON.stringify(out);
      this.send(from_uqid, outText);
      if (to_uqid !== from_uqid) this.send(to_uqid, outText);
      for (const l of this.messageListeners) l({ uqid, from_uqid, to_uqid, msg, send_datetime });
      return;
    }
    if (action === 'set_msg_is_read') {
      const { uqid } = frame;
      if (!str(uqid) || !uqid || !to_uqid) return note(false, 'missing fields');
      note(true);
      const out = { action, from_uqid, to_uqid, chat_token, uqid };
      this.send(to_uqid, JSON.stringify(out));
      for (const l of this.readListeners) l({ reader: from_uqid, author: to_uqid, uqid });
      return;
    }
    note(false, 'unknown action');
  }

  private send(to: string, text: string): number {
    let n = 0;
    for (const c of this.connections.values()) {
      if (c.member !== to || c.socket.readyState !== WebSocket.OPEN) continue;
      c.socket.send(text);
      n++;
    }
    return n;
  }
}

/** Puts the relay on the stand-in's upgrade path and its control routes. */
export function installRelay(standin: Standin, options: RelayOptions): Relay {
  const relay = new Relay(options);
  standin.onUpgrade(relay.handleUpgrade);
  relay.installControl(standin);
  standin.onClose(() => relay.close());
  return relay;
}
