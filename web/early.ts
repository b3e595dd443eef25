// Loaded before the app, in a small file of its own that the page names first: it
// runs, and the device's string tables start downloading, while the app's code is
// still on its way.
import { fetchTablesEarly } from '../app/tablesEarly';

fetchTablesEarly();
