import type { IncomeTaxYear, TaxSlab } from './income_tax_rules';

/**
 * Income tax of a resident individual for FY 2026-27, the first tax year under the Income-tax
 * Act 2025 (in force from 1 April 2026, replacing the Income-tax Act 1961). It keeps the
 * 2025-26 figures: new-regime slabs, standard deductions of ₹75,000 and ₹50,000, the rebate up
 * to ₹60,000 (new) and ₹12,500 (old) with the new regime's marginal relief, the old-regime slabs,
 * surcharge, 4 % cess, the caps on the 80C, 80CCD(1B) and house-loan-interest deductions (kept
 * under their 1961 names, which people know them by), and rounding to ₹10.
 *
 * Source: the Income-tax Act 2025, which carries these figures over from the Finance Act 2025
 * (see income_tax_rules_fy2025_26.ts for the sections). No Finance Act 2026 text changing them
 * was found when this table was written: check it against that Act's First Schedule.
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

export const incomeTaxRulesFy2026_27: IncomeTaxYear = {
  label: 'FY 2026-27',
  starts: '2026-04-01',
  ends: '2027-03-31',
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
