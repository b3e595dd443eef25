// The Chinese tables: the simplified base table, and the Hong Kong, Taiwan
// (traditional) and Singapore (simplified) regional tables over it.
import type { TableExpectation } from './expectations';
import { oneBoldSection, stretchOf, thirdRangeBase, wholeTable } from './thirdRange';

const ZH_LAST_KEY = 'COOKIE_POLICY_TEXT2';
const ZH_LACKS = ['ACTION_RECOMMENDATION_ADD_DESCRIPTION', 'APP_NAME', 'COMMUNITY_GUIDELINES'];

const ZH_QUOTED = {
  ABOUT_APP: '关于',
  ABOUT_APP_SUPPORT: '支持',
  ABOUT_APP_VERSION: '版本 {{1}} 修订 {{2}}',
  ACCOUNT_NOW_VERIFIED: '你的帐户现在已经验证',
  API_EMAIL_BAD_NEWS_BE_NATURAL: '<b>自然一点</b>',
  API_EMAIL_BAD_NEWS_GOOD_QUALITY: '<b>高质量</b>的清晰照片',
  API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS: '<b>包含</b>头部和肩部',
  API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE: '<b>简单一点</b>',
  API_EMAIL_BAD_NEWS_PHOTO_OF_YOU: '请<b>上传</b>只关于您的照片',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_1:
    '任何侵权的照片或插图、极端的特写、过度修饰过的照片、名人照片、色情或裸露照片等都会被删除。',
  API_EMAIL_BAD_NEWS_PHOTO_TIP_2: '所以，还请您按规章行事，这样的话您就能立刻开始约会啦。',
  API_EMAIL_BAD_NEWS_SMILE: '<b>笑一笑</b>',
  API_EMAIL_WELCOME_00_SUBJECT_CORVEL: '欢迎使用Corvel',
  API_MESSAGE_INVITATION_ALREADY_SENT: '已发送过邀请信',
  API_MESSAGE_INVITATION_SUCCESSFULLY_SENT: '邀请信成功发送',
  BACK_TO_LOGIN: '回到登录',
  BLOCK: '加入黑名单',
  BLOCK_BLOCKED_USERS: '黑名单用户',
  BLOCK_NO_BLOCKED_USERS_TIPS: '您尚未将任何人加入到黑名单中。',
  BOTH: '男女皆可',
  CANCEL: '取消',
  CLICK_HERE: '单击此处',
  CODE_SENT_TO: '我们刚刚发送了一个 6 位编码到',
  CONFIRM: '确认',
  CONGRATULATIONS: '祝贺！',
  CONTACT_ALREADY_ON_CORVEL: '此联系人已经是Corvel用户了',
  CONTACT_US_CHANGE_PROFILE_PICTURE: '我要如何修改我的档案照片?',
  CONTACT_US_DELETE_ACCOUNT: '如何删除我的帐户?',
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY:
    '你可以随时在您帐户中的设定页面中点击「删除」来删除您的帐户。您也可以点击以下的按钮。请注意一旦删除，帐户会是永久删除。',
  CONTACT_US_DELETE_PROFILE_PICTURE: '我要如何删除我的档案照片?',
  CONTACT_US_OTHER: '其他',
  CONTACT_US_PRIVATE_PHOTOS: '我要如何观看他人的私密照片?',
  CONTACT_US_REPORT_ABUSE: '我要如何封锁使用者?',
  CONTACT_US_REPORT_ABUSE_AUTOREPLY:
    '您可以点击在他/她档案下方的「和这位使用者有问题?」，然後点击封锁按钮。您同时也可以透过报告举发的按钮向我们举发。',
  CONTACT_US_SUBJECT: '标题',
  CONTACT_US_SUCCESS: '感谢您联系我们，我们一定会尽快回复您。',
  CONTINUE: '继续',
};
type Table = Readonly<Record<string, string>>;

// Traditional characters and their simplified forms, for the script checks. Characters
// that both scripts write (只, 后, 里, 准, 范) are left out.
const TRADITIONAL_SIMPLIFIED =
  '後后頭头說说們们個个時时會会過过對对這这來来問问題题還还發发網网電电話话與与為为無无進进開开關关實实從从點点體体學学麼么' +
  '帳帐號号讓让記记錄录設设認认證证請请確确資资訊讯聯联絡络動动態态檔档數数錯错誤误優优質质嗎吗歡欢註注冊册語语長长門门東东' +
  '車车馬马書书畫画員员園园圖图國国際际標标選选擇择隱隐條条觀观評评論论備备幾几專专業业聽听處处區区醫医雙双單单變变訪访結结' +
  '獲获圍围尋寻應应邊边離离寫写紹绍愛爱戀恋視视線线級级驗验碼码輸输傳传務务維维護护總总閱阅讀读戲戏劇剧藝艺術术樂乐運运騎骑' +
  '釣钓紅红綠绿藍蓝黃黄頁页價价覽览';
const TRADITIONAL = new Set([...TRADITIONAL_SIMPLIFIED].filter((_, i) => i % 2 === 0));
const SIMPLIFIED = new Set([...TRADITIONAL_SIMPLIFIED].filter((_, i) => i % 2 === 1));
const countOf = (text: string, set: Set<string>) => [...text].filter((c) => set.has(c)).length;

/** Rows of a table holding characters of the other script, and how many each holds. */
const scriptFaults = (
  table: Table,
  other: Set<string>,
  allowed: Readonly<Record<string, number>>,
  script: string,
) =>
  Object.keys(table).flatMap((k) => {
    const n = countOf(table[k], other);
    return n === (allowed[k] ?? 0) ? [] : [`${k}: ${n} ${script} characters, expected ${allowed[k] ?? 0}`];
  });

/** The base table: simplified, but for one traditional character in each of three rows. */
const simplified = (table: Table) =>
  scriptFaults(
    table,
    TRADITIONAL,
    { CONTACT_US_REPORT_ABUSE_AUTOREPLY: 1, ATTRIBUTE_HAIR_COLOR_BALD: 1, APP_RATING_NOT_NOW: 1 },
    'traditional',
  );

/** The brand stands joined to the characters around it, but in the two rows that open with it. */
const BRAND_OPENS = ['ABOUT_US_P1_CORVEL', 'API_EMAIL_INVITE_07_CORVEL'];
const brandJoined = (table: Table) =>
  Object.keys(table).flatMap((k) => {
    const spaced = / (Corvel|Tavlin)|(Corvel|Tavlin) /.test(table[k]);
    if (BRAND_OPENS.includes(k))
      return /^Corvel( | - )\S/.test(table[k])
        ? []
        : [`${k}: should open with the brand and a space or a spaced hyphen`];
    return spaced ? [`${k}: a space beside the brand`] : [];
  });

/** Within the given rows: 74 with the polite 您, 11 with the familiar 你, 4 of them with both. */
const address = (table: Table) => {
  const given = stretchOf(ZH_LAST_KEY, ZH_LACKS).map((k) => table[k] ?? '');
  const polite = given.filter((t) => t.includes('您')).length;
  const familiar = given.filter((t) => t.includes('你')).length;
  const both = given.filter((t) => t.includes('您') && t.includes('你')).length;
  return polite === 74 && familiar === 11 && both === 4
    ? []
    : [`address: ${polite} rows with 您, ${familiar} with 你, ${both} with both; expected 74, 11 and 4`];
};

const ZH_PARAGRAPHS = {
  APP_RATING_GIVE_US_YOUR_FEEDBACK: 2,
  APP_RATING_HAPPY_FEEDBACK: 2,
  APP_RATING_HAPPY_SEND_A_MESSAGE: 2,
  CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY: 2,
  CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY: 2,
  CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY: 2,
  CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY_WWW: 2,
  CONTACT_US_DELETE_ACCOUNT_AUTOREPLY: 1,
  CONTACT_US_REPORT_ABUSE_AUTOREPLY: 1,
};
/** Only the rows above break into paragraphs. */
const breaksOnlyWhereListed = (table: Table) =>
  Object.keys(table)
    .filter((k) => table[k].includes('\r\n') && !(ZH_PARAGRAPHS[k as keyof typeof ZH_PARAGRAPHS] > 1))
    .map((k) => `${k}: a line break in a row that has one paragraph`);

/** Keys of both traditional tables: the Hong Kong table has the address row and the SEO rows besides, Taiwan the web-site line. */
const HK_TW_SHARED = [
  'API_EMAIL_DIGEST_FAVOURITES',
  'API_EMAIL_DIGEST_VISIT',
  'API_EMAIL_DIGEST_VISITS',
  'API_EMAIL_WELCOME_HELLO_NAME',
  'INVITE_YOUR_CONTACTS_CORVEL',
  'LOCAL_LANGUAGE',
  'PROFILE_X_COMPLETED',
  'SEARCH_RESULTS_MORE',
  'SEARCH_RESULTS_NAVIGATION_AROUND_ME',
  'SEARCH_RESULTS_NAVIGATION_MORE_USERS',
  'SIGN_IN_ALREADY_USER_WWW',
  'SIGN_IN_START_USING_APP_WWW',
  'SIGN_IN_WITH_YOUR_ACCOUNT_TIPS_WWW',
  'SIGN_IN_WITH_YOUR_ACCOUNT_WWW',
];
const SEO_KEYS = [
  'SEO_HOMEPAGE_META_DESCRIPTION',
  'SEO_SEARCH_META_DESCRIPTION_DATING_ANY',
  'SEO_SEARCH_META_DESCRIPTION_DATING_MEN',
  'SEO_SEARCH_META_DESCRIPTION_DATING_WOMEN',
];
const HK_KEYS = [...HK_TW_SHARED, 'CHANGE_YOUR_EMAIL', ...SEO_KEYS].sort();
const TW_KEYS = [...HK_TW_SHARED, 'API_EMAIL_INVITE_06'].sort();
/** The shared rows the two traditional tables word differently. */
const HK_TW_DIFFER = ['LOCAL_LANGUAGE', 'SEARCH_RESULTS_MORE', 'SIGN_IN_ALREADY_USER_WWW'];

/** Only the SEO rows and the web notice of an existing address set spaces around their placeholders. */
const SPACED = [...SEO_KEYS, 'SIGN_IN_ALREADY_USER_WWW'];
const placeholderSpacing = (table: Table) =>
  Object.keys(table).flatMap((k) => {
    const spaced = [...table[k].matchAll(/(.?)\{\{\d\}\}(.?)/g)].every((m) => m[1] === ' ' && m[2] === ' ');
    const joined = [...table[k].matchAll(/(.?)\{\{\d\}\}(.?)/g)].every((m) => m[1] !== ' ' && m[2] !== ' ');
    return (SPACED.includes(k) ? spaced : joined)
      ? []
      : [`${k}: placeholders ${SPACED.includes(k) ? 'without' : 'with'} spaces`];
  });

const traditional = (allowed: Readonly<Record<string, number>>) => (table: Table) =>
  scriptFaults(table, SIMPLIFIED, allowed, 'simplified');

/** Hong Kong against Taiwan: the same text in the shared rows but three, and the notice's full stop. */
const againstTaiwan = (hk: Table, tables: Readonly<Record<string, Table>>) => {
  const tw = tables.zh_TW;
  if (!tw) return [];
  const faults = HK_TW_SHARED.filter((k) => (hk[k] === tw[k]) === HK_TW_DIFFER.includes(k)).map(
    (k) => `${k}: ${HK_TW_DIFFER.includes(k) ? 'should differ from' : 'should equal'} the Taiwan row`,
  );
  const notice = 'SIGN_IN_ALREADY_USER_WWW';
  if (!tw[notice]?.endsWith('。') || hk[notice]?.endsWith('。'))
    faults.push(`${notice}: Taiwan ends with the full-width full stop, Hong Kong without`);
  return faults;
};

export const CHINESE: Readonly<Record<string, TableExpectation>> = {
  zh: thirdRangeBase({
    lastKey: ZH_LAST_KEY,
    lacks: ZH_LACKS,
    rows: 438,
    clientRows: 40,
    quoted: ZH_QUOTED,
    alsoHolds: [...new Set([...HK_KEYS, ...TW_KEYS, ...SEO_KEYS])].filter(
      (k) =>
        ![
          'API_EMAIL_DIGEST_FAVOURITES',
          'API_EMAIL_DIGEST_VISIT',
          'API_EMAIL_DIGEST_VISITS',
          'API_EMAIL_WELCOME_HELLO_NAME',
          'API_EMAIL_INVITE_06',
          'CHANGE_YOUR_EMAIL',
          'SEARCH_RESULTS_MORE',
        ].includes(k),
    ),
    paragraphs: ZH_PARAGRAPHS,
    sameAsEnglish: ['CORVEL'],
    rules: [oneBoldSection, simplified, brandJoined, address, breaksOnlyWhereListed],
  }),
  zh_HK: wholeTable({
    base: 'zh',
    keys: HK_KEYS,
    quoted: { SEARCH_RESULTS_MORE: '擴大範圍' },
    repeats: ['API_EMAIL_WELCOME_HELLO_NAME'],
    // Its own name writes the second character in the simplified form.
    rules: [traditional({ LOCAL_LANGUAGE: 1 }), brandJoined, placeholderSpacing, againstTaiwan],
  }),
  zh_TW: wholeTable({
    base: 'zh',
    keys: TW_KEYS,
    quoted: { SEARCH_RESULTS_MORE: '更多搜尋結果' },
    repeats: ['API_EMAIL_WELCOME_HELLO_NAME'],
    rules: [traditional({}), brandJoined, placeholderSpacing],
  }),
  zh_SG: wholeTable({
    base: 'zh',
    keys: SEO_KEYS,
    rules: [simplified, placeholderSpacing],
  }),
};
