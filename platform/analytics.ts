// The analytics service: events with one parameter, and screen views, reported
// to the phone's analytics SDK.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsTransport } from './analyticsTypes';

export type { AnalyticsRecord, AnalyticsTransport, ScreenView } from './analyticsTypes';
export type { MemoryAnalytics } from './analyticsMemory';
import type { MemoryAnalytics } from './analyticsMemory';

/** The phone always reports to the SDK; only the browser and tests record in memory. */
export const analyticsMemory: MemoryAnalytics | undefined = undefined;

/** The in-memory transport prints what it records; the SDK's reports need no printer. */
export function setAnalyticsPrinter(_print: (line: string) => void) {}

// What the SDK does with a call is its own; a failed report never reaches a screen.
const ignore = () => undefined;

export const analytics: AnalyticsTransport = {
  logEvent(name, params) {
    logEvent(getAnalytics(), name, { action: params.action });
  },
  logScreenView(view) {
    logScreenView(getAnalytics(), { screen_class: view.screen_class, screen_name: view.screen_name }).catch(
      ignore,
    );
  },
};
