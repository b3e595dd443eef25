// What journeys ask of the stand-in's world: members with sessions, the requests
// it recorded, and a browser opened in Main as one of those members.
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { Standin } from '../standin/server';

export type Json = Record<string, unknown>;

/** A JSON call to the stand-in, as a member when a cookie is given; fails on a refusal. */
export async function call(
  standin: Standin,
  method: string,
  path: string,
  body?: unknown,
  cookie?: string,
): Promise<Json> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (cookie) headers.Cookie = cookie;
  const res = await fetch(standin.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as Json) : {};
}

export interface Member {
  uqid: string;
  /** The session cookie, name=value. */
  cookie: string;
  firstname: string;
  user: Json;
}

/** A new member of the world with an open session. */
export async function newMember(standin: Standin, fields: Json = {}): Promise<Member> {
  const m = await call(standin, 'POST', '/__control/world/members', { session: true, ...fields });
  const user = (m.user ?? {}) as Json;
  return { uqid: String(m.uqid), cookie: String(m.cookie), firstname: String(user.firstname ?? ''), user };
}

export interface Recorded {
  method: string;
  url: string;
  path: string;
  body: string;
  headers: [string, string][];
}

/** The requests of one method and path that the stand-in received. */
export async function requests(standin: Standin, method: string, path: string): Promise<Recorded[]> {
  const r = await call(
    standin,
    'GET',
    `/__control/requests?method=${method}&path=${encodeURIComponent(path)}`,
  );
  return r.requests as Recorded[];
}

/** Opens the app as a member whose session the browser already holds. */
export async function enterMain(page: Page, context: BrowserContext, standin: Standin, me: Member) {
  const i = me.cookie.indexOf('=');
  await context.addCookies([
    { name: me.cookie.slice(0, i), value: me.cookie.slice(i + 1), url: standin.url },
  ]);
  await page.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
  });
  await page.goto(standin.url + '/');
  await expect(page.getByTestId('section-Main').getByTestId('SearchScreen')).toBeVisible();
}

/** A man with two photos in Main, and a woman with three who has written to him. */
export async function enterWithConversation(page: Page, context: BrowserContext, standin: Standin) {
  const me = await newMember(standin, { gender: 'm', photos: 2 });
  const other = await newMember(standin, { gender: 'f', photos: 3 });
  await call(standin, 'POST', '/__control/world/messages', {
    from: other.uqid,
    to: me.uqid,
    content: 'Hello!',
  });
  await enterMain(page, context, standin, me);
  return { me, other };
}

/** Opens a section through its row of the side menu, from the header on top. */
export async function openFromMenu(page: Page, row: string, section: string) {
  await page.getByTestId('MenuImage').filter({ visible: true }).last().click();
  await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
  await page.getByTestId('SideMenu-menu').getByTestId(row).click();
  await expect(page.getByTestId(`section-${section}`)).toBeVisible();
}

/**
 * Waits until a picker's panel has slid fully open, as a member sees it before tapping
 * a row: the panel puts its list in place while it opens, and a row tapped sooner can
 * move away under the press.
 */
export async function pickerOpen(panel: Locator) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const height = (await panel.boundingBox())?.height ?? 0;
        const still = height > 0 && height === last;
        last = height;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** A label holding exactly this address, not a longer one that ends with it. */
export const exactAddress = (email: string) =>
  new RegExp(`(?<![\\w.])${email.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** The number the phone-verification journeys verify. */
export const VERIFIED_NUMBER = '+33612345678';

/** The code that the stand-in's development text message sent to a number. */
export async function smsCode(standin: Standin, number = VERIFIED_NUMBER): Promise<string> {
  return String(
    (await call(standin, 'GET', `/__control/sms/code?phoneNumber=${encodeURIComponent(number)}`)).code,
  );
}

/**
 * From the verification start page through number and code to the success page,
 * handing each page, once drawn, to `seen` (a look or an audit).
 */
export async function verifyPhone(
  page: Page,
  standin: Standin,
  seen: (step: 'number' | 'code' | 'success') => Promise<void> = async () => {},
) {
  await page.getByTestId('VerifyScreen').getByTestId('SIGN_UP_NEXT').click();
  const number = page.getByTestId('NumberScreen');
  await expect(number).toBeVisible();
  await number.getByTestId('phoneNumber').fill(VERIFIED_NUMBER);
  await seen('number');
  await number.getByTestId('SEND_VERIFICATION_CODE').click();
  const code = page.getByTestId('CodeScreen');
  await expect(code).toBeVisible();
  await seen('code');
  const sent = await smsCode(standin);
  await code.getByTestId('codeDigits').click();
  await page.keyboard.type(sent);
  await code.getByTestId('VERIFY_ACCOUNT').click();
  await expect(page.getByTestId('SuccessScreen')).toBeVisible();
  await seen('success');
}

/**
 * CONTINUE on the success page leads on only once the verification the page sent on
 * arrival is answered; until then a press does nothing, so a member presses again.
 */
export async function continueAfterVerifying(page: Page, next: Locator) {
  await expect(async () => {
    await page.getByTestId('SuccessScreen').getByTestId('CONTINUE').click({ timeout: 1000 });
    await expect(next).toBeVisible({ timeout: 1500 });
  }).toPass();
}
