// Login drawn ahead: at build time, the login screen is drawn on the server side with
// the app's own modules, once for each string table and direction, and each drawing
// is written as a small file beside the build. A small script that the build writes
// into the page's head fetches the one for the device and shows it in the start-up
// cover (web/ahead/), while the app's code is still on its way; the live screen takes
// its place when drawn.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { tagIsRTL } from '../lib/textDirection.ts';
import { aheadName } from '../web/ahead/aheadName.ts';

/** Where the drawings go in the build, under a name that changes with their content. */
const DIR = 'assets/ahead-';
/** The app's page lives here. */
const APP_ROOT = resolve(import.meta.dirname, '../web');
/** The page's first script tag, before which the script that asks for the drawing goes. */
const HEAD_SCRIPTS = /<script type="module"/;

type Render = (code: string, rtl: boolean) => Promise<{ html: string; css: string }>;

/**
 * One drawing as the page shows it: the kit's rules that its elements use (the rest
 * of the sheet the drawing left behind is other screens'), then its markup, with the
 * images at their built addresses. It is a picture only: no test identifiers, so that
 * nothing looks for the live screen's parts in it, and none of the image preloads
 * the server-side drawing writes, since the page fetches them from the markup.
 */
export function aheadFile(
  html: string,
  css: string,
  builtUrlOf: (url: string) => string | undefined,
): string {
  const markup = html
    .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
    .replace(/ data-testid="[^"]*"/g, '')
    .replace(/ tabindex="0"/g, '');
  const used = new Set<string>();
  for (const m of markup.matchAll(/ class="([^"]*)"/g)) for (const name of m[1].split(' ')) used.add(name);
  const sheet = css
    .replace(/^<style id="react-native-stylesheet">|<\/style>$/g, '')
    .split('\n')
    .filter((rule) => {
      const names = [...rule.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
      return names.length === 0 || names.some((name) => used.has(name));
    })
    .join('\n');
  const withImages = markup.replace(/\/@fs\/[^"&)]+/g, (url) => {
    const built = builtUrlOf(url);
    if (!built) throw new Error(`Login drawn ahead: no built file for the image ${url}`);
    return built;
  });
  return `<style>${sheet}</style>${withImages}`;
}

/**
 * The page's first script, written into its head before the app's files: it picks the
 * drawing for the device and asks for it (web/ahead/firstDrawing.ts), with the tables'
 * codes and the drawings' folder put in.
 */
async function firstDrawingScript(codes: readonly string[], folder: string): Promise<string> {
  const bundle = await rolldown({
    input: resolve(APP_ROOT, 'ahead/firstDrawing.ts'),
    resolve: { extensions: ['.web.ts', '.ts'] },
    transform: { define: { TABLE_CODES: JSON.stringify(codes), AHEAD_FOLDER: JSON.stringify(folder) } },
    logLevel: 'silent',
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code.trim().replace(/<\/script/gi, '<\\/script');
  } finally {
    await bundle.close();
  }
}

/** The built address of each source file the bundle emitted, by its server-side address. */
function builtUrls(config: ResolvedConfig, bundle: Record<string, { type: string; fileName: string }>) {
  const urls = new Map<string, string>();
  for (const out of Object.values(bundle)) {
    const names = (out as { originalFileNames?: string[] }).originalFileNames ?? [];
    for (const name of names) urls.set('/@fs' + resolve(config.root, name), config.base + out.fileName);
  }
  return (url: string) => urls.get(url);
}

export function loginAhead(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'login-ahead',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      // Other pages built with this configuration (the journeys' widget page, the
      // benchmarks' minimal page) have no login screen.
      if (!page || config.root !== APP_ROOT) return;
      if (
        page.type !== 'asset' ||
        !/<div id="splash">/.test(String(page.source)) ||
        !HEAD_SCRIPTS.test(String(page.source))
      )
        throw new Error('Login drawn ahead: the page has no start-up cover, or no scripts');
      const server = await createServer({
        configFile: resolve(import.meta.dirname, '../vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const drawing = (await server.ssrLoadModule('/ahead/LoginAhead.tsx')) as {
          codes: readonly string[];
          renderLoginAhead: Render;
        };
        const urlOf = builtUrls(config, bundle as never);
        const files: [string, string][] = [];
        // Each table in the direction of its language: a device whose first language
        // runs the other way (a rare pairing) keeps the plain cover.
        for (const code of drawing.codes) {
          const rtl = tagIsRTL(code.replace(/_/g, '-'));
          const { html, css } = await drawing.renderLoginAhead(code, rtl);
          files.push([aheadName(code, rtl), aheadFile(html, css, urlOf)]);
        }
        const hash = createHash('sha256');
        for (const [name, text] of files) hash.update(name).update(text);
        const dir = DIR + hash.digest('base64url').slice(0, 8) + '/';
        for (const [name, source] of files) this.emitFile({ type: 'asset', fileName: dir + name, source });
        const pick = await firstDrawingScript(drawing.codes, config.base + dir);
        page.source = String(page.source).replace(HEAD_SCRIPTS, `<script>${pick}</script>\n    $&`);
      } finally {
        await server.close();
      }
    },
  };
}
