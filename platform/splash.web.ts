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
    const ahead = document.getElementById(AHEAD_ID);
    ahead?.remove();
    // A press made on the drawing goes to what the live screen draws in the same place,
    // once the screen's own drawing is through.
    const { pressX, pressY } = ahead?.dataset ?? {};
    if (pressX !== undefined && pressY !== undefined)
      setTimeout(() => {
        const target = document.elementFromPoint(Number(pressX), Number(pressY));
        if (target instanceof HTMLElement) target.click();
      }, 0);
  },
};
