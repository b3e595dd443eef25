// Members signed in in browser contexts of their own, on a device of a given
// language and size, and the chat steps the journeys share.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import type { Member, NewMember } from '../standin/world';

export interface Signed {
  member: Member;
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export interface Device {
  /** The device language tag, as the browser reports it. */
  locale?: string;
  viewport?: { width: number; height: number };
}

/** The phone size the chat journeys look at. */
export const PHONE = { width: 390, height: 844 };

/** Contexts opened by `signIn`; `closeContexts` closes them after each journey. */
const opened: BrowserContext[] = [];

export async function closeContexts() {
  for (const c of opened.splice(0)) await c.close();
}

/** A fresh browser context on a device, closed by `closeContexts`. */
export async function openContext(browser: Browser, device: Device = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...(device.locale ? { locale: device.locale } : {}),
    ...(device.viewport ? { viewport: device.viewport } : {}),
  });
  opened.push(context);
  return context;
}

/** A member of the world signed in in a fresh browser context, on the search screen. */
export async function signInAs(
  browser: Browser,
  s: CorvelStandin,
  member: Member,
  device: Device = {},
): Promise<Signed> {
  const context = await openContext(browser, device);
  const [pair] = s.sessions.create(member.uqid).setCookie.split(';');
  const eq = pair.indexOf('=');
  await context.addCookies([{ name: pair.slice(0, eq), value: pair.slice(eq + 1), url: s.url }]);
  await context.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
    localStorage.setItem('FIRST_LOAD', 'true');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(s.url + '/');
  await expect(page.getByTestId('SearchScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => s.relay.list().filter((c) => c.member === member.uqid).length).toBe(1);
  return { member, context, page, errors };
}

/** A new member, listed in search, signed in. */
export function signIn(browser: Browser, s: CorvelStandin, input: NewMember, device: Device = {}) {
  return signInAs(browser, s, s.world.createMember({ listed: true, ...input }), device);
}

export async function openMessages(p: Page) {
  await p.getByTestId('MenuImage').first().click();
  await p.getByTestId('MESSAGES').click();
  await expect(p.getByTestId('MessagesScreen')).toBeVisible();
}

export async function openChatFromList(p: Page, other: Member) {
  await p.getByTestId(`conversation-${other.uqid}`).click();
  await expect(p.getByTestId('ChatScreen')).toBeVisible();
  await expect(p.getByTestId('chat_text')).toBeVisible();
}

export async function write(p: Page, text: string) {
  await p.getByTestId('chat_text').fill(text);
  await p.getByTestId('chat-send').click();
}

/** The bubble that holds a text, with the mark under it. */
export const bubble = (p: Page, text: string): Locator =>
  p.locator('[data-testid^="message-"]').filter({ has: p.getByText(text, { exact: true }) });
