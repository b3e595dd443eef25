// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import type { IncomingMessage } from 'node:http';
import { Standin, type StandinOptions } from './server';
import { installControl, type Control } from './control';
import { Sessions } from './sessions';
import { installAdsDev } from './adsDev';
import { cookieSessions } from './cookieSessions';
import { installRest, type RestDeps } from './rest';
import { installSocialDev } from './socialDev';
import { World } from './world';
import { installWorldControl } from './worldControl';
import { installRelay, type Relay } from './relay';
import { installPush, type PushHub } from './push';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo account with its conversations, lists and requests. */
  demo?: boolean;
}

export type CorvelStandin = Standin & {
  sessions: Sessions;
  control: Control;
  world: World;
  rest: RestDeps;
  relay: Relay;
  push: PushHub;
};

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<CorvelStandin> {
  const s = new Standin(options);
  // The control API comes first: it records and scripts whatever follows.
  const control = installControl(s);
  const sessions = new Sessions();
  installAdsDev(s);
  const world = new World();
  world.seed({ demo: options.demo });
  const social = installSocialDev(s, { identities: () => world.socialIdentities() });
  const restSessions = cookieSessions();
  const rest: RestDeps = { world, sessions: restSessions, social };
  installRest(s, rest);
  installWorldControl(s, rest);
  // A sign-in opens its session in the REST sessions; control-made ones live in `sessions`.
  const memberOfCookie = (cookie: string | undefined) =>
    sessions.memberOf(cookie) ?? restSessions.memberOf({ headers: { cookie } } as IncomingMessage);
  const relay = installRelay(s, { memberOfCookie });
  const push = installPush(s, { memberOfCookie });
  control.onReset(() => {
    relay.reset();
    push.reset();
  });
  await s.listen();
  return Object.assign(s, { sessions, control, world, rest, relay, push });
}
