// The names a library's runtime entry exports, read from the files themselves
// (the `main` file and whatever it re-exports), never from its type declarations.
import { parseSync, types as t } from '@babel/core';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Two levels up from test/phone, the directory whose node_modules is read.
 */
const root = resolve(__dirname, '../..');

/** The file that Node's `require` of the package would load: its `main`, else index.js. */
export function mainFile(library: string): string {
  const dir = join(root, 'node_modules', library);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { main?: string };
  // `main` may lack an extension or name a directory; `fileOf` settles both.
  return fileOf(join(dir, pkg.main ?? 'index.js'));
}

/**
 * The order matters: the exact path wins, then JavaScript before TypeScript, then an index file.
 * For a directory `lib`, the first candidate exists but is no file, so the search goes on to
 * `lib/index.js`.
 */
function fileOf(base: string): string {
  for (const candidate of ['', '.js', '.ts', '.tsx', '/index.js', '/index.ts', '/index.tsx'])
    if (existsSync(base + candidate) && statSync(base + candidate).isFile()) return base + candidate;
  throw new Error(`no module at ${base}`);
}

const stringOf = (n: t.Node | null | undefined) =>
  n && t.isStringLiteral(n) ? n.value : n && t.isIdentifier(n) ? n.name : undefined;

/**
 * Unwraps nested calls through their first argument until it meets `require`; any other expression
 * gives undefined.
 */
function requiredBy(n: t.Node | null | undefined): string | undefined {
  if (n && t.isCallExpression(n) && t.isIdentifier(n.callee, { name: 'require' }))
    return stringOf(n.arguments[0] as t.Node);
  // Babel's interop wrappers: _interopRequireWildcard(require("./x"))
  if (n && t.isCallExpression(n) && n.arguments.length) return requiredBy(n.arguments[0] as t.Node);
  return undefined;
}

/** Runtime export names of one file; type-only exports are left out. */
export function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // The set is shared by the whole recursion, so re-exports that form a cycle end here. A file met
  // again adds nothing, which is why a separate query needs a set of its own.
  if (seen.has(file)) return names;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  // Project Babel settings are ignored, and `unambiguous` lets both ES modules and CommonJS files
  // parse. Plain .js files are read with Flow syntax allowed.
  const ast = parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: {
      plugins: file.endsWith('.tsx')
        ? ['typescript', 'jsx']
        : file.endsWith('.ts')
          ? ['typescript']
          : ['jsx', 'flow'],
    },
  });
  if (!ast) return names;
  // Only relative paths are followed, so a star re-export of another package contributes no names.
  const follow = (spec: string) => {
    if (!spec.startsWith('.')) return new Set<string>();
    return exportsOf(fileOf(resolve(dirname(file), spec)), seen);
  };
  // Local variable to required path, filled in source order: the `require` must come before the
  // `forEach` that looks it up.
  const requires = new Map<string, string>();
  for (const stmt of ast.program.body) {
    if (t.isExportNamedDeclaration(stmt)) {
      if (stmt.exportKind === 'type') continue;
      const d = stmt.declaration;
      if (d && (t.isTSTypeAliasDeclaration(d) || t.isTSInterfaceDeclaration(d) || t.isTSDeclareFunction(d)))
        continue;
      // Destructuring counts too: `export const { a, b: c } = x` adds `a` and `c`.
      if (d && t.isVariableDeclaration(d))
        for (const v of d.declarations)
          for (const n of Object.keys(t.getBindingIdentifiers(v.id))) names.add(n);
      else if (d && 'id' in d && d.id && t.isIdentifier(d.id)) names.add(d.id.name);
      for (const s of stmt.specifiers) {
        if (t.isExportSpecifier(s) && s.exportKind === 'type') continue;
        // The outward name counts, so `export { a as b }` adds `b`.
        const n = stringOf(s.exported);
        if (n) names.add(n);
      }
    } else if (t.isExportDefaultDeclaration(stmt)) names.add('default');
    else if (t.isExportAllDeclaration(stmt)) {
      if (stmt.exportKind === 'type') continue;
      // A star export never passes on the default, as in the ES module rules.
      for (const n of follow(stmt.source.value)) if (n !== 'default') names.add(n);
    } else if (t.isVariableDeclaration(stmt)) {
      for (const v of stmt.declarations) {
        const spec = requiredBy(v.init);
        if (spec && t.isIdentifier(v.id)) requires.set(v.id.name, spec);
      }
    } else if (t.isExpressionStatement(stmt)) {
      const e = stmt.expression;
      // Object.defineProperty(exports, "X", ...)
      if (
        t.isCallExpression(e) &&
        t.isMemberExpression(e.callee) &&
        t.isIdentifier(e.callee.property, { name: 'defineProperty' }) &&
        t.isIdentifier(e.arguments[0], { name: 'exports' })
      ) {
        const n = stringOf(e.arguments[1] as t.Node);
        // `__esModule` is an interop marker rather than an export a caller would import.
        if (n && n !== '__esModule') names.add(n);
      }
      // exports.X = ... (also chained: exports.a = exports.b = void 0)
      let rhs: t.Node = e;
      // Walks the chain from left to right: `exports.a = exports.b = void 0` adds `a`, then `b`,
      // and stops at `void 0`.
      while (t.isAssignmentExpression(rhs)) {
        const left = rhs.left;
        if (t.isMemberExpression(left) && t.isIdentifier(left.object, { name: 'exports' })) {
          const n = stringOf(left.property);
          if (n && n !== '__esModule') names.add(n);
        }
        // Assigning the whole object adds the single name `module.exports`; the properties of the
        // assigned value are not listed.
        if (
          t.isMemberExpression(left) &&
          t.isIdentifier(left.object, { name: 'module' }) &&
          t.isIdentifier(left.property, { name: 'exports' })
        )
          names.add('module.exports');
        rhs = rhs.right;
      }
      // Object.keys(_x).forEach(function (key) { ... exports[key] ... }): export * from the required module
      if (
        t.isCallExpression(e) &&
        t.isMemberExpression(e.callee) &&
        t.isIdentifier(e.callee.property, { name: 'forEach' }) &&
        t.isCallExpression(e.callee.object) &&
        t.isIdentifier(e.callee.object.arguments[0])
      ) {
        // With `var _x = require("./x")` seen earlier, `Object.keys(_x)` leads to `./x`, whose
        // names join this set except the default.
        const spec = requires.get((e.callee.object.arguments[0] as t.Identifier).name);
        if (spec) for (const n of follow(spec)) if (n !== 'default') names.add(n);
      }
    }
  }
  return names;
}
