// The HTTP client in the browser. The browser's cookie jar carries the session:
// it refuses a page's Cookie and User-Agent headers and hides set-cookie. So the
// page is told a session is held by a marker in place of the cookie's value.
import { settings } from '../app/settings';
import { fetchWithin, toFetchInit, type HttpAnswer, type HttpClient, type HttpInit } from './httpCore';

export { HttpTimeout } from './httpCore';
export type { HttpAnswer, HttpClient, HttpHeaders, HttpInit, MultipartBody, MultipartPart } from './httpCore';

/** What the app keeps as its cookie while the browser holds the real one. */
export const BROWSER_SESSION = 'browser-session';

// Answers to these requests open a session.
const SESSION_PATHS = new Set([
  '/account/signin',
  '/account/register',
  '/account/google_signin',
  '/v2/account/google_signin',
  '/v2/account/facebook_signin',
  '/v2/account/apple_signin',
]);

const REFUSED = new Set(['cookie', 'user-agent']);

// A sign-in held for phone verification (423) opens the session too: the member
// goes on under it to the verification screens.
function opensSession(url: string, status: number): boolean {
  if ((status < 200 || status > 299) && status !== 423) return false;
  try {
    return SESSION_PATHS.has(new URL(url, 'http://page.local').pathname);
  } catch {
    return false;
  }
}

function withMarker(answer: HttpAnswer): HttpAnswer {
  return {
    status: answer.status,
    text: () => answer.text(),
    headers: {
      get: (name) => (name.toLowerCase() === 'set-cookie' ? BROWSER_SESSION : answer.headers.get(name)),
      getSetCookie: () => [BROWSER_SESSION],
    },
  };
}

export const http: HttpClient = {
  async send(url: string, init: HttpInit) {
    const options: RequestInit = {
      ...(await toFetchInit(init, REFUSED)),
      // Only the retry probe goes without the session; "omit" would also make the
      // browser drop a session the answer sets.
      credentials: init.credentials === 'omit' ? 'omit' : 'include',
    };
    const answer = await fetchWithin(url, options, settings.httpTimeoutMs);
    return opensSession(url, answer.status) ? withMarker(answer) : answer;
  },
};
