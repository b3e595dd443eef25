// The browser's development push channel, with the stand-in's two routes faked.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { PushPayload } from './push';

/**
 * Replaces the EventSource that the channel's `listen` opens; instances collect in `all`, so a
 * test can count connections and emit through the latest.
 */
class FakeEventSource {
  static all: FakeEventSource[] = [];
  /** Whether the channel comes up by itself, as the stand-in's does. */
  static autoOpen = true;
  onmessage: ((ev: { data: string }) => void) | null = null;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.all.push(this);
    // The channel sets `onopen` after the constructor returns, so the opening must come in a later
    // task. Called at once, it would find a null handler, `listen` would never resolve and
    // `pushReady` would hang.
    if (FakeEventSource.autoOpen) setTimeout(() => this.onopen?.(), 0);
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

/**
 * The channel keeps its token, connection and settings in module variables, so each call resets
 * the module registry and imports afresh before configuring. `source` is undefined when no
 * connection was opened, whatever its type says, so tests of a refused channel must not read it.
 */
async function freshPush() {
  vi.resetModules();
  const mod = await import('./push.web');
  const { Notifications } = await import('../services/Notifications');
  const http = { send: vi.fn(async () => ({ status: 200 })) };
  const n = new Notifications(mod.push, http as never);
  const seen: PushPayload[] = [];
  n.RegisterCallback((p) => seen.push(p));
  n.RegisterForNotifications();
  await mod.pushReady();
  return { mod, n, http, seen, source: FakeEventSource.all.at(-1)! };
}

beforeEach(() => {
  FakeEventSource.all = [];
  FakeEventSource.autoOpen = true;
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: true, status: 200, json: async () => ({ token: 'dev-' + 'a'.repeat(32) }) })),
  );
  // Defined on `document` itself, outside what `unstubAllGlobals` restores, so it is set again
  // before each test; `configurable` lets a test redefine it as hidden.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('development push channel', () => {
  it('registers a token, listens on it, and reports the same token at every configuration', async () => {
    const { mod, n, http, source } = await freshPush();
    expect(n.savedToken).toBe('dev-' + 'a'.repeat(32));
    expect(source.url).toBe('/__push/events?token=dev-' + 'a'.repeat(32));
    n.RegisterForNotifications();
    await mod.pushReady();
    // The second configuration finds the token already held: it skips the request and `listen`,
    // leaving one connection, but still calls `onRegister`, hence two sends.
    expect(FakeEventSource.all).toHaveLength(1);
    expect(http.send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a visit', { data: { key: 1 }, message: 'New visitor' }, { key: 1 }],
    ['a like', { data: { key: '2' } }, { key: '2' }],
    ['a message', { data: { key: 3, user_uqid: 'u7', from_uqid: 'u8' } }, { key: 3, user_uqid: 'u7' }],
  ])('hands %s over as received, then as tapped from its banner', async (_name, sent, data) => {
    const { seen, source } = await freshPush();
    source.emit(sent);
    expect(seen).toHaveLength(1);
    // `toMatchObject` checks only the listed fields, so the third row can leave out `from_uqid`,
    // which the payload's `data` also carries.
    expect(seen[0]).toMatchObject({ foreground: true, userInteraction: false, data });
    fireEvent.click(screen.getByTestId('push-banner'));
    expect(seen[1]).toMatchObject({ foreground: false, userInteraction: true, data });
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it.each([
    ['comes up', (es: FakeEventSource) => es.onopen?.()],
    ['fails', (es: FakeEventSource) => es.onerror?.()],
  ])('tells the server the token only once the channel %s', async (_name, settle) => {
    // `freshPush` cannot serve here: it awaits `pushReady`, which stays pending until the test
    // settles the connection by hand.
    FakeEventSource.autoOpen = false;
    vi.resetModules();
    const mod = await import('./push.web');
    const { Notifications } = await import('../services/Notifications');
    const http = { send: vi.fn(async () => ({ status: 200 })) };
    new Notifications(mod.push, http as never).RegisterForNotifications();
    await vi.waitFor(() => expect(FakeEventSource.all).toHaveLength(1));
    // Gives a send made too early time to show up; checked straight away, its absence would prove
    // little.
    await new Promise((r) => setTimeout(r, 10));
    expect(http.send).not.toHaveBeenCalled();
    settle(FakeEventSource.all[0]);
    await mod.pushReady();
    expect(http.send).toHaveBeenCalledTimes(1);
  });

  // The last column counts warnings per configuration. A 404 sets `missing` and returns quietly,
  // so the second configuration makes no request; a 500 throws, is caught in `configure` and is
  // tried again, giving 2 × 1 = 2 warnings and two requests.
  it.each([
    ['no development channel (404)', 404, 0],
    ['a failing channel (500)', 500, 1],
  ])('a server with %s gives no push and no token', async (_name, status, warnings) => {
    const fetchMock = vi.fn(async () => ({
      ok: false,
      status,
      json: async () => JSON.parse('<!doctype html>'),
    }));
    vi.stubGlobal('fetch', fetchMock);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { mod, n } = await freshPush();
    n.RegisterForNotifications();
    await mod.pushReady();
    expect(n.savedToken).toBeFalsy();
    expect(FakeEventSource.all).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2 * warnings);
    // A missing channel is not asked for again.
    expect(fetchMock).toHaveBeenCalledTimes(status === 404 ? 1 : 2);
    warn.mockRestore();
  });

  it('ignores an event that is not JSON', async () => {
    const { seen, source } = await freshPush();
    source.emit('not json');
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('hands a push that arrives while the page is hidden over only when its banner is tapped', async () => {
    const { seen, source } = await freshPush();
    // Visibility is read as each event arrives, so hiding the page after connecting is enough. The
    // banner appears either way, but the immediate hand-over is skipped, which makes the tap's
    // payload the first one.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    source.emit({ data: { key: 2 } });
    expect(seen).toEqual([]);
    fireEvent.click(screen.getByTestId('push-banner'));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ foreground: false, userInteraction: true, data: { key: 2 } });
  });
});

describe('the channel code fetched when push is first configured', () => {
  it('a fetch that fails leaves the page without push; the next configuration fetches it again', async () => {
    // `doMock` acts on later imports and outlasts the `resetModules` inside `freshPush`, so the
    // channel's import rejects there.
    vi.doMock('./pushChannel.web', () => {
      throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { mod, n } = await freshPush();
      expect(n.savedToken).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Push channel unavailable', expect.any(String));
      vi.doUnmock('./pushChannel.web');
      n.RegisterForNotifications();
      await mod.pushReady();
      expect(n.savedToken).toBe('dev-' + 'a'.repeat(32));
      expect(FakeEventSource.all).toHaveLength(1);
    } finally {
      // Repeated in case an expectation fails before the first unmocking; the mock would otherwise
      // stay registered for later imports.
      vi.doUnmock('./pushChannel.web');
      warn.mockRestore();
    }
  });
});
