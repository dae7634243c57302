import type { Page } from 'playwright-core';

import {
  closeBrowser,
  describeInBrowser,
  openApp,
  screenshot,
  screenVisits,
  shownByTestId,
  type ScreenVisit,
} from './harness';

afterAll(closeBrowser);

/** The pages of the mutual funds hub that the shared list leaves out. */
const returnsVisits: ScreenVisit[] = (
  [
    ['XIRR and CAGR', 'xirr'],
    ['SIP delay', 'sip-delay'],
  ] as const
).map(([name, card]) => ({
  name,
  open: async (page: Page) => {
    await shownByTestId(page, 'home-screen').waitFor();
    await shownByTestId(page, 'hub-card-mutual-funds').click();
    await shownByTestId(page, `scheme-card-${card}`).click();
    await shownByTestId(page, `${card}-screen`).waitFor();
  },
}));

/** Fields that are not numbers (dates written DD-MM-YYYY): their own note says what they use. */
const NOT_NUMBERS = [/-date$/];

/** The number fields shown on the page: their test ids and texts. */
function numberFields(page: Page): Promise<{ id: string; text: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[data-testid]')]
      .filter((input) => input.checkVisibility() && !input.closest('[inert]'))
      .map((input) => ({ id: input.dataset.testid ?? '', text: input.value })),
  );
}

/**
 * Where a field's cue is drawn: under an input card `<id>-cue`; under GST's other rate (`…-field`)
 * `…-cue`; a cash-flow row's amount among the row's notes, which cover its date too.
 */
function cueLocator(page: Page, id: string) {
  const ids = [`${id}-cue`];
  if (id.endsWith('-field')) ids.push(id.replace(/-field$/, '-cue'));
  if (/-row-\d+-amount$/.test(id)) ids.push(id.replace(/-amount$/, '-note-0'));
  return page.locator(ids.map((cue) => `[data-testid="${cue}"]:visible`).join(', ')).first();
}

/** The cue under the field once it shows (it comes with the keystroke), or null. */
async function cueOf(page: Page, id: string): Promise<string | null> {
  const cue = cueLocator(page, id);
  try {
    await cue.waitFor({ timeout: 3000 });
  } catch {
    return null;
  }
  return cue.innerText();
}

/** Whether the cue under the field has gone (it goes with the keystroke). */
async function cueGone(page: Page, id: string): Promise<boolean> {
  try {
    await cueLocator(page, id).waitFor({ state: 'detached', timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

/** Every figure-like text on the page, to compare before and after a refused text. */
function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

const REFUSED = [
  ['letters', 'abc'],
  ['a negative', '-5'],
  ['above ₹1 lakh crore', '1000000000001'],
  ['exponent form', '1e5'],
  ['full-width digits', '１２３'],
] as const;

describeInBrowser('a field that does not take its text says which value it uses', () => {
  it.each([...screenVisits, ...returnsVisits].map((visit) => [visit.name, visit] as const))(
    '%s',
    async (_, visit) => {
      const { page, errors, console: lines } = await openApp();
      await visit.open(page);
      const fields = (await numberFields(page)).filter(
        ({ id }) => !NOT_NUMBERS.some((rule) => rule.test(id)),
      );
      const problems: string[] = [];
      for (const { id, text } of fields) {
        // A result tile may carry the field's id too.
        const input = page.locator(`input[data-testid="${id}"]:visible`);
        for (const [what, refused] of REFUSED) {
          await input.fill(refused);
          const cue = await cueOf(page, id);
          if (cue === null || !/^Not taken: using \S/.test(cue)) {
            problems.push(`${id} ← ${what} "${refused}": cue ${JSON.stringify(cue)}`);
          }
          const shown = await pageText(page);
          if (/NaN|Infinity|\de[+-]?\d/.test(shown)) {
            problems.push(
              `${id} ← ${what}: the page shows ${shown.match(/\S*(NaN|Infinity|\de[+-]?\d)\S*/)?.[0]}`,
            );
          }
        }
        await input.fill(text);
        if (!(await cueGone(page, id))) problems.push(`${id}: cue stays after "${text}"`);
      }
      if (problems.length > 0) await screenshot(page, visit.name);
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
      // Every message is compiled at build time; the message runtime has nothing to warn about.
      expect(lines.filter((line) => line.includes('Uncompiled message'))).toEqual([]);
      await page.context().close();
    },
  );
});
