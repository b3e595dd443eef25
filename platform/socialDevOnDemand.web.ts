// The development sign-in provider's dialog arrives when a social button is first
// pressed: Login draws without it.
import { onDemand } from './onDemand';
import type { IssuedTokens, SocialKind } from './socialDev.web';

const socialDev = onDemand(() => import('./socialDev.web'));

/** The provider's sign-in; rejects as it does, or when its code cannot be fetched. */
export async function devSocialSignIn(kind: SocialKind): Promise<IssuedTokens> {
  return (await socialDev.load()).devSocialSignIn(kind);
}

/** Whether the member closed the provider's dialog without signing in. */
export const isCancelled = (e: unknown): boolean => {
  const dev = socialDev.current();
  return !!dev && e instanceof dev.SocialCancelled;
};
