import { formatAmount } from './format';
import type { SipInputs } from './sip';
import {
  simulateSip,
  sipAnalyticsParameters,
  sipDefaults,
  sipDefaultTexts,
  sipDurationText,
  sipFields,
  sipWealthGainCaption,
  sipWealthGainPercent,
  stepUpText,
} from './sip';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');

describe('simulateSip', () => {
  it('grows the default plan to 1,161,695.38 on 600,000 invested', () => {
    const result = simulateSip(sipDefaults);
    expect(result.invested).toBe(600000);
    expect(result.corpus).toBeCloseTo(1161695.38, 2);
    expect(result.returns).toBeCloseTo(561695.38, 2);
    expect(rupees(result.corpus)).toBe('₹11,61,695.38');
    expect(result.yearlyData).toHaveLength(10);
    expect(sipWealthGainCaption(result)).toBe('Wealth gain: 93.6% on invested amount');
    expect(sipDurationText(sipDefaults.years)).toBe('10 years');
  });

  it('matches the closed form of a flat plan paid at the start of each month', () => {
    const inputs: SipInputs = { amount: 2500, rate: 9.5, years: 17, stepUpRate: 0 };
    const r = inputs.rate / 1200;
    const n = inputs.years * 12;
    const expected = inputs.amount * (((1 + r) ** n - 1) / r) * (1 + r);
    expect(simulateSip(inputs).corpus).toBeCloseTo(expected, 4);
  });

  describe('with a 10 % step-up on 5000 a month at 12 % for 3 years', () => {
    const inputs: SipInputs = { amount: 5000, rate: 12, years: 3, stepUpRate: 10 };
    const result = simulateSip(inputs);

    it.each([
      [1, 60000, 64046.64],
      [2, 126000, 142620.66],
      [3, 198600, 238204.97],
    ])('ends year %i with %p invested and a corpus of %p', (year, invested, corpus) => {
      const row = result.yearlyData[year - 1];
      expect(row?.year).toBe(year);
      expect(row?.invested).toBeCloseTo(invested, 6);
      expect(row?.corpus).toBeCloseTo(corpus, 2);
      expect(row?.returns).toBe((row?.corpus ?? NaN) - (row?.invested ?? NaN));
    });

    it('totals the last row and reports the final-year amount 5000 × 1.1²', () => {
      const last = result.yearlyData[2];
      expect(result.invested).toBe(last?.invested);
      expect(result.corpus).toBe(last?.corpus);
      expect(result.finalYearMonthly).toBeCloseTo(6050, 9);
    });
  });

  it('simulates exactly one year for a duration of 1, its final amount being the first', () => {
    const result = simulateSip({ amount: 5000, rate: 12, years: 1, stepUpRate: 20 });
    expect(result.yearlyData).toHaveLength(1);
    expect(result.finalYearMonthly).toBe(5000);
  });

  it('counts only the whole years of 10.5 but keeps 10.5 for analytics', () => {
    const half = { ...sipDefaults, years: 10.5 };
    const result = simulateSip(half);
    expect(result.yearlyData.map((row) => row.year)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(result.corpus).toBe(simulateSip(sipDefaults).corpus);
    expect(sipDurationText(half.years)).toBe('10 years');
    expect(sipAnalyticsParameters(half, result).years).toBe(10.5);
  });

  it('returns nothing but the amount invested at a zero rate', () => {
    const result = simulateSip({ amount: 1000, rate: 0, years: 2, stepUpRate: 0 });
    expect(result.corpus).toBe(24000);
    expect(result.returns).toBe(0);
  });

  it('yields zeros and no rows when no whole year is simulated, and a 0 % gain', () => {
    const result = simulateSip({ amount: 5000, rate: 12, years: 0.5, stepUpRate: 10 });
    expect(result).toMatchObject({ invested: 0, returns: 0, corpus: 0, finalYearMonthly: 5000 });
    expect(result.yearlyData).toEqual([]);
    expect(sipWealthGainPercent(result)).toBe(0);
    expect(sipWealthGainCaption(result)).toBe('Wealth gain: 0.0% on invested amount');
  });

  it('stays finite at the largest inputs the fields accept', () => {
    const result = simulateSip({ amount: 500000, rate: 30, years: 40, stepUpRate: 50 });
    const amounts = [result.invested, result.returns, result.corpus, result.finalYearMonthly];
    for (const row of result.yearlyData) amounts.push(row.invested, row.returns, row.corpus);
    expect(amounts.every(Number.isFinite)).toBe(true);
    expect(Number.isFinite(sipWealthGainPercent(result))).toBe(true);
  });
});

describe('SIP fields', () => {
  it('start from the default texts, which read back as the default values', () => {
    for (const key of Object.keys(sipFields) as (keyof SipInputs)[]) {
      expect(sipFields[key].read(sipDefaultTexts[key], NaN)).toEqual({
        accepted: true,
        value: sipDefaults[key],
      });
    }
  });

  type Field = keyof typeof sipFields;
  const typed: [Field, string, number | 'ignored'][] = [
    ['amount', '1,00,000', 100000],
    ['amount', '100,000', 100000],
    ['amount', '5,0,0,0', 5000],
    ['amount', '500', 500],
    ['amount', '500000', 500000],
    ['amount', '600,001', 'ignored'],
    ['amount', '499.99', 'ignored'],
    ['amount', 'abc', 'ignored'],
    ['amount', '12a', 'ignored'],
    ['amount', '', 'ignored'],
    ['amount', ',', 'ignored'],
    ['amount', 'Infinity', 'ignored'],
    ['amount', '-5000', 'ignored'],
    ['rate', '12.5', 12.5],
    ['rate', '12.', 12],
    ['rate', '1', 1],
    ['rate', '30', 30],
    ['rate', '30.01', 'ignored'],
    ['rate', '0.5', 'ignored'],
    ['rate', '12,5', 'ignored'],
    ['rate', '1.2.3', 'ignored'],
    ['years', '10.5', 10.5],
    ['years', '40', 40],
    ['years', '41', 'ignored'],
    ['years', '0', 'ignored'],
    ['years', '1,0', 'ignored'],
    ['stepUpRate', '0', 0],
    ['stepUpRate', '50', 50],
    ['stepUpRate', '7.5', 7.5],
    ['stepUpRate', '50.5', 'ignored'],
    ['stepUpRate', '-1', 'ignored'],
  ];

  it.each(typed)('%s: typing %p gives %p', (field, text, expected) => {
    const last = 777;
    expect(sipFields[field].read(text, last)).toEqual(
      expected === 'ignored'
        ? { accepted: false, value: last }
        : { accepted: true, value: expected },
    );
  });

  const moves: [Field, number, number, string][] = [
    ['amount', 12350, 12350, '12350'],
    ['amount', 500000, 500000, '500000'],
    ['rate', 12.299999999999999, 12.3, '12.3'],
    ['rate', 12, 12, '12.0'],
    ['rate', 29.900000000000002, 29.9, '29.9'],
    ['years', 9.5, 10, '10'],
    ['years', 10.4, 10, '10'],
    ['stepUpRate', 5, 5, '5.0'],
    ['stepUpRate', 2.5, 2.5, '2.5'],
    ['stepUpRate', 0, 0, '0.0'],
  ];

  it.each(moves)('%s: a slider move to %p stores %p and writes %p', (field, at, value, text) => {
    expect(sipFields[field].fromSlider(at)).toEqual({ value, text });
  });

  it.each(['amount', 'rate', 'years', 'stepUpRate'] as Field[])(
    '%s: every slider stop stores a value whose field text reads back as it, in range',
    (field) => {
      const { min, max, divisions, fromSlider, read } = sipFields[field];
      const mismatches: string[] = [];
      for (let k = 0; k <= divisions; k++) {
        const { value, text } = fromSlider(min + (k * (max - min)) / divisions);
        const back = read(text, NaN);
        if (!back.accepted || back.value !== value) mismatches.push(`${k}: ${value} "${text}"`);
      }
      expect(mismatches).toEqual([]);
    },
  );
});

describe('stepUpText', () => {
  it.each([
    [0, 'Off (flat SIP)'],
    [0.5, '+0.5%/yr'],
    [2.5, '+2.5%/yr'],
    [10, '+10.0%/yr'],
    [50, '+50.0%/yr'],
  ])('writes %p as %p', (value, text) => {
    expect(stepUpText(value)).toBe(text);
  });
});

describe('sipAnalyticsParameters', () => {
  it('lists inputs then results under their keys, in order', () => {
    const inputs: SipInputs = { amount: 5000, rate: 12, years: 3, stepUpRate: 10 };
    const result = simulateSip(inputs);
    const parameters = sipAnalyticsParameters(inputs, result);
    expect(Object.entries(parameters)).toEqual([
      ['amount', 5000],
      ['rate', 12],
      ['years', 3],
      ['step_up', 10],
      ['invested', result.invested],
      ['returns', result.returns],
      ['corpus', result.corpus],
    ]);
  });
});
