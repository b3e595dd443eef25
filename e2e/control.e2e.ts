// The stand-in's control API and sessions as a real browser meets them.
import { test, expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';

test.describe('stand-in control in Chromium', () => {
  test('a dropped connection reaches the page as a failure, also when the browser repeats it', async ({
    page: app,
    standin,
    errors,
  }) => {
    // The browser logs the failed loads; nothing else may go wrong on the page.
    // A page of the service's origin without the app: the app's start-up requests would
    // leave idle connections that the browser may pick for its silent repeat.
    await app.goto(standin.url + '/ping');
    const s = standin as CorvelStandin;
    s.control.reset();
    // Make sure the next request can go on a connection the browser reuses.
    expect(await app.evaluate(() => fetch('/ping').then((r) => r.status))).toBe(200);
    s.control.script('GET', '/thing', { drop: 'connection' });
    const outcome = await app.evaluate(() =>
      fetch('/thing', { credentials: 'include' }).then(
        (r) => `answered ${r.status}`,
        (e: Error) => `failed ${e.name}`,
      ),
    );
    expect(outcome).toBe('failed TypeError');
    const seen = s.control.requests({ path: '/thing' }).map((r) => r.scripted);
    expect(seen[0]).toBe('dropped');
    expect(seen.slice(1).every((x) => x === 'dropped-repeat')).toBe(true);
    // The next request is answered again (by the page's own fallback).
    expect(await app.evaluate(() => fetch('/thing').then((r) => r.status))).toBe(200);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  test('the session cookie stays in the browser jar, unreadable by the page, and names the member', async ({
    app,
    standin,
  }) => {
    const s = standin as CorvelStandin;
    s.control.reset();
    // A member the world holds, so that the profile request is answered, not refused.
    const uqid = s.world.createMember().uqid;
    const session = s.sessions.create(uqid);
    s.control.script('POST', '/account/signin', {
      headers: { 'Set-Cookie': session.setCookie },
      body: { user: { uqid } },
    });
    await app.evaluate(() =>
      fetch('/account/signin', { method: 'POST', credentials: 'include' }).then((r) => r.text()),
    );
    expect(await app.evaluate(() => document.cookie)).not.toContain('corvel_session');
    await app.evaluate(() => fetch('/my_profile', { credentials: 'include' }).then((r) => r.status));
    const [r] = s.control.requests({ path: '/my_profile' });
    expect(
      s.sessions.memberOf(Object.fromEntries(r.headers.map(([n, v]) => [n.toLowerCase(), v])).cookie),
    ).toBe(uqid);
  });
});
