// What a phone library is in a Node run: nothing. Each library gets its own copy,
// told apart by the query of its alias, so that a test can mock one alone; an
// adapter that reaches for one fails at the call, as an unlinked module would.
export {};
