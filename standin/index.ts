// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installControl, type Control } from './control';
import { Sessions } from './sessions';
import { installAdsDev } from './adsDev';
import { cookieSessions } from './cookieSessions';
import { installRest, type RestDeps } from './rest';
import { installSocialDev } from './socialDev';
import { World } from './world';
import { installWorldControl } from './worldControl';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo account with its conversations, lists and requests. */
  demo?: boolean;
}

export type CorvelStandin = Standin & { sessions: Sessions; control: Control; world: World; rest: RestDeps };

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<CorvelStandin> {
  const s = new Standin(options);
  // The control API comes first: it records and scripts whatever follows.
  const control = installControl(s);
  const sessions = new Sessions();
  installAdsDev(s);
  const world = new World();
  world.seed({ demo: options.demo });
  const social = installSocialDev(s, { identities: () => world.socialIdentities() });
  const rest: RestDeps = { world, sessions: cookieSessions(), social };
  installRest(s, rest);
  installWorldControl(s, rest);
  await s.listen();
  return Object.assign(s, { sessions, control, world, rest });
}
