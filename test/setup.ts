// Set-up of every unit test: the browser pieces jsdom lacks, the phone libraries under Node.
import { afterEach, beforeAll } from 'vitest';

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

// The app fetches its date library once idle after start; tests that draw dates
// have it from their first case. A test that mocks the configuration keeps its
// mock; one whose mocks leave no configuration to load draws no dates either.
beforeAll(async () => {
  const config = await import('../app/AppConfig').catch(() => undefined);
  await config?.AppConfig?.loadDates?.();
});

// Likewise the REST client's operations, which the app fetches once Login is up:
// the containers' properties dispatch at once, as they do after that. The tests of
// the wait itself make their own.
beforeAll(async () => {
  try {
    const lazy = await import('../store/ApiActions/onDemand');
    await lazy.operations.load();
  } catch {
    // mocked, or its mocks leave the client nothing to load
  }
});

// And the browser's alert dialog, fetched with the first alert: alerts draw at once.
// A test that mocks the alerts keeps its mock, which may lack the preload.
beforeAll(async () => {
  try {
    const alerts = await import('../platform/alert');
    await alerts.preloadAlert?.();
  } catch {
    // mocked without it, or not loadable here
  }
});
