// Loaded before the app: the device's string tables and the localisation framework
// start downloading at once.
import { fetchTablesEarly } from '../app/tablesEarly';

fetchTablesEarly();
// A failed fetch is met again, and handled, when the app initialises the framework.
void import('i18next').catch(() => undefined);
