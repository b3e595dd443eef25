// The app-icon badge in the browser: the tab title and the installed app's badge.
import type { Badge } from './badge';

// The browser shows the badge in the tab title and, where supported, on the installed app.
let current = 0;
const baseTitle = typeof document !== 'undefined' ? document.title || 'Corvel' : 'Corvel';

export const badge: Badge = {
  setBadgeNumber(n) {
    current = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
    if (typeof document !== 'undefined')
      document.title = current > 0 ? `(${current}) ${baseTitle}` : baseTitle;
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> })
        : undefined;
    nav?.setAppBadge?.(current).catch(() => undefined);
  },
  getBadgeNumber: () => current,
};
