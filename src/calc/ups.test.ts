import { isOutsideRule } from './pension_inputs';
import {
  calculateUps,
  serviceText,
  upsAnalyticsParameters,
  upsFields,
  type UpsInputs,
} from './ups';

const inputs = (serviceYears: number, serviceMonths = 0, averageBasicPay = 80000): UpsInputs => ({
  averageBasicPay,
  payPlusDa: 120000,
  serviceYears,
  serviceMonths,
});

describe('calculateUps', () => {
  // Half the average basic pay for 25 years, in proportion by months for less: 80,000 / 2 ×
  // months / 300. The lump sum: 12,000 (a tenth of 1,20,000) for every completed half year.
  it.each([
    ['10 years', 10, 0, 40000 * (120 / 300), 12000 * 20],
    ['18 years', 18, 0, 40000 * (216 / 300), 12000 * 36],
    ['24 years 11 months', 24, 11, 40000 * (299 / 300), 12000 * 49],
    ['25 years', 25, 0, 40000, 12000 * 50],
    ['25 years 5 months', 25, 5, 40000, 12000 * 50],
    ['30 years', 30, 0, 40000, 12000 * 60],
  ])('pays for %s of service', (_, years, months, pension, lumpSum) => {
    const result = calculateUps(inputs(years, months));
    expect(result.qualifies).toBe(true);
    expect(result.pension).toBeCloseTo(pension, 9);
    expect(result.familyPension).toBeCloseTo(pension * 0.6, 9);
    expect(result.lumpSum).toBeCloseTo(lumpSum, 9);
    expect(result.atMinimum).toBe(false);
  });

  it('pays nothing under ten years', () => {
    const result = calculateUps(inputs(9, 11));
    expect(result).toMatchObject({
      serviceMonths: 119,
      qualifies: false,
      pension: 0,
      familyPension: 0,
      lumpSum: 0,
    });
  });

  it.each([
    // 30,000 / 2 × 120 / 300 = 6,000: raised to the minimum.
    [30000, 10, 10000, true],
    // 50,000 / 2 × 120 / 300 = 10,000 exactly.
    [50000, 10, 10000, false],
    // 20,000 / 2 = 10,000 at full service; 18,000 / 2 = 9,000 is raised.
    [18000, 30, 10000, true],
    [60000, 10, 12000, false],
  ])('holds ₹10,000 as the floor (average %i, %i years)', (average, years, pension, floor) => {
    const result = calculateUps(inputs(years, 0, average));
    expect(result.pension).toBeCloseTo(pension, 9);
    expect(result.atMinimum).toBe(floor);
    expect(result.familyPension).toBeCloseTo(pension * 0.6, 9);
  });

  // The lump sum examples of the notification: a tenth of ₹68,850 for every completed half year.
  it.each([
    [10, 137700],
    [15, 206550],
  ])('gives a lump sum of ₹%i after %i years on ₹68,850', (years, lumpSum) => {
    const result = calculateUps({ ...inputs(years), payPlusDa: 68850 });
    expect(result.lumpSum).toBeCloseTo(lumpSum, 6);
  });

  it('reports its inputs and figures', () => {
    const given = inputs(25);
    expect(upsAnalyticsParameters(given, calculateUps(given))).toEqual({
      average_basic_pay: 80000,
      pay_plus_da: 120000,
      service_months: 300,
      pension: 40000,
      family_pension: 24000,
      lump_sum: 600000,
    });
  });
});

describe('service', () => {
  it.each([
    [300, '25 years'],
    [119, '9 years 11 months'],
    [13, '1 year 1 month'],
    [0, '0 years'],
  ])('writes %i months as "%s"', (months, text) => {
    expect(serviceText(months)).toBe(text);
  });

  it.each([
    ['serviceYears', '43', true],
    ['serviceYears', '42', false],
    ['serviceYears', '-1', true],
    ['serviceMonths', '12', true],
    ['serviceMonths', '11', false],
    ['serviceMonths', '2.5', true],
    ['averageBasicPay', '1,00,000', false],
    ['averageBasicPay', '100', true],
    ['averageBasicPay', 'ten', false],
  ] as const)('%s "%s" is outside the rule: %s', (key, text, outside) => {
    expect(isOutsideRule(text, upsFields[key])).toBe(outside);
  });

  it('reads grouped pay', () => {
    expect(upsFields.payPlusDa.read('1,50,000', 1)).toEqual({ accepted: true, value: 150000 });
  });
});
