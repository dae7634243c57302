import type { Page } from 'playwright-core';

import { formatAmount } from '../src/calc/format';
import { closeBrowser, describeInBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

/** Hub tab → "Bank & Deposits" → "Fixed Deposit (FD)", as a person gets there. */
async function openDeposits(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByText('Bank & Deposits', { exact: true }).click();
  await page.getByText('Fixed Deposit (FD)', { exact: true }).click();
  await page.getByTestId('fd-screen').waitFor();
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

const isSelected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';
const isChecked = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

async function waitForSelected(page: Page, testID: string, timeout?: number) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    testID,
    { timeout },
  );
}

/** Waits until a tab page stands laid out in view. */
async function pageAtRest(page: Page, testID: string) {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && Math.abs(box.x) < 0.5;
  }, testID);
}

/** Taps a tab and waits until its page has come to rest in view. */
async function showTab(page: Page, key: 'fd' | 'rd' | 'si' | 'ci') {
  await page.getByTestId(`fd-tab-${key}`).click();
  await waitForSelected(page, `fd-tab-${key}`);
  await pageAtRest(page, `${key}-page`);
}

/** Where a press at `fraction` of the slider's travel lands (the thumb leaves 10 px at either end). */
async function trackPoint(page: Page, testID: string, fraction: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + 10 + (box.width - 20) * fraction, y: box.y + box.height / 2, box };
}

/** Presses at the left end of the slider, drags with the mouse to `fraction` and releases. */
async function mouseDrag(page: Page, testID: string, fraction: number) {
  const { x, y, box } = await trackPoint(page, testID, fraction);
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

let touches = 0;

/** A finger put down at `from`, moved sideways to `toX` over a few frames and lifted. */
async function touch(page: Page, from: { x: number; y: number }, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  // Each touch gets an id of its own, as on a phone; a reused id makes the pager measure a swipe
  // from where the last one ended.
  const id = ++touches;
  const at = (x: number) => [{ x, y: from.y, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let i = 1; i <= 12; i++) {
    const x = from.x + ((toX - from.x) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // the pager tells a swipe by its speed, so the moves need time between them
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drag along the slider from its left end to `fraction`. */
async function fingerDrag(page: Page, testID: string, fraction: number) {
  const { x, y, box } = await trackPoint(page, testID, fraction);
  await touch(page, { x: box.x + 10, y }, x);
}

/** A finger swipe across the page body. */
async function swipe(page: Page, fromX: number, toX: number) {
  await touch(page, { x: fromX, y: 600 }, toX);
}

/** The number at the start of a slider's value pill: "10.5%" → 10.5. */
const pillNumber = async (page: Page, testID: string) =>
  Number.parseFloat(await textOf(page, `${testID}-value`));

describeInBrowser('deposit calculators in the browser', () => {
  it('shows the FD defaults and recalculates for Monthly compounding', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);

    expect(await textOf(page, 'fd-maturity-value')).toBe('₹1,23,143.93');
    expect(await textOf(page, 'fd-maturity-caption')).toBe('3.0 yrs · 7.0% · Quarterly');
    expect(await textOf(page, 'fd-interest-tile-value')).toBe('₹23,143.93');
    expect(await textOf(page, 'fd-principal-tile-value')).toBe('₹1,00,000');
    expect(await isChecked(page, 'fd-compounding-quarterly')).toBe(true);
    await screenshot(page, 'fd-defaults');

    await page.getByTestId('fd-compounding-monthly').click();
    expect(await isChecked(page, 'fd-compounding-monthly')).toBe(true);
    expect(await isChecked(page, 'fd-compounding-quarterly')).toBe(false);
    expect(await textOf(page, 'fd-maturity-caption')).toBe('3.0 yrs · 7.0% · Monthly');
    await page.waitForTimeout(400);
    expect(await textOf(page, 'fd-maturity-value')).toBe('₹1,23,292.56');
    await screenshot(page, 'fd-monthly');
    expect(errors).toEqual([]);
  });

  it('shows the RD and CI tabs and keeps going through a cleared and a refused rate', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);

    await showTab(page, 'rd');
    expect(await textOf(page, 'rd-maturity-value')).toBe('₹1,29,154.19');
    expect(await textOf(page, 'rd-maturity-caption')).toBe('24 months · 7.0% p.a.');
    expect(await textOf(page, 'rd-invested-tile-value')).toBe('₹1,20,000');
    expect(await textOf(page, 'rd-interest-tile-value')).toBe('₹9,154.19');
    await screenshot(page, 'rd-defaults');

    // A rate below the slider's 1 % is not taken: the figures stay with 7 % and say so.
    const rate = page.getByTestId('rd-rate');
    await rate.fill('');
    await rate.pressSequentially('0.5');
    await page.waitForTimeout(400);
    expect(await textOf(page, 'rd-maturity-value')).toBe('₹1,29,154.19');
    expect(await textOf(page, 'rd-rate-cue')).toBe('Not taken: using 7.0%');
    await rate.fill('');
    await rate.pressSequentially('1.5');
    await page.waitForTimeout(400);
    // 5000 × ((1 + i)^24 − 1) / i × (1 + i), i = 1.5 / 1200
    expect(await textOf(page, 'rd-maturity-value')).toBe('₹1,21,893.09');
    expect(await page.getByTestId('rd-rate-cue').count()).toBe(0);

    await showTab(page, 'ci');
    expect(await textOf(page, 'ci-interest-value')).toBe('₹25,971.20');
    expect(await textOf(page, 'ci-interest-caption')).toBe(
      'Total amount: ₹1,25,971.20 · Gain: 26.0%',
    );
    await page.getByTestId('ci-compounding-quarterly').click();
    expect(await textOf(page, 'ci-interest-value')).toBe('₹26,824.18');
    expect(await textOf(page, 'ci-compounding-tile-value')).toBe('Quarterly');
    // A mouse on a slider of a tab reached by a tap, and the amounts follow with no pause.
    await mouseDrag(page, 'ci-rate-slider', 0.5);
    const ciRate = await pillNumber(page, 'ci-rate-slider');
    // half of the 1–30 % travel
    expect(Math.abs(ciRate - 15.5)).toBeLessThanOrEqual(0.1);
    const interest = 100000 * (1 + ciRate / 400) ** 12 - 100000;
    expect(await textOf(page, 'ci-interest-value')).toBe(formatAmount(interest, 'indian', '₹'));
    await page.getByTestId('ci-page').evaluate((node) => node.scrollTo(0, 10000));
    await screenshot(page, 'ci-quarterly');

    await page.getByTestId('fd-screen').getByTestId('title-bar-back').click();
    await page.getByTestId('fd-screen').waitFor({ state: 'detached' });
    expect(await page.getByText('Fixed Deposit (FD)', { exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('lets the sliders follow the pointer on a tab reached by a tap or a swipe', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);

    // A tap: the page still settles when the slider is grabbed.
    await page.getByTestId('fd-tab-rd').click();
    await page.waitForTimeout(500);
    await fingerDrag(page, 'rd-rate-slider', 0.5);
    // half of the 1–20 % travel
    expect(Math.abs((await pillNumber(page, 'rd-rate-slider')) - 10.5)).toBeLessThanOrEqual(0.1);
    // past the right end
    await fingerDrag(page, 'rd-rate-slider', 1.2);
    expect(await textOf(page, 'rd-rate-slider-value')).toBe('20.0%');
    expect(await page.getByTestId('rd-rate').inputValue()).toBe('20.0');
    expect(await isSelected(page, 'fd-tab-rd')).toBe(true);

    // A swipe, then a finger on the slider: it moves the thumb, not the page.
    await swipe(page, 340, 40);
    await waitForSelected(page, 'fd-tab-si');
    await page.waitForTimeout(300);
    await fingerDrag(page, 'si-years-slider', 0.25);
    // a quarter of the 1–30 year travel
    expect(await pillNumber(page, 'si-years-slider')).toBe(8);
    expect(await isSelected(page, 'fd-tab-si')).toBe(true);
    expect(await textOf(page, 'si-time-tile-value')).toBe('8 years');
    expect(await textOf(page, 'si-interest-value')).toBe('₹64,000');

    // Back to the first tab by a tap.
    await page.getByTestId('fd-tab-fd').click();
    await page.waitForTimeout(500);
    await fingerDrag(page, 'fd-years-slider', 0.5);
    const years = await pillNumber(page, 'fd-years-slider');
    // half of the 0.5–30 year travel, in steps of 0.5
    expect(Math.abs(years - 15.25)).toBeLessThanOrEqual(0.25);
    await screenshot(page, 'fd-after-drags');
    expect(errors).toEqual([]);
  });

  it('takes the first drag on a tab right after the tap that opened it, on a slow phone', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);
    const cdp = await page.context().newCDPSession(page);
    // A phone far slower than this machine: a page is built and slid in over many frames.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    for (const [tab, slider, field, end] of [
      ['rd', 'rd-months-slider', 'rd-months', '120'],
      ['si', 'si-years-slider', 'si-years', '30'],
      ['rd', 'rd-rate-slider', 'rd-rate', '20.0'],
    ] as const) {
      await page.getByTestId(`fd-tab-${tab}`).click();
      await page.waitForTimeout(500);
      await fingerDrag(page, slider, 1.2);
      expect(await page.getByTestId(field).inputValue()).toBe(end);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    expect(errors).toEqual([]);
  });

  it('takes input on the sliders of a page from the moment the page is built by a swipe', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);
    // A person swipes a page they can see: the first one at rest in view.
    await pageAtRest(page, 'fd-page');
    // On a busy phone the first touch can come before anything else runs once the page is on
    // screen; a key press sent to the slider as soon as it is in the page stands for it.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        const slider = document.querySelector('[data-testid="rd-months-slider"]');
        if (!slider) return;
        observer.disconnect();
        slider.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // Under heavy load the browser now and then drops the pager's gesture of a synthetic swipe
    // (the page stays where it was): a person would swipe again, and so does the test.
    for (let attempt = 1; ; attempt++) {
      await swipe(page, 340, 40);
      const moved = await waitForSelected(page, 'fd-tab-rd', 10000).then(
        () => true,
        () => false,
      );
      if (moved || attempt === 3) break;
    }
    await waitForSelected(page, 'fd-tab-rd');
    expect(await page.getByTestId('rd-months').inputValue()).toBe('120');
    expect(await textOf(page, 'rd-months-slider-value')).toBe('120 mo');
    expect(errors).toEqual([]);
  });

  it('is reached and worked with the keyboard alone, and keeps the focus off hidden pages', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);
    const pages = ['fd-page', 'rd-page', 'si-page', 'ci-page'];
    /** The test id of what has the focus, and the tab page it stands in (if any). */
    const focused = () =>
      page.evaluate((ids) => {
        const active = document.activeElement;
        const inPage = ids.find((id) => active?.closest(`[data-testid="${id}"]`));
        return { id: active?.getAttribute('data-testid') ?? null, page: inPage ?? null };
      }, pages);
    const shownPage = async () => {
      for (const key of ['fd', 'rd', 'si', 'ci'] as const) {
        if (await isSelected(page, `fd-tab-${key}`)) return `${key}-page`;
      }
      return null;
    };
    const stops: string[] = [];
    /** One press; the focus must not land on a page other than the one shown. */
    async function press(key: string) {
      await page.keyboard.press(key);
      const now = await focused();
      stops.push(`${key}→${now.id ?? '?'}`);
      if (now.page !== null) expect([now.page, stops]).toEqual([await shownPage(), stops]);
      return now.id;
    }
    async function tabTo(id: string) {
      for (let i = 0; i < 40; i++) if ((await press('Tab')) === id) return;
      throw new Error(`Tab never reached ${id}: ${stops.join(' ')}`);
    }

    // The tab bar: arrow keys move along it, Space and Enter choose.
    await tabTo('fd-tab-fd');
    expect(await press('ArrowRight')).toBe('fd-tab-rd');
    expect(await press('ArrowRight')).toBe('fd-tab-si');
    await screenshot(page, 'fd-keyboard-tab');
    expect(await press('ArrowLeft')).toBe('fd-tab-rd');
    await page.keyboard.press('Space');
    await waitForSelected(page, 'fd-tab-rd');
    expect(await isSelected(page, 'fd-tab-fd')).toBe(false);
    expect(await press('ArrowLeft')).toBe('fd-tab-fd');
    await page.keyboard.press('Enter');
    await waitForSelected(page, 'fd-tab-fd');

    // The compounding chips: a radio group, one tab stop at the chosen chip, where the arrow
    // keys choose as they move.
    await tabTo('fd-compounding-quarterly');
    expect(await press('ArrowLeft')).toBe('fd-compounding-halfYearly');
    expect(await isChecked(page, 'fd-compounding-halfYearly')).toBe(true);
    expect(await press('End')).toBe('fd-compounding-monthly');
    expect(await isChecked(page, 'fd-compounding-monthly')).toBe(true);
    expect(await isChecked(page, 'fd-compounding-quarterly')).toBe(false);
    expect(await textOf(page, 'fd-maturity-caption')).toBe('3.0 yrs · 7.0% · Monthly');
    expect(await press('ArrowRight')).toBe('fd-compounding-yearly');
    await page.keyboard.press('Enter');
    expect(await isChecked(page, 'fd-compounding-yearly')).toBe(true);
    await screenshot(page, 'fd-keyboard');

    // On past the last chip: the RD page built above stays out of reach.
    for (let i = 0; i < 12; i++) await press('Tab');
    expect(errors).toEqual([]);
  });
});
