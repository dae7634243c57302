import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { stateFile, type E2eState } from './state';

const state = JSON.parse(readFileSync(stateFile, 'utf8')) as E2eState;

/** `describe`, or `describe.skip` when the set-up found no browser (outside CI only). */
export const describeInBrowser = state.skip ? describe.skip : describe;

export interface AppPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Every console line seen so far. */
  console: string[];
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: state.chromium,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A phone-sized page on the app's address (or a path below it). */
export async function openApp(path = '/'): Promise<AppPage> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  // Remember every screen that was ever drawn, however briefly (the splash lasts a frame).
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __screensSeen: Set<string> }).__screensSeen = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid$="-screen"]')) {
        seen.add(node.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(new URL(path, state.url).toString());
  return { page, errors, console: lines };
}

/** The test ids of every "...-screen" element drawn since the page was opened, in order. */
export async function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __screensSeen: Set<string> }).__screensSeen,
  ]);
}

/** Saves a screenshot to the system's temp folder (never the repository) and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = join(tmpdir(), `kelvora-${name}.png`);
  await page.screenshot({ path });
  return path;
}
