/*
 * Walks one phone-sized page from the login screen through sign-in, search, menu, messages, a chat
 * and a profile to the settings, and collects what axe finds on each. Each scan files its results
 * under a screen name in one shared object, which is written out as JSON at the end. Violations do
 * not fail the run; only a step that cannot be reached does.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { test, expect } from './fixtures';
import { call, enterMain, newMember, openFromMenu } from './world';

test.use({ viewport: { width: 390, height: 844 } });
const out: Record<string, unknown> = {};
/**
 * Keeps critical and serious violations only, with each node's HTML cut to 200 characters.
 * Scanning twice under one name would overwrite the first result.
 */
async function scan(page: Page, name: string) {
  const r = await new AxeBuilder({ page }).analyze();
  out[name] = r.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ t: n.target, s: n.failureSummary, h: n.html.slice(0, 200), d: n.any.map(a => a.data) })) }));
}
test('probe', async ({ page, context, standin }) => {
  test.setTimeout(120_000);
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  await scan(page, 'login');
  await page.getByTestId('SIGN_IN').last().click();
  await page.waitForTimeout(1500);
  await scan(page, 'signin');
  const me = await newMember(standin, { gender: 'm', photos: 2 });
  const other = await newMember(standin, { gender: 'f', photos: 3 });
  await call(standin, 'POST', '/__control/world/messages', { from: other.uqid, to: me.uqid, content: 'Hello!' });
  // Cookies from the signed-out visit must not mix with the session of `me`.
  await page.context().clearCookies();
  await enterMain(page, context, standin, me);
  await page.waitForTimeout(1500);
  await scan(page, 'search');
  await page.getByTestId('MenuImage').click();
  await page.waitForTimeout(1500);
  await scan(page, 'menu');
  await page.getByTestId('SideMenu-menu').getByTestId('MESSAGES').click();
  await page.waitForTimeout(1500);
  await scan(page, 'messages');
  await page.getByTestId(`conversation-${other.uqid}`).click();
  await page.waitForTimeout(1500);
  await scan(page, 'chat');
  await page.getByTestId('HeaderActionImage').last().click();
  await page.waitForTimeout(2500);
  await scan(page, 'profile');
  await page.getByTestId('MenuImage').last().click();
  await page.getByTestId('SideMenu-menu').getByTestId('SETTINGS').click();
  await page.waitForTimeout(1500);
  await scan(page, 'settings');
  // writeFileSync creates the file but not its directory, so /tmp/a11y has to exist beforehand.
  writeFileSync('/tmp/a11y/probe.json', JSON.stringify(out, null, 1));
});
