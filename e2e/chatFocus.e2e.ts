// The chat by keyboard: the bubbles are no tab stops, only the not-sent mark is,
// as a button named in the member's language; the text field shows its focus.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect } from './fixtures';
import type { CorvelStandin } from '../standin/index';
import { PHONE, bubble, closeContexts, openChatFromList, openMessages, signIn, write } from './members';

const de = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../translations/de.json'), 'utf8'),
) as Record<string, string>;

test.afterEach(closeContexts);

test('on a German phone the chat tabs from the not-sent mark straight to the composer, whose focus shows', async ({
  browser,
  standin,
}) => {
  const s = standin as CorvelStandin;
  const a = await signIn(browser, s, { firstname: 'Ada', gender: 'f' }, { locale: 'de-DE', viewport: PHONE });
  const ben = s.world.createMember({ firstname: 'Ben', gender: 'm', listed: true });
  for (let i = 0; i < 6; i++)
    s.world.addMessage(i % 2 ? a.member.uqid : ben.uqid, i % 2 ? ben.uqid : a.member.uqid, `Line ${i}`).read =
      true;
  await openMessages(a.page);
  await openChatFromList(a.page, ben);
  await expect(bubble(a.page, 'Line 5')).toBeVisible();
  // Without a link the message is refused at once and shows under its mark.
  s.relay.drop(a.member.uqid);
  await expect.poll(() => s.relay.list().filter((c) => c.member === a.member.uqid).length).toBe(0);
  await write(a.page, 'Refused');
  const mark = bubble(a.page, 'Refused').getByTestId('MESSAGE_NOT_SENT');
  await expect(mark).toBeVisible();

  // Tab stops inside the bubbles: the not-sent mark alone, a button with a German name.
  const stops = await a.page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="message-"], [data-testid^="message-"] *')]
      .filter((el) => el.tabIndex >= 0)
      .map((el) => ({
        testid: el.dataset.testid ?? el.tagName,
        role: el.getAttribute('role'),
        name: el.getAttribute('aria-label') ?? el.textContent,
      })),
  );
  expect(stops).toEqual([{ testid: 'MESSAGE_NOT_SENT', role: 'button', name: de.MESSAGE_NOT_SENT }]);

  // From the mark, the next tab stop is the text field; its focus shows.
  const field = a.page.getByTestId('chat_text');
  const look = () =>
    field.evaluate((el) => {
      const box = el.parentElement!;
      const css = (e: Element) => {
        const c = getComputedStyle(e);
        return [
          c.outlineStyle,
          c.outlineWidth,
          c.outlineColor,
          c.boxShadow,
          c.borderColor,
          c.borderWidth,
        ].join(' ');
      };
      return css(el) + ' | ' + css(box);
    });
  const unfocused = await look();
  await mark.focus();
  await a.page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  expect(await look(), 'the focused text field looks different').not.toBe(unfocused);
  expect(a.errors).toEqual([]);
});
