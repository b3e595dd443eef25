// The whole REST surface of the stand-in over one world.
import type { Standin } from '../server';
import { installAccount } from './account';
import type { RestDeps } from './common';
import { installMessaging } from './messaging';
import { installProfile } from './profile';
import { installSession } from './session';

export function installRest(s: Standin, deps: RestDeps) {
  for (const install of [installSession, installAccount, installProfile, installMessaging]) install(s, deps);
}

export type { RestDeps, SessionStore } from './common';
