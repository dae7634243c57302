import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot, shownByTestId } from './harness';

afterAll(closeBrowser);

/** From the hub tab through the retirement hub to a pension card, as a person gets there. */
async function openPension(page: Page, card: string, screen: string) {
  await shownByTestId(page, 'home-screen').waitFor();
  await shownByTestId(page, 'hub-card-retirement').click();
  await shownByTestId(page, `scheme-card-${card}`).click();
  await shownByTestId(page, screen).waitFor();
}

const read = (page: Page, testID: string) => shownByTestId(page, testID).innerText();

/** Types into a field as a person would: select what is there and type over it. */
async function retype(page: Page, testID: string, text: string) {
  const field = shownByTestId(page, testID);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/** The figure once it differs from `before` (the screens recalculate after a pause). */
async function changedFrom(page: Page, testID: string, before: string) {
  for (let tries = 0; tries < 100; tries++) {
    const now = await read(page, testID);
    if (now !== before) return now;
    await page.waitForTimeout(50);
  }
  return before;
}

describeInBrowser('pension calculators in the browser', () => {
  it('APY: opened from its card, a later age and a smaller pension change the contribution', async () => {
    const { page, errors } = await openApp();
    await openPension(page, 'apy', 'apy-screen');
    await shownByTestId(page, 'apy-screen').getByText('APY Calculator', { exact: true }).waitFor();
    await shownByTestId(page, 'apy-screen')
      .getByText(/income-tax payer cannot join/)
      .waitFor();
    expect(await read(page, 'apy-contribution-value')).toBe('₹577');

    await retype(page, 'apy-age', '40');
    expect(await changedFrom(page, 'apy-contribution-value', '₹577')).toBe('₹1,454');
    await shownByTestId(page, 'apy-pension-1000').click();
    expect(await changedFrom(page, 'apy-contribution-value', '₹1,454')).toBe('₹291');
    expect(await read(page, 'apy-nominee-value')).toBe('₹1,70,000');

    await retype(page, 'apy-age', '45');
    expect(await read(page, 'apy-age-cue')).toBe(
      'Not taken: using 40 years. APY is open to ages 18 to 40, in whole years.',
    );
    expect(await read(page, 'apy-contribution-value')).toBe('₹291');
    await screenshot(page, 'pension-apy');
    expect(errors).toEqual([]);
  });

  it('PM-SYM: opened from its card, a typed age changes the contribution', async () => {
    const { page, errors } = await openApp();
    await openPension(page, 'pm-sym', 'pm-sym-screen');
    await shownByTestId(page, 'pm-sym-screen')
      .getByText(/EPF, NPS or ESIC/)
      .waitFor();
    expect(await read(page, 'pm-sym-contribution-value')).toBe('₹100');
    await retype(page, 'pm-sym-age', '18');
    expect(await changedFrom(page, 'pm-sym-contribution-value', '₹100')).toBe('₹55');
    // 55 × 12 × 42
    expect(await read(page, 'pm-sym-total-paid-value')).toBe('₹27,720');
    await screenshot(page, 'pension-pm-sym');
    expect(errors).toEqual([]);
  });

  it('UPS: opened from its card, shorter service lowers the pension and under 10 years ends it', async () => {
    const { page, errors } = await openApp();
    await openPension(page, 'ups', 'ups-screen');
    await shownByTestId(page, 'ups-screen')
      .getByText(/at today’s pay/)
      .waitFor();
    expect(await read(page, 'ups-pension-value')).toBe('₹40,000');
    await retype(page, 'ups-years', '18');
    expect(await changedFrom(page, 'ups-pension-value', '₹40,000')).toBe('₹28,800');
    await retype(page, 'ups-years', '9');
    expect(await changedFrom(page, 'ups-pension-value', '₹28,800')).toBe('₹0');
    expect(await read(page, 'ups-pension-caption')).toBe(
      'No assured pension under 10 years of qualifying service',
    );
    await screenshot(page, 'pension-ups');
    expect(errors).toEqual([]);
  });
});
