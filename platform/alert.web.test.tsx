/*
 * Checks the alert queue and its host in two settings. The first group resets the module registry
 * and imports a fresh copy in each test, so that the dialog's code is not yet loaded and its
 * arrival or failure can be watched. The second group uses the copy imported here, with the dialog
 * loaded beforehand, so alerts appear synchronously. That copy's queue is shared by the second
 * group's tests, which is why each one answers all its alerts and ends by checking that none is
 * pending.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alert, AlertHost, alertDialog, pendingAlerts } from './alert.web';

describe('the dialog fetched with the first alert', () => {
  it('an alert raised before its code is in shows once it arrives, and is answered once', async () => {
    vi.resetModules();
    const fresh = await import('./alert.web');
    expect(fresh.alertDialog.current()).toBeUndefined();
    const pressed = vi.fn();
    render(<fresh.AlertHost />);
    act(() => fresh.alert('', 'early', [{ text: 'OK', onPress: pressed }]));
    expect(await screen.findByTestId('alert-message')).toHaveProperty('textContent', 'early');
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(fresh.pendingAlerts()).toEqual([]);
  });

  // With pauses of 15 and 30 ms, the first try fails, the second follows after 15 ms, the third
  // after 30 ms, and a fourth succeeds. With 60 s pauses only the `online` event can bring the
  // second try within the test's time.
  it.each([
    ['after a pause', { first: 15, last: 30 }, 3, () => undefined],
    [
      'at once when the browser is back online',
      { first: 60_000, last: 60_000 },
      1,
      () => {
        window.dispatchEvent(new Event('online'));
      },
    ],
  ])(
    'an alert raised while its code cannot be fetched shows once it can: %s',
    async (_name, pauses, failed, back) => {
      vi.resetModules();
      let offline = true;
      let tries = 0;
      // The factory stands in for the network: it counts each attempt and throws until `offline`
      // is cleared, then hands over the real dialog.
      vi.doMock('./alertDialog.web', async (original) => {
        tries++;
        if (offline) throw new Error('Failed to fetch dynamically imported module');
        return original();
      });
      try {
        const fresh = await import('./alert.web');
        // Changed in place before the first alert, because the pauses are read from this object
        // each time a fetch is scheduled.
        Object.assign(fresh.DIALOG_RETRY_MS, pauses);
        render(<fresh.AlertHost />);
        act(() => fresh.alert('', 'offline'));
        // Asked for again and again while it fails, and nothing is shown meanwhile.
        await vi.waitFor(() => expect(tries).toBe(failed), { timeout: 1000, interval: 5 });
        // This wait and the 5 ms one below together stay under the 30 ms pause that follows the
        // third failure, so no retry is due before the count is checked again.
        await new Promise((ok) => setTimeout(ok, 10));
        expect(screen.queryByTestId('alert')).toBeNull();
        // A second alert in the pause starts no fetch of its own.
        act(() => fresh.alert('', 'second'));
        await new Promise((ok) => setTimeout(ok, 5));
        expect(tries).toBe(failed);
        offline = false;
        act(back);
        expect((await screen.findByTestId('alert-message')).textContent).toBe('offline');
        expect(tries).toBe(failed + 1);
      } finally {
        // The next group loads the same dialog module, so the mock must go even when an assertion
        // above fails.
        vi.doUnmock('./alertDialog.web');
      }
    },
  );
});

describe('browser alert host', () => {
  // With the dialog already in, `alert` publishes it together with the queue's head, so the tests
  // can query right after `act` without waiting.
  beforeAll(() => alertDialog.load());

  it.each([
    ['no buttons', undefined, ['OK'], 0],
    ['one button', [{ text: 'Fine' }], ['Fine'], 0],
    ['three buttons, the last pressed', [{ text: 'A' }, { text: 'B' }, { text: 'C' }], ['A', 'B', 'C'], 2],
  ])('shows %s and runs the pressed one', (_name, buttons, texts, pressed) => {
    const handlers = (buttons ?? []).map(() => vi.fn());
    render(<AlertHost />);
    act(() =>
      alert(
        'Title',
        'Message',
        buttons?.map((b, i) => ({ ...b, onPress: handlers[i] })),
      ),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Title');
    expect(screen.getByTestId('alert-message').textContent).toBe('Message');
    expect(texts.map((_, i) => screen.getByTestId(`alert-button-${i}`).textContent)).toEqual(texts);
    act(() => fireEvent.click(screen.getByTestId(`alert-button-${pressed}`)));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(pendingAlerts()).toEqual([]);
    // In the three-button case the handler at index 2 runs once and those at 0 and 1 not at all.
    // Without buttons the list is empty, and only the default OK's label and closing are checked.
    handlers.forEach((h, i) => expect(h).toHaveBeenCalledTimes(i === pressed ? 1 : 0));
  });

  it('shows alerts one after another, the next once the first is answered', () => {
    render(<AlertHost />);
    act(() => {
      alert('', 'first');
      alert('', 'second');
    });
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByTestId('alert-message').textContent).toBe('first');
    // An alert without a title shows none.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(screen.getByTestId('alert-message').textContent).toBe('second');
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(pendingAlerts()).toEqual([]);
  });

  // Closing takes the answered alert off the queue before its handler runs, so the follow-up joins
  // an empty queue and becomes its head at once.
  it('an alert raised by a button of the one before it is shown as well', () => {
    render(<AlertHost />);
    act(() => alert('', 'question', [{ text: 'Yes', onPress: () => alert('', 'follow-up') }]));
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(screen.getByTestId('alert-message').textContent).toBe('follow-up');
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(pendingAlerts()).toEqual([]);
  });
});
