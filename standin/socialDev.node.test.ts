/*
 * Asks for tokens over HTTP, as a browser kit would, then calls resolve directly on the SocialDev
 * in the same process to see whom a token stands for. One server and one chooser identity, ann,
 * serve the whole file. Tokens pile up between tests without harm, since each is random and looked
 * up by its exact text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Standin } from './server';
import { installSocialDev, type SocialDev } from './socialDev';

let s: Standin;
let dev: SocialDev;
const ann = { id: 'ann', label: 'Ann (demo)', firstname: 'Ann', email: 'ann@corvel.test' };

beforeAll(async () => {
  s = new Standin();
  dev = installSocialDev(s, { identities: () => [ann] });
  await s.listen();
});
afterAll(() => s.close());

/**
 * A string body goes out untouched, which lets a test send broken JSON.
 */
const post = (body: unknown) =>
  fetch(`${s.url}/__dev/social/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the development sign-in provider', () => {
  it('offers the known identities without their personal fields', async () => {
    const res = await fetch(`${s.url}/__dev/social/identities`);
    expect(await res.json()).toEqual([{ id: 'ann', label: 'Ann (demo)' }]);
  });

  it('issues a token that resolves to the picked member, for its own kind only', async () => {
    const { token } = (await (await post({ kind: 'facebook', identity: 'ann' })).json()) as { token: string };
    // The route takes id and label off the known identity before issuing, so person holds just the
    // remaining fields.
    expect(dev.resolve(token, 'facebook')).toEqual({
      kind: 'facebook',
      identity: 'ann',
      person: { firstname: 'Ann', email: 'ann@corvel.test' },
    });
    expect(dev.resolve(token, 'google')).toBeUndefined();
  });

  it('gives Google an ID token and an access token for one person', async () => {
    // The route copies five named text fields from person, so admin is dropped.
    const body = (await (
      await post({ kind: 'google', person: { firstname: 'Robin', email: 'robin@x.test', admin: true } })
    ).json()) as { idToken: string; accessToken: string };
    expect(body.idToken).not.toBe(body.accessToken);
    for (const t of [body.idToken, body.accessToken])
      expect(dev.resolve(t, 'google')?.person).toEqual({ firstname: 'Robin', email: 'robin@x.test' });
  });

  // Kind is checked before identity: an unknown kind gives 400 even with ann, while a valid kind
  // with bob reaches the lookup and gives 404.
  it.each([
    ['text that is not JSON', '{', 400],
    ['an unknown kind', { kind: 'myspace', identity: 'ann' }, 400],
    ['an unknown identity', { kind: 'facebook', identity: 'bob' }, 404],
    ['no identity at all', { kind: 'apple' }, 400],
  ])('refuses %s', async (_what, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it.each([undefined, '', 'dev-facebook-guessed', 42])(
    'knows no owner of a token it never issued (%p)',
    (t) => {
      expect(dev.resolve(t)).toBeUndefined();
    },
  );
});
