// Loaded before the app: the device's string tables start downloading at once.
import { fetchTablesEarly } from '../app/tablesEarly';

fetchTablesEarly();
