// The development ad network's requests, made to the stand-in.
export async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'omit',
  });
  if (!res.ok) throw new Error(`ad network answered ${res.status}`);
  return (await res.json()) as T;
}
