import type { Page } from 'playwright-core';

import {
  closeBrowser,
  describeInBrowser,
  openApp,
  screensSeen,
  screenshot,
  shownByTestId,
} from './harness';

afterAll(closeBrowser);

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The home screen is the page shown, on its hub tab. */
async function onHome(page: Page) {
  await shownByTestId(page, 'home-screen').waitFor();
  await shownByTestId(page, 'hub-screen').waitFor();
  expect(pathOf(page)).toBe('/home');
}

describeInBrowser('web addresses', () => {
  it.each([
    ['a hub', '/retirement', 'retirement-hub', 'Retirement & Pension'],
    ['a planner', '/epf', 'epf-screen', 'EPF Calculator'],
    ['a preset', '/scheme/kvp', 'generic-scheme-screen', 'KVP Calculator'],
  ])(
    '%s (%s) opens after the splash, stays on a reload, and goes back home',
    async (_kind, address, testID, title) => {
      const { page, errors } = await openApp(address);
      const shown = async () => {
        await shownByTestId(page, testID).getByText(title, { exact: true }).waitFor();
        expect(pathOf(page)).toBe(address);
        expect((await screensSeen(page))[0]).toBe('splash-screen');
      };
      await shown();
      await screenshot(page, 'opened');

      await page.reload();
      await shown();
      await screenshot(page, 'reloaded');

      // the browser's back, its forward, then the title bar's back arrow
      await page.goBack();
      await onHome(page);
      expect(await shownByTestId(page, testID).count()).toBe(0);
      await page.goForward();
      await shown();
      await shownByTestId(page, 'title-bar-back').click();
      await onHome(page);
      expect(errors).toEqual([]);
    },
  );

  it.each(['/nothing-here', '/scheme/unknown-id'])(
    'shows the home screen with a notice for %s',
    async (address) => {
      const { page, errors } = await openApp(address);
      await onHome(page);
      await shownByTestId(page, 'unknown-address-notice')
        .getByText('No page at that address: here is the home screen', { exact: true })
        .waitFor();
      // announced to screen readers without taking the focus
      expect(
        await page.locator('[role="status"]', { hasText: 'No page at that address' }).count(),
      ).toBe(1);
      await screenshot(page, 'notice');
      expect(errors).toEqual([]);
    },
  );

  it('opens the calculator of its own for an old preset of its scheme', async () => {
    const { page, errors } = await openApp('/scheme/epf');
    await shownByTestId(page, 'epf-screen').waitFor();
    expect(pathOf(page)).toBe('/epf');
    expect(await screensSeen(page)).not.toContain('generic-scheme-screen');
    await page.goBack();
    await onHome(page);
    expect(errors).toEqual([]);
  });
});
