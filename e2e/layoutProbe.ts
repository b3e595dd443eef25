// What a layout journey measures on a drawn screen: the page no wider than the
// viewport, every text and icon that shows lying wholly inside it, no two texts
// drawn over each other, and the rows of an open side menu on top of everything.
import type { Page } from '@playwright/test';

/**
 * The faults of the screen as drawn now, each in words; none when it is sound.
 * A text or icon counts when some point of it is the topmost thing drawn there,
 * whether or not it takes taps (a badge lets taps through to its button).
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const faults: string[] = [];
    const doc = document.documentElement;
    const wide = Math.max(doc.scrollWidth, document.body.scrollWidth);
    if (wide > vw) faults.push(`the page is ${wide} wide in a viewport of ${vw}`);

    const name = (e: Element) => {
      const id = e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName.toLowerCase();
      const words = (e.textContent ?? '').trim().slice(0, 40);
      return e instanceof HTMLElement && e.dataset.glyph !== undefined
        ? `icon "${e.dataset.icon}" in ${id}`
        : words
          ? `"${words}" in ${id}`
          : id;
    };
    const rendered = (e: Element) => {
      for (let n: Element | null = e; n; n = n.parentElement) {
        const st = getComputedStyle(n);
        if (st.display === 'none' || st.visibility === 'hidden' || parseFloat(st.opacity) === 0) return false;
      }
      return true;
    };
    /** What of a box shows inside the boxes that clip it (a text cut short, a scrolled list). */
    const clipped = (e: Element, b: DOMRect): DOMRect | null => {
      let [l, t, r, btm] = [b.left, b.top, b.right, b.bottom];
      for (let n: Element | null = e; n && n !== document.documentElement; n = n.parentElement) {
        const st = getComputedStyle(n);
        const c = n.getBoundingClientRect();
        if (st.overflowX !== 'visible') [l, r] = [Math.max(l, c.left), Math.min(r, c.right)];
        if (st.overflowY !== 'visible') [t, btm] = [Math.max(t, c.top), Math.min(btm, c.bottom)];
      }
      return r - l > 0 && btm - t > 0 ? new DOMRect(l, t, r - l, btm - t) : null;
    };
    /** The boxes a text's lines take (not the element's box, which may be wider), as they show. */
    const textRects = (e: Element): DOMRect[] => {
      const rects: DOMRect[] = [];
      for (const n of e.childNodes)
        if (n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()) {
          const r = document.createRange();
          r.selectNodeContents(n);
          for (const b of r.getClientRects()) {
            const shown = clipped(e, b);
            if (shown) rects.push(shown);
          }
        }
      return rects;
    };

    // Hit tests see what is drawn on top, including layers that let taps through.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    const onTop = (e: Element, rects: DOMRect[]) =>
      rects.some((b) =>
        [0.5, 0.15, 0.85].some((fx) => {
          const x = b.left + b.width * fx;
          const y = b.top + b.height / 2;
          if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === e || e.contains(hit));
        }),
      );
    /** Whether a box may leave the viewport downwards: it sits in a list that scrolls. */
    const scrolls = (e: Element) => {
      for (let n = e.parentElement; n; n = n.parentElement) {
        const oy = getComputedStyle(n).overflowY;
        if ((oy === 'auto' || oy === 'scroll') && n.scrollHeight > n.clientHeight) return true;
      }
      return false;
    };

    interface Drawn {
      e: Element;
      rects: DOMRect[];
      text: boolean;
    }
    const drawn: Drawn[] = [];
    try {
      for (const found of document.body.querySelectorAll('*')) {
        // An image draws in the element that holds its hidden <img>.
        const e = found.tagName === 'IMG' ? found.parentElement : found;
        if (!e || !rendered(e)) continue;
        const glyph = e instanceof HTMLElement && e.dataset.glyph !== undefined;
        const picture = found.tagName === 'IMG' || /-badge$/.test(e.getAttribute('data-testid') ?? '');
        const rects = glyph || picture ? [e.getBoundingClientRect()] : textRects(e);
        if (!rects.some((b) => b.width > 0 && b.height > 0)) continue;
        if (!onTop(e, rects)) continue;
        drawn.push({ e, rects, text: !glyph && !picture });
      }
    } finally {
      probe.remove();
    }

    for (const d of drawn) {
      const out = d.rects.some(
        (b) => b.left < -0.5 || b.right > vw + 0.5 || b.top < -0.5 || (b.bottom > vh + 0.5 && !scrolls(d.e)),
      );
      if (out) {
        const b = d.e.getBoundingClientRect();
        faults.push(
          `${name(d.e)} lies partly outside the viewport (x ${Math.round(b.left)} to ${Math.round(b.right)}, y ${Math.round(b.top)} to ${Math.round(b.bottom)})`,
        );
      }
    }
    // An icon shows: no counter badge is drawn over its middle.
    const probe2 = document.createElement('style');
    probe2.textContent = probe.textContent;
    document.head.appendChild(probe2);
    try {
      for (const g of document.body.querySelectorAll('[data-glyph]')) {
        if (!rendered(g)) continue;
        const b = g.getBoundingClientRect();
        const [x, y] = [b.left + b.width / 2, b.top + b.height / 2];
        if (!b.width || x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const over = document.elementFromPoint(x, y)?.closest('[data-testid$="-badge"]');
        if (over && !over.contains(g)) faults.push(`${name(g)} is covered by ${name(over)}`);
      }
    } finally {
      probe2.remove();
    }
    const texts = drawn.filter((d) => d.text);
    const cross = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (a.e.contains(b.e) || b.e.contains(a.e)) continue;
        if (a.rects.some((ra) => b.rects.some((rb) => cross(ra, rb))))
          faults.push(`${name(a.e)} and ${name(b.e)} are drawn over each other`);
      }
    return faults;
  });
}

/** The rows of the open side menu that something else covers at their centre. */
export function coveredMenuRows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const menu = document.querySelector('[data-testid="SideMenu-menu"]');
    if (!menu) return ['no side menu'];
    const rows = [...menu.querySelectorAll('[role="button"][data-testid]')];
    if (!rows.length) return ['no rows in the side menu'];
    return rows
      .filter((row) => {
        const b = row.getBoundingClientRect();
        const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        return !(hit && row.contains(hit));
      })
      .map((row) => row.getAttribute('data-testid') ?? '?');
  });
}
