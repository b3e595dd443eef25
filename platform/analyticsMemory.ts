// The in-memory analytics transport of development builds, tests and the browser.
import type { AnalyticsRecord, AnalyticsTransport, ScreenView } from './analyticsTypes';

export interface MemoryAnalytics extends AnalyticsTransport {
  recorded(): AnalyticsRecord[];
  clear(): void;
}

let printer: ((line: string) => void) | undefined;

/** Where the in-memory transport prints; the app passes its switch-gated log. */
export function setAnalyticsPrinter(print: (line: string) => void) {
  printer = print;
}

export function memoryAnalytics(): MemoryAnalytics {
  const records: AnalyticsRecord[] = [];
  return {
    logEvent(name, params) {
      records.push({ kind: 'event', name, params: { ...params } });
      printer?.(`Analytics event ${name}: ${params.action}`);
    },
    logScreenView(view: ScreenView) {
      records.push({ kind: 'screen', ...view });
      printer?.(`Analytics screen ${view.screen_name}`);
    },
    recorded: () => records.slice(),
    clear: () => {
      records.length = 0;
    },
  };
}
