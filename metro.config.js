// Metro for the phone bundles: the phone modules only. Every `.web` module of
// ours, the stand-in service, the browser entry, the journeys and the tests stay
// out, so a phone bundle cannot pick one up by accident.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = import.meta.dirname;
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const own = (rest) => new RegExp('^' + escape(root + path.sep) + '(?!node_modules/)' + rest);

export const phoneBlockList = [
  own('(.*/)?[^/]+\\.web\\.[cm]?[jt]sx?$'),
  own('(.*/)?[^/]+\\.test\\.[jt]sx?$'),
  own('(standin|web|e2e|bench|test|dist[^/]*|android|ios)/'),
];

// The string tables and the date library's locales are found by globbing at
// transform time (scripts/babelImportMetaGlob.cjs): a table added or removed must
// invalidate the transforms that listed them.
const globbed = ['translations', 'node_modules/dayjs/esm/locale'].map((dir) =>
  readdirSync(path.join(root, dir)).sort().join(','),
);
const cacheVersion = createHash('sha256').update(globbed.join('|')).digest('hex').slice(0, 16);

const config = mergeConfig(getDefaultConfig(root), {
  cacheVersion,
  // Metro's transformer, with the string tables cut to the rows the client reads.
  transformerPath: path.join(root, 'scripts/metroTables.cjs'),
  resolver: { blockList: phoneBlockList },
});

export default config;
// Metro requires the file first; the flag makes it take the default export.
export const __esModule = true;
