// The ESM build throughout: its locale modules register with this same instance.
import dayjs, { type Dayjs } from 'dayjs/esm';
import relativeTime from 'dayjs/esm/plugin/relativeTime';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import { relativeTime as relativeWords } from './dateWords';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

export type DateInput = Date | string | number | Dayjs | undefined | null;

/** A date-library instance bound to one language. */
export interface DateLibrary {
  (input?: DateInput, format?: string): Dayjs;
  locale(): string;
  setLocale(tag: string | undefined): Promise<void>;
}

// dayjs ships one module per language; only the device's is fetched.
const localeLoaders = import.meta.glob<{ default: ILocaleLike }>([
  '../node_modules/dayjs/esm/locale/*.js',
  // English is built into the library itself.
  '!../node_modules/dayjs/esm/locale/en.js',
]);
interface ILocaleLike {
  name: string;
}

/** dayjs names its locale files in lower case with "-" (de-at, zh-tw, pt-br). */
export function dayjsLocaleCandidates(tag: string): string[] {
  const parts = tag.toLowerCase().replace(/_/g, '-').split('-');
  // The library files Norwegian as Bokmål only ("nb"), and keeps no legacy codes.
  const lang = parts[0] === 'no' ? 'nb' : parts[0] === 'iw' ? 'he' : parts[0] === 'in' ? 'id' : parts[0];
  const out = new Set<string>();
  const region = parts.slice(1).find((p) => /^[a-z]{2}$/.test(p));
  const script = parts.slice(1).find((p) => /^[a-z]{4}$/.test(p));
  if (region) out.add(`${lang}-${region}`);
  if (script) out.add(`${lang}-${script}`);
  out.add(lang);
  return [...out];
}

export function createDateLibrary(initial = 'en'): DateLibrary {
  let name = initial;
  const lib = ((input?: DateInput, format?: string) =>
    (input === undefined ? dayjs() : dayjs(input as string, format)).locale(name)) as DateLibrary;
  lib.locale = () => name;
  lib.setLocale = async (tag) => {
    if (!tag) return;
    for (const candidate of dayjsLocaleCandidates(tag)) {
      if (candidate === 'en') {
        name = 'en';
        return;
      }
      const load = localeLoaders[`../node_modules/dayjs/esm/locale/${candidate}.js`];
      if (!load) continue;
      try {
        const mod = await load();
        name = mod.default?.name ?? candidate;
        return;
      } catch {
        // keep the library's default language
      }
    }
  };
  return lib;
}

/**
 * The texts of dates in the member's language: they need the date library. The
 * last-seen text takes the platform's wording where it speaks the device's language
 * (`tag`), for its plural forms, and the library's elsewhere.
 */
export function makeDateHelpers(dateLibrary: DateLibrary, tag?: string) {
  return {
    dateFormatLong: (seconds: number) => dateLibrary(seconds * 1000).format('LL'),
    dateFormatShort: (seconds: number) => dateLibrary(seconds * 1000).format('L'),
    dateShort: (date: DateInput) => dateLibrary(date).format('L'),
    dateLastSeen: (date: DateInput = new Date(), t: (key: string) => string, online: unknown = 0) => {
      if (online === 1 || online === '1' || online === true) return t('NOW_ONLINE');
      const seen = dateLibrary(date);
      return relativeWords(seen.toDate(), tag ?? dateLibrary.locale()) ?? seen.fromNow();
    },
  };
}
