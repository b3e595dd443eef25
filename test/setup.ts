import { afterEach } from 'vitest';

// jsdom has no layout observers; react-navigation's elements ask for one.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}

// Under Node the link's socket is the `ws` client, which sends the handshake headers.
if (typeof document === 'undefined') {
  const { installNodeWebSocket } = await import('../platform/nodeWebSocket');
  installNodeWebSocket();
}
