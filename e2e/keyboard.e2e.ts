import type { Page } from 'playwright-core';

import { formatAmount } from '../src/calc/format';
import { calculateGst, gstDefaults, GstSlab } from '../src/calc/gst';
import { closeBrowser, describeInBrowser, openApp, shownByTestId } from './harness';

afterAll(closeBrowser);

/** Where the keyboard focus is, and whether a person can see it there. */
interface FocusStop {
  testID: string;
  label: string;
  /** The accent ring of the page's focus style is drawn. */
  ring: boolean;
  /** The element is drawn inside the window (not on a page moved aside or hidden). */
  inView: boolean;
  /** Where it is drawn, for a failure message. */
  at: string;
  /** The tab page it is on (a test id ending in "-page"), if any. */
  tabPage: string;
}

const ACCENT = 'rgb(16, 185, 129)';

// (no spread, destructuring or async in page functions: the test transform rewrites them into
// helpers the page does not have)
const focusStop = (page: Page): Promise<FocusStop | null> =>
  page.evaluate((accent) => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const holder = element.closest('[data-testid]');
    return {
      testID: holder ? (holder.getAttribute('data-testid') ?? '') : '',
      label: element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 40),
      ring:
        style.outlineStyle !== 'none' &&
        parseFloat(style.outlineWidth) >= 2 &&
        style.outlineColor === accent,
      inView:
        element.checkVisibility() &&
        box.width > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        box.bottom > 0 &&
        box.top < window.innerHeight,
      tabPage: element.closest('[data-testid$="-page"]')?.getAttribute('data-testid') ?? '',
      at: `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`,
    };
  }, ACCENT);

const describeStop = (stop: FocusStop | null) =>
  stop ? `${stop.testID || '(no id)'} "${stop.label}"` : '(nothing)';

/** Every stop must show its ring and lie in view; the walk's stops, for a failure message. */
function expectVisible(stops: (FocusStop | null)[]) {
  const hidden = stops.filter((stop) => stop && (!stop.ring || !stop.inView));
  expect(
    hidden.map(
      (stop) => `${describeStop(stop)} ring=${stop!.ring} inView=${stop!.inView} at ${stop!.at}`,
    ),
  ).toEqual([]);
}

/**
 * Presses Tab until the focus is on `testID`. Inside a group whose members share `group` as a
 * prefix (a tab bar, a chip row) the focus moves on with ArrowRight, which is how a group with one
 * tab stop is walked; where the arrow does not move it, Tab does.
 */
async function reach(page: Page, testID: string, group?: string, limit = 60) {
  const stops: (FocusStop | null)[] = [];
  let stop = await focusStop(page);
  for (let i = 0; i < limit && stop?.testID !== testID; i++) {
    const inGroup = group !== undefined && stop?.testID.startsWith(group);
    await page.keyboard.press(inGroup ? 'ArrowRight' : 'Tab');
    let next = await focusStop(page);
    if (inGroup && next?.testID === stop?.testID) {
      await page.keyboard.press('Tab');
      next = await focusStop(page);
    }
    stop = next;
    stops.push(stop);
  }
  if (stop?.testID !== testID) {
    throw new Error(`Tab never reached ${testID}; it went ${stops.map(describeStop).join(' → ')}`);
  }
  expectVisible(stops);
}

const attribute = (page: Page, testID: string, name: string) =>
  shownByTestId(page, testID).first().getAttribute(name);

async function openHome(page: Page) {
  await shownByTestId(page, 'home-screen').waitFor();
  await shownByTestId(page, 'hub-screen').waitFor();
}

/** From the hub, by keyboard alone: the home tab `index`, opened with `key`. */
async function openHomeTab(page: Page, index: number, screen: string, key = 'Enter') {
  await reach(page, `nav-tab-${index}`, 'nav-tab-');
  await page.keyboard.press(key);
  await shownByTestId(page, screen).waitFor();
}

/** Hub card, then scheme card, by keyboard alone. */
async function openDeposits(page: Page) {
  await openHome(page);
  await reach(page, 'hub-card-bank-deposits');
  await page.keyboard.press('Enter');
  await shownByTestId(page, 'bank-deposits-hub').waitFor();
  await reach(page, 'scheme-card-fd');
  await page.keyboard.press('Enter');
  await shownByTestId(page, 'fd-screen').waitFor();
  await tabAtRest(page, 'fd');
}

/** Waits until the deposit tab `key` is the chosen one and its page has come to rest in view. */
async function tabAtRest(page: Page, key: 'fd' | 'rd') {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="fd-tab-${id}"]`)?.getAttribute('aria-selected') ===
        'true' &&
      Math.abs(
        document.querySelector(`[data-testid="${id}-page"]`)?.getBoundingClientRect().x ?? 1,
      ) < 0.5,
    key,
  );
}

const fdPageX = (page: Page) =>
  page.evaluate(() =>
    Math.round(document.querySelector('[data-testid="fd-page"]')?.getBoundingClientRect().x ?? NaN),
  );

const homeTabs = [
  [1, 'emi-screen'],
  [2, 'sip-screen'],
  [3, 'gst-screen'],
  [4, 'calculator-screen'],
  [0, 'hub-screen'],
] as const;

describeInBrowser('the keyboard alone', () => {
  it.each(['Enter', ' '])('opens every home tab with %j', async (key) => {
    const { page, errors } = await openApp();
    await openHome(page);
    for (const [index, screen] of homeTabs) await openHomeTab(page, index, screen, key);
    expect(errors).toEqual([]);
  });

  it('moves along the home bar with the arrow keys', async () => {
    const { page } = await openApp();
    await openHome(page);
    await reach(page, 'nav-tab-0');
    await page.keyboard.press('ArrowRight');
    expect((await focusStop(page))?.testID).toBe('nav-tab-1');
    await page.keyboard.press('ArrowRight');
    expect((await focusStop(page))?.testID).toBe('nav-tab-2');
    await page.keyboard.press('ArrowLeft');
    expect((await focusStop(page))?.testID).toBe('nav-tab-1');
  });

  it.each([
    ['Enter', 'hub-card-govt-savings', 'govt-savings-hub'],
    [' ', 'hub-card-bank-deposits', 'bank-deposits-hub'],
  ])('opens a hub card with %j', async (key, card, hub) => {
    const { page, errors } = await openApp();
    await openHome(page);
    await reach(page, card);
    await page.keyboard.press(key);
    await shownByTestId(page, hub).waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['Enter', GstSlab.twentyEight],
    [' ', GstSlab.twelve],
  ])('chooses a GST slab with %j', async (key, slab) => {
    const { page, errors } = await openApp();
    await openHome(page);
    await openHomeTab(page, 3, 'gst-screen');
    const slabID = `gst-slab-${slab}`;
    await reach(page, slabID, 'gst-slab-');
    await page.keyboard.press(key);
    const total = formatAmount(calculateGst({ ...gstDefaults, slab }).totalAmount, 'indian', '₹');
    await page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid="gst-total"]')).some((node) =>
          (node.textContent ?? '').includes(expected),
        ),
      total,
    );
    expect(await attribute(page, slabID, 'aria-checked')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('moves along the GST slabs with the arrow keys', async () => {
    const { page } = await openApp();
    await openHome(page);
    await openHomeTab(page, 3, 'gst-screen');
    // a radio group is entered at its chosen member
    await reach(page, `gst-slab-${gstDefaults.slab}`);
    await page.keyboard.press('ArrowRight');
    expect((await focusStop(page))?.testID).toBe('gst-slab-twentyEight');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect((await focusStop(page))?.testID).toBe('gst-slab-twelve');
    // the choice follows the focus
    expect(await attribute(page, 'gst-slab-twelve', 'aria-checked')).toBe('true');
  });

  it.each([
    ['compounding chips', 'fd-compounding-quarterly', 'fd-compounding-monthly'],
    ['prepayment choices', 'emi-prepayment-frequency-once', 'emi-prepayment-frequency-yearly'],
  ])('takes the %s as one tab stop where the arrows choose', async (_name, chosen, next) => {
    const { page, errors } = await openApp();
    if (chosen.startsWith('fd-')) await openDeposits(page);
    else {
      await openHome(page);
      await openHomeTab(page, 1, 'emi-screen');
      await page.getByRole('switch', { name: 'Add a prepayment' }).click();
      await shownByTestId(page, chosen).waitFor();
      await page.getByRole('switch', { name: 'Add a prepayment' }).focus();
    }
    await reach(page, chosen);
    await page.keyboard.press('ArrowRight');
    expect((await focusStop(page))?.testID).toBe(next);
    expect(await attribute(page, next, 'aria-checked')).toBe('true');
    expect(await attribute(page, chosen, 'aria-checked')).toBe('false');
    // Tab leaves the group at once, and Shift+Tab comes back to the chosen item
    await page.keyboard.press('Tab');
    const group = next.replace(/-[a-zA-Z]+$/, '-');
    expect((await focusStop(page))?.testID ?? '').not.toMatch(new RegExp(`^${group}`));
    await page.keyboard.press('Shift+Tab');
    expect((await focusStop(page))?.testID).toBe(next);
    expect(errors).toEqual([]);
  });

  it('moves a slider with the arrow keys', async () => {
    const { page, errors } = await openApp();
    await openHome(page);
    await openHomeTab(page, 2, 'sip-screen');
    const slider = 'sip-rate-slider';
    await reach(page, slider);
    const before = Number(await attribute(page, slider, 'aria-valuenow'));
    const field = await shownByTestId(page, 'sip-rate').inputValue();
    await page.keyboard.press('ArrowRight');
    const after = Number(await attribute(page, slider, 'aria-valuenow'));
    expect(after).toBeGreaterThan(before);
    expect(await shownByTestId(page, 'sip-rate').inputValue()).not.toBe(field);
    await page.keyboard.press('ArrowLeft');
    expect(Number(await attribute(page, slider, 'aria-valuenow'))).toBe(before);
    expect(errors).toEqual([]);
  });

  it.each([
    ['Enter', 'quarterly'],
    [' ', 'monthly'],
  ])('chooses a compounding chip with %j', async (key, member) => {
    const { page, errors } = await openApp();
    await openDeposits(page);
    const chip = `fd-compounding-${member}`;
    await reach(page, chip, 'fd-compounding-');
    await page.keyboard.press(key);
    expect(await attribute(page, chip, 'aria-checked')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('opens the deposit tabs with Enter and never stops on a page moved aside', async () => {
    const { page, errors } = await openApp();
    await openDeposits(page);
    // The tab bar is one tab stop; the arrows move along it.
    await reach(page, 'fd-tab-rd', 'fd-tab-');
    await page.keyboard.press('Enter');
    await tabAtRest(page, 'rd');
    await reach(page, 'fd-tab-fd', 'fd-tab-');
    await page.keyboard.press('Enter');
    await tabAtRest(page, 'fd');

    // Past the FD page's last control the focus goes on to what is drawn, not to the RD page
    // that has been drawn beside it.
    await reach(page, 'fd-compounding-monthly', 'fd-compounding-');
    const after: (FocusStop | null)[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      after.push(await focusStop(page));
    }
    expect(
      after.flatMap((stop) =>
        stop && stop.tabPage !== '' && stop.tabPage !== 'fd-page' ? [describeStop(stop)] : [],
      ),
    ).toEqual([]);
    expectVisible(after);
    expect(errors).toEqual([]);
  });

  it('moves along the deposit tabs with the arrow keys, the pages staying put', async () => {
    const { page } = await openApp();
    await openDeposits(page);
    await reach(page, 'fd-tab-fd');
    await page.keyboard.press('ArrowRight');
    expect((await focusStop(page))?.testID).toBe('fd-tab-rd');
    expect(await fdPageX(page)).toBe(0);
  });
});
