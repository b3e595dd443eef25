// The browser's chat link and push channel in a resumed session.
import { test, expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';

test('a resumed session opens the link with the page cookie, and a tapped push opens its section', async ({
  page,
  standin,
  errors,
}) => {
  const s = standin as CorvelStandin;
  const uqid = s.world.demoUqid!;
  const session = s.sessions.create(uqid);
  await page.context().addCookies([{ name: 'corvel_session', value: session.token, url: s.url }]);
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
  });
  await page.goto(s.url + '/');
  await expect.poll(() => s.relay.list().map((c) => c.member)).toEqual([uqid]);
  await expect.poll(() => [...(s.push.tokens.get(uqid) ?? [])].length).toBe(1);

  // A push the member taps opens the they-like-me list.
  const r = await page.request.post(s.url + '/__control/push', {
    data: { to: uqid, payload: { data: { key: 2 }, message: 'Someone likes you' } },
  });
  expect((await r.json()).delivered).toBe(1);
  await page.getByTestId('push-banner').click();
  await expect(page.getByTestId('section-TheyLike')).toBeVisible();

  // The page's frames reach the navigator's slot: a pushed frame refreshes the counters.
  const before = (await s.control.requests({ path: '/account/notifications' })).length;
  await page.request.post(s.url + '/__control/ws/push', {
    data: { to: uqid, frame: { action: 'send_msg', msg: 'hi', from_uqid: 'x', to_uqid: uqid } },
  });
  await expect
    .poll(async () => (await s.control.requests({ path: '/account/notifications' })).length)
    .toBeGreaterThan(before);
  expect(errors).toEqual([]);
});
