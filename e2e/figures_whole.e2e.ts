import type { Page } from 'playwright-core';

import {
  closeBrowser,
  describeInBrowser,
  openApp,
  screenVisits,
  screenshot,
  shownByTestId,
} from './harness';
import { cutTexts } from './layout';

afterAll(closeBrowser);

/** A figure: digits with their sign, separators, unit or percent, and no words. */
const FIGURE = /^[^A-Za-z\u0900-\u097F]*\d[^A-Za-z\u0900-\u097F]*$/;

/** The cut texts (see cutTexts) that are figures. */
async function cutFigures(page: Page): Promise<string[]> {
  return (await cutTexts(page)).filter((line) =>
    FIGURE.test(line.slice(0, line.lastIndexOf(' ('))),
  );
}

/**
 * The cut figures once the page has settled after a resize. Where the tiles' grid changes from
 * one column to two, it learns its new width a frame after the page does and draws that frame
 * in the old arrangement; what is still cut a second later stays cut.
 */
async function cutFiguresOnceSettled(page: Page): Promise<string[]> {
  let cut = await cutFigures(page);
  for (let tries = 0; cut.length > 0 && tries < 10; tries += 1) {
    await page.waitForTimeout(100);
    cut = await cutFigures(page);
  }
  return cut;
}

/** Each result banner's figure on screen: its text, its size and where its lines break. */
interface BannerFigure {
  id: string;
  text: string;
  fontSize: number;
  /** The text of each line it is drawn on. */
  lines: string[];
  /** Whether it lies within its column. */
  within: boolean;
}

async function bannerFigures(page: Page): Promise<BannerFigure[]> {
  return page.evaluate(() => {
    const found: BannerFigure[] = [];
    for (const column of document.querySelectorAll<HTMLElement>('[data-testid$="-texts"]')) {
      const id = column.dataset.testid!.replace(/-texts$/, '-value');
      const figure = column.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      if (!figure || !figure.checkVisibility() || figure.closest('[inert]')) continue;
      // Each letter's line, told apart by the top of its box.
      const lines: string[] = [];
      let lineTop: number | null = null;
      const range = document.createRange();
      const texts = document.createTreeWalker(figure, NodeFilter.SHOW_TEXT);
      for (let part = texts.nextNode(); part; part = texts.nextNode()) {
        const data = (part as Text).data;
        for (let at = 0; at < data.length; at += 1) {
          range.setStart(part, at);
          range.setEnd(part, at + 1);
          const top = range.getClientRects()[0]?.top;
          if (top === undefined) continue;
          if (lineTop === null || Math.abs(top - lineTop) > 1) lines.push(data.charAt(at));
          else lines.push(`${lines.pop() ?? ''}${data.charAt(at)}`);
          lineTop = top;
        }
      }
      const box = column.getBoundingClientRect();
      range.selectNodeContents(figure);
      const drawn = range.getBoundingClientRect();
      found.push({
        id,
        text: figure.innerText,
        fontSize: parseFloat(getComputedStyle(figure).fontSize),
        lines,
        within: drawn.left >= box.left && drawn.right <= box.right,
      });
    }
    return found;
  });
}

/** The lines of a banner figure that break inside a digit group (any line but the last ends
 *  at a separator). */
const brokenInsideGroup = ({ id, lines }: BannerFigure) =>
  lines.slice(0, -1).some((line) => !line.endsWith(',')) ? [`${id}: ${lines.join(' / ')}`] : [];

/**
 * Amounts with digit groups outside the result banners (tiles, year tables, captions) drawn on
 * more than one line: each should shrink to one line rather than break.
 */
async function brokenAmounts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const amount = /^[₹$€£]-?\d{1,3}(,\d+)+(\.\d\d)?$/;
    const range = document.createRange();
    for (const node of document.querySelectorAll<HTMLElement>('body *')) {
      if (node.closest('[data-testid$="-texts"]') || node.closest('[inert]')) continue;
      const text = node.childNodes.length === 1 ? node.firstChild : null;
      if (text?.nodeType !== Node.TEXT_NODE || !amount.test(text.textContent ?? '')) continue;
      if (!node.checkVisibility()) continue;
      range.selectNodeContents(node);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) broken.push(`${text.textContent} (${node.dataset.testid ?? ''})`);
    }
    return broken;
  });
}

describeInBrowser('figures stay whole at any width', () => {
  it.each(screenVisits.map((visit) => [visit.name, visit] as const))(
    '%s: no figure cut or broken inside a digit group at 206 px, nor at 360 px after a resize',
    async (_name, visit) => {
      const { page, errors } = await openApp();
      const seen: Record<number, string[]> = {};
      await page.setViewportSize({ width: 206, height: 900 });
      await visit.open(page);
      for (const width of [206, 360]) {
        await page.setViewportSize({ width, height: 900 });
        // past the calculation pause and any fade
        await page.waitForTimeout(600);
        const banners = await bannerFigures(page);
        seen[width] = [
          ...(await cutFigures(page)),
          ...banners.flatMap(brokenInsideGroup),
          ...(await brokenAmounts(page)).map((amount) => `${amount}: on two lines`),
          ...banners.filter((banner) => !banner.within).map(({ id }) => `${id}: past its column`),
        ];
        await screenshot(page, `${visit.name}-${width}`);
      }
      expect(seen).toEqual({ 206: [], 360: [] });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each([
    ['EPF', 'epf'],
    ['retirement planner', 'retirement-planner'],
  ])(
    'the %s figure with its first inputs is whole on one line at 360 px, shrunk no further than it must',
    async (_name, card) => {
      const { page, errors } = await openApp();
      await page.setViewportSize({ width: 360, height: 800 });
      await shownByTestId(page, 'hub-card-retirement').click();
      await shownByTestId(page, `scheme-card-${card}`).click();
      await page.waitForTimeout(600);
      const [banner] = await bannerFigures(page);
      await screenshot(page, `${card}-360`);
      // crores of rupees with paise: too wide at full size for the column at this width
      expect(banner!.text).toMatch(/^₹\d,\d\d,\d\d,\d{3}\.\d\d$/);
      expect(banner).toMatchObject({ lines: [banner!.text], within: true });
      // smaller than 28 only as far as the column needs, and never below a tile's 18
      expect(banner!.fontSize).toBeGreaterThanOrEqual(18);
      expect(banner!.fontSize).toBeLessThanOrEqual(28);
      // One size larger no longer fits: it is as large as it can be.
      const wider = await page.evaluate(
        ({ id, fontSize }) => {
          const node = document.querySelector<HTMLElement>(`[data-testid="${id}"]:not([inert] *)`)!;
          const column = node.parentElement!.getBoundingClientRect();
          const saved = node.style.fontSize;
          node.style.fontSize = `${fontSize * 1.02}px`;
          const range = document.createRange();
          range.selectNodeContents(node);
          const width = range.getBoundingClientRect().width;
          node.style.fontSize = saved;
          return fontSize === 28 || width > column.width;
        },
        { id: banner!.id, fontSize: banner!.fontSize },
      );
      expect(wider).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('capital gains on a ₹1.23 crore buy sold for ₹9.88 crore: no figure cut at 360 px, nor at any width from 330 to 412 px', async () => {
    const { page, errors } = await openApp();
    await page.setViewportSize({ width: 360, height: 900 });
    await shownByTestId(page, 'hub-card-retirement').click();
    await shownByTestId(page, 'scheme-card-capital-gains').click();
    for (const [id, text] of [
      ['gains-buyValue', '12345678.9'],
      ['gains-sellValue', '98765432.1'],
    ] as const) {
      const field = shownByTestId(page, id);
      await field.fill('');
      await field.pressSequentially(text);
    }
    // 9,87,65,432.10 less 1,23,45,678.90, with no expenses: tiles of crores with paise
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="gains-gain-value"]')].some(
        (node) => node.innerText === '₹8,64,19,753.20',
      ),
    );
    await page.waitForTimeout(300);
    const cut = (await cutFigures(page)).map((text) => `360: ${text}`);
    await screenshot(page, 'capital-gains-crores-360');
    for (let width = 330; width <= 412; width += 1) {
      await page.setViewportSize({ width, height: 900 });
      cut.push(...(await cutFiguresOnceSettled(page)).map((text) => `${width}: ${text}`));
    }
    expect(cut).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
