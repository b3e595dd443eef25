// Login drawn ahead, in the page: while the app's code is still on its way, the start-up
// cover of a member who is not signed in shows the login screen as the build drew it
// (scripts/loginAhead.ts), in the device's texts and direction. It is a picture only,
// out of reach of focus and of assistive technology; the cover lifts, and takes it
// away, once the live screen is drawn in the same place, and a press made on it
// meanwhile is then carried out by the live screen. A member with a stored session
// keeps the plain cover, which lifts onto the search.
import { LOGGED_KEY } from '../../store/ActionTypes';
import { AHEAD_ID } from '../../platform/splash.web';
import { aheadName } from './aheadName';

/** The drawing a device reads Login in: the table its texts come from, and the direction. */
export interface AheadChoice {
  code: string | undefined;
  rtl: boolean;
}

/**
 * Asks for the drawing in `folder` that `choose` picks for the device, and shows it in
 * the cover once it is in, unless the cover has lifted by then. A member with a stored
 * session is not asked about the device at all.
 */
export function drawLoginAhead(folder: string, choose: () => AheadChoice, page: Document = document): void {
  let signedIn: boolean;
  try {
    signedIn = page.defaultView?.localStorage.getItem(LOGGED_KEY) === 'true';
  } catch {
    return;
  }
  if (signedIn) return;
  const { code, rtl } = choose();
  if (!code) return;
  fetch(folder + aheadName(code, rtl), { priority: 'high' } as RequestInit)
    .then((response) => (response.ok ? response.text() : ''))
    .then((drawing) => {
      const cover = page.getElementById('splash');
      // Too late once the live screen is drawn; nothing to show without the file.
      if (!drawing || !cover || cover.style.display === 'none' || page.getElementById(AHEAD_ID)) return;
      const ahead = page.createElement('div');
      ahead.id = AHEAD_ID;
      ahead.setAttribute('inert', '');
      // In a tree of its own: the kit's rules that the app's code adds meanwhile never
      // restyle it, and its own rules stay out of the page.
      ahead.attachShadow({ mode: 'open' }).innerHTML = drawing;
      cover.append(ahead);
      // A press on the drawing reaches the cover; the live screen carries out the last
      // one, where it was made, once it has taken the drawing's place (splash.web.ts).
      cover.addEventListener('click', (event) => {
        ahead.dataset.pressX = String(event.clientX);
        ahead.dataset.pressY = String(event.clientY);
      });
    })
    .catch(() => undefined);
}
