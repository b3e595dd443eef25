/*
 * Checks phone verification from its pure rules to its four screens: start, number entry, code
 * entry and success. Each screen is rendered with a props object of spies, while the phone sign-in
 * service is replaced by one shared record whose user, listeners and answers the tests control. A
 * test sets up that record, renders, presses or types, lets timers and promises run, and then
 * reads the alerts, the navigation calls and the store callbacks. The shared record is put back
 * before each test, so no listener or prepared answer leaks into the next one.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { alert } from '../../platform/alert';
import { settings } from '../../app/settings';
import type { VerificationInfo } from '../../store/types';
import { renderScreen, t } from '../login/testkit';
import type { VerifyProps } from './common';
import { cutCode, digitRow, methodOf, phonePrefixOf, pickerLanguageOf, signature } from './logic';
import { VerifyScreen } from './VerifyScreen';
import { NumberScreen } from './NumberScreen';
import { CodeScreen } from './CodeScreen';
import { SuccessScreen } from './SuccessScreen';

// Module mocks are hoisted above the imports, so the alert imported here is the same spy that the
// screens call.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));

type Listener = (user: { uid: string; phoneNumber: string | null } | null) => void;
/**
 * Must be created with vi.hoisted: the mock factory below runs while the imports load, before an
 * ordinary constant of this module would have a value.
 */
const auth = vi.hoisted(() => ({
  current: null as { uid: string; phoneNumber: string | null } | null,
  listeners: new Set<(user: unknown) => void>(),
  signOut: vi.fn(() => Promise.resolve()),
  signInWithPhoneNumber: vi.fn(),
}));
// Everything from phoneAuthRecord stays real; just the service object is replaced.
vi.mock('../../platform/phoneAuth', async () => ({
  ...(await import('../../platform/phoneAuthRecord')),
  phoneAuth: {
    // Read at call time, so a test can assign auth.current just before it renders.
    currentUser: () => auth.current,
    signOut: auth.signOut,
    signInWithPhoneNumber: auth.signInWithPhoneNumber,
    // Returns the unsubscribe function as the service would, so the size of the set tells how many
    // subscriptions are live.
    onAuthStateChanged: (l: (user: unknown) => void) => {
      auth.listeners.add(l);
      return () => auth.listeners.delete(l);
    },
  },
}));

/**
 * Plays the service announcing a sign-in. Wrapped in act so that the state changes made by the
 * listeners are applied before the test goes on.
 */
const report = (user: Parameters<Listener>[0]) =>
  act(() => {
    for (const l of auth.listeners) l(user);
  });

/**
 * Node's own digest serves as the reference, so the expected signatures do not come from the code
 * under test.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The message is the second argument of alert; the list keeps the order in which alerts were
 * shown.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
// Short steps, so that React runs each state callback before the next timer is due.
async function settle() {
  // Six waits of 40 ms give at least 240 ms, enough to pass the 100 ms delay before the success
  // screen sends. A longer delay in a screen needs more rounds here.
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 40)));
}

/**
 * The routes the navigator is said to know. Tests pass a shorter list to play an app without the
 * RegisterAttributes step.
 */
const ALL_ROUTES = ['Verify', 'Number', 'Code', 'Success', 'RegisterAttributes', 'RegisterInterview'];

/**
 * The verification record goes to network.verify, where the screens look for it, and params become
 * the route's parameters. Using satisfies checks the object against VerifyProps yet keeps the spy
 * types, so a test can still call mockRejectedValue on a callback.
 */
function props(verify: VerificationInfo = {}, params: Record<string, unknown> = {}, routeNames = ALL_ROUTES) {
  return {
    t,
    navigation: {
      navigate: vi.fn(),
      goBack: vi.fn(),
      setParams: vi.fn(),
      stack: { getState: () => ({ routeNames }) },
    },
    route: { key: 'route-1', params },
    user: {},
    network: { list: [], loading: false, show: false, type: 0, verify },
    showMainView: vi.fn(),
    verifyPhoneNumber: vi.fn(() => Promise.resolve({})),
    loginTry: vi.fn(() => Promise.resolve({})),
    logoutReset: vi.fn(() => Promise.resolve({})),
  } satisfies VerifyProps;
}

// Clearing forgets the calls but keeps the implementation, which signOut needs to go on returning
// a promise. The sign-in spy is reset instead, because tests give it their own answers.
beforeEach(() => {
  vi.mocked(alert).mockClear();
  auth.current = null;
  auth.listeners.clear();
  auth.signOut.mockClear();
  auth.signInWithPhoneNumber.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('verification rules', () => {
  // One exact value selects flow 2. A missing record, an empty string or an unknown method falls
  // back to the SMS-code flow.
  it.each([
    [undefined, 1],
    [{}, 1],
    [{ verification_method: 'digits' }, 1],
    [{ verification_method: 'firebase' }, 1],
    [{ verification_method: '' }, 1],
    [{ verification_method: 'carrier-pigeon' }, 1],
    [{ verification_method: 'accountkit' }, 2],
  ] as [VerificationInfo | undefined, number][])('method of %j is %i', (info, method) => {
    expect(methodOf(info)).toBe(method);
  });

  // An empty prefix counts as missing, so the field does not start blank.
  it.each([
    [{}, '+44'],
    [{ verification_phone_prefix: '' }, '+44'],
    [{ verification_phone_prefix: '+33' }, '+33'],
  ])('the field of %j starts with %s', (info, text) => {
    expect(phonePrefixOf(info)).toBe(text);
  });

  // Case is ignored, so "de" finds the row DE. A subtag without a row gives English: "iw" does,
  // since the table knows just HE for "isr".
  it.each([
    ['CY', 'cym'],
    ['de', 'deu'],
    ['SL', 'svk'],
    ['SK', 'slk'],
    ['HE', 'isr'],
    ['iw', 'eng'],
    ['EN', 'eng'],
    ['', 'eng'],
    [undefined, 'eng'],
  ])('language subtag %s names the countries in %s', (subtag, lang) => {
    expect(pickerLanguageOf(subtag)).toBe(lang);
  });

  // Each of the six slots takes one character and three spaces, 24 in all; the cut at 22 leaves a
  // single trailing space.
  it.each([
    ['', '_   _   _   _   _   _ '],
    ['12', '1   2   _   _   _   _ '],
    ['123456', '1   2   3   4   5   6 '],
  ])('the code %j reads %j', (code, row) => {
    expect(digitRow(code)).toBe(row);
    expect(row).toHaveLength(22);
  });

  it.each([
    ['1234567', '123456'],
    ['12', '12'],
    [undefined, ''],
  ])('a typed %j is kept as %j', (typed, kept) => {
    expect(cutCode(typed)).toBe(kept);
  });

  // The pieces are joined without a separator, so two empty strings add nothing and the salt alone
  // is digested.
  it.each([
    [['+33612345678', 'uid-1'], '+33612345678uid-1'],
    [['', ''], ''],
    [[settings.verifyToken], settings.verifyToken],
  ])('signs %j as the MD5 of %j and the salt, in lower-case hex', async (pieces, digested) => {
    const sig = await signature(...pieces);
    expect(sig).toBe(md5(digested + settings.verifySalt));
    expect(sig).toMatch(/^[0-9a-f]{32}$/);
  });

  // Checks the shape of the settings without repeating their values.
  it('the salt is 32 lower-case hex digits and the token three digits', () => {
    expect(settings.verifySalt).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.verifyToken).toMatch(/^\d{3}$/);
  });
});

describe('start screen', () => {
  // Verification can be put off unless the mode is exactly "forced"; a missing mode counts as
  // optional.
  it.each([
    [{}, true],
    [{ verification_mode: 'optional' }, true],
    [{ verification_mode: 'forced' }, false],
  ])('with %j, "LATER" shown: %s', (info, shown) => {
    renderScreen(VerifyScreen, props(info));
    expect(screen.getByText('ONE_TIME_VERIFICATION')).toBeTruthy();
    expect(screen.getByTestId('SIGN_UP_NEXT')).toBeTruthy();
    // The query form returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('LATER') !== null).toBe(shown);
  });

  it.each(['digits', 'firebase', undefined])('the SMS-code flow (%s) opens the number entry', (m) => {
    const p = props({ verification_method: m });
    renderScreen(VerifyScreen, p);
    press('SIGN_UP_NEXT');
    expect(p.navigation.navigate).toHaveBeenCalledWith('Number', { data: {} });
  });

  it('the token flow opens success with the fixed token, asking for no number', async () => {
    const p = props({ verification_method: 'accountkit' });
    renderScreen(VerifyScreen, p);
    press('SIGN_UP_NEXT');
    // Checked before settling as well, because the navigation comes after the press and not within
    // it.
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    await settle();
    expect(p.navigation.navigate).toHaveBeenCalledWith('Success', { token: settings.verifyToken });
  });

  // Two conditions decide: whether the record says signup is true, and whether the navigator knows
  // RegisterAttributes. Sign-up without that route goes to the main view; outside sign-up the
  // routes do not matter and the user is logged out.
  it.each([
    ['during sign-up, with the attribute step', { signup: true }, ALL_ROUTES, 'attributes'],
    ['during sign-up, without the attribute step', { signup: true }, ['Verify', 'Number'], 'main'],
    ['outside sign-up', {}, ALL_ROUTES, 'logout'],
    ['with signup false', { signup: false }, ALL_ROUTES, 'logout'],
  ])('"LATER" %s', (_name, info, routes, outcome) => {
    const p = props(info, {}, routes);
    renderScreen(VerifyScreen, p);
    press('LATER');
    // Comparing the whole call list also fails on an extra navigation, which a check for one
    // expected call would miss.
    expect(p.navigation.navigate.mock.calls).toEqual(
      outcome === 'attributes' ? [['RegisterAttributes']] : [],
    );
    expect(p.showMainView).toHaveBeenCalledTimes(outcome === 'main' ? 1 : 0);
    expect(p.logoutReset).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
  });
});

const phoneField = () => screen.getByTestId('phoneNumber') as HTMLInputElement;
/**
 * Replaces the whole text of the field, prefix included; it does not append.
 */
const typeNumber = (value: string) => fireEvent.change(phoneField(), { target: { value } });

describe('number entry', () => {
  it.each([
    [{}, '+44'],
    [{ verification_phone_prefix: '+33' }, '+33'],
  ])('with %j the field starts with %s; the title is set', (info, text) => {
    const p = props(info);
    renderScreen(NumberScreen, p);
    expect(phoneField().value).toBe(text);
    expect(p.navigation.setParams).toHaveBeenCalledWith({ myTitle: 'VERIFY_ACCOUNT' });
  });

  // The field starts with a prefix, so it has to be cleared to reach this check.
  it('an empty field is refused before anything is sent', () => {
    renderScreen(NumberScreen, props());
    typeNumber('');
    press('SEND_VERIFICATION_CODE');
    expect(alerts()).toEqual(['PLEASE_COMPLETE_ALL_FIELDS']);
    expect(auth.signInWithPhoneNumber).not.toHaveBeenCalled();
  });

  it('sends the number as typed and opens the code entry with the handle', async () => {
    const handle = { confirm: vi.fn() };
    auth.signInWithPhoneNumber.mockResolvedValue(handle);
    const p = props();
    renderScreen(NumberScreen, p);
    // The spaces matter: the service and the code screen must both receive the text exactly as
    // typed.
    typeNumber('+44 7700 900123');
    press('SEND_VERIFICATION_CODE');
    // The spinner has to be seen before settling, since the loading state is over by the time the
    // handle has opened the code entry.
    await waitFor(() => expect(screen.getByTestId('spinner-overlay')).toBeTruthy());
    await settle();
    expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith('+44 7700 900123');
    expect(p.navigation.navigate).toHaveBeenCalledWith('Code', {
      phoneNumber: '+44 7700 900123',
      confirmResult: handle,
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // Some refusals have a message of their own; a network failure, or a rejection without a code,
  // ends the loading state silently.
  it.each([
    ['auth/missing-phone-number', ['INVALID_PHONE_NUMBER']],
    ['auth/invalid-phone-number', ['INVALID_PHONE_NUMBER']],
    ['auth/too-many-requests', ['TOO_MANY_VERIFICATION_REQUESTS']],
    ['auth/network-request-failed', []],
    [undefined, []],
  ])('a refusal %s shows %j and ends the loading state', async (code, shown) => {
    // The row without a code rejects with a bare string, so the handler must cope with a reason
    // that is not an Error.
    auth.signInWithPhoneNumber.mockRejectedValue(code ? Object.assign(new Error(code), { code }) : 'broken');
    const p = props();
    renderScreen(NumberScreen, p);
    // Nothing is typed, yet the request goes out: the prefix already in the field passes the check
    // for an empty one.
    press('SEND_VERIFICATION_CODE');
    await settle();
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(p.navigation.navigate).not.toHaveBeenCalled();
  });

  it('signs out a user left signed in at the service by an earlier verification', () => {
    // Set before rendering, because the screen looks for a leftover user when it opens.
    auth.current = { uid: 'old', phoneNumber: '+1' };
    renderScreen(NumberScreen, props());
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('a user reported before the handle opens success, not the code entry', async () => {
    // The promise's executor runs at once, so resolve is set before it is used. Holding it lets
    // the test fix the order: the user is reported first, the handle comes later.
    let resolve!: (h: unknown) => void;
    auth.signInWithPhoneNumber.mockReturnValue(new Promise((r) => (resolve = r)));
    const p = props();
    renderScreen(NumberScreen, p);
    press('SEND_VERIFICATION_CODE');
    await report({ uid: 'u1', phoneNumber: '+447700900123' });
    await act(async () => resolve({ confirm: vi.fn() }));
    await settle();
    // Exactly one navigation: the late handle must not open the code entry over the success
    // screen.
    expect(p.navigation.navigate.mock.calls).toEqual([
      ['Success', { user: { uid: 'u1', phoneNumber: '+447700900123' } }],
    ]);
  });

  it('the token flow registers no listener and its button sends nothing', () => {
    renderScreen(NumberScreen, props({ verification_method: 'accountkit' }));
    press('SEND_VERIFICATION_CODE');
    expect(auth.listeners.size).toBe(0);
    expect(auth.signInWithPhoneNumber).not.toHaveBeenCalled();
  });

  // The first mark is the United States even though the prefix here is +33, so the mark does not
  // follow the field's first text.
  it('the picker marks the United States first, and a choice sets the field and the mark', () => {
    renderScreen(NumberScreen, props({ verification_phone_prefix: '+33' }));
    press('flag');
    expect(screen.getByTestId('CountryPicker')).toBeTruthy();
    expect(screen.getByPlaceholderText('SEARCH_DATING_ADVANCED_SEARCH_FILTERS')).toBeTruthy();
    expect(screen.getByTestId('country-US').textContent).toContain('+1');
    // The filter takes digits too: "49" keeps Germany through its calling code.
    fireEvent.change(screen.getByTestId('countryFilter'), { target: { value: '49' } });
    press('country-DE');
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
    expect(phoneField().value).toBe('+49');
    expect(screen.getByTestId('flag-de')).toBeTruthy();
    press('flag');
    // The marked row is drawn bold, the others plain.
    const bold = (id: string) => getComputedStyle(screen.getByTestId(id).children[1]).fontWeight;
    expect([bold('country-DE'), bold('country-US')]).toEqual(['700', '400']);
  });

  // Just the calling code is exchanged: from +447700900123 the +44 goes, +33 takes its place and
  // 7700900123 stays.
  it('choosing a country keeps the digits typed after the calling code', () => {
    renderScreen(NumberScreen, props());
    typeNumber('+447700900123');
    press('flag');
    press('country-FR');
    expect(phoneField().value).toBe('+337700900123');
  });
});

const codeField = () => screen.getByTestId('code') as HTMLInputElement;
const typeCode = (value: string) => fireEvent.change(codeField(), { target: { value } });

describe('code entry', () => {
  const handle = () => ({ confirm: vi.fn() });
  // Renders the code screen with the given route parameters and returns the props, whose spies the
  // test then reads.
  const open = (params: Record<string, unknown>, verify: VerificationInfo = {}) => {
    const p = props(verify, params);
    renderScreen(CodeScreen, p);
    return p;
  };

  it('shows the number and six slots; a seventh digit and the rest of a paste are dropped', () => {
    open({ phoneNumber: '+33612345678', confirmResult: handle() });
    expect(screen.getByTestId('phoneNumber').textContent).toBe('+33612345678');
    expect(screen.getByTestId('digitRow').textContent).toBe('_   _   _   _   _   _ ');
    typeCode('12');
    expect(screen.getByTestId('digitRow').textContent).toBe('1   2   _   _   _   _ ');
    // Eight characters arrive in one change, as in a paste, and the field keeps the first six.
    typeCode('12345678');
    expect(codeField().value).toBe('123456');
  });

  it('a tap on the slots focuses the hidden input', () => {
    open({ confirmResult: handle() });
    press('codeDigits');
    expect(document.activeElement).toBe(codeField());
  });

  // Confirming needs both a code and a handle. Either one missing gives the same message as a
  // wrong code, without a call to the service.
  it.each([
    ['nothing typed', true, ''],
    ['no handle', false, '123456'],
  ])('with %s confirming shows "INVALID_VERIFICATION_CODE" and sends nothing', (_n, withHandle, code) => {
    const h = handle();
    open(withHandle ? { confirmResult: h } : {});
    if (code) typeCode(code);
    press('VERIFY_ACCOUNT');
    expect(alerts()).toEqual(['INVALID_VERIFICATION_CODE']);
    expect(h.confirm).not.toHaveBeenCalled();
  });

  // The two prepared answers are used in order: the first confirm is refused, the second succeeds.
  // This shows that a refusal leaves the screen usable with the same handle.
  it.each([
    ['auth/missing-verification-code', ['INVALID_VERIFICATION_CODE']],
    ['auth/invalid-verification-code', ['INVALID_VERIFICATION_CODE']],
    ['auth/too-many-requests', ['TOO_MANY_VERIFICATION_REQUESTS']],
    ['auth/session-expired', []],
  ])('a refusal %s shows %j; the code and handle stay for another try', async (code, shown) => {
    const h = handle();
    h.confirm.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
    h.confirm.mockResolvedValueOnce({ uid: 'u1', phoneNumber: '+33612345678' });
    const p = open({ phoneNumber: '+33612345678', confirmResult: h });
    // Three digits are sent as they are; the service, not the screen, judges a short code.
    typeCode('123');
    press('VERIFY_ACCOUNT');
    await settle();
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(codeField().value).toBe('123');
    typeCode('123456');
    press('VERIFY_ACCOUNT');
    await settle();
    expect(h.confirm.mock.calls).toEqual([['123'], ['123456']]);
    expect(p.navigation.navigate).toHaveBeenCalledWith('Success', {
      user: { uid: 'u1', phoneNumber: '+33612345678' },
    });
  });

  // Nothing is typed or confirmed here: the listener alone must lead to success, and a null phone
  // number is passed on unchanged.
  it('a sign-in reported by the service opens success', async () => {
    const p = open({ confirmResult: handle() });
    await report({ uid: 'u2', phoneNumber: null });
    await settle();
    expect(p.navigation.navigate).toHaveBeenCalledWith('Success', { user: { uid: 'u2', phoneNumber: null } });
  });

  it('"RESEND_CODE" goes back to the number entry', () => {
    const p = open({ confirmResult: handle() });
    press('RESEND_CODE');
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('success screen', () => {
  const open = (params: Record<string, unknown>, verify: VerificationInfo = {}, routes = ALL_ROUTES) => {
    const p = props(verify, params, routes);
    renderScreen(SuccessScreen, p);
    return p;
  };

  // The arguments are number, identifier, an empty authorization code and the signature; the token
  // flow adds the method as a fifth. A missing number or identifier becomes an empty string both
  // in the arguments and in the signed text.
  it.each([
    [
      'an SMS-code user',
      { user: { uid: 'uid-9', phoneNumber: '+33612345678' } },
      ['+33612345678', 'uid-9', '', md5('+33612345678uid-9' + settings.verifySalt)],
    ],
    ['a user without number or identifier', { user: {} }, ['', '', '', md5('' + settings.verifySalt)]],
    [
      'the token',
      { token: settings.verifyToken },
      ['', '', '', md5(settings.verifyToken + settings.verifySalt), 'accountkit'],
    ],
  ])('sends the signed verification for %s 100 ms after it opens', async (_n, params, args) => {
    const p = open(params);
    // Checked straight after rendering to show that the request waits for its timer.
    expect(p.verifyPhoneNumber).not.toHaveBeenCalled();
    await settle();
    expect(p.verifyPhoneNumber.mock.calls).toEqual([args]);
  });

  // The texts still announce success, but without an accepted verification "CONTINUE" can just log
  // out.
  it('with neither user nor token it sends nothing and "CONTINUE" logs out', async () => {
    const p = open({});
    await settle();
    expect(p.verifyPhoneNumber).not.toHaveBeenCalled();
    expect(screen.getByText('ACCOUNT_NOW_VERIFIED')).toBeTruthy();
    press('CONTINUE');
    expect(p.logoutReset).toHaveBeenCalledTimes(1);
  });

  const user = { user: { uid: 'u', phoneNumber: '+1' } };
  // A refusal logs out even during sign-up. After acceptance, sign-up goes on to the attributes,
  // or to the main view if that route is missing; otherwise the stored session is tried, and its
  // failure logs out.
  it.each([
    ['accepted during sign-up', true, {}, { signup: true }, ALL_ROUTES, 'attributes'],
    ['accepted during sign-up, no attribute step', true, {}, { signup: true }, ['Success'], 'main'],
    ['accepted, session resumed', true, {}, {}, ALL_ROUTES, 'main'],
    ['accepted, no stored session', true, { loginFails: true }, {}, ALL_ROUTES, 'logout'],
    ['refused', false, {}, { signup: true }, ALL_ROUTES, 'logout'],
  ] as [string, boolean, object, VerificationInfo, string[], string][])(
    '"CONTINUE" %s',
    async (_n, accepted, opts, verify, routes, outcome) => {
      const p = props(verify, user, routes);
      if (!accepted) p.verifyPhoneNumber.mockRejectedValue({ code: 403, text: 'bad signature' });
      if ('loginFails' in opts) p.loginTry.mockRejectedValue('FALSE');
      renderScreen(SuccessScreen, p);
      await settle();
      // The texts read as a success whatever the answer.
      expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
      press('CONTINUE');
      await settle();
      expect(p.navigation.navigate.mock.calls).toEqual(
        outcome === 'attributes' ? [['RegisterAttributes']] : [],
      );
      // The session is tried just for an accepted user outside sign-up, including the row where
      // that attempt fails and ends in a logout.
      expect(p.loginTry).toHaveBeenCalledTimes(accepted && !verify.signup ? 1 : 0);
      expect(p.showMainView).toHaveBeenCalledTimes(outcome === 'main' ? 1 : 0);
      expect(p.logoutReset).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
    },
  );

  it('"CONTINUE" does nothing while the verification is under way', async () => {
    const p = props({}, user);
    // A promise that never settles keeps the screen in its loading state for the rest of the test.
    p.verifyPhoneNumber.mockReturnValue(new Promise(() => undefined));
    renderScreen(SuccessScreen, p);
    await settle();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    press('CONTINUE');
    expect([p.loginTry, p.logoutReset, p.showMainView].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
