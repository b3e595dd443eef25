/*
 * Renders the web-page screen with fetch replaced, so that each test decides whether the page can
 * be reached, then follows the spinner, the frame and the error text. The reachability check is
 * also tested by itself, with its fetch passed in as an argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import HTMLScreen from './HTMLScreen';
import { pageReachable } from '../platform/webview.web';

/**
 * The prefix proves that a text went through this function, since without `t` the screen shows the
 * bare key.
 */
const t = (k: string) => `t:${k}`;
/**
 * A same-origin success unless `init` says otherwise; it is spread last, so its fields win.
 */
const answer = (init: Partial<Response>) => async () => ({ type: 'basic', ok: true, ...init }) as Response;

afterEach(() => vi.unstubAllGlobals());

describe('web-page screen', () => {
  it.each([
    ['the given address', { url: 'http://127.0.0.1/privacy' }, 'http://127.0.0.1/privacy'],
    ['no address', undefined, ''],
  ])('loads %s under a spinner that goes once the page has loaded', async (_, params, src) => {
    vi.stubGlobal('fetch', vi.fn(answer({})));
    render(<HTMLScreen route={{ params }} t={t} />);
    expect(screen.getByTestId('HTMLScreen-loading')).toBeTruthy();
    const frame = await screen.findByTestId('HTMLScreen-web-frame');
    // A frame without a src and one with an empty src both count as no address.
    expect(frame.getAttribute('src') ?? '').toBe(src);
    expect(screen.getByTestId('HTMLScreen-loading')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId('HTMLScreen-loading')).toBeNull();
  });

  it('a page that cannot be reached shows the app’s error text, with no frame and no spinner', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    render(<HTMLScreen route={{ params: { url: 'https://unreachable.test/privacy' } }} t={t} />);
    expect(await screen.findByTestId('HTMLScreen-failed')).toHaveProperty('textContent', 't:ERROR');
    expect(screen.queryByTestId('HTMLScreen-web-frame')).toBeNull();
    // The error handler sets only `failed`; the spinner ends through onLoadEnd, so its going is
    // waited for separately.
    await waitFor(() => expect(screen.queryByTestId('HTMLScreen-loading')).toBeNull());
  });
});

describe('pageReachable', () => {
  // An opaque answer has status 0 and ok false whatever the server sent, so it counts as
  // reachable, while a same-origin answer is judged by ok.
  it.each([
    ['an answer of the same origin', answer({ type: 'basic', ok: true }), true],
    ['a refusal of the same origin', answer({ type: 'basic', ok: false, status: 404 }), false],
    ['another origin’s opaque answer', answer({ type: 'opaque', ok: false, status: 0 }), true],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s → %s', async (_, fetchImpl, reachable) => {
    expect(await pageReachable('http://x.test/p', fetchImpl as never)).toBe(reachable);
  });
});
