import {
  calculateGenericScheme,
  genericSchemeAnalyticsParameters,
  genericSchemeDefaults,
  genericSchemeDefaultTexts,
  readSchemeNumber,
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
    const retyped = { ...kvp, tenure: readSchemeNumber('10') };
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

describe('readSchemeNumber', () => {
  it.each([
    ['100000', 100000],
    ['7.75', 7.75],
    [' 10 ', 10],
    ['.5', 0.5],
    ['-3', -3],
    ['', 0],
    ['1,00,000', 0],
    ['12a', 0],
    ['-', 0],
    ['.', 0],
    ['Infinity', 0],
    ['1e999', 0],
  ])('reads %j as %p', (text, value) => {
    expect(readSchemeNumber(text)).toBe(value);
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
      expect(readSchemeNumber(genericSchemeDefaultTexts(p).rate)).toBe(p.defaultRate);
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
