// Installs everything the tests need (npm packages, Debian's chromium) and runs every check.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensurePackages, root, run } from './lib.mjs';

ensurePackages();
ensureChromium();

const reports = path.join(root, 'node_modules', '.dvk-reports');
mkdirSync(reports, { recursive: true });
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['layers', 'node', ['scripts/layers.mjs']],
  [
    'unit',
    'npx',
    // Every test runs once: a second run would hide a test that fails one run in two.
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`],
  ],
  [
    'browser',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/browser.json`,
    ],
  ],
];

let failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  if (run(command, args) !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
const failures = [];
for (const name of ['unit', 'browser']) {
  const file = path.join(reports, `${name}.json`);
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // The long log is cut in CI's summary: name each failure again at the end, where it is read.
  for (const suite of report.testResults ?? []) {
    for (const test of suite.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      const message = String(test.failureMessages?.[0] ?? '')
        .split('\n')[0]
        .slice(0, 300);
      failures.push(`${path.relative(root, suite.name)} > ${test.fullName}: ${message}`);
    }
  }
}
for (const line of failures) console.log(`\nFAILED ${line}`);
if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
