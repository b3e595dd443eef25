/*
 * Drives the chunk loader, and the lazy screen built on it, with importers whose promises the
 * tests settle by hand. The first group works on a chunk directly, through its load calls and the
 * retry handed to the report callback. The second renders a screen against a store and follows one
 * failure into the network state, then back through the stored retry to the drawn module.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { makeStore } from '../store';
import { chunk, lazyScreen } from './lazyScreen';

// From the second attempt on, a chunk fetches through importAgain; here that calls the same
// importer, so a retry shows up as one more entry in `calls`.
vi.mock('../platform/chunkReload', () => ({
  importAgain: (importer: () => Promise<unknown>) => importer(),
}));

/** An importer the test answers: each call waits until it is resolved or rejected. */
function scripted<M>() {
  const calls: { ok(m: M): void; fail(e: unknown): void }[] = [];
  const importer = () =>
    new Promise<M>((ok, fail) => {
      calls.push({ ok, fail });
    });
  return { importer, calls };
}

/**
 * A timer turn lets the queued promise callbacks run first; act flushes the React updates they
 * cause.
 */
const tick = () => act(() => new Promise((ok) => setTimeout(ok, 0)));

describe('a chunk', () => {
  it('is fetched once for every screen and prefetch that asks for it', async () => {
    const { importer, calls } = scripted<{ n: number }>();
    const c = chunk(importer);
    const a = c.load();
    const b = c.load(vi.fn());
    expect(calls).toHaveLength(1);
    calls[0].ok({ n: 1 });
    expect(await a).toEqual({ n: 1 });
    expect(await b).toEqual({ n: 1 });
    expect(c.current()).toEqual({ n: 1 });
    await c.load();
    expect(calls).toHaveLength(1);
  });

  it('with something alongside, arrives only once both are in, on every attempt', async () => {
    const { importer, calls } = scripted<{ n: number }>();
    const side = scripted<void>();
    const c = chunk(importer, side.importer);
    const a = c.load();
    // The module alone is not enough: the joint promise still waits for the side, so nothing is
    // stored yet.
    calls[0].ok({ n: 1 });
    await tick();
    expect(c.current()).toBeUndefined();
    side.calls[0].ok();
    expect(await a).toEqual({ n: 1 });
    expect(c.current()).toEqual({ n: 1 });

    const { importer: failing, calls: tries } = scripted<{ n: number }>();
    const again = scripted<void>();
    const d = chunk(failing, again.importer);
    let retry!: () => void;
    // load attaches its reporting handler before returning the promise, so `retry` is set by the
    // time the awaited rejection below resumes.
    const first = d.load((r) => (retry = r));
    tries[0].fail(new Error('offline'));
    again.calls[0].ok();
    await expect(first).rejects.toThrow('offline');
    retry();
    expect(again.calls).toHaveLength(2);
  });

  it('reports a failure once, with a retry that fetches it again once', async () => {
    const { importer, calls } = scripted<{ n: number }>();
    const c = chunk(importer);
    const retries: (() => void)[] = [];
    const report = (retry: () => void) => retries.push(retry);
    const first = c.load(report);
    void c.load(report).catch(() => undefined);
    calls[0].fail(new TypeError('Failed to fetch'));
    await expect(first).rejects.toThrow('Failed to fetch');
    await tick();
    expect(retries).toHaveLength(1);
    retries[0]();
    // The first retry has replaced the pending promise, so this second one no longer matches and
    // does nothing: two fetches, not three.
    retries[0]();
    expect(calls).toHaveLength(2);
    calls[1].ok({ n: 2 });
    expect(await c.load()).toEqual({ n: 2 });
  });

  it('a failed prefetch is reported when a screen asks for the chunk', async () => {
    const { importer, calls } = scripted<{ n: number }>();
    const c = chunk(importer);
    // Without a reporter the failure is not marked as reported, so the later load, which gets the
    // same rejected promise, can still report it.
    const prefetch = c.load();
    calls[0].fail(new TypeError('Failed to fetch'));
    await expect(prefetch).rejects.toThrow();
    const report = vi.fn();
    await expect(c.load(report)).rejects.toThrow();
    await tick();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('a screen from a chunk', () => {
  it('shows the loading look, the network-problem page on a failure, and the screen after the retry', async () => {
    const { importer, calls } = scripted<{ Hello: (p: { who: string }) => ReactElement }>();
    const Screen = lazyScreen(chunk(importer), (m) => m.Hello, 'Hello');
    const store = makeStore();
    render(
      <Provider store={store}>
        <Screen who="Ada" />
      </Provider>,
    );
    expect(screen.getByTestId('ChunkLoading')).toBeTruthy();
    await act(async () => calls[0].fail(new TypeError('Failed to fetch')));
    await tick();
    const { show, type, list } = store.getState().network;
    expect({ show, type, waiting: list.length }).toEqual({ show: true, type: 1, waiting: 1 });
    // The stored reload is the chunk's own retry, so calling it starts the second fetch.
    act(() => list[0].reload!());
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].ok({ Hello: ({ who }) => <Text>Hello {who}</Text> }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
