// The registry of string tables: every `<code>.json` beside this file, each
// behind a loader so that a device only ever parses the tables of its own chain.
// The bundles load each file without the service rows that the client never looks
// up (scripts/shippedTables.ts); scripts in plain Node read the whole files.
export type StringTable = Readonly<Record<string, string>>;
export type TableLoader = () => Promise<StringTable>;

const modules = import.meta.glob<StringTable>('./*.json', { import: 'default' });

export const TABLE_LOADERS: Readonly<Record<string, TableLoader>> = Object.freeze(
  Object.fromEntries(Object.entries(modules).map(([path, load]) => [path.slice(2, -'.json'.length), load])),
);

/** The registered locale codes, in byte order. */
export const TABLE_CODES: readonly string[] = Object.freeze(Object.keys(TABLE_LOADERS).sort());
