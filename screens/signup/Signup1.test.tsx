/*
 * Drives the first sign-up screen through rendered clicks and typing, then checks what it stored,
 * where it navigated and which alerts it raised. Before a test runs, two fresh in-memory stores
 * are injected, one plain and one secure, and the helpers read straight from them. The alert and
 * analytics modules are replaced by mocks, so an alert shows up as a recorded call and not on
 * screen. The screen puts off part of its work, so assertions come after waitFor or flush. The
 * last group switches on the shared debug flag and looks at the record printed on the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../../app/AppConfig';
import { alert } from '../../platform/alert';
import { memoryStorage } from '../../platform/memoryStorage';
import { Signup1Screen } from './Signup1';
import { setRememberStores, SIGNUP_SECRETS_KEY } from '../shared/SignupRemembered';
import { fakeProps, flush, renderScreen } from '../login/testkit';

vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));

/**
 * Takes the second argument of each recorded alert call, which is what the tests compare with
 * translation keys.
 */
const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The test id may sit on the input itself or on an element wrapped around it, so both layouts are
 * resolved to the input.
 */
const field = (name: string) => {
  const host = screen.getByTestId(name);
  return (host.tagName === 'INPUT' ? host : host.querySelector('input')) as HTMLInputElement;
};
const type = (value: string) => fireEvent.change(field('firstname'), { target: { value } });

let plain: ReturnType<typeof memoryStorage>;
let secure: ReturnType<typeof memoryStorage>;
/**
 * A missing key becomes the text 'null' and parses to null, so a test that finds nothing stored
 * fails on its comparison and not on a parse error.
 */
const stored = () => JSON.parse(plain.data.get('SIGNUP_REMEMBER_KEY') ?? 'null') as unknown;

// The tests keep hold of the same store objects that the screen code gets, which lets them inspect
// the contents directly. New stores for each test keep one record from leaking into the next.
beforeEach(() => {
  vi.mocked(alert).mockClear();
  plain = memoryStorage();
  secure = memoryStorage();
  setRememberStores({ storage: plain, secureStorage: secure });
});
afterEach(() => setRememberStores());

/**
 * Without data the route has empty params, so the screen has to start from an empty record of its
 * own.
 */
const open = (data?: Record<string, unknown>) => {
  const props = fakeProps({ route: { key: 'signup1', params: data ? { data } : {} } });
  renderScreen(Signup1Screen, props);
  return props;
};

describe('sign-up step 1', () => {
  it('stores screen 1 when it opens, with the record it was given', async () => {
    open({ firstname: 'Ann' });
    await flush();
    expect(stored()).toEqual({ data: { firstname: 'Ann' }, screen: 1 });
    expect(field('firstname').value).toBe('Ann');
  });

  // The second name is 11 characters repeated 5000 times, 55,000 in all, with a zero-width space
  // and a trailing blank in each repeat. Trimming or cutting it anywhere would break the equality
  // below.
  it.each([
    ['a single space', ' '],
    ['a very long pasted name', 'Ann-Marie\u200b '.repeat(5000)],
  ])('continues with %s, untrimmed, in the same record', async (_what, name) => {
    const record = { fToken: 'fb', token: true };
    const props = open(record);
    type(name);
    press('CONTINUE');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith('Signup2', { data: record }));
    // Checks the object the test itself created: the screen writes the name into the record it was
    // given and keeps the other fields.
    expect(record).toEqual({ fToken: 'fb', token: true, firstname: name });
    expect(alerts()).toEqual([]);
  });

  it('explains an empty name and opens nothing', async () => {
    const props = open();
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toEqual(['PLEASE_COMPLETE_ALL_FIELDS']));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // Typing and then clearing must lead back to the same state as an untouched field, so a second
    // alert is expected.
    type('Ann');
    type('');
    press('CONTINUE');
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });

  it('back stores screen 0 with the record as it is and returns to login with an empty record', async () => {
    const props = open({ lastname: 'Lee', gToken: 'g', token: true });
    await flush();
    // The social token is kept in the secure store, apart from the plain record, while the token
    // flag stays in the plain one.
    expect(JSON.parse(secure.data.get(SIGNUP_SECRETS_KEY)!)).toEqual({ gToken: 'g' });
    press('NewBackButton');
    await flush();
    expect(stored()).toEqual({ data: { lastname: 'Lee', token: true }, screen: 0 });
    // Going back to screen 0 also removes the stored secrets, not just the step number.
    expect(secure.data.has(SIGNUP_SECRETS_KEY)).toBe(false);
    expect(props.navigation.navigate).toHaveBeenCalledWith('Login', { data: {} });
  });

  it('survives a record that is not a record', async () => {
    const props = fakeProps({ route: { key: 'signup1', params: { data: 'Ann' } } });
    renderScreen(Signup1Screen, props);
    await flush();
    expect(stored()).toEqual({ data: {}, screen: 1 });
    expect(field('firstname').value).toBe('');
  });
});

describe('the debug dump', () => {
  afterEach(() => {
    // AppConfig is one object shared by the whole module graph, so the flag would stay on for
    // later tests if it were not reset.
    AppConfig.debug = false;
  });
  it('shows the sign-up record with its password and social tokens blanked', async () => {
    AppConfig.debug = true;
    open({ firstname: 'Ann', password: 'pw-secret', fToken: 'fb-secret', gToken: 'g-secret' });
    await flush();
    const dump = screen.getByTestId('debug-data').textContent ?? '';
    // The first name proves that the dump was really printed; without it the negative check below
    // would also pass on an empty string.
    expect(dump).toContain('Ann');
    expect(dump).not.toMatch(/pw-secret|fb-secret|g-secret/);
  });
});
