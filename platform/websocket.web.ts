// The browser's WebSocket. It may not add handshake headers: the session cookie
// goes along because the page and the link share one origin.
import type { LinkSocket, LinkSocketHandlers, WebSocketFactory } from './websocket';

export const CONNECTING = 0;
export const OPEN = 1;
export const CLOSING = 2;
export const CLOSED = 3;
export type { LinkSocket, LinkSocketHandlers, WebSocketFactory } from './websocket';

const browserFactory: WebSocketFactory = (url, _headers, handlers) => {
  const socket = new WebSocket(url);
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (ev) => handlers.onMessage(typeof ev.data === 'string' ? ev.data : undefined);
  // The browser never says why a socket failed.
  socket.onerror = () => handlers.onError('WebSocket error');
  socket.onclose = (ev) => handlers.onClose(ev.code, ev.reason);
  return socket;
};

let factory: WebSocketFactory = browserFactory;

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

export const sendsHeaders = false;
