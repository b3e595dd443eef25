// The crash-report service, started once from the app module with its DSN.
import * as Sentry from '@sentry/react-native';
import type { CrashReports } from './crashReportsTypes';

export type { CrashReport, CrashReports } from './crashReportsTypes';

let started = false;

export const crashReports: CrashReports = {
  get started() {
    return started;
  },
  init({ dsn }) {
    // The SDK turns itself off for a DSN it cannot read; the DSN itself is never printed.
    Sentry.init({ dsn });
    started = Sentry.getClient()?.getDsn() !== undefined;
    return started;
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
};
