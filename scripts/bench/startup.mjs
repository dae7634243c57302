// Start-up figures, each against a reference measured in the same run: the time from navigation
// to the hub's first text on the production web export, the JavaScript the page loads before it
// can draw, and the size of the Android bundle (Hermes bytecode).
//
// BENCH_DIST / BENCH_BLANK_DIST / BENCH_ANDROID_DIST reuse exports; BENCH_STARTUP_LOADS sets the
// number of loads of each page (default 9); BENCH_SKIP_ANDROID=1 leaves the Android export out.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { addCompileHint, exportWeb, firstScripts } from '../export_web.mjs';
import { serveStatic } from '../static_server.mjs';

const root = new URL('../..', import.meta.url).pathname;
const HUB_TEXT = 'Organize your wealth professionally';
const BLANK_TEXT = 'Baseline ready';

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function expoExport(platform, prefix) {
  const out = mkdtempSync(join(tmpdir(), prefix));
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
  return out;
}

function blankDist() {
  if (process.env.BENCH_BLANK_DIST) return process.env.BENCH_BLANK_DIST;
  const result = spawnSync('bash', [join(root, 'scripts/bench/blank_app.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error('building the blank reference app failed');
  return result.stdout.trim().split('\n').pop();
}

/** The scripts index.html loads, raw and gzip (level 9); chunks loaded later are not counted. */
export function initialJs(dist) {
  const sources = firstScripts(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of sources) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const jsDir = join(dist, '_expo/static/js/web');
  const chunks = readdirSync(jsDir).filter((n) => n.endsWith('.js')).length - sources.length;
  return { raw, gzip, chunks };
}

/** Every JavaScript chunk of the export together, raw and gzip (level 9). */
export function allJs(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Installed before the page's own scripts: notes the page time (milliseconds since navigation
 * began) of the first frame in which an element showing `text` is laid out on the screen.
 */
function watchForText(text) {
  const found = (node) => (node.textContent ?? '').includes(text);
  let target = null;
  const check = () => {
    if (!target?.isConnected) return false;
    const rect = target.getBoundingClientRect();
    const shown =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.top < innerHeight &&
      rect.bottom > 0 &&
      target.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown) window.__textShownAt = performance.now();
    return shown;
  };
  const poll = () => {
    if (!check()) requestAnimationFrame(poll);
  };
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (target || !found(node)) continue;
        // The innermost element holding the text.
        let element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
        for (let inner = element; inner;) {
          element = inner;
          inner = [...inner.children].find(found) ?? null;
        }
        target = element;
        observer.disconnect();
        requestAnimationFrame(poll);
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function timeLoad(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    // The worker's precache download (the whole export) would compete with the load measured.
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__textShownAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate(() => window.__textShownAt);
  } finally {
    await context.close();
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeStartups(appDist, referenceDist) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('start-up: skipped (no chromium; set CHROMIUM_PATH)');
    return;
  }
  const loads = Number(process.env.BENCH_STARTUP_LOADS ?? 9);
  // The blank app as its template exports it, and with the compile hint our export adds.
  const hinted = join(mkdtempSync(join(tmpdir(), 'kelvora-bench-blank-')), 'dist');
  cpSync(referenceDist, hinted, { recursive: true });
  addCompileHint(hinted);
  const pages = [
    { name: `navigation → "${HUB_TEXT}" shown`, dist: appDist, text: HUB_TEXT },
    { name: `the blank app, → "${BLANK_TEXT}"`, dist: referenceDist, text: BLANK_TEXT },
    { name: 'the blank app with the same compile hint', dist: hinted, text: BLANK_TEXT },
  ];
  const servers = await Promise.all(pages.map((page) => serveStatic(page.dist)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    // One unmeasured load of each warms the disk cache and the browser's compiler caches alike.
    for (const [i, page] of pages.entries()) await timeLoad(browser, servers[i].url, page.text);
    const times = pages.map(() => []);
    for (let round = 0; round < loads; round++) {
      for (const [i, page] of pages.entries()) {
        times[i].push(await timeLoad(browser, servers[i].url, page.text));
      }
    }
    const medians = times.map(median);
    const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
    console.log(
      `start-up, 412×915 at scale 2, 4× CPU throttling, median of ${loads} loads in turn:`,
    );
    for (const [i, page] of pages.entries()) {
      console.log(`  ${page.name}: ${medians[i].toFixed(0)} ms (${list(times[i])})`);
    }
    console.log(
      `  ratio: ${(medians[0] / medians[1]).toFixed(2)}× the blank app (the goal: ≤ 2×); ` +
        `${(medians[0] / medians[2]).toFixed(2)}× the blank app with the hint`,
    );
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
}

function androidBundle() {
  if (process.env.BENCH_SKIP_ANDROID === '1') {
    console.log('android bundle: skipped (BENCH_SKIP_ANDROID=1)');
    return;
  }
  const dist = process.env.BENCH_ANDROID_DIST ?? expoExport('android', 'kelvora-bench-android-');
  const jsDir = join(dist, '_expo/static/js/android');
  if (!existsSync(jsDir)) throw new Error(`no Android bundle in ${dist}`);
  for (const name of readdirSync(jsDir)) {
    console.log(`android export, ${name}: ${kb(statSync(join(jsDir, name)).size)}`);
  }
}

/** Prints the start-up figures; `appDist` is a web export of the app (made here when absent). */
export async function benchStartup(appDist = process.env.BENCH_DIST) {
  let dist = appDist;
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), 'kelvora-bench-web-'));
    await exportWeb(dist);
  }
  const reference = blankDist();
  const app = initialJs(dist);
  const blank = initialJs(reference);
  console.log(
    `initial JS (the scripts index.html loads): ${kb(app.raw)} raw, ${kb(app.gzip)} gzip` +
      ` (${app.chunks} more chunks loaded later); the blank app: ${kb(blank.raw)} raw,` +
      ` ${kb(blank.gzip)} gzip; ratio ${(app.gzip / blank.gzip).toFixed(2)}× gzip` +
      ' (the goal: ≤ 2.5×, ≤ 240 KB)',
  );
  await timeStartups(dist, reference);
  androidBundle();
}
