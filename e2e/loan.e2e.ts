import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

async function openEmiTab(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('tab', { name: 'EMI' }).click();
  await page.getByTestId('emi-screen').waitFor();
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

describeInBrowser('the loan schedule and sharing in the browser', () => {
  it('opens the schedule year by year and a year to its months', async () => {
    const { page, errors } = await openApp();
    await openEmiTab(page);
    const schedule = page.getByTestId('emi-schedule');
    await schedule.scrollIntoViewIfNeeded();
    expect(await textOf(page, 'emi-schedule-summary')).toMatch(
      /^60 EMIs · Last EMI: [A-Z][a-z]{2} \d{4}$/,
    );
    expect(await page.locator('[data-testid^="emi-schedule-month-"]').count()).toBe(0);

    await page.getByTestId('emi-schedule-year-1').click();
    const months = page.getByTestId('emi-schedule-year-1-months');
    await months.waitFor();
    expect(await months.locator('[data-testid^="emi-schedule-month-"]').count()).toBe(12);
    expect(await months.innerText()).not.toMatch(/NaN|Infinity|undefined/);
    await screenshot(page, 'emi-schedule');

    // A 30-year loan opens its last year at once.
    const tenure = page.getByTestId('emi-tenure');
    await tenure.fill('360');
    await page
      .getByTestId('emi-schedule-summary')
      .filter({ hasText: /^360 EMIs/ })
      .waitFor();
    await page.getByTestId('emi-schedule-year-30').click();
    await page.getByTestId('emi-schedule-year-30-months').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows what a prepayment saves, and saves more for more', async () => {
    const { page, errors } = await openApp();
    await openEmiTab(page);
    await page.getByTestId('emi-prepayment').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('emi-interest-saved').count()).toBe(0);
    await page.getByRole('switch', { name: 'Add a prepayment' }).click();

    const saved = page.getByTestId('emi-interest-saved-value');
    await saved.waitFor();
    const first = await saved.innerText();
    expect(first).toMatch(/^₹[\d,]+\.\d\d$/);
    expect(await textOf(page, 'emi-schedule-summary')).toMatch(/^54 EMIs/);

    await page.getByTestId('emi-prepayment-amount').fill('3,00,000');
    await page.getByTestId('emi-interest-saved-value').filter({ hasNotText: first }).waitFor();
    expect(await saved.innerText()).not.toBe(first);
    await page.getByTestId('emi-prepayment').scrollIntoViewIfNeeded();
    await screenshot(page, 'emi-prepayment');
    expect(errors).toEqual([]);
  });

  it('copies the summary to the clipboard where there is no share sheet', async () => {
    const { page, errors } = await openApp();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    // Desktop browsers may have a share sheet; this test is about the clipboard.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openEmiTab(page);
    await page.getByTestId('emi-share').click();
    await page.getByTestId('emi-share-copied').waitFor();
    expect(await textOf(page, 'emi-share-copied')).toBe('Summary copied to the clipboard');
    await screenshot(page, 'emi-copied');

    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual([
      'EMI Calculator',
      'Loan Amount: ₹10,00,000',
      'Annual Interest Rate: 8.5%',
      'Tenure: 60 months',
      'Monthly EMI: ₹20,516.53',
      'Total Payable: ₹12,30,991.88',
      'Total Interest: ₹2,30,991.88',
      'Interest Ratio: 18.8%',
      '',
      'Calculated with Kelvora',
    ]);
    await page.getByTestId('emi-share-copied').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
