// While the side menu is open it holds the keyboard: the covered screen is inert, the
// focus starts on the first row and Tab goes round the rows; Escape closes the menu,
// and the control that opened it has the focus again.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/** Takes a part of the page out of the keyboard's and the reader's reach, or gives it back. */
export function setInert(node: unknown, inert: boolean): void {
  const e = asElement(node);
  if (!e) return;
  if (inert) e.setAttribute('inert', '');
  else e.removeAttribute('inert');
}

const controls = (menu: HTMLElement) =>
  [...menu.querySelectorAll<HTMLElement>(TABBABLE)].filter((e) => e.getClientRects().length > 0);

/**
 * Puts the focus on the menu's first control and keeps Tab among its controls until the
 * returned release is called; Escape calls `onEscape`. The release gives the focus back
 * to the control that had it before, when that control is still on the page.
 */
export function holdFocus(node: unknown, onEscape: () => void): () => void {
  const menu = asElement(node);
  if (!menu) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      onEscape();
      return;
    }
    if (e.key !== 'Tab') return;
    const rows = controls(menu);
    if (rows.length === 0) return;
    const at = document.activeElement;
    const inside = at instanceof Node && menu.contains(at);
    const edge = e.shiftKey ? rows[0] : rows[rows.length - 1];
    if (!inside || at === edge) {
      e.preventDefault();
      (e.shiftKey ? rows[rows.length - 1] : rows[0]).focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  controls(menu)[0]?.focus({ preventScroll: true });
  return () => {
    document.removeEventListener('keydown', onKey, true);
    const at = document.activeElement;
    const lost = at === null || at === document.body || (at instanceof Node && menu.contains(at));
    if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
}
