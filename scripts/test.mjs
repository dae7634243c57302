// Every test: unit and component tests (jest), then the browser tests; the last line sums both.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Node itself runs each tool (no npx), so this works in a Windows shell as well.
const jest = createRequire(import.meta.url).resolve('jest/bin/jest');

const results = mkdtempSync(join(tmpdir(), 'kelvora-test-'));

/** Runs one jest run with its results written as JSON; returns its exit status and counts. */
function run(name, args) {
  const file = join(results, `${name}.json`);
  const status =
    spawnSync(process.execPath, [...args, '--ci', '--json', `--outputFile=${file}`], {
      stdio: 'inherit',
    }).status ?? 1;
  if (!existsSync(file)) return { name, status, finished: false };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    name,
    status,
    finished: true,
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests + report.numTodoTests,
    // A test file that could not even load has no tests to count.
    brokenFiles: report.numRuntimeErrorTestSuites,
  };
}

const runs = [run('unit', [jest]), run('browser', ['scripts/e2e.mjs'])];
rmSync(results, { recursive: true, force: true });

// A run that failed without a failed test (a test file that could not load, a set-up that
// stopped the run) counts as failures too, so the total never says 0 failed for a red run.
function uncounted(r) {
  if (!r.finished) {
    return { failures: 1, why: `the ${r.name} tests did not finish (exit ${r.status})` };
  }
  if (r.brokenFiles > 0) {
    return {
      failures: r.brokenFiles,
      why: `${r.brokenFiles} ${r.name} test file(s) could not run`,
    };
  }
  if (r.status !== 0 && r.failed === 0) {
    return { failures: 1, why: `the ${r.name} tests exited with ${r.status}` };
  }
  return { failures: 0 };
}
const sum = (values) => values.reduce((total, n) => total + (n ?? 0), 0);
const extra = runs.map(uncounted);
const failed = sum(runs.map((r) => r.failed)) + sum(extra.map((e) => e.failures));
const passed = sum(runs.map((r) => r.passed));
const skipped = sum(runs.map((r) => r.skipped));

console.log('');
for (const { why } of extra) if (why) console.log(`Counted as failed: ${why}.`);
console.log(
  `Tests: ${passed} passed, ${failed} failed` + (skipped > 0 ? `, ${skipped} skipped` : ''),
);
process.exit(runs.every((r) => r.status === 0) ? 0 : 1);
