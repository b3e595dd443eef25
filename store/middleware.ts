// Side effects of store actions, kept out of the reducers: the app-icon badge,
// the social sign-out, and settling the requests a cleared network slice gives up.
import type { Middleware } from 'redux';
import { NETWORK_RESTORE, SET_LOGGED_OUT, UPDATE_NOTIFS } from './ActionTypes';
import type { NetworkProblem, PayloadAction } from './types';
import { badge } from '../platform/badge';
import { logoutFromSocialMedia } from './socialSignOut';
import { AppConfig } from '../app/AppConfig';

interface Slices {
  nav: { notifAll: number };
  network: { list: NetworkProblem[] };
}

function setBadge(n: number) {
  try {
    badge.setBadgeNumber(n);
  } catch (e) {
    AppConfig.log('Badge not set', String(e));
  }
}

/** Marks a clearing restore whose requests are about to be sent again. */
export const RESENDING = 'resending';

export const sideEffects: Middleware<object, Slices> = (api) => (next) => (action) => {
  const a = action as PayloadAction<{ data?: NetworkProblem }> & { meta?: string };
  const before = a.type === NETWORK_RESTORE ? api.getState().network.list : undefined;
  const result = next(action);
  switch (a.type) {
    case UPDATE_NOTIFS:
      setBadge(api.getState().nav.notifAll);
      break;
    case SET_LOGGED_OUT:
      setBadge(0);
      void logoutFromSocialMedia();
      break;
    case NETWORK_RESTORE: {
      const t = a.payload?.data?.type;
      if (!before?.length || a.meta === RESENDING || t === 1 || t === 6) break;
      // Requests dropped from the queue without being sent again still settle,
      // so the screens waiting on them end their loading state.
      const after = new Set(api.getState().network.list);
      for (const r of before) {
        if (after.has(r) || r.type !== 1) continue;
        try {
          r.failure?.(0);
        } catch (e) {
          AppConfig.log('Failure continuation threw', String(e));
        }
      }
      break;
    }
  }
  return result;
};
