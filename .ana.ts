/*
 * Builds the app with its own Vite configuration into a temporary folder and prints gzip sizes.
 * The work is done in a `generateBundle` hook, where the code of the chunks is still in memory.
 * Entry chunks are broken down by package or source folder and by module first; one line per chunk
 * follows at the end.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
const root = process.cwd();
await build({
  configFile: resolve(root, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir: '/tmp/ana/dist', emptyOutDir: true },
  plugins: [{
    name: 'ana',
    generateBundle(_o, bundle) {
      const rows: string[] = [];
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        const gz = gzipSync(c.code, { level: 9 }).length;
        rows.push(`${(gz/1024).toFixed(1).padStart(7)} KiB  ${c.fileName}${c.isEntry ? ' (entry)' : ''} imports=${c.imports.join(',')}`);
        if (c.isEntry) {
          // Modules are compressed one by one, so their sizes need not add up to the chunk's.
          const mods = Object.entries(c.modules).map(([id, m]) => [gzipSync(m.code ?? '', { level: 9 }).length, id.replace(root, '')] as const).sort((a, b) => b[0] - a[0]);
          const groups: Record<string, number> = {};
          for (const [n, id] of mods) { const g = id.includes('node_modules') ? id.split('node_modules/')[1].split('/').slice(0, id.split('node_modules/')[1].startsWith('@') ? 2 : 1).join('/') : id.split('/').slice(0, 2).join('/'); groups[g] = (groups[g] ?? 0) + n; }
          // Empty parts must go: every id includes the empty text.
          const want = (process.env.WHO ?? '').split(',').filter(Boolean);
          for (const id of Object.keys(c.modules)) if (want.some((w) => id.includes(w))) console.log('WHO', id.replace(root, ''), '<=', (this.getModuleInfo(id)?.importers ?? []).map((x) => x.replace(root, '')).join(' '));
          console.log('ENTRY GROUPS'); for (const [g, n] of Object.entries(groups).sort((a, b) => b[1] - a[1])) console.log(String(n).padStart(8), g);
          console.log('ENTRY MODULES TOP'); for (const [n, id] of mods.slice(0, 80)) console.log(String(n).padStart(8), id);
        }
      }
      // The padding makes text order equal size order.
      console.log(rows.sort().reverse().join('\n'));
    },
  }],
});
