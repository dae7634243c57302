import { Compounding } from './compounding';
import {
  calculateFd,
  calculateRd,
  depositField,
  fdAnalyticsParameters,
  fdCaption,
  fdDefaults,
  fdFields,
  fdTenureText,
  finiteAmountText,
  oneDecimalText,
  rdAnalyticsParameters,
  rdCaption,
  rdDefaults,
  rdFields,
  roundOneDecimal,
  wholePartText,
  type FdInputs,
  type RdInputs,
} from './deposits';
import { formatAmount } from './format';
import type { RangedField } from './input';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const dollars = (value: number) => formatAmount(value, 'international', '$');

describe('one-decimal texts', () => {
  it.each<[number, string]>([
    [2.25, '2.3'],
    [7, '7.0'],
    [12.5, '12.5'],
    [0.05, '0.1'],
    // 0.15 is stored just below 0.15, so the exact value is nearer 0.1
    [0.15, '0.1'],
    [2.2499999, '2.2'],
    [-2.25, '-2.3'],
    [-0.04, '0.0'],
    [30, '30.0'],
  ])('writes %p as %p', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('writes %p as a dash', (value) => {
    expect(oneDecimalText(value)).toBe('—');
  });

  it.each<[number, number]>([
    [2.25, 2.3],
    [7.000000000000001, 7],
    [12.299999999999999, 12.3],
    [0.15, 0.1],
    [-0.04, 0],
  ])('rounds %p to %p by writing and reading back', (value, rounded) => {
    expect(Object.is(roundOneDecimal(value), rounded)).toBe(true);
  });

  it.each<[number, string]>([
    [2.9, '2'],
    [24, '24'],
    [-0.5, '0'],
    [-2.5, '-2'],
  ])('writes the whole part of %p as %p', (value, text) => {
    expect(wholePartText(value)).toBe(text);
  });

  it('writes the tenure slider values with one decimal', () => {
    expect([0.5, 3, 30].map(fdTenureText)).toEqual(['0.5 yr', '3.0 yr', '30.0 yr']);
  });
});

describe('finiteAmountText', () => {
  it('writes finite amounts and leaves the writer out for the others', () => {
    const write = jest.fn(rupees);
    expect(finiteAmountText(123143.93, write)).toBe('₹1,23,143.93');
    expect([NaN, Infinity, -Infinity].map((v) => finiteAmountText(v, write))).toEqual([
      '—',
      '—',
      '—',
    ]);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('deposit fields', () => {
  type Row = [string, RangedField, string, number | null];
  it.each<Row>([
    ['the principal reads Indian grouping', fdFields.principal, '1,00,000', 100000],
    ['the principal reads international grouping', fdFields.principal, '100,000', 100000],
    ['the principal takes the top of the slider', fdFields.principal, '1,00,00,000', 1e7],
    ['the principal takes the foot of the slider', fdFields.principal, '1000', 1000],
    ['the principal refuses more than the slider', fdFields.principal, '10000001', null],
    ['the principal refuses less than the slider', fdFields.principal, '999', null],
    ['the principal refuses 0', fdFields.principal, '0', null],
    ['the principal refuses a pasted negative', fdFields.principal, '-5', null],
    ['the principal refuses past ₹1 lakh crore', fdFields.principal, '1000000000001', null],
    ['the principal refuses letters', fdFields.principal, '10k', null],
    ['the principal refuses a lone point', fdFields.principal, '.', null],
    ['the rate refuses a comma', fdFields.rate, '7,5', null],
    ['the rate keeps its digits unrounded', fdFields.rate, '7.25', 7.25],
    ['the rate refuses 0', fdFields.rate, '0', null],
    ['the rate refuses a negative', fdFields.rate, '-7', null],
    ['the rate refuses more than the slider', fdFields.rate, '20.01', null],
    ['the rate takes the top of the slider', fdFields.rate, '20', 20],
    ['the rate refuses an empty text', fdFields.rate, '', null],
    ['the tenure refuses 0', fdFields.years, '0', null],
    ['the tenure takes half a year', fdFields.years, '0.5', 0.5],
    ['the tenure refuses more than the slider', fdFields.years, '30.5', null],
    ['the tenure refuses a comma', fdFields.years, '2,5', null],
    ['the tenure takes a fraction', fdFields.years, '2.5', 2.5],
    ['the monthly deposit reads grouping', rdFields.monthly, '5,000', 5000],
    ['the RD rate refuses a comma', rdFields.rate, '7,0', null],
    ['the monthly deposit refuses a negative', rdFields.monthly, '-5', null],
    ['the monthly deposit refuses more than the slider', rdFields.monthly, '5,00,001', null],
    ['the RD rate refuses 0', rdFields.rate, '0', null],
    ['the RD tenure refuses 200 months', rdFields.months, '200', null],
    ['the RD tenure refuses a negative', rdFields.months, '-5', null],
    ['the RD tenure takes 120 months', rdFields.months, '120', 120],
    ['the RD tenure refuses a second point', rdFields.months, '1.2.3', null],
  ])('%s', (_, field, text, value) => {
    const read = field.read(text, 42);
    expect(read).toEqual(
      value === null ? { accepted: false, value: 42 } : { accepted: true, value },
    );
  });

  it.each<[string, RangedField, number, number, string]>([
    ['the principal as it is', fdFields.principal, 250000, 250000, '250000'],
    ['the FD rate to a tenth', fdFields.rate, 7.300000000000001, 7.3, '7.3'],
    ['a whole FD rate with one decimal', fdFields.rate, 12, 12, '12.0'],
    ['the FD tenure to a tenth', fdFields.years, 2.5, 2.5, '2.5'],
    ['a whole FD tenure with one decimal', fdFields.years, 3, 3, '3.0'],
    ['the RD tenure to whole months', rdFields.months, 36.5, 37, '37'],
    ['the monthly deposit as it is', rdFields.monthly, 5050, 5050, '5050'],
  ])('a slider move stores %s', (_, field, position, value, text) => {
    expect(field.fromSlider(position)).toEqual({ value, text });
  });

  it('rounds a slider tie up by writing one decimal', () => {
    const field = depositField({
      min: 0,
      max: 10,
      divisions: 400,
      dropCommas: false,
      sliderRounding: 'tenth',
    });
    expect(field.fromSlider(2.25)).toEqual({ value: 2.3, text: '2.3' });
  });

  it('keeps the slider ranges of the screen', () => {
    const ranges = [fdFields, rdFields].flatMap((group) =>
      Object.values(group).map(({ min, max, divisions }) => [min, max, divisions]),
    );
    expect(ranges).toEqual([
      [1000, 10000000, 9999],
      [1, 20, 190],
      [0.5, 30, 59],
      [500, 500000, 9990],
      [1, 20, 190],
      [3, 120, 117],
    ]);
  });
});

describe('calculateFd', () => {
  it.each<[string, FdInputs, string, string]>([
    ['the defaults', fdDefaults, '₹1,23,143.93', '₹23,143.93'],
    [
      'the defaults compounded monthly',
      { ...fdDefaults, compounding: Compounding.monthly },
      '₹1,23,292.56',
      '₹23,292.56',
    ],
    [
      'half-yearly',
      { ...fdDefaults, compounding: Compounding.halfYearly },
      '₹1,22,925.53',
      '₹22,925.53',
    ],
    ['a rate of 0', { ...fdDefaults, rate: 0 }, '₹1,00,000', '₹0'],
    ['a tenure of 0', { ...fdDefaults, years: 0 }, '₹1,00,000', '₹0'],
    [
      'a principal above the slider',
      { ...fdDefaults, principal: 20000000 },
      '₹2,46,28,786.30',
      '₹46,28,786.30',
    ],
  ])('gives %s a maturity of %s and interest of %s', (_, inputs, maturity, interest) => {
    const result = calculateFd(inputs);
    expect(rupees(result.maturity)).toBe(maturity);
    expect(rupees(result.interest)).toBe(interest);
  });

  it('raises to the real power of a fractional tenure', () => {
    const { maturity } = calculateFd({
      principal: 100000,
      rate: 10,
      years: 2.5,
      compounding: Compounding.yearly,
    });
    expect(maturity).toBe(100000 * 1.1 ** 2.5);
    expect(dollars(maturity)).toBe('$126,905.87');
    // not the whole years, not simple interest for the half year (126,500.00)
    expect(
      dollars(calculateFd({ ...fdDefaults, rate: 10, years: 2, compounding: 'yearly' }).maturity),
    ).toBe('$121,000.00');
  });

  it('overflows to a result with no finite value, not an error', () => {
    const { maturity, interest } = calculateFd({ ...fdDefaults, rate: 1e6, years: 1e6 });
    expect(maturity).toBe(Infinity);
    expect(finiteAmountText(interest, rupees)).toBe('—');
  });

  it('writes the caption and the analytics parameters in order', () => {
    const result = calculateFd(fdDefaults);
    expect(fdCaption(fdDefaults)).toBe('3.0 yrs · 7.0% · Quarterly');
    expect(fdCaption({ ...fdDefaults, years: 2.25, rate: 7.25 })).toBe(
      '2.3 yrs · 7.25% · Quarterly',
    );
    const parameters = fdAnalyticsParameters(fdDefaults, result);
    expect(Object.keys(parameters)).toEqual([
      'principal',
      'rate',
      'years',
      'compounding',
      'interest',
      'maturity',
    ]);
    expect(parameters).toEqual({
      principal: 100000,
      rate: 7,
      years: 3,
      compounding: 'Quarterly',
      interest: result.maturity - 100000,
      maturity: result.maturity,
    });
  });
});

describe('calculateRd', () => {
  it.each<[string, RdInputs, string, string, string]>([
    ['the defaults', rdDefaults, '₹1,29,154.19', '₹1,20,000', '₹9,154.19'],
    ['a tenure of 0', { ...rdDefaults, months: 0 }, '₹0', '₹0', '₹0'],
    ['one month', { ...rdDefaults, months: 1 }, '₹5,029.17', '₹5,000', '₹29.17'],
  ])(
    'gives %s a maturity of %s, invested %s, interest %s',
    (_, inputs, maturity, invested, interest) => {
      const result = calculateRd(inputs);
      expect(rupees(result.maturity)).toBe(maturity);
      expect(rupees(result.invested)).toBe(invested);
      expect(rupees(result.interest)).toBe(interest);
    },
  );

  it('compounds each instalment monthly from the start of its month', () => {
    const inputs: RdInputs = { monthly: 1000, rate: 9, months: 36 };
    let balance = 0;
    for (let month = 0; month < inputs.months; month++) {
      balance = (balance + inputs.monthly) * (1 + inputs.rate / 1200);
    }
    expect(calculateRd(inputs).maturity).toBeCloseTo(balance, 6);
  });

  it.each<[string, RdInputs]>([
    ['a rate of 0', { ...rdDefaults, rate: 0 }],
    ['an overflowing growth factor', { ...rdDefaults, rate: 1e6, months: 1e6 }],
  ])('leaves %s without a finite maturity', (_, inputs) => {
    const result = calculateRd(inputs);
    expect(Number.isFinite(result.maturity)).toBe(false);
    expect(Number.isFinite(result.interest)).toBe(false);
    expect(finiteAmountText(result.maturity, rupees)).toBe('—');
    expect(result.invested).toBe(inputs.monthly * inputs.months);
  });

  it('writes the caption and the analytics parameters in order', () => {
    const result = calculateRd(rdDefaults);
    expect(rdCaption(rdDefaults)).toBe('24 months · 7.0% p.a.');
    expect(rdCaption({ ...rdDefaults, months: 30.9 })).toBe('30 months · 7.0% p.a.');
    expect(rdCaption({ ...rdDefaults, rate: 6.75 })).toBe('24 months · 6.75% p.a.');
    const parameters = rdAnalyticsParameters(rdDefaults, result);
    expect(Object.keys(parameters)).toEqual([
      'monthly',
      'rate',
      'months',
      'invested',
      'interest',
      'maturity',
    ]);
    expect(parameters).toMatchObject({ monthly: 5000, rate: 7, months: 24, invested: 120000 });
    expect(parameters.interest).toBe(result.maturity - 120000);
  });
});
