// Journeys of the Swedish-to-Chinese end of the third range: Chinese, Turkish, Thai,
// Vietnamese and Ukrainian devices show the login screen in the texts of their chain
// of tables and load only that chain; the Chinese regional tables answer the more-link
// of another member's profile; the Turkey table answers one icebreaker of the chat.
import { table, lookup, shown, consent, tablesFetched } from './tables';
import { test, expect } from './fixtures';
import { call, enterMain, newMember } from './world';
import type { Standin } from '../standin/server';

interface LocaleCase {
  locale: string;
  /** The tables a lookup tries, in order (codes without a table are skipped). */
  chain: readonly string[];
  /** The script the language's own texts are written in. */
  script: RegExp;
  /** Login keys that fall through to English because the language's table lacks them. */
  english?: readonly string[];
}

const HAN = /\p{Script=Han}/u;
const LOGIN_KEYS = ['SIGN_UP_CREATE_ACCOUNT', 'HOME_ANY_DATE_TEXT', 'SIGN_IN_ALREADY_ON_CORVEL', 'SIGN_IN'];
const LOCALES: readonly LocaleCase[] = [
  // No Chinese table for the mainland: zh_CN reads zh.
  { locale: 'zh-CN', chain: ['zh', 'en'], script: HAN },
  { locale: 'zh-HK', chain: ['zh_HK', 'zh', 'en'], script: HAN },
  { locale: 'zh-SG', chain: ['zh_SG', 'zh', 'en'], script: HAN },
  { locale: 'zh-TW', chain: ['zh_TW', 'zh', 'en'], script: HAN },
  // A script part keeps its hyphen (zh_Hant-TW), so no regional table answers.
  { locale: 'zh-Hant-TW', chain: ['zh', 'en'], script: HAN },
  { locale: 'tr-TR', chain: ['tr_TR', 'tr', 'en'], script: /[çğıİöşü]/u },
  // A bare tag gives the browser no country, so the Turkey table is not reached.
  { locale: 'tr', chain: ['tr', 'en'], script: /[çğıİöşü]/u },
  { locale: 'th-TH', chain: ['th', 'en'], script: /\p{Script=Thai}/u },
  { locale: 'vi-VN', chain: ['vi', 'en'], script: /[ạ-ỹđ]/u },
  // The partial Ukrainian table has the consent line but none of the sign-in words.
  { locale: 'uk-UA', chain: ['uk', 'en'], script: /\p{Script=Cyrillic}/u, english: LOGIN_KEYS },
];

for (const c of LOCALES) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test(`shows the login screen in the texts of ${c.chain.join(', ')}, loading only those tables`, async ({
      page,
      app,
    }) => {
      const login = app.getByTestId('LoginScreen');
      await expect(login).toBeVisible();
      for (const key of LOGIN_KEYS) {
        const { text, from } = lookup(c.chain, key);
        expect(from, `${key} comes from`).toBe(c.english?.includes(key) ? 'en' : c.chain.at(-2));
        await expect(login).toContainText(text);
      }
      const [sentence, link] = consent(c.chain);
      expect(sentence + link, 'the consent line is written in the language').toMatch(c.script);
      await expect(app.getByTestId('PRIVACY_POLICY_CONSENT')).toHaveText(sentence);
      await expect(app.getByTestId('PRIVACY_POLICY')).toHaveText(link);
      await expect(login).toHaveCSS('direction', 'ltr');
      await app.reload();
      await expect(login).toBeVisible();
      expect(await tablesFetched(page), 'only the chain of tables is loaded').toEqual(
        c.chain.filter((code) => table(code)).sort(),
      );
    });
  });
}

async function script(standin: Standin, method: string, path: string, answers: unknown[]) {
  await call(standin, 'POST', '/__control/script', { method, path, answers });
}

/** Enters Main as a new member whose search finds exactly one other member, and opens that profile. */
async function openOtherProfile(
  page: import('@playwright/test').Page,
  context: import('@playwright/test').BrowserContext,
  standin: Standin,
  other: Record<string, unknown>,
) {
  const me = await newMember(standin, { gender: 'm', looking_for: other.gender });
  const them = await newMember(standin, { ...other, session: false });
  await script(standin, 'GET', '/search', [
    {
      body: {
        results: [{ uqid: them.uqid, firstname: them.firstname, default_photo: null }],
        fetched_to: 1,
        found_total: 1,
      },
    },
  ]);
  await enterMain(page, context, standin, me);
  await page.getByTestId(`member-${them.uqid}`).click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  return them;
}

// The Hong Kong and Taiwan tables each word the profile's more-link their own way;
// Singapore, the mainland and a tag with a script part read the base table.
const MORE_LINK: readonly { locale: string; chain: readonly string[]; more: string }[] = [
  { locale: 'zh-CN', chain: ['zh', 'en'], more: '更多' },
  { locale: 'zh-HK', chain: ['zh_HK', 'zh', 'en'], more: '擴大範圍' },
  { locale: 'zh-SG', chain: ['zh_SG', 'zh', 'en'], more: '更多' },
  { locale: 'zh-TW', chain: ['zh_TW', 'zh', 'en'], more: '更多搜尋結果' },
  { locale: 'zh-Hant-TW', chain: ['zh', 'en'], more: '更多' },
];

for (const c of MORE_LINK) {
  test.describe(`a ${c.locale} browser on another member's profile`, () => {
    test.use({ locale: c.locale });

    test(`shows the more-link "${c.more}" and the rest of the profile from zh`, async ({
      page,
      context,
      standin,
      errors,
    }) => {
      await openOtherProfile(page, context, standin, {
        gender: 'f',
        firstname: 'Mei',
        description: '我喜欢航海和徒步旅行。',
      });
      const interview = page.getByTestId('profile-interview');
      await expect(interview).toContainText('我喜欢航海和徒步旅行。');
      await expect(interview).toContainText(c.more);
      expect(shown(c.chain, 'SEARCH_RESULTS_MORE')).toBe(c.more);
      // Every other text of the profile comes from the simplified base table.
      expect(lookup(c.chain, 'FAVORITES_LIKE_HER_FEMALE').from).toBe('zh');
      await expect(page.getByTestId('like-text')).toHaveText(shown(c.chain, 'FAVORITES_LIKE_HER_FEMALE'));
      await expect(page.getByTestId('PROFILE_PROBLEMS_WITH_THIS_USER')).toContainText(
        shown(c.chain, 'PROFILE_PROBLEMS_WITH_THIS_USER'),
      );
      expect(errors).toEqual([]);
    });
  });
}

// The Turkey table holds the male-to-male variant of the first funny icebreaker;
// its other variants, and every variant on another Turkish device, come from tr.
const ICEBREAKER = 'MESSAGES_ICEBREAKERS_FUNNY_01_MALE_TO_MALE';
for (const c of [
  { locale: 'tr-TR', chain: ['tr_TR', 'tr', 'en'], from: 'tr_TR' },
  { locale: 'tr', chain: ['tr', 'en'], from: 'tr' },
]) {
  test.describe(`a ${c.locale} browser in an empty chat between two men`, () => {
    test.use({ locale: c.locale });

    test(`offers the funny icebreaker from ${c.from}, and taking it fills the composer`, async ({
      page,
      context,
      standin,
      errors,
    }) => {
      const { text, from } = lookup(c.chain, ICEBREAKER);
      expect(from).toBe(c.from);
      if (c.from === 'tr_TR') expect(text).toBe('O kadar güzelsin ki ne söyleyeceğimi unuttum.');
      else expect(text).not.toBe(table('tr_TR')?.[ICEBREAKER]);
      await openOtherProfile(page, context, standin, {
        gender: 'm',
        firstname: 'Deniz',
        description: 'Deniz ve yelken.',
      });
      await page.getByTestId('MESSAGE').click();
      await expect(page.getByTestId('ChatScreen')).toBeVisible();
      const panel = page.getByTestId('icebreakers');
      const button = panel.getByTestId(ICEBREAKER);
      await expect(button).toHaveText(text);
      // The classic opener has no Turkey row; the chat looks it up without a name.
      const classic = 'MESSAGES_ICEBREAKERS_CLASSIC_01_MALE_TO_MALE';
      expect(lookup(c.chain, classic).from).toBe('tr');
      await expect(panel.getByTestId(classic)).toHaveText(shown(c.chain, classic).replace('{{1}}', ''));
      await button.click();
      await expect(page.getByTestId('chat_text')).toHaveValue(text);
      expect(errors).toEqual([]);
    });
  });
}
