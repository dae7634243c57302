// Every test: unit and component tests (jest), then the browser tests.
import { spawnSync } from 'node:child_process';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

const unit = run('npx', ['jest', '--ci']);
const browser = run('node', ['scripts/e2e.mjs', '--ci']);
if (unit !== 0 || browser !== 0) {
  console.error(
    `\nTests failed (unit: ${unit === 0 ? 'ok' : 'failed'}, browser: ${browser === 0 ? 'ok' : 'failed'})`,
  );
  process.exit(1);
}
