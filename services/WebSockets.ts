// The real-time chat link: one connection for the signed-in member, closed in the
// background, reopened in the foreground and retried 30 s after a close or error.
import { AppState } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { onDemand } from '../platform/onDemand';
import { CONNECTING, OPEN, openWebSocket, type LinkSocket } from '../platform/websocket';
import type { ChatFrame, UnsentMessage } from './linkFrames';

export type { ChatFrame, UnsentMessage } from './linkFrames';

export type FrameHandler = (text: string, frame: ChatFrame) => void;
export type OpenHandler = () => void;
export type ErrorHandler = (message: string) => void;
export type CloseHandler = (code: number) => void;
export type UnsentHandler = (messages: UnsentMessage[]) => void;

export interface AppStateSource {
  currentState?: string | null;
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void } | undefined;
}

export const REOPEN_DELAY = 30000;
const NORMAL = 1000;

export const CLOSE_REASONS = {
  replaced: 'New WebSocket needed to be open',
  duplicate: 'More than 1 WebSocket open',
  logout: 'User logged out',
  background: 'App in background',
} as const;

type Frames = typeof import('./linkFrames');

// How the link signs, reads and writes its frames is fetched when it first opens;
// the first screens do without it.
const linkFrames = onDemand<Frames>(() => import('./linkFrames'));

/** The link's frame code; a failed fetch is tried again on the next call. */
export const loadLinkCode = () => linkFrames.load();

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

interface Link {
  socket: LinkSocket;
  resource: string;
  /** Written messages still waiting for their echo, oldest first. */
  pending: UnsentMessage[];
  /** Tokens of this connection by sender and receiver: they never change on it. */
  tokens: Map<string, string>;
  frames: Frames;
}

const isLive = (s: LinkSocket | undefined) =>
  s !== undefined && (s.readyState === OPEN || s.readyState === CONNECTING);

export class WebSockets {
  webSocket: LinkSocket | undefined = undefined;
  paused = false;
  lastUQID = '';
  resource = '';
  openCallback: OpenHandler | undefined = undefined;
  messageCallback: FrameHandler | undefined = undefined;
  errorCallback: ErrorHandler | undefined = undefined;
  closeCallback: CloseHandler | undefined = undefined;
  chatMessageCallback: FrameHandler | undefined = undefined;
  chatReloadCallback: (() => void) | undefined = undefined;
  messagesCallback: FrameHandler | undefined = undefined;
  unsentCallback: UnsentHandler | undefined = undefined;
  appState = '';

  private link: Link | undefined = undefined;
  // Counts the calls that open, pause or close the link: an opening that waits for
  // its code goes ahead only if no later call came.
  private turn = 0;
  // Messages of this session that the server never got, oldest first, kept until
  // they are sent again or the member logs out, whichever chat is open meanwhile.
  private notSent: UnsentMessage[] = [];
  private reopenTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private subscription: { remove(): void } | undefined;

  constructor(appState: AppStateSource = AppState as unknown as AppStateSource) {
    // Start from the app's state now, so the first trip to the background closes the link.
    this.appState = text(appState.currentState);
    this.subscription = appState.addEventListener('change', this._handleAppStateChange);
  }

  destructor() {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  RegisterCallbacks(
    open?: OpenHandler | null,
    message?: FrameHandler | null,
    error?: ErrorHandler | null,
    close?: CloseHandler | null,
  ) {
    this.openCallback = open ?? undefined;
    this.messageCallback = message ?? undefined;
    this.errorCallback = error ?? undefined;
    this.closeCallback = close ?? undefined;
  }

  RegisterChatCallback(handler: FrameHandler) {
    this.chatMessageCallback = handler;
  }

  DeRegisterChatCallback() {
    this.chatMessageCallback = undefined;
  }

  RegisterMessagesCallback(handler: FrameHandler) {
    this.messagesCallback = handler;
  }

  DeRegisterMessagesCallback() {
    this.messagesCallback = undefined;
  }

  RegisterChatReloadCallback(handler: () => void) {
    this.chatReloadCallback = handler;
  }

  DeRegisterChatReloadCallback() {
    this.chatReloadCallback = undefined;
  }

  /** Told which written messages never came back when their link closed. */
  RegisterUnsentCallback(handler: UnsentHandler) {
    this.unsentCallback = handler;
  }

  DeRegisterUnsentCallback() {
    this.unsentCallback = undefined;
  }

  /** Keeps a message that the link refused, for its chat to show again. */
  KeepNotSent(message: UnsentMessage) {
    this.notSent.push({ ...message });
  }

  /** The message is being sent again, or is gone: it is no longer kept. */
  ForgetNotSent(localId: string) {
    this.notSent = this.notSent.filter((m) => m.localId !== localId);
  }

  /** The kept messages of one conversation, oldest first. */
  NotSentBetween(from: string, to: string): UnsentMessage[] {
    return this.notSent.filter((m) => m.from === from && m.to === to).map((m) => ({ ...m }));
  }

  /** Whether a reopen is scheduled. */
  get reopenPending(): boolean {
    return this.reopenTimer !== undefined;
  }

  OpenAgainIfNeeded() {
    if (this.paused || !this.webSocket) return;
    this.scheduleReopen();
  }

  DisableWebsocket() {
    this.lastUQID = '';
    this.turn++;
    this.cancelReopen();
    if (isLive(this.webSocket)) this.drop(CLOSE_REASONS.logout);
    // The session is over: what it did not send goes with it.
    this.notSent = [];
  }

  PauseWebsocket() {
    this.turn++;
    this.cancelReopen();
    if (isLive(this.webSocket)) this.drop(CLOSE_REASONS.background);
  }

  EnableWebSocket(uqid: string) {
    this.lastUQID = text(uqid);
    const turn = ++this.turn;
    // The link opened now makes any scheduled reopen pointless.
    this.cancelReopen();
    if (isLive(this.webSocket)) this.drop(CLOSE_REASONS.replaced);
    else this.settle(this.link);
    const frames = linkFrames.current();
    if (frames) {
      this.open(frames);
      return;
    }
    // The first opening waits for the link's code; a later call to open, pause or
    // close the link in the meantime takes over from this one.
    loadLinkCode().then(
      (d) => {
        if (turn === this.turn) this.open(d);
      },
      (e: unknown) => {
        if (turn !== this.turn) return;
        AppConfig.log('WebSocket signatures not loaded', String(e));
        this.scheduleReopen();
      },
    );
  }

  private open(frames: Frames) {
    const { resource, url, headers } = frames.linkAddress(this.lastUQID);
    this.resource = resource;
    AppConfig.logWebsocket('WebSocket open ' + resource);

    // The handlers refer to this link, so a replaced socket can be told apart.
    const link: Link = {
      socket: undefined as unknown as LinkSocket,
      resource,
      pending: [],
      tokens: new Map(),
      frames,
    };
    const current = () => this.link === link && this.webSocket === link.socket;
    let socket: LinkSocket;
    try {
      socket = openWebSocket(url, headers, {
        onOpen: () => {
          if (current()) this.guard('open', () => this.openCallback?.());
        },
        onMessage: (raw) => {
          if (!current()) {
            link.socket.close(NORMAL, CLOSE_REASONS.duplicate);
            return;
          }
          this.deliver(link, raw);
        },
        onError: (message) => {
          if (!current()) {
            link.socket.close(NORMAL, CLOSE_REASONS.duplicate);
            return;
          }
          AppConfig.logWebsocket('WebSocket error ' + message);
          this.guard('error', () => this.errorCallback?.(message));
          if (!isLive(link.socket)) {
            link.socket.close();
            this.settle(link);
            this.OpenAgainIfNeeded();
          }
        },
        onClose: (code) => {
          if (!current()) return;
          AppConfig.logWebsocket('WebSocket closed ' + code);
          this.settle(link);
          this.guard('close', () => this.closeCallback?.(code));
          this.OpenAgainIfNeeded();
        },
      });
    } catch (e) {
      // A client that cannot even start (a malformed address) leaves no link to retry.
      AppConfig.log('WebSocket could not be opened', String(e));
      this.webSocket = undefined;
      this.link = undefined;
      return;
    }
    link.socket = socket;
    this.link = link;
    this.webSocket = link.socket;
  }

  SendMessage(message: { from?: string; to?: string; msg?: string; localId?: string }): boolean {
    const link = this.openLink();
    if (!link) return false;
    const from = text(message?.from);
    const to = text(message?.to);
    const msg = text(message?.msg);
    const chat_token = this.tokenOf(link, from, to);
    const send_datetime = link.frames.sendTime();
    const frame = { action: 'send_msg', msg, send_datetime, from_uqid: from, to_uqid: to, chat_token };
    link.socket.send(JSON.stringify(frame));
    link.pending.push({ from, to, msg, send_datetime, localId: message?.localId });
    return true;
  }

  SendConfirmation(confirmation: { from?: string; to?: string; uqid?: string }): boolean {
    const link = this.openLink();
    if (!link) return false;
    const from = text(confirmation?.from);
    const to = text(confirmation?.to);
    const uqid = text(confirmation?.uqid);
    const chat_token = this.tokenOf(link, from, to);
    const frame = { action: 'set_msg_is_read', from_uqid: from, to_uqid: to, chat_token, uqid };
    link.socket.send(JSON.stringify(frame));
    return true;
  }

  _handleAppStateChange = (next: string) => {
    const was = this.appState;
    if ((was === 'inactive' || was === 'background') && next === 'active') {
      this.paused = false;
      this.guard('chat reload', () => this.chatReloadCallback?.());
      if (this.lastUQID !== '') this.EnableWebSocket(this.lastUQID);
    } else if ((was === 'active' || was === 'inactive') && next === 'background') {
      this.paused = true;
      this.PauseWebsocket();
    }
    this.appState = next;
  };

  private tokenOf(link: Link, from: string, to: string): string {
    const key = from + '\u0000' + to;
    let token = link.tokens.get(key);
    if (token === undefined) {
      token = link.frames.chatToken(link.resource, from, to);
      link.tokens.set(key, token);
    }
    return token;
  }

  private openLink(): Link | undefined {
    const link = this.link;
    if (!this.webSocket || !link || link.socket !== this.webSocket) return undefined;
    return this.webSocket.readyState === OPEN ? link : undefined;
  }

  private deliver(link: Link, raw: string | undefined) {
    const read = link.frames.readFrame(raw, new Date());
    // Anything but a JSON record is ignored: it comes from outside.
    if (!read || raw === undefined) {
      AppConfig.logWebsocket('WebSocket frame ignored');
      return;
    }
    const { frame } = read;
    if (frame.action === 'send_msg') this.echoed(link, frame, read.stamped);
    this.guard('message', () => this.messageCallback?.(raw, frame));
    this.guard('chat', () => this.chatMessageCallback?.(raw, frame));
    this.guard('messages', () => this.messagesCallback?.(raw, frame));
  }

  /** The echo of a message written on this link: it is no longer at risk. */
  private echoed(link: Link, frame: ChatFrame, stamped: boolean) {
    const i = link.frames.echoOf(link.pending, frame, stamped, this.lastUQID);
    if (i >= 0) link.pending.splice(i, 1);
  }

  /** Closes and forgets the current socket. */
  private drop(reason: string) {
    const link = this.link;
    this.webSocket?.close(NORMAL, reason);
    this.webSocket = undefined;
    this.link = undefined;
    this.settle(link);
  }

  /** A link is over: its messages without an echo are reported as not sent. */
  private settle(link: Link | undefined) {
    if (!link || !link.pending.length) return;
    const unsent = link.pending.splice(0);
    // Kept first: the chat of these messages may not be open now.
    for (const m of unsent) this.KeepNotSent(m);
    this.guard('unsent', () => this.unsentCallback?.(unsent));
  }

  private scheduleReopen() {
    // One timer at a time: a second close or error moves the reopen, it does not add one.
    this.cancelReopen();
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = undefined;
      if (this.lastUQID !== '' && !this.paused) this.EnableWebSocket(this.lastUQID);
    }, REOPEN_DELAY);
  }

  private cancelReopen() {
    if (this.reopenTimer !== undefined) clearTimeout(this.reopenTimer);
    this.reopenTimer = undefined;
  }

  /** Each handler runs on its own, so one that throws does not stop the next. */
  private guard(slot: string, run: () => void) {
    try {
      run();
    } catch (e) {
      AppConfig.log(`WebSocket ${slot} handler failed`, String(e));
    }
  }
}

// The configuration's `WebSockets` is this class's one instance.
declare module '../app/AppConfig' {
  interface ServiceObjects {
    WebSockets: WebSockets;
  }
}
