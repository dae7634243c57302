import type { Locator, Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

const shown = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** Opens a hub card's calculator from the home screen, as a person would. */
async function openCard(page: Page, hub: string, card: string, screen: string) {
  await shown(page, 'home-screen').waitFor();
  await shown(page, `hub-card-${hub}`).click();
  await shown(page, `scheme-card-${card}`).click();
  await shown(page, screen).waitFor();
}

/** Replaces a field's text key by key, as typing does. */
async function retype(page: Page, testID: string, text: string) {
  const field = shown(page, testID);
  await field.fill('');
  await field.pressSequentially(text);
}

/** Waits until the element reads `text` (the screens recalculate after a short pause). */
async function reads(page: Page, testID: string, text: string) {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="' + wanted.id + '"]')).some(
        (node) => (node as HTMLElement).innerText === wanted.text,
      ),
    { id: testID, text },
  );
}

/** Nothing on the screen runs past either edge of the page. */
async function fitsAcross(page: Page, screen: string) {
  const overflow = await page.evaluate((id) => {
    const root = document.querySelector('[data-testid="' + id + '"]');
    if (!root) return ['no screen'];
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const nodes = Array.from(root.querySelectorAll('[data-testid]'));
    for (let i = 0; i < nodes.length; i += 1) {
      const node = nodes[i] as Element;
      const box = node.getBoundingClientRect();
      if (box.width > 0 && (box.right > width + 0.5 || box.left < -0.5))
        found.push(node.getAttribute('data-testid') ?? '');
    }
    return found;
  }, screen);
  expect(overflow).toEqual([]);
}

const widths = [412, 360];

describeInBrowser('the tax and benefit calculators in the browser', () => {
  it('income tax: opened from its card, a typed salary changes both regimes', async () => {
    const { page, errors } = await openApp();
    await openCard(page, 'retirement', 'income-tax', 'income-tax-screen');
    await reads(page, 'tax-new-total', '₹0');
    await retype(page, 'tax-salary', '2400000');
    await reads(page, 'tax-new-total', '₹2,92,500');
    await shown(page, 'tax-slabs-toggle').click();
    await reads(page, 'tax-new-slab-2000000', '₹81,250');
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      await fitsAcross(page, 'income-tax-screen');
      await screenshot(page, `income-tax-${width}`);
    }
    await shown(page, 'tax-comparison').scrollIntoViewIfNeeded();
    await screenshot(page, 'income-tax-comparison-360');
    expect(errors).toEqual([]);
  });

  it('capital gains: a typed sell value changes the tax, and dates out of order say so', async () => {
    const { page, errors } = await openApp();
    await openCard(page, 'retirement', 'capital-gains', 'capital-gains-screen');
    await reads(page, 'gains-total-tax-value', '₹22,750');
    await retype(page, 'gains-sellValue', '400000');
    await reads(page, 'gains-total-tax-value', '₹9,750');
    await retype(page, 'gains-sell-date', '01-01-2000');
    await reads(page, 'gains-holding', 'The sell date is before the buy date');
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      await fitsAcross(page, 'capital-gains-screen');
      await screenshot(page, `capital-gains-${width}`);
    }
    expect(errors).toEqual([]);
  });

  it('gratuity: typed years change the gratuity', async () => {
    const { page, errors } = await openApp();
    await openCard(page, 'retirement', 'gratuity', 'gratuity-screen');
    await reads(page, 'gratuity-amount-value', '₹2,88,461.54');
    await retype(page, 'gratuity-years', '20');
    await reads(page, 'gratuity-amount-value', '₹5,76,923.08');
    for (const width of widths) {
      await page.setViewportSize({ width, height: 900 });
      await fitsAcross(page, 'gratuity-screen');
      await screenshot(page, `gratuity-${width}`);
    }
    expect(errors).toEqual([]);
  });

  it.each([
    ['pmjjby', '45', '10 years', '₹4,360'],
    ['pmsby', '45', '25 years', '₹500'],
  ])(
    '%s: a typed age changes the years of cover and the premiums',
    async (id, age, years, paid) => {
      const { page, errors } = await openApp();
      await openCard(page, 'bonds-insurance', id, `${id}-screen`);
      await retype(page, `${id}-age`, age);
      await reads(page, `${id}-years-value`, years);
      await reads(page, `${id}-total-premiums-value`, paid);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 900 });
        await fitsAcross(page, `${id}-screen`);
        await screenshot(page, `${id}-${width}`);
      }
      expect(errors).toEqual([]);
    },
  );
});
