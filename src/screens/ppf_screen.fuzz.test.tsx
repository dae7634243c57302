/**
 * Random edits on every field of the lumpsum, PPF and SCSS screens: typed garbage, huge and
 * negative numbers, and (on the lumpsum screen) slider moves. After each edit the screen must
 * still be there, show no "NaN" or "Infinity" anywhere, keep the typed text, and show exactly
 * the figures of its current inputs, an unreadable field counting as its fallback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/navigation';
import { formatAmount } from '../calc/format';
import {
  calculateLumpsum,
  lumpsumDefaultAmountText,
  lumpsumDefaults,
  lumpsumSliders,
  plainRupeeText,
  readLumpsumAmount,
} from '../calc/lumpsum';
import { calculatePpf, ppfAmountText, ppfDefaultTexts, ppfFields } from '../calc/ppf';
import { calculateScss, scssAmountText, scssDefaultTexts, scssFields } from '../calc/scss';
import { snapToStep } from '../calc/slider_steps';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { LumpsumScreen } from './lumpsum_screen';
import { PpfScreen } from './ppf_screen';
import { ScssScreen } from './scss_screen';

const hidden = { includeHiddenElements: true };

/** mulberry32: a small seeded generator, so a failing run can be replayed from its seed. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CHARACTERS = '0123456789012345678901234567890.,-+eE ₹x%';
const EXTREMES = [
  '',
  '0',
  '-0',
  '1e308',
  '-1e308',
  '1.7976931348623157e308',
  '5e-324',
  `1${'0'.repeat(308)}`,
  `-1${'0'.repeat(308)}`,
  `0.${'0'.repeat(323)}5`,
  '9'.repeat(400),
  `-${'9'.repeat(30)}`,
  '99999999999999999999',
  '-7',
  '1,50,000',
  '7.5',
  'Infinity',
  'NaN',
  '0x1f',
  '1e',
  '.',
];

function randomText(next: () => number): string {
  if (next() < 0.35) return EXTREMES[Math.floor(next() * EXTREMES.length)]!;
  const length = Math.floor(next() * 12);
  let text = '';
  for (let i = 0; i < length; i++) text += CHARACTERS[Math.floor(next() * CHARACTERS.length)];
  return text;
}

function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)]!;
}

/** The part of the renderer's JSON tree read here. */
interface DrawnNode {
  children: (DrawnNode | string)[] | null;
}

/** Every string drawn on the screen (field contents are props, not drawn children). */
function drawnTexts(node: DrawnNode | DrawnNode[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : drawnTexts(child),
  );
}

function expectNothingBroken(at: string) {
  const tree = screen.toJSON() as DrawnNode | DrawnNode[] | null;
  expect(tree).not.toBeNull();
  // also exponent forms and a sign on a zero ("₹-0.00")
  const broken = drawnTexts(tree).filter((t) =>
    /NaN|Infinity|undefined|\de[+-]?\d|(?:^|[^\d.])-0(?:\.0+)?(?![\d.])/.test(t),
  );
  expect({ at, broken }).toEqual({ at, broken: [] });
}

const valueOf = (testID: string) => screen.getByTestId(testID, hidden).props.children as string;
const rupees = (value: number) => formatAmount(value, 'indian', '₹');

let handOvers: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  handOvers = jest.spyOn(FirebaseAnalyticsUtils, 'logCalculationDebounced');
});
afterEach(() => {
  handOvers.mockRestore();
  jest.useRealTimers();
});

const SEEDS = [1, 7, 42, 2024, 31337];
const EDITS = 60;

describe('savings screens under random input', () => {
  it.each(SEEDS)('PPF, seed %i', (seed) => {
    const next = generator(seed);
    renderScreen(PpfScreen);
    act(() => jest.advanceTimersByTime(50));
    const texts = { ...ppfDefaultTexts };
    for (let i = 0; i < EDITS; i++) {
      const field = pick(next, ['amount', 'rate', 'tenure'] as const);
      const typed = randomText(next);
      fireEvent.changeText(screen.getByTestId(`ppf-${field}`, hidden), typed);
      texts[field] = typed;
      const at = `seed ${seed}, edit ${i}: ${field} = ${JSON.stringify(typed)}`;
      expectNothingBroken(at);

      expect(screen.getByTestId(`ppf-${field}`, hidden).props.value).toBe(typed);
      const result = calculatePpf({
        amount: ppfFields.amount.read(texts.amount, 0).value,
        rate: ppfFields.rate.read(texts.rate, 0).value,
        tenure: ppfFields.tenure.read(texts.tenure, 0).value,
      });
      expect({ at, shown: valueOf('ppf-maturity-value') }).toEqual({
        at,
        shown: ppfAmountText(result.maturity, rupees),
      });
      expect(valueOf('ppf-deposit-value')).toBe(ppfAmountText(result.totalDeposit, rupees));
      expect(valueOf('ppf-interest-value')).toBe(ppfAmountText(result.totalInterest, rupees));
    }
    for (const [, parameters] of handOvers.mock.calls as [string, Record<string, number>][]) {
      expect(Object.values(parameters).every(Number.isFinite)).toBe(true);
    }
  });

  it.each(SEEDS)('SCSS, seed %i', (seed) => {
    const next = generator(seed);
    renderScreen(ScssScreen);
    act(() => jest.advanceTimersByTime(50));
    const texts = { ...scssDefaultTexts };
    for (let i = 0; i < EDITS; i++) {
      const field = pick(next, ['amount', 'rate', 'tenure'] as const);
      const typed = randomText(next);
      fireEvent.changeText(screen.getByTestId(`scss-${field}`, hidden), typed);
      texts[field] = typed;
      const at = `seed ${seed}, edit ${i}: ${field} = ${JSON.stringify(typed)}`;
      expectNothingBroken(at);

      expect(screen.getByTestId(`scss-${field}`, hidden).props.value).toBe(typed);
      const result = calculateScss({
        amount: scssFields.amount.read(texts.amount, 0).value,
        rate: scssFields.rate.read(texts.rate, 0).value,
        tenure: scssFields.tenure.read(texts.tenure, 0).value,
      });
      expect({ at, shown: valueOf('scss-quarterly-value') }).toEqual({
        at,
        shown: scssAmountText(result.quarterlyInterest),
      });
      expect(valueOf('scss-total-value')).toBe(scssAmountText(result.totalInterest));
    }
    for (const [, parameters] of handOvers.mock.calls as [string, Record<string, number>][]) {
      expect(Object.values(parameters).every(Number.isFinite)).toBe(true);
    }
  });

  it.each(SEEDS)('lumpsum, seed %i', (seed) => {
    const next = generator(seed);
    renderScreen(LumpsumScreen);
    act(() => jest.advanceTimersByTime(50));
    let amountText = lumpsumDefaultAmountText;
    let { rate, years } = lumpsumDefaults;
    for (let i = 0; i < EDITS; i++) {
      const kind = pick(next, ['amount', 'amount', 'rate', 'years'] as const);
      let at: string;
      if (kind === 'amount') {
        amountText = randomText(next);
        fireEvent.changeText(screen.getByTestId('lumpsum-amount'), amountText);
        at = `seed ${seed}, edit ${i}: amount = ${JSON.stringify(amountText)}`;
      } else {
        const range = lumpsumSliders[kind];
        // anywhere along the track, ends and a little beyond included
        const position = range.min - 1 + next() * (range.max - range.min + 2);
        fireEvent(screen.getByTestId(`lumpsum-${kind}-slider`), 'valueChange', position);
        const snapped = snapToStep(position, range);
        if (kind === 'rate') rate = snapped;
        else years = snapped;
        at = `seed ${seed}, edit ${i}: ${kind} slider at ${position}`;
      }
      expectNothingBroken(at);

      expect(screen.getByTestId('lumpsum-amount').props.value).toBe(amountText);
      const amount = readLumpsumAmount(amountText);
      const result = calculateLumpsum({ amount, rate, years });
      expect({ at, shown: valueOf('lumpsum-total') }).toEqual({
        at,
        shown: plainRupeeText(result.total),
      });
      expect(valueOf('lumpsum-invested-value')).toBe(plainRupeeText(amount));
      expect(valueOf('lumpsum-returns-value')).toBe(plainRupeeText(result.returns));
    }
    for (const [, parameters] of handOvers.mock.calls as [string, Record<string, number>][]) {
      expect(Object.values(parameters).every(Number.isFinite)).toBe(true);
    }
  });
});
