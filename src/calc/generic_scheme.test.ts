import {
  calculateGenericScheme,
  genericSchemeAnalyticsParameters,
  genericSchemeDefaults,
  genericSchemeDefaultTexts,
  genericSchemeFields,
} from './generic_scheme';
import { findPreset, schemePresets } from './scheme_catalogue';

const preset = (id: string) => {
  const found = findPreset(id);
  if (!found) throw new Error(`no preset ${id}`);
  return found;
};

describe('calculateGenericScheme', () => {
  it.each([
    ['NSC, compounded', 'nsc', 144903.38, 44903.38],
    ['KVP over 9.58 years', 'kvp', 199936.96, 99936.96],
    ['MIS, simple interest', 'mis', 137000, 37000],
    ['PMJJBY, its premium read as a percentage', 'pmjjby', 536000, 436000],
  ])('%s: the preset opens at %s', (_name, id, maturity, interest) => {
    const result = calculateGenericScheme(genericSchemeDefaults(preset(id)));
    expect(result.maturity).toBeCloseTo(maturity, 2);
    expect(result.interest).toBeCloseTo(interest, 2);
  });

  it('compounds KVP over 10 whole years once the tenure is retyped', () => {
    const kvp = genericSchemeDefaults(preset('kvp'));
    const retyped = { ...kvp, tenure: genericSchemeFields.tenure.read('10', 9.58).value };
    expect(calculateGenericScheme(retyped).maturity).toBeCloseTo(206103.16, 2);
  });

  it.each([true, false])('gives back the amount for a tenure of 0 (compounding %s)', (c) => {
    const result = calculateGenericScheme({
      amount: 100000,
      rate: 7.5,
      tenure: 0,
      isCompounding: c,
    });
    expect(result).toEqual({ maturity: 100000, interest: 0 });
  });

  it.each([true, false])('gives back the amount for a rate of 0 (compounding %s)', (c) => {
    const result = calculateGenericScheme({ amount: 5000, rate: 0, tenure: 12, isCompounding: c });
    expect(result).toEqual({ maturity: 5000, interest: 0 });
  });

  it('takes negative numbers as they are', () => {
    expect(
      calculateGenericScheme({ amount: -1000, rate: 10, tenure: 2, isCompounding: false }),
    ).toEqual({ maturity: -1200, interest: -200 });
    expect(
      calculateGenericScheme({ amount: 1000, rate: 10, tenure: -1, isCompounding: true }).maturity,
    ).toBeCloseTo(909.09, 2);
  });

  it('runs past the largest number for unbounded input instead of failing', () => {
    const huge = calculateGenericScheme({
      amount: 100000,
      rate: 900,
      tenure: 400,
      isCompounding: true,
    });
    expect(huge.maturity).toBe(Infinity);
    expect(huge.interest).toBe(Infinity);
  });
});

describe('the fields', () => {
  // Every field computes a refused text as 0, whatever value was in use before.
  it.each<[keyof typeof genericSchemeFields, string, boolean, number]>([
    ['amount', '100000', true, 100000],
    ['rate', '7.75', true, 7.75],
    ['tenure', ' 10 ', true, 10],
    ['tenure', '.5', true, 0.5],
    ['amount', '1000000000000', true, 1e12],
    ['rate', '1000', true, 1000],
    ['tenure', '100', true, 100],
    ['tenure', '-3', false, 0],
    ['rate', '-0.5', false, 0],
    ['amount', '-1', false, 0],
    ['amount', '1000000000000.5', false, 0],
    ['rate', '1000.1', false, 0],
    ['tenure', '100.5', false, 0],
    ['amount', '', false, 0],
    ['amount', '1,00,000', false, 0],
    ['rate', '12a', false, 0],
    ['tenure', '-', false, 0],
    ['rate', '.', false, 0],
    ['amount', 'Infinity', false, 0],
    ['amount', '1e999', false, 0],
  ])('%s %j: taken %p, computing with %p', (field, text, accepted, value) => {
    expect(genericSchemeFields[field].read(text, 42)).toEqual({ accepted, value });
  });

  it('keeps the largest figures finite', () => {
    const largest = { amount: 1e12, rate: 1000, tenure: 100 };
    for (const isCompounding of [true, false]) {
      const result = calculateGenericScheme({ ...largest, isCompounding });
      expect([result.maturity, result.interest].every(Number.isFinite)).toBe(true);
    }
  });
});

describe('genericSchemeDefaultTexts', () => {
  it.each([
    ['nsc', '7.7', '5'],
    ['kvp', '7.5', '10'],
    ['compound-interest', '10.0', '5'],
    ['pmjjby', '436.0', '1'],
    ['frsb', '8.05', '7'],
    ['epf', '8.25', '30'],
  ])('%s: rate %s, tenure %s', (id, rate, tenure) => {
    expect(genericSchemeDefaultTexts(preset(id))).toEqual({ amount: '100000', rate, tenure });
  });

  it('keeps the preset tenure in the value while the field shows it rounded', () => {
    expect(genericSchemeDefaults(preset('kvp')).tenure).toBe(9.58);
  });

  it('writes every preset rate so that it reads back as the same rate', () => {
    for (const p of schemePresets) {
      expect(genericSchemeFields.rate.read(genericSchemeDefaultTexts(p).rate, 0)).toEqual({
        accepted: true,
        value: p.defaultRate,
      });
    }
  });
});

describe('genericSchemeAnalyticsParameters', () => {
  it('hands over the inputs and both results under their keys', () => {
    const inputs = genericSchemeDefaults(preset('mis'));
    expect(genericSchemeAnalyticsParameters(inputs, calculateGenericScheme(inputs))).toEqual({
      amount: 100000,
      rate: 7.4,
      tenure: 5,
      is_compounding: false,
      interest: 37000,
      maturity: 137000,
    });
  });
});
