/*
 * Checks where the keyboard focus lands and what the live region holds after `focusScreen` runs on
 * a small jsdom page. The timers are faked because `focusScreen` waits for an animation frame,
 * then a zero timeout, then up to `HEADING_WAIT_MS` for a heading. A test therefore has to move
 * the clock on before it reads the focused id or the announced text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HEADING_WAIT_MS, focusScreen } from './screenFocus.web';

// jsdom lays nothing out: every element counts as drawn unless it is hidden here.
const drawn = vi.spyOn(Element.prototype, 'getClientRects');

/** A stack with a covered screen and the shown one: header and body beside each other. */
function page(shownBody: string): HTMLElement {
  // `screenScope` climbs from `root` to `card`, which holds one screen root, and stops below the
  // stack, which holds two. The Back button is thus in scope and the covered heading is not.
  document.body.innerHTML = `
    <div data-screen-stack>
      <div><div data-screen-root><h1>Covered</h1><button>below</button></div></div>
      <div id="card">
        <div id="header"><button id="back">Back</button></div>
        <div data-screen-root id="root">${shownBody}</div>
      </div>
    </div>`;
  return document.getElementById('root')!;
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id ?? '';
const announced = () => document.querySelector('[data-testid="screen-announcer"]')?.textContent ?? '';

describe('focus on a change of screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    drawn.mockImplementation(() => [{}] as unknown as DOMRectList);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('puts the focus on the shown screen’s heading, never on the covered one, and announces nothing more', () => {
    const root = page('<h2 id="title">Settings</h2><button id="first">x</button>');
    focusScreen(root, 'Route title');
    vi.runAllTimers();
    expect(focusedId()).toBe('title');
    expect(document.getElementById('title')!.getAttribute('tabindex')).toBe('-1');
    expect(announced()).toBe('');
  });

  it('waits for a heading that arrives with the content, then takes it', () => {
    const root = page('<div id="spinner"></div>');
    focusScreen(root);
    root.insertAdjacentHTML('beforeend', '<h1 id="late">Messages</h1>');
    return Promise.resolve().then(() => {
      // 500 ms is past the first look but short of the final attempt, so the focus cannot come
      // from the fallback.
      vi.advanceTimersByTime(HEADING_WAIT_MS / 2);
      expect(focusedId()).toBe('late');
    });
  });

  it.each([
    [
      'no heading: the first control, the header’s included, and the title announced',
      '<button>Go</button>',
      'back',
    ],
    ['an empty heading counts as none', '<h1 id="empty"> </h1><button>Go</button>', 'back'],
  ])('%s', (_, body, id) => {
    const root = page(body);
    focusScreen(root, 'Route title');
    // The final attempt is scheduled only after the frame and the zero timeout, so it falls just
    // past 1000 ms; `runAllTimers` reaches it and the later frame in which `announce` writes its
    // text.
    vi.advanceTimersByTime(HEADING_WAIT_MS);
    vi.runAllTimers();
    expect(focusedId()).toBe(id);
    expect(announced()).toBe('Route title');
  });

  it('a field the screen focused itself keeps the focus; the heading’s text is announced', () => {
    const root = page('<h1>Welcome!</h1><input id="name">');
    // Focused before the call, so `before` is this very field; it counts as taken because the
    // scope contains it.
    (document.getElementById('name') as HTMLInputElement).focus();
    focusScreen(root);
    vi.runAllTimers();
    expect(focusedId()).toBe('name');
    expect(announced()).toBe('Welcome!');
  });

  it('a move given up before the heading arrives leaves the focus alone', () => {
    const root = page('');
    const stop = focusScreen(root);
    stop();
    root.insertAdjacentHTML('beforeend', '<h1 id="late">Late</h1>');
    vi.runAllTimers();
    expect(focusedId()).toBe('');
  });
});
