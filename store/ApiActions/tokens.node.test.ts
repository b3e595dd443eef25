/*
 * Checks how the three token getters turn sign-in kit answers into a resolved token or a
 * rejection. The kits are replaced by mock functions and both storages by in-memory ones, so no
 * platform code for them runs. Each case arranges the kit's answers, dispatches the getter through
 * a fresh recording store, and compares the settled outcome with a { resolved } or { rejected }
 * object. The mocks are shared by the whole file, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so the objects their factories use must be created
 * in vi.hoisted to exist by then.
 */
const kits = vi.hoisted(() => ({
  facebook: { logInWithPermissions: vi.fn(), getCurrentAccessToken: vi.fn(), logOut: vi.fn() },
  google: {
    hasPlayServices: vi.fn(),
    signIn: vi.fn(),
    configure: vi.fn(),
    revokeAccess: vi.fn(),
    signOut: vi.fn(),
  },
  apple: {
    isSupported: true,
    performRequest: vi.fn(),
    getCredentialStateForUser: vi.fn(),
    onCredentialRevoked: vi.fn(),
  },
}));
vi.mock('../../platform/facebookLogin', () => ({ facebookLogin: kits.facebook }));
vi.mock('../../platform/googleSignin', () => ({ googleSignin: kits.google }));
vi.mock('../../platform/appleSignin', () => ({ appleSignin: kits.apple }));
// memoryStorage is imported inside the factory because the lifted factory cannot count on the
// file's ordinary imports being ready.
vi.mock('../../platform/secureStorage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { secureStorage: memoryStorage() };
});
vi.mock('../../platform/storage', async () => {
  const { memoryStorage } = await import('../../platform/memoryStorage');
  return { storage: memoryStorage() };
});

import { recordingStore, settle } from '../../test/opsKit';
import { getTokenAppleAsync, getTokenFacebookAsync, getTokenGoogleAsync } from './index';

/**
 * One shared instance, so the error cases can show that the getters pass a kit's error on instead
 * of replacing it.
 */
const kitError = new Error('kit failed');
let store: ReturnType<typeof recordingStore>;
beforeEach(() => {
  // Clears recorded calls as well as arranged answers; otherwise a mockRejectedValue from one case
  // would carry over into the next.
  vi.resetAllMocks();
  store = recordingStore();
});

describe('the Facebook token', () => {
  // Each row holds a title, a function that arranges the kit, and the expected outcome. The
  // arranging is a function so that it runs inside the test, after the reset.
  it.each<[string, () => void, object]>([
    [
      'a current token',
      () => kits.facebook.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-1' }),
      { resolved: 'fb-1' },
    ],
    [
      'no current token',
      () => kits.facebook.getCurrentAccessToken.mockResolvedValue(null),
      { rejected: undefined },
    ],
    [
      'a kit error',
      () => kits.facebook.logInWithPermissions.mockRejectedValue(kitError),
      { rejected: kitError },
    ],
  ])('%s', async (_w, arrange, outcome) => {
    // The default successful login is set before arrange, so the kit error row can override it
    // with a rejection.
    kits.facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    arrange();
    expect(await settle(store.dispatch(getTokenFacebookAsync()))).toEqual(outcome);
    expect(kits.facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The getter only hands back a token; starting the sign-in with it is left to the caller, so
    // no action may be recorded.
    expect(store.actions).toEqual([]);
  });
});

describe('the Google tokens', () => {
  // The first row shows a missing access token filled in as null; the third shows the kit's own
  // result handed back as the rejection when no token came.
  it.each<[string, () => void, object]>([
    [
      'an ID token',
      () => kits.google.signIn.mockResolvedValue({ idToken: 'gid' }),
      { resolved: { idToken: 'gid', accessToken: null } },
    ],
    [
      'both tokens',
      () => kits.google.signIn.mockResolvedValue({ idToken: 'gid', accessToken: 'gat' }),
      { resolved: { idToken: 'gid', accessToken: 'gat' } },
    ],
    [
      'no token',
      () => kits.google.signIn.mockResolvedValue({ idToken: null }),
      { rejected: { idToken: null } },
    ],
    ['a kit error', () => kits.google.signIn.mockRejectedValue(kitError), { rejected: kitError }],
  ])('%s', async (_w, arrange, outcome) => {
    // The services check never settles here: sign-in must not wait for it.
    kits.google.hasPlayServices.mockReturnValue(new Promise(() => undefined));
    // Runs after the services check is made to hang, so each outcome, the kit error included, is
    // reached with that check still pending.
    arrange();
    expect(await settle(store.dispatch(getTokenGoogleAsync()))).toEqual(outcome);
    expect(kits.google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });
});

describe('the Apple token', () => {
  // Rows hold plain data instead of an arranging function, since each case sets the same two kit
  // calls: the request's answer and the credential state.
  it.each<[string, object, string, object]>([
    [
      'authorized with a token',
      { user: 'u1', identityToken: 'apl', fullName: { givenName: 'Ada', familyName: 'Lee' } },
      'AUTHORIZED',
      { resolved: { token: 'apl', name: 'Ada', lastname: 'Lee' } },
    ],
    [
      'authorized without names',
      { user: 'u1', identityToken: 'apl', fullName: null },
      'AUTHORIZED',
      { resolved: { token: 'apl', name: undefined, lastname: undefined } },
    ],
    [
      'authorized without a token',
      { user: 'u1', identityToken: null },
      'AUTHORIZED',
      { rejected: undefined },
    ],
    ['revoked', { user: 'u1', identityToken: 'apl' }, 'REVOKED', { rejected: 'REVOKED' }],
  ])('%s', async (_w, answer, state, outcome) => {
    kits.apple.performRequest.mockResolvedValue(answer);
    kits.apple.getCredentialStateForUser.mockResolvedValue(state);
    // The revoked row carries a token on purpose: only the state can cause its rejection, and the
    // state is the value rejected with.
    expect(await settle(store.dispatch(getTokenAppleAsync()))).toEqual(outcome);
    expect(kits.apple.performRequest).toHaveBeenCalledWith({ requestedScopes: ['email', 'fullName'] });
    // The state must be asked for the user named in the kit's answer, here 'u1'.
    expect(kits.apple.getCredentialStateForUser).toHaveBeenCalledWith('u1');
  });

  it('the member cancelling rejects with the kit error', async () => {
    // The request itself fails here, so no credential state needs arranging: the getter stops
    // before asking for it.
    kits.apple.performRequest.mockRejectedValue(kitError);
    expect(await settle(store.dispatch(getTokenAppleAsync()))).toEqual({ rejected: kitError });
  });
});
