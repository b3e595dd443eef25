/*
 * Checks the rules of the search flow as plain functions, with no screen rendered and no store.
 * Tables of inputs go through the page shaping, the search form, the member texts and the like
 * button, and the results are compared with literal values. The translator stub returns the key
 * followed by its values, so an assertion shows both which text was picked and what was filled in.
 * Image loading is passed in as a function, which lets the tests make it succeed, reject or answer
 * false.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  applyFix,
  attributeRow,
  datingPreferencesFrom,
  defaultSearchParams,
  interviewSpaceText,
  pageTail,
  prepareResultsList,
  searchSubtitle,
  shouldDisplayInterview,
} from './logic';
import { likeRemoves, likeState, likeText, memberHeader } from '../shared/members';
import { photoURL } from '../../lib/records';
import type { MemberProfile } from '../shared/types';

// Shows the key and its values, so a test reads which text was chosen.
const t = (key: string, v?: Record<string, unknown>) => (v ? `${key}(${Object.values(v).join(',')})` : key);

describe('page shaping', () => {
  // Fillers complete the last row of three: 31 leaves a remainder of 1 and needs 2. A remainder of
  // 0 computes 3 fillers, which must count as none, hence the rows for 30 and 0.
  it.each([
    [30, 0],
    [31, 2],
    [32, 1],
    [0, 0],
    [1, 2],
  ])('%i members get %i fillers, then one ad row', (n, fillers) => {
    expect(pageTail(n)).toEqual([...Array(fillers).fill('empty'), 'ad', 'invis', 'invis']);
  });

  it('appends the page after the photos are fetched, skipping members without a photo address', async () => {
    const prefetch = vi.fn(async () => true);
    const rows: MemberProfile[] = [
      { uqid: 'a', default_photo: { photo_base_url: 'http://x/a_' } },
      { uqid: 'b' },
      { uqid: 'c', default_photo: { photo_base_url: '' } },
    ];
    // Members b and c have no usable photo prefix. They stay in the grid and only their prefetch
    // is skipped; three members fill a row, so no filler follows.
    const out = await prepareResultsList(['ad'], { results: rows }, prefetch);
    // The whole argument list is compared, so handing prefetch straight to map, which adds an
    // index and the array, would fail here.
    expect(prefetch.mock.calls).toEqual([['http://x/a_jpg_www_profile']]);
    expect(out).toEqual(['ad', ...rows, 'ad', 'invis', 'invis']);
  });

  // A rejection passes through Promise.all by itself, while a resolved false needs its own check;
  // both must keep the page out of the grid.
  it.each([
    ['rejects', () => Promise.reject(new Error('404'))],
    ['resolves false', () => Promise.resolve(false)],
  ])('a photo that %s fails the whole page', async (_n, prefetch) => {
    const page = { results: [{ uqid: 'a', default_photo: { photo_base_url: 'p' } }] };
    await expect(prepareResultsList([], page, prefetch)).rejects.toThrow();
  });

  // A results value that is not a list counts as an empty page, and list entries that are not
  // records are dropped before counting. Zero members give no fillers.
  it.each([[undefined], [null], [{}], [{ results: 'x' }], [{ results: [null, 3, 'ad', []] }]])(
    'a page %j without member records adds the ad row alone',
    async (page) => {
      expect(await prepareResultsList([], page as never, async () => true)).toEqual(['ad', 'invis', 'invis']);
    },
  );
});

describe('search form', () => {
  // An age of 0 or one that is no number falls back to 18 or 99, but a coordinate of 0 is kept as
  // it is. Numeric strings are converted, so '51.5' becomes 51.5.
  it.each([
    [{}, { min_age: 18, max_age: 99, looking_for_gender: 'mf', user_latitude: 0, user_longitude: 0 }],
    [
      { min_age: '25', max_age: 40, looking_for: 'f', map_position: { latitude: '51.5', longitude: -0.1 } },
      { min_age: 25, max_age: 40, looking_for_gender: 'f', user_latitude: 51.5, user_longitude: -0.1 },
    ],
    [
      { min_age: 0, max_age: 'x', map_position: null },
      { min_age: 18, max_age: 99, looking_for_gender: 'mf', user_latitude: 0, user_longitude: 0 },
    ],
  ])('from the member %j', (user, params) => {
    expect(defaultSearchParams(user)).toEqual(params);
  });

  // Each coordinate is judged alone: a fix of 0 and 2.3 keeps the old latitude 10 and still takes
  // the new longitude.
  it.each([
    [{ latitude: 48.8, longitude: 2.3 }, [48.8, 2.3]],
    [{ latitude: 0, longitude: 2.3 }, [10, 2.3]],
    [{ latitude: 48.8, longitude: 0 }, [48.8, 20]],
    [undefined, [10, 20]],
  ])('a fix %j gives the position %j', (fix, pos) => {
    const p = applyFix({ user_latitude: 10, user_longitude: 20 }, fix);
    expect([p.user_latitude, p.user_longitude]).toEqual(pos);
  });

  // Each value is looked up in the form, then in the member's record, then in the defaults. The
  // second row takes 25 from the member and 99 from the default.
  it.each([
    [{ looking_for_gender: 'f', min_age: 20, max_age: 30 }, {}, 'DATING_HEADER_WOMEN_FROM_TO(20,30)'],
    [{ looking_for_gender: 'm' }, { min_age: 25 }, 'DATING_HEADER_MEN_FROM_TO(25,99)'],
    [{}, { looking_for: 'mf' }, 'DATING_HEADER_MEN_AND_WOMEN_FROM_TO(18,99)'],
    [{}, {}, undefined],
  ])('subtitle of %j for the member %j', (params, user, text) => {
    expect(searchSubtitle(params, user, t)).toBe(text);
  });

  // A max_age of 0 counts as unset, and looking_for_gender is saved under the name looking_for.
  // Body type and offset belong to one search and are left behind.
  it('saves only the ages and looking-for that hold a value, never the filters', () => {
    expect(
      datingPreferencesFrom({
        min_age: 20,
        max_age: 0,
        looking_for_gender: 'm',
        body_type: 'slim',
        offset: 30,
      }),
    ).toEqual({ min_age: 20, looking_for: 'm' });
    expect(datingPreferencesFrom({ looking_for_gender: '' })).toEqual({});
  });
});

describe('member records', () => {
  it.each([
    [{ photo_base_url: 'http://h/p_' }, 'http://h/p_jpg_large'],
    [{ photo_base_url: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('photo %j', (photo, url) => {
    expect(photoURL(photo, 'jpg_large')).toBe(url);
  });

  // Parts without a value are left out along with their separator, and an unknown code yields no
  // text instead of a raw key.
  it.each([
    [
      { firstname: 'Ann', age: 30, sexuality: 'straight', relationship_status: 'single' },
      'Ann',
      '30 | PROFILE_DATING_SEXUALITY_STRAIGHT | PROFILE_DATING_RELATIONSHIP_STATUS_SINGLE',
    ],
    [{ firstname: 'Bo', relationship_status: 'taken' }, 'Bo', 'PROFILE_DATING_RELATIONSHIP_STATUS_TAKEN'],
    [{ sexuality: 'unknown_code' }, '', ''],
  ])('header of %j', (p, title, subtitle) => {
    expect(memberHeader(p, t)).toEqual({ myTitle: title, mySubtitle: subtitle });
  });

  // Answers are searched from the end and blank ones passed over, so 'second' wins over the empty
  // third. Without any excerpt a prompt is shown, and a gender other than 'f' gets the male
  // wording.
  it.each([
    [{ description: 'Hi there' }, 'Hi there'],
    [{ questions: [{ content: 'first' }, { content: 'second' }, { content: '' }] }, 'second'],
    [{ gender: 'f', firstname: 'Ann' }, 'PROFILE_ASK_FOR_DESCRIPTION_FEMALE(Ann)'],
    [{ gender: 'x' }, 'PROFILE_ASK_FOR_DESCRIPTION_MALE()'],
  ])('interview space of %j', (p, text) => {
    expect(interviewSpaceText(p, t)).toBe(text);
    // Ties the two functions together: the interview is displayed exactly when the text is not the
    // prompt.
    expect(shouldDisplayInterview(p)).toBe(!text.startsWith('PROFILE_ASK'));
  });

  // Position is free text and is shown untranslated. A list of one collapses to a single value,
  // and an unknown code still makes a row, with an empty value.
  it.each([
    [
      { body_type: 'slim' },
      'body_type',
      { kind: 'single', value: 'PROFILE_DATING_APPEARANCE_BODY_TYPE_SLIM' },
    ],
    [{ body_type: 'unknown' }, 'body_type', { kind: 'single', value: '' }],
    [{ position: 'Pilot' }, 'position', { kind: 'single', value: 'Pilot' }],
    [
      { spoken_language: ['english'] },
      'spoken_language',
      { kind: 'single', value: 'PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH' },
    ],
    [
      { spoken_language: ['english', 'german'] },
      'spoken_language',
      {
        kind: 'multi',
        values: ['PROFILE_DATING_SPOKEN_LANGUAGE_ENGLISH', 'PROFILE_DATING_SPOKEN_LANGUAGE_GERMAN'],
      },
    ],
  ])('attribute row of %j', (p, code, row) => {
    // A partial match: the row also carries its code and label, which are not compared here.
    expect(attributeRow(p, code, t)).toMatchObject(row);
  });

  it.each([[{}], [{ spoken_language: [] }], [{ body_type: '' }], [{ body_type: null }]])(
    'no attribute row for %j',
    (p) => {
      // The attribute asked for is the record's own first key; the empty record has none and asks
      // for body_type.
      expect(attributeRow(p as MemberProfile, Object.keys(p)[0] ?? 'body_type', t)).toBeUndefined();
    },
  );
});

describe('like state', () => {
  // Mutual outranks fan, and fan outranks favorite. A record that is both fan and favorite has
  // state 2 yet pressing removes the like, so removal cannot be derived from the state number
  // alone.
  it.each([
    [{}, 0, false],
    [{ is_mutual: '1', is_fan: 1, is_favorite: 1 }, 3, true],
    [{ is_fan: 1, is_favorite: '1' }, 2, true],
    [{ is_fan: '1' }, 2, false],
    [{ is_favorite: 1 }, 1, true],
    [{ is_favorite: '0', is_mutual: 0 }, 0, false],
  ])('%j is state %i; pressing removes the like: %s', (p, state, removes) => {
    expect(likeState(p)).toBe(state);
    expect(likeRemoves(p)).toBe(removes);
  });

  // In state 1 the pronoun follows the other member and the suffix follows the signed-in one. In
  // states 0 and 2 only the other member's gender counts. A missing gender is worded as male.
  it.each([
    [1, 'f', 'f', 'FAVORITES_YOU_LIKE_HER_FEMALE'],
    [1, 'm', 'f', 'FAVORITES_YOU_LIKE_HIM_FEMALE'],
    [1, 'f', undefined, 'FAVORITES_YOU_LIKE_HER_MALE'],
    [1, undefined, 'm', 'FAVORITES_YOU_LIKE_HIM_MALE'],
    [0, 'f', 'm', 'FAVORITES_LIKE_HER_FEMALE'],
    [0, undefined, 'f', 'FAVORITES_LIKE_HIM'],
    [2, 'f', 'm', 'FAVORITES_LIKE_HER_BACK_FEMALE'],
    [2, 'm', 'f', 'FAVORITES_LIKE_HIM_BACK'],
    [3, 'f', 'f', 'FAVORITES_MUTUAL_INTERESTS'],
  ] as const)('state %i, member %s, me %s: %s', (state, member, me, key) => {
    expect(likeText(state, { gender: member }, { gender: me }, t)).toBe(key);
  });
});
