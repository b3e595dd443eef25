import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { webExtensions } from './vite.config.ts';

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

// Each project names its own extensions: merged configs would add the lists together.
const withoutExtensions = (env: Parameters<typeof viteConfig>[0]) => {
  const base = viteConfig(env);
  return { ...base, resolve: { ...base.resolve, extensions: undefined } };
};

export default defineConfig((env) =>
  mergeConfig(withoutExtensions(env), {
    root: '.',
    ...shared,
    test: {
      setupFiles: ['test/setup.ts'],
      projects: [
        {
          extends: true,
          resolve: { extensions: webExtensions },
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
          // Node stands for the phone here: the native modules, not the browser ones.
          resolve: { extensions: ['.mjs', '.tsx', '.ts', '.jsx', '.js', '.json'] },
          test: {
            name: 'node',
            environment: 'node',
            include: ['**/*.node.test.ts'],
            exclude: ['node_modules/**', 'e2e/**', 'dist/**'],
            ...inline,
          },
        },
      ],
    },
  }),
);
