import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

async function openCalculator(): Promise<{ page: Page; errors: string[] }> {
  const app = await openApp();
  await app.page.getByTestId('home-screen').waitFor();
  await app.page.getByRole('tab', { name: 'Calc' }).click();
  await app.page.getByTestId('calculator-screen').waitFor({ state: 'visible' });
  return app;
}

const keyIds: Record<string, string> = {
  C: 'clear',
  '±': 'sign',
  '%': 'percent',
  '÷': 'divide',
  '×': 'times',
  '−': 'minus',
  '+': 'plus',
  '⌫': 'backspace',
  '.': 'point',
  '=': 'equals',
};

/** Clicks keypad keys, one character each ("±" is "+/−"). */
async function click(page: Page, keys: string) {
  for (const key of keys) await page.getByTestId(`calc-key-${keyIds[key] ?? key}`).click();
}

async function display(page: Page): Promise<[string, string]> {
  return [
    await page.getByTestId('calc-expression').innerText(),
    await page.getByTestId('calc-result').innerText(),
  ];
}

describeInBrowser('basic calculator in the browser', () => {
  it('gives the same result for 12+3 typed and Enter as for 12+3 clicked and =', async () => {
    const { page, errors } = await openCalculator();
    expect(await display(page)).toEqual(['0', '0']);

    await click(page, '12+3=');
    const clicked = await display(page);
    expect(clicked).toEqual(['15', '15']);

    await page.keyboard.press('Escape');
    expect(await display(page)).toEqual(['0', '0']);

    await page.keyboard.type('12+3');
    expect(await display(page)).toEqual(['12+3', '15']);
    await page.keyboard.press('Enter');
    expect(await display(page)).toEqual(clicked);
    await screenshot(page, 'calculator');
    expect(errors).toEqual([]);
  });

  it('takes Enter as "=" even while a clicked key has the focus', async () => {
    const { page } = await openCalculator();
    await click(page, '7+');
    await page.keyboard.type('8');
    await page.keyboard.press('Enter');
    expect(await display(page)).toEqual(['15', '15']);
  });

  it('enters a held key once', async () => {
    const { page } = await openCalculator();
    await page.keyboard.down('5');
    await page.keyboard.down('5');
    await page.keyboard.down('5');
    await page.keyboard.up('5');
    expect(await display(page)).toEqual(['5', '5']);
  });

  it('maps the main keys and the number pad, and ignores pad digits without num lock', async () => {
    const { page } = await openCalculator();
    await page.keyboard.type('9*8/4');
    expect(await display(page)).toEqual(['9×8÷4', '18']);
    await page.keyboard.press('Backspace');
    // Playwright's pad digits are cursor keys unless shifted, as with num lock off.
    await page.keyboard.press('Numpad2');
    expect(await display(page)).toEqual(['9×8÷', '18']);
    await page.keyboard.press('Shift+Numpad2');
    await page.keyboard.press('NumpadEnter');
    expect(await display(page)).toEqual(['36', '36']);
    await page.keyboard.type('+50%');
    expect(await display(page)).toEqual(['36+18.0', '54']);
    for (const key of ['NumpadSubtract', '4', 'NumpadMultiply', '2', 'NumpadAdd', '1']) {
      await page.keyboard.press(key);
    }
    expect(await display(page)).toEqual(['36+18.0−4×2+1', '47']);
    await page.keyboard.press('=');
    expect(await display(page)).toEqual(['47', '47']);
    await page.keyboard.press('Escape');
    expect(await display(page)).toEqual(['0', '0']);
  });

  it('groups the result line, shows Infinity plainly and Error in red', async () => {
    const { page } = await openCalculator();
    await page.keyboard.type('1234567.5=');
    expect(await display(page)).toEqual(['1234567.5', '12,34,567.50']);

    const color = () =>
      page.getByTestId('calc-result').evaluate((element) => getComputedStyle(element).color);
    await page.keyboard.type('9/0');
    expect(await display(page)).toEqual(['9÷0', 'Infinity']);
    expect(await color()).toBe('rgb(245, 245, 245)');

    await page.keyboard.press('Escape');
    await page.keyboard.type('-=');
    expect(await display(page)).toEqual(['−', 'Error']);
    expect(await color()).toBe('rgb(239, 68, 68)');
    await screenshot(page, 'calculator-error');
  });

  it('keeps the end of a long expression in view', async () => {
    const { page } = await openCalculator();
    await page.keyboard.type('123456789+987654321*555555555-1');
    const scroll = await page.getByTestId('calc-expression-scroll').evaluate((element) => {
      // The scrolling element is the ScrollView itself or its first child, by platform.
      const scroller =
        element.scrollWidth > element.clientWidth ? element : element.firstElementChild;
      return scroller
        ? { left: scroller.scrollLeft, width: scroller.clientWidth, content: scroller.scrollWidth }
        : null;
    });
    const { left, width, content } = scroll ?? { left: 0, width: 0, content: 0 };
    expect(content).toBeGreaterThan(width);
    expect(left + width).toBeGreaterThanOrEqual(content - 1);
    await screenshot(page, 'calculator-long');
  });

  it('leaves keys alone while another tab is shown', async () => {
    const { page } = await openCalculator();
    await page.keyboard.type('7');
    await page.getByRole('tab', { name: 'Hub' }).click();
    await page.keyboard.type('8');
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Calc' }).click();
    expect(await display(page)).toEqual(['7', '7']);
  });
});
