// The localisation framework's module is fetched when the app initialises it, beside
// the string tables (app/i18n.ts), not in the browser's first chunk. Its React
// binding imports one helper from it by name; that import is served by
// app/frameworkSelector.ts, which forwards to the framework once it has arrived.
// The page asks for the framework's chunk beside the first one, since the first
// screen cannot draw a text without it.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const FRAMEWORK = 'i18next';
const BINDING = /\/node_modules\/react-i18next\//;

export function frameworkOnDemand(root: string): Plugin {
  const selector = resolve(root, 'app/frameworkSelector.ts');
  return {
    name: 'framework-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== FRAMEWORK || !importer || !BINDING.test(importer)) return null;
      return selector;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const framework = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.isDynamicEntry && /\/node_modules\/i18next\//.test(c.facadeModuleId ?? ''),
        );
        if (!framework) return;
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${framework.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
