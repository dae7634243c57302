import type { ScssInputs } from './scss';
import {
  calculateScss,
  isScssResultFinite,
  scssAmountText,
  scssAnalyticsParameters,
  scssDefaults,
  scssFields,
} from './scss';

describe('calculateScss', () => {
  it.each<[string, ScssInputs, string, string]>([
    ['the defaults', scssDefaults, '₹20500', '₹410000'],
    ['100001 at 8.2 %', { amount: 100001, rate: 8.2, tenure: 5 }, '₹2050', '₹41000'],
    [
      'an amount above the ceiling',
      { amount: 5000000, rate: 8.2, tenure: 8 },
      '₹102500',
      '₹3280000',
    ],
    ['no amount', { amount: 0, rate: 8.2, tenure: 5 }, '₹0', '₹0'],
    ['no rate', { amount: 1000000, rate: 0, tenure: 5 }, '₹0', '₹0'],
    ['a tenure of 0', { amount: 1000000, rate: 8.2, tenure: 0 }, '₹20500', '₹0'],
    ['a payout ending in one half', { amount: 250, rate: 1, tenure: 1 }, '₹1', '₹3'],
  ])('gives %s a quarterly payout of %s and interest of %s', (_, inputs, quarterly, total) => {
    const result = calculateScss(inputs);
    expect(scssAmountText(result.quarterlyInterest)).toBe(quarterly);
    expect(scssAmountText(result.totalInterest)).toBe(total);
  });

  it('multiplies amount and rate before dividing by 400', () => {
    const { amount, rate } = { amount: 100001, rate: 8.2 };
    expect(calculateScss({ amount, rate, tenure: 5 }).quarterlyInterest).toBe(
      (amount * rate) / 400,
    );
    expect(calculateScss({ amount, rate, tenure: 5 }).totalInterest).toBe(
      ((amount * rate) / 400) * 4 * 5,
    );
  });

  it.each<[string, ScssInputs]>([
    ['an overflowing product', { amount: 1e308, rate: 8.2, tenure: 5 }],
    ['an overflowing product times a tenure of 0', { amount: 1e308, rate: 1e308, tenure: 0 }],
  ])('has no finite result for %s', (_, inputs) => {
    const result = calculateScss(inputs);
    expect(isScssResultFinite(result)).toBe(false);
    expect(scssAmountText(result.totalInterest)).toBe('—');
  });
});

describe('field rules', () => {
  it.each<[keyof ScssInputs, string, number]>([
    ['amount', '1000000', 1000000],
    ['amount', '250000.5', 250000.5],
    ['amount', '10,00,000', 0],
    ['amount', '1,000,000', 0],
    ['amount', '', 0],
    ['amount', '₹500', 0],
    ['rate', '8.2', 8.2],
    ['rate', '', 0],
    ['rate', '8,2', 0],
    ['tenure', '5', 5],
    ['tenure', '8', 8],
    ['tenure', '7.5', 5],
    ['tenure', '', 5],
    ['tenure', 'five', 5],
  ])('reads the %s text %p as %p', (field, text, value) => {
    expect(scssFields[field].read(text, 123).value).toBe(value);
  });

  // The fallback, whatever value was in use before; the largest values are taken.
  it.each<[keyof ScssInputs, string, boolean, number]>([
    ['amount', '-1000000', false, 0],
    ['amount', '1000000000000', true, 1e12],
    ['amount', '1000000000001', false, 0],
    ['rate', '-8.2', false, 0],
    ['rate', '100', true, 100],
    ['rate', '1e2', false, 0],
    ['tenure', '-5', false, 5],
    ['tenure', '100', true, 100],
    ['tenure', '500', false, 5],
  ])('%s %p: taken %p, computing with %p', (field, text, accepted, value) => {
    expect(scssFields[field].read(text, 123)).toEqual({ accepted, value });
  });
});

it('reports the inputs and results under their keys, in order', () => {
  const parameters = scssAnalyticsParameters(scssDefaults, calculateScss(scssDefaults));
  expect(Object.keys(parameters)).toEqual([
    'amount',
    'rate',
    'tenure',
    'quarterly_interest',
    'total_interest',
  ]);
  expect(parameters).toMatchObject({ amount: 1000000, rate: 8.2, tenure: 5 });
  expect(parameters.quarterly_interest).toBeCloseTo(20500, 6);
  expect(parameters.total_interest).toBeCloseTo(410000, 6);
});
