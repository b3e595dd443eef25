// A scripted HTTP client for tests of the request frame: each request is
// answered by the test's responder, and every call is recorded.
import { vi } from 'vitest';
import type { HttpAnswer, HttpInit } from '../platform/http';

export interface FakeAnswerSpec {
  status?: number;
  body?: string;
  headers?: Record<string, string | string[]>;
  /** The body read fails, as when the connection drops mid-answer. */
  bodyFails?: boolean;
}

export function fakeAnswer(spec: FakeAnswerSpec = {}): HttpAnswer {
  const headers = new Map<string, string[]>();
  for (const [k, v] of Object.entries(spec.headers ?? {}))
    headers.set(k.toLowerCase(), Array.isArray(v) ? v : [v]);
  return {
    status: spec.status ?? 200,
    headers: {
      get: (name) => headers.get(name.toLowerCase())?.join(', ') ?? null,
      getSetCookie: () => headers.get('set-cookie') ?? [],
    },
    text: async () => {
      if (spec.bodyFails) throw new TypeError('terminated');
      return spec.body ?? '';
    },
  };
}

export type Responder = (url: string, init: HttpInit) => HttpAnswer | Error | Promise<HttpAnswer | Error>;

export interface Call {
  url: string;
  init: HttpInit;
}

export function fakeHttp() {
  const calls: Call[] = [];
  let responder: Responder = () => fakeAnswer({ body: '{}' });
  const send = vi.fn(async (url: string, init: HttpInit) => {
    calls.push({ url, init });
    const out = await responder(url, init);
    if (out instanceof Error) throw out;
    return out;
  });
  return {
    http: { send },
    calls,
    respond(r: Responder) {
      responder = r;
    },
  };
}

/** A promise with its settle functions, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}
