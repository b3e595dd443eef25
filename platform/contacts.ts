// The phone's address book. Phone builds link it as the native module "Contacts".
import { nativeModule } from './native';
import type { Contacts } from './contactsTypes';

export type { Contact, Contacts } from './contactsTypes';

export const contacts: Contacts = nativeModule<Contacts>('Contacts');
