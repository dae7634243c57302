import {
  APY_FIRST_AGE,
  APY_LAST_AGE,
  apyAnalyticsParameters,
  apyChart2015,
  apyFields,
  apyPensions,
  calculateApy,
  type ApyPension,
} from './apy';
import { isOutsideRule } from './pension_inputs';

const ages = Array.from({ length: APY_LAST_AGE - APY_FIRST_AGE + 1 }, (_, i) => APY_FIRST_AGE + i);
const everyEntry = ages.flatMap((age) => apyPensions.map((pension) => [age, pension] as const));

describe('APY contribution chart', () => {
  it('has a row for every age of joining from 18 to 40, and no other', () => {
    expect(Object.keys(apyChart2015.contributions).map(Number)).toEqual(ages);
    for (const age of ages) expect(apyChart2015.contributions[age]).toHaveLength(5);
  });

  // Published rows, from the examples and from a second printing of the chart.
  it.each([
    [18, [42, 84, 126, 168, 210]],
    [20, [50, 100, 150, 198, 248]],
    [24, [70, 139, 208, 277, 346]],
    [25, [76, 151, 226, 301, 376]],
    [30, [116, 231, 347, 462, 577]],
    [35, [181, 362, 543, 722, 902]],
    [40, [291, 582, 873, 1164, 1454]],
  ])('at age %i asks %j a month for ₹1,000 to ₹5,000', (age, row) => {
    expect(
      apyPensions.map((pension) => calculateApy({ age, pension }).monthlyContribution),
    ).toEqual(row);
  });

  it('costs more for a later age and for a larger pension', () => {
    for (const age of ages.slice(1)) {
      const row = apyChart2015.contributions[age]!;
      const before = apyChart2015.contributions[age - 1]!;
      row.forEach((amount, column) => expect(amount).toBeGreaterThan(before[column]!));
    }
    for (const age of ages) {
      const row = apyChart2015.contributions[age]!;
      for (let column = 1; column < 5; column++)
        expect(row[column]).toBeGreaterThan(row[column - 1]!);
    }
  });

  // Each pension is a multiple of ₹1,000, and the chart's rupee rounding moves a figure by at
  // most one rupee per ₹1,000: a mistyped figure breaks the proportion.
  it.each(everyEntry)('at age %i keeps ₹%i in proportion to ₹1,000', (age, pension) => {
    const row = apyChart2015.contributions[age]!;
    const multiple = pension / 1000;
    const amount = calculateApy({ age, pension }).monthlyContribution;
    expect(Math.abs(amount - multiple * row[0])).toBeLessThanOrEqual(multiple);
  });
});

describe('calculateApy', () => {
  it.each(everyEntry)('age %i, pension ₹%i: pays to 60 and returns the corpus', (age, pension) => {
    const result = calculateApy({ age, pension });
    let months = 0;
    let paid = 0;
    for (let monthAge = age * 12; monthAge < 60 * 12; monthAge++) {
      months++;
      paid += result.monthlyContribution;
    }
    expect(result.years * 12).toBe(months);
    expect(result.totalPaid).toBe(paid);
    expect(result.pension).toBe(pension);
    // ₹1.7 lakh for every ₹1,000 of pension.
    expect(result.nomineeCorpus).toBe(170000 * (pension / 1000));
  });

  it('contributes for 42 years from 18 and 20 years from 40', () => {
    expect(calculateApy({ age: 18, pension: 1000 }).years).toBe(42);
    expect(calculateApy({ age: 40, pension: 1000 }).years).toBe(20);
  });

  it('has no figure for an age outside the chart', () => {
    expect(() => calculateApy({ age: 41, pension: 1000 })).toThrow(RangeError);
    expect(() => calculateApy({ age: 30, pension: 1500 as ApyPension })).toThrow(RangeError);
  });

  it('reports its inputs and figures', () => {
    const inputs = { age: 30, pension: 5000 } as const;
    expect(apyAnalyticsParameters(inputs, calculateApy(inputs))).toEqual({
      age: 30,
      pension: 5000,
      contribution: 577,
      years: 30,
      total_paid: 577 * 360,
      nominee_corpus: 850000,
    });
  });
});

describe('the age field', () => {
  it.each([
    ['18', true, 18],
    ['40', true, 40],
    [' 25 ', true, 25],
    ['17', false, 30],
    ['41', false, 30],
    ['25.5', false, 30],
    ['abc', false, 30],
    ['', false, 30],
    ['1e1', false, 30],
  ])('reads "%s": accepted %s, value %i', (text, accepted, value) => {
    expect(apyFields.age.read(text, 30)).toEqual({ accepted, value });
  });

  it.each([
    ['17', true],
    ['41', true],
    ['25.5', true],
    ['-3', true],
    ['30', false],
    ['abc', false],
    ['', false],
  ])('calls "%s" outside the rule: %s', (text, outside) => {
    expect(isOutsideRule(text, apyFields.age)).toBe(outside);
  });
});
