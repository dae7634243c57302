// Every test: unit and component tests (jest), then the browser tests; the last line sums both.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const results = mkdtempSync(join(tmpdir(), 'kelvora-test-'));

/** Runs one jest run with its results written as JSON; returns its exit status and counts. */
function run(name, command, args) {
  const file = join(results, `${name}.json`);
  const status =
    spawnSync(command, [...args, '--ci', '--json', `--outputFile=${file}`], { stdio: 'inherit' })
      .status ?? 1;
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

const runs = [run('unit', 'npx', ['jest']), run('browser', 'node', ['scripts/e2e.mjs'])];
rmSync(results, { recursive: true, force: true });

const sum = (key) => runs.reduce((total, r) => total + (r[key] ?? 0), 0);
const problems = runs.flatMap((r) => {
  if (!r.finished) return [`the ${r.name} tests did not finish (exit status ${r.status})`];
  if (r.brokenFiles > 0) return [`${r.brokenFiles} ${r.name} test file(s) could not run`];
  if (r.status !== 0 && r.failed === 0) return [`the ${r.name} tests exited with ${r.status}`];
  return [];
});
const skipped = sum('skipped');

console.log('');
for (const problem of problems) console.log(`Not counted below: ${problem}.`);
console.log(
  `Tests: ${sum('passed')} passed, ${sum('failed')} failed` +
    (skipped > 0 ? `, ${skipped} skipped` : ''),
);
process.exit(runs.every((r) => r.status === 0) ? 0 : 1);
