// Signing out of the social sign-in kits when the member logs out. The kits
// register their steps here when they load, so the store needs no SDK of its own.
import { AppConfig } from '../app/AppConfig';

export interface SocialSignOutSteps {
  facebookLogOut?: () => unknown;
  googleRevokeAccess?: () => Promise<unknown>;
  googleSignOut?: () => Promise<unknown>;
}

const steps: SocialSignOutSteps = {};

export function registerSocialSignOut(s: SocialSignOutSteps) {
  Object.assign(steps, s);
}

/** Facebook first, then Google's revoke and sign-out; a failing Google step ends the attempt. */
export async function logoutFromSocialMedia(): Promise<void> {
  try {
    steps.facebookLogOut?.();
  } catch (e) {
    AppConfig.log('Facebook log-out failed', String(e));
  }
  try {
    await steps.googleRevokeAccess?.();
    await steps.googleSignOut?.();
  } catch (e) {
    AppConfig.log('Google sign-out ended', String(e));
  }
}
