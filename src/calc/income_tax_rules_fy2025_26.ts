import type { IncomeTaxYear, TaxSlab } from './income_tax_rules';

/**
 * Income tax of a resident individual for FY 2025-26 (assessment year 2026-27).
 *
 * Source: the Finance Act 2025 and the Income-tax Act 1961 as it amends it: new-regime slabs
 * and standard deduction (s. 115BAC(1A), s. 16(ia)), the rebate of s. 87A with its marginal
 * relief, the old-regime slabs and surcharge of the First Schedule (Part III), the caps of
 * s. 80C, s. 80CCD(1B) and s. 24(b), and rounding to ₹10 (s. 288A, s. 288B).
 */
const newSlabs: readonly TaxSlab[] = [
  { from: 0, rate: 0 },
  { from: 400000, rate: 5 },
  { from: 800000, rate: 10 },
  { from: 1200000, rate: 15 },
  { from: 1600000, rate: 20 },
  { from: 2000000, rate: 25 },
  { from: 2400000, rate: 30 },
];

const oldSlabs = (exempt: number): readonly TaxSlab[] => [
  { from: 0, rate: 0 },
  ...(exempt < 500000 ? [{ from: exempt, rate: 5 }] : []),
  { from: 500000, rate: 20 },
  { from: 1000000, rate: 30 },
];

export const incomeTaxRulesFy2025_26: IncomeTaxYear = {
  label: 'FY 2025-26',
  starts: '2025-04-01',
  ends: '2026-03-31',
  regimes: {
    new: {
      slabs: { below60: newSlabs, senior: newSlabs, superSenior: newSlabs },
      standardDeduction: 75000,
      rebate: { incomeUpTo: 1200000, amount: 60000, marginalRelief: true },
      // The new regime stops at 25 %.
      surcharge: [
        { above: 5000000, rate: 10 },
        { above: 10000000, rate: 15 },
        { above: 20000000, rate: 25 },
      ],
      allowsDeductions: false,
    },
    old: {
      slabs: { below60: oldSlabs(250000), senior: oldSlabs(300000), superSenior: oldSlabs(500000) },
      standardDeduction: 50000,
      rebate: { incomeUpTo: 500000, amount: 12500, marginalRelief: false },
      surcharge: [
        { above: 5000000, rate: 10 },
        { above: 10000000, rate: 15 },
        { above: 20000000, rate: 25 },
        { above: 50000000, rate: 37 },
      ],
      allowsDeductions: true,
    },
  },
  deductionCaps: {
    section80C: 150000,
    section80D: null,
    section80CCD1B: 50000,
    homeLoanInterest: 200000,
    hraExemption: null,
    other: null,
  },
  cessRate: 4,
};
