import type { Page } from 'playwright-core';

import { formatAmount } from '../src/calc/format';
import { closeBrowser, describeInBrowser, openApp, screenshot, shownByTestId } from './harness';

afterAll(closeBrowser);

const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const textOf = (page: Page, testID: string) => shownByTestId(page, testID).first().innerText();

/** Total, base, the tax tile's title and value, and the caption, as a person reads them. */
const reading = async (page: Page) => [
  await textOf(page, 'gst-total-value'),
  await textOf(page, 'gst-base-value'),
  (await textOf(page, 'gst-tax')).split('\n').find((line) => line.startsWith('GST (')),
  await textOf(page, 'gst-tax-value'),
  await textOf(page, 'gst-total-caption'),
];

// The tab's formulas, at p percent: adding, GST = amount × p / 100 and total = amount + GST;
// removing, base = amount × 100 / (p + 100) and GST = amount − base.
function expected(amount: number, p: number, add: boolean) {
  const [base, gst, total] = add
    ? [amount, (amount * p) / 100, amount + (amount * p) / 100]
    : [(amount * 100) / (p + 100), amount - (amount * 100) / (p + 100), amount];
  const caption = `${p}% GST ${add ? 'added to' : 'removed from'} ${rupees(amount)}`;
  return [rupees(total), rupees(base), `GST (${p}%)`, rupees(gst), caption];
}

describeInBrowser('GST at a rate of one’s own', () => {
  it('reaches 40 % and 3 % in two taps, and takes a typed rate', async () => {
    const { page, errors } = await openApp();
    await shownByTestId(page, 'home-screen').waitFor();
    await page.getByRole('tab', { name: 'GST' }).click();
    await shownByTestId(page, 'gst-screen').waitFor();
    expect(await textOf(page, 'gst-rates-line')).toBe(
      'Slabs since 22 September 2025: 5%, 18%, 40%; 3% on gold and silver',
    );

    await page.getByRole('radio', { name: 'Other' }).click();
    await page.getByRole('radio', { name: '40%' }).click();
    await shownByTestId(page, 'gst-total-value')
      .filter({ hasText: rupees(1400) })
      .waitFor();
    expect(await reading(page)).toEqual(expected(1000, 40, true));
    expect(await shownByTestId(page, 'gst-other-field').inputValue()).toBe('40');
    await screenshot(page, 'gst-other-40');

    await shownByTestId(page, 'gst-amount').fill('1,030');
    await page.getByRole('radio', { name: '3%' }).click();
    await page.getByRole('radio', { name: 'Remove GST' }).click();
    await shownByTestId(page, 'gst-total-caption')
      .filter({ hasText: '3% GST removed from' })
      .waitFor();
    expect(await reading(page)).toEqual(expected(1030, 3, false));

    // typed, key by key; a rate above 100 is ignored and the last one stays
    const field = shownByTestId(page, 'gst-other-field');
    await field.fill('');
    await field.pressSequentially('12.5');
    await shownByTestId(page, 'gst-total-caption').filter({ hasText: '12.5%' }).waitFor();
    expect(await reading(page)).toEqual(expected(1030, 12.5, false));
    await field.pressSequentially('0');
    expect(await field.inputValue()).toBe('12.50');
    expect(await reading(page)).toEqual(expected(1030, 12.5, false));
    await field.fill('150');
    expect(await reading(page)).toEqual(expected(1030, 12.5, false));
    expect(await reading(page)).not.toContain(expect.stringMatching(/NaN|Infinity|e[+-]/));

    // a slab chip gives the slab back
    await page.getByRole('radio', { name: '18%' }).click();
    await shownByTestId(page, 'gst-total-caption').filter({ hasText: '18%' }).waitFor();
    expect(await shownByTestId(page, 'gst-other-field').count()).toBe(0);
    expect(await reading(page)).toEqual(expected(1030, 18, false));
    expect(errors).toEqual([]);
  });
});
