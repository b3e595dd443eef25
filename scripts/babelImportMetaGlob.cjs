// Metro knows no `import.meta.glob`: expand each call into the record of lazy
// loaders that Vite would build, keyed by the same relative paths, so that the
// table and locale registries load the same files on the phone.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Gives undefined for anything but a string or an array of strings, which the visitor turns into a
 * build error.
 */
function literalStrings(t, node) {
  if (t.isStringLiteral(node)) return [node.value];
  if (t.isArrayExpression(node) && node.elements.every((e) => t.isStringLiteral(e)))
    return node.elements.map((e) => e.value);
  return undefined;
}

/**
 * Finds the export named by the "import" option; without one the loader yields the whole module.
 */
function importName(t, node) {
  if (!t.isObjectExpression(node)) return undefined;
  for (const p of node.properties) {
    if (t.isObjectProperty(p) && t.isIdentifier(p.key, { name: 'import' }) && t.isStringLiteral(p.value))
      return p.value.value;
  }
  return undefined;
}

/**
 * "tables/a.ts" becomes "./tables/a.ts", while "../a.ts" stays as it is.
 */
const relative = (p) => (p.startsWith('.') ? p : './' + p);

module.exports = function importMetaGlob({ types: t }) {
  return {
    name: 'import-meta-glob',
    visitor: {
      CallExpression(callPath, state) {
        const callee = callPath.node.callee;
        if (
          !t.isMemberExpression(callee) ||
          !t.isMetaProperty(callee.object) ||
          callee.object.meta.name !== 'import' ||
          !t.isIdentifier(callee.property, { name: 'glob' })
        )
          return;
        const [patternsNode, optionsNode] = callPath.node.arguments;
        const patterns = literalStrings(t, patternsNode);
        if (!patterns) throw callPath.buildCodeFrameError('import.meta.glob takes literal patterns only');
        // Patterns are resolved from the folder of the file being transformed, not from the
        // working directory.
        const cwd = path.dirname(state.filename);
        const included = new Set();
        // Exclusions are gathered apart and subtracted at the end, so a "!" pattern works wherever
        // it stands in the list.
        const excluded = new Set();
        for (const p of patterns) {
          const negative = p.startsWith('!');
          const found = fs.globSync(negative ? p.slice(1) : p, { cwd });
          for (const f of found) (negative ? excluded : included).add(relative(f.split(path.sep).join('/')));
        }
        // Sorting keeps the generated record in the same order from build to build.
        const files = [...included].filter((f) => !excluded.has(f)).sort();
        const name = importName(t, optionsNode);
        // With the import option "default", "./a.ts" maps to () => import("./a.ts").then(m =>
        // m["default"]). Nothing loads until the entry is called.
        const loaders = files.map((f) => {
          let load = t.callExpression(t.import(), [t.stringLiteral(f)]);
          if (name) {
            const m = t.identifier('m');
            load = t.callExpression(t.memberExpression(load, t.identifier('then')), [
              t.arrowFunctionExpression([m], t.memberExpression(m, t.stringLiteral(name), true)),
            ]);
          }
          return t.objectProperty(t.stringLiteral(f), t.arrowFunctionExpression([], load));
        });
        callPath.replaceWith(t.objectExpression(loaders));
      },
    },
  };
};
