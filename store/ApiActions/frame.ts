// The request frame every server operation is built on.
//
//   restRequest({ method, path, query?, form?, multipart?, contentType?, cookie?,
//                 started?, onSuccess?, onFailure?, onReadError?, readJSON? })
//
// returns a thunk; dispatched, it builds `url` and `init`, sends them, hands the
// outcome to `handleResponse` and returns the operation's promise:
// - `path`: a plain text, or p`/blocks/${uqid}` so that identifiers are
//   percent-encoded and an empty one rejects with {code 0, text ""} unsent.
// - `query` (fields) puts "?" and the encoded fields after the path, "?" even
//   when no field travels; `form` (fields) is the body, with the form content type.
//   Fields keep their order: field(name, value) always travels, optional(name,
//   value) only when its value is truthy (absent, "", 0 and false stay home).
// - `multipart` (parts): textPart / filePart, no content type of our own.
//   Either of them may instead be a function that gives its fields or parts
//   later (a password whose cipher is still to be fetched): the request waits
//   for it after its `started` actions. When it cannot be given (the code did
//   not arrive), the request waits unsent for the member's retry, which asks
//   for it again, as a request without network does.
// - `contentType: true` sends the form content type on a request without a body.
// - `cookie`: 'memory' (default, the in-memory cookie as built), 'stored' (the
//   copy in the secure store; rejects "no COOKIE_KEY" unsent when none), 'none'.
// - `started`: actions dispatched before anything else.
// - `onSuccess(json, ctx)`: runs on a 2xx answer whose body is JSON (or on any
//   2xx with `readJSON: false`, then given undefined); the promise resolves with
//   what it returns (default: the parsed body). A throw rejects with the error.
// - `onFailure(error, ctx)`: the operation's failure effects; runs once before
//   every rejection except a throwing onSuccess. An unreadable 2xx body reaches
//   `onReadError` when given, else `onFailure`, and rejects with the reading error.
// A request that fails for lack of network neither resolves nor rejects: it waits
// in the network slice for the member's retry.
//
// Example: restRequest({ method: 'GET', path: p`/messages/${uqid}`, contentType: true,
//   query: [optional('want', want), optional('offset', offset), optional('limit', limit)] })
//
// Requests that bypass the answer handler (never queued) use buildRequest(spec,
// cookie) and the HTTP client directly; sendRequest(dispatch, url, init, success,
// failure) sends a built request through the handler.
import { AppConfig } from '../../app/AppConfig';
import { http, type HttpAnswer, type HttpInit, type MultipartPart } from '../../platform/http';
import { secureStorage } from '../../platform/secureStorage';
import { COOKIE_KEY } from '../ActionTypes';
import type { AppDispatch, AppThunk, RootState } from '../index';
import type { FailureContinuation, RestError, SuccessContinuation } from '../types';
import { networkErrorAdd } from './creators';
import { handleResponse } from './response';

export type Method = HttpInit['method'];

/** One form or query field; the third place marks a field that travels only when set. */
export type Field = readonly [name: string, value: unknown, optional?: 'optional'];

export const field = (name: string, value: unknown): Field => [name, value];
export const optional = (name: string, value: unknown): Field => [name, value, 'optional'];

export type Part = MultipartPart & { optional?: boolean };

export const textPart = (name: string, value: unknown, isOptional = false): Part => ({
  name,
  value: value === undefined || value === null ? '' : String(value),
  optional: isOptional && !value,
});
/** The photo of a request: the local file, as a JPEG named "file". */
export const filePart = (name: string, uri: string): Part => ({
  name,
  file: { uri, type: 'image/jpeg', name: 'file' },
});

/** A request path whose identifiers are encoded; `missing` when one is empty. */
export interface PathSpec {
  text: string;
  missing: boolean;
}

/** p`/photos/${photo}/description`: each identifier percent-encoded. */
export function p(strings: TemplateStringsArray, ...ids: unknown[]): PathSpec {
  let text = strings[0];
  let missing = false;
  ids.forEach((id, i) => {
    const value = id === undefined || id === null ? '' : String(id);
    // A dot segment survives encoding and the URL parser resolves it away, so it
    // would address another path: it is refused like an empty identifier.
    if (value === '' || value === '.' || value === '..') missing = true;
    text += encodeURIComponent(value) + strings[i + 1];
  });
  return { text, missing };
}

export type CookieSource = 'memory' | 'stored' | 'none';

export interface RequestContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  answer?: HttpAnswer;
}

/** Fields or parts now, or a function that gives them once ready. */
export type Later<T> = T | (() => Promise<T>);

export interface RestRequest<R> {
  method: Method;
  path: string | PathSpec;
  query?: readonly Field[];
  form?: Later<readonly Field[]>;
  multipart?: Later<readonly Part[]>;
  contentType?: boolean;
  cookie?: CookieSource;
  started?: { type: string } | readonly { type: string }[];
  readJSON?: boolean;
  onSuccess?: (json: unknown, ctx: RequestContext) => R | Promise<R>;
  onFailure?: (error: unknown, ctx: RequestContext) => void;
  onReadError?: (error: unknown, ctx: RequestContext) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Fields in their order as application/x-www-form-urlencoded text. */
export function encodeForm(fields: readonly Field[]): string {
  const out = new URLSearchParams();
  for (const [name, value, opt] of fields) {
    if (opt === 'optional' && !value) continue;
    out.append(name, text(value));
  }
  return out.toString();
}

export const EMPTY_ID: RestError = { code: 0, text: '' };
export const NO_COOKIE = 'no COOKIE_KEY';

/** What a request is built from, its body ready. */
export interface RequestSpec {
  method: Method;
  path: string | PathSpec;
  query?: readonly Field[];
  form?: readonly Field[];
  multipart?: readonly Part[];
  contentType?: boolean;
}

/** The url and init of a request, with the cookie given (or none). */
export function buildRequest(spec: RequestSpec, cookie?: string): { url: string; init: HttpInit } {
  const path = typeof spec.path === 'string' ? spec.path : spec.path.text;
  let url = AppConfig.baseURL + path;
  if (spec.query) url += '?' + encodeForm(spec.query);
  const headers: [string, string][] = [['Accept-Charset', 'UTF-8']];
  let body: HttpInit['body'];
  if (spec.multipart) {
    body = { multipart: spec.multipart.filter((x) => !x.optional).map(({ optional: _o, ...part }) => part) };
  } else if (spec.form) {
    body = encodeForm(spec.form);
  }
  if ((spec.form && !spec.multipart) || (spec.contentType && body === undefined))
    headers.push(['Content-Type', 'application/x-www-form-urlencoded']);
  headers.push(['User-Agent', AppConfig.userAgent]);
  if (cookie !== undefined) headers.push(['Cookie', cookie]);
  const init: HttpInit = { method: spec.method, headers };
  if (body !== undefined) init.body = body;
  return { url, init };
}

/** Sends a built request and hands its outcome to the answer handler. */
export function sendRequest(
  dispatch: AppDispatch,
  url: string,
  init: HttpInit,
  success: SuccessContinuation,
  failure: FailureContinuation,
): Promise<void> {
  let sent: Promise<HttpAnswer>;
  try {
    sent = http.send(url, init);
  } catch (e) {
    sent = Promise.reject(e);
  }
  return sent.then(
    (answer) => dispatch(handleResponse(answer, undefined, url, init, success, failure)),
    (error) =>
      dispatch(handleResponse(undefined, error ?? new Error('request failed'), url, init, success, failure)),
  );
}

async function storedCookie(): Promise<string> {
  const v = await secureStorage.getItem(COOKIE_KEY);
  if (typeof v !== 'string' || v === '') throw NO_COOKIE;
  return v;
}

/** The body of a 2xx answer as JSON; rejects with the reading error. */
export async function readJSON(answer: HttpAnswer): Promise<unknown> {
  return JSON.parse(await answer.text());
}

export function restRequest<R = unknown>(spec: RestRequest<R>): AppThunk<Promise<R>> {
  return (dispatch, getState) =>
    new Promise<R>((resolve, reject) => {
      const ctx: RequestContext = { dispatch, getState };
      let settled = false;
      const fail = (error: unknown, effect = spec.onFailure) => {
        if (settled) return;
        settled = true;
        try {
          effect?.(error, ctx);
        } catch (e) {
          AppConfig.log('Failure effect threw', String(e));
        }
        reject(error);
      };
      const success: SuccessContinuation = async (answer) => {
        if (settled) return;
        let json: unknown;
        if (spec.readJSON !== false) {
          try {
            json = await readJSON(answer);
          } catch (e) {
            fail(e, spec.onReadError ?? spec.onFailure);
            return;
          }
        }
        settled = true;
        try {
          resolve(spec.onSuccess ? await spec.onSuccess(json, { ...ctx, answer }) : (json as R));
        } catch (e) {
          reject(e);
        }
      };
      const failure: FailureContinuation = (error) => fail(error);

      const started = spec.started
        ? ([] as { type: string }[]).concat(spec.started as { type: string }[])
        : [];
      for (const a of started) dispatch(a);
      if (typeof spec.path !== 'string' && spec.path.missing) {
        fail(EMPTY_ID);
        return;
      }
      const send = (ready: RequestSpec) => {
        const source = spec.cookie ?? 'memory';
        if (source === 'stored') {
          storedCookie().then((cookie) => {
            const { url, init } = buildRequest(ready, cookie);
            void sendRequest(dispatch, url, init, success, failure);
          }, fail);
          return;
        }
        const { url, init } = buildRequest(ready, source === 'memory' ? AppConfig.cookie : undefined);
        void sendRequest(dispatch, url, init, success, failure);
      };
      const { form, multipart } = spec;
      if (typeof form !== 'function' && typeof multipart !== 'function') {
        send({ ...spec, form, multipart });
        return;
      }
      const prepare = () =>
        Promise.all([
          typeof form === 'function' ? form() : form,
          typeof multipart === 'function' ? multipart() : multipart,
        ]).then(
          ([readyForm, readyParts]) => send({ ...spec, form: readyForm, multipart: readyParts }),
          (e: unknown) => {
            AppConfig.log(
              `${spec.method} ${typeof spec.path === 'string' ? spec.path : spec.path.text}: body not ready`,
              String(e),
            );
            dispatch(networkErrorAdd({ type: 1, reload: () => void prepare(), failure }));
          },
        );
      void prepare();
    });
}
