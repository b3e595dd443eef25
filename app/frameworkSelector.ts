// The one export of the localisation framework that its React binding imports by
// name. In the browser build the binding imports it from here (scripts/
// frameworkOnDemand.ts), so that the framework's module is not pulled into the
// first chunk; it forwards to the framework once `initI18n()` has loaded it, which
// happens before anything draws a translated text.
type Framework = typeof import('i18next');

let loaded: Framework | undefined;

/** Called with the framework's module as soon as it has arrived. */
export function frameworkArrived(framework: Framework): void {
  loaded = framework;
}

export const keyFromSelector = ((...args: Parameters<Framework['keyFromSelector']>) => {
  if (!loaded) throw new Error('The localisation framework has not loaded yet');
  return loaded.keyFromSelector(...args);
}) as Framework['keyFromSelector'];
