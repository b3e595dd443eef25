// A screen that comes into view takes the keyboard's focus at its heading (or its first
// control where it has none), the way a screen reader user expects after a change of
// screen, and its title is read out through one polite live region.

/** Marks the view of one shown screen (`dataSet={{ screenRoot: '' }}`). */
const ROOT = 'data-screen-root';
/** Marks a stack of screens: the walk from a screen to its header stops there. */
const STACK = 'data-screen-stack';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** How long a screen whose content is still arriving may take to draw its heading. */
export const HEADING_WAIT_MS = 1000;

const shown = (e: Element) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"], [inert]');

/**
 * The part of the page that shows one screen: its own view and the header its stack
 * draws beside it, up to the stack or to the first element that holds another screen.
 */
export function screenScope(root: Element): Element {
  let scope = root;
  if (root.hasAttribute(STACK)) return root;
  for (let p = root.parentElement; p && p !== document.body; p = p.parentElement) {
    if (p.querySelectorAll(`[${ROOT}]`).length > 1) break;
    scope = p;
    if (p.hasAttribute(STACK)) break;
  }
  return scope;
}

const headingOf = (scope: Element) =>
  [...scope.querySelectorAll<HTMLElement>(HEADING)].find((h) => shown(h) && h.textContent?.trim());

const controlOf = (scope: Element) => [...scope.querySelectorAll<HTMLElement>(TABBABLE)].find(shown);

let region: HTMLElement | null = null;

/** Reads a text out to assistive technology without moving anything on the page. */
export function announce(text: string): void {
  if (typeof document === 'undefined' || !text) return;
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'screen-announcer');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
    document.body.appendChild(region);
  }
  // The same title twice in a row is still a change that is read.
  region.textContent = '';
  const r = region;
  requestAnimationFrame(() => {
    r.textContent = text;
  });
}

// A heading takes the focus to be read, not to be acted on: no ring around it.
const HEADING_CSS = '[data-screen-heading][tabindex="-1"]:focus-visible { outline: none !important; }';
let styled = false;

function focusOn(e: HTMLElement) {
  if (!e.hasAttribute('tabindex') && !e.matches(TABBABLE)) {
    if (!styled) {
      styled = true;
      const style = document.createElement('style');
      style.textContent = HEADING_CSS;
      document.head.appendChild(style);
    }
    e.setAttribute('tabindex', '-1');
    e.setAttribute('data-screen-heading', '');
  }
  e.focus({ preventScroll: true });
}

/**
 * Moves the focus to the heading of the screen drawn in `root`, which a screen reader
 * then reads out; without a heading to focus, the title (the heading's text, else
 * `title`) is announced. A control inside the screen that took the focus by itself (a
 * field focused on entry) keeps it. Returns a function that gives up a pending move.
 */
export function focusScreen(root: unknown, title?: string): () => void {
  if (typeof document === 'undefined' || !(root instanceof Element)) return () => undefined;
  const scope = screenScope(root);
  const before = document.activeElement;
  let done = false;
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    observer?.disconnect();
    if (timer !== undefined) clearTimeout(timer);
  };
  // The member went elsewhere meanwhile, or the screen focused a field of its own.
  const taken = () => {
    const a = document.activeElement;
    return (
      (a !== before && a !== null && a !== document.body) ||
      (a !== null && a !== document.body && scope.contains(a))
    );
  };
  const attempt = (last: boolean) => {
    if (done || !scope.isConnected) return stop();
    const heading = headingOf(scope);
    if (!heading && !last) return;
    stop();
    const target = taken() ? undefined : (heading ?? controlOf(scope));
    if (target) focusOn(target);
    // A focused heading is read out by itself; otherwise the title is announced.
    if (!target || target !== heading) announce(heading?.textContent?.trim() || title || document.title);
  };
  // Looked for once the screen has been drawn: reading its layout any earlier would
  // make the browser lay out the page twice before the first frame.
  requestAnimationFrame(() => {
    if (done) return;
    timer = setTimeout(() => {
      attempt(false);
      if (done) return;
      observer = new MutationObserver(() => attempt(false));
      observer.observe(scope, { childList: true, subtree: true, characterData: true });
      timer = setTimeout(() => attempt(true), HEADING_WAIT_MS);
    });
  });
  return stop;
}
