// The unit tests: jsdom for browser modules, Node for the phone's modules.
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { phoneModulesFirst } from './vite.config.ts';
import { PHONE_LIBRARIES } from './test/phoneLibraries.ts';

const noPhoneLibrary = new URL('./test/phoneLibrary.ts', import.meta.url).pathname;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const shared = {
  // Prefer ESM "module" builds; CJS builds would require the real react-native.
  resolve: { mainFields: ['module', 'main'] },
};
const inline = { server: { deps: { inline: [/react-native/, /@react-navigation/] } } };

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: '.',
    ...shared,
    test: {
      // A component test imports its screen's whole module graph afresh; on a busy
      // machine that alone can pass the default five seconds.
      testTimeout: 15_000,
      setupFiles: ['test/setup.ts'],
      projects: [
        {
          extends: true,
          test: {
            name: 'web',
            environment: 'jsdom',
            include: ['**/*.test.{ts,tsx}'],
            exclude: ['**/*.node.test.ts', 'node_modules/**', 'e2e/**', 'dist/**', 'test/phone/**'],
            ...inline,
          },
        },
        {
          extends: true,
          plugins: [phoneModulesFirst()],
          resolve: {
            alias: Object.keys(PHONE_LIBRARIES).map((name) => ({
              find: new RegExp(`^${escape(name)}$`),
              replacement: `${noPhoneLibrary}?library=${encodeURIComponent(name)}`,
            })),
          },
          test: {
            name: 'node',
            environment: 'node',
            // Node stands for the phone here: the native modules, not the browser ones.
            resolve: { extensions: ['.mjs', '.tsx', '.ts', '.jsx', '.js', '.json'] },
            include: ['**/*.node.test.ts'],
            exclude: ['node_modules/**', 'e2e/**', 'dist/**', 'test/phone/**'],
            ...inline,
          },
        },
      ],
    },
  }),
);
