// The analytics service: events with one parameter, and screen views. Development
// builds and tests record in memory instead of reporting.
import { nativeModule } from './native';
import { memoryAnalytics, type MemoryAnalytics } from './analyticsMemory';
import type { AnalyticsTransport } from './analyticsTypes';

export type { AnalyticsRecord, AnalyticsTransport, ScreenView } from './analyticsTypes';

export { memoryAnalytics, setAnalyticsPrinter, type MemoryAnalytics } from './analyticsMemory';

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;

export const analyticsMemory: MemoryAnalytics | undefined = development ? memoryAnalytics() : undefined;
export const analytics: AnalyticsTransport = analyticsMemory ?? nativeModule<AnalyticsTransport>('Analytics');
