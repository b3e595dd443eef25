// The browser's own share sheet where it has one; elsewhere a new mail carries the
// same text, so a press on "share" always leads somewhere the member can see.
import type { OpenShare, ShareContent } from './share';

export type { OpenShare, ShareContent } from './share';

/** The mail address that carries a share: subject and body, link last. */
export function mailtoOf(c: ShareContent): string {
  const message = c.message ?? '';
  const body = c.url && !message.includes(c.url) ? [message, c.url].filter(Boolean).join('\n\n') : message;
  const q = [`subject=${encodeURIComponent(c.subject ?? c.title ?? '')}`, `body=${encodeURIComponent(body)}`];
  return `mailto:?${q.join('&')}`;
}

export const openShare: OpenShare = async (c) => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: c.title, text: c.message, url: c.url });
    } catch (e) {
      // Closing the sheet is no failure; anything else is.
      if ((e as { name?: string })?.name !== 'AbortError') throw e;
    }
    return;
  }
  const a = document.createElement('a');
  a.href = mailtoOf(c);
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
};
