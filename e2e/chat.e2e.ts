// Two members, each signed in in a browser context of their own, talk over the
// stand-in's relay: the conversation list, the chat, ticks, refused sends and
// their re-send, frames of other conversations, icebreakers.
import type { Browser, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { bubble, closeContexts, openChatFromList, openContext, openMessages, signIn, write } from './members';

const TINT = 'rgb(254, 226, 249)';
const WHITE = 'rgb(255, 255, 255)';

test.afterEach(closeContexts);

function standinOf(s: unknown) {
  const standin = s as CorvelStandin;
  standin.control.reset();
  return standin;
}

/** The page goes to the background and comes back, as a phone app does. */
async function backFromBackground(p: Page) {
  await p.evaluate(() => {
    const set = (v: string) => {
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      Object.defineProperty(document, 'hidden', { value: v === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);

function pair(s: CorvelStandin, browser: Browser) {
  return Promise.all([
    signIn(browser, s, { firstname: 'Ada', gender: 'f' }),
    signIn(browser, s, { firstname: 'Ben', gender: 'm' }),
  ]);
}

test.describe('chat between two members', () => {
  test('a message reaches the open chat, shows for its writer on the echo with one tick, and turns double when read; the list tints the row until opened', async ({
    browser,
    standin,
  }) => {
    const s = standinOf(standin);
    const [a, b] = await pair(s, browser);
    s.world.addMessage(b.member.uqid, a.member.uqid, 'Hi Ada').read = true;
    await openMessages(a.page);
    await openChatFromList(a.page, b.member);
    await expect(bubble(a.page, 'Hi Ada')).toBeVisible();

    // B waits on the list: the frame reloads it, and A's row comes in tinted.
    await openMessages(b.page);
    const row = b.page.getByTestId(`conversation-${a.member.uqid}`);
    await expect(row).toBeVisible();
    expect(await background(row)).toBe(WHITE);

    await write(a.page, 'First words');
    await expect(bubble(a.page, 'First words').getByTestId('tick-single')).toBeVisible();
    await expect(row).toContainText('First words');
    await expect.poll(() => background(row)).toBe(TINT);
    await expect(a.page.getByTestId('chat_text')).toHaveValue('');

    // Opening it clears the tint at once; the history read confirms, and A's tick turns double.
    await row.click();
    await expect(b.page.getByTestId('ChatScreen')).toBeVisible();
    await expect(bubble(b.page, 'First words')).toBeVisible();
    await expect(bubble(a.page, 'First words').getByTestId('tick-double')).toBeVisible();
    await b.page.getByTestId('HeaderBack').click();
    await expect.poll(() => background(b.page.getByTestId(`conversation-${a.member.uqid}`))).toBe(WHITE);
    await openChatFromList(b.page, a.member);

    // With both chats open: B's shows the message, confirms it, and A's ticks turn double.
    await write(a.page, 'Second words');
    await expect(bubble(b.page, 'Second words')).toBeVisible();
    await expect(bubble(a.page, 'Second words').getByTestId('tick-double')).toBeVisible();
    await expect(bubble(a.page, 'Second words')).toHaveCount(1);
    await expect(bubble(b.page, 'Second words')).toHaveCount(1);
    // The other member's bubbles carry no mark.
    await expect(bubble(b.page, 'Second words').getByTestId(/tick-/)).toHaveCount(0);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('a message whose link drops before the echo shows as not sent, and its re-send delivers it once', async ({
    browser,
    standin,
  }) => {
    const s = standinOf(standin);
    const [a, b] = await pair(s, browser);
    s.world.addMessage(b.member.uqid, a.member.uqid, 'Ping').read = true;
    await openMessages(a.page);
    await openChatFromList(a.page, b.member);
    await openMessages(b.page);
    await openChatFromList(b.page, a.member);

    // The relay takes the frame in and answers nothing; then it cuts A's link.
    s.relay.muted = true;
    await write(a.page, 'Are you there?');
    await expect.poll(() => s.relay.received.filter((r) => r.reason === 'muted').length).toBe(1);
    await expect(bubble(a.page, 'Are you there?')).toHaveCount(0);
    s.relay.drop(a.member.uqid);
    const lost = bubble(a.page, 'Are you there?');
    await expect(lost.getByTestId('MESSAGE_NOT_SENT')).toBeVisible();
    await expect(lost.getByTestId('MESSAGE_NOT_SENT')).toHaveText(/Not sent|MESSAGE_NOT_SENT|\S/);

    // Written while there is no link: refused at once, shown under the label too.
    await write(a.page, 'Still there?');
    await expect(bubble(a.page, 'Still there?').getByTestId('MESSAGE_NOT_SENT')).toBeVisible();

    // Back from the background the link opens again; the chat reloads and keeps both.
    s.relay.muted = false;
    await backFromBackground(a.page);
    await expect.poll(() => s.relay.list().filter((c) => c.member === a.member.uqid).length).toBe(1);
    await expect(bubble(a.page, 'Ping')).toBeVisible();
    await expect(bubble(a.page, 'Are you there?').getByTestId('MESSAGE_NOT_SENT')).toBeVisible();
    await expect(bubble(a.page, 'Still there?').getByTestId('MESSAGE_NOT_SENT')).toBeVisible();

    await bubble(a.page, 'Are you there?').getByTestId('MESSAGE_NOT_SENT').click();
    await expect(bubble(a.page, 'Are you there?').getByTestId('tick-double')).toBeVisible();
    await expect(bubble(a.page, 'Are you there?')).toHaveCount(1);
    await expect(bubble(b.page, 'Are you there?')).toHaveCount(1);
    // The other refused message waits for its own tap.
    await expect(bubble(a.page, 'Still there?').getByTestId('MESSAGE_NOT_SENT')).toBeVisible();
    await expect(bubble(b.page, 'Still there?')).toHaveCount(0);
    const kept = s.world.messages.filter((m) => m.from === a.member.uqid && m.content === 'Are you there?');
    expect(kept).toHaveLength(1);

    // A link still connecting refuses too: the message shows at once, under the label.
    s.relay.setMode('silent');
    await backFromBackground(a.page);
    await expect.poll(() => s.relay.list().filter((c) => c.member === a.member.uqid).length).toBe(0);
    await write(a.page, 'While connecting');
    await expect(bubble(a.page, 'While connecting').getByTestId('MESSAGE_NOT_SENT')).toBeVisible();
    s.relay.setMode('normal');
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('a message left waiting for its echo when its chat is closed shows as not sent when that chat opens again', async ({
    browser,
    standin,
  }) => {
    const s = standinOf(standin);
    const [a, b] = await pair(s, browser);
    s.world.addMessage(b.member.uqid, a.member.uqid, 'Ping').read = true;
    await openMessages(a.page);
    await openChatFromList(a.page, b.member);
    s.relay.muted = true;
    await write(a.page, 'Are you there?');
    await expect.poll(() => s.relay.received.filter((r) => r.reason === 'muted').length).toBe(1);
    // The member leaves the chat before the echo; only then does the link drop.
    await a.page.getByTestId('HeaderBack').click();
    await expect(a.page.getByTestId('ChatScreen')).toHaveCount(0);
    s.relay.drop(a.member.uqid);
    await expect.poll(() => s.relay.list().filter((c) => c.member === a.member.uqid).length).toBe(0);
    s.relay.muted = false;
    await openChatFromList(a.page, b.member);
    await expect(bubble(a.page, 'Ping')).toBeVisible();
    const lost = bubble(a.page, 'Are you there?');
    await expect(lost.getByTestId('MESSAGE_NOT_SENT')).toBeVisible();

    // Back from the background the link opens again, and the re-send delivers it once.
    await backFromBackground(a.page);
    await expect.poll(() => s.relay.list().filter((c) => c.member === a.member.uqid).length).toBe(1);
    await expect(lost.getByTestId('MESSAGE_NOT_SENT')).toBeVisible();
    await lost.getByTestId('MESSAGE_NOT_SENT').click();
    await expect(lost.getByTestId('MESSAGE_NOT_SENT')).toHaveCount(0);
    await expect(lost).toHaveCount(1);
    // This member's message: the worker's stand-in also holds those of earlier journeys.
    await expect
      .poll(
        () =>
          s.world.messages.filter((m) => m.from === a.member.uqid && m.content === 'Are you there?').length,
      )
      .toBe(1);
    // Sent, it is no longer kept: a later opening shows it once, from the history.
    await a.page.getByTestId('HeaderBack').click();
    await openChatFromList(a.page, b.member);
    await expect(bubble(a.page, 'Are you there?')).toHaveCount(1);
    await expect(bubble(a.page, 'Are you there?').getByTestId('MESSAGE_NOT_SENT')).toHaveCount(0);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('frames of a third member, frames that are not JSON or lack fields never reach the chat; odd texts show as written', async ({
    browser,
    standin,
  }) => {
    const s = standinOf(standin);
    const [a, b] = await pair(s, browser);
    const c = s.world.createMember({ firstname: 'Cy', gender: 'm', listed: true });
    s.world.addMessage(b.member.uqid, a.member.uqid, 'Hello').read = true;
    await openMessages(a.page);
    await openChatFromList(a.page, b.member);
    const now = new Date().toISOString();
    const frames: unknown[] = [
      {
        action: 'send_msg',
        msg: 'From Cy',
        from_uqid: c.uqid,
        to_uqid: a.member.uqid,
        uqid: 'c1',
        send_datetime: now,
      },
      {
        action: 'send_msg',
        msg: 'Cy to Ben',
        from_uqid: c.uqid,
        to_uqid: b.member.uqid,
        uqid: 'c2',
        send_datetime: now,
      },
      'not json at all',
      '[1,2,3]',
      'null',
      { action: 'send_msg', msg: 'No sender' },
      { action: 'set_msg_is_read', from_uqid: c.uqid, to_uqid: a.member.uqid, uqid: 'x' },
    ];
    for (const frame of frames) s.relay.push(a.member.uqid, frame);
    // A frame of Ben's without an action, time or identifier is his message.
    s.relay.push(a.member.uqid, { msg: 'Bare frame', from_uqid: b.member.uqid, to_uqid: a.member.uqid });
    await expect(bubble(a.page, 'Bare frame')).toBeVisible();
    for (const text of ['From Cy', 'Cy to Ben', 'No sender', 'not json at all'])
      await expect(a.page.getByText(text, { exact: true })).toHaveCount(0);

    const long = 'Long '.repeat(800).trim();
    const odd = ['😀🎉 emoji 👩‍❤️‍👨', 'שלום, מה שלומך?', 'مرحبا كيف حالك', long];
    for (const text of odd) await write(a.page, text);
    for (const text of odd) await expect(bubble(a.page, text).getByTestId(/tick-/)).toBeVisible();
    const stored = s.world.messages.filter((m) => m.from === a.member.uqid).map((m) => m.content);
    expect(stored).toEqual(odd);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('the history comes in pages of 20, newest at the bottom, older pages behind; unread messages are confirmed once each', async ({
    browser,
    standin,
  }) => {
    const s = standinOf(standin);
    const [a, b] = await pair(s, browser);
    const start = Date.now() - 3600_000;
    const unread: string[] = [];
    for (let i = 0; i < 45; i++) {
      const mine = i % 2 === 0;
      const m = s.world.addMessage(
        mine ? a.member.uqid : b.member.uqid,
        mine ? b.member.uqid : a.member.uqid,
        `line ${i}`,
        start + i * 60_000,
      );
      m.read = mine || i < 40;
      if (!m.read) unread.push(m.uqid);
    }
    await openMessages(a.page);
    await openChatFromList(a.page, b.member);
    const newest = bubble(a.page, 'line 44');
    await expect(newest).toBeVisible();
    const older = bubble(a.page, 'line 43');
    const [newBox, oldBox, composer] = await Promise.all([
      newest.boundingBox(),
      older.boundingBox(),
      a.page.getByTestId('chat_text').boundingBox(),
    ]);
    expect(newBox!.y).toBeGreaterThan(oldBox!.y);
    // The composer stays on the screen, under the newest message.
    expect(composer!.y).toBeGreaterThan(newBox!.y);
    expect(composer!.y + composer!.height).toBeLessThanOrEqual(800);
    // My newest message was read: a double tick; the other member's carry no mark.
    await expect(newest.getByTestId('tick-double')).toBeVisible();
    await expect(older.getByTestId(/tick-/)).toHaveCount(0);

    // Older pages come in as the top comes near, until none are left.
    const history = () =>
      s.control
        .requests({ method: 'GET', path: `/messages/${b.member.uqid}` })
        .map((r) => new URL(r.url, s.url).searchParams.get('offset') ?? '0');
    for (let i = 0; i < 5 && (await a.page.locator('[data-testid^="message-"]').count()) < 45; i++) {
      await a.page
        .getByTestId('chat-load-earlier')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await a.page.mouse.move(200, 400);
      await a.page.mouse.wheel(0, -5000);
      await a.page.waitForTimeout(300);
    }
    await expect(a.page.locator('[data-testid^="message-"]')).toHaveCount(45);
    expect(history()).toEqual(['0', '20', '40']);
    await expect(a.page.getByTestId('chat-load-earlier').locator('[role="progressbar"]')).toHaveCount(0);

    const confirmations = s.relay.received
      .filter((r) => r.member === a.member.uqid && r.accepted)
      .map((r) => JSON.parse(r.text) as { action: string; uqid: string })
      .filter((f) => f.action === 'set_msg_is_read')
      .map((f) => f.uqid);
    expect(confirmations.sort()).toEqual([...unread].sort());
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('a tapped message push opens the sender’s chat; an empty conversation offers icebreakers, and taking one fills the composer', async ({
    browser,
    standin,
  }) => {
    const s = standinOf(standin);
    const [a, b] = await pair(s, browser);
    // The push names Ben; Ada has never written with him.
    await a.page.waitForFunction(() => document.readyState === 'complete');
    await expect
      .poll(async () => {
        const r = await fetch(s.url + '/__control/push', {
          method: 'POST',
          body: JSON.stringify({
            to: a.member.uqid,
            payload: { message: 'Ben wrote', data: { key: 3, user_uqid: b.member.uqid } },
          }),
        });
        return ((await r.json()) as { delivered?: number }).delivered ?? 0;
      })
      .toBeGreaterThan(0);
    await a.page.getByTestId('push-banner').first().click();
    await expect(a.page.getByTestId('ChatScreen')).toBeVisible();
    const panel = a.page.getByTestId('icebreakers');
    await expect(panel).toBeVisible();
    const first = panel.locator('[data-testid^="MESSAGES_ICEBREAKERS_"]').first();
    const key = await first.getAttribute('data-testid');
    expect(key).toMatch(/_FEMALE_TO_MALE$/);
    const label = (await first.innerText()).trim();
    await first.click();
    await expect(a.page.getByTestId('chat_text')).toHaveValue(label);
    await expect(panel).toHaveCount(0);
    // Clearing the composer brings the suggestions back; more of them replace the four.
    await a.page.getByTestId('chat-clear').click();
    await expect(panel).toBeVisible();
    await a.page.getByTestId('MESSAGES_ICEBREAKERS_MORE_SUGGESTIONS').click();
    await expect(panel.locator(`[data-testid="${key}"]`)).toHaveCount(0);
    // Sending the suggestion starts the conversation; the panel goes for good.
    await panel.locator('[data-testid^="MESSAGES_ICEBREAKERS_"]').first().click();
    await a.page.getByTestId('chat-send').click();
    await expect(a.page.locator('[data-testid^="message-"]')).toHaveCount(1);
    await expect(panel).toHaveCount(0);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });
});

test('the chat made ready while the app is idle never shows in the page before its first opening', async ({
  browser,
  standin,
}) => {
  const s = standinOf(standin);
  const ada = s.world.createMember({ firstname: 'Ada', gender: 'f', listed: true });
  const ben = s.world.createMember({ firstname: 'Ben', gender: 'm', listed: true });
  s.world.addMessage(ben.uqid, ada.uqid, 'Hello Ada').read = true;
  const context = await openContext(browser);
  const [cookie] = s.sessions.create(ada.uqid).setCookie.split(';');
  const eq = cookie.indexOf('=');
  await context.addCookies([{ name: cookie.slice(0, eq), value: cookie.slice(eq + 1), url: s.url }]);
  await context.addInitScript(() => {
    localStorage.setItem('LOGGED_KEY', 'true');
    localStorage.setItem('COOKIE_KEY', 'browser-session');
    localStorage.setItem('FIRST_LOAD', 'true');
    // Every text field and bubble that ever enters the document.
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          for (const el of [n, ...n.querySelectorAll('textarea, [data-testid^="message-"]')])
            if (el.matches('textarea, [data-testid^="message-"]'))
              seen.push(el.tagName === 'TEXTAREA' ? 'field' : `bubble ${el.textContent}`);
        }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  const chatCode = page.waitForResponse((r) => /\/ChatRoute-[^/]+\.js$/.test(r.url()));
  await page.goto(s.url + '/');
  await expect(page.getByTestId('SearchScreen')).toBeVisible({ timeout: 15_000 });
  await chatCode;
  // A few idle periods after the chat's code came: what the app put off until idle is done.
  await page.evaluate(async () => {
    for (let i = 0; i < 5; i++) await new Promise((ok) => requestIdleCallback(() => setTimeout(ok, 100)));
  });
  await openMessages(page);
  const seen = () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.slice());
  expect(await seen()).toEqual([]);
  await openChatFromList(page, ben);
  await expect(bubble(page, 'Hello Ada')).toBeVisible();
  // Only the chat's own field and its one bubble ever entered the page.
  const entered = await seen();
  expect(entered.filter((h) => h === 'field')).toHaveLength(1);
  const bubbles = entered.filter((h) => h !== 'field');
  expect(bubbles.length).toBeGreaterThan(0);
  for (const b of bubbles) expect(b).toContain('Hello Ada');
  expect(errors).toEqual([]);
});
