// The browser reports to no analytics service: it records in memory, readable
// by journeys as `window.__corvelAnalytics`.
import type { AnalyticsTransport } from './analyticsTypes';
import { memoryAnalytics, type MemoryAnalytics } from './analyticsMemory';

export { memoryAnalytics, setAnalyticsPrinter, type MemoryAnalytics } from './analyticsMemory';
export type { AnalyticsRecord, AnalyticsTransport, ScreenView } from './analyticsTypes';

export const analyticsMemory: MemoryAnalytics = memoryAnalytics();
export const analytics: AnalyticsTransport = analyticsMemory;

(globalThis as { __corvelAnalytics?: MemoryAnalytics }).__corvelAnalytics = analyticsMemory;
