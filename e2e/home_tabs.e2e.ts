import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

/** The focused element's test id, and the home page it stands on (if any). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      homePage:
        element?.closest('[data-testid^="home-page-"]')?.getAttribute('data-testid') ?? null,
    };
  });

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').first().getAttribute('data-testid');

/** Presses Tab until a home tab has the focus; gives up after `limit` presses. */
async function tabToTheBar(page: Page, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).testID?.startsWith('nav-tab-')) return;
  }
  throw new Error('the keyboard never reached the bottom bar');
}

describeInBrowser('home tabs in the browser', () => {
  it('are reached and chosen with the keyboard alone, through one tab stop', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Organize your wealth professionally').waitFor();

    await tabToTheBar(page);
    expect((await focused(page)).testID).toBe('nav-tab-0');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).testID).toBe('nav-tab-2');
    // Moving the focus chooses nothing; Space does.
    expect(await selectedTab(page)).toBe('nav-tab-0');
    await page.keyboard.press(' ');
    await page.getByTestId('sip-screen').first().waitFor();
    expect(await selectedTab(page)).toBe('nav-tab-2');
    expect(await page.getByText('SIP Calculator').first().isVisible()).toBe(true);

    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="nav-tab-1"][aria-selected="true"]').waitFor();
    await page.keyboard.press('End');
    expect((await focused(page)).testID).toBe('nav-tab-4');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).testID).toBe('nav-tab-0');
    // Leaving the bar and coming back lands on the selected tab again.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect((await focused(page)).testID).toBe('nav-tab-1');
    await screenshot(page, 'home-tab-focus');
    expect(errors).toEqual([]);
  });

  it('never lets the focus onto a hidden page', async () => {
    const { page } = await openApp();
    await page.getByText('Organize your wealth professionally').waitFor();
    for (const tab of ['nav-tab-0', 'nav-tab-3']) {
      await page.getByTestId(tab).click();
      const shown = `home-page-${tab.slice(-1)}`;
      await page.locator('body').click({ position: { x: 5, y: 5 } });
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        const { homePage } = await focused(page);
        if (homePage !== null) expect(homePage).toBe(shown);
      }
      // Marked for the stylesheet that hides them where content-visibility is not supported.
      const marked = await page
        .locator('[data-testid^="home-page-"]')
        .evaluateAll((slots) =>
          slots
            .filter((slot) => slot.hasAttribute('data-hidden-page'))
            .map((slot) => slot.getAttribute('data-testid')),
        );
      expect(marked).toEqual(
        [0, 1, 2, 3, 4].map((i) => `home-page-${i}`).filter((id) => id !== shown),
      );
    }
  });

  it('keeps a hidden page scrolled where it was left', async () => {
    const { page } = await openApp();
    await page.getByText('Organize your wealth professionally').waitFor();
    await page.getByTestId('nav-tab-2').click();
    await page.getByText('SIP Calculator').first().waitFor();
    const scroll = (to?: number) =>
      page.evaluate((top) => {
        const scrollers = [...document.querySelectorAll('[data-testid="home-page-2"] *')].filter(
          (element) => element.scrollHeight > element.clientHeight + 50,
        );
        const scroller = scrollers[0]!;
        if (top !== undefined) scroller.scrollTop = top;
        return scroller.scrollTop;
      }, to);
    expect(await scroll(400)).toBe(400);
    await page.getByTestId('nav-tab-3').click();
    await page.getByTestId('nav-tab-2').click();
    expect(await scroll()).toBe(400);
  });

  it('draws a page shown for the first time whole in the frame that shows it', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Organize your wealth professionally').waitFor();
    // Tapped, then looked at in the next frame, before anything that waits for a timer.
    const firstFrame = () =>
      page.evaluate(
        () =>
          new Promise<{ chartWidth: number; bars: number; tileWidths: number[] }>((seen) => {
            document.querySelector<HTMLElement>('[data-testid="nav-tab-2"]')!.click();
            requestAnimationFrame(() => {
              const sip = document.querySelector('[data-testid="home-page-2"]')!;
              const chart = sip.querySelector('[data-testid="sip-chart"]')!;
              const cells = [...sip.querySelectorAll('[data-testid="result-grid"] > * > *')];
              seen({
                chartWidth: chart.querySelector('svg')?.getBoundingClientRect().width ?? 0,
                bars: chart.querySelectorAll('path').length,
                tileWidths: cells.map((cell) => Math.round(cell.getBoundingClientRect().width)),
              });
            });
          }),
      );
    const seen = await firstFrame();
    expect(seen.chartWidth).toBeGreaterThan(300);
    expect(seen.bars).toBe(10);
    expect(seen.tileWidths).toHaveLength(4);
    for (const width of seen.tileWidths) expect(width).toBeGreaterThan(150);
    expect(errors).toEqual([]);
  });
});

describeInBrowser('savings tabs in the browser', () => {
  it('are chosen with the keyboard, and the other tab page takes no focus', async () => {
    const { page } = await openApp();
    await page.getByText('Govt Savings', { exact: true }).click();
    await page.getByText('Public Provident Fund', { exact: false }).first().click();
    await page.getByTestId('ppf-screen').waitFor();
    await page.getByTestId('ppf-tab-input').focus();
    await page.keyboard.press('ArrowRight');
    expect((await focusedIn(page, 'ppf-tab-info')).self).toBe(true);
    await page.keyboard.press(' ');
    await page.locator('[data-testid="ppf-tab-info"][aria-selected="true"]').waitFor();
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      expect((await focusedIn(page, 'ppf-input-tab')).inside).toBe(false);
    }
  });
});

/** Whether the focused element is the one with `testID`, or stands inside it. */
const focusedIn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const element = document.activeElement;
    return {
      self: element?.getAttribute('data-testid') === id,
      inside: Boolean(element?.closest(`[data-testid="${id}"]`)),
    };
  }, testID);
