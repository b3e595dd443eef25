/*
 * Drives the development sign-in through the Facebook and Google browser adapters, with a stubbed
 * `fetch` as the provider and clicks on the chooser in the document. Each test starts a sign-in
 * without awaiting it, waits for the chooser, acts on it and only then awaits the result, because
 * the choice settles on a click alone. The recorded requests show what was asked of the provider.
 * A Facebook token stays current after its sign-in, so each test ends with a logout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { facebookLogin } from './facebookLogin.web';
import { googleSignin } from './googleSignin.web';

const chooser = () => document.querySelector('[data-testid="social-chooser"]');
const click = (id: string) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
const type = (id: string, value: string) => {
  (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).value = value;
};
const until = async (check: () => unknown) => {
  // Polls at most 50 times, 5 ms apart, so roughly a quarter of a second. It gives up without an
  // error, and a missing element then shows as a failure in the click that follows.
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

function fakeProvider() {
  const calls: { url: string; body?: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
      if (url.includes('/identities'))
        return new Response(JSON.stringify([{ id: 'm1', label: 'Alex Martin' }]), { status: 200 });
      // One answer serves both kits: Facebook's token is read from `token`, Google's pair from
      // `idToken` and `accessToken`.
      return new Response(JSON.stringify({ token: 'tok', idToken: 'gid', accessToken: 'gacc' }), {
        status: 200,
      });
    }),
  );
  return calls;
}

afterEach(() => {
  vi.unstubAllGlobals();
  facebookLogin.logOut();
  // A test that fails halfway leaves its overlay in the page, where the next test's queries would
  // find it first.
  chooser()?.remove();
});

describe('development sign-in provider in the browser', () => {
  it('a cancelled Facebook login reports the cancel and asks for no token', async () => {
    const calls = fakeProvider();
    const login = facebookLogin.logInWithPermissions(['public_profile', 'email']);
    await until(chooser);
    click('social-cancel');
    expect(await login).toEqual({ isCancelled: true });
    expect(chooser()).toBeNull();
    // The list of identities is the sole request, which proves that no token was asked for after
    // the cancel.
    expect(calls.map((c) => c.url)).toEqual(['/__dev/social/identities?kind=facebook']);
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
  });

  it('a known member picked gives the token of that identity until logout', async () => {
    const calls = fakeProvider();
    const login = facebookLogin.logInWithPermissions(['public_profile', 'email']);
    await until(() => document.querySelector('[data-testid="social-identity-m1"]'));
    click('social-identity-m1');
    expect((await login).isCancelled).toBe(false);
    expect(calls.at(-1)).toEqual({ url: '/__dev/social/token', body: { kind: 'facebook', identity: 'm1' } });
    expect(await facebookLogin.getCurrentAccessToken()).toEqual({ accessToken: 'tok' });
    facebookLogin.logOut();
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
  });

  it('a new person for Google gives both tokens, with the address trimmed', async () => {
    const calls = fakeProvider();
    googleSignin.configure({ webClientId: 'x', offlineAccess: true, forceCodeForRefreshToken: true });
    const signIn = googleSignin.signIn();
    await until(chooser);
    type('social-new-firstname', 'Robin');
    type('social-new-email', ' robin@corvel.test ');
    click('social-new-member');
    expect(await signIn).toEqual({ idToken: 'gid', accessToken: 'gacc' });
    // The untouched last name is sent as an empty string, and the spaces typed around the mail
    // address are gone.
    expect(calls.at(-1)?.body).toEqual({
      kind: 'google',
      person: { firstname: 'Robin', lastname: '', email: 'robin@corvel.test' },
    });
  });
});
