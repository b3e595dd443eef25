// The splash screen in the browser: the page's own start-up cover.
import type { Splash } from './splash';

// The page's own start-up cover, when it has one.
export const splash: Splash = {
  show() {
    const el = document.getElementById('splash');
    if (el) el.style.display = '';
  },
  hide() {
    const el = document.getElementById('splash');
    if (el) el.style.display = 'none';
  },
};
