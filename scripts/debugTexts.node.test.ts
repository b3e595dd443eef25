// The web build check reads every built file, the compressed copies unpacked.
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { webBuildFindings } from './debugTexts';

describe('web build check', () => {
  it('names each debug text by file, in plain and compressed copies, and passes a clean build', () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    try {
      mkdirSync(join(dist, 'assets'));
      const clean = 'const a = "SIGN_UP_NEXT";';
      const debug = 'jsx(Text, { testID: "debug-state" })';
      writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
      writeFileSync(join(dist, 'assets/main.js'), clean);
      writeFileSync(join(dist, 'assets/main.js.gz'), gzipSync(clean));
      // Holds a listed text but must not be reported: only compressed copies and .js, .mjs, .html
      // and .css files are searched.
      writeFileSync(join(dist, 'assets/logo.png'), 'debug-state');
      expect(webBuildFindings(dist)).toEqual([]);

      // Holds two listed texts and so gives two findings, while the compressed copy holds one:
      // three lines are expected in all.
      writeFileSync(join(dist, 'assets/register.js'), debug + 'password: "test-password"');
      writeFileSync(join(dist, 'assets/register.js.br'), brotliCompressSync(debug));
      // Both sides are sorted because the findings follow the directory listing and then the
      // table's order, which this check leaves open.
      expect(webBuildFindings(dist).sort()).toEqual(
        [
          'assets/register.js.br: "debug-state": a sign-up or photo screen state dump',
          'assets/register.js: "test-password": the register screen fill-in values',
          'assets/register.js: "debug-state": a sign-up or photo screen state dump',
        ].sort(),
      );
    } finally {
      // Runs when an expectation fails too, so the folder is not left behind.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
