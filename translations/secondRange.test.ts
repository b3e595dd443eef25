/*
 * Feeds the stretch chooser and the table rules hand-worked inputs and compares the keys or fault
 * texts that come back. The chooser splits the service keys up to a last key among families, each
 * with a row count, and answers with the keys held and those lacking. The family rule applies that
 * same choice to a table, so both are tried with the same kind of families. The other rules run on
 * tables of two rows at most and are matched by a fragment of the fault.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './dev/catalogue';
import {
  afterStretchRule,
  brandRule,
  chooseStretch,
  consentEndsWithLinkRule,
  forbiddenCharactersRule,
  stretchFamiliesRule,
} from './dev/secondRange';

describe('choosing the counted keys of a stretch', () => {
  // ABOUT_ up to ABOUT_US_P1_TAVLIN: CHOOSE_EMAIL_CLIENT, SUBJECT_CORVEL, SUBJECT_TAVLIN,
  // ABOUT_ME, ABOUT_US, P1_CORVEL, P1_TAVLIN (service keys, in key order).
  it.each<[string, number, string[]]>([
    ['ABOUT_US_P1_TAVLIN', 7, []],
    // The last ones go first, passing over the brand forms.
    ['ABOUT_US_P1_TAVLIN', 6, ['ABOUT_US']],
    ['ABOUT_US_P1_TAVLIN', 4, ['ABOUT_APP_SUPPORT_CHOOSE_EMAIL_CLIENT', 'ABOUT_ME', 'ABOUT_US']],
    // The stretch's last key stays held.
    ['ABOUT_US', 3, ['ABOUT_APP_SUPPORT_CHOOSE_EMAIL_CLIENT', 'ABOUT_ME']],
  ])('a stretch to %s counting %i ABOUT_ rows lacks %j', (last, rows, lacking) => {
    // Results come back in the order of the families, so the first is ABOUT_. Counting 4 of the 7
    // keys drops ABOUT_US, ABOUT_ME and CHOOSE_EMAIL_CLIENT from the end backwards, yet they are
    // listed in key order.
    const [about] = chooseStretch(last, [
      { prefix: 'ABOUT_', rows },
      { other: true, rows: 0 },
    ]);
    expect(about.lacking).toEqual(lacking);
    expect(about.held.every((k) => CATALOGUE[k]?.kind === 'service')).toBe(true);
  });

  it('takes the first family a key matches, web-site variants before their prefix', () => {
    // CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW fits the first two families and goes to the one
    // listed first; swapping them would hand it to CONTACT_US_. The _WWW_MOBILE key does not end
    // in _WWW, so it falls through to the prefix.
    const [web, contact] = chooseStretch('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW_MOBILE', [
      { web: 'end', rows: 9 },
      { prefix: 'CONTACT_US_', rows: 9 },
      { other: true, rows: 999 },
    ]);
    expect(web.held).toContain('CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW');
    expect(contact.held).toEqual(['CONTACT_US_DELETE_ACCOUNT_AUTOREPLY_WWW_MOBILE']);
  });

  it('drops the sibling brand as a family of its key ending, brand forms included', () => {
    const [tavlin, about] = chooseStretch('ABOUT_US_P1_TAVLIN', [
      { suffix: '_TAVLIN', rows: 0 },
      { prefix: 'ABOUT_', rows: 5 },
      { other: true, rows: 0 },
    ]);
    // The stretch's last key stays held even there.
    expect(tavlin.lacking).toEqual(['ABOUT_APP_SUPPORT_SUBJECT_TAVLIN']);
    expect(tavlin.held).toEqual(['ABOUT_US_P1_TAVLIN']);
    expect(about.held).toEqual([
      'ABOUT_APP_SUPPORT_CHOOSE_EMAIL_CLIENT',
      'ABOUT_APP_SUPPORT_SUBJECT_CORVEL',
      'ABOUT_ME',
      'ABOUT_US',
      'ABOUT_US_P1_CORVEL',
    ]);
  });

  it('holds a table to the chosen keys, and to keys fixed by another table', () => {
    const families = [
      { prefix: 'ABOUT_', rows: 6 },
      { other: true, rows: 0 },
    ] as const;
    const held = chooseStretch('ABOUT_US_P1_TAVLIN', families)[0].held;
    const table = Object.fromEntries(held.map((k) => [k, 'x']));
    expect(stretchFamiliesRule('ABOUT_US_P1_TAVLIN', families)(table, {})).toEqual([]);
    expect(stretchFamiliesRule('ABOUT_US_P1_TAVLIN', families)({ ...table, ABOUT_US: 'x' }, {})).toEqual([
      'family ABOUT_… up to ABOUT_US_P1_TAVLIN holds more than 6: ABOUT_US',
    ]);
    // ABOUT_ME is swapped for ABOUT_US, so the number stays at 6 while the set differs. Given
    // fixed keys, the rule compares against those names, hence one key lacking and one too many in
    // a table that passed above.
    const fixed = held.filter((k) => k !== 'ABOUT_ME').concat('ABOUT_US');
    const rule = stretchFamiliesRule('ABOUT_US_P1_TAVLIN', families, fixed);
    expect(rule(table, {})).toEqual([
      'family ABOUT_… up to ABOUT_US_P1_TAVLIN lacks ABOUT_US',
      'family ABOUT_… up to ABOUT_US_P1_TAVLIN holds more than 6: ABOUT_ME',
    ]);
  });
});

describe('the rules every table of the range keeps', () => {
  // Each case binds a rule to its options and passes no other tables. After VPN_NOT_ALLOWED, YES
  // is due and missing while YOU_UCFIRST is present; naming YOU_UCFIRST in the second argument
  // excuses its absence.
  it.each<[string, (t: Record<string, string>) => string[], Record<string, string>, string]>([
    [
      'a client key after the stretch left out',
      (t) => afterStretchRule('YES', ['YOU_UCFIRST'])(t, {}),
      {},
      '',
    ],
    [
      'a client key after the stretch missing',
      (t) => afterStretchRule('VPN_NOT_ALLOWED')(t, {}),
      { YOU_UCFIRST: 'Du' },
      'client and server-sent keys missing: YES',
    ],
    [
      'a service key carried after the stretch',
      (t) => afterStretchRule('YES')(t, {}),
      { YOU_UCFIRST: 'Du', YOU_ARE_HERE: 'x' },
      'service keys carried',
    ],
    [
      'the brand translated',
      (t) => brandRule(t, {}),
      { NOT_OLD_ENOUGH_CORVEL: 'Korvel' },
      'not written "Corvel"',
    ],
    ['the sibling brand on a screen', (t) => brandRule(t, {}), { CANCEL: 'Tavlin' }, 'sibling brand'],
    [
      'the sibling brand in a service row',
      (t) => brandRule(t, {}),
      { EMAIL_SIGNATURE_TEAM_TAVLIN: 'Tavlin' },
      '',
    ],
    [
      'words after the consent link',
      (t) => consentEndsWithLinkRule(t, {}),
      { PRIVACY_POLICY_CONSENT: 'a <a target="_blank" href="{{1}}">b</a> c' },
      'words after',
    ],
    [
      'a digit in a shown text',
      (t) => forbiddenCharactersRule(/[0-9]/, 'a digit', true)(t, {}),
      { SIGN_UP_PASSWORD_TOO_SHORT: 'at least 6' },
      'a digit',
    ],
    [
      'a placeholder is not a digit, nor a service row a shown text',
      (t) => forbiddenCharactersRule(/[0-9]/, 'a digit', true)(t, {}),
      { SALUTATION_NAME: 'Hi {{1}}!', AGE_FROM_AGE_TO: '18 to 99' },
      '',
    ],
  ])('%s', (_name, rule, table, fault) => {
    // An empty expected text stands for no fault. It needs its own branch, since toContain('')
    // holds for any string and such a case would pass whatever the rule reported.
    const faults = rule(table).join('\n');
    if (fault) expect(faults).toContain(fault);
    else expect(faults).toBe('');
  });
});
