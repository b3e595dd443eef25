// A session the service no longer knows (as after its restart): the member is taken
// back to Login as a logout does, and the link stops, whichever notices it first.
import type { Page } from '@playwright/test';
import { test, expect, REFUSED_LOAD } from './fixtures';
import { call, enterMain, newMember, openFromMenu } from './world';
import type { CorvelStandin } from '../standin/index';

test.use({ allowedErrors: [REFUSED_LOAD] });

const forgetSessions = (s: CorvelStandin) => call(s, 'POST', '/__control/world/sessions/forget', {});

async function expectSignedOut(page: Page) {
  await expect(page.getByTestId('section-Login')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('MenuImage')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('LOGGED_KEY'))).toBe('false');
}

test('an operation refused with 401 takes the member to Login and stops the link', async ({
  page,
  context,
  standin,
}) => {
  const s = standin as CorvelStandin;
  await page.clock.install();
  const me = await newMember(s, { gender: 'm' });
  await enterMain(page, context, s, me);
  await expect.poll(() => s.relay.list().filter((c) => c.member === me.uqid).length).toBe(1);
  await openFromMenu(page, 'MESSAGES', 'Messages');
  const sockets: string[] = [];
  page.on('websocket', (ws) => sockets.push(ws.url()));

  // The menu button asks for the counters first: that request meets the refusal.
  await forgetSessions(s);
  await page.getByTestId('MenuImage').click();
  await expectSignedOut(page);
  await expect.poll(() => s.relay.list().filter((c) => c.member === me.uqid).length).toBe(0);
  // Long past the link's 30 s retry, nothing tries to open it again.
  await page.clock.fastForward(65_000);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(sockets).toEqual([]);
});

test('a link the service refuses after its restart takes the member to Login', async ({
  page,
  context,
  standin,
}) => {
  const s = standin as CorvelStandin;
  await page.clock.install();
  const me = await newMember(s, { gender: 'm' });
  await enterMain(page, context, s, me);
  await expect.poll(() => s.relay.list().filter((c) => c.member === me.uqid).length).toBe(1);

  // The restart: sessions forgotten and the link cut; its reopen, 30 s later, is refused.
  await forgetSessions(s);
  await call(s, 'POST', '/__control/ws/drop', { member: me.uqid });
  await page.clock.fastForward(31_000);
  await expectSignedOut(page);
  const sockets: string[] = [];
  page.on('websocket', (ws) => sockets.push(ws.url()));
  await page.clock.fastForward(65_000);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(sockets).toEqual([]);
});

test('a list the service fails to give shows the failure and its retry, never an empty account', async ({
  page,
  context,
  standin,
}) => {
  const s = standin as CorvelStandin;
  const me = await newMember(s, { gender: 'm' });
  const other = await newMember(s, { gender: 'f' });
  await call(s, 'POST', '/__control/world/messages', { from: other.uqid, to: me.uqid, content: 'Hello' });
  await enterMain(page, context, s, me);
  await call(s, 'POST', '/__control/script', { method: 'GET', path: '/messages', status: 404, body: {} });
  await openFromMenu(page, 'MESSAGES', 'Messages');
  const list = page.getByTestId('section-Messages');
  await expect(list.getByTestId('ListFailure')).toBeVisible();
  await expect(list.getByTestId('FellowEmpty')).toHaveCount(0);
  await list.getByTestId('ListFailure-retry').click();
  await expect(list.getByTestId(`conversation-${other.uqid}`)).toBeVisible();
  await expect(list.getByTestId('ListFailure')).toHaveCount(0);
});
