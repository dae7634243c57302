import type { Page } from 'playwright-core';

import { closeBrowser, describeInBrowser, openApp, screenshot, shownByTestId } from './harness';
import { cutTexts } from './layout';

afterAll(closeBrowser);

/** From the hub tab through a category card to a scheme card, as a person gets there. */
async function openCard(page: Page, category: string, card: string, screen: string) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByText(category, { exact: true }).first().click();
  await page.getByText(card, { exact: true }).click();
  await shownByTestId(page, screen).waitFor();
  await page.waitForTimeout(600);
}

const textOf = (page: Page, testID: string) => shownByTestId(page, testID).first().innerText();

/** Types into a field as a person does, and waits out the pause before the recalculation. */
async function typeInto(page: Page, testID: string, text: string) {
  const field = shownByTestId(page, testID).first();
  await field.click();
  await field.fill(text);
  await page.waitForTimeout(700);
}

interface Planner {
  name: string;
  category: string;
  card: string;
  screen: string;
  /** The figure a person reads first, and what it shows at first. */
  result: string;
  opening: string;
  /** A field typed into, the text typed, and the figure it leads to. */
  field: string;
  typed: string;
  after: { testID: string; text: string | RegExp };
}

const planners: Planner[] = [
  {
    name: 'SWP',
    category: 'Mutual Funds Hub',
    card: 'SWP Calculator',
    screen: 'swp-screen',
    result: 'swp-balance-label',
    opening: 'BALANCE AT THE END',
    field: 'swp-withdrawal',
    typed: '20000',
    after: { testID: 'swp-balance-value', text: /^Runs out in month \d+ \(/ },
  },
  {
    name: 'goal',
    category: 'Mutual Funds Hub',
    card: 'Goal Planner',
    screen: 'goal-screen',
    result: 'goal-sip-value',
    opening: '₹7,707.91',
    field: 'goal-saved',
    typed: '1000000',
    after: { testID: 'goal-sip-value', text: '₹0' },
  },
  {
    name: 'retirement',
    category: 'Retirement & Pension',
    card: 'Retirement Planner',
    screen: 'retirement-screen',
    result: 'retirement-corpus-value',
    opening: '₹7,29,26,275.26',
    field: 'retirement-ageNow',
    typed: '65',
    after: {
      testID: 'retirement-problem',
      text: 'The retirement age cannot be before your age now.',
    },
  },
  {
    name: 'EPF',
    category: 'Retirement & Pension',
    card: 'EPF Calculator',
    screen: 'epf-screen',
    result: 'epf-maturity-value',
    opening: '₹2,29,00,256.05',
    field: 'epf-ageNow',
    typed: '57',
    after: { testID: 'epf-employee-value', text: '₹72,000' },
  },
  {
    name: 'NPS',
    category: 'Retirement & Pension',
    card: 'National Pension System (NPS)',
    screen: 'nps-screen',
    result: 'nps-corpus-value',
    opening: '₹1,13,96,626.62',
    field: 'nps-annuityPercent',
    typed: '40',
    after: { testID: 'nps-pension-value', text: '₹22,793.25' },
  },
  {
    name: 'SSY',
    category: 'Govt Savings',
    card: 'Sukanya Samriddhi (SSY)',
    screen: 'ssy-screen',
    result: 'ssy-maturity-value',
    opening: '₹71,82,119.17',
    field: 'ssy-deposit',
    typed: '1000',
    after: { testID: 'ssy-deposited-value', text: '₹15,000' },
  },
];

describeInBrowser('the planners in the browser', () => {
  it.each(planners)(
    'opens the $name calculator from its card; a typed input changes what it shows',
    async ({ category, card, screen, result, opening, field, typed, after }) => {
      const { page, errors } = await openApp();
      await openCard(page, category, card, screen);
      expect(await textOf(page, result)).toBe(opening);
      await typeInto(page, field, typed);
      const shown = await textOf(page, after.testID);
      if (typeof after.text === 'string') expect(shown).toBe(after.text);
      else expect(shown).toMatch(after.text);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each([412, 360])('cuts and overlaps nothing on a %i px wide phone', async (width) => {
    const { page } = await openApp();
    await page.setViewportSize({ width, height: 900 });
    const cut: string[] = [];
    for (const { category, card, screen, name } of planners) {
      await page.goto(new URL('/', page.url()).toString());
      await openCard(page, category, card, screen);
      cut.push(...(await cutTexts(page)).map((text) => `${name}: ${text}`));
      await screenshot(page, `planner-${name}-${width}`);
      // the results, and the year table or chart under them
      await page.mouse.wheel(0, 1400);
      await page.waitForTimeout(300);
      cut.push(...(await cutTexts(page)).map((text) => `${name}: ${text}`));
      await screenshot(page, `planner-${name}-${width}-results`);
    }
    expect(cut).toEqual([]);
    await page.context().close();
  });

  it("shows the SIP tab's corpus in today's money once switched on, and hides it again", async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('home-screen').waitFor();
    await shownByTestId(page, 'nav-tab-2').click();
    await shownByTestId(page, 'sip-screen').waitFor();
    const toggle = shownByTestId(page, 'sip-todays-money-switch').first();
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    // ₹11,61,695.38 after 10 years, deflated at 6 % a year
    expect(await textOf(page, 'sip-todays-money-value')).toBe('₹6,48,684.63');
    await screenshot(page, 'planner-sip-todays-money');
    await toggle.click();
    expect(await shownByTestId(page, 'sip-todays-money-value').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
