// What the operation tests share: a stand-in with the demo world, a store that
// records every action it sees, fake link and push services, and readers of the
// requests the stand-in received.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { AppConfig } from '../app/AppConfig';
import { startCorvelStandin, type CorvelStandin } from '../standin';
import { encodeJpeg, portraitPainter } from '../standin/jpeg';
import type { RecordedRequest } from '../standin/control';
import { sideEffects } from '../store/middleware';
import { rootReducer } from '../store/reducers';
import type { AppDispatch, RootState } from '../store';

export const USER_AGENT = 'corvel-android-v1.0.0-api_v6.1-testdevice-en_US-400x800';

export async function startOps(): Promise<CorvelStandin> {
  const s = await startCorvelStandin({ demo: true });
  AppConfig.baseURL = s.url;
  AppConfig.wsURL = s.url.replace(/^http/, 'ws');
  AppConfig.userAgent = USER_AGENT;
  return s;
}

export interface Recorded {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The plain actions dispatched so far, in order. */
  actions: UnknownAction[];
  types: () => string[];
  /** The section names put into the store, in order. */
  screens: () => string[];
}

export function recordingStore(): Recorded {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, record, sideEffects));
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    actions,
    types: () => actions.map((a) => a.type),
    screens: () =>
      actions.filter((a) => a.type === 'CHOOSE_MENU_ITEM').map((a) => (a.payload as { item: string }).item),
  };
}

/** Link and push services that record what the signed-in state asks of them. */
export function fakeServices() {
  const calls: string[] = [];
  const link = {
    EnableWebSocket: (uqid: string) => calls.push(`EnableWebSocket ${uqid}`),
    DisableWebsocket: () => calls.push('DisableWebsocket'),
  };
  const push = {
    RegisterForNotifications: () => calls.push('RegisterForNotifications'),
    DeRegisterForNotifications: async () => {
      calls.push('DeRegisterForNotifications');
    },
  };
  (AppConfig as unknown as Record<string, unknown>).WebSockets = link;
  (AppConfig as unknown as Record<string, unknown>).Notifications = push;
  return calls;
}

/** The requests the stand-in received since its last reset (control requests aside). */
export const wire = (s: CorvelStandin, filter: { method?: string; path?: string } = {}): RecordedRequest[] =>
  s.control.requests(filter);

export const header = (r: RecordedRequest, name: string): string | undefined =>
  r.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];

/** A form body or query as its name=value pairs, in order. */
export const pairs = (text: string): [string, string][] => [...new URLSearchParams(text)];

/** The part names of a multipart body, in order, with the file part's headers. */
export function multipartNames(body: string): string[] {
  return [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((m) => m[1]);
}

/** A real JPEG as the local file address the photo operations take. */
export function jpegDataURL(hue = 120, w = 64, h = 64): { uri: string; bytes: Buffer } {
  const bytes = encodeJpeg(w, h, portraitPainter(hue));
  return { uri: `data:image/jpeg;base64,${bytes.toString('base64')}`, bytes };
}

/** Settles a promise into a record a table can compare. */
export const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ resolved: value as unknown }),
    (error: unknown) => ({ rejected: error }),
  );

export const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** A fresh member with a session cookie, as a sign-in would leave it. */
export async function freshMember(s: CorvelStandin, body: Record<string, unknown> = {}) {
  const r = await fetch(`${s.url}/__control/world/members`, {
    method: 'POST',
    body: JSON.stringify({ session: true, ...body }),
  });
  return (await r.json()) as {
    uqid: string;
    email: string;
    password: string;
    cookie: string;
    user: Record<string, unknown>;
  };
}

export async function socialToken(
  s: CorvelStandin,
  kind: 'facebook' | 'google' | 'apple',
  who: { identity: string } | { person: Record<string, string> },
) {
  const r = await fetch(`${s.url}/__dev/social/token`, {
    method: 'POST',
    body: JSON.stringify({ kind, ...who }),
  });
  return (await r.json()) as { token: string; idToken?: string; accessToken?: string };
}
