import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, shownByTestId } from './harness';

afterAll(closeBrowser);

/** The names and states Chromium's accessibility tree gives the shown page's radios. */
async function radios(page: Page, groupTestID: string) {
  return shownByTestId(page, groupTestID)
    .locator('[role="radio"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.textContent ?? '', node.getAttribute('aria-checked') ?? '']),
    );
}

describeInBrowser('what assistive technology is told', () => {
  it('the prepayment choices are radios that report which one is checked', async () => {
    const { page, errors } = await openApp();
    await shownByTestId(page, 'home-screen').waitFor();
    await shownByTestId(page, 'nav-tab-1').click();
    await page.getByRole('switch', { name: 'Add a prepayment' }).click();
    const frequency = 'emi-prepayment-frequency';
    const mode = 'emi-prepayment-mode';
    await shownByTestId(page, frequency).waitFor();
    expect([await radios(page, frequency), await radios(page, mode)]).toEqual([
      [
        ['Once', 'true'],
        ['Every year', 'false'],
      ],
      [
        ['Reduce tenure', 'true'],
        ['Reduce EMI', 'false'],
      ],
    ]);
    // as the accessibility tree has them, after a change
    await page.getByRole('radio', { name: 'Every year' }).click();
    await page.getByRole('radio', { name: 'Reduce EMI' }).click();
    for (const [name, checked] of [
      ['Once', false],
      ['Every year', true],
      ['Reduce tenure', false],
      ['Reduce EMI', true],
    ] as const) {
      expect([name, await page.getByRole('radio', { name, checked }).count()]).toEqual([name, 1]);
    }
    expect(errors).toEqual([]);
  });

  it('names each deposit tab once', async () => {
    const { page, errors } = await openApp();
    await shownByTestId(page, 'home-screen').waitFor();
    await shownByTestId(page, 'hub-card-bank-deposits').click();
    await shownByTestId(page, 'scheme-card-fd').click();
    await shownByTestId(page, 'fd-screen').waitFor();
    const tabs = await page.getByRole('tablist').last().ariaSnapshot();
    expect(tabs.match(/- tab "[^"]*"/g)).toEqual([
      '- tab "Fixed Deposit"',
      '- tab "Recurring Deposit"',
      '- tab "Simple Interest"',
      '- tab "Compound Interest"',
    ]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['home', [] as string[]],
    ['a screen opened on top', ['hub-card-bank-deposits', 'scheme-card-fd']],
  ])('gives %s one main landmark, and the bottom bar a navigation one', async (_name, taps) => {
    const { page, errors } = await openApp();
    await shownByTestId(page, 'home-screen').waitFor();
    await shownByTestId(page, 'hub-screen').waitFor();
    for (const id of taps) await shownByTestId(page, id).click();
    if (taps.length > 0) await shownByTestId(page, 'fd-screen').waitFor();
    // what the accessibility tree exposes: hidden pages are left out
    expect(await page.getByRole('main').count()).toBe(1);
    const main = page.getByRole('main');
    if (taps.length === 0) {
      expect(await page.getByRole('navigation').count()).toBe(1);
      const bar = page.getByRole('navigation');
      expect(await bar.getByRole('tab').count()).toBe(5);
      expect(await main.getByText('Organize your wealth professionally').count()).toBe(1);
    } else {
      expect(await main.getByTestId('fd-screen').count()).toBe(1);
    }
    expect(errors).toEqual([]);
  });
});
