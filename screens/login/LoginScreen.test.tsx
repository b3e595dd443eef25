/*
 * Tests the login screen through mocked props: the consent line, the social sign-in buttons and
 * the resuming of a sign-up left half done. The outcome is mostly read from the navigation mock,
 * since a refused social sign-in and a remembered step both end in opening a Signup route with a
 * data record. The social logins and the stored sign-up are handled asynchronously, so those tests
 * wait or flush before they judge. Fresh in-memory stores for each test keep one remembered
 * sign-up from opening a step in another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { alert } from '../../platform/alert';
import { SendEvent } from '../../services/Analytics';
import { memoryStorage } from '../../platform/memoryStorage';
import { setRememberStores, SIGNUP_SECRETS_KEY } from '../shared/SignupRemembered';
import { LoginScreen } from './LoginScreen';
import { fakeNavigation, fakeProps, flush, renderScreen } from './testkit';

// Vitest hoists these calls above the imports, so the screen already receives the mocks when it
// loads. The factory replaces the whole module, which is why AlertHost is supplied too.
vi.mock('../../platform/alert', () => ({ alert: vi.fn(), AlertHost: () => null }));
vi.mock('../../services/Analytics', () => ({ SendEvent: vi.fn(), SendScreen: vi.fn() }));

const alerts = () => vi.mocked(alert).mock.calls.map((c) => c[1]);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

let plain: ReturnType<typeof memoryStorage>;
let secure: ReturnType<typeof memoryStorage>;
beforeEach(() => {
  vi.mocked(alert).mockClear();
  vi.mocked(SendEvent).mockClear();
  plain = memoryStorage();
  secure = memoryStorage();
  // Installed before rendering, because the screen looks for a remembered sign-up when it opens.
  // Tests that need one fill `plain` and `secure` first.
  setRememberStores({ storage: plain, secureStorage: secure });
});
afterEach(() => setRememberStores());

describe('consent line', () => {
  // The first row's text is cut at the anchor: what precedes the tag becomes the sentence and the
  // tag's content becomes the link. Without an anchor the whole text is the sentence and the link
  // is empty, yet pressing it must still open the policy.
  it.each([
    [
      'splits the consent text into the sentence and the underlined link',
      'By continuing you accept our <a target="_blank" href="">privacy policy</a>',
      'By continuing you accept our ',
      'privacy policy',
    ],
    ['shows a text without the anchor whole, over an empty line', 'Accept it.', 'Accept it.', ''],
  ])('%s', (_what, consent, first, second) => {
    // Replaces the text of a single key and echoes all others, so the expected title below is the
    // key itself.
    const props = fakeProps({ t: ((k: string) => (k === 'PRIVACY_POLICY_CONSENT' ? consent : k)) as never });
    renderScreen(LoginScreen, props);
    expect(screen.getByTestId('PRIVACY_POLICY_CONSENT').textContent).toBe(first);
    expect(screen.getByTestId('PRIVACY_POLICY').textContent).toBe(second);
    press('PRIVACY_POLICY');
    expect(props.navigation.navigate).toHaveBeenCalledWith('HTML', {
      myTitle: 'PRIVACY_POLICY',
      url: expect.any(String),
    });
  });
});

describe('consent line for the keyboard and assistive technology', () => {
  it('the sentence is a button that reports the consent; the policy is a link that Enter follows', () => {
    const props = fakeProps();
    renderScreen(LoginScreen, props);
    const toggle = screen.getByRole('button', { name: 'PRIVACY_POLICY_CONSENT' });
    // Consent counts as given when the screen opens; the first press withdraws it.
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    press('PRIVACY_POLICY_CONSENT');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    const link = screen.getByTestId('PRIVACY_POLICY');
    expect(link.getAttribute('role')).toBe('link');
    expect(link.tabIndex).toBe(0);
    // Tab is the counter-check: moving the focus on must not open the policy, so the handler has
    // to look at the key.
    fireEvent.keyDown(link, { key: 'Tab' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(props.navigation.navigate).toHaveBeenCalledWith('HTML', expect.anything());
  });
});

describe('login screen with the consent withdrawn', () => {
  it('blocks the social buttons and account creation, yet opens sign-in with the flag false', async () => {
    const props = fakeProps();
    renderScreen(LoginScreen, props);
    press('PRIVACY_POLICY_CONSENT');
    for (const id of ['ButtonFacebook', 'ButtonGoogle', 'SIGN_UP_CREATE_ACCOUNT']) press(id);
    // Lets pending promises settle first; otherwise the checks that nothing was called could pass
    // too early.
    await flush();
    // One warning for each of the three presses, and nothing further.
    expect(alerts()).toEqual(Array(3).fill('PRIVACY_POLICY_CONSENT_WARNING'));
    expect(props.getTokenFacebook).not.toHaveBeenCalled();
    expect(props.getTokenGoogle).not.toHaveBeenCalled();
    expect(SendEvent).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalledWith('Signup1', expect.anything());

    // Sign-in stays open without consent, but the flag travels along in the params so that the
    // next screen knows of it.
    press('SIGN_IN');
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Signin', {
      data: {},
      transition: 'collapseExpand',
      privacyPolicyAccepted: false,
    });

    // A second press gives the consent back, and the button that was blocked above now reports its
    // event and opens step 1.
    press('PRIVACY_POLICY_CONSENT');
    press('SIGN_UP_CREATE_ACCOUNT');
    expect(SendEvent).toHaveBeenCalledWith('LoginUI', 'sign_up', 'sign_up');
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Signup1', { data: {} });
  });
});

describe('social sign-in refused with 452', () => {
  // Builds the refusal that leads into sign-up instead of an error. Without an argument `json` is
  // undefined, as for an answer with no body.
  const refusal = (json?: unknown) => ({ code: 452, text: '', json });

  // The columns are title, refusal, routes the section has, route expected and data expected. A
  // first name skips step 1 if Signup2 exists: Robin lands on Signup2, or on Signup1 with the name
  // kept when that is the sole route. A user_info that is plain text adds no names. In each row
  // the token goes along as `fToken`, with `token: true`.
  it.each([
    [
      'a first name opens step 2',
      refusal({ user_info: { firstname: 'Robin', lastname: 'Fox' } }),
      ['Signup1', 'Signup2'],
      'Signup2',
      { firstname: 'Robin', lastname: 'Fox', fToken: 'fb-token', token: true },
    ],
    [
      'a first name opens step 1 with it while there is no step 2',
      refusal({ user_info: { firstname: 'Robin' } }),
      ['Signup1'],
      'Signup1',
      { firstname: 'Robin', fToken: 'fb-token', token: true },
    ],
    [
      'no body opens step 1',
      refusal(),
      ['Signup1', 'Signup2'],
      'Signup1',
      { fToken: 'fb-token', token: true },
    ],
    [
      'a user_info that is not a record opens step 1',
      refusal({ user_info: 'Robin' }),
      ['Signup1', 'Signup2'],
      'Signup1',
      { fToken: 'fb-token', token: true },
    ],
  ])('Facebook: %s', async (_what, error, routes, route, data) => {
    const props = fakeProps({
      navigation: fakeNavigation(routes),
      loginWithFacebook: vi.fn(() => Promise.reject(error)),
    });
    renderScreen(LoginScreen, props);
    press('ButtonFacebook');
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith(route, { data }));
    expect(props.loginWithFacebook).toHaveBeenCalledWith('fb-token');
    // The order matters: the attempt is reported first, and the sign-up follows once the refusal
    // has arrived.
    expect(vi.mocked(SendEvent).mock.calls.map((c) => c[1])).toEqual(['login_facebook', 'sign_up']);
  });

  // `args` are the arguments of loginWithGoogle, access token first; `kept` is what the sign-up
  // record stores. The ID token wins when both exist, so 'g-id' is kept, and 'g-access' serves
  // when it is the sole token.
  it.each([
    ['an ID token', { idToken: 'g-id', accessToken: 'g-access' }, ['g-access', 'g-id'], 'g-id'],
    ['only an access token', { accessToken: 'g-access' }, ['g-access', undefined], 'g-access'],
  ])('Google with %s uses it for the request and the record', async (_what, tokens, args, kept) => {
    const props = fakeProps({
      getTokenGoogle: vi.fn(() => Promise.resolve(tokens)),
      loginWithGoogle: vi.fn(() => Promise.reject(refusal())),
    });
    renderScreen(LoginScreen, props);
    press('ButtonGoogle');
    await waitFor(() =>
      expect(props.navigation.navigate).toHaveBeenCalledWith('Signup1', {
        data: { gToken: kept, token: true },
      }),
    );
    expect(props.loginWithGoogle).toHaveBeenCalledWith(...args);
  });

  // Rejections that must stay silent, including a plain number and undefined; the handler
  // therefore cannot assume that the error is an object with a code.
  it.each([
    ['another refusal', { code: 401, text: '' }],
    ['a bare status', 500],
    ['verification', { code: 423, text: '' }],
    ['no value', undefined],
  ])('shows and opens nothing for %s', async (_what, error) => {
    const props = fakeProps({ loginWithFacebook: vi.fn(() => Promise.reject(error)) });
    renderScreen(LoginScreen, props);
    press('ButtonFacebook');
    // A longer flush, because a check that nothing happened means little until late work has had
    // time to run.
    await flush(150);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('sends nothing when the kit gives no token', async () => {
    // Here the token request itself rejects, so there must be no login call and no alert.
    const props = fakeProps({ getTokenFacebook: vi.fn(() => Promise.reject(undefined)) });
    renderScreen(LoginScreen, props);
    press('ButtonFacebook');
    await flush(150);
    expect(props.loginWithFacebook).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('Apple sign-in', () => {
  // Platform.OS is shared by all tests here, so it is remembered and put back after each one;
  // otherwise the iOS setting would carry over into later tests.
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  it('is offered on iOS only', () => {
    renderScreen(LoginScreen, fakeProps());
    expect(screen.queryByTestId('ButtonApple')).toBeNull();
  });

  // Names in the answer come first: Jo X is kept over the account's Ann Lee. An empty user_info is
  // filled with Ann Lee and so opens step 2, while an absent one is not filled at all and opens
  // step 1 with the token alone.
  it.each([
    ['lacks both names', { user_info: {} }, 'Signup2', { firstname: 'Ann', lastname: 'Lee' }],
    ['is absent', undefined, 'Signup1', {}],
    [
      'has its own names',
      { user_info: { firstname: 'Jo', lastname: 'X' } },
      'Signup2',
      { firstname: 'Jo', lastname: 'X' },
    ],
  ])('fills the names from the Apple account when user_info %s', async (_what, json, route, names) => {
    // Set before rendering, since the button is drawn according to the platform.
    (Platform as { OS: string }).OS = 'ios';
    const props = fakeProps({
      navigation: fakeNavigation(['Signup1', 'Signup2']),
      loginWithApple: vi.fn(() => Promise.reject({ code: 452, text: '', json })),
    });
    renderScreen(LoginScreen, props);
    press('ButtonApple');
    await waitFor(() =>
      expect(props.navigation.navigate).toHaveBeenCalledWith(route, {
        data: { ...names, aToken: 'apple-id', token: true },
      }),
    );
  });
});

describe('sign-up resume', () => {
  const allSteps = ['Login', 'Signup1', 'Signup2', 'Signup3', 'Signup4', 'Signup5', 'Signup6', 'Signup7'];

  it('reopens the stored step with the stored data and its secrets', async () => {
    // The sign-up is split over two stores: the plain one holds the data and the step number, the
    // secure one the secrets. Step 4 opens Signup4 with both parts merged, here the first name and
    // the password.
    plain.data.set('SIGNUP_REMEMBER_KEY', JSON.stringify({ data: { firstname: 'Ann' }, screen: 4 }));
    secure.data.set(SIGNUP_SECRETS_KEY, JSON.stringify({ password: 'pw' }));
    const props = fakeProps({ navigation: fakeNavigation(allSteps) });
    renderScreen(LoginScreen, props);
    await waitFor(() =>
      expect(props.navigation.navigate).toHaveBeenCalledWith('Signup4', {
        data: { firstname: 'Ann', password: 'pw' },
      }),
    );
  });

  // Steps run from 1 to 7, so 0 and 8 fall just outside. Step 5 is valid in itself but has no
  // route when the section ends at Signup1, and the last row is JSON cut off before its closing
  // brace.
  it.each([
    ['screen 0', JSON.stringify({ data: {}, screen: 0 }), allSteps],
    ['a step that does not exist', JSON.stringify({ data: {}, screen: 8 }), allSteps],
    ['a step this section lacks', JSON.stringify({ data: {}, screen: 5 }), ['Login', 'Signup1']],
    ['text that is not JSON', '{"screen": 1', allSteps],
  ])('reopens nothing for %s', async (_what, text, routes) => {
    plain.data.set('SIGNUP_REMEMBER_KEY', text);
    const props = fakeProps({ navigation: fakeNavigation(routes) });
    renderScreen(LoginScreen, props);
    await flush(20);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    // Unreadable stored text must not stop the login screen from being drawn.
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  });
});
