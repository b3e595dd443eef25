// What each table must hold, as its language's description gives it. A table
// absent from the expectations is held to the structural rules only.

export interface TableExpectation {
  /** The language table a regional table overrides. */
  base?: string;
  /** Every count and list below is final: gaps fail. */
  complete?: boolean;
  /** The client and server-sent part is final: gaps among those keys fail. */
  clientComplete?: boolean;
  /** Rows of the whole table. */
  rows?: number;
  /** Rows by kind of key. */
  client?: number;
  server?: number;
  service?: number;
  /** Exactly these client and server-sent keys, no more (regional and partial tables). */
  clientKeys?: readonly string[];
  /** Further keys named as held (service keys among them). */
  holds?: readonly string[];
  /** Keys named as missing. */
  lacks?: readonly string[];
  /** Keys whose text is given only up to `lastKey`: that many rows sort at or before it. */
  stretch?: { lastKey: string; rows: number };
  /** Texts quoted word for word. */
  quoted?: Readonly<Record<string, string>>;
  /** Rows of a language table that rightly read as the English row does (brand names, "OK"). */
  sameAsEnglish?: readonly string[];
  /** Service rows whose text the table's description gives in another form than their key's. */
  unformed?: readonly string[];
  /** Regional rows allowed to repeat the base row. */
  repeats?: readonly string[];
  /** Keys whose placeholders depart from the catalogue: the highest number they hold. */
  placeholders?: Readonly<Record<string, number>>;
  /** Rows that break into paragraphs, with their number of paragraphs. */
  paragraphs?: Readonly<Record<string, number>>;
  /** Invisible characters the table holds in all. */
  zeroWidthSpaces?: number;
  leftToRightMarks?: number;
  /** The literal reference "&#x200E" (without semicolon). */
  markReferences?: number;
  /** Words the table's spelling forbids in texts (whole words, any case). */
  forbiddenWords?: readonly string[];
  /** Further rules: each returns the faults it finds. */
  rules?: readonly ((table: Readonly<Record<string, string>>, tables: TableSet) => string[])[];
}

export type TableSet = Readonly<Record<string, Readonly<Record<string, string>>>>;
