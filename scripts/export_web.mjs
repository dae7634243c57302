// The production web build: `expo export -p web`, a compile hint on the scripts the page loads
// first, then a Workbox service worker (sw.js) that precaches everything the app needs to open
// without a network: index.html, the bundle, the typefaces and the images. Used by `npm run export:web`, the browser tests and the benchmark.
//   node scripts/export_web.mjs [--output-dir dist]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

/** Where the page registers its worker (src/services/service_worker). */
const SERVICE_WORKER = 'sw.js';

/** Writes the worker for an export already in `dir`. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,ico,json}'],
    globIgnores: ['metadata.json'],
    swDest: join(dir, SERVICE_WORKER),
    // Metro puts a content hash in the bundle's and the assets' names; those need no revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    // The bundle alone is over a megabyte and grows; a file left out would break offline use.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every address is a page of the app (the links of the navigation): serve the shell.
    navigateFallback: '/index.html',
    // A new export takes over at the next load instead of after every tab has been closed.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts index.html loads as run in full at start-up: nearly every module of the first
 * bundle runs before the home screen is up. Chromium then compiles their functions while the
 * script streams in, off the main thread, instead of one by one as each is first called (about
 * a sixth of the time to the hub's first text at 4× CPU throttling). Other engines read a comment.
 */
export function addCompileHint(dir) {
  for (const file of firstScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
}

/** The script files index.html loads itself (chunks fetched later are not among them). */
export function firstScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => join(dir, match[1]));
}

/** Exports the web build into `dir`, marks its first scripts and adds the service worker. */
export async function exportWeb(dir) {
  const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
  const result = spawnSync(process.execPath, [expo, 'export', '-p', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  });
  if (result.status !== 0) throw new Error('expo export -p web failed');
  addCompileHint(dir);
  await writeServiceWorker(dir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });
  await exportWeb(resolve(values['output-dir']));
}
