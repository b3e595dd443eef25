// Requests and answers as the HTTP clients of every platform take and give them.

/** A text part, or the local image file of a photo. */
export type MultipartPart =
  { name: string; value: string } | { name: string; file: { uri: string; type: string; name: string } };

/** Kept as parts, not as a built form, so a waiting request can be sent again as it was. */
export interface MultipartBody {
  multipart: MultipartPart[];
}

export interface HttpInit {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Name and value pairs, sent in this order. */
  headers: [string, string][];
  body?: string | MultipartBody;
  /** 'omit': send without the session (the retry probe). */
  credentials?: 'omit';
}

export interface HttpHeaders {
  get(name: string): string | null;
  getSetCookie(): string[];
}

export interface HttpAnswer {
  status: number;
  headers: HttpHeaders;
  text(): Promise<string>;
}

/** What a request that timed out rejects with: a transport failure like a lost connection. */
export class HttpTimeout extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'HttpTimeout';
  }
}

export interface HttpClient {
  /** Resolves with the answer whatever its status; rejects on a transport failure. */
  send(url: string, init: HttpInit): Promise<HttpAnswer>;
}

const isPhone = () =>
  typeof navigator !== 'undefined' && (navigator as { product?: string }).product === 'ReactNative';

function dataURLBytes(uri: string): { type: string; bytes: Uint8Array } | undefined {
  const m = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!m) return undefined;
  if (m[2]) {
    const bin = atob(m[3]);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return { type: m[1], bytes };
  }
  return { type: m[1], bytes: new TextEncoder().encode(decodeURIComponent(m[3])) };
}

async function fileBlob(file: { uri: string; type: string }): Promise<Blob> {
  const data = dataURLBytes(file.uri);
  if (data) return new Blob([data.bytes as BlobPart], { type: file.type });
  // A blob: address of the page, or a file the platform's fetch can read.
  const read = await fetch(file.uri);
  return new Blob([await read.arrayBuffer()], { type: file.type });
}

/** The platform's form; a phone's FormData takes a file by its address. */
export async function buildFormData(body: MultipartBody): Promise<FormData> {
  const form = new FormData();
  for (const part of body.multipart) {
    if ('value' in part) form.append(part.name, part.value);
    else if (isPhone()) form.append(part.name, part.file as unknown as Blob);
    else form.append(part.name, await fileBlob(part.file), part.file.name);
  }
  return form;
}

export async function toFetchInit(init: HttpInit, dropHeaders?: Set<string>): Promise<RequestInit> {
  const headers = dropHeaders
    ? init.headers.filter(([name]) => !dropHeaders.has(name.toLowerCase()))
    : init.headers;
  const body =
    init.body === undefined
      ? undefined
      : typeof init.body === 'string'
        ? init.body
        : await buildFormData(init.body);
  return { method: init.method, headers, body };
}

/**
 * fetch with a deadline, as a phone's HTTP stack has one: when no answer has come
 * within `ms`, the request is abandoned and rejects with `HttpTimeout`, which the
 * request frame treats as a lost connection. Reading the body gets the same time
 * again.
 */
export async function fetchWithin(url: string, options: RequestInit, ms: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  const within = <T>(work: Promise<T>): Promise<T> => {
    if (!(ms > 0)) return work;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const e = new HttpTimeout(ms);
        controller.abort(e);
        reject(e);
      }, ms);
    });
    return Promise.race([work, expired]).finally(() => clearTimeout(timer));
  };
  const answer = await within(fetch(url, { ...options, signal: controller.signal }));
  return {
    status: answer.status,
    headers: answer.headers,
    text: () => within(answer.text()),
  };
}
