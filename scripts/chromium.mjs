import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The browser for the browser tests: CHROMIUM_PATH when set, else the first chromium on PATH.
 * Never a downloaded browser. Returns null when there is none (or throws when `required`).
 */
export function findChromium({ required = false } = {}) {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) if (dir) candidates.push(join(dir, name));
  }
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next one
    }
  }
  if (required) {
    throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  }
  return null;
}
