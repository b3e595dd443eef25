/*
 * Drives the forgotten-password form and its confirmation through mocked props instead of a store.
 * A case renders a screen, presses buttons by test id and, for the form, plays the progress of a
 * request by rerendering with a new `forgot` value: first loading, then an outcome. What the
 * screen did is read from the mocked alert, the analytics mock and the navigation mock. The alert
 * and analytics mocks belong to the module, so their recorded calls must be cleared before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { alert } from '../../platform/alert';
import { SendEvent } from '../../services/Analytics';
import { ForgotScreen } from './ForgotScreen';
import { SigForgotScreennInScreen } from './ForgotSuccessScreen';
import { fakeProps, renderScreen } from './testkit';

vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));

/**
 * Index 1 is the second argument of each recorded alert call, which holds the message. The props
 * used here translate a key to itself, so the expected texts are keys.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const field = (name: string) => {
  // The test id may sit on the input or on an element around it, so both are accepted; the cast
  // relies on one of them yielding an input.
  const host = screen.getByTestId(name);
  return (host.tagName === 'INPUT' ? host : host.querySelector('input')) as HTMLInputElement;
};
const sending = { data: {}, loading: true, error: false };

beforeEach(() => {
  vi.mocked(alert).mockClear();
  vi.mocked(SendEvent).mockClear();
});

describe('forgotten-password request', () => {
  it('opened with a valid address is ready at once; an empty one shows the hint', () => {
    renderScreen(
      ForgotScreen,
      fakeProps({ route: { key: 'forgot-1', params: { email: 'ann@example.com' } } }),
    );
    expect(field('email').value).toBe('ann@example.com');
    expect(screen.getByTestId('hint').textContent).toBe('');
  });

  // The last two rows fix that the address is not trimmed: a blank inside it or before it makes it
  // invalid.
  it.each([
    ['', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['ann@example', 'EMAIL_NOT_VALID'],
    ['ann @example.com', 'EMAIL_NOT_VALID'],
    [' ann@example.com', 'EMAIL_NOT_VALID'],
  ])('%p: the disabled button says %s and nothing is sent', (email, key) => {
    const props = fakeProps({ route: { key: 'forgot-1', params: { email } } });
    renderScreen(ForgotScreen, props);
    expect(screen.getByTestId('hint').textContent).toBe('TYPE_IN_YOUR_EMAIL');
    // The button looks disabled but must still react to a press, because that press is what
    // explains the problem.
    press('SEND_PASSWORD');
    expect(alerts()).toEqual([key]);
    expect(props.forgotPassword).not.toHaveBeenCalled();
  });

  // The columns are title, final `forgot` value, expected effect and alert key. Success depends on
  // the status in the body, with 299 as the last accepted value, while a refusal is told by
  // `error` and `code`. 'nothing' means neither navigation nor an alert.
  it.each([
    ['success', { data: { status: 200 }, loading: false, error: false }, 'open', undefined],
    [
      'a success status in the body of 299',
      { data: { status: 299 }, loading: false, error: false },
      'open',
      undefined,
    ],
    ['a body saying 404', { data: { status: 404 }, loading: false, error: false }, 'nothing', undefined],
    ['a body without status', { data: {}, loading: false, error: false }, 'nothing', undefined],
    [
      'a refusal 400',
      { data: { code: 400, text: '' }, loading: false, error: true },
      'alert',
      'EMAIL_NOT_VALID',
    ],
    [
      'an unknown address',
      { data: { code: 404, text: '', json: {} }, loading: false, error: true },
      'alert',
      'SIGN_IN_FORGOT_YOUR_PASSWORD_USER_NOT_FOUND',
    ],
    ['a bare status', { data: 500, loading: false, error: true }, 'nothing', undefined],
    ['another code', { data: { code: 409, text: '' }, loading: false, error: true }, 'nothing', undefined],
  ])('%s', async (_what, outcome, expected, key) => {
    vi.useFakeTimers();
    try {
      const props = fakeProps({ route: { key: 'forgot-1', params: { email: 'ann@example.com' } } });
      const view = renderScreen(ForgotScreen, props);
      press('SEND_PASSWORD');
      expect(props.forgotPassword).toHaveBeenCalledWith('ann@example.com');
      view.rerenderWith({ ...props, forgot: sending });
      expect(screen.getByTestId('spinner')).toBeTruthy();
      view.rerenderWith({ ...props, forgot: outcome });
      // Reaches the screen's 100 ms alert delay exactly; with less, the two alert rows would find
      // no message and the quiet rows would prove little.
      await vi.advanceTimersByTimeAsync(100);
      if (expected === 'open') {
        expect(SendEvent).toHaveBeenCalledWith('LoginUI', 'send_password', 'send_password');
        expect(props.navigation.navigate).toHaveBeenCalledWith('ForgotSuccess', {
          email: 'ann@example.com',
          backTo: 'forgot-1',
        });
      } else expect(props.navigation.navigate).not.toHaveBeenCalled();
      expect(alerts()).toEqual(key ? [key] : []);
      expect(screen.queryByTestId('spinner')).toBeNull();
    } finally {
      // Runs even after a failed expectation, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('ignores an outcome that was already in the store when it opened', () => {
    const props = fakeProps({ forgot: { data: { status: 200 }, loading: false, error: false } });
    const view = renderScreen(ForgotScreen, props);
    // The copy keeps the same `forgot` object, so the props are new but their data has not
    // changed.
    view.rerenderWith({ ...props });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('password-sent confirmation', () => {
  // `from` is the argument expected by goBack: the key of the request screen, or undefined when
  // the params carry none.
  it.each([
    ['removes itself and the request screen', { email: 'ann@example.com', backTo: 'forgot-1' }, 'forgot-1'],
    ['goes back one route without backTo', { email: 'ann@example.com' }, undefined],
  ])('%s', (_what, params, from) => {
    const props = fakeProps({ route: { key: 'success-1', params } });
    renderScreen(SigForgotScreennInScreen, props);
    expect(screen.getByTestId('sent-email').textContent).toBe('ann@example.com');
    press('BACK_TO_LOGIN');
    expect(props.navigation.goBack).toHaveBeenCalledWith(from);
  });
});
