import { Compounding, compoundings } from './compounding';
import { formatAmount } from './format';
import type { RangedField } from './input';
import {
  ciAnalyticsParameters,
  ciCaption,
  ciDefaults,
  compoundInterest,
  gainText,
  interestFields,
  rateTileText,
  siAnalyticsParameters,
  siDefaults,
  simpleInterest,
  timeTileText,
  type CiInputs,
  type SiInputs,
} from './interest';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');

describe('simpleInterest', () => {
  it.each<[string, SiInputs, string, string]>([
    ['the defaults', siDefaults, '₹24,000', '₹1,24,000'],
    ['a typed time of 2.5 years', { ...siDefaults, years: 2.5 }, '₹20,000', '₹1,20,000'],
    ['a rate of 0', { ...siDefaults, rate: 0 }, '₹0', '₹1,00,000'],
    ['a time of 0', { ...siDefaults, years: 0 }, '₹0', '₹1,00,000'],
    ['a fractional rate', { principal: 1000, rate: 7.3, years: 1 }, '₹73', '₹1,073'],
  ])('gives %s interest %s and total %s', (_, inputs, interest, total) => {
    const result = simpleInterest(inputs);
    expect(rupees(result.interest)).toBe(interest);
    expect(rupees(result.total)).toBe(total);
  });

  it('multiplies in order before dividing', () => {
    // (1000 × 7.3 × 1) / 100 is 73 exactly; 1000 × (7.3 / 100) would be 72.99999999999999
    expect(simpleInterest({ principal: 1000, rate: 7.3, years: 1 }).interest).toBe(73);
  });

  it('writes the tiles and the parameters in order', () => {
    expect(rateTileText(8)).toBe('8.0% p.a.');
    // a rate set to the hundredth is named as set, not as 8.3
    expect(rateTileText(8.25)).toBe('8.25% p.a.');
    expect(timeTileText(3)).toBe('3 years');
    expect(timeTileText(2.5)).toBe('2 years');
    const parameters = siAnalyticsParameters(siDefaults, simpleInterest(siDefaults));
    expect(Object.entries(parameters)).toEqual([
      ['principal', 100000],
      ['rate', 8],
      ['years', 3],
      ['interest', 24000],
      ['total', 124000],
    ]);
  });
});

describe('compoundInterest', () => {
  it.each<[string, CiInputs, string, string, string]>([
    ['the defaults', ciDefaults, '₹1,25,971.20', '₹25,971.20', '26.0'],
    [
      'quarterly',
      { ...ciDefaults, compounding: Compounding.quarterly },
      '₹1,26,824.18',
      '₹26,824.18',
      '26.8',
    ],
    ['a rate of 0', { ...ciDefaults, rate: 0 }, '₹1,00,000', '₹0', '0.0'],
    ['a time of 0', { ...ciDefaults, years: 0 }, '₹1,00,000', '₹0', '0.0'],
    ['a principal of 0', { ...ciDefaults, principal: 0 }, '₹0', '₹0', '0'],
    ['a negative principal', { ...ciDefaults, principal: -100 }, '₹-125.97', '₹-25.97', '0'],
  ])('gives %s total %s, interest %s and gain %s', (_, inputs, total, interest, gain) => {
    const result = compoundInterest(inputs);
    expect(rupees(result.total)).toBe(total);
    expect(rupees(result.interest)).toBe(interest);
    expect(gainText(inputs.principal, result.interest)).toBe(gain);
  });

  it('compounds more often for more interest', () => {
    const interests = compoundings.map(
      (compounding) => compoundInterest({ ...ciDefaults, compounding }).interest,
    );
    expect([...interests].sort((a, b) => a - b)).toEqual(interests);
  });

  it('writes the caption, and no percent sign when the gain has no value', () => {
    const result = compoundInterest(ciDefaults);
    expect(ciCaption(rupees(result.total), gainText(ciDefaults.principal, result.interest))).toBe(
      'Total amount: ₹1,25,971.20 · Gain: 26.0%',
    );
    const overflow = compoundInterest({ ...ciDefaults, rate: 1e6, years: 1e6 });
    expect(overflow.total).toBe(Infinity);
    expect(gainText(ciDefaults.principal, overflow.interest)).toBe('—');
    expect(ciCaption('—', '—')).toBe('Total amount: — · Gain: —');
    expect(ciCaption('₹0', '0')).toBe('Total amount: ₹0 · Gain: 0%');
  });

  it('sends the compounding label among the parameters, in order', () => {
    const parameters = ciAnalyticsParameters(ciDefaults, compoundInterest(ciDefaults));
    expect(Object.keys(parameters)).toEqual([
      'principal',
      'rate',
      'years',
      'compounding',
      'interest',
      'total',
    ]);
    expect(parameters.compounding).toBe('Yearly');
  });
});

describe('interest fields', () => {
  it.each<[string, RangedField, string, number | null]>([
    ['the principal reads grouping', interestFields.principal, '1,00,000', 100000],
    ['the principal refuses more than the slider', interestFields.principal, '50000000', null],
    ['the principal takes the top of the slider', interestFields.principal, '10000000', 1e7],
    ['the principal refuses a negative', interestFields.principal, '-5', null],
    ['the rate refuses a comma', interestFields.rate, '8,5', null],
    ['the rate refuses 0', interestFields.rate, '0', null],
    ['the rate takes the top of the slider', interestFields.rate, '30', 30],
    ['the rate refuses more than the slider', interestFields.rate, '30.1', null],
    ['the time refuses a negative', interestFields.years, '-5', null],
    ['the time refuses less than a year', interestFields.years, '0.5', null],
    ['the time takes a fraction', interestFields.years, '2.5', 2.5],
    ['the time refuses letters', interestFields.years, 'three', null],
  ])('%s', (_, field, text, value) => {
    expect(field.read(text, 7)).toEqual(
      value === null ? { accepted: false, value: 7 } : { accepted: true, value },
    );
  });

  it.each<[string, RangedField, number, number, string]>([
    ['the rate to a tenth', interestFields.rate, 12.350000000000001, 12.4, '12.4'],
    ['the time to whole years', interestFields.years, 4.5, 5, '5'],
    ['the principal as it is', interestFields.principal, 51000, 51000, '51000'],
  ])('a slider move stores %s', (_, field, position, value, text) => {
    expect(field.fromSlider(position)).toEqual({ value, text });
  });
});
