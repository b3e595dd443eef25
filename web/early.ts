// Loaded before the app, in a small file of its own that the page names first: it
// runs, and the device's string tables start downloading, while the app's code is
// still on its way.
import { fetchTablesEarly } from '../app/tablesEarly';
import { device } from '../platform/device';

fetchTablesEarly();
// The configuration needs the device's identifier, kept in the page's storage. The
// browser's first touch of that storage waits on the browser itself, a few
// milliseconds at a cold start; here it falls in the time the main thread waits for
// the app's code anyway, and the identifier is kept for the configuration.
device.uniqueId();
