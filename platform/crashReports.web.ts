// The browser keeps crash reports in memory (`window.__corvelCrashReports`):
// uncaught errors and rejections of the page are captured once reporting starts.
import type { CrashReports } from './crashReportsTypes';
import { devCrashReports } from './crashReportsDev';

export type { CrashReport, CrashReports } from './crashReportsTypes';

const dev = devCrashReports();
let listening = false;

export const crashReports: CrashReports = {
  get started() {
    return dev.started;
  },
  init(options) {
    const ok = dev.init(options);
    if (ok && !listening && typeof window !== 'undefined') {
      listening = true;
      window.addEventListener('error', (ev) => dev.captureException(ev.error ?? ev.message));
      window.addEventListener('unhandledrejection', (ev) => dev.captureException(ev.reason));
    }
    return ok;
  },
  captureException: (e) => dev.captureException(e),
};

(globalThis as { __corvelCrashReports?: unknown }).__corvelCrashReports = dev.reports;
