// The phone's address book: names and e-mail addresses of its cards.
import * as declared from 'react-native-contacts';
import type { Contact, Contacts } from './contactsTypes';

export type { Contact, Contacts } from './contactsTypes';

// The library's runtime entry exports one default object that holds every function;
// its type declarations name each function as an export of its own.
const AddressBook = (declared as unknown as { default: typeof declared }).default;

type Card = Awaited<ReturnType<typeof AddressBook.getAllWithoutPhotos>>[number];

const nameOf = (c: Card) =>
  c.displayName?.trim() || [c.givenName, c.middleName, c.familyName].filter((p) => p?.trim()).join(' ');

export const contacts: Contacts = {
  async getAll(): Promise<Contact[]> {
    let access = await AddressBook.checkPermission();
    if (access === 'undefined') access = await AddressBook.requestPermission();
    if (access !== 'authorized' && access !== 'limited')
      throw new Error('the address book is not open to the app');
    const cards = await AddressBook.getAllWithoutPhotos();
    return cards.map((c) => ({
      name: nameOf(c),
      emails: (c.emailAddresses ?? []).map((e) => e.email).filter((e): e is string => Boolean(e)),
    }));
  },
};
