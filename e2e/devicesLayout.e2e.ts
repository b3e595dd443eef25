// The main screens as a member sees them on an English, a German, an Arabic and a
// Japanese phone: nothing wider than the screen, nothing drawn off its edges or over
// another text, rows that read from the writing direction's start, and the open side
// menu on top. Each screen is kept as a picture under test-results/layout/.
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { table } from './tables';
import {
  call,
  continueAfterVerifying,
  enterMain,
  newMember,
  openFromMenu,
  verifyPhone,
  type Member,
} from './world';
import { demoAccount } from '../standin/fixture';
import { coveredMenuRows, layoutFaults } from './layoutProbe';
import { pickFromLibrary } from './photos';
import type { Standin } from '../standin/server';

/**
 * One phone to test. The locale sets up the browser and names the picture folder, rtl tells the
 * probes which side a row starts from, and lang is the value expected on the html element.
 */
interface Device {
  locale: string;
  rtl: boolean;
  /** The table the device's chain starts with: the page's language. */
  lang: string;
}

/**
 * The three left-to-right entries differ in word length and script, and Arabic mirrors the layout.
 * Each entry runs the whole set of tests below.
 */
const DEVICES: readonly Device[] = [
  { locale: 'en-US', rtl: false, lang: 'en-US' },
  { locale: 'de-DE', rtl: false, lang: 'de' },
  { locale: 'ar-EG', rtl: true, lang: 'ar' },
  { locale: 'ja-JP', rtl: false, lang: 'ja' },
];

// Each chosen table is one the device's chain reaches.
for (const d of DEVICES) if (!table(d.lang.replace('-', '_'))) throw new Error(`no table ${d.lang}`);

/** Where the side menu's content stands: 0 closed, two thirds of the width aside open. */
const contentOffset = (page: Page) =>
  page.evaluate(() => {
    // The content is the element right after the menu in the document. The absolute value makes
    // one rule serve both directions, since it may move right or left; a screen without a menu
    // gives 0 and so counts as closed.
    const content = document.querySelector('[data-testid="SideMenu-menu"]')?.nextElementSibling;
    return content ? Math.abs(content.getBoundingClientRect().left) : 0;
  });

/** Checks the screen as drawn (waiting out its animations) and keeps its picture. */
async function look(page: Page, device: Device, screen: string) {
  // The menu opens and closes with a slow spring: the screen is judged where it comes to rest.
  await expect
    .poll(async () => {
      // On a 390 wide screen the open position is 260, so the offset is at rest below 0.5 or above
      // 259.5. A reading of 130 is a menu in mid-slide and is polled again.
      const x = await contentOffset(page);
      return x < 0.5 || x > (390 * 2) / 3 - 0.5;
    })
    .toBe(true);
  // The layout is probed again for up to four seconds, so a late image or font does not fail it.
  // The check is soft: a fault is recorded, the picture is still taken and the test goes on to the
  // next screen.
  await expect
    .soft(async () => expect(await layoutFaults(page)).toEqual([]), `${screen}: a sound layout`)
    .toPass({ timeout: 4_000 });
  // For example, the German login screen goes to test-results/layout/de-DE/login.png. A name used
  // twice for one locale would overwrite the earlier picture.
  await page.screenshot({ path: `test-results/layout/${device.locale}/${screen}.png` });
}

/**
 * Lines that run from the start of the writing direction: each box's start edge
 * lies after the previous one's, measured from the right in a right-to-left layout.
 * Texts are measured by the glyphs they draw, not by the box that holds them.
 */
function rowFaults(page: Page, selector: string, rtl: boolean) {
  // The selector and the direction are handed over as an argument because the callback runs in the
  // page and cannot see this function's variables.
  return page.evaluate(
    ({ selector, rtl }) => {
      const faults: string[] = [];
      const drawnBox = (e: Element) => {
        // Looks for the first text directly inside the element that is not blank; text deeper down
        // does not count.
        const text = [...e.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        // Elements without such text, and icons marked with data-glyph, are measured by their own
        // box. For other text the box could be wider than the words and hide a gap or invent an
        // overlap.
        if (!text || (e as HTMLElement).dataset.glyph !== undefined) return e.getBoundingClientRect();
        const r = document.createRange();
        r.selectNodeContents(text);
        return r.getBoundingClientRect();
      };
      // Distances along the writing direction, from the row's start edge.
      const along = (b: DOMRect, row: DOMRect) =>
        rtl
          ? { start: row.right - b.right, end: row.right - b.left }
          : { start: b.left - row.left, end: b.right - row.left };
      for (const row of document.querySelectorAll(selector)) {
        const rowBox = row.getBoundingClientRect();
        // A row with no width is not drawn and has nothing to measure.
        if (!rowBox.width) continue;
        // Each part gets its distance from the row's start edge. In a row from 100 to 200, a part
        // drawn at 170 to 190 lies at 70 to 90 left to right, but at 10 to 30 right to left. The
        // children are taken in document order, which must also be the reading order.
        const parts = [...row.children].map((c) => ({ c, at: along(drawnBox(c), rowBox) }));
        const label = row.closest('[data-testid]')?.getAttribute('data-testid') ?? selector;
        // Each part is compared with the one before it, allowing half a pixel: after a part that
        // ends at 30, a start at 29.6 passes and one at 29 is a fault. The message counts parts
        // from 1.
        for (let i = 1; i < parts.length; i++)
          if (parts[i].at.start < parts[i - 1].at.end - 0.5)
            faults.push(`${label}: part ${i + 1} starts before part ${i} ends`);
        // The first two parts (an icon and its number) stand together.
        if (parts.length > 1 && parts[1].at.start - parts[0].at.end > 8)
          faults.push(
            `${label}: the number stands ${Math.round(parts[1].at.start - parts[0].at.end)} away from its icon`,
          );
      }
      return faults;
    },
    { selector, rtl },
  );
}

/** The photo strips: a gap between the count and its label, and the chevron pointing to the end. */
function photoStripFaults(page: Page, rtl: boolean) {
  // Call it once the strips are on screen: it measures immediately and does not wait. An empty
  // list means at least one strip was found and all of those found passed.
  return page.evaluate((rtl) => {
    const faults: string[] = [];
    // A strip is recognised by the glyph it holds, and the glyph's parent is taken as the row.
    const strips = [...document.querySelectorAll('[data-glyph="7"]')].map((g) => g.parentElement!);
    // Reported as a fault, because a screen without strips would otherwise look as if it had
    // passed.
    if (!strips.length) faults.push('no photo strip');
    for (const strip of strips) {
      // Relies on the order of the children: the first is skipped, then come the count, the label
      // and the chevron. A child added in between would shift what is measured.
      const [, count, label, chevron] = [...strip.children];
      const box = (e: Element) => {
        const r = document.createRange();
        r.selectNodeContents(e);
        return r.getBoundingClientRect();
      };
      const [c, l] = [box(count), box(label)];
      // Measured in reading direction. Left to right, a count ending at 120 and a label starting
      // at 126 stand 6 apart; right to left the label lies on the left, so its right edge is
      // subtracted from the count's left edge. An overlap comes out negative.
      const gap = rtl ? c.left - l.right : l.left - c.right;
      // Written as a negation so that a gap that is not a number is reported too, where a plain
      // "less than 4" would let it through.
      if (!(gap >= 4))
        faults.push(`"${count.textContent}" and "${label.textContent}" stand ${Math.round(gap)} apart`);
      // A computed transform starting with matrix(-1 is a horizontal flip. The chevron must be
      // flipped in a right-to-left layout and must not be in the others, so either mismatch is a
      // fault.
      const turned = getComputedStyle(chevron).transform.startsWith('matrix(-1');
      if (turned !== rtl) faults.push(`the chevron beside "${label.textContent}" points to the start`);
    }
    return faults;
  }, rtl);
}

/** Another member with a profile to show, ten unread messages for me and a visit. */
async function world(standin: Standin) {
  // The two members are made to suit each other's search, so that the other one can appear as a
  // tile. The long first names and the filled-in profile give the layout something to cope with.
  const me = await newMember(standin, { gender: 'm', looking_for: 'f', firstname: 'Maximilian', photos: 2 });
  const other = await newMember(standin, {
    gender: 'f',
    firstname: 'Annemarie',
    birth_date: '1992-03-04',
    photos: 3,
    attributes: { sexuality: 'bisexual', relationship_status: 'open' },
    description: 'Segeln, Bücher und lange Spaziergänge am Fluss.',
  });
  // Sent one after the other, each awaited, so they are stored in order and "Hallo 10" is the
  // newest. Ten also gives the unread count two digits.
  for (let i = 1; i <= 10; i++)
    await call(standin, 'POST', '/__control/world/messages', {
      from: other.uqid,
      to: me.uqid,
      content: `Hallo ${i}`,
    });
  // Sent with the other member's cookie, so the visit is hers to my profile and she appears in my
  // list of visitors.
  await call(standin, 'POST', `/visits/${me.uqid}`, undefined, other.cookie);
  // Being online is what puts the mark at the end of her tile's strip, which the row check then
  // measures.
  await call(standin, 'PATCH', `/__control/world/members/${other.uqid}`, { online: true });
  return { me, other };
}

/**
 * Waits for the first member tile, not just for the section, so the search results are there
 * before a picture is taken.
 */
async function signedIn(page: Page, context: BrowserContext, standin: Standin, me: Member) {
  await enterMain(page, context, standin, me);
  await expect(page.locator('[data-testid^="member-"]').first()).toBeVisible();
}

/** The back arrow of the screen on top: the app's own, or the stack's named in the device language. */
const back = (page: Page, device: Device) =>
  page
    .getByTestId('HeaderBack')
    .or(page.getByRole('link', { name: table(device.lang.replace('-', '_'))!.BACK, exact: true }))
    .filter({ visible: true })
    .last()
    .click();

/** One member acts on another through the service, as the app would. */
const act = (standin: Standin, from: Member, method: string, path: string, to: Member) =>
  call(standin, method, `${path}/${to.uqid}`, undefined, from.cookie);

/** A member in every list of the menu: liked, liking, mutual, asking for photos, blocked. */
async function relations(standin: Standin) {
  const me = await newMember(standin, { gender: 'm', looking_for: 'f', firstname: 'Maximilian', photos: 2 });
  const fan = await newMember(standin, { gender: 'f', firstname: 'Annemarie', photos: 1 });
  const liked = await newMember(standin, { gender: 'f', firstname: 'Friederike', photos: 1 });
  const mutual = await newMember(standin, { gender: 'f', firstname: 'Konstanze', photos: 1 });
  const blocked = await newMember(standin, { gender: 'f', firstname: 'Walburga', photos: 1 });
  // In these calls the member who acts comes first and the one acted on last. The fan's liking
  // stays one-sided, so she belongs among those who like me and not among the mutual ones.
  await act(standin, fan, 'POST', '/favorites', me);
  await act(standin, me, 'POST', '/favorites', liked);
  // Mutual interest takes both calls, this one and its answer on the next line.
  await act(standin, me, 'POST', '/favorites', mutual);
  await act(standin, mutual, 'POST', '/favorites', me);
  // The fan's request to me is the one the private photos screen is later expected to show; the
  // next line sends one the other way, from me to the liked member.
  await act(standin, fan, 'POST', '/private_photos/access_requests', me);
  await act(standin, me, 'POST', '/private_photos/access_requests', liked);
  await act(standin, me, 'POST', '/blocks', blocked);
  return { me, fan, liked, mutual, blocked };
}

for (const device of DEVICES) {
  test.describe(`on a ${device.locale} phone`, () => {
    // Set for the whole group, so the tests nested deeper run with this locale and size too. The
    // width must stay 390, because the menu's open position is worked out from that number.
    test.use({ locale: device.locale, viewport: { width: 390, height: 844 } });

    test('the login, sign-in and sign-up screens', async ({ app, context }) => {
      // The journey takes a dozen pictures, and each may wait for the menu to settle and for the
      // layout to come right, so it gets two minutes.
      test.setTimeout(120_000);
      await expect(app.getByTestId('LoginScreen')).toBeVisible();
      // Soft, so a wrong page language is recorded while the screens are still walked through and
      // photographed.
      await expect.soft(app.locator('html')).toHaveAttribute('lang', device.lang, { timeout: 2_000 });
      await look(app, device, 'login');

      await app.getByTestId('SIGN_IN').click();
      await expect(app.getByTestId('SignInScreen')).toBeVisible();
      await look(app, device, 'sign-in');

      // Loads the start page afresh to leave the sign-in form, so the sign-up begins from Login.
      await app.goto(new URL('/', app.url()).href);
      await app.getByTestId('SIGN_UP_CREATE_ACCOUNT').click();
      const step1 = app.getByTestId('Signup1');
      await expect(step1).toBeVisible();
      await look(app, device, 'signup-1');
      // The fields and CONTINUE are looked up inside the step's own screen, as the steps use the
      // same button name. Each required entry is made before CONTINUE, or the next step would not
      // appear.
      await step1.getByTestId('firstname').fill('Annemarie');
      await step1.getByTestId('CONTINUE').click();

      const step2 = app.getByTestId('Signup2');
      await expect(step2).toBeVisible();
      await look(app, device, 'signup-2');
      await step2.getByTestId('FEMALE_I_AM').click();
      await step2.getByTestId('CONTINUE').click();

      const step3 = app.getByTestId('Signup3');
      await expect(step3).toBeVisible();
      // Typed key by key, as a member would, instead of set in one go. The first two pairs, 05 and
      // 06, are valid both as a day and as a month.
      await step3.getByTestId('date-day').pressSequentially('05061990');
      await look(app, device, 'signup-3');
      await step3.getByTestId('CONTINUE').click();

      const step4 = app.getByTestId('Signup4');
      await expect(step4).toBeVisible();
      await step4.getByTestId('email').fill(`annemarie.${device.locale}@corvel.test`);
      await look(app, device, 'signup-4');
      await step4.getByTestId('CONTINUE').click();

      const step5 = app.getByTestId('Signup5');
      await expect(step5).toBeVisible();
      await step5.getByTestId('password').fill('annemarie-secret');
      await look(app, device, 'signup-5');
      await step5.getByTestId('CONTINUE').click();

      const step6 = app.getByTestId('Signup6');
      await expect(step6).toBeVisible();
      await look(app, device, 'signup-6');
      await step6.getByTestId('CLICK_HERE').click();
      await pickFromLibrary(app, 96, 128, 200);
      // Waits until the chosen photo is drawn, so the second picture of this step differs from the
      // first.
      await expect(step6.getByTestId('signup-photo')).toBeVisible();
      await look(app, device, 'signup-6-photo');
      await step6.getByTestId('CONTINUE').click();

      const step7 = app.getByTestId('Signup7');
      await expect(step7).toBeVisible();
      await look(app, device, 'signup-7');
      await step7.getByTestId('SEARCH_DATING_FIND_DATE').click();

      await expect(app.getByTestId('SignupLocation')).toBeVisible();
      await look(app, device, 'signup-location');
      // Granted after the picture and before CONFIRM, so the browser has its answer ready when the
      // app asks for the position.
      await context.grantPermissions(['geolocation']);
      await app.getByTestId('SignupLocation').getByTestId('CONFIRM').click();
      await expect(app.getByTestId('SignupNotifications')).toBeVisible();
      await look(app, device, 'signup-notifications');
    });

    test('the signed-in screens and the open side menu', async ({ page, context, standin, errors }) => {
      test.setTimeout(120_000);
      const { me, other } = await world(standin);
      await signedIn(page, context, standin, me);
      await expect.soft(page.locator('html')).toHaveAttribute('lang', device.lang, { timeout: 2_000 });
      await look(page, device, 'search');
      // The strip of each tile: camera, count, then the online mark at the end.
      expect
        .soft(
          await rowFaults(page, '[data-testid^="member-"] :has(> [data-testid="photo-count"])', device.rtl),
        )
        .toEqual([]);

      await page.getByTestId('MenuImage').click();
      const menu = page.getByTestId('SideMenu-menu');
      // The overlay shows that the menu has begun to open; the poll after it waits until the slide
      // is complete, so the rows are not probed while they move.
      await expect(page.getByTestId('SideMenu-overlay')).toBeVisible();
      // The content slides aside by the menu's two thirds of the width.
      await expect.poll(() => contentOffset(page), { timeout: 8_000 }).toBeGreaterThan((390 * 2) / 3 - 0.5);
      await expect
        .soft(async () => expect(await coveredMenuRows(page)).toEqual([]))
        .toPass({ timeout: 4_000 });
      // Collects three things for each label: its text, its font size, and whether its content
      // fits its box. A label needing 180 in a box of 170 is cut off and yields false.
      const sizes = await menu
        .locator('[data-testid$="-label"]')
        .evaluateAll((all) =>
          all.map((e) => [
            e.textContent,
            getComputedStyle(e).fontSize,
            e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight,
          ]),
        );
      // Keeps the labels that break a rule, so a failure lists their texts. A long translation
      // must neither be shrunk below 17 pixels nor be cut short.
      expect
        .soft(
          sizes.filter(([, size, whole]) => size !== '17px' || !whole),
          'menu labels whole at full size',
        )
        .toEqual([]);
      await look(page, device, 'side-menu');
      // Moving the focus scrolls nothing: the menu stays where the member sees it.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
      expect.soft(await coveredMenuRows(page), 'menu rows on top after moving the focus').toEqual([]);
      expect.soft(await layoutFaults(page), 'a sound layout after moving the focus').toEqual([]);
      await menu.getByTestId('MenuProfile').click();
      await expect(page.getByTestId('section-Profile').getByTestId('ProfileScreen')).toBeVisible();
      // The count has to be drawn before the strips are measured, since the strip check does not
      // wait.
      await expect(page.getByTestId('photos-public-count')).toBeVisible();
      await look(page, device, 'own-profile');
      expect.soft(await photoStripFaults(page, device.rtl)).toEqual([]);

      await openFromMenu(page, 'MESSAGES', 'Messages');
      await expect(page.getByTestId(`conversation-${other.uqid}`)).toBeVisible();
      await look(page, device, 'messages');
      await page.getByTestId(`conversation-${other.uqid}`).click();
      await expect(page.getByTestId('ChatScreen')).toBeVisible();
      // The newest of the ten messages: once it shows, the history is drawn to its end.
      await expect(page.getByTestId('ChatScreen').getByText('Hallo 10', { exact: true })).toBeVisible();
      await look(page, device, 'chat');

      // Screens opened earlier can stay in the document beneath the current one, so the last match
      // is taken as the one on top.
      await page.getByTestId('HeaderActionImage').last().click();
      // The member's own profile was opened earlier in this test, and the last ProfileScreen is
      // the other member's. The text of her description confirms it.
      const profile = page.getByTestId('ProfileScreen').last();
      await expect(profile.getByText('Segeln, Bücher')).toBeVisible();
      await expect(page.getByTestId('MenuImage-badge').filter({ visible: true })).toBeVisible();
      await look(page, device, 'member-profile');
      expect.soft(await photoStripFaults(page, device.rtl)).toEqual([]);
      await profile.getByTestId('photos-public').click();
      await expect(page.getByTestId('ProfilePhotosScreen')).toBeVisible();
      await look(page, device, 'member-photos');

      await openFromMenu(page, 'STATS_LAST_VISITS_ON_YOUR_PROFILE', 'Visitors');
      await expect(page.getByTestId(`member-${other.uqid}`)).toBeVisible();
      await look(page, device, 'visitors');

      await openFromMenu(page, 'SETTINGS', 'Settings');
      await expect(page.getByTestId('SettingsScreen')).toBeVisible();
      await look(page, device, 'settings');
      // A hard check at the end, after the soft ones, so page errors from the whole journey are
      // caught in one place.
      expect(errors).toEqual([]);
    });

    test("advanced search, a member's gallery, the report form and the interview", async ({
      page,
      context,
      standin,
      errors,
    }) => {
      test.setTimeout(120_000);
      const { me, other } = await world(standin);
      await signedIn(page, context, standin, me);
      await page.getByTestId('HeaderActionIcon').click();
      await expect(page.getByTestId('SearchAdvancedScreen')).toBeVisible();
      await look(page, device, 'advanced-search');
      // Scrolls whatever can scroll inside the screen to its end. The browser clamps the huge
      // number to the real maximum, so the height need not be known; the next picture shows the
      // lower part of the form.
      await page.getByTestId('SearchAdvancedScreen').evaluate((e) => {
        for (const n of e.querySelectorAll('*'))
          if (n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible')
            n.scrollTop = 1e6;
      });
      await look(page, device, 'advanced-search-end');
      await page.getByTestId('HeaderActionText').click();

      await openFromMenu(page, 'MESSAGES', 'Messages');
      await page.getByTestId(`conversation-${other.uqid}`).click();
      await expect(page.getByTestId('ChatScreen')).toBeVisible();
      await page.getByTestId('HeaderActionImage').last().click();
      const profile = page.getByTestId('ProfileScreen').last();
      await expect(profile.getByText('Segeln, Bücher')).toBeVisible();
      // The profile's text can be there while the spinner still lies over it, so the press on the
      // photos waits until it is gone.
      await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
      await profile.getByTestId('photos-public').click();
      await expect(page.getByTestId('ProfilePhotosScreen')).toBeVisible();
      // The pattern is anchored at both ends: it takes ids with a single part after "photo-" and
      // leaves out those with a further hyphen, as well as the ones starting with "photos-".
      await page
        .getByTestId('ProfilePhotosScreen')
        .getByTestId(/^photo-[a-z0-9]+$/)
        .last()
        .click();
      await expect(page.getByTestId('ProfilePhotosOneScreen')).toBeVisible();
      await look(page, device, 'gallery');
      // Two steps back: from the single photo to the photo list, then from the list to the
      // profile, which the next check waits for.
      await back(page, device);
      await back(page, device);

      await expect(profile).toBeVisible();
      await profile.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER').click();
      await look(page, device, 'report-choices');
      // The form is reached in two steps, a choice in the action sheet and then a confirmation in
      // an alert. Both are picked by position, so a changed order of options would lead elsewhere.
      await page.getByTestId('action-sheet-option-5').click();
      await page.getByTestId('alert-button-1').click();
      const form = page.getByTestId('ReportScreen');
      await expect(form).toBeVisible();
      await form.getByTestId('title').fill('Spam');
      await look(page, device, 'report-form');
      await back(page, device);

      // The way on goes through the menu, from the reported member's profile to the member's own,
      // where the interview can be written.
      await openFromMenu(page, 'MenuProfile', 'Profile');
      await page.getByTestId('PROFILE_PERSONAL_INTRODUCTION_WRITE').click();
      const interview = page.getByTestId('ProfileInterviewScreen');
      await expect(interview).toBeVisible();
      await look(page, device, 'interview');
      await interview.getByTestId('question-1').click();
      await expect(page.getByTestId('content')).toBeVisible();
      await look(page, device, 'interview-answer');
      expect(errors).toEqual([]);
    });

    test('the lists, requests, invite, about, support and notification pages', async ({
      page,
      context,
      standin,
      errors,
    }) => {
      test.setTimeout(120_000);
      const { me, fan } = await relations(standin);
      await signedIn(page, context, standin, me);
      // Each entry holds the menu row to press, the section that must open and the name of the
      // picture.
      for (const [row, section, name] of [
        ['FAVORITES_I_LIKE_THEM', 'ILike', 'i-like'],
        ['FAVORITES_THEY_LIKE_ME', 'TheyLike', 'they-like'],
        ['FAVORITES_MUTUAL_INTERESTS', 'MutualLike', 'mutual'],
        ['BLOCK_BLOCKED_USERS', 'Blocked', 'blocked'],
      ]) {
        await openFromMenu(page, row, section);
        // The section is part of the lookup because lists opened before may still be in the
        // document. The blocked list names its rows differently from the others, hence the two
        // patterns; relations() has put someone into each list.
        await expect(
          page
            .getByTestId(`section-${section}`)
            .locator('[data-testid^="member-"], [data-testid^="blocked-"]')
            .first(),
        ).toBeVisible();
        await look(page, device, name);
      }
      await openFromMenu(page, 'PRIVATE_PHOTOS', 'PrivatePhotos');
      // This row exists because the fan asked for access in relations(); waiting for it keeps an
      // empty list out of the picture.
      await expect(page.getByTestId(`request-${fan.uqid}`)).toBeVisible();
      await look(page, device, 'private-photos');

      await openFromMenu(page, 'INVITE', 'Invite');
      await look(page, device, 'invite');
      await page.getByTestId('section-Invite').getByTestId('INVITE_BY_EMAIL').click();
      // Looked up inside the section, since other forms of the app have a field of the same name.
      await expect(page.getByTestId('section-Invite').getByTestId('email')).toBeVisible();
      await look(page, device, 'invite-email');

      await openFromMenu(page, 'SETTINGS', 'Settings');
      await page.getByTestId('SETTINGS_NOTIFICATION').click();
      await expect(page.getByTestId('email_fans-switch')).toBeVisible();
      await look(page, device, 'notification-settings');

      await openFromMenu(page, 'ABOUT_APP', 'About');
      const about = page.getByTestId('section-About');
      await expect(about.getByTestId('ABOUT_APP_VERSION')).toBeVisible();
      await look(page, device, 'about');
      await about.getByTestId('ABOUT_APP_SUPPORT').click();
      await expect(about.getByTestId('REPORT_BUG')).toBeVisible();
      await look(page, device, 'support');
      await about.getByTestId('CONTACT_US_DELETE_ACCOUNT').click();
      await look(page, device, 'support-answer');
      // The answer is a screen of its own above the support list, so one step back is needed to
      // reach the next entry.
      await back(page, device);
      await about.getByTestId('CONTACT_US_OTHER').click();
      await expect(about.getByTestId('message')).toBeVisible();
      await look(page, device, 'feedback');

      expect(errors).toEqual([]);
    });

    test.describe('signed out and held', () => {
      // The hold (423) and the dropped request are failed loads in the browser's console.
      test.use({
        allowedErrors: [
          /^console: Failed to load resource: (the server responded with a status of 4\d\d|net::ERR_EMPTY_RESPONSE)/,
        ],
      });
      test('the forgotten password, the phone verification and the network problem', async ({
        app,
        standin,
      }) => {
        test.setTimeout(120_000);
        await app.getByTestId('SIGN_IN').click();
        // The address is typed on the sign-in form before leaving it. Nothing is typed on the
        // forgotten-password screen, so its send button depends on the address being carried over.
        await app.getByTestId('email').fill(demoAccount.email);
        await app.getByTestId('SIGN_IN_FORGOT_YOUR_PASSWORD').click();
        await expect(app.getByTestId('ForgotScreen')).toBeVisible();
        await look(app, device, 'forgot');
        await app.getByTestId('SEND_PASSWORD').click();
        const success = app.getByTestId('ForgotSuccessScreen');
        await expect(success).toBeVisible();
        await look(app, device, 'forgot-sent');
        await success.getByTestId('BACK_TO_LOGIN').click();

        // The locale, process number and time make the address new for each run, so repeated or
        // parallel runs do not ask for a member that already exists.
        const email = `layout-${device.locale}-${process.pid}-${Date.now()}@corvel.test`;
        const m = (await call(standin, 'POST', '/__control/world/members', {
          email,
          password: 'secret-password',
        })) as { uqid: string };
        // The way back from the success screen must end on the sign-in form. The address is then
        // filled again, replacing the demo account's.
        await expect(app.getByTestId('SignInScreen')).toBeVisible();
        await app.getByTestId('email').fill(email);
        await app.getByTestId('password').fill('secret-password');
        await app.getByTestId('SignInScreen').getByTestId('SIGN_IN').click();
        await expect(app.getByTestId('section-Main')).toBeVisible();
        // The account is put on hold only after the sign-in has reached Main. The reload makes the
        // app start again with the same session, and this time it meets the hold and shows the
        // verification screen.
        await call(standin, 'PATCH', `/__control/world/members/${m.uqid}`, { verification: 'pending' });
        await app.reload();
        await expect(app.getByTestId('VerifyScreen')).toBeVisible();
        await look(app, device, 'verify');
        // The callback is given the name of each step, so the pictures taken along the way are
        // called verify- followed by that name.
        await verifyPhone(app, standin, (step) => look(app, device, `verify-${step}`));

        // From Main, the conversation list's first page finds no network: the problem page
        // covers everything. (The counters' request would not do: the menu may find them
        // fetched too recently to ask again.)
        await continueAfterVerifying(app, app.getByTestId('section-Main'));
        // Arranged just before the menu is used, so that the drop meets the request made by
        // opening the conversation list and not an earlier one.
        await call(standin, 'POST', '/__control/script', {
          method: 'GET',
          path: '/messages',
          drop: 'connection',
        });
        // More than one menu button can be in the document; the last visible one belongs to the
        // screen on top.
        await app.getByTestId('MenuImage').filter({ visible: true }).last().click();
        await expect(app.getByTestId('SideMenu-overlay')).toBeVisible();
        await app.getByTestId('SideMenu-menu').getByTestId('MESSAGES').click();
        await expect(app.getByTestId('NetworkError')).toBeVisible();
        // The page is pictured once its retry button is there, so the picture shows it complete.
        await expect(app.getByTestId('RETRY_BUTTON_TITLE')).toBeVisible();
        await look(app, device, 'network-problem');
      });
    });
  });
}
