// The chat link's socket. The phone's WebSocket client takes extra handshake
// headers (the session cookie, the device fields); a browser's cannot, so the
// browser module sends none and relies on its same-origin cookie.

export const CONNECTING = 0;
export const OPEN = 1;
export const CLOSING = 2;
export const CLOSED = 3;

/** What the link hears from its socket. A frame that is not text arrives as undefined. */
export interface LinkSocketHandlers {
  onOpen(): void;
  onMessage(text: string | undefined): void;
  onError(message: string): void;
  onClose(code: number, reason: string): void;
}

export interface LinkSocket {
  /** CONNECTING, OPEN, CLOSING or CLOSED. */
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (
  url: string,
  headers: Record<string, string>,
  handlers: LinkSocketHandlers,
) => LinkSocket;

interface NativeSocket {
  readonly readyState: number;
  onopen: (() => void) | null;
  onmessage: ((ev: { data?: unknown }) => void) | null;
  onerror: ((ev: { message?: unknown }) => void) | null;
  onclose: ((ev: { code?: number; reason?: string }) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

type NativeSocketClass = new (
  url: string,
  protocols: string[] | undefined,
  options: { headers: Record<string, string> },
) => NativeSocket;

/** React Native's WebSocket: the third argument carries the handshake headers. */
const phoneFactory: WebSocketFactory = (url, headers, handlers) => {
  const Native = (globalThis as { WebSocket?: unknown }).WebSocket as NativeSocketClass | undefined;
  if (!Native) throw new Error('no WebSocket client in this runtime');
  const socket = new Native(url, undefined, { headers });
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (ev) => handlers.onMessage(typeof ev.data === 'string' ? ev.data : undefined);
  socket.onerror = (ev) => handlers.onError(String(ev?.message ?? 'WebSocket error'));
  socket.onclose = (ev) => handlers.onClose(ev?.code ?? 1006, ev?.reason ?? '');
  return socket;
};

let factory: WebSocketFactory = phoneFactory;

/** Node tests and tools install a client with handshake headers here. */
export function setWebSocketFactory(next: WebSocketFactory) {
  factory = next;
}

export function openWebSocket(
  url: string,
  headers: Record<string, string>,
  handlers: LinkSocketHandlers,
): LinkSocket {
  return factory(url, headers, handlers);
}

/** The browser module sends no headers of its own; the phone and Node ones do. */
export const sendsHeaders = true;
