// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installControl, type Control } from './control';
import { Sessions } from './sessions';
import { installRelay, type Relay } from './relay';
import { installPush, type PushHub } from './push';
import { installRest, type RestDeps } from './rest';
import { installSocialDev } from './socialDev';
import { World } from './world';
import { installWorldControl } from './worldControl';
import type { SessionStore } from './rest/common';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo account with its conversations, lists and requests. */
  demo?: boolean;
}

export type CorvelStandin = Standin & {
  sessions: Sessions;
  control: Control;
  relay: Relay;
  push: PushHub;
  world: World;
  rest: RestDeps;
};

/** The REST surface's view of the one session store. */
function restSessions(sessions: Sessions): SessionStore {
  return {
    memberOf: (req) => sessions.memberOf(req),
    open: (uqid) => sessions.create(uqid).setCookie,
    end: (req) => void sessions.end(req),
    endAll: (uqid) => (sessions as Sessions & { endAll?: (u: string) => void }).endAll?.(uqid),
  };
}

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<CorvelStandin> {
  const s = new Standin(options);
  // The control API comes first: it records and scripts whatever follows.
  const control = installControl(s);
  const sessions = new Sessions();
  const memberOfCookie = (cookie: string | undefined) => sessions.memberOf(cookie);
  const relay = installRelay(s, { memberOfCookie });
  const push = installPush(s, { memberOfCookie });
  control.onReset(() => {
    relay.reset();
    push.reset();
  });
  const world = new World();
  world.seed({ demo: options.demo });
  const social = installSocialDev(s, { identities: () => world.socialIdentities() });
  const rest: RestDeps = { world, sessions: restSessions(sessions), social };
  installRest(s, rest);
  installWorldControl(s, rest);
  const standin = Object.assign(s, { sessions, control, relay, push, world, rest });
  await s.listen();
  return standin;
}
