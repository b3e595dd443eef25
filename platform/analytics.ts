// The analytics service: events with one parameter, and screen views. Development
// builds and tests record in memory instead of reporting.
import { nativeModule } from './native';
import { memoryAnalytics, type MemoryAnalytics } from './analyticsMemory';

export { memoryAnalytics, setAnalyticsPrinter, type MemoryAnalytics } from './analyticsMemory';

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export type AnalyticsRecord =
  { kind: 'event'; name: string; params: { action: string } } | ({ kind: 'screen' } & ScreenView);

export interface AnalyticsTransport {
  logEvent(name: string, params: { action: string }): void;
  logScreenView(view: ScreenView): void;
}

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;

export const analyticsMemory: MemoryAnalytics | undefined = development ? memoryAnalytics() : undefined;
export const analytics: AnalyticsTransport = analyticsMemory ?? nativeModule<AnalyticsTransport>('Analytics');
