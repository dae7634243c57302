import type { EmiInputs } from './emi';
import {
  calculateEmi,
  emiAnalyticsParameters,
  emiCaption,
  emiDefaults,
  emiDefaultTexts,
  emiFields,
  emiInterestRatio,
  emiInterestRatioText,
} from './emi';
import { formatAmount } from './format';

const dollars = (value: number) => formatAmount(value, 'international', '$');

describe('calculateEmi', () => {
  it.each<[string, EmiInputs, string, string, string]>([
    ['the defaults', emiDefaults, '$20,516.53', '$1,230,991.88', '$230,991.88'],
    [
      'the smallest loan',
      { principal: 10000, rate: 1, tenure: 6 },
      '$1,671.53',
      '$10,029.19',
      '$29.19',
    ],
  ])('writes %s as EMI %s, payable %s, interest %s', (_, inputs, emi, payable, interest) => {
    const result = calculateEmi(inputs);
    expect(dollars(result.emi)).toBe(emi);
    expect(dollars(result.totalPayable)).toBe(payable);
    expect(dollars(result.totalInterest)).toBe(interest);
  });

  it('gives the default ratio and caption', () => {
    const result = calculateEmi(emiDefaults);
    expect(result.emi).toBeCloseTo(20516.53, 2);
    expect(emiInterestRatioText(result)).toBe('18.8%');
    expect(emiCaption(emiDefaults)).toBe('for 60 months at 8.5% p.a.');
  });

  it('pays the loan off exactly: the balance after the last instalment is 0', () => {
    const inputs: EmiInputs = { principal: 2500000, rate: 9.7, tenure: 240 };
    const { emi } = calculateEmi(inputs);
    let balance = inputs.principal;
    for (let month = 0; month < inputs.tenure; month++) {
      balance = balance * (1 + inputs.rate / 1200) - emi;
    }
    expect(balance).toBeCloseTo(0, 4);
  });

  it('uses a fractional tenure as typed, while the caption shows its whole months', () => {
    const inputs: EmiInputs = { ...emiDefaults, tenure: 12.5 };
    const result = calculateEmi(inputs);
    expect(result.totalPayable).toBe(result.emi * 12.5);
    expect(result.emi).toBeLessThan(calculateEmi({ ...emiDefaults, tenure: 12 }).emi);
    expect(emiCaption(inputs)).toBe('for 12 months at 8.5% p.a.');
  });

  it.each<[string, EmiInputs, number, number, number]>([
    [
      'a zero rate spreads the principal evenly',
      { principal: 12000, rate: 0, tenure: 12 },
      1000,
      12000,
      0,
    ],
    [
      'a rate too small to move the factor does the same',
      { principal: 12000, rate: 1e-15, tenure: 12 },
      1000,
      12000,
      0,
    ],
    [
      'a zero tenure leaves the principal due at once',
      { principal: 12000, rate: 8.5, tenure: 0 },
      12000,
      12000,
      0,
    ],
    ['a zero rate and tenure as well', { principal: 12000, rate: 0, tenure: 0 }, 12000, 12000, 0],
    ['a zero loan costs nothing', { principal: 0, rate: 8.5, tenure: 60 }, 0, 0, 0],
  ])('%s', (_, inputs, emi, payable, interest) => {
    const result = calculateEmi(inputs);
    expect(result.emi).toBeCloseTo(emi, 9);
    expect(result.totalPayable).toBeCloseTo(payable, 9);
    expect(result.totalInterest).toBeCloseTo(interest, 9);
    expect(Number.isFinite(emiInterestRatio(result))).toBe(true);
  });

  it('stays finite at the ends of the accepted ranges', () => {
    const corners: EmiInputs[] = [];
    for (const principal of [10000, 10000000])
      for (const rate of [1, 30])
        for (const tenure of [6, 360]) corners.push({ principal, rate, tenure });
    for (const inputs of corners) {
      const result = calculateEmi(inputs);
      expect([result.emi, result.totalPayable, result.totalInterest].every(Number.isFinite)).toBe(
        true,
      );
      expect(result.totalInterest).toBeGreaterThan(0);
    }
  });
});

describe('EMI fields', () => {
  it('start from the default texts, which read back as the default values', () => {
    for (const key of Object.keys(emiFields) as (keyof EmiInputs)[]) {
      expect(emiFields[key].read(emiDefaultTexts[key], NaN)).toEqual({
        accepted: true,
        value: emiDefaults[key],
      });
    }
  });

  type Field = keyof typeof emiFields;
  const typed: [Field, string, number | 'ignored'][] = [
    ['principal', '25,00,000', 2500000],
    ['principal', '2,500,000', 2500000],
    ['principal', '10000', 10000],
    ['principal', '10000000', 10000000],
    ['principal', '9999', 'ignored'],
    ['principal', '1,00,00,001', 'ignored'],
    ['principal', 'ten lakh', 'ignored'],
    ['principal', '', 'ignored'],
    ['rate', '9', 9],
    ['rate', '1', 1],
    ['rate', '30', 30],
    ['rate', '0', 'ignored'],
    ['rate', '31', 'ignored'],
    ['rate', '8,5', 'ignored'],
    ['tenure', '5', 'ignored'],
    ['tenure', '6', 6],
    ['tenure', '360', 360],
    ['tenure', '361', 'ignored'],
    ['tenure', '12.5', 12.5],
    ['tenure', '1,20', 'ignored'],
  ];

  it.each(typed)('%s: typing %p gives %p', (field, text, expected) => {
    const last = 777;
    expect(emiFields[field].read(text, last)).toEqual(
      expected === 'ignored'
        ? { accepted: false, value: last }
        : { accepted: true, value: expected },
    );
  });

  const moves: [Field, number, number, string][] = [
    ['principal', 2510000, 2510000, '2510000'],
    ['rate', 9, 9, '9.0'],
    ['rate', 8.500000000000002, 8.5, '8.5'],
    ['tenure', 59.5, 60, '60'],
    ['tenure', 60.49, 60, '60'],
  ];

  it.each(moves)('%s: a slider move to %p stores %p and writes %p', (field, at, value, text) => {
    expect(emiFields[field].fromSlider(at)).toEqual({ value, text });
  });

  it.each(['principal', 'rate', 'tenure'] as Field[])(
    '%s: every slider stop stores a value whose field text reads back as it, in range',
    (field) => {
      const { min, max, divisions, fromSlider, read } = emiFields[field];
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

describe('emiAnalyticsParameters', () => {
  it('lists principal, rate, tenure and emi, in order', () => {
    const result = calculateEmi(emiDefaults);
    expect(Object.entries(emiAnalyticsParameters(emiDefaults, result))).toEqual([
      ['principal', 1000000],
      ['rate', 8.5],
      ['tenure', 60],
      ['emi', result.emi],
    ]);
  });
});
