// The phone's address book as the invitation page reads it, for every implementation.

/** One card of the address book. */
export interface Contact {
  /** The name the address book shows for the card; empty when it has none. */
  name: string;
  /** The card's e-mail addresses in the address book's order; empty when it has none. */
  emails: string[];
}

export interface Contacts {
  /**
   * Every card of the address book. Asks for the address-book permission when it
   * is undecided; rejects when it is refused or the book cannot be read.
   */
  getAll(): Promise<Contact[]>;
}
