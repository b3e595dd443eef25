/*
 * Renders the settings screen with hand-made props and drives it as a member would, by pressing
 * rows, typing into editors and flipping switches. Account operations are mock functions in the
 * props, while alerts, analytics and storage are replaced as modules, so each test can read what
 * was sent, shown or stored. The translator returns its key, which makes the keys double as
 * expected texts. AppConfig is the real shared object, so tests that change it depend on the hooks
 * that reset it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../../app/AppConfig';
import { alert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { SendEvent, SendScreen } from '../../services/Analytics';
import type { ActionSheetOptions } from '../../platform/actionSheet';
import type { AlertSettings, SessionUser } from '../../store/types';
import { SettingsScreen, type SettingsProps } from './SettingsScreen';
import { alertFormOf } from './logic';

// Vitest lifts these mocks above the imports, so the screen itself receives the replaced modules
// too.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));
// Writes resolve at once, so code that waits for setItem carries on; getItem and removeItem simply
// return undefined.
vi.mock('../../platform/storage', () => ({
  storage: { setItem: vi.fn(() => Promise.resolve()), getItem: vi.fn(), removeItem: vi.fn() },
}));

const t = ((key: string) => key) as SettingsProps['t'];
/**
 * Picks the second argument of each alert call, where the message key is; the other arguments are
 * not checked.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
/**
 * The second argument of SendEvent is the action name, so the result is the list of actions in the
 * order sent.
 */
const events = () => vi.mocked(SendEvent).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The test id may be on the input itself or on an element around it. The cast hides a null, so a
 * name without an input fails only when the result is used.
 */
const field = (name: string) => {
  const host = screen.getByTestId(name);
  return (host.tagName === 'INPUT' ? host : host.querySelector('input')) as HTMLInputElement;
};
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * Waits in real time. It serves checks that something did not happen, for which there is no event
 * to wait on.
 */
const flush = (ms = 150) => new Promise((r) => setTimeout(r, ms));
/**
 * The shape of a server refusal here: an object with a code. The deletion tests also use a bare
 * number, which is handled differently.
 */
const refusal = { code: 400, text: 'refused', json: {} };
/** Waits until the operation was called and the spinner it started has gone. */
const settled = async (op: unknown) => {
  // The call has to be awaited first. Before the operation starts there is no spinner either, so
  // the second wait alone could pass too early.
  await waitFor(() => expect(op).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
};

const member: Partial<SessionUser> = {
  firstname: 'Ann',
  lastname: 'Lee',
  email: 'ann@example.com',
  birth_date: '1990-05-06',
};

/**
 * Builds new mocks on each call, so no calls carry over between tests. Overrides replace whole
 * props: passing an empty user drops all of Ann's fields instead of merging with them.
 */
function makeProps(over: Partial<SettingsProps> = {}) {
  const props = {
    t,
    user: member,
    logged: true,
    navigation: { navigate: vi.fn(), setParams: vi.fn() },
    route: { params: {} },
    logout: vi.fn(() => Promise.resolve({})),
    delete: vi.fn(() => Promise.resolve({ status: 200 })),
    getAccountNotifs: vi.fn(() => Promise.resolve({} as AlertSettings)),
    setAccountNotifs: vi.fn(() => Promise.resolve({} as AlertSettings)),
    setAccountPassword: vi.fn(() => Promise.resolve({})),
    setAccountEmail: vi.fn(() => Promise.resolve({})),
    setAccountDetails: vi.fn(() => Promise.resolve({})),
    actionSheet: vi.fn(),
    ...over,
  };
  // The intersection keeps the mock types, so a test can inspect calls, while the object still
  // fits the screen's props.
  return props as typeof props & SettingsProps;
}

const show = (props: SettingsProps) => render(<SettingsScreen {...props} />);

// The module mocks live as long as the file, so their calls are cleared before each test.
// mockClear keeps the implementations, and setItem still returns its promise.
beforeEach(() => {
  vi.mocked(alert).mockClear();
  vi.mocked(SendEvent).mockClear();
  vi.mocked(SendScreen).mockClear();
  vi.mocked(storage.setItem).mockClear();
  // The unit is global state that the distance test flips; starting from kilometres makes its
  // expected order hold.
  AppConfig.useMiles = false;
});

// Reset in a hook so that a debug test that fails midway does not leave the dump switched on for
// the next ones.
afterEach(() => {
  AppConfig.debug = false;
});

describe('the two pages', () => {
  // Type 1 selects the notifications page; a missing type and 0 both give the main page.
  it.each([
    [undefined, 'settings', 'SETTINGS', 'SIGN_UP_FIRSTNAME'],
    [0, 'settings', 'SETTINGS', 'SIGN_UP_FIRSTNAME'],
    [1, 'settings_notifications', 'SETTINGS_NOTIFICATION', 'push_visits'],
  ])('type %s reports %s, is titled %s and shows %s', (type, view, title, row) => {
    // With undefined the key is left out altogether, as when a route is opened without parameters.
    const props = makeProps({ route: { params: type === undefined ? {} : { type } } });
    show(props);
    expect(SendScreen).toHaveBeenCalledWith(view);
    expect(props.navigation.setParams).toHaveBeenCalledWith({ myTitle: title });
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  it('a member record without names shows the placeholders in the placeholder colour', () => {
    show(makeProps({ user: {} }));
    for (const key of ['SIGN_UP_FIRSTNAME', 'SIGN_UP_LASTNAME', 'SETTINGS_NOTIFICATION_EMAIL'])
      expect(screen.getByTestId(key).textContent).toContain(key);
    // getByText throws on more than one match, so this also shows that the text stands in exactly
    // one element, the one with the placeholder colour.
    expect(screen.getByText('SIGN_UP_FIRSTNAME').style.color).toBe('rgb(199, 199, 205)');
    expect(screen.getByTestId('SIGN_UP_DATE_OF_BIRTH-third').textContent).toBe('');
  });

  it('shows the names, e-mail and the birth date of the record', () => {
    show(makeProps());
    expect(screen.getByTestId('SIGN_UP_FIRSTNAME').textContent).toContain('Ann');
    expect(screen.getByTestId('SIGN_UP_LASTNAME').textContent).toContain('Lee');
    expect(screen.getByTestId('SETTINGS_NOTIFICATION_EMAIL').textContent).toContain('ann@example.com');
    // Months count from 0, so 4 is May. Building the date from local parts avoids the day shift
    // that parsing '1990-05-06' as UTC can cause west of Greenwich.
    expect(screen.getByTestId('SIGN_UP_DATE_OF_BIRTH-third').textContent).toBe(
      AppConfig.dateShort(new Date(1990, 4, 6)),
    );
  });
});

describe('editors', () => {
  it('opening the first-name editor starts it empty for a record without a first name', () => {
    show(makeProps({ user: {} }));
    press('SIGN_UP_FIRSTNAME');
    expect(field('name').value).toBe('');
  });

  // Opening a second editor must not close the first, so the two open states are independent.
  it('several editors stay open at once, each filled from the record', () => {
    show(makeProps());
    press('SIGN_UP_FIRSTNAME');
    press('SIGN_UP_LASTNAME');
    expect(field('name').value).toBe('Ann');
    expect(field('surname').value).toBe('Lee');
  });

  // Only the input varies; nothing may leave the screen. The first password row is both incomplete
  // and mismatched, which fixes the order: completeness is checked before equality. 'Secret'
  // against 'secret' shows that the comparison respects case.
  it.each([
    ['first name', 'SIGN_UP_FIRSTNAME', { name: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['last name', 'SIGN_UP_LASTNAME', { surname: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['e-mail', 'SETTINGS_NOTIFICATION_EMAIL', { email: '' }, 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['e-mail', 'SETTINGS_NOTIFICATION_EMAIL', { email: 'abc' }, 'EMAIL_NOT_VALID'],
    [
      'password',
      'SIGN_UP_PASSWORD',
      { password: '', password1: 'new', password2: 'NEW' },
      'PLEASE_COMPLETE_ALL_FIELDS',
    ],
    [
      'password',
      'SIGN_UP_PASSWORD',
      { password: 'old', password1: 'Secret', password2: 'secret' },
      'USER_ERROR_PASSWORDS_DIFFER',
    ],
  ])('the %s editor refuses %j with %s and sends nothing', async (_what, row, typed, key) => {
    const props = makeProps();
    show(props);
    press(row);
    for (const [name, value] of Object.entries(typed)) type(name, value);
    // The first typed field names the editor, so the password rows press password-SAVE. Removing a
    // final digit would map password1 to the same editor.
    const editor = Object.keys(typed)[0].replace(/\d$/, '');
    press(`${editor}-SAVE`);
    // Gives pending promise steps a turn, so a late send would be caught by the checks below.
    await flush(0);
    expect(alerts()).toEqual([key]);
    // A refused input is not reported to analytics either.
    expect(events()).toEqual([]);
    for (const op of ['setAccountDetails', 'setAccountEmail', 'setAccountPassword'] as const)
      expect(props[op]).not.toHaveBeenCalled();
  });

  // Only an empty value is refused: three blanks go out unchanged, without trimming. Each details
  // call carries just the field that was edited.
  it.each([
    [
      'first name of blanks',
      'SIGN_UP_FIRSTNAME',
      'name',
      '   ',
      'change_fst_name',
      'setAccountDetails',
      [{ firstname: '   ' }],
    ],
    [
      'last name',
      'SIGN_UP_LASTNAME',
      'surname',
      'Smith',
      'change_lst_name',
      'setAccountDetails',
      [{ lastname: 'Smith' }],
    ],
    [
      'e-mail',
      'SETTINGS_NOTIFICATION_EMAIL',
      'email',
      'bob@example.com',
      'change_email',
      'setAccountEmail',
      ['bob@example.com'],
    ],
  ] as const)(
    'a %s is sent as typed and the editor closes',
    async (_w, row, name, value, action, op, args) => {
      const props = makeProps();
      show(props);
      press(row);
      type(name, value);
      press(`${name}-SAVE`);
      // The editor closes once the operation has succeeded, so its absence is the signal that the
      // rest can be checked.
      await waitFor(() => expect(screen.queryByTestId(`${name}-editor`)).toBeNull());
      expect(events()).toEqual([action]);
      expect(props[op]).toHaveBeenCalledWith(...args);
      expect(screen.queryByTestId('spinner')).toBeNull();
    },
  );

  it('a new password is sent with the current one', async () => {
    const props = makeProps();
    show(props);
    press('SIGN_UP_PASSWORD');
    type('password', 'old pw');
    type('password1', 'new pw');
    type('password2', 'new pw');
    press('password-SAVE');
    await waitFor(() => expect(screen.queryByTestId('password-editor')).toBeNull());
    // The repeated password is used for comparison only and is not passed on.
    expect(props.setAccountPassword).toHaveBeenCalledWith('old pw', 'new pw');
    expect(events()).toEqual(['change_password']);
  });

  // Keeping the typed values lets the member correct the current password and try again. The
  // screen raises no alert of its own here.
  it('a refused password change leaves the editor open with what was typed and shows nothing', async () => {
    const props = makeProps({ setAccountPassword: vi.fn(() => Promise.reject(refusal)) });
    show(props);
    press('SIGN_UP_PASSWORD');
    type('password', 'wrong');
    type('password1', 'next');
    type('password2', 'next');
    press('password-SAVE');
    await settled(props.setAccountPassword);
    expect([field('password').value, field('password1').value, field('password2').value]).toEqual([
      'wrong',
      'next',
      'next',
    ]);
    expect(alerts()).toEqual([]);
  });

  // A changed value is in the field when the editor is cancelled, so an accidental save on closing
  // would show up as a call.
  it('the first button only closes the editor', () => {
    const props = makeProps();
    show(props);
    press('SIGN_UP_FIRSTNAME');
    type('name', 'Zed');
    press('name-CANCEL');
    expect(screen.queryByTestId('name-editor')).toBeNull();
    expect(props.setAccountDetails).not.toHaveBeenCalled();
  });
});

describe('birth date', () => {
  it('opens on the record’s date and sends the confirmed one', async () => {
    const props = makeProps();
    show(props);
    press('SIGN_UP_DATE_OF_BIRTH');
    expect(field('date-picker-input').value).toBe('1990-05-06');
    // Today is the latest day the picker offers, so a birth date in the future cannot be chosen.
    expect(field('date-picker-input').max).toBe(AppConfig.dateToAPI(new Date()));
    type('date-picker-input', '1991-02-03');
    press('date-picker-confirm');
    await waitFor(() => expect(props.setAccountDetails).toHaveBeenCalledWith({ birth_date: '1991-02-03' }));
    expect(events()).toEqual(['change_birthdate']);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // With no date on record the picker needs some starting value; today is used, and cancelling
  // must not save it.
  it('without a birth date opens on the day the screen was built; cancel sends nothing', () => {
    const props = makeProps({ user: {} });
    show(props);
    press('SIGN_UP_DATE_OF_BIRTH');
    expect(field('date-picker-input').value).toBe(AppConfig.dateToAPI(new Date()));
    press('date-picker-cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(props.setAccountDetails).not.toHaveBeenCalled();
  });

  // Unlike the editors, which can be open together, the date picker gives way when an editor
  // opens.
  it('opening an editor closes the picker', () => {
    show(makeProps());
    press('SIGN_UP_DATE_OF_BIRTH');
    press('SIGN_UP_FIRSTNAME');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // Confirms without changing the date. The record's own date is still sent, which the wait for
  // the call relies on. The rejection must be caught by the screen, since Vitest also fails a run
  // on an unhandled one.
  it('a refused birth date ends the spinner', async () => {
    const props = makeProps({ setAccountDetails: vi.fn(() => Promise.reject(refusal)) });
    show(props);
    press('SIGN_UP_DATE_OF_BIRTH');
    press('date-picker-confirm');
    await settled(props.setAccountDetails);
  });
});

describe('distance unit', () => {
  it('each press flips the unit, stores it and reports it', async () => {
    show(makeProps());
    // A function, not a stored value, because the text has to be read again after every press.
    const value = () => screen.getByTestId('SETTINGS_DEFAULT_METRIC-third').textContent;
    expect(value()).toBe('SETTINGS_DEFAULT_METRIC_KM');
    press('SETTINGS_DEFAULT_METRIC');
    await waitFor(() => expect(value()).toBe('SETTINGS_DEFAULT_METRIC_MILES'));
    expect(AppConfig.useMiles).toBe(true);
    press('SETTINGS_DEFAULT_METRIC');
    await waitFor(() => expect(value()).toBe('SETTINGS_DEFAULT_METRIC_KM'));
    expect(AppConfig.useMiles).toBe(false);
    // The unit is stored as text, 'true' or 'false', once per press and in order.
    expect(vi.mocked(storage.setItem).mock.calls).toEqual([
      ['USE_MILES', 'true'],
      ['USE_MILES', 'false'],
    ]);
    expect(events()).toEqual(['change_unit_format', 'change_unit_format']);
  });
});

describe('notifications', () => {
  // The settings are read before navigating and travel in the route, so the notifications page
  // opens with them in hand.
  it('opens the notifications page with the settings read', async () => {
    const notifs = { is_active_email_fans: '1' };
    const props = makeProps({ getAccountNotifs: vi.fn(() => Promise.resolve(notifs)) });
    show(props);
    press('SETTINGS_NOTIFICATION');
    await waitFor(() =>
      expect(props.navigation.navigate).toHaveBeenCalledWith('SettingsNotifs', { type: 1, notifs }),
    );
  });

  it('stays when the settings cannot be read', async () => {
    const props = makeProps({ getAccountNotifs: vi.fn(() => Promise.reject(refusal)) });
    show(props);
    press('SETTINGS_NOTIFICATION');
    await settled(props.getAccountNotifs);
    // The spinner may end before a wrongly started navigation would, so some extra time passes
    // before its absence is checked.
    await flush();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Looks for the checkbox inside the switch and falls back to the element itself, whichever of
  // the two carries the test id.
  const switchOf = (key: string) =>
    screen.getByTestId(`${key}-switch`).querySelector('input') ?? screen.getByTestId(`${key}-switch`);

  // Only the string '1' means on. The number 1 reads as off here, unlike the flags of other
  // members' records, where both forms count.
  it.each([
    [{ is_active_email_messages: '1' }, 'email_messages', true],
    [{ is_active_email_messages: 1 }, 'email_messages', false],
    [{ is_active_push_visits: 'yes' }, 'push_visits', false],
    [{}, 'push_fans', false],
  ])('%j shows %s on: %s', (notifs, key, on) => {
    show(makeProps({ route: { params: { type: 1, notifs: notifs as AlertSettings } } }));
    expect((switchOf(key) as HTMLInputElement).checked).toBe(on);
  });

  it('a switch sends its new value with the others the page holds, then shows the server’s state', async () => {
    // push_visits is missing from the held settings, so turning it on adds a key to the form; the
    // keys sent lose their is_active_ prefix.
    const held = { is_active_email_messages: '1', is_active_email_fans: '0', is_active_push_fans: '1' };
    // The answer also turns off email_messages, which nobody touched. Only a page that takes over
    // the server's reply can show that.
    const fresh = { ...held, is_active_push_visits: '1', is_active_email_messages: '0' };
    const props = makeProps({
      route: { params: { type: 1, notifs: held } },
      setAccountNotifs: vi.fn(() => Promise.resolve(fresh)),
    });
    show(props);
    fireEvent.click(switchOf('push_visits'));
    await waitFor(() => expect((switchOf('email_messages') as HTMLInputElement).checked).toBe(false));
    expect(props.setAccountNotifs).toHaveBeenCalledWith({
      email_messages: '1',
      email_fans: '0',
      push_fans: '1',
      push_visits: '1',
    });
    expect((switchOf('push_visits') as HTMLInputElement).checked).toBe(true);
    expect(events()).toEqual([]);
  });

  // After a refusal the switch must fall back to on, the last state known from the server, and not
  // stay where the press put it.
  it('a refused switch keeps the earlier state', async () => {
    const props = makeProps({
      route: { params: { type: 1, notifs: { is_active_push_fans: '1' } } },
      setAccountNotifs: vi.fn(() => Promise.reject(refusal)),
    });
    show(props);
    fireEvent.click(switchOf('push_fans'));
    await settled(props.setAccountNotifs);
    expect((switchOf('push_fans') as HTMLInputElement).checked).toBe(true);
  });

  // The form holds the settings already known plus the changed one, as '1' or '0'. From an empty
  // record only the pressed key results.
  it.each([
    [{}, 'push_fans', true, { push_fans: '1' }],
    [
      { is_active_push_fans: '1', is_active_email_fans: '1' },
      'push_fans',
      false,
      { push_fans: '0', email_fans: '1' },
    ],
  ] as const)('the form from %j with %s turned %s is %j', (notifs, key, on, form) => {
    expect(alertFormOf(notifs, key, on)).toEqual(form);
  });
});

describe('privacy', () => {
  // Saved while the suite is being set up, before any test swaps the object, and put back after
  // each one.
  const ads = AppConfig.Ads;
  afterEach(() => {
    AppConfig.Ads = ads;
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the consent form required: %s, the privacy row shows %i times', (required, n) => {
    const revoke = vi.fn(() => Promise.resolve());
    // The fake has just the two functions this row needs, hence the cast. It has to be in place
    // before the screen is rendered.
    AppConfig.Ads = { CanShowConsentScreen: () => required, ConsentRevocation: revoke } as never;
    show(makeProps());
    // queryAll returns an empty list where getBy would throw, so one assertion serves both zero
    // rows and one.
    expect(screen.queryAllByTestId('Privacy settings')).toHaveLength(n);
    if (n) {
      press('Privacy settings');
      expect(revoke).toHaveBeenCalledTimes(1);
    }
  });
});

describe('logout and deletion', () => {
  it('logs out at once, without confirmation, and keeps the spinner', async () => {
    const props = makeProps();
    show(props);
    press('LOGOUT');
    await waitFor(() => expect(props.logout).toHaveBeenCalledTimes(1));
    expect(events()).toEqual(['logout']);
    // The other operations end their spinner when they settle; logout leaves it up after the call.
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // Returns the options and the choice callback of the first sheet opened. Calling the callback
  // with an index stands for pressing that button: 0 deletes, 1 cancels.
  const sheetOf = (props: ReturnType<typeof makeProps>) =>
    vi.mocked(props.actionSheet!).mock.calls[0] as unknown as [ActionSheetOptions, (i: number) => void];

  it('asks before deleting; cancel still leaves the event sent', () => {
    const props = makeProps();
    show(props);
    press('SETTINGS_DELETE_ACCOUNT');
    const [options, choose] = sheetOf(props);
    expect(options).toEqual({
      title: 'SETTINGS_DELETE_ACCOUNT_CONFIRM',
      options: ['SETTINGS_DELETE_ACCOUNT', 'CANCEL'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    choose(1);
    expect(props.delete).not.toHaveBeenCalled();
    // The event belongs to pressing the row, not to confirming, so it is sent even when the member
    // then cancels.
    expect(events()).toEqual(['delete_account']);
  });

  // An object refusal and an empty answer both lead to an ERROR alert, so a resolved promise alone
  // does not count as a deletion. A bare number is left to the overlay, and this screen adds no
  // second message.
  it.each([
    ['a refusal', () => Promise.reject(refusal), ['ERROR']],
    ['an empty answer', () => Promise.resolve(null), ['ERROR']],
    ['a bare status, which the overlay shows', () => Promise.reject(500), []],
  ])('a deletion that meets %s ends the spinner', async (_what, answer, shown) => {
    const props = makeProps({ delete: vi.fn(answer) as never });
    show(props);
    press('SETTINGS_DELETE_ACCOUNT');
    sheetOf(props)[1](0);
    await settled(props.delete);
    expect(props.delete).toHaveBeenCalledTimes(1);
    // The alert can appear after the spinner has gone, so it is waited for.
    if (shown.length) await waitFor(() => expect(alerts()).toEqual(shown));
    else {
      // With no alert expected, a fixed pause longer than the usual one gives a late alert time to
      // show itself.
      await flush(250);
      expect(alerts()).toEqual([]);
    }
  });
});

describe('debug block', () => {
  it('prints the state and the record with secrets blanked', () => {
    // Set before rendering, since the block is part of what the screen draws.
    AppConfig.debug = true;
    show(makeProps({ user: { ...member, password_enc: 'SECRET', chat_token: 'TOKEN' } as never }));
    const dump = screen.getByTestId('settings-debug').textContent ?? '';
    // Proves that the dump was printed at all; without it the two checks below would pass on an
    // empty block.
    expect(dump).toContain('ann@example.com');
    expect(dump).not.toContain('SECRET');
    expect(dump).not.toContain('TOKEN');
  });

  // The dump covers the screen's own state as well as the record, so text still in an open
  // password editor has to be blanked too.
  it('blanks a password being typed', () => {
    AppConfig.debug = true;
    show(makeProps());
    press('SIGN_UP_PASSWORD');
    type('password1', 'typed-secret');
    expect(screen.getByTestId('settings-debug').textContent).not.toContain('typed-secret');
  });
});
