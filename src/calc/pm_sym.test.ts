import { calculatePmSym, pmSymAnalyticsParameters, pmSymChart2019, pmSymFields } from './pm_sym';
import { isOutsideRule } from './pension_inputs';

const ages = Array.from({ length: 23 }, (_, i) => 18 + i);

describe('PM-SYM contribution chart', () => {
  it('has a figure for every entry age from 18 to 40, and no other', () => {
    expect(Object.keys(pmSymChart2019.contributions).map(Number)).toEqual(ages);
  });

  it.each([
    [18, 55],
    [29, 100],
    [40, 200],
  ])('asks ₹%i a month at age %i', (age, amount) => {
    expect(calculatePmSym({ age }).monthlyContribution).toBe(amount);
  });

  it('rises with every year of entry age', () => {
    for (const age of ages.slice(1))
      expect(pmSymChart2019.contributions[age]).toBeGreaterThan(
        pmSymChart2019.contributions[age - 1]!,
      );
  });
});

describe('calculatePmSym', () => {
  it.each(ages)('at age %i: matched rupee for rupee, paid monthly to 60', (age) => {
    const result = calculatePmSym({ age });
    let own = 0;
    let government = 0;
    for (let month = age * 12; month < 720; month++) {
      own += result.monthlyContribution;
      government += result.monthlyContribution;
    }
    expect(result.governmentMatch).toBe(result.monthlyContribution);
    expect(result.years).toBe(60 - age);
    expect(result.totalPaid).toBe(own);
    expect(result.governmentTotal).toBe(government);
    expect(result.pension).toBe(3000);
    expect(result.familyPension).toBe(1500);
  });

  it('works out the endpoints', () => {
    expect(calculatePmSym({ age: 18 }).totalPaid).toBe(55 * 12 * 42);
    expect(calculatePmSym({ age: 40 }).totalPaid).toBe(200 * 12 * 20);
  });

  it('has no figure outside 18 to 40', () => {
    expect(() => calculatePmSym({ age: 17 })).toThrow(RangeError);
  });

  it('reports its inputs and figures', () => {
    expect(pmSymAnalyticsParameters({ age: 29 }, calculatePmSym({ age: 29 }))).toEqual({
      age: 29,
      contribution: 100,
      years: 31,
      total_paid: 37200,
      government_total: 37200,
      pension: 3000,
    });
  });

  it('ignores an age outside the scheme and says so', () => {
    expect(pmSymFields.age.read('41', 29)).toEqual({ accepted: false, value: 29 });
    expect(isOutsideRule('41', pmSymFields.age)).toBe(true);
    expect(isOutsideRule('x', pmSymFields.age)).toBe(false);
  });
});
