import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screensSeen, screenshot } from './harness';

afterAll(closeBrowser);

/** The pages of the stack that were drawn, in order (the tabs inside the home page left out). */
async function pagesSeen(page: Page) {
  return (await screensSeen(page)).filter((id) => id === 'splash-screen' || id === 'home-screen');
}

describeInBrowser('start-up in the browser', () => {
  it('shows the splash, reaches the home screen, and logs no errors', async () => {
    const { page, errors } = await openApp();
    // The splash is up for a frame only: the home screen replaces it as the only page.
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    expect(await pagesSeen(page)).toEqual(['splash-screen', 'home-screen']);
    await screenshot(page, 'home');
    expect(await page.title()).toBe('Kelvora');
    expect(errors).toEqual([]);
  });

  it('loads first scripts that ask to be compiled as they stream in', async () => {
    const { page } = await openApp();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The scripts index.html names (chunks fetched later are compiled as they are called).
    const heads = await page.evaluate(() =>
      fetch('/index.html')
        .then((response) => response.text())
        .then((html) =>
          Promise.all(
            [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
              fetch(match[1]!)
                .then((response) => response.text())
                .then((code) => code.split('\n')[0]),
            ),
          ),
        ),
    );
    expect(heads.length).toBeGreaterThan(0);
    for (const head of heads) expect(head).toBe('//# allFunctionsCalledOnLoad');
  });

  it('is served as a page with one theme colour, HTML attribute names and typed typefaces', async () => {
    const { page } = await openApp();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Promise chains, not async functions: the test's compiled helpers do not exist in the page.
    const [html, fonts] = await page.evaluate(() => {
      const typefaces = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => url.endsWith('.woff2'));
      return Promise.all([
        fetch('/index.html').then((response) => response.text()),
        Promise.all(typefaces.map((url) => fetch(url).then((r) => r.headers.get('content-type')))),
      ]);
    });

    expect(html.match(/<meta\s[^>]*name="theme-color"/g)).toHaveLength(1);
    // HTML attribute names are lower case: a JSX spelling such as httpEquiv is not one.
    const attributes = [...html.matchAll(/<[a-z][^>]*>/g)].flatMap((tag) =>
      [...tag[0].matchAll(/\s([^\s=/>]+)=/g)].map((match) => match[1]!),
    );
    expect(attributes.length).toBeGreaterThan(5);
    expect(attributes.filter((name) => name !== name.toLowerCase())).toEqual([]);
    expect(fonts.length).toBeGreaterThan(0);
    expect(new Set(fonts)).toEqual(new Set(['font/woff2']));
  });

  it('starts on the splash even when the browser was left on another page', async () => {
    const { page, errors } = await openApp('/home');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await pagesSeen(page)).toEqual(['splash-screen', 'home-screen']);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(errors).toEqual([]);
  });

  it('switches the currency from the title bar', async () => {
    const { page } = await openApp();
    const hub = page.getByTestId('hub-screen');
    await hub.getByTestId('format-toggle').click();
    await page.getByText('$ USD', { exact: true }).click();
    expect(await hub.getByTestId('format-toggle').innerText()).toContain('$ USD');
    // every tab's title bar shows the new choice (the hidden tabs' too: read their text, since a
    // page the browser does not draw has no rendered text)
    expect(await page.getByTestId('format-toggle').allTextContents()).toEqual(
      Array(5).fill(expect.stringContaining('$ USD')),
    );
  });
});
