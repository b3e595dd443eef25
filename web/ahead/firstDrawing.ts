// Written into the head of the page's HTML by the build, before the app's files: it
// picks the drawing of Login for the device and asks for it at once, so that the
// drawing comes in beside the app's files and is in the page before they have run.
import { device } from '../../platform/device';
import { deviceChain } from '../../app/localisation';
import { firstLanguageIsRTL } from '../../lib/textDirection';
import { drawLoginAhead } from './drawAhead';

/** Put in by the build: the codes of the tables the app ships, and where the drawings are. */
declare const TABLE_CODES: readonly string[];
declare const AHEAD_FOLDER: string;

drawLoginAhead(AHEAD_FOLDER, () => {
  let code: string | undefined;
  try {
    code = deviceChain(device.locales(), (c) => TABLE_CODES.includes(c))[0];
  } catch {
    // no readable languages: the plain cover
  }
  return { code, rtl: firstLanguageIsRTL(() => device.locales()) };
});
