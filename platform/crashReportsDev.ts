// The crash-report transport of development builds, tests and the browser: it
// checks the DSN and keeps the reports in memory instead of sending them.
import type { CrashReport, CrashReports } from './crashReportsTypes';

/** The parts of a DSN: https://<32 hex public key>@<host>/<project>. */
export function parseDSN(dsn: string): { publicKey: string; host: string; project: string } | undefined {
  const m = /^https:\/\/([0-9a-f]{32})@([^/@\s]+)\/(\d+)$/.exec(dsn);
  return m ? { publicKey: m[1], host: m[2], project: m[3] } : undefined;
}

const MAX_REPORTS = 100;

export function devCrashReports(): CrashReports & { reports: CrashReport[] } {
  const reports: CrashReport[] = [];
  let started = false;
  const self = {
    reports,
    get started() {
      return started;
    },
    init({ dsn }: { dsn: string }) {
      // The DSN is a deployment value: it is checked, never printed.
      started = parseDSN(dsn) !== undefined;
      if (!started) console.warn('Crash reports are off: the DSN setting is not valid');
      return started;
    },
    captureException(error: unknown) {
      if (!started) return;
      const e = error instanceof Error ? error : new Error(String(error));
      reports.push({ message: e.message, stack: e.stack ?? '', at: new Date().toISOString() });
      if (reports.length > MAX_REPORTS) reports.shift();
    },
  };
  return self;
}
