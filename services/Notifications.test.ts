/*
 * Runs Notifications against a development push service that reports 'tok-1' and a fake HTTP
 * client that records each request. Registering configures the service, which reports its token
 * during that call, so the PUT can be checked without waiting. Other tests call onRegistered,
 * onNotification or the removal directly to feed in odd reports, failing handlers and failing
 * requests. Each test gets a new service, while the session cookie sits in the shared AppConfig.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../app/AppConfig';
import type { HttpClient, HttpInit } from '../platform/http';
import { devPush, type DevPushService } from '../platform/pushDev';
import { DEREGISTER_TIMEOUT, Notifications } from './Notifications';

/**
 * A status is all the fake needs to give, since Notifications does not examine the answer.
 */
type Answer = () => Promise<{ status: number }>;

function fakeHttp(answer: Answer = async () => ({ status: 200 })) {
  const sent: { url: string; init: HttpInit }[] = [];
  const http = {
    send: vi.fn((url: string, init: HttpInit) => {
      // Recorded before answer() runs, so a request that rejects or throws can still be inspected.
      sent.push({ url, init });
      return answer();
    }),
  } as unknown as HttpClient;
  return { http, sent };
}

let service: DevPushService;
beforeEach(() => {
  service = devPush('tok-1');
  AppConfig.cookie = 'sid=abc';
});
// Restored here and not at the end of the timeout test, so that a failure there cannot leave fake
// timers to later tests.
afterEach(() => vi.useRealTimers());

describe('configuration', () => {
  it('gives the push service its settings in order, and both handlers lead to the one callback', () => {
    const n = new Notifications(service, fakeHttp().http);
    n.RegisterForNotifications();
    const s = service.settings!;
    // Object.keys follows insertion order, so this also fixes the order in which configure writes
    // the fields.
    expect(Object.keys(s)).toEqual([
      'onRegister',
      'onNotification',
      'onAction',
      'senderID',
      'permissions',
      'popInitialNotification',
      'requestPermissions',
      'onRegistrationError',
    ]);
    expect(s).toMatchObject({
      senderID: AppConfig.GcmSenderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    const seen: unknown[] = [];
    // Registering after configuration works because onNotification looks up onNotifCallback at
    // each delivery.
    n.RegisterCallback((p) => seen.push(p.data?.key));
    service.deliver({ data: { key: 1 } });
    service.action({ data: { key: 3 } });
    expect(seen).toEqual([1, 3]);
  });

  it('keeps a refused permission to itself: logged, nothing else', () => {
    const n = new Notifications(service, fakeHttp().http);
    n.RegisterForNotifications();
    const logged: unknown[][] = [];
    // The spy starts after the registration, so the list holds only what the refusal logs.
    const log = vi.spyOn(AppConfig, 'log').mockImplementation((...a: unknown[]) => void logged.push(a));
    expect(() =>
      service.settings!.onRegistrationError?.(new Error('the member refused notifications')),
    ).not.toThrow();
    expect(logged).toEqual([['Push registration failed', 'the member refused notifications']]);
    // No hook in this file restores mocks, so the spy is removed by hand.
    log.mockRestore();
  });
});

describe('token registration', () => {
  it('keeps a reported token and sends it with PUT, headers in order', () => {
    const { http, sent } = fakeHttp();
    const n = new Notifications(service, http);
    n.RegisterForNotifications();
    expect(n.savedToken).toBe('tok-1');
    expect(sent).toEqual([
      {
        url: AppConfig.baseURL + '/account/push_token',
        init: {
          method: 'PUT',
          headers: [
            ['Accept-Charset', 'UTF-8'],
            ['Content-Type', 'application/x-www-form-urlencoded'],
            ['User-Agent', AppConfig.userAgent],
            ['Cookie', 'sid=abc'],
          ],
          body: 'device_token=tok-1',
        },
      },
    ]);
  });

  it.each([
    ['an empty token', { token: '' }],
    ['no token', {}],
    ['no record', undefined],
  ])('ignores a report with %s and keeps the previous token', (_name, record) => {
    const { http, sent } = fakeHttp();
    const n = new Notifications(service, http);
    n.onRegistered({ token: 'earlier' });
    n.onRegistered(record as { token?: string });
    expect(n.savedToken).toBe('earlier');
    // The first report sent the one PUT; the second returned before saving or sending anything.
    expect(sent).toHaveLength(1);
  });

  it('ignores a failed PUT', async () => {
    const n = new Notifications(service, fakeHttp(() => Promise.reject(new Error('offline'))).http);
    expect(() => n.onRegistered({ token: 't' })).not.toThrow();
    // Gives the catch inside onRegistered its turn, so the rejection is handled before the test
    // ends.
    await Promise.resolve();
  });
});

describe('token removal', () => {
  // A promise that stays pending, which leaves the timer as the only way for the removal to
  // resolve.
  const never = () => new Promise<{ status: number }>(() => undefined);
  it.each<[string, Answer]>([
    ['a success', async () => ({ status: 200 })],
    ['an error status', async () => ({ status: 500 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    [
      'a client that throws at once',
      () => {
        // Thrown before there is a promise, so the handlers given to then() cannot see it; the try
        // block in DeRegisterForNotifications does.
        throw new Error('bad request');
      },
    ],
  ])('resolves after %s', async (_name, answer) => {
    const { http, sent } = fakeHttp(answer);
    const n = new Notifications(service, http);
    // Set directly to avoid a registration, which makes the DELETE the first recorded request.
    n.savedToken = 'tok-9';
    await expect(n.DeRegisterForNotifications()).resolves.toBeUndefined();
    expect(sent[0].init).toMatchObject({ method: 'DELETE', body: 'device_token=tok-9' });
  });

  it('resolves in the end when the server never answers, so the logout goes on', async () => {
    // Must come before the removal starts, or its timer would be a real one of 15 seconds.
    vi.useFakeTimers();
    const n = new Notifications(service, fakeHttp(never).http);
    let settled = false;
    void n.DeRegisterForNotifications().then(() => (settled = true));
    // Stops at 14999 ms, where the removal must still be waiting; the next millisecond fires the
    // timer. The async form also lets promise callbacks run, so `settled` is up to date when
    // checked.
    await vi.advanceTimersByTimeAsync(DEREGISTER_TIMEOUT - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('sends an empty token when none was ever reported, and keeps the token afterwards', async () => {
    const { http, sent } = fakeHttp();
    const n = new Notifications(service, http);
    await n.DeRegisterForNotifications();
    expect(sent[0].init.body).toBe('device_token=');
    n.onRegistered({ token: 'kept' });
    await n.DeRegisterForNotifications();
    // Removal leaves savedToken alone, so a later removal can still name the token.
    expect(n.savedToken).toBe('kept');
  });
});

describe('notifications', () => {
  it.each([
    ['with a callback', true, false],
    ['without a callback', false, false],
    ['with a callback that throws', true, true],
  ])('are finished with no data %s', (_name, withCallback, throws) => {
    const n = new Notifications(service, fakeHttp().http);
    const order: string[] = [];
    if (withCallback)
      n.RegisterCallback(() => {
        order.push('callback');
        if (throws) throw new Error('handler failed');
      });
    // The order list shows that finish comes after the callback, also when the callback throws,
    // and that it receives the service's noData value.
    n.onNotification({ foreground: false, finish: (r) => order.push('finish:' + r) });
    expect(order).toEqual(withCallback ? ['callback', 'finish:noData'] : ['finish:noData']);
  });
});
