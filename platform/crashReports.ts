// The crash-report service, started once from the app module with its DSN.
import { nativeModule } from './native';
import { devCrashReports } from './crashReportsDev';

export interface CrashReport {
  message: string;
  stack: string;
  at: string;
}

export interface CrashReports {
  readonly started: boolean;
  /** Starts reporting; false when the DSN is not a valid one. */
  init(options: { dsn: string }): boolean;
  captureException(error: unknown): void;
}

declare const __DEV__: boolean | undefined;
const development = typeof __DEV__ !== 'undefined' && __DEV__;

export const crashReports: CrashReports = development
  ? devCrashReports()
  : nativeModule<CrashReports>('CrashReports');
