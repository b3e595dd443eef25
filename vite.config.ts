// The web build and the development server: react-native-web, the string tables and chunks.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontSubset } from './scripts/iconFonts.ts';
import { precompress } from './scripts/precompress.ts';
import { rnwDeepImports } from './scripts/rnwDeepImports.ts';
import { shippedTables } from './scripts/shippedTables.ts';
import { eagerCompile } from './scripts/compileHints.ts';
import { lazyStyles } from './scripts/lazyStyles.ts';
import { loginAhead } from './scripts/loginAhead.ts';

// Libraries' *.web.* files (and ours) win over the native ones.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.json',
];

// Node stands for the phone in tests and benchmarks: where one of our own modules
// has a browser twin, take the phone module (the web list above would not).
export function phoneModulesFirst(): Plugin {
  return {
    name: 'phone-modules-first',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.') || importer.includes('/node_modules/')) return null;
      const base = resolve(dirname(importer.split('?')[0]), source);
      for (const ext of ['.ts', '.tsx'])
        if (existsSync(base + ext) && existsSync(base + '.web' + ext)) return base + ext;
      return null;
    },
  };
}

// A few React Native libraries ship JSX inside plain .js files.
const JSX_IN_JS = /\/node_modules\/(react-native-vector-icons|react-native-gifted-chat)\/.*\.js$/;
function jsxInJs(): Plugin {
  return {
    name: 'rn-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0])) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// The widget page of the browser journeys is built on its own (mode "gallery",
// into dist-gallery), so the app's build never ships it.
export const GALLERY_MODE = 'gallery';

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  envDir: '..',
  // The chat's chunk is fetched ahead once signed in: compiled then, not at its first opening.
  plugins: [
    jsxInJs(),
    rnwDeepImports(),
    lazyStyles(),
    react(),
    shippedTables(),
    iconFontSubset(),
    eagerCompile(/\/screens\/messages\/ChatRoute\.tsx$/),
    loginAhead(),
    precompress(),
  ],
  resolve: {
    // Exact match only, so that react-native-* packages keep their own names.
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, moduleTypes: { '.js': 'jsx' } },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production' && mode !== GALLERY_MODE),
  },
  build: {
    outDir: mode === GALLERY_MODE ? '../dist-gallery' : '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Images stay files, fetched when a screen draws them, not code in every chunk.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: (mode === GALLERY_MODE
        ? { gallery: 'web/gallery.html' }
        : { index: 'web/index.html' }) as Record<string, string>,
      // What the page runs at start-up comes in a few files, all named in the page's
      // head and fetched at once, each compiled on a thread of its own while the others
      // arrive: the request for the device's string tables (small, so that it runs and
      // the tables download while the rest is still on its way), React, the other
      // libraries, and the app. The staged start (web/boot/) would otherwise scatter it
      // over many small chunks.
      output: {
        codeSplitting: {
          groups: [
            { name: 'early', test: /\/(web\/early|app\/tablesEarly)\.ts$/ },
            { name: 'react', tags: ['$initial'], test: /\/node_modules\/(react|react-dom|scheduler)\// },
            { name: 'libraries', tags: ['$initial'], test: /\/node_modules\// },
            { name: 'index', tags: ['$initial'] },
          ],
        },
      },
    },
  },
  server: { fs: { allow: ['..'] } },
}));
