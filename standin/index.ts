// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installControl, type Control } from './control';
import { Sessions } from './sessions';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo members and conversations. */
  demo?: boolean;
}

export type CorvelStandin = Standin & { sessions: Sessions; control: Control };

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<CorvelStandin> {
  const s = new Standin(options);
  // The control API comes first: it records and scripts whatever follows.
  const control = installControl(s);
  const sessions = new Sessions();
  const standin = Object.assign(s, { sessions, control });
  await s.listen();
  return standin;
}
