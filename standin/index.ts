// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installControl, type Control } from './control';
import { Sessions } from './sessions';
import { installAdsDev } from './adsDev';
import { installRelay, type Relay } from './relay';
import { installPush, type PushHub } from './push';
import { installRest, type RestDeps } from './rest';
import { installSocialDev } from './socialDev';
import { installSmsDev } from './smsDev';
import { installPages } from './pages';
import { World } from './world';
import { installWorldControl } from './worldControl';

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

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<CorvelStandin> {
  const s = new Standin(options);
  // The control API comes first: it records and scripts whatever follows.
  const control = installControl(s);
  const sessions = new Sessions();
  const ads = installAdsDev(s);
  const world = new World();
  world.seed({ demo: options.demo });
  const memberOfCookie = (cookie: string | undefined) => sessions.memberOf(cookie);
  // Chat messages join the conversation histories; read confirmations mark them read.
  const relay = installRelay(s, {
    memberOfCookie,
    keep: (m) =>
      world.members.has(m.from_uqid) && world.members.has(m.to_uqid)
        ? world.addMessage(m.from_uqid, m.to_uqid, m.msg, Date.parse(m.send_datetime) || undefined).uqid
        : undefined,
  });
  relay.onRead((r) => void world.markRead(r.reader, r.uqid));
  const push = installPush(s, { memberOfCookie });
  control.onReset(() => {
    ads.reset();
    relay.reset();
    push.reset();
  });
  const social = installSocialDev(s, { identities: () => world.socialIdentities() });
  const rest: RestDeps = {
    world,
    social,
    sessions: {
      memberOf: (req) => sessions.memberOf(req),
      open: (uqid) => sessions.create(uqid).setCookie,
      end: (req) => void sessions.end(req),
      endAll: (uqid) => sessions.endMember(uqid),
      forgetAll: () => sessions.clear(),
    },
  };
  installSmsDev(s, control);
  installRest(s, rest);
  installWorldControl(s, rest, relay);
  installPages(s);
  const standin = Object.assign(s, { sessions, control, relay, push, world, rest });
  await s.listen();
  return standin;
}
