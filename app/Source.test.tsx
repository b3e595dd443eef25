/*
 * Checks that importing `Source` creates the service objects before the app module and the store
 * load. Both modules are replaced by factories that note which objects exist at the moment they
 * are loaded.
 */
import { describe, expect, it, vi } from 'vitest';

// Whether the three service objects exist when the app module and the store load.
const seen = vi.hoisted(() => ({}) as Record<string, string[]>);
const present = async () => {
  const { AppConfig } = await import('./AppConfig');
  return (['Notifications', 'WebSockets', 'Ads'] as const).filter((n) => AppConfig[n] !== undefined);
};
// With `./services` imported after `./App`, `seen.app` would be an empty list.
vi.mock('./App', async () => {
  seen.app = await present();
  return { default: () => null, App: () => null };
});
vi.mock('../store', async () => {
  seen.store = await present();
  return { store: { getState: () => ({}), subscribe: () => () => undefined, dispatch: () => undefined } };
});

await import('./Source');

describe('start-up order', () => {
  it('creates the service objects before the app module and the store load', () => {
    expect(seen).toEqual({
      app: ['Notifications', 'WebSockets', 'Ads'],
      store: ['Notifications', 'WebSockets', 'Ads'],
    });
  });
});
