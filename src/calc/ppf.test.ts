import { formatAmount } from './format';
import type { PpfInputs } from './ppf';
import {
  calculatePpf,
  isPpfResultFinite,
  ppfAmountText,
  ppfAnalyticsParameters,
  ppfCaption,
  ppfDefaults,
  ppfFields,
  readWholeNumber,
} from './ppf';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');

describe('calculatePpf', () => {
  it.each<[string, PpfInputs, string, string, string]>([
    ['the defaults', ppfDefaults, '₹40,68,209.22', '₹22,50,000', '₹18,18,209.22'],
    [
      'one year at 50 %',
      { amount: 150000, rate: 50, tenure: 1 },
      '₹2,25,000',
      '₹1,50,000',
      '₹75,000',
    ],
    [
      'twenty years',
      { amount: 150000, rate: 7.1, tenure: 20 },
      '₹66,58,288.17',
      '₹30,00,000',
      '₹36,58,288.17',
    ],
    ['no contribution', { amount: 0, rate: 7.1, tenure: 15 }, '₹0', '₹0', '₹0'],
    ['a tenure of 0', { amount: 150000, rate: 7.1, tenure: 0 }, '₹0', '₹0', '₹0'],
  ])(
    'gives %s a maturity of %s, deposit %s, interest %s',
    (_, inputs, maturity, deposit, interest) => {
      const result = calculatePpf(inputs);
      expect(rupees(result.maturity)).toBe(maturity);
      expect(rupees(result.totalDeposit)).toBe(deposit);
      expect(rupees(result.totalInterest)).toBe(interest);
    },
  );

  it('pays one year of interest on one contribution for a tenure of 1', () => {
    expect(calculatePpf({ amount: 1000, rate: 8, tenure: 1 }).maturity).toBeCloseTo(1080, 9);
  });

  it('matches paying in at the start of every year and compounding yearly', () => {
    const { amount, rate, tenure } = { amount: 12000, rate: 7.9, tenure: 17 };
    let balance = 0;
    for (let year = 0; year < tenure; year++) balance = (balance + amount) * (1 + rate / 100);
    expect(calculatePpf({ amount, rate, tenure }).maturity).toBeCloseTo(balance, 6);
  });

  it.each<[string, PpfInputs, boolean]>([
    ['a rate of 0 (0 / 0)', { amount: 150000, rate: 0, tenure: 15 }, true],
    ['an overflowing growth factor', { amount: 150000, rate: 7.1, tenure: 100000 }, true],
    ['an overflowing contribution', { amount: 1e308, rate: 7.1, tenure: 15 }, false],
  ])('has no finite maturity for %s', (_, inputs, depositFinite) => {
    const result = calculatePpf(inputs);
    expect(Number.isFinite(result.maturity)).toBe(false);
    expect(Number.isFinite(result.totalDeposit)).toBe(depositFinite);
    expect(isPpfResultFinite(result)).toBe(false);
  });
});

describe('amount texts', () => {
  it.each([
    [4068209.220287902, '₹40,68,209.22'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [Number.NEGATIVE_INFINITY, '—'],
  ])('writes %p as %p without handing a non-finite value to the writer', (value, text) => {
    const writer = jest.fn(rupees);
    expect(ppfAmountText(value, writer)).toBe(text);
    expect(writer).toHaveBeenCalledTimes(Number.isFinite(value) ? 1 : 0);
  });

  it('writes the banner caption with the total deposit', () => {
    expect(ppfCaption(calculatePpf(ppfDefaults), rupees)).toBe('Total Investment: ₹22,50,000');
    const overflowing = calculatePpf({ amount: 1e308, rate: 7.1, tenure: 15 });
    expect(ppfCaption(overflowing, rupees)).toBe('Total Investment: —');
  });
});

describe('field rules', () => {
  it.each<[keyof PpfInputs, string, number]>([
    ['amount', '150000', 150000],
    ['amount', '2500.5', 2500.5],
    ['amount', '-500', 0],
    ['amount', '1,50,000', 0],
    ['amount', '150,000', 0],
    ['amount', '', 0],
    ['amount', 'abc', 0],
    ['rate', '7.1', 7.1],
    ['rate', '.5', 0.5],
    ['rate', '', 0],
    ['rate', '7,1', 0],
    ['rate', '7.1%', 0],
    ['tenure', '15', 15],
    ['tenure', '20', 20],
    ['tenure', '0', 0],
    ['tenure', ' 3 ', 3],
    ['tenure', '7.5', 15],
    ['tenure', '15.0', 15],
    ['tenure', '', 15],
    ['tenure', '1e2', 15],
    ['tenure', '1,0', 15],
    ['tenure', 'ten', 15],
  ])('reads the %s text %p as %p', (field, text, value) => {
    expect(ppfFields[field].read(text, 123).value).toBe(value);
  });

  // The fallback, whatever value was in use before; the largest values are taken.
  it.each<[keyof PpfInputs, string, boolean, number]>([
    ['amount', '-5', false, 0],
    ['amount', '1000000000000', true, 1e12],
    ['amount', '1000000000000.01', false, 0],
    ['amount', '１２３', false, 0],
    ['rate', '-0.1', false, 0],
    ['rate', '100', true, 100],
    ['rate', '100.01', false, 0],
    ['tenure', '-1', false, 15],
    ['tenure', '100', true, 100],
    ['tenure', '101', false, 15],
  ])('%s %p: taken %p, computing with %p', (field, text, accepted, value) => {
    expect(ppfFields[field].read(text, 123)).toEqual({ accepted, value });
  });
});

describe('readWholeNumber', () => {
  it.each([
    ['15', 15],
    ['+4', 4],
    ['-3', -3],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
  ])('reads %p as %p', (text, value) => {
    expect(Object.is(readWholeNumber(text), value)).toBe(true);
  });

  it.each([
    '',
    ' ',
    '-',
    '7.5',
    '7.',
    '.5',
    '1e3',
    '0x1f',
    '1,000',
    '1 000',
    'Infinity',
    '9007199254740993',
  ])('refuses %p', (text) => {
    expect(readWholeNumber(text)).toBeNull();
  });
});

it('reports the inputs and results under their keys, in order', () => {
  const parameters = ppfAnalyticsParameters(ppfDefaults, calculatePpf(ppfDefaults));
  expect(Object.keys(parameters)).toEqual([
    'amount',
    'rate',
    'tenure',
    'investment',
    'interest',
    'maturity',
  ]);
  expect(parameters).toMatchObject({ amount: 150000, rate: 7.1, tenure: 15, investment: 2250000 });
  expect(parameters.maturity).toBeCloseTo(4068209.22, 2);
  expect(parameters.interest).toBeCloseTo(1818209.22, 2);
});
