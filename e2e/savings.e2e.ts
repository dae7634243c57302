import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

/** From the hub tab through a category card to a scheme card, as a person gets there. */
async function openScheme(page: Page, category: string, scheme: string, screen: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByText(category, { exact: true }).click();
  await page.getByText(scheme, { exact: true }).click();
  await page.getByTestId(screen).waitFor();
  // let the page's entrance settle before measuring anything on it
  await page.waitForTimeout(600);
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** A finger swipe across the page (the tab pages follow touches, not mouse drags). */
async function swipe(page: Page, fromX: number, toX: number, y = 600) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  const step = (toX - fromX) / 12;
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + step * i),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(500);
  await cdp.detach();
}

/** Waits until `tab` is the selected tab (after a swipe, once the page has arrived). */
async function waitForSelectedTab(page: Page, tab: string) {
  await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).waitFor({ timeout: 15000 });
}

/** Presses on the slider's track at `fraction` of its travel, drags there and releases. */
async function dragSliderTo(page: Page, testID: string, fraction: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  // The web slider's travel leaves half a thumb (20 px) at either end; the ends themselves are
  // reached from anywhere beyond them.
  const x =
    fraction <= 0
      ? box.x + 1
      : fraction >= 1
        ? box.x + box.width - 1
        : box.x + 10 + (box.width - 20) * fraction;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

const amountText = /^₹\d+$/;

/** Whether the text stands inside the 390-wide viewport (a tab page off to the side does not). */
async function isOnScreen(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

const glyphs: Record<string, number> = materialGlyphs;
/** The character an icon of the standard set is drawn with. */
const glyph = (name: string) => String.fromCodePoint(glyphs[name]!);

describeInBrowser('savings calculators in the browser', () => {
  it('opens the lumpsum calculator from the mutual funds hub; its sliders follow the pointer', async () => {
    const { page, errors } = await openApp();
    await openScheme(page, 'Mutual Funds Hub', 'Lumpsum Calculator', 'lumpsum-screen');

    expect(await textOf(page, 'lumpsum-total')).toBe('₹310585');
    expect(await textOf(page, 'lumpsum-invested-value')).toBe('₹100000');
    expect(await textOf(page, 'lumpsum-returns-value')).toBe('₹210585');
    await screenshot(page, 'lumpsum');

    // The thumb lands where the pointer is let go: within a step or so of the value under it
    // (the pointer's position is rounded to whole pixels), never far off as on a slider that
    // measured its track in the wrong place.
    for (const fraction of [0.25, 0.5, 0.8]) {
      await dragSliderTo(page, 'lumpsum-rate-slider', fraction);
      const pill = await textOf(page, 'lumpsum-rate-slider-value');
      expect(Math.abs(parseFloat(pill) - (1 + 29 * fraction))).toBeLessThanOrEqual(0.25);
    }
    await dragSliderTo(page, 'lumpsum-rate-slider', 1);
    await dragSliderTo(page, 'lumpsum-years-slider', 0);
    expect(await textOf(page, 'lumpsum-rate-slider-value')).toBe('30.0%');
    expect(await textOf(page, 'lumpsum-years-slider-value')).toBe('1 Yrs');
    expect(await textOf(page, 'lumpsum-total')).toBe('₹130000');
    expect(await textOf(page, 'lumpsum-returns-value')).toBe('₹30000');
    expect(await page.getByTestId('lumpsum-amount').inputValue()).toBe('100000');

    await page.getByTestId('lumpsum-amount').fill('1,00,000');
    expect(await textOf(page, 'lumpsum-total')).toBe('₹0');
    expect(await textOf(page, 'lumpsum-returns-value')).toBe('₹0');
    expect(await textOf(page, 'lumpsum-amount-cue')).toBe('Not taken: using ₹0');
    await page.getByTestId('lumpsum-amount').fill('');
    expect(await textOf(page, 'lumpsum-invested-value')).toBe('₹0');
    await page.getByTestId('lumpsum-amount').fill('-5');
    expect(await textOf(page, 'lumpsum-total')).toBe('₹0');
    expect(await textOf(page, 'lumpsum-amount-cue')).toBe('Not taken: using ₹0');
    await screenshot(page, 'lumpsum-refused');
    await page.getByTestId('lumpsum-amount').fill('5');
    await page.getByTestId('lumpsum-amount-cue').waitFor({ state: 'detached' });

    await page.getByTestId('lumpsum-screen').getByTestId('title-bar-back').click();
    await page.getByTestId('lumpsum-screen').waitFor({ state: 'detached' });
    expect(await isOnScreen(page, 'Lumpsum Calculator')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps the lumpsum amounts in plain rupees after the dollar is chosen', async () => {
    const { page } = await openApp();
    await page.getByTestId('hub-screen').getByTestId('format-toggle').click();
    await page.getByText('$ USD', { exact: true }).click();
    await openScheme(page, 'Mutual Funds Hub', 'Lumpsum Calculator', 'lumpsum-screen');
    expect(await textOf(page, 'lumpsum-total')).toBe('₹310585');
    expect(await textOf(page, 'lumpsum-invested-value')).toMatch(amountText);
  });

  it('shows the PPF defaults, switches tabs by tap and by swipe, and survives a cleared rate', async () => {
    const { page, errors } = await openApp();
    await openScheme(page, 'Govt Savings', 'Public Provident Fund', 'ppf-screen');

    expect(await textOf(page, 'ppf-maturity-value')).toBe('₹40,68,209.22');
    expect(await textOf(page, 'ppf-maturity-caption')).toBe('Total Investment: ₹22,50,000');
    expect(await textOf(page, 'ppf-deposit-value')).toBe('₹22,50,000');
    expect(await textOf(page, 'ppf-interest-value')).toBe('₹18,18,209.22');
    await screenshot(page, 'ppf-input');

    await page.getByTestId('ppf-tab-info').click();
    await page.waitForTimeout(500);
    await waitForSelectedTab(page, 'ppf-tab-info');
    expect(await isOnScreen(page, 'About PPF')).toBe(true);
    expect(await isOnScreen(page, 'MATURITY VALUE')).toBe(false);
    await screenshot(page, 'ppf-info');
    await swipe(page, 60, 340);
    await waitForSelectedTab(page, 'ppf-tab-input');
    expect(await isOnScreen(page, 'MATURITY VALUE')).toBe(true);
    await swipe(page, 340, 60);
    await waitForSelectedTab(page, 'ppf-tab-info');
    await page.getByTestId('ppf-tab-input').click();
    await page.waitForTimeout(500);

    // Clearing the rate leaves the formula without a value: a dash, and the screen goes on.
    const rate = page.getByTestId('ppf-rate');
    await rate.fill('');
    expect(await textOf(page, 'ppf-maturity-value')).toBe('—');
    expect(await textOf(page, 'ppf-interest-value')).toBe('—');
    expect(await textOf(page, 'ppf-deposit-value')).toBe('₹22,50,000');
    await screenshot(page, 'ppf-rate-cleared');
    await rate.pressSequentially('8');
    expect(await textOf(page, 'ppf-maturity-value')).toBe('₹43,98,642.46');
    await page.getByTestId('ppf-tenure').fill('7.5');
    expect(await textOf(page, 'ppf-maturity-value')).toBe('₹43,98,642.46');
    expect(await page.getByTestId('ppf-tenure').inputValue()).toBe('7.5');
    // Leaving the field keeps the text as typed, and the cue with it.
    await page.getByTestId('ppf-tenure').press('Tab');
    expect(await page.getByTestId('ppf-tenure').inputValue()).toBe('7.5');
    expect(await textOf(page, 'ppf-tenure-cue')).toBe('Not taken: using 15 years');
    await screenshot(page, 'ppf-tenure-refused');

    await page.getByTestId('ppf-screen').getByTestId('title-bar-back').click();
    await page.getByTestId('ppf-screen').waitFor({ state: 'detached' });
    expect(await isOnScreen(page, 'Senior Citizens Savings Scheme')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the SCSS payouts in plain rupees, also after the dollar is chosen', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('hub-screen').getByTestId('format-toggle').click();
    await page.getByText('$ USD', { exact: true }).click();
    await openScheme(page, 'Govt Savings', 'Senior Citizens Savings Scheme', 'scss-screen');

    expect(await textOf(page, 'scss-quarterly-value')).toBe('₹20500');
    expect(await textOf(page, 'scss-total-value')).toBe('₹410000');
    // only the amount field's icon follows the currency
    expect(await textOf(page, 'scss-amount-icon')).toBe(glyph('attach-money'));
    await page.getByTestId('scss-amount').fill('100001');
    expect(await textOf(page, 'scss-quarterly-value')).toBe('₹2050');
    await page.getByTestId('scss-tenure').fill('');
    expect(await textOf(page, 'scss-total-value')).toBe('₹41000');
    expect(await textOf(page, 'scss-tenure-cue')).toBe('Not taken: using 5 years');
    // the amount in use is the figures' plain rupees, not dollars
    await page.getByTestId('scss-amount').fill('-5');
    expect(await textOf(page, 'scss-amount-cue')).toBe('Not taken: using ₹0');
    expect(await textOf(page, 'scss-quarterly-value')).toBe('₹0');
    await screenshot(page, 'scss-input');

    await swipe(page, 340, 60);
    await waitForSelectedTab(page, 'scss-tab-info');
    expect(await isOnScreen(page, 'About SCSS')).toBe(true);
    await screenshot(page, 'scss-info');
    expect(errors).toEqual([]);
  });
});
