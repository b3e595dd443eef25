// Metro for the phone bundles: the phone modules only. Every `.web` module of
// ours, the stand-in service, the browser entry, the journeys and the tests stay
// out, so a phone bundle cannot pick one up by accident.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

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

// The messaging, sign-in and analytics kits reach their shared core's internal
// modules through the core's package exports, which name the plain `.js` file:
// that file is the fallback over the browser's SDK (with its IndexedDB store),
// and the phone's own `.android.js` or `.ios.js` beside it is passed over.
const FIREBASE_KIT = /[\\/]node_modules[\\/]@react-native-firebase[\\/]/;

function phoneFileFirst(context, moduleName, platform) {
  const found = context.resolveRequest(context, moduleName, platform);
  if (found.type !== 'sourceFile' || !platform || !FIREBASE_KIT.test(found.filePath)) return found;
  const phoneFile = found.filePath.replace(/\.js$/, `.${platform}.js`);
  return phoneFile !== found.filePath && existsSync(phoneFile)
    ? { type: 'sourceFile', filePath: phoneFile }
    : found;
}

// The crash-report SDK's browser session replay, its canvas recording and its
// feedback widget stay out of the phone bundles, by the SDK's own resolvers.
const config = [
  (c) => withSentryResolver(c, false),
  (c) => withSentryFeedbackResolver(c, false),
  withSentryExcludeServerOnlyResolver,
].reduce(
  (c, wrap) => wrap(c),
  mergeConfig(getDefaultConfig(root), {
    cacheVersion,
    // Metro's transformer, with the string tables cut to the rows the client reads.
    transformerPath: path.join(root, 'scripts/metroTables.cjs'),
    resolver: { blockList: phoneBlockList, resolveRequest: phoneFileFirst },
  }),
);

export default config;
// Metro requires the file first; the flag makes it take the default export.
export const __esModule = true;
