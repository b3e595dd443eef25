// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installControl, type Control } from './control';
import { Sessions } from './sessions';
import { installRelay, type Relay } from './relay';
import { installPush, type PushHub } from './push';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo members and conversations. */
  demo?: boolean;
}

export type CorvelStandin = Standin & { sessions: Sessions; control: Control; relay: Relay; push: PushHub };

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
  const standin = Object.assign(s, { sessions, control, relay, push });
  await s.listen();
  return standin;
}
