// The HTTP client on the phone and in Node: fetch with the request's own headers,
// in their order, and full access to the answer's headers.

import { toFetchInit, type HttpClient } from './httpCore';

export type { HttpAnswer, HttpClient, HttpHeaders, HttpInit, MultipartBody, MultipartPart } from './httpCore';

export const http: HttpClient = {
  async send(url, init) {
    return fetch(url, await toFetchInit(init));
  },
};
