// The client's modules import one another without cycles (shared types live in a
// module of their own that both sides import), and only downwards: each layer
// imports its own and the layers below, a flow imports its own folder and the shared
// one, and the development world imports the app, never the other way round.
import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-gallery',
  'dist-phone',
  'dist-bench',
  'test-results',
  'e2e',
  'bench',
]);
const isTest = (path: string) => /\.test\.tsx?$/.test(path);

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name) || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !isTest(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function target(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (p) => existsSync(p) && statSync(p).isFile(),
  );
}

/** Every module of the tree (tests left out) with the files it imports, type-only ones included. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources(root)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    graph.set(
      file,
      importedFiles.map((i) => target(file, i.fileName)).filter((p): p is string => !!p),
    );
  }
  return graph;
}

/** The groups of modules that reach one another through their imports. */
function cycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        group.push(relative(root, w));
      } while (w !== v);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

/**
 * The app's layers from the bottom up. The configuration step reads the device and
 * the layout direction, so it sits just above platform/; the deployment values
 * (app/settings.ts) import nothing and sit with the leaf modules.
 */
const LAYERS: readonly (readonly [layer: string, holds: (path: string) => boolean])[] = [
  [
    'leaf modules',
    (p) =>
      p.startsWith('lib/') ||
      p.startsWith('assets/') ||
      /^translations\/(index\.ts|[^/]+\.json)$/.test(p) ||
      p === 'app/settings.ts' ||
      p === 'app.json',
  ],
  ['platform', (p) => p.startsWith('platform/')],
  ['configuration', (p) => p === 'app/AppConfig.ts'],
  ['store and services', (p) => p.startsWith('store/') || p.startsWith('services/')],
  ['components', (p) => p.startsWith('components/')],
  ['screens', (p) => p.startsWith('screens/')],
  ['navigation', (p) => p.startsWith('navigation/')],
  ['root', (p) => p.startsWith('app/')],
  ['entry', (p) => p === 'index.ts' || p === 'index.web.ts'],
];

interface Place {
  /** Index in LAYERS; undefined for the development world (stand-in, web, journeys, benchmarks, scripts, tests). */
  rank?: number;
  /** The folder under screens/ ("shared" for what the flows share). */
  flow?: string;
}

function placeOf(path: string): Place {
  if (isTest(path)) return {};
  const rank = LAYERS.findIndex(([, holds]) => holds(path));
  if (rank < 0) return {};
  const flow = /^screens\/([^/]+)\//.exec(path)?.[1];
  return { rank, flow };
}

/** Each rule names the import edges that break it. */
const RULES: readonly (readonly [rule: string, breaks: (from: Place, to: Place) => boolean])[] = [
  [
    'a layer imports only its own and the layers below',
    (a, b) => a.rank !== undefined && b.rank !== undefined && b.rank > a.rank,
  ],
  [
    'the app imports nothing of the development world',
    (a, b) => a.rank !== undefined && b.rank === undefined,
  ],
  [
    'a flow imports only its own folder and the shared one, which imports no flow',
    (a, b) => !!a.flow && !!b.flow && a.flow !== b.flow && b.flow !== 'shared',
  ],
];

const breaksOf = (from: string, to: string) =>
  RULES.filter(([, breaks]) => breaks(placeOf(from), placeOf(to))).map(([rule]) => rule);

describe('the import graph', () => {
  const graph = importGraph();
  const edges = [...graph].flatMap(([from, tos]) =>
    tos.map((to) => [relative(root, from), relative(root, to)] as const),
  );

  it('has no cycles', () => {
    expect(cycles(graph)).toEqual([]);
  });

  it.each(RULES.map(([rule]) => rule))('%s', (rule) => {
    const offending = edges
      .filter(([from, to]) => breaksOf(from, to).includes(rule))
      .map(([f, t]) => `${f} -> ${t}`);
    expect(offending).toEqual([]);
  });

  it.each([
    ['lib/helpers.ts', 'platform/device.ts', 'a layer imports only its own and the layers below'],
    ['platform/http.ts', 'app/AppConfig.ts', 'a layer imports only its own and the layers below'],
    [
      'components/Buttons.tsx',
      'screens/shared/paging.ts',
      'a layer imports only its own and the layers below',
    ],
    ['navigation/Menu.tsx', 'app/App.tsx', 'a layer imports only its own and the layers below'],
    ['store/index.ts', 'standin/world.ts', 'the app imports nothing of the development world'],
    ['services/Ads.ts', 'translations/checker.ts', 'the app imports nothing of the development world'],
    [
      'screens/login/LoginScreen.tsx',
      'screens/signup/Signup1.tsx',
      'a flow imports only its own folder and the shared one, which imports no flow',
    ],
    [
      'screens/shared/MemberRow.tsx',
      'screens/fellows/logic.ts',
      'a flow imports only its own folder and the shared one, which imports no flow',
    ],
  ])('names %s -> %s as breaking: %s', (from, to, rule) => {
    expect(breaksOf(from, to)).toEqual([rule]);
  });

  it.each([
    ['platform/http.ts', 'app/settings.ts'],
    ['app/AppConfig.ts', 'platform/device.ts'],
    ['screens/login/LoginScreen.tsx', 'screens/shared/onboarding.tsx'],
    ['navigation/routes.ts', 'screens/login/LoginScreen.tsx'],
    ['index.ts', 'app/Source.tsx'],
    ['web/journeys.tsx', 'app/services.ts'],
    ['screens/fellows/VisitorsScreen.test.tsx', 'test/setup.ts'],
  ])('lets %s import %s', (from, to) => {
    expect(breaksOf(from, to)).toEqual([]);
  });
});
