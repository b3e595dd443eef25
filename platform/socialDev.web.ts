// Development sign-in provider for the browser: the stand-in service plays the
// part of Facebook, Google and Apple. A small chooser lets the person at the
// keyboard pick an identity the stand-in knows (an existing member) or describe
// a new one; the stand-in then issues a token for it, which the sign-in requests
// later present exactly as a phone kit's token would be.

export type SocialKind = 'facebook' | 'google' | 'apple';

export interface DevIdentity {
  id: string;
  label: string;
}

export interface IssuedTokens {
  token: string;
  idToken?: string;
  accessToken?: string;
  user?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
}

/** The reserved path of the stand-in's development sign-in provider. */
export const SOCIAL_DEV_PATH = '/__dev/social';

export class SocialCancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'SocialCancelled';
  }
}

const TITLES: Record<SocialKind, string> = {
  facebook: 'Facebook (development)',
  google: 'Google (development)',
  apple: 'Apple (development)',
};

async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(SOCIAL_DEV_PATH + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`development sign-in provider answered ${res.status}`);
  return (await res.json()) as T;
}

async function identities(kind: SocialKind): Promise<DevIdentity[]> {
  try {
    const res = await fetch(`${SOCIAL_DEV_PATH}/identities?kind=${encodeURIComponent(kind)}`);
    if (!res.ok) return [];
    const list = (await res.json()) as unknown;
    return Array.isArray(list) ? (list as DevIdentity[]) : [];
  } catch {
    return [];
  }
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  if (text !== undefined) node.textContent = text;
  return node;
}

type Choice = { identity: string } | { person: { firstname: string; lastname: string; email: string } };

/** Shows the chooser; resolves with the picked identity, rejects with SocialCancelled. */
function choose(kind: SocialKind, known: DevIdentity[]): Promise<Choice> {
  return new Promise((resolve, reject) => {
    const overlay = el('div', {
      'data-testid': 'social-chooser',
      role: 'dialog',
      'aria-label': TITLES[kind],
    });
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;background:#0008;display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    const box = el('div');
    box.style.cssText =
      // A long list of identities scrolls inside the box, so every control stays reachable.
      'background:#fff;border-radius:10px;padding:16px;width:300px;max-width:90vw;max-height:90vh;overflow-y:auto;box-sizing:border-box;display:grid;gap:8px;align-content:start';
    box.append(el('strong', {}, TITLES[kind]));
    const done = (f: () => void) => {
      overlay.remove();
      f();
    };
    const button = (testid: string, label: string, onClick: () => void) => {
      const b = el('button', { type: 'button', 'data-testid': testid }, label);
      b.style.cssText =
        'padding:8px;border-radius:6px;border:1px solid #ccc;background:#f6f6f6;cursor:pointer';
      b.addEventListener('click', onClick);
      return b;
    };
    if (known.length) box.append(el('span', {}, 'Existing members'));
    for (const k of known)
      box.append(button(`social-identity-${k.id}`, k.label, () => done(() => resolve({ identity: k.id }))));
    box.append(el('span', {}, 'New member'));
    const field = (name: string, placeholder: string) => {
      const input = el('input', { 'data-testid': `social-new-${name}`, placeholder, autocomplete: 'off' });
      input.style.cssText = 'padding:6px;border:1px solid #ccc;border-radius:4px';
      box.append(input);
      return input;
    };
    const first = field('firstname', 'First name');
    const last = field('lastname', 'Last name');
    const mail = field('email', 'E-mail');
    box.append(
      button('social-new-member', 'Continue as a new member', () =>
        done(() =>
          resolve({ person: { firstname: first.value, lastname: last.value, email: mail.value.trim() } }),
        ),
      ),
      button('social-cancel', 'Cancel', () => done(() => reject(new SocialCancelled()))),
    );
    overlay.append(box);
    document.body.append(overlay);
  });
}

/** The whole development sign-in: chooser, then a token from the stand-in. */
export async function devSocialSignIn(kind: SocialKind): Promise<IssuedTokens> {
  const choice = await choose(kind, await identities(kind));
  return post<IssuedTokens>('/token', { kind, ...choice });
}
