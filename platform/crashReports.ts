// The crash-report service, started once from the app module with its DSN.
import { nativeModule } from './native';
import { devCrashReports } from './crashReportsDev';
import type { CrashReports } from './crashReportsTypes';

export type { CrashReport, CrashReports } from './crashReportsTypes';

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;

export const crashReports: CrashReports = development
  ? devCrashReports()
  : nativeModule<CrashReports>('CrashReports');
