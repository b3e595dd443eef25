/*
 * Renders sign-up steps 2 to 5 one at a time and checks where their buttons lead: the route and
 * its params, the alert shown, and the record kept for a later resume. Cases call open with a
 * record and mocked callbacks, drive the screen by test id, then read the navigate mock, the
 * alerts and the plain store. The steps write answers into the record object they were given, so
 * many cases inspect that same object afterwards. Fresh stores and a cleared alert mock keep the
 * cases apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { alert } from '../../platform/alert';
import { memoryStorage } from '../../platform/memoryStorage';
import { settings } from '../../app/settings';
import { SignupScreen as Signup2 } from './Signup2';
import { SignupScreen as Signup3 } from './Signup3';
import { SignupScreen as Signup4 } from './Signup4';
import { SignupScreen as Signup5 } from './Signup5';
import { setRememberStores } from '../shared/SignupRemembered';
import { fakeProps, flush, renderScreen } from '../login/testkit';
import type { SignupProps } from './frame';

// No dialog appears with this mock, so a test that needs a button of the alert must call its
// onPress by hand.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));

/**
 * The second argument of each alert call carries the text key; the buttons and options follow it.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The test id may sit on the input itself or on an element around it, so both are tried.
 */
const field = (name: string) => {
  const host = screen.getByTestId(name);
  return (host.tagName === 'INPUT' ? host : host.querySelector('input')) as HTMLInputElement;
};
/**
 * Replaces the whole value in one change event; it does not send single keystrokes.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

let plain: ReturnType<typeof memoryStorage>;
/**
 * The 'null' fallback makes an unwritten record read as null. Values have been through JSON, so a
 * Date would come back as text.
 */
const stored = () => JSON.parse(plain.data.get('SIGNUP_REMEMBER_KEY') ?? 'null') as unknown;

beforeEach(() => {
  vi.mocked(alert).mockClear();
  plain = memoryStorage();
  // Only the plain store is kept in a variable, so stored shows what was written there and nothing
  // of the secure one.
  setRememberStores({ storage: plain, secureStorage: memoryStorage() });
});
afterEach(() => setRememberStores());

/**
 * Without data the route params are empty, which is how a step opened with no record is tested.
 * The overrides come last and so replace the default callbacks, whose check answers SIGNUP_NORMAL.
 * The props are returned so that a test can inspect the mocks.
 */
function open(
  Screen: ComponentType<SignupProps>,
  data?: Record<string, unknown>,
  over: Partial<SignupProps> = {},
) {
  const props = {
    ...fakeProps({ route: { key: 'step', params: data ? { data } : {} } }),
    registerCheck: vi.fn(() => Promise.resolve({ signup_status: 'SIGNUP_NORMAL' })),
    registerSend: vi.fn(() => Promise.resolve({})),
    registerCheckVerify: vi.fn(() => Promise.resolve({})),
    goToMainScreen: vi.fn(),
    ...over,
  } as SignupProps & { navigation: { navigate: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> } };
  renderScreen(Screen, props);
  return props;
}

describe('step 2, gender', () => {
  it('greets with an empty name without a record, and its disabled button does nothing', async () => {
    const props = open(Signup2);
    expect(screen.getByTestId('SALUTATION_NAME').textContent).toBe('SALUTATION_NAME {"1":""}');
    press('CONTINUE');
    // A call that must not happen cannot be waited for, so the test gives the screen some time
    // before it looks.
    await flush(50);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    // Opening the step is enough to store its number, even with an empty record and nothing
    // chosen.
    expect(stored()).toEqual({ data: {}, screen: 2 });
  });

  it('writes the chosen gender into the same record and opens step 3', async () => {
    const data = { firstname: 'Ann' };
    const props = open(Signup2, data);
    press('MALE_I_AM');
    press('FEMALE_I_AM');
    press('CONTINUE');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith('Signup3', { data }));
    // The navigate mock holds a reference to the record, so the check above could compare the
    // object with itself. This literal proves the content, and that the later of the two choices
    // counts.
    expect(data).toEqual({ firstname: 'Ann', gender: 'f' });
  });

  // The number is the screen stored for a resume. A social sign-up has no step 1 to return to: it
  // stores 0 and opens Login with an empty record, while the stored copy keeps its data.
  it.each([
    ['an e-mail sign-up', { firstname: 'Ann' }, 1, 'Signup1', 'record'],
    ['a social sign-up', { firstname: 'Ann', token: true }, 0, 'Login', 'empty'],
  ])('back from %s', async (_what, data, screenNo, route, param) => {
    const props = open(Signup2, data);
    press('FEMALE_I_AM'); // chosen, not continued: not written
    press('NewBackButton');
    await flush();
    expect(stored()).toEqual({ data, screen: screenNo });
    expect(props.navigation.navigate).toHaveBeenCalledWith(route, { data: param === 'empty' ? {} : data });
  });
});

describe('step 3, date of birth', () => {
  it.each([
    ['a DOB stored as text by a resume', { DOB: new Date(1990, 5, 5).toJSON() }],
    ['the birth date of a social account', { birth_date: '1990-06-05', token: true }],
  ])('starts valid from %s', (_what, data) => {
    open(Signup3, data);
    expect(screen.getByTestId('CONTINUE').textContent).toBe('CONTINUE');
    press('CONTINUE');
  });

  // Step 3 skips to Signup6 only when the record has both an e-mail and a token. Either one alone
  // still leads to the e-mail step.
  it.each([
    ['no e-mail', { firstname: 'Ann' }, 'Signup4'],
    ['an e-mail of an e-mail sign-up', { email: 'a@b.co' }, 'Signup4'],
    ['an e-mail of a social sign-up', { email: 'a@b.co', token: true }, 'Signup6'],
    ['a social sign-up without an e-mail', { token: true }, 'Signup4'],
  ])('continues with %s to %s', async (_what, base, route) => {
    // Copied because the step adds DOB to the record and would otherwise change the table row.
    const data: Record<string, unknown> = { ...base, birth_date: '1990-06-05' };
    const props = open(Signup3, data);
    press('CONTINUE');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith(route, { data }));
    // The text date must become local midnight of that day. A plain new Date('1990-06-05') is
    // midnight UTC, which differs outside that zone.
    expect(data.DOB).toEqual(new Date(1990, 5, 5));
  });

  it('an under-age birth date of a social account keeps continue disabled and says why', async () => {
    // Counting from the current year keeps the case valid over time: with a birthday on 1 January
    // the person is ten on any day of the year.
    const year = new Date().getFullYear() - 10;
    const props = open(Signup3, { birth_date: `${year}-01-01` });
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual(['NOT_OLD_ENOUGH_CORVEL']));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it('typing 8 digits makes the date valid; deleting one explains what is missing', async () => {
    const data: Record<string, unknown> = {};
    const props = open(Signup3, data);
    const day = screen.getByTestId('date-day');
    fireEvent.change(day, { target: { value: '05' } });
    fireEvent.change(screen.getByTestId('date-month'), { target: { value: '06' } });
    // With two digits each for day and month, this year makes seven digits, so the date is
    // incomplete and continue only explains. The fourth year digit below completes it.
    fireEvent.change(screen.getByTestId('date-year'), { target: { value: '199' } });
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual(['PLEASE_COMPLETE_ALL_FIELDS']));
    fireEvent.change(screen.getByTestId('date-year'), { target: { value: '1990' } });
    press('CONTINUE');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith('Signup4', { data }));
    expect(data.DOB).toEqual(new Date(1990, 5, 5));
  });

  it('back stores step 2 and opens it with the record', async () => {
    const data = { firstname: 'Ann', gender: 'f' };
    const props = open(Signup3, data);
    press('NewBackButton');
    await flush();
    expect(stored()).toEqual({ data, screen: 2 });
    expect(props.navigation.navigate).toHaveBeenCalledWith('Signup2', { data });
  });
});

describe('step 4, e-mail', () => {
  // Only SIGNUP_NORMAL continues the sign-up, and a token then skips the password step. The other
  // answers open Signin with the e-mail but no password, since the member has not typed one yet.
  it.each([
    ['SIGNUP_NORMAL', {}, 'Signup5', 'data'],
    ['SIGNUP_NORMAL', { token: true }, 'Signup6', 'data'],
    ['SIGNIN_PASSWORD', {}, 'Signin', 'exists'],
    ['SIGNIN_OK', {}, 'Signin', 'exists'],
    ['SIGNIN_NEW', {}, 'Signin', 'exists'],
    ['ACKNOWLEDGE_NEW', {}, 'Signin', 'exists'],
  ])('answered %s (%j) opens %s', async (status, base, route, params) => {
    const data: Record<string, unknown> = { ...base };
    const registerCheck = vi.fn(() => Promise.resolve({ signup_status: status }));
    const props = open(Signup4, data, { registerCheck });
    type('email', '"a b"@corvel.test');
    press('CONTINUE');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalled(), { timeout: 1000 });
    // The check gets the e-mail without spaces and a password from the settings, while the record
    // keeps the e-mail as it was typed.
    expect(registerCheck).toHaveBeenCalledWith('"ab"@corvel.test', settings.signupProbePassword);
    expect(data.email).toBe('"a b"@corvel.test');
    expect(props.navigation.navigate).toHaveBeenCalledWith(
      route,
      params === 'data' ? { data } : { email: '"ab"@corvel.test', emailExists: true },
    );
    expect(alerts()).toEqual([]);
  });

  // The answers are functions so that a rejected promise is created only when the screen asks; one
  // made with the table would be reported as unhandled.
  it.each([
    ['an unknown status', () => Promise.resolve({ signup_status: 'MAYBE' })],
    ['no status', () => Promise.resolve({})],
    ['a refusal', () => Promise.reject({ code: 400, text: '' })],
    ['a bare status', () => Promise.reject(500)],
  ])('%s shows EMAIL_NOT_VALID and stays', async (_what, answer) => {
    const props = open(Signup4, {}, { registerCheck: vi.fn(answer) });
    type('email', 'Ann@Corvel.test');
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual(['EMAIL_NOT_VALID']), { timeout: 1000 });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // The spinner must be gone once the alert is up, or it would cover a step the member has to
    // correct.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['ann@', 'EMAIL_NOT_VALID'],
    ['ann@corvel', 'EMAIL_NOT_VALID'],
  ])('the disabled button explains %j', async (email, key) => {
    const props = open(Signup4);
    type('email', email);
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual([key]));
    // The format check runs on the device, so an address that fails it does not reach
    // registerCheck.
    expect(props.registerCheck).not.toHaveBeenCalled();
  });
});

describe('step 5, password', () => {
  const email = { email: 'a b@corvel.test' };
  // Here the check uses the member's own password, so the answers split further. SIGNIN_OK and
  // ACKNOWLEDGE_NEW hand the password on to Signin, the latter with welcomeScreen in place of
  // emailExists; SIGNIN_PASSWORD and SIGNIN_NEW pass only the e-mail.
  it.each([
    ['SIGNUP_NORMAL', 'Signup6', 'data'],
    ['SIGNIN_PASSWORD', 'Signin', { email: 'ab@corvel.test', emailExists: true }],
    ['SIGNIN_NEW', 'Signin', { email: 'ab@corvel.test', emailExists: true }],
    ['SIGNIN_OK', 'Signin', { email: 'ab@corvel.test', password: ' secret ', emailExists: true }],
    ['ACKNOWLEDGE_NEW', 'Signin', { email: 'ab@corvel.test', password: ' secret ', welcomeScreen: true }],
  ])('answered %s opens %s', async (status, route, params) => {
    const data: Record<string, unknown> = { ...email };
    const registerCheck = vi.fn(() => Promise.resolve({ signup_status: status }));
    const props = open(Signup5, data, { registerCheck });
    type('password', ' secret ');
    press('CONTINUE');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalled(), { timeout: 1000 });
    // Spaces are removed from the e-mail but kept in the password, where they count as characters.
    expect(registerCheck).toHaveBeenCalledWith('ab@corvel.test', ' secret ');
    expect(props.navigation.navigate).toHaveBeenCalledWith(route, params === 'data' ? { data } : params);
  });

  it('a failed check of a resumed step shows EMAIL_NOT_VALID whose OK goes back one route', async () => {
    const registerCheck = vi.fn(() => Promise.reject({ code: 400 }));
    const props = open(Signup5, { ...email, password: 'stored1' }, { registerCheck });
    // The password of the record fills the field, so continue works without typing.
    expect(field('password').value).toBe('stored1');
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual(['EMAIL_NOT_VALID']), { timeout: 1000 });
    const [, , buttons, options] = vi.mocked(alert).mock.calls[0];
    expect(options).toEqual({ cancelable: false });
    // Going back waits for the OK button, and the alert cannot be dismissed in another way. The
    // handler is then called by hand, and exactly one step back is expected.
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    buttons![0].onPress!();
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Five characters is one short of the minimum. The key differs from the PASSWORD_TOO_SHORT that
  // the one-page form gives for the same fault.
  it.each([
    ['', 'PLEASE_COMPLETE_ALL_FIELDS'],
    ['12345', 'SIGN_UP_PASSWORD_TOO_SHORT'],
  ])('the disabled button explains %j', async (password, key) => {
    const props = open(Signup5, email);
    type('password', password);
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual([key]));
    expect(props.registerCheck).not.toHaveBeenCalled();
  });

  it('back stores step 4 with the password in the secure store only', async () => {
    const data = { ...email, password: 'stored1' };
    const props = open(Signup5, data);
    press('NewBackButton');
    await flush();
    // The plain copy must lack the password, while the record passed to step 4 still has it.
    expect(stored()).toEqual({ data: email, screen: 4 });
    expect(props.navigation.navigate).toHaveBeenCalledWith('Signup4', { data });
  });
});
