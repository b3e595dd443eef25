// The link's socket under Node (tests, benchmarks, tools): the `ws` client, which
// sends the handshake headers as the phone's client does.
import WebSocket from 'ws';
import { setWebSocketFactory, type WebSocketFactory } from './websocket';

export const nodeWebSocketFactory: WebSocketFactory = (url, headers, handlers) => {
  const socket = new WebSocket(url, { headers });
  socket.on('open', () => handlers.onOpen());
  socket.on('message', (data, isBinary) => handlers.onMessage(isBinary ? undefined : data.toString()));
  socket.on('error', (e) => handlers.onError(e.message));
  socket.on('close', (code, reason) => handlers.onClose(code, reason.toString()));
  return {
    get readyState() {
      return socket.readyState;
    },
    send: (text) => socket.send(text),
    close: (code, reason) => {
      // `ws` throws on a close while connecting; a phone client just aborts.
      if (socket.readyState === WebSocket.CONNECTING) socket.terminate();
      else socket.close(code, reason);
    },
  };
};

export function installNodeWebSocket() {
  setWebSocketFactory(nodeWebSocketFactory);
}
