import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

async function openTab(page: Page, tab: 'EMI' | 'SIP', screenID: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('tab', { name: tab }).click();
  await shown(page, screenID).waitFor();
}

/**
 * Every amount of the schedule that its box does not show whole: cut by its box, or standing
 * past the schedule's panel. "text (room < needed)".
 */
async function cutAmounts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('[data-testid="emi-schedule"]')!;
    const edge = panel.getBoundingClientRect();
    const cut: string[] = [];
    for (const node of panel.querySelectorAll<HTMLElement>('div, span')) {
      const box = node.getBoundingClientRect();
      const text = node.childElementCount === 0 ? (node.textContent ?? '') : '';
      if (box.width === 0 || !text.startsWith('₹')) continue;
      if (node.scrollWidth > node.clientWidth + 1) {
        cut.push(`${text} (${node.clientWidth} < ${node.scrollWidth})`);
      } else if (box.left < edge.left - 1 || box.right > edge.right + 1) {
        cut.push(`${text} (outside the panel)`);
      }
    }
    return cut;
  });
}

describeInBrowser('the repayment schedule on a phone', () => {
  it.each([360, 393, 412, 206])(
    'shows every amount of a ₹1 crore loan whole at %d px',
    async (width) => {
      const { page, errors } = await openApp();
      await page.setViewportSize({ width, height: 800 });
      await openTab(page, 'EMI', 'emi-screen');
      const seen: Record<string, string[]> = {};
      for (const [tenure, years] of [
        ['60', 5],
        ['12', 1],
        ['8', 1],
      ] as const) {
        await shown(page, 'emi-amount').fill('10000000');
        await shown(page, 'emi-tenure').fill(tenure);
        await shown(page, 'emi-schedule-summary')
          .filter({ hasText: new RegExp(`^${tenure} EMIs`) })
          .waitFor();
        const first = shown(page, 'emi-schedule-year-1');
        // Every year open, so every month is looked at too.
        for (let year = 1; year <= years; year++) {
          const row = shown(page, `emi-schedule-year-${year}`);
          if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
        }
        expect(await first.getAttribute('aria-expanded')).toBe('true');
        await page.waitForTimeout(100);
        seen[`${tenure} months`] = await cutAmounts(page);
        await first.scrollIntoViewIfNeeded();
        await screenshot(page, `schedule-${width}-${tenure}`);
        for (let year = 1; year <= years; year++) {
          await shown(page, `emi-schedule-year-${year}`).click();
        }
        expect(await first.getAttribute('aria-expanded')).toBe('false');
      }
      // Named by what it shows: its year, the months it covers and its three amounts.
      expect(await shown(page, 'emi-schedule-year-1').getAttribute('aria-label')).toBeNull();
      expect(await page.getByRole('button', { name: 'Year 1', exact: true }).count()).toBe(0);
      // In either layout: the year, then the months it covers, then its three amounts.
      expect(await shown(page, 'emi-schedule-year-1').ariaSnapshot()).toMatch(
        /^- button "1 [A-Z][a-z]{2} \d{4}( – [A-Z][a-z]{2} \d{4})?\b.*(₹[\d,.]+\D*){3}"/,
      );
      expect(seen).toEqual({ '60 months': [], '12 months': [], '8 months': [] });
      expect(errors).toEqual([]);
    },
  );
});

describeInBrowser('the SIP chart', () => {
  it('shows every value-axis label whole at the sliders’ tops', async () => {
    const { page, errors } = await openApp();
    await page.setViewportSize({ width: 360, height: 800 });
    await openTab(page, 'SIP', 'sip-screen');
    const seen: Record<string, string[]> = {};
    for (const [name, amount, rate, years, stepUp] of [
      ['every top', '500000', '30', '40', '50'],
      ['the tops without step-up', '500000', '30', '40', '0'],
      ['1 lakh at 12 % for 30 years', '100000', '12', '30', '0'],
      ['25,000 for 40 years, 10 % step-up', '25000', '12', '40', '10'],
    ] as const) {
      const before = await shown(page, 'sip-corpus-value').innerText();
      await shown(page, 'sip-amount').fill(amount);
      await shown(page, 'sip-rate').fill(rate);
      await shown(page, 'sip-years').fill(years);
      await shown(page, 'sip-step-up').fill(stepUp);
      await shown(page, 'sip-corpus-value').filter({ hasNotText: before }).waitFor();
      // The bars move to their new heights over 150 ms.
      await page.waitForTimeout(400);
      seen[name] = await page
        .locator('[data-testid="sip-bar-chart-value-label"]:visible')
        .evaluateAll((nodes) =>
          nodes
            .filter((n) => n.scrollWidth > n.clientWidth + 1 || n.textContent === '')
            .map((n) => `${n.textContent} (${n.clientWidth} < ${n.scrollWidth})`),
        );
      await shown(page, 'sip-bar-chart').scrollIntoViewIfNeeded();
      await screenshot(page, `sip-chart-${name.replace(/\W+/g, '-')}`);
      const labels = await page
        .locator('[data-testid="sip-bar-chart-value-label"]:visible')
        .allInnerTexts();
      expect(labels.length).toBeGreaterThan(1);
    }
    expect(seen).toEqual({
      'every top': [],
      'the tops without step-up': [],
      '1 lakh at 12 % for 30 years': [],
      '25,000 for 40 years, 10 % step-up': [],
    });
    expect(errors).toEqual([]);
  });
});

describeInBrowser('the share notice', () => {
  it.each([412, 206])(
    'stands in a snack bar that covers neither the title nor the page’s edge at %d px',
    async (width) => {
      const { page, errors } = await openApp();
      await page.setViewportSize({ width, height: 800 });
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(page.url()).origin,
      });
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      });
      await page.getByTestId('home-screen').waitFor();
      await shown(page, 'hub-card-bank-deposits').click();
      await shown(page, 'scheme-card-fd').click();
      await shown(page, 'fd-screen').waitFor();
      await shown(page, 'fd-share').click();
      const notice = shown(page, 'fd-share-copied');
      await notice.waitFor();
      const box = (await notice.boundingBox())!;
      const title = (await shown(page, 'title-bar-title').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(800);
      expect(box.y).toBeGreaterThan(title.y + title.height);
      expect(await notice.evaluate((n) => n.scrollWidth <= n.clientWidth + 1)).toBe(true);
      await screenshot(page, `share-notice-${width}`);
      await notice.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  it('says when sharing failed', async () => {
    const { page, errors } = await openApp();
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new Error('not allowed')),
        configurable: true,
      });
      // No clipboard, and the old way of copying fails too.
      Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
      document.execCommand = () => {
        throw new Error('copying is blocked');
      };
    });
    await openTab(page, 'EMI', 'emi-screen');
    await shown(page, 'emi-share').click();
    await shown(page, 'emi-share-failed').waitFor();
    expect(await shown(page, 'emi-share-failed').innerText()).toBe('Could not share the summary');
    // It stands above the bar of tabs.
    const box = (await shown(page, 'emi-share-failed').boundingBox())!;
    const tabs = (await page.getByRole('tab', { name: 'EMI' }).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(tabs.y);
    expect(errors).toEqual([]);
  });
});

describeInBrowser('the banner’s announcer', () => {
  it('never holds a figure the banner no longer shows', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('home-screen').waitFor();
    await shown(page, 'hub-card-govt-savings').click();
    await shown(page, 'scheme-card-nsc').click();
    const announcer = shown(page, 'scheme-maturity-announcer');
    expect(await announcer.textContent()).toBe('MATURITY VALUE ₹1,44,903.38');
    await shown(page, 'scheme-amount').fill('0');
    // At once, before the pause is over: the old figure is gone.
    expect(await shown(page, 'scheme-maturity-value').innerText()).toBe('₹0');
    expect(await announcer.textContent()).toBe('');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="scheme-maturity-announcer"]')].some(
          (n) => n.textContent === 'MATURITY VALUE ₹0',
        ),
      undefined,
      { timeout: 5000 },
    );
    expect(errors).toEqual([]);
  });
});
