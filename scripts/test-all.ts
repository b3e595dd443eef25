// `npm test`: every check in turn. Prints each step's result and, last, one line
// with the totals: N passed, N failed (a check without cases counts as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  name: string;
  cmd: string[];
  /** Reads the passed and failed cases of a suite from its JSON report. */
  count?: () => { passed: number; failed: number } | undefined;
}

const bin = (name: string) => `node_modules/.bin/${name}`;
mkdirSync('test-results', { recursive: true });

function readJSON<T>(path: string): T | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

const steps: Step[] = [
  { name: 'type check', cmd: [bin('tsc'), '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', cmd: [bin('eslint'), '.'] },
  { name: 'formatting', cmd: [bin('prettier'), '--check', '--log-level', 'warn', '.'] },
  {
    name: 'unit and component tests',
    cmd: [
      bin('vitest'),
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile=test-results/unit.json',
    ],
    count: () => {
      const r = readJSON<{ numPassedTests: number; numFailedTests: number }>('test-results/unit.json');
      return r && { passed: r.numPassedTests, failed: r.numFailedTests };
    },
  },
  {
    // The app's root on React Native's renderer with the phone modules, against the stand-in.
    name: 'phone harness',
    cmd: [bin('jest'), '--json', '--outputFile=test-results/phone.json'],
    count: () => {
      const r = readJSON<{ numPassedTests: number; numFailedTests: number }>('test-results/phone.json');
      return r && { passed: r.numPassedTests, failed: r.numFailedTests };
    },
  },
  { name: 'web build', cmd: [bin('vite'), 'build', '--logLevel', 'warn'] },
  // What the web build holds: none of the debug blocks' texts.
  { name: 'web build check', cmd: [bin('node'), '--import', 'tsx', 'scripts/debugTexts.ts'] },
  {
    // Both release bundles from the entry, then what they hold: phone modules only.
    name: 'phone bundles',
    cmd: [bin('node'), '--import', 'tsx', 'scripts/phoneBundle.ts', 'android', 'ios', '--check'],
  },
  {
    name: 'end-to-end journeys',
    cmd: [bin('playwright'), 'test'],
    count: () => {
      const r = readJSON<{ stats: { expected: number; unexpected: number; flaky: number } }>(
        'test-results/e2e.json',
      );
      return r && { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected };
    },
  },
];

let passed = 0;
let failed = 0;
const only = process.argv.slice(2);
for (const step of steps) {
  if (only.length && !only.some((o) => step.name.includes(o))) continue;
  for (const f of ['test-results/unit.json', 'test-results/phone.json', 'test-results/e2e.json'])
    if (existsSync(f)) rmSync(f);
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const r = spawnSync(step.cmd[0], step.cmd.slice(1), { stdio: 'inherit' });
  const ok = r.status === 0;
  const counts = step.count?.();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1; // the suite itself broke
  } else if (ok) passed += 1;
  else failed += 1;
  console.log(
    `=== ${step.name}: ${ok ? 'ok' : 'FAILED'}${counts ? ` (${counts.passed} passed, ${counts.failed} failed)` : ''}`,
  );
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
