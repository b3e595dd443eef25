/*
 * Loads web/early.ts for its effects: the tables' download starts once, and the device identifier
 * is stored and remembered. The import sits inside the test because storage must be arranged
 * before it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../app/tablesEarly', () => ({ fetchTablesEarly: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
  localStorage.clear();
});

describe('the file run before the app', () => {
  it.each([
    ['a first start', null],
    ['a later start', 'kept-before'],
  ])(
    'on %s keeps the device identifier, which the configuration then reads without storage',
    async (_, kept) => {
      if (kept) localStorage.setItem('corvel.device_id', kept);
      const reads = vi.spyOn(Storage.prototype, 'getItem');
      const { fetchTablesEarly } = await import('../app/tablesEarly');
      await import('./early');
      expect(fetchTablesEarly).toHaveBeenCalledTimes(1);
      const id = localStorage.getItem('corvel.device_id');
      expect(id).toEqual(kept ?? expect.any(String));
      reads.mockClear();
      // The module copy that early.ts used, as modules are reset only between cases; a fresh copy
      // would not remember the identifier.
      const { device } = await import('../platform/device');
      expect(device.uniqueId()).toBe(id);
      expect(reads).not.toHaveBeenCalled();
    },
  );
});
