// The HTTP client on the phone and in Node: fetch with the request's own headers,
// in their order, and full access to the answer's headers.

import { settings } from '../app/settings';
import { fetchWithin, toFetchInit, type HttpClient } from './httpCore';

export { HttpTimeout } from './httpCore';
export type { HttpAnswer, HttpClient, HttpHeaders, HttpInit, MultipartBody, MultipartPart } from './httpCore';

export const http: HttpClient = {
  async send(url, init) {
    const options = await toFetchInit(init);
    // The phone's networking keeps a cookie jar of its own; the retry probe must
    // not carry the session from it.
    if (init.credentials === 'omit') options.credentials = 'omit';
    return fetchWithin(url, options, settings.httpTimeoutMs);
  },
};
