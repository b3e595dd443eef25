/*
 * Runs drawLoginAhead against a small page and a stubbed fetch, and looks at what ends up in the
 * cover. Before each test the page, the storage and the stub are set up afresh; a test that needs
 * another answer calls serve again before it asks for the drawing. The drawing goes in through
 * promise callbacks, so the tests wait for settle before they look at the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawLoginAhead } from './drawAhead';
import { splash } from '../../platform/splash.web';

const DRAWING = '<style>.r-a{flex:1}</style><div class="r-a">Create an account</div>';
/**
 * A timer's task comes after the promise callbacks that are ready, which lets the chain behind the
 * fetch finish first.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

let fetched: string[];
/**
 * Takes a function, not a Response, because a body can be read only once and each fetch needs its
 * own.
 */
function serve(answer: () => Promise<Response>) {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      fetched.push(url);
      return answer();
    }),
  );
}
const drawing = () => document.getElementById('login-ahead');

beforeEach(() => {
  document.body.innerHTML = '<div id="splash"><img alt=""></div><div id="root"></div>';
  localStorage.clear();
  serve(async () => new Response(DRAWING));
});
afterEach(() => vi.unstubAllGlobals());

describe('Login drawn ahead in the start-up cover', () => {
  it("asks for the device's drawing and shows it in the cover, out of reach, in a tree of its own", async () => {
    drawLoginAhead('/assets/ahead-x/', () => ({ code: 'ar', rtl: true }));
    expect(fetched).toEqual(['/assets/ahead-x/ar-rtl.html']);
    await settle();
    const ahead = drawing()!;
    expect(ahead.parentElement!.id).toBe('splash');
    expect(ahead.hasAttribute('inert')).toBe(true);
    // Readable only because the tree is attached in open mode; a closed one would give null here.
    expect(ahead.shadowRoot!.innerHTML).toBe(DRAWING);
    // Its rules stay out of the page's own.
    expect([...document.querySelectorAll('style')].some((s) => s.textContent!.includes('.r-a'))).toBe(false);
    // It goes with the cover, when the live screen is drawn.
    splash.hide();
    expect(drawing()).toBeNull();
  });

  // The first row offers a usable code, 'ja', so only the stored session can stop the fetch; in
  // the second the missing code does.
  it.each([
    ['a member with a stored session', () => localStorage.setItem('LOGGED_KEY', 'true'), 'ja', false],
    ['a device with no table to read', () => undefined, undefined, true],
  ])('%s keeps the plain cover, and nothing is fetched', async (_, arrange, code, asked) => {
    arrange();
    const choose = vi.fn(() => ({ code, rtl: false }));
    drawLoginAhead('/assets/ahead-x/', choose);
    await settle();
    expect(fetched).toEqual([]);
    expect(drawing()).toBeNull();
    // The device is not even looked at for a member who is signed in.
    expect(choose).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([
    ['the file is missing', () => Promise.resolve(new Response('not found', { status: 404 }))],
    ['the network fails', () => Promise.reject(new TypeError('offline'))],
  ])('when %s, the plain cover stays, and nothing is thrown', async (_, answer) => {
    // Replaces the default answer: the 404 is turned into an empty text, the rejection ends in the
    // catch.
    serve(answer);
    drawLoginAhead('/assets/ahead-x/', () => ({ code: 'en', rtl: false }));
    await settle();
    expect(drawing()).toBeNull();
  });

  it('the last press made on the drawing goes to what the live screen draws at its place', async () => {
    drawLoginAhead('/assets/ahead-x/', () => ({ code: 'en', rtl: false }));
    await settle();
    const cover = document.getElementById('splash')!;
    // Two presses, so that the second must overwrite the first: 120 and 300 are kept as text on
    // the drawing and have to come back as numbers.
    for (const [x, y] of [
      [10, 20],
      [120, 300],
    ])
      cover.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    const live = document.createElement('button');
    const pressed = vi.fn();
    live.addEventListener('click', pressed);
    const at = vi.fn(() => live);
    // Configurable, so that the delete at the end can take it off the document again.
    Object.defineProperty(document, 'elementFromPoint', { value: at, configurable: true });
    splash.hide();
    // Once the live screen's drawing is through.
    expect(pressed).not.toHaveBeenCalled();
    await settle();
    expect(at).toHaveBeenCalledWith(120, 300);
    expect(pressed).toHaveBeenCalledTimes(1);
    delete (document as unknown as Record<string, unknown>).elementFromPoint;
  });

  it('a drawing that comes in after the live screen was drawn is not shown', async () => {
    let arrive!: (r: Response) => void;
    // Holds the answer back, so the cover is hidden while the request is still open.
    serve(() => new Promise((ok) => (arrive = ok)));
    drawLoginAhead('/assets/ahead-x/', () => ({ code: 'en', rtl: false }));
    splash.hide();
    arrive(new Response(DRAWING));
    await settle();
    expect(drawing()).toBeNull();
  });
});
