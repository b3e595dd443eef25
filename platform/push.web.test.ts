// The browser's development push channel, with the stand-in's two routes faked.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { PushPayload } from './push';

class FakeEventSource {
  static all: FakeEventSource[] = [];
  onmessage: ((ev: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.all.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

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
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ json: async () => ({ token: 'dev-' + 'a'.repeat(32) }) })),
  );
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
    expect(seen[0]).toMatchObject({ foreground: true, userInteraction: false, data });
    fireEvent.click(screen.getByTestId('push-banner'));
    expect(seen[1]).toMatchObject({ foreground: false, userInteraction: true, data });
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('ignores an event that is not JSON', async () => {
    const { seen, source } = await freshPush();
    source.emit('not json');
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('marks a push that arrives while the page is hidden as not in the foreground', async () => {
    const { seen, source } = await freshPush();
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    source.emit({ data: { key: 2 } });
    expect(seen[0].foreground).toBe(false);
  });
});
