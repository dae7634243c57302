import { Compounding, compoundings, displayLabel, periodsPerYear } from './compounding';

describe('Compounding', () => {
  it('lists the frequencies in selector order with their labels and periods', () => {
    expect(compoundings.map((c) => [c, displayLabel(c), periodsPerYear(c)])).toEqual([
      [Compounding.yearly, 'Yearly', 1],
      [Compounding.halfYearly, 'Half-Yearly', 2],
      [Compounding.quarterly, 'Quarterly', 4],
      [Compounding.monthly, 'Monthly', 12],
    ]);
  });
});
