import { calculateGratuity } from './gratuity';

it('worked example: covered, ₹50,000 a month, 10 years', () => {
  const r = calculateGratuity({ monthlyPay: 50000, years: 10, months: 0, covered: true });
  expect(r.gratuity).toBeCloseTo((15 / 26) * 50000 * 10, 8);
  expect(r.gratuity.toFixed(2)).toBe('288461.54');
  expect(r.taxFree).toBe(r.gratuity);
  expect(r.taxable).toBe(0);
});

it('pays an employee the Act does not cover 15/30 of a month for each completed year', () => {
  const r = calculateGratuity({ monthlyPay: 50000, years: 10, months: 11, covered: false });
  expect(r.countedYears).toBe(10);
  expect(r.gratuity).toBe((15 / 30) * 50000 * 10);
});

it.each([
  [6, 10],
  [7, 11],
  [0, 10],
  [11, 11],
])('covered: a last part-year of %d months counts as %d years', (months, counted) => {
  const r = calculateGratuity({ monthlyPay: 26000, years: 10, months, covered: true });
  expect(r.countedYears).toBe(counted);
  expect(r.gratuity).toBeCloseTo((15 / 26) * 26000 * counted, 8);
});

it.each([
  [4, 11, true],
  [4, 11, false],
  [0, 0, true],
])('pays nothing for %d years %d months (covered: %s)', (years, months, covered) => {
  const r = calculateGratuity({ monthlyPay: 50000, years, months, covered });
  expect(r.eligible).toBe(false);
  expect(r.gratuity).toBe(0);
  expect(r.taxable).toBe(0);
});

it('is payable from five completed years', () => {
  const r = calculateGratuity({ monthlyPay: 52000, years: 5, months: 0, covered: true });
  expect(r.eligible).toBe(true);
  expect(r.gratuity).toBe(15 * 2000 * 5);
});

it('leaves ₹20,00,000 tax-free and the rest taxable', () => {
  // 15/26 × 2,60,000 × 20 = 30,00,000.
  const r = calculateGratuity({ monthlyPay: 260000, years: 20, months: 0, covered: true });
  expect(r.gratuity).toBeCloseTo(3000000, 6);
  expect(r.taxFree).toBe(2000000);
  expect(r.taxable).toBeCloseTo(1000000, 6);
  expect(r.aboveActCeiling).toBe(true);
  const notCovered = calculateGratuity({
    monthlyPay: 260000,
    years: 20,
    months: 0,
    covered: false,
  });
  expect(notCovered.gratuity).toBe(2600000);
  expect(notCovered.taxable).toBe(600000);
  expect(notCovered.aboveActCeiling).toBe(false);
});

it('never gives a negative gratuity', () => {
  const r = calculateGratuity({ monthlyPay: -1, years: 10, months: 0, covered: true });
  expect(r.gratuity).toBe(0);
});
