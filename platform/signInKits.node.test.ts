// The three sign-in kits' adapters, with each kit mocked: tokens, cancels and states.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so an ordinary constant would not be
 * initialised yet when a factory reads it. `vi.hoisted` lifts the mock functions along with them,
 * and the tests can still set answers on the same objects.
 */
const google = vi.hoisted(() => ({
  configure: vi.fn(),
  hasPlayServices: vi.fn(async () => true),
  signIn: vi.fn(),
  getTokens: vi.fn(),
  revokeAccess: vi.fn(async () => null),
  signOut: vi.fn(async () => null),
}));
vi.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: google,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));

const fb = vi.hoisted(() => ({
  login: { logInWithPermissions: vi.fn(), logOut: vi.fn() },
  token: { getCurrentAccessToken: vi.fn() },
  settings: { initializeSDK: vi.fn() },
}));
vi.mock('react-native-fbsdk-next', () => ({
  LoginManager: fb.login,
  AccessToken: fb.token,
  Settings: fb.settings,
}));

/**
 * `isSupported` is a plain property rather than a mock, so a test can flip it. The numbers are the
 * ones the Apple tests expect to see sent to the kit or translated back into names.
 */
const apple = vi.hoisted(() => ({
  isSupported: true,
  performRequest: vi.fn(),
  getCredentialStateForUser: vi.fn(),
  onCredentialRevoked: vi.fn(),
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));
vi.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: apple,
  AppleCredentialState: {},
}));

import { googleSignin, GoogleSigninCancelled } from './googleSignin';
import { facebookLogin } from './facebookLogin';
import { appleSignin } from './appleSignin';

// This forgets recorded calls but not answers set with `mockResolvedValue` or `mockRejectedValue`,
// so a test that depends on an answer sets its own. Without it, the "not called" and "called once"
// checks would count calls from earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('Google sign-in', () => {
  it('configures the kit and checks the Play services with the update dialog', async () => {
    const config = { webClientId: 'web-id', offlineAccess: true, forceCodeForRefreshToken: true };
    googleSignin.configure(config);
    expect(google.configure).toHaveBeenCalledWith(config);
    await googleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('answers a finished sign-in with the ID token and the access token', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-1', user: {} } });
    // The access token comes from this second kit call; the sign-in answer above holds only the ID
    // token.
    google.getTokens.mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
    await expect(googleSignin.signIn()).resolves.toEqual({ idToken: 'id-1', accessToken: 'access-1' });
  });

  it('keeps the ID token when the access token cannot be had', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-2', user: {} } });
    // A failed token lookup must not undo a finished sign-in: the ID token is still delivered,
    // with null in place of the access token.
    google.getTokens.mockRejectedValue(new Error('no tokens'));
    await expect(googleSignin.signIn()).resolves.toEqual({ idToken: 'id-2', accessToken: null });
  });

  it('rejects a cancelled sign-in with the kit code, and passes the kit errors on', async () => {
    // The kit reports a cancel as a resolved answer of type 'cancelled', and the adapter has to
    // turn that into a rejection. The promise is kept in a variable so that both expectations look
    // at the same rejection, its class and its code.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    const cancelled = googleSignin.signIn();
    await expect(cancelled).rejects.toBeInstanceOf(GoogleSigninCancelled);
    await expect(cancelled).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    expect(google.getTokens).not.toHaveBeenCalled();
    const failure = Object.assign(new Error('play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    google.signIn.mockRejectedValue(failure);
    // `toBe` demands the very same error object, so the kit's own `code` reaches the caller
    // unwrapped.
    await expect(googleSignin.signIn()).rejects.toBe(failure);
  });

  it('revokes and signs out through the kit', async () => {
    await googleSignin.revokeAccess();
    await googleSignin.signOut();
    expect(google.revokeAccess).toHaveBeenCalledOnce();
    expect(google.signOut).toHaveBeenCalledOnce();
  });
});

describe('Facebook login', () => {
  // `toEqual` treats an undefined property as absent, so the cancelled row passes whether or not
  // the adapter includes the `grantedPermissions` key.
  it.each([
    [{ isCancelled: true }, { isCancelled: true, grantedPermissions: undefined }],
    [
      { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
      { isCancelled: false, grantedPermissions: ['public_profile', 'email'] },
    ],
  ])('maps the login result %j', async (kit, ours) => {
    fb.login.logInWithPermissions.mockResolvedValue(kit);
    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(ours);
    expect(fb.login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('answers the current token as text, or null when there is none', async () => {
    fb.token.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-1', userID: 'u' });
    // The kit's answer also holds a `userID`; the exact comparison would fail if the adapter let
    // it through.
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-1' });
    fb.token.getCurrentAccessToken.mockResolvedValue(null);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('starts the SDK and logs out through the kit', () => {
    // The optional call is skipped if the adapter has no `initializeSDK`, but the count on the
    // kit's mock below would then fail.
    facebookLogin.initializeSDK?.();
    facebookLogin.logOut();
    expect(fb.settings.initializeSDK).toHaveBeenCalledOnce();
    expect(fb.login.logOut).toHaveBeenCalledOnce();
  });
});

describe('Apple sign-in', () => {
  it('asks for a login with the e-mail and full-name scopes and hands the answer on', async () => {
    apple.performRequest.mockResolvedValue({
      user: 'apple-user',
      identityToken: 'jwt',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      email: 'ann@corvel.test',
      nonce: 'n',
    });
    // The kit's `nonce` is left out of the expected answer, so passing the kit's record on whole
    // would fail here.
    await expect(appleSignin.performRequest({ requestedScopes: ['email', 'fullName'] })).resolves.toEqual({
      user: 'apple-user',
      identityToken: 'jwt',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      email: 'ann@corvel.test',
    });
    // The scope names are translated to the kit's values in the order asked: 'email' becomes 0 and
    // 'fullName' becomes 1, while the operation is the mock's LOGIN, 1.
    expect(apple.performRequest).toHaveBeenCalledWith({ requestedOperation: 1, requestedScopes: [0, 1] });
  });

  it('passes the member cancel on as the kit rejected it', async () => {
    const cancel = Object.assign(new Error('cancelled'), { code: '1001' });
    apple.performRequest.mockRejectedValue(cancel);
    await expect(appleSignin.performRequest({ requestedScopes: ['email'] })).rejects.toBe(cancel);
  });

  // REVOKED is 0 and therefore falsy, so a lookup that tested the state for truth would lose
  // exactly that row.
  it.each([
    [0, 'REVOKED'],
    [1, 'AUTHORIZED'],
    [2, 'NOT_FOUND'],
    [3, 'TRANSFERRED'],
  ])('names the credential state %i %s', async (kit, ours) => {
    apple.getCredentialStateForUser.mockResolvedValue(kit);
    await expect(appleSignin.getCredentialStateForUser('apple-user')).resolves.toBe(ours);
  });

  it('reads the support flag from the kit and hands back its unsubscribe', () => {
    expect(appleSignin.isSupported).toBe(true);
    // The flag is changed after the adapter was imported, so this passes only if the adapter reads
    // the kit on each access instead of copying the value once.
    apple.isSupported = false;
    expect(appleSignin.isSupported).toBe(false);
    const off = vi.fn();
    apple.onCredentialRevoked.mockReturnValue(off);
    const listener = vi.fn();
    // The second pair of parentheses calls the returned unsubscribe at once, which must reach the
    // kit's `off`.
    appleSignin.onCredentialRevoked(listener)();
    expect(apple.onCredentialRevoked).toHaveBeenCalledWith(listener);
    expect(off).toHaveBeenCalledOnce();
  });
});
