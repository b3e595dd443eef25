import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The node project merges the web extension list, so our own modules that have a
// browser twin would still resolve to it: take the phone module instead.
function phoneModulesFirst(): Plugin {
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

const shared = {
  // Prefer ESM "module" builds; CJS builds would require the real react-native.
  resolve: { mainFields: ['module', 'main'] },
};
const inline = { server: { deps: { inline: [/react-native/, /@react-navigation/, /i18next/] } } };

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    ...shared,
    test: {
      setupFiles: ['test/setup.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'web',
            environment: 'jsdom',
            include: ['**/*.test.{ts,tsx}'],
            exclude: ['**/*.node.test.ts', 'node_modules/**', 'e2e/**', 'dist/**'],
            ...inline,
          },
        },
        {
          extends: true,
          plugins: [phoneModulesFirst()],
          test: {
            name: 'node',
            environment: 'node',
            // Node stands for the phone here: the native modules, not the browser ones.
            resolve: { extensions: ['.mjs', '.tsx', '.ts', '.jsx', '.js', '.json'] },
            include: ['**/*.node.test.ts'],
            exclude: ['node_modules/**', 'e2e/**', 'dist/**'],
            ...inline,
          },
        },
      ],
    },
  }),
);
