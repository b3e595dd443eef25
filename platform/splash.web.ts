// The splash screen in the browser: the page's own start-up cover.
import type { Splash } from './splash';

/** Login drawn ahead of the app's code, when the cover shows it (web/ahead/drawAhead.ts). */
export const AHEAD_ID = 'login-ahead';

// The page's own start-up cover, when it has one.
export const splash: Splash = {
  show() {
    const el = document.getElementById('splash');
    if (el) el.style.display = '';
  },
  hide() {
    const el = document.getElementById('splash');
    if (el) el.style.display = 'none';
    // Login drawn ahead goes with the cover it was shown in, its style rules with it.
    document.getElementById(AHEAD_ID)?.remove();
  },
};
