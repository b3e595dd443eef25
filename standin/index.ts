// The whole stand-in: the HTTP frame with the session and control machinery, the
// REST surface over the seeded world, and the WebSocket relay.
import { Standin, type StandinOptions } from './server';
import { installAdsDev } from './adsDev';

export interface CorvelStandinOptions extends StandinOptions {
  /** Seed the demo members and conversations. */
  demo?: boolean;
}

export async function startCorvelStandin(options: CorvelStandinOptions = {}): Promise<Standin> {
  const s = new Standin(options);
  installAdsDev(s);
  await s.listen();
  return s;
}
