/*
 * Checks the on-demand loader's sharing of one fetch and its retries after failures. The reload
 * helper is replaced by a recorder that notes the failure and attempt number, then runs the
 * importer, so retries can be told from the first fetch.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations; its factory needs this record
 * when the loader is imported below.
 */
const again = vi.hoisted(() => ({ calls: [] as [unknown, number][] }));
vi.mock('./chunkReload', () => ({
  importFresh: (importer: () => Promise<unknown>, failure: unknown, attempt: number) => {
    again.calls.push([failure, attempt]);
    return importer();
  },
}));
const { onDemand } = await import('./onDemand');

describe('a module fetched on demand', () => {
  it('is fetched once however many ask, and then is at hand', async () => {
    const importer = vi.fn(() => Promise.resolve({ answer: 42 }));
    const m = onDemand(importer);
    expect(m.current()).toBeUndefined();
    const [a, b] = await Promise.all([m.load(), m.load()]);
    expect(a).toBe(b);
    expect(await m.load()).toBe(a);
    expect(m.current()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('after failed fetches, each later use fetches it again past the first failure, never starting the page again', async () => {
    again.calls = [];
    const first = new Error('Failed to fetch dynamically imported module: http://app.test/assets/m-1.js');
    const importer = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(first)
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue({ n: 1 });
    const m = onDemand(importer);
    await expect(m.load()).rejects.toBe(first);
    await expect(m.load()).rejects.toThrow('still offline');
    expect(m.current()).toBeUndefined();
    expect(await m.load()).toEqual({ n: 1 });
    // The first load calls the importer directly, so records begin at attempt 2. The third attempt
    // still carries the first error, not 'still offline'.
    expect(again.calls).toEqual([
      [first, 2],
      [first, 3],
    ]);
  });
});
