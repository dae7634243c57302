// A release built after a change of settings carries the new ones, even when Metro's cache
// holds the modules transformed for the old ones.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'kelvora-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The settings module bundled with `env`, through one Metro cache shared by every build. */
function bundleSettings(name: string, env: Record<string, string>): string {
  const out = join(work, `${name}.js`);
  const result = spawnSync(
    'node',
    ['scripts/bundle_module.cjs', 'src/config/settings.ts', out, join(work, 'metro-cache')],
    { env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`bundling failed:\n${result.stderr}`);
  return readFileSync(out, 'utf8');
}

describe('EXPO_PUBLIC_* settings and the bundler cache', () => {
  it('builds the new value in after a setting changed', () => {
    const first = bundleSettings('first', {
      EXPO_PUBLIC_APP_ADS_TXT_URL: 'https://first.example/app-ads.txt',
    });
    expect(first).toContain('https://first.example/app-ads.txt');

    const second = bundleSettings('second', {
      EXPO_PUBLIC_APP_ADS_TXT_URL: 'https://second.example/app-ads.txt',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@second.example',
    });
    expect(second).toContain('https://second.example/app-ads.txt');
    expect(second).toContain('help@second.example');
    expect(second).not.toContain('https://first.example/app-ads.txt');
    // Each build transforms the module graph afresh: slow on a busy machine, so only a hang
    // should end it.
  }, 300_000);
});
