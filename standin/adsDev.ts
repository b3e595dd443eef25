// The development ad network: the consent answer the browser's ad SDK reads, and
// test fills for its banners and native ads. Tests script it under /__ads/control.
import type { Standin } from './server';
import { sendJSON } from './server';

type Answer = 'unknown' | 'personalised' | 'non_personalised' | 'refused';
/**
 * The runtime list behind both writers of the answer, the consent POST and the control PUT. A
 * value added to the type but not here still compiles, yet both writers then turn it away.
 */
const ANSWERS: Answer[] = ['unknown', 'personalised', 'non_personalised', 'refused'];

export interface AdsDevState {
  /** A consent form must be answered before ads. */
  required: boolean;
  privacyOptionsRequired: boolean;
  answer: Answer;
  /** The consent-information update fails. */
  updateFails: boolean;
  /** Banners and native ads get a fill. */
  fill: boolean;
}

export interface AdsDevRequest {
  kind: 'consent' | 'answer' | 'init' | 'banner' | 'native';
  unit?: string;
  size?: string;
  npa?: string;
  test?: string;
  answer?: string;
}

/**
 * A function rather than a shared constant, because the consent POST writes into the current state
 * object; each reset therefore gets an untouched one.
 */
const initial = (): AdsDevState => ({
  required: false,
  privacyOptionsRequired: false,
  answer: 'unknown',
  updateFails: false,
  fill: true,
});

export function installAdsDev(s: Standin) {
  let state = initial();
  let log: AdsDevRequest[] = [];
  let served = 0;

  // Never throws: a broken body, an array or null gives an empty record. The consent POST then
  // answers 400, while the control PUT changes nothing.
  const parse = (body: Buffer): Record<string, unknown> => {
    try {
      const v = JSON.parse(body.toString('utf8') || '{}') as unknown;
      return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  // What the page gets to read. The two switches updateFails and fill stay out of it and show only
  // under the control path.
  const public_ = () => ({
    required: state.required,
    privacyOptionsRequired: state.privacyOptionsRequired,
    answer: state.answer,
  });

  s.route('GET', '/__ads/consent', ({ res }) => {
    // Logged before the failure check, so a test also sees the attempts that got a 503.
    log.push({ kind: 'consent' });
    if (state.updateFails) return sendJSON(res, 503, { error: 'consent service unavailable' });
    sendJSON(res, 200, public_());
  });
  s.route('POST', '/__ads/consent', ({ res, body }) => {
    const answer = parse(body).answer;
    // A refused value changes neither the state nor the log.
    if (typeof answer !== 'string' || !ANSWERS.includes(answer as Answer))
      return sendJSON(res, 400, { error: 'unknown answer' });
    state.answer = answer as Answer;
    log.push({ kind: 'answer', answer });
    sendJSON(res, 200, public_());
  });
  s.route('POST', '/__ads/init', ({ res }) => {
    log.push({ kind: 'init' });
    sendJSON(res, 200, { status: 'ready' });
  });
  for (const kind of ['banner', 'native'] as const) {
    s.route('GET', `/__ads/${kind}`, ({ res, url }) => {
      const q = Object.fromEntries(url.searchParams);
      log.push({ kind, unit: q.unit, size: q.size, npa: q.npa, test: q.test });
      if (!state.fill) return sendJSON(res, 404, { error: 'no fill' });
      // One counter for both kinds: a banner and then a native ad read "Test ad 1" and "Test ad
      // 2". A request without fill does not advance it.
      served += 1;
      sendJSON(res, 200, {
        headline: `Test ad ${served}`,
        tagline: 'A development advertisement',
        callToAction: 'Open',
        advertiser: 'Development network',
      });
    });
  }

  // Control: read the state and what was asked; change the state; reset.
  s.route('GET', '/__ads/control', ({ res }) => sendJSON(res, 200, { state, log }));
  s.route('PUT', '/__ads/control', ({ res, body }) => {
    // A partial change: fields that are absent or of the wrong type keep their value. {required:
    // true, fill: "no"} sets required and leaves fill alone. The log and the served count stay as
    // they were.
    const patch = parse(body);
    const next = { ...state };
    for (const k of ['required', 'privacyOptionsRequired', 'updateFails', 'fill'] as const)
      if (typeof patch[k] === 'boolean') next[k] = patch[k];
    if (typeof patch.answer === 'string' && ANSWERS.includes(patch.answer as Answer))
      next.answer = patch.answer as Answer;
    state = next;
    sendJSON(res, 200, { state });
  });
  const reset = () => {
    state = initial();
    log = [];
    served = 0;
  };
  s.route('DELETE', '/__ads/control', ({ res }) => {
    reset();
    sendJSON(res, 200, { state });
  });
  // Handed out so that the code which installs these routes can reset them in-process, without a
  // request.
  return { reset };
}
