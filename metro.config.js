// Metro for the phone bundles: the phone modules only. Every `.web` module of
// ours, the stand-in service, the browser entry, the journeys and the tests stay
// out, so a phone bundle cannot pick one up by accident.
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

const config = mergeConfig(getDefaultConfig(root), {
  resolver: { blockList: phoneBlockList },
});

export default config;
// Metro requires the file first; the flag makes it take the default export.
export const __esModule = true;
