// A browser asks for the position each time a page wants it and only while the
// page is open, which is when-in-use by nature: the configuration is kept for
// whoever reads it, and nothing is asked of the browser here.
import type { LocationConfig, LocationConfiguration } from './locationConfig';

export type { LocationConfig, LocationConfiguration } from './locationConfig';

let current: LocationConfiguration | undefined;

export const locationConfig: LocationConfig & { configuration(): LocationConfiguration | undefined } = {
  setRNConfiguration(config) {
    current = { ...config };
  },
  configuration: () => current,
};
