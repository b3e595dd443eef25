// A browser has no address book. Development builds show a small fixed book:
// cards with and without a name or an address, and one with several addresses.
import type { Contact, Contacts } from './contactsTypes';

export type { Contact, Contacts } from './contactsTypes';

export const DEV_CONTACTS: readonly Contact[] = [
  { name: 'Ada Brook', emails: ['ada.brook@corvel.test'] },
  { name: 'Ben Carver', emails: ['ben@corvel.test', 'ben.carver@work.corvel.test'] },
  { name: '', emails: ['nameless@corvel.test'] },
  { name: 'Cleo Dunn', emails: [] },
  { name: 'Dora Ellis', emails: ['dora.ellis@corvel.test'] },
];

export const contacts: Contacts = {
  getAll: async () => DEV_CONTACTS.map((c) => ({ name: c.name, emails: [...c.emails] })),
};
