// Asks for the device's string tables before the app's code has loaded, so that
// their download runs beside the first drawing of the loading screen and they are
// in when App reads them at its mount. Nothing is read here, and this module pulls
// in nothing heavy, so that the browser's entry can load it first.
import { device } from '../platform/device';
import { TABLE_LOADERS } from '../translations';
import { deviceChain } from './localisation';
import { setPageLanguage } from '../platform/pageLanguage';

export function fetchTablesEarly(loaders = TABLE_LOADERS, locales = () => device.locales()) {
  let codes: string[];
  try {
    // The same codes the configuration derives, which decide the chain App reads.
    codes = deviceChain(locales(), (code) => Object.hasOwn(loaders, code));
  } catch {
    return;
  }
  // The page reads in the chain's first table from the loading screen on; should that
  // table fail to load, the set-up puts the one it falls back to.
  if (codes[0]) setPageLanguage(codes[0]);
  // A failed fetch is met again, and handled, when App reads the table.
  for (const code of codes) void loaders[code]().catch(() => undefined);
}
