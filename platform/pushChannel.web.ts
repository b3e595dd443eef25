// The development push channel of the browser: the stand-in's device token, the
// pushes sent to it (server-sent events) and their banners. The page fetches this
// module when the app first configures push, once a member is signed in.
import type { PushPayload, PushSettings } from './pushTypes';

let current: PushSettings | undefined;
let token: string | undefined;
let source: EventSource | undefined;

const visible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

function payloadOf(data: unknown, foreground: boolean, userInteraction: boolean): PushPayload {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const custom = (
    typeof record.data === 'object' && record.data !== null ? record.data : record
  ) as PushPayload['data'];
  return { ...record, foreground, userInteraction, data: custom, finish: () => undefined };
}

function textOf(data: unknown): string {
  const r = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return typeof r.message === 'string' ? r.message : typeof r.alert === 'string' ? r.alert : 'Corvel';
}

/** The banner of a received push; a click hands it over as tapped. */
function showBanner(data: unknown) {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'push-banner');
  banner.setAttribute('role', 'button');
  banner.textContent = textOf(data);
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '10000',
    padding: '12px 16px',
    borderRadius: '10px',
    background: 'rgba(30,30,30,0.92)',
    color: '#fff',
    font: '14px sans-serif',
    cursor: 'pointer',
  });
  const remove = () => banner.remove();
  const timer = setTimeout(remove, 15000);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    remove();
    current?.onNotification(payloadOf(data, false, true));
  });
  document.body.appendChild(banner);
}

/** Listens for the pushes of a token; resolves once the channel is up (or has failed). */
function listen(t: string): Promise<void> {
  source?.close();
  const es = new EventSource(`/__push/events?token=${encodeURIComponent(t)}`);
  source = es;
  const up = new Promise<void>((resolve) => {
    es.onopen = () => resolve();
    es.onerror = () => resolve();
  });
  es.onmessage = (ev) => {
    let data: unknown;
    try {
      data = JSON.parse(String(ev.data));
    } catch {
      return;
    }
    // Like the phone's service, a push that arrives while the page is hidden waits
    // for the member's tap on its banner; only one seen in the foreground is handed
    // over at once.
    if (visible()) current?.onNotification(payloadOf(data, true, false));
    showBanner(data);
  };
  return up;
}

// A server without the development channel: the page has no push, and asks no more.
let missing = false;

/** Takes the latest configuration and reports the token to it, asking for one first. */
export async function start(settings: PushSettings) {
  current = settings;
  if (missing) return;
  if (!token) {
    const res = await fetch('/__push/register', { method: 'POST' });
    if (res.status === 404) {
      missing = true;
      return;
    }
    if (!res.ok) throw new Error(`push channel answered ${res.status}`);
    const body = (await res.json()) as { token?: string };
    if (!body.token) throw new Error('no push token');
    token = body.token;
    // The server hears of the token only once a push sent to it can reach the page.
    await listen(token);
  }
  current?.onRegister({ token });
}
