/*
 * Renders AboutScreen for one route type at a time and checks titles, navigation, automatic
 * replies, account deletion and the feedback form. The action sheet and the analytics are replaced
 * by recorders: a test presses a button, reads the sheet that was asked for and answers it through
 * the captured callback. The operations are spies whose promises a test can resolve, reject or
 * hold back. An AlertHost stands beside the screen so that alerts can be read and pressed. The
 * recorders and the two AppConfig flags are shared between tests, so they are reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ActionSheetOptions } from '../../platform/actionSheet';

/**
 * The vi.mock calls are moved to the top of the file, so the object their factory writes to is
 * made in vi.hoisted, which is moved up with them.
 */
const sheet = vi.hoisted(() => ({
  last: undefined as undefined | { o: ActionSheetOptions; cb: (i: number) => void },
}));
vi.mock('../../platform/actionSheet', () => ({
  showActionSheet: (o: ActionSheetOptions, cb: (i: number) => void) => {
    // No sheet is drawn. The callback is kept so that a test can choose by index: 0 deletes, 1
    // cancels.
    sheet.last = { o, cb };
  },
}));
/**
 * Events such as `SupportUI:send_message` and screens such as `screen:support` go into one list,
 * so comparing the whole list also shows that nothing else was reported.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('../../services/Analytics', () => ({
  SendEvent: (c: string, a: string) => events.push(`${c}:${a}`),
  SendScreen: (n: string) => events.push(`screen:${n}`),
}));

/**
 * AppConfig comes from the same module instance the screen uses, so flags set by the screen can be
 * read here and the reset in beforeEach reaches it.
 */
const { AboutScreen, SUPPORT_QUESTIONS } = await import('./AboutScreen');
const { AlertHost } = await import('../../platform/alert');
const { AppConfig } = await import('../../app/AppConfig');

/**
 * Gives back the key, so the assertions don't depend on wording. With values { 1: 'x', 2: 'y' }
 * the text becomes `KEY:x-y`.
 */
const t = (k: string, v?: Record<string, unknown>) => (v ? `${k}:${Object.values(v).join('-')}` : k);
/**
 * Waits 150 ms of real time inside act, so that settled promises and the state updates they cause
 * are drawn before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * Without a type the route has no params at all, which the screen has to treat as page 0. An
 * operation that isn't given resolves at once.
 */
function setup(type?: number, ops: { report?: () => Promise<unknown>; del?: () => Promise<unknown> } = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const reportFeedback = vi.fn(ops.report ?? (async () => ({})));
  const del = vi.fn(ops.del ?? (async () => ({})));
  const goToPrivateProfile = vi.fn();
  render(
    <>
      <AboutScreen
        t={t}
        navigation={navigation}
        route={type === undefined ? {} : { params: { type } }}
        reportFeedback={reportFeedback}
        delete={del}
        goToPrivateProfile={goToPrivateProfile}
      />
      <AlertHost />
    </>,
  );
  return { navigation, reportFeedback, del, goToPrivateProfile };
}

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
/**
 * findByTestId retries until the alert is there, and fails the test if none comes.
 */
const alertText = async () => (await screen.findByTestId('alert-message')).textContent;

beforeEach(() => {
  events.length = 0;
  sheet.last = undefined;
  AppConfig.show_photos = undefined;
  AppConfig.add_private_photo = undefined;
});

// The alert queue outlives a test: answer whatever is left before the screen goes.
afterEach(() => {
  // Answering one alert may bring up the next in the queue, hence the loop. The bound of five
  // stops it if an alert refuses to close.
  for (let n = 0; n < 5 && screen.queryByTestId('alert'); n++)
    fireEvent.click(screen.getByTestId('alert-button-0'));
});

describe('the about and support pages', () => {
  it.each([
    [undefined, 'ABOUT_APP'],
    [0, 'ABOUT_APP'],
    [3, 'ABOUT_APP_SUPPORT'],
    [4, 'ABOUT_APP_SUPPORT'],
    [8, 'ABOUT_APP_SUPPORT'],
    [11, 'ABOUT_APP_SUPPORT'],
  ])('type %s is titled %s and reports the support screen', (kind, title) => {
    const { navigation } = setup(kind);
    expect(navigation.setParams).toHaveBeenCalledWith({ myTitle: title });
    // Comparing the whole list proves that the screen is reported exactly once.
    expect(events).toEqual(['screen:support']);
  });

  it('the about page shows the version and opens support and the privacy policy', () => {
    const { navigation } = setup();
    expect(screen.getByTestId('ABOUT_APP_VERSION').textContent).toBe(
      `ABOUT_APP_VERSION:${AppConfig.version}-${AppConfig.build}`,
    );
    fireEvent.click(screen.getByTestId('ABOUT_APP_SUPPORT'));
    fireEvent.click(screen.getByTestId('PRIVACY_POLICY'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Help', { type: 3 }],
      ['HTML', { myTitle: 'PRIVACY_POLICY', url: AppConfig.Privacy_Policy }],
    ]);
    // The questions belong to page 3 and must not leak into the about page.
    expect(screen.queryByTestId('CONTACT_US_OTHER')).toBeNull();
  });

  it.each([
    ['CONTACT_US_DELETE_ACCOUNT', 'Info', 5],
    ['CONTACT_US_CHANGE_PROFILE_PICTURE', 'Info', 6],
    ['CONTACT_US_DELETE_PROFILE_PICTURE', 'Info', 7],
    ['CONTACT_US_REPORT_ABUSE', 'Info', 8],
    ['CONTACT_US_PRIVATE_PHOTOS', 'Other', 9],
    ['REPORT_BUG', 'Info', 10],
    ['SUGGEST_FEATURE', 'Info', 11],
    ['CONTACT_US_OTHER', 'Other', 4],
  ])('the support centre question %s opens %s with type %i', (key, route, kind) => {
    // Kinds 4 and 9 go to the Other route and the remaining six to Info, the split made in
    // onActionSelected.
    const { navigation } = setup(3);
    fireEvent.click(screen.getByTestId(key));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { type: kind });
  });

  it('the support centre lists its eight questions in order after the version', () => {
    setup(3);
    const list = screen.getByTestId('about-list').textContent ?? '';
    // The position of each key in the list's joined text. Positions must rise from one question to
    // the next and lie after the version; a key that is absent gives -1 and fails the check.
    const at = SUPPORT_QUESTIONS.map(([key]) => list.indexOf(t(key)));
    expect(at.every((i, n) => i > list.indexOf('ABOUT_APP_VERSION') && (n === 0 || i > at[n - 1]))).toBe(
      true,
    );
  });
});

describe('the automatic replies', () => {
  it.each([
    [5, 'CONTACT_US_DELETE_ACCOUNT_AUTOREPLY', 'SETTINGS_DELETE_ACCOUNT'],
    [6, 'CONTACT_US_CHANGE_PROFILE_PICTURE_AUTOREPLY', 'PROFILE_DATING_MY_PHOTOS'],
    [7, 'CONTACT_US_DELETE_PROFILE_PICTURE_AUTOREPLY', 'PROFILE_DATING_MY_PHOTOS'],
    [8, 'CONTACT_US_REPORT_ABUSE_AUTOREPLY', undefined],
    [9, 'CONTACT_US_PRIVATE_PHOTOS_AUTOREPLY', 'PROFILE_PHOTOS_ADD_A_PHOTO'],
  ])('page %i answers with %s and offers %s', (kind, reply, button) => {
    setup(kind);
    expect(screen.getByTestId(reply).textContent).toBe(reply);
    const buttons = ['SETTINGS_DELETE_ACCOUNT', 'PROFILE_DATING_MY_PHOTOS', 'PROFILE_PHOTOS_ADD_A_PHOTO'];
    // Looks for the other buttons too, so a reply with a wrong extra button fails. Page 8 has
    // none, so there all three must be absent.
    for (const b of buttons) expect(Boolean(screen.queryByTestId(b))).toBe(b === button);
  });

  it.each([
    [6, 'PROFILE_DATING_MY_PHOTOS', 'show_photos'],
    [7, 'PROFILE_DATING_MY_PHOTOS', 'show_photos'],
    [9, 'PROFILE_PHOTOS_ADD_A_PHOTO', 'add_private_photo'],
  ] as const)('page %i: %s sets %s and then opens the own profile', (kind, button, flag) => {
    const { goToPrivateProfile } = setup(kind);
    // The check sits inside the handler because the flag has to be true at the moment the profile
    // is opened, not merely afterwards.
    goToPrivateProfile.mockImplementation(() => expect(AppConfig[flag]).toBe(true));
    fireEvent.click(screen.getByTestId(button));
    expect(goToPrivateProfile).toHaveBeenCalledTimes(1);
  });

  it('the deletion asks first; cancel sends nothing', () => {
    const { del } = setup(5);
    fireEvent.click(screen.getByTestId('SETTINGS_DELETE_ACCOUNT'));
    expect(sheet.last?.o).toEqual({
      title: 'SETTINGS_DELETE_ACCOUNT_CONFIRM',
      options: ['SETTINGS_DELETE_ACCOUNT', 'CANCEL'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    act(() => sheet.last!.cb(1));
    expect(del).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('a confirmed deletion shows the spinner while the server answers', async () => {
    // Assigned when the screen calls delete. Until the test calls it the deletion stays pending,
    // which leaves time to look at the spinner.
    let accept!: () => void;
    const { del } = setup(5, { del: () => new Promise<unknown>((r) => (accept = () => r({}))) });
    fireEvent.click(screen.getByTestId('SETTINGS_DELETE_ACCOUNT'));
    act(() => sheet.last!.cb(0));
    await settle();
    expect(del).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    accept();
    await settle();
    // Success is silent on this screen: no alert, and no event beyond the screen report.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(events).toEqual(['screen:support']);
  });

  // Only the refusal with code 400 is announced by this screen. The spinner has to end in all
  // three cases, whoever shows the error.
  it.each([
    ['a refusal', { code: 400, text: '' }, 'ERROR'],
    ['a bare status, which the network overlay shows', 500, undefined],
    ['a demand for verification', { code: 423, text: '' }, undefined],
  ])('a deletion ended by %s ends the spinner', async (_name, error, shown) => {
    setup(5, { del: () => Promise.reject(error) });
    fireEvent.click(screen.getByTestId('SETTINGS_DELETE_ACCOUNT'));
    act(() => sheet.last!.cb(0));
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    if (shown) expect(await alertText()).toBe(shown);
    else expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the feedback form', () => {
  it.each([
    [4, false],
    [10, false],
    [11, true],
  ])('page %i sends subject and message as typed, feature request %s', async (kind, feature) => {
    // Spaces count as text: the form compares with the empty string and doesn't trim, so a subject
    // of two spaces is sent unchanged.
    const { reportFeedback, navigation } = setup(kind);
    type('title', '  ');
    type('message', ' a bug ');
    fireEvent.click(screen.getByTestId('SEND'));
    await settle();
    expect(reportFeedback).toHaveBeenCalledWith('  ', ' a bug ', feature);
    expect(events).toContain('SupportUI:send_message');
    expect(await alertText()).toBe('CONTACT_US_SUCCESS');
    // Going back hangs on the alert's button, so the form stays until the success message is
    // answered.
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no subject', '', 'text'],
    ['no message', 'subject', ''],
  ])('%s: asks for every field and sends nothing', async (_name, subject, message) => {
    const { reportFeedback } = setup(4);
    type('title', subject);
    type('message', message);
    fireEvent.click(screen.getByTestId('SEND'));
    expect(await alertText()).toBe('PLEASE_COMPLETE_ALL_FIELDS');
    expect(reportFeedback).not.toHaveBeenCalled();
    // The event is sent only after the field check, so an incomplete form isn't counted as a
    // message.
    expect(events).not.toContain('SupportUI:send_message');
  });

  it('a refused report ends the spinner without an alert and keeps the texts', async () => {
    // The refusal leaves title and message in the state, so the member can send again without
    // retyping.
    const { navigation } = setup(10, { report: () => Promise.reject({ code: 400, text: '' }) });
    type('title', 'Crash');
    type('message', 'On start');
    fireEvent.click(screen.getByTestId('SEND'));
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect((screen.getByTestId('title') as HTMLInputElement).value).toBe('Crash');
    expect((screen.getByTestId('message') as HTMLTextAreaElement).value).toBe('On start');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
