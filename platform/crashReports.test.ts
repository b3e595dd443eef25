/*
 * Feeds good and bad DSN texts to the in-memory crash reporter and to the DSN parser, which must
 * agree on each one. An exception is kept only after a successful start, and no printed warning
 * may contain the DSN.
 */
import { describe, expect, it, vi } from 'vitest';
import { devCrashReports, parseDSN } from './crashReportsDev';
import { settings } from '../app/settings';

describe('crash reports', () => {
  it.each([
    ['the development setting', settings.crashDSN, true],
    ['a key that is not 32 hex digits', 'https://0123@crash.corvel.test/1', false],
    ['plain http', 'http://0123456789abcdef0123456789abcdef@crash.corvel.test/1', false],
    ['no project', 'https://0123456789abcdef0123456789abcdef@crash.corvel.test/', false],
    ['an empty text', '', false],
  ])('start from %s: %s', (_name, dsn, ok) => {
    // Keeps the refusal warning out of the test output and records its text for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = devCrashReports();
    expect(reports.init({ dsn })).toBe(ok);
    expect(Boolean(parseDSN(dsn))).toBe(ok);
    // Sent in every row; a reporter that did not start drops it.
    reports.captureException(new Error('boom'));
    expect(reports.reports.map((r) => r.message)).toEqual(ok ? ['boom'] : []);
    // The DSN is never printed.
    for (const call of warn.mock.calls) expect(String(call[0])).not.toContain(dsn || '\u0000');
    warn.mockRestore();
  });
});
