// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installRelay, type MemberOfCookie, type Relay } from './relay';
import { installPush, type PushHub } from './push';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo members and conversations. */
  demo?: boolean;
  /** Who a Cookie header signs in; the session store answers it. */
  memberOfCookie?: MemberOfCookie;
}

export type CorvelStandin = Standin & { relay: Relay; push: PushHub };

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<CorvelStandin> {
  const s = new Standin(options);
  const memberOfCookie: MemberOfCookie = options.memberOfCookie ?? (() => undefined);
  const relay = installRelay(s, { memberOfCookie });
  const push = installPush(s, memberOfCookie);
  await s.listen();
  return Object.assign(s, { relay, push });
}
