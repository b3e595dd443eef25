// Device information in the browser: an identifier of our own, the page's languages.
import type { DeviceInfo, DeviceLocale } from './device';

const DEVICE_ID_KEY = 'corvel.device_id';

function newId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'web' + Math.random().toString(16).slice(2) + Date.now().toString(16);
}

/** A browser has no hardware identifier: keep one of our own per profile. */
function webDeviceId(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

/** navigator.languages as device locales; the region subtag, if any, is the country. */
export function localesFromTags(tags: readonly string[]): DeviceLocale[] {
  return tags
    .filter((t) => typeof t === 'string' && t.length > 0)
    .map((languageTag) => {
      const region = languageTag
        .split(/[-_]/)
        .slice(1)
        .find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
      return region ? { languageTag, countryCode: region.toUpperCase() } : { languageTag };
    });
}

let cachedId: string | undefined;

export const device: DeviceInfo = {
  uniqueId: () => (cachedId ??= webDeviceId()),
  appName: () => 'Corvel',
  version: () => (import.meta.env?.VITE_APP_VERSION as string | undefined) ?? '1.0.0',
  buildNumber: () => '1',
  locales: () => {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return localesFromTags(tags);
  },
};
