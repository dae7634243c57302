import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

async function openTab(page: Page, label: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('tab', { name: label }).click();
}

/** The visible text of an element, with the browser's own whitespace rules. */
const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

describeInBrowser('calculator tabs in the browser', () => {
  it('shows the SIP, EMI and GST defaults as a person sees them', async () => {
    const { page, errors } = await openApp();

    await openTab(page, 'SIP');
    expect(await textOf(page, 'sip-corpus-value')).toBe('₹11,61,695.38');
    expect(await textOf(page, 'sip-corpus-caption')).toBe('Wealth gain: 93.6% on invested amount');
    expect(await textOf(page, 'sip-invested-value')).toBe('₹6,00,000');
    expect(await textOf(page, 'sip-duration-value')).toBe('10 years');
    await screenshot(page, 'sip-tab');

    await openTab(page, 'EMI');
    expect(await textOf(page, 'emi-monthly-value')).toBe('₹20,516.53');
    expect(await textOf(page, 'emi-monthly-caption')).toBe('for 60 months at 8.5% p.a.');
    expect(await textOf(page, 'emi-interest-ratio-value')).toBe('18.8%');

    await openTab(page, 'GST');
    expect(await textOf(page, 'gst-total-value')).toBe('₹1,180');
    expect(await textOf(page, 'gst-total-caption')).toBe('18% GST added to ₹1,000');
    expect(await textOf(page, 'gst-tax-value')).toBe('₹180');
    expect(errors).toEqual([]);
  });

  it('switches every amount on every tab from the SIP tab’s currency menu', async () => {
    const { page, errors } = await openApp();
    await openTab(page, 'SIP');
    await page.getByTestId('sip-screen').getByTestId('format-toggle').click();
    await page.getByText('$ USD', { exact: true }).click();

    expect(await textOf(page, 'sip-corpus-value')).toBe('$1,161,695.38');
    expect(await textOf(page, 'sip-amount-slider-value')).toBe('$5,000');
    await openTab(page, 'EMI');
    expect(await textOf(page, 'emi-monthly-value')).toBe('$20,516.53');
    expect(await textOf(page, 'emi-principal-value')).toBe('$1,000,000');
    await openTab(page, 'GST');
    expect(await textOf(page, 'gst-total-caption')).toBe('18% GST added to $1,000');
    // the tax is Indian: the amount badge keeps the rupee
    expect(await page.getByTestId('gst-screen').getByText('₹', { exact: true }).count()).toBe(1);
    await screenshot(page, 'gst-dollar');
    expect(errors).toEqual([]);
  });

  it('recalculates the SIP after a slider drag and after typing', async () => {
    const { page } = await openApp();
    await openTab(page, 'SIP');
    const field = page.getByTestId('sip-years');
    await field.fill('20');
    await page.waitForTimeout(400);
    expect(await textOf(page, 'sip-duration-value')).toBe('20 years');
    expect(await textOf(page, 'sip-years-slider-value')).toBe('20 yr');

    const slider = page.getByTestId('sip-rate-slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await textOf(page, 'sip-rate-slider-value')).toBe('30.0%');
    expect(await page.getByTestId('sip-rate').inputValue()).toBe('30.0');
  });

  it('keeps a slider, its field, its pill and the tiles together through keys, drags and a currency switch', async () => {
    const { page, errors } = await openApp();
    await openTab(page, 'SIP');
    const years = page.getByTestId('sip-years-slider');
    await page.getByTestId('sip-years').fill('20');
    expect(await years.getAttribute('aria-valuetext')).toBe('20 yr');

    // the arrow keys move a focused slider one stop
    await years.focus();
    await page.keyboard.press('ArrowRight');
    expect(await textOf(page, 'sip-years-slider-value')).toBe('21 yr');
    expect(await page.getByTestId('sip-years').inputValue()).toBe('21');
    expect(await years.getAttribute('aria-valuetext')).toBe('21 yr');
    await page.waitForTimeout(400);
    expect(await textOf(page, 'sip-duration-value')).toBe('21 years');

    // the amount tile follows the slider at once, before any recalculation
    const amount = page.getByTestId('sip-amount-slider');
    const box = (await amount.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 1, box.y + box.height / 2, { steps: 6 });
    expect(await textOf(page, 'sip-monthly-value')).toBe('₹5,00,000');
    await page.mouse.up();
    expect(await textOf(page, 'sip-amount-slider-value')).toBe('₹5,00,000');
    expect(await page.getByTestId('sip-amount').inputValue()).toBe('500000');

    // a new currency rewrites what the drag left, and the field keeps its text
    await page.getByTestId('sip-screen').getByTestId('format-toggle').click();
    await page.getByText('$ USD', { exact: true }).click();
    expect(await textOf(page, 'sip-amount-slider-value')).toBe('$500,000');
    expect(await textOf(page, 'sip-monthly-value')).toBe('$500,000');
    expect(await amount.getAttribute('aria-valuetext')).toBe('$500,000');
    expect(await page.getByTestId('sip-amount').inputValue()).toBe('500000');

    // a typed value out of range changes nothing; the lowest one puts the thumb at the left end
    await page.getByTestId('sip-rate').fill('0.5');
    expect(await textOf(page, 'sip-rate-slider-value')).toBe('12.0%');
    await page.getByTestId('sip-rate').fill('1');
    expect(await textOf(page, 'sip-rate-slider-value')).toBe('1.0%');
    expect(await page.getByTestId('sip-rate-slider').getAttribute('aria-valuenow')).toBe('1');
    expect(errors).toEqual([]);
  });

  it('lets a finger scroll the page over a slider, and drag or tap the slider itself', async () => {
    const { page, errors } = await openApp();
    await openTab(page, 'SIP');
    const pill = () => textOf(page, 'sip-rate-slider-value');
    const box = (await page.getByTestId('sip-rate-slider').boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    let id = 0;
    /** A finger put down at `from`, moved to `to` over a few frames (if at all) and lifted. */
    const finger = async (from: { x: number; y: number }, to = from) => {
      const point = (f: number) => [
        { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f, id },
      ];
      id += 1;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
      if (to !== from) {
        for (let i = 1; i <= 10; i++) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: point(i / 10),
          });
          await page.waitForTimeout(16);
        }
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const middle = { x: box.x + box.width / 2, y };

    await finger(middle, { x: middle.x, y: y - 250 });
    expect(await pill()).toBe('12.0%');
    expect((await page.getByTestId('sip-rate-slider').boundingBox())!.y).toBeLessThan(box.y - 100);

    const moved = (await page.getByTestId('sip-rate-slider').boundingBox())!;
    const at = (fraction: number) => ({
      x: moved.x + 10 + (moved.width - 20) * fraction,
      y: moved.y + moved.height / 2,
    });
    await finger(at(0.5), at(1.2));
    expect(await pill()).toBe('30.0%');
    await finger(at(0));
    expect(await pill()).toBe('1.0%');
    expect(await page.getByTestId('sip-rate').inputValue()).toBe('1.0');
    await cdp.detach();
    expect(errors).toEqual([]);
  });
});
