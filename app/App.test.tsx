/*
 * Renders `App` with in-memory storage and a fresh store, and follows what is on screen from the
 * first frame to the login section. Nothing is signed in, so the navigator ends on login in both
 * cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { App } from './App';
import { memoryStorage } from '../platform/memoryStorage';
import { Provider } from 'react-redux';
import { makeStore } from '../store';

describe('App', () => {
  it('shows the loading screen until the mount sequence ends, then the navigator', async () => {
    // A promise runs its function at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    const slow = memoryStorage();
    const getItem = slow.getItem;
    // Each read waits for the gate, which holds the mount sequence open. The first `getItem` is
    // kept aside, or this one would call itself.
    slow.getItem = async (k) => {
      await gate;
      return getItem(k);
    };
    render(
      <Provider store={makeStore()}>
        <App
          deps={{
            storage: slow,
            secureStorage: memoryStorage(),
            badge: { setBadgeNumber: vi.fn() },
            googleSignin: { configure: vi.fn() },
          }}
        />
      </Provider>,
    );
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    release();
    expect(await screen.findByTestId('ScreenContainer')).toBeTruthy();
    // The navigator takes over: its own Loading section while the session resumes, then Login.
    expect(await screen.findByTestId('section-Login')).toBeTruthy();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
  });

  it("draws the navigator only once the device's tables are in", async () => {
    render(
      <Provider store={makeStore()}>
        <App
          deps={{
            storage: memoryStorage(),
            secureStorage: memoryStorage(),
            badge: { setBadgeNumber: vi.fn() },
            googleSignin: { configure: vi.fn() },
          }}
        />
      </Provider>,
    );
    // Without a session the navigator ends on the login screen: the key's English text, not the key itself.
    const button = await screen.findByTestId('SIGN_UP_CREATE_ACCOUNT', {}, { timeout: 4000 });
    // A navigator drawn before the tables were in would show `SIGN_UP_CREATE_ACCOUNT` here.
    expect(button.textContent).toBe('Create an account');
  });
});
