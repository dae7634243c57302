import type { LumpsumInputs } from './lumpsum';
import {
  calculateLumpsum,
  isLumpsumResultFinite,
  lumpsumAnalyticsParameters,
  lumpsumDefaults,
  lumpsumYearsText,
  plainRupeeText,
  readLumpsumAmount,
} from './lumpsum';

describe('calculateLumpsum', () => {
  it.each<[string, LumpsumInputs, string, string, string]>([
    ['the defaults', lumpsumDefaults, '₹310585', '₹100000', '₹210585'],
    ['one year at 1 %', { amount: 100000, rate: 1, years: 1 }, '₹101000', '₹100000', '₹1000'],
    ['nothing invested', { amount: 0, rate: 30, years: 40 }, '₹0', '₹0', '₹0'],
    [
      'the largest slider values',
      { amount: 1000, rate: 30, years: 40 },
      '₹36118865',
      '₹1000',
      '₹36117865',
    ],
  ])('writes %s as total %s, invested %s, returns %s', (_, inputs, total, invested, returns) => {
    const result = calculateLumpsum(inputs);
    expect(plainRupeeText(result.total)).toBe(total);
    expect(plainRupeeText(inputs.amount)).toBe(invested);
    expect(plainRupeeText(result.returns)).toBe(returns);
  });

  it('grows one year at 1 % by exactly the factor 1.01', () => {
    expect(calculateLumpsum({ amount: 12345, rate: 1, years: 1 }).total).toBe(12345 * 1.01);
  });

  it('takes a fractional tenure as a real exponent', () => {
    const { total } = calculateLumpsum({ amount: 100, rate: 21, years: 0.5 });
    expect(total).toBeCloseTo(110, 10);
  });

  it.each<[string, LumpsumInputs]>([
    ['a huge amount', { amount: 1e308, rate: 30, years: 40 }],
    ['a huge negative amount', { amount: -1e308, rate: 30, years: 40 }],
  ])('gives a result that is not finite for %s', (_, inputs) => {
    const result = calculateLumpsum(inputs);
    expect(isLumpsumResultFinite(result)).toBe(false);
    expect(plainRupeeText(result.total)).toBe('—');
    expect(plainRupeeText(result.returns)).toBe('—');
  });
});

describe('plainRupeeText', () => {
  it.each([
    [310584.82, '₹310585'],
    [0, '₹0'],
    [-0, '₹0'],
    [-0.4, '₹0'],
    [2.5, '₹3'],
    [0.5, '₹1'],
    [2050.0205, '₹2050'],
    [20499.999999999996, '₹20500'],
    [-12345.6, '₹-12346'],
    [-2.5, '₹-3'],
    [1234567890123, '₹1234567890123'],
    // every digit, where fixed-point text would switch to exponent form
    [1e21, '₹1000000000000000000000'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [Number.NEGATIVE_INFINITY, '—'],
  ])('writes %p as %p', (value, text) => {
    expect(plainRupeeText(value)).toBe(text);
  });
});

describe('readLumpsumAmount', () => {
  it.each([
    ['100000', 100000],
    ['2500.75', 2500.75],
    ['-500', 0],
    ['1000000000000', 1e12],
    ['1000000000001', 0],
    [' 42 ', 42],
    ['1000000', 1000000],
    // refused text counts as 0: unreadable (commas are not removed, exponents are not read),
    // negative or above ₹1 lakh crore
    ['1e6', 0],
    ['', 0],
    [',', 0],
    ['1,00,000', 0],
    ['100,000', 0],
    ['12abc', 0],
    ['1.2.3', 0],
    ['Infinity', 0],
    ['1e400', 0],
  ])('reads %p as %p', (text, value) => {
    expect(readLumpsumAmount(text)).toBe(value);
  });
});

it('writes the tenure slider values as whole years', () => {
  expect([1, 10, 10.9, 40].map(lumpsumYearsText)).toEqual(['1 Yrs', '10 Yrs', '10 Yrs', '40 Yrs']);
});

it('reports the inputs and results under their keys, in order', () => {
  const inputs: LumpsumInputs = { amount: 5000, rate: 10, years: 2 };
  const parameters = lumpsumAnalyticsParameters(inputs, calculateLumpsum(inputs));
  expect(Object.keys(parameters)).toEqual(['amount', 'rate', 'years', 'returns', 'total']);
  expect(parameters).toMatchObject({ amount: 5000, rate: 10, years: 2 });
  expect(parameters.total).toBeCloseTo(6050, 9);
  expect(parameters.returns).toBeCloseTo(1050, 9);
});
