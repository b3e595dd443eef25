// The browser's socket: no handshake headers of its own, events mapped for the link.
import { afterEach, expect, it, vi } from 'vitest';
import { openWebSocket, sendsHeaders } from './websocket';

/**
 * Keeps whatever arguments it was built with, and `last` gives the test a hold on the socket that
 * `openWebSocket` creates internally.
 */
class FakeBrowserSocket {
  static last: FakeBrowserSocket;
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onclose: ((ev: { code: number; reason: string }) => void) | null = null;
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
    FakeBrowserSocket.last = this;
  }
  send() {}
  close() {}
}

afterEach(() => vi.unstubAllGlobals());

it('opens the address alone and reports text frames, errors and closes', () => {
  vi.stubGlobal('WebSocket', FakeBrowserSocket);
  const seen: unknown[] = [];
  openWebSocket(
    'ws://page.local/v3/x/sig',
    { Cookie: 'sid=1', device_code: 'iphone' },
    {
      onOpen: () => seen.push('open'),
      onMessage: (t) => seen.push(t),
      onError: (m) => seen.push('error:' + m),
      onClose: (code, reason) => seen.push(`close:${code}:${reason}`),
    },
  );
  const s = FakeBrowserSocket.last;
  expect(sendsHeaders).toBe(false);
  // Headers were passed in, yet the constructor must receive the address alone: a browser's
  // WebSocket takes subprotocols as its second argument and has no place for headers.
  expect(s.args).toEqual(['ws://page.local/v3/x/sig']);
  s.onopen!();
  s.onmessage!({ data: '{"a":1}' });
  s.onmessage!({ data: new Blob(['x']) });
  s.onerror!({});
  s.onclose!({ code: 1006, reason: '' });
  // The Blob frame arrives as undefined, the error event without a message gets the default text,
  // and the empty reason leaves the close entry ending in a colon.
  expect(seen).toEqual(['open', '{"a":1}', undefined, 'error:WebSocket error', 'close:1006:']);
});
