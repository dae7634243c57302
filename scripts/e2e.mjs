// Runs the browser tests (e2e/*.e2e.ts) with their own jest configuration.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const state = join(mkdtempSync(join(tmpdir(), 'kelvora-e2e-')), 'state.json');
const result = spawnSync(
  process.execPath,
  [jest, '-c', 'e2e/jest.config.js', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, KELVORA_E2E_STATE: state },
  },
);
rmSync(dirname(state), { recursive: true, force: true });
process.exit(result.status ?? 1);
