/*
 * Drives the sign-in screen through its DOM rendering and checks what leaves it: alerts, analytics
 * events, navigation and calls to the login operations. Alerts and analytics are replaced by mocks
 * shared across the tests, so their calls are cleared before each one. The operations and the
 * navigation come as fresh fake props, which single tests override to make a sign-in fail or to
 * set route params. The cases cover input checks, failed sign-ins, the existing-account and
 * welcome modes, consent, and the way from a Facebook refusal into sign-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { alert } from '../../platform/alert';
import { SendEvent } from '../../services/Analytics';
import { SignInScreen, isRefusal } from './SignInScreen';
import { fakeNavigation, fakeProps, flush, renderScreen } from './testkit';

// Vitest hoists vi.mock above the imports, so the screen and this test both get the same fake
// alert.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));

/**
 * The second argument of every alert call so far, in order. Comparing the whole list also proves
 * that no extra alert was shown.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The test ID may sit on the input itself or on an element around it; both cases give the input.
 */
const field = (name: string) => {
  const host = screen.getByTestId(name);
  return (host.tagName === 'INPUT' ? host : host.querySelector('input')) as HTMLInputElement;
};
/**
 * Replaces the whole value in one change event; it does not append or simulate single keys.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * over is spread last, so a route given there would replace the one built from params.
 */
const withParams = (params: Record<string, unknown>, over = {}) =>
  fakeProps({ route: { key: 'signin-1', params }, ...over });

beforeEach(() => {
  vi.mocked(alert).mockClear();
  vi.mocked(SendEvent).mockClear();
});

describe('e-mail sign-in checks', () => {
  // The first two rows fail on a missing text, before the address is looked at; the other four
  // have a password and fail on the address.
  it.each([
    ['both fields empty', '', '', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['an empty password', 'ann@example.com', '', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['an address without a domain', 'ann@example', 'pw', 'EMAIL_NOT_VALID'],
    ['an address without an at sign', 'ann.example.com', 'pw', 'EMAIL_NOT_VALID'],
    ['a blank inside the address', 'ann @example.com', 'pw', 'EMAIL_NOT_VALID'],
    ['pasted text with a line break', 'ann@example.com\nbob@example.com', 'pw', 'EMAIL_NOT_VALID'],
  ])('%s: the disabled button tells what is wrong and sends nothing', async (_what, email, password, key) => {
    const props = fakeProps();
    renderScreen(SignInScreen, props);
    type('email', email);
    type('password', password);
    press('SIGN_IN');
    await flush();
    expect(alerts()).toEqual([key]);
    expect(props.login).not.toHaveBeenCalled();
    // The sign-in event belongs to attempts that pass the checks, so a rejected press must leave
    // no event either.
    expect(SendEvent).not.toHaveBeenCalled();
  });

  it('signs in with the texts as typed, very long and untrimmed, after the event', async () => {
    const props = fakeProps();
    renderScreen(SignInScreen, props);
    // 5000 times two characters plus one more makes 10,001, with a blank at both ends, so trimming
    // or cutting anywhere on the way would be noticed.
    const password = ' x'.repeat(5000) + ' ';
    type('email', 'ann@example.com');
    type('password', password);
    press('SIGN_IN');
    await flush();
    expect(SendEvent).toHaveBeenCalledWith('LoginUI', 'sign_in', 'sign_in');
    expect(props.login).toHaveBeenCalledWith('ann@example.com', password);
    expect(alerts()).toEqual([]);
  });

  it('enables the button with a one-character password', async () => {
    const props = fakeProps();
    renderScreen(SignInScreen, props);
    type('email', 'ann@example.com');
    type('password', 'x');
    press('SIGN_IN');
    await flush();
    expect(props.login).toHaveBeenCalledWith('ann@example.com', 'x');
  });
});

it.each(['ann@example.com ', ' ann@example.com', 'ann@example.com\t'])(
  'an address with the blank %p kept (as a phone field keeps it) fails the check',
  async (email) => {
    // An HTML e-mail field strips outer blanks, which would hide this case when typing through the
    // DOM. Calling updateEmail on the ref delivers the text unchanged; act lets React apply the
    // state before the press.
    const ref = createRef<SignInScreen>();
    const props = fakeProps();
    render(<SignInScreen ref={ref} {...props} />);
    act(() => ref.current!.updateEmail(email));
    act(() => ref.current!.updatePassword('pw'));
    press('SIGN_IN');
    await flush();
    expect(alerts()).toEqual(['EMAIL_NOT_VALID']);
    expect(props.login).not.toHaveBeenCalled();
  },
);

describe('a failed sign-in', () => {
  // The rows cover the shapes isRefusal must tell apart: an object with a code, a bare status
  // number, and an error with no code at all.
  it.each([
    ['a refusal', { code: 403, text: '', json: { status_msg: 'incorrect email or password' } }, true],
    ['a refusal without a body', { code: 401, text: '' }, true],
    ['an unreadable answer', new SyntaxError('Unexpected token'), true],
    ['phone verification', { code: 423, text: '' }, false],
    ['an upgrade demand', 426, false],
    ['the refused proxy', 429, false],
    ['a server error', 500, false],
    ['maintenance', { code: 503, text: '' }, false],
  ])('%s: "INVALID_EMAIL_OR_PASSWORD" 100 ms later only for refusals', async (_what, error, shown) => {
    vi.useFakeTimers();
    try {
      const props = fakeProps({ login: vi.fn(() => Promise.reject(error)) });
      renderScreen(SignInScreen, props);
      type('email', 'ann@example.com');
      type('password', 'wrong');
      press('SIGN_IN');
      // Async advancing also lets the rejected promise settle, which starts the timer. At 99 ms
      // nothing may show; 1 ms more reaches the 100 ms delay.
      await vi.advanceTimersByTimeAsync(99);
      expect(alerts()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(alerts()).toEqual(shown ? ['INVALID_EMAIL_OR_PASSWORD'] : []);
      expect(isRefusal(error)).toBe(shown);
    } finally {
      // In finally, so that a failed expectation does not leave the following tests on fake
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('modes', () => {
  it('existing-account mode: titled, filled in and ready to sign in without typing', async () => {
    const props = withParams({ email: 'ann@example.com', password: 'pw', emailExists: true });
    renderScreen(SignInScreen, props);
    expect(screen.getByText('SIGN_IN_WITH_YOUR_ACCOUNT')).toBeTruthy();
    expect(field('email').value).toBe('ann@example.com');
    // Works without a change event because the screen checks the prefilled texts itself when it
    // mounts.
    press('SIGN_IN');
    await flush();
    expect(props.login).toHaveBeenCalledWith('ann@example.com', 'pw');
  });

  it('welcome mode sends without any check and answers a refusal', async () => {
    const props = withParams(
      { email: 'ann@example.com', welcomeScreen: true },
      { login: vi.fn(() => Promise.reject({ code: 400, text: '' })) },
    );
    renderScreen(SignInScreen, props);
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.queryByTestId('ButtonFacebook')).toBeNull();
    press('SIGN_IN_START_USING_APP');
    // No password param was given, so an empty text is sent, which the form's checks would have
    // stopped.
    expect(props.login).toHaveBeenCalledWith('ann@example.com', '');
    // Real timers run here; waitFor keeps trying until the 100 ms delay has passed.
    await waitFor(() => expect(alerts()).toEqual(['INVALID_EMAIL_OR_PASSWORD']));
    expect(SendEvent).not.toHaveBeenCalled();
  });

  it('takes the consent flag of the login screen; e-mail sign-in does not depend on it', async () => {
    const props = withParams({ privacyPolicyAccepted: false });
    renderScreen(SignInScreen, props);
    press('ButtonFacebook');
    press('ButtonGoogle');
    expect(alerts()).toEqual(['PRIVACY_POLICY_CONSENT_WARNING', 'PRIVACY_POLICY_CONSENT_WARNING']);
    expect(props.getTokenFacebook).not.toHaveBeenCalled();
    type('email', 'ann@example.com');
    type('password', 'pw');
    press('SIGN_IN');
    expect(props.login).toHaveBeenCalled();
    // Turns the consent from false to true, after which the same Facebook press gets through.
    press('PRIVACY_POLICY_CONSENT');
    press('ButtonFacebook');
    await waitFor(() => expect(props.loginWithFacebook).toHaveBeenCalledWith('fb-token'));
  });

  it('leads to the forgotten-password screen with the current text and back to login with the flag', () => {
    const props = withParams({});
    renderScreen(SignInScreen, props);
    // An unfinished address is passed on as it is; the forgotten-password link does not validate
    // it.
    type('email', 'ann@exa');
    press('SIGN_IN_FORGOT_YOUR_PASSWORD');
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Forgot', { email: 'ann@exa' });
    // Without a param consent starts as true, so one press makes it the false expected below.
    press('PRIVACY_POLICY_CONSENT');
    press('SIGN_UP');
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Login', {
      transition: 'collapseExpand',
      privacyPolicyAccepted: false,
    });
  });

  it('a Facebook refusal 452 with a first name opens step 2 without asking for consent again', async () => {
    const props = fakeProps({
      navigation: fakeNavigation(['Signup1', 'Signup2']),
      loginWithFacebook: vi.fn(() =>
        Promise.reject({ code: 452, json: { user_info: { firstname: 'Robin' } } }),
      ),
    });
    renderScreen(SignInScreen, props);
    press('ButtonFacebook');
    await waitFor(() =>
      expect(props.navigation.navigate).toHaveBeenCalledWith('Signup2', {
        data: { firstname: 'Robin', fToken: 'fb-token', token: true },
      }),
    );
    // Pins the order as well: the attempt is counted first, the sign-up after the refusal.
    expect(vi.mocked(SendEvent).mock.calls.map((c) => c[1])).toEqual(['login_facebook', 'sign_up']);
  });
});
