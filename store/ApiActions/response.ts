// The one answer handler every request goes through: the session and ad-network
// headers first, then what the operation's continuations receive.
import { AppConfig } from '../../app/AppConfig';
import { secureStorage } from '../../platform/secureStorage';
import { review } from '../../platform/review';
import type { HttpAnswer, HttpInit } from '../../platform/http';
import { COOKIE_KEY } from '../ActionTypes';
import type { AppThunk } from '../index';
import type { FailureContinuation, RestError, SuccessContinuation, VerificationInfo } from '../types';
import { networkErrorAdd, networkVerifyAccount, setMenuItemStatus, setMenuShowStatus } from './creators';
import { refusesSession, sessionRefusedAsync } from './sessionEnd';

/** The delay between a failure continuation and the store actions that follow it. */
export const PROBLEM_DELAY_MS = 100;

/** The session cookie of a set-cookie text: its first name=value pair, without quotes. */
export function parseSetCookie(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const cookie = text.split(';')[0].replace(/"/g, '');
  return cookie || undefined;
}

/** The ad-network names of an x-ads text: quotes removed, split at commas, not trimmed. */
export function parseXAds(text: string | null | undefined): string[] | undefined {
  if (!text) return undefined;
  return text.replace(/["']/g, '').split(',');
}

function firstSetCookie(answer: HttpAnswer): string | null {
  try {
    const all = answer.headers.getSetCookie?.();
    if (all && all.length) return all[0];
  } catch {
    /* fall back to the joined header */
  }
  return answer.headers.get('set-cookie');
}

function readHeaders(answer: HttpAnswer) {
  try {
    const cookie = parseSetCookie(firstSetCookie(answer));
    if (cookie) {
      AppConfig.cookie = cookie;
      void secureStorage.setItem(COOKIE_KEY, cookie).catch(() => undefined);
    }
  } catch (e) {
    AppConfig.log('set-cookie not read', String(e));
  }
  try {
    const ads = parseXAds(answer.headers.get('x-ads'));
    if (ads) AppConfig.x_ads = ads;
  } catch (e) {
    AppConfig.log('x-ads not read', String(e));
  }
  try {
    const rate = answer.headers.get('X-RateRequest');
    if (rate != null && rate.replace(/"/g, '') === '1' && review.isAvailable()) {
      review.requestReview().then(
        (r) => AppConfig.log('Review prompt', String(r)),
        (e) => AppConfig.log('Review prompt failed', String(e)),
      );
    }
  } catch (e) {
    AppConfig.log('Review prompt not available', String(e));
  }
}

async function bodyText(answer: HttpAnswer): Promise<string | undefined> {
  try {
    return await answer.text();
  } catch {
    // A connection dropped mid-answer leaves no readable body.
    return undefined;
  }
}

function parseJSON(text: string | undefined): { ok: true; value: unknown } | { ok: false } {
  if (text === undefined) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function run(fn: (() => unknown) | undefined) {
  try {
    const r = fn?.();
    if (r && typeof (r as Promise<unknown>).then === 'function')
      (r as Promise<unknown>).then(undefined, (e) => AppConfig.log('Continuation failed', String(e)));
  } catch (e) {
    AppConfig.log('Continuation failed', String(e));
  }
}

const later = (fn: () => void) => setTimeout(fn, PROBLEM_DELAY_MS);

/** Menu off, then the Verify section. */
export const goToVerifyAsync = (): AppThunk => (dispatch) => {
  dispatch(setMenuShowStatus(false));
  dispatch(setMenuItemStatus('Verify'));
};

/**
 * Hands one outcome of a request to its continuations: an answer, or the
 * transport error that kept it from arriving. Never rejects.
 */
export function handleResponse(
  answer: HttpAnswer | undefined,
  error: unknown,
  url: string,
  init: HttpInit,
  success: SuccessContinuation,
  failure: FailureContinuation,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (answer) {
      readHeaders(answer);
      if (AppConfig.logs) AppConfig.log(`${init.method} ${url.split('?')[0]}: ${answer.status}`);
    }
    if (error !== undefined && error !== null && !answer) {
      AppConfig.log(`${init.method} ${url.split('?')[0]}: no connection`);
      dispatch(networkErrorAdd({ type: 1, url, init, success, failure }));
      return;
    }
    if (!answer) {
      run(() => failure(0));
      return;
    }
    const status = answer.status;
    if (status >= 200 && status <= 299) {
      run(() => success(answer));
      return;
    }
    if (status === 423) {
      const text = await bodyText(answer);
      const parsed = parseJSON(text);
      if (parsed.ok && parsed.value && typeof parsed.value === 'object') {
        const info = parsed.value as VerificationInfo;
        if (url === AppConfig.baseURL + '/account/verification/check') info.signup = true;
        run(() => failure({ code: 423, text: text ?? '' }));
        later(() => {
          dispatch(networkVerifyAccount(info));
          dispatch(goToVerifyAsync());
        });
      } else run(() => failure({ code: 423, text: '' }));
      return;
    }
    const problem = status === 426 ? 2 : status === 429 ? 5 : status === 500 ? 3 : status > 500 ? 4 : 0;
    if (problem) {
      // The body is not needed; reading it frees the connection.
      void bodyText(answer);
      run(() => failure(status));
      later(() => dispatch(networkErrorAdd({ type: problem })));
      return;
    }
    const parsed = parseJSON(await bodyText(answer));
    const rest: RestError = parsed.ok
      ? { code: status, text: '', json: parsed.value }
      : { code: status, text: '' };
    const refused = status === 401 && refusesSession(url, init, getState().login.logged);
    run(() => failure(rest));
    if (refused) dispatch(sessionRefusedAsync());
  };
}
