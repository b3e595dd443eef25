// Development sign-in providers: tokens that stand for a Facebook, Google or Apple
// identity. Tests and the browser's development sign-in kits ask the control API
// for one; the sign-in and registration paths accept only tokens issued here.
import { randomBytes } from 'node:crypto';
import type { Gender, SocialKind } from './world';

export interface SocialIdentity {
  kind: SocialKind;
  /** The provider's stable subject for this person. */
  subject: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  gender?: Gender;
  birth_date?: string;
}

/** Which token a path takes: Google's ID token and access token are told apart. */
export type TokenForm = 'facebook' | 'google_id' | 'google_access' | 'apple';

export class SocialTokens {
  private tokens = new Map<string, { form: TokenForm; identity: SocialIdentity }>();

  private mint(form: TokenForm, identity: SocialIdentity) {
    const token = `dev-${form}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, { form, identity });
    return token;
  }

  /** Issues the tokens a provider's kit would hand the app for this identity. */
  issue(identity: SocialIdentity): { token?: string; idToken?: string; accessToken?: string } {
    switch (identity.kind) {
      case 'f':
        return { token: this.mint('facebook', identity) };
      case 'g':
        return {
          idToken: this.mint('google_id', identity),
          accessToken: this.mint('google_access', identity),
        };
      case 'a':
        return { token: this.mint('apple', identity) };
    }
  }

  /** The identity behind a token, when it is one of ours and of an accepted form. */
  resolve(token: string, forms: readonly TokenForm[]): SocialIdentity | undefined {
    const t = this.tokens.get(token);
    return t && forms.includes(t.form) ? t.identity : undefined;
  }

  /** Withdraws a token, so that the next use is refused as a stale one would be. */
  revoke(token: string) {
    this.tokens.delete(token);
  }
}
