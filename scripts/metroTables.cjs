// Metro's transformer for the phone bundles: Metro's own, except that a string
// table enters the bundle as the web build ships it (scripts/shippedTables.ts),
// without the service rows that the client never looks up.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const worker = require('metro-transform-worker');

const SHIPPED = path.join(__dirname, 'shippedTables.ts');
// What decides the rows a table keeps: a change to any of them must redo the tables.
const INPUTS = [
  SHIPPED,
  path.join(__dirname, '../translations/dev/catalogue.ts'),
  path.join(__dirname, '../translations/dev/serviceKeys.ts'),
];

let shipped;
// Loaded on the first table only, so Metro's main process never loads TypeScript.
function tables() {
  shipped ??= require('tsx/cjs/api').require(SHIPPED, __filename);
  return shipped;
}

module.exports = {
  getCacheKey(config, context) {
    const hash = createHash('sha256');
    for (const file of INPUTS) hash.update(readFileSync(file));
    return [worker.getCacheKey(config, context), hash.digest('hex')].join('$');
  },

  transform(config, projectRoot, filename, data, options) {
    const file = path.resolve(projectRoot, filename);
    if (file.endsWith('.json') && tables().isTableFile(file))
      data = Buffer.from(tables().shippedTableText(data.toString('utf8')), 'utf8');
    return worker.transform(config, projectRoot, filename, data, options);
  },
};
