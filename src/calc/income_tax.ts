/**
 * Income tax of a resident individual under the new and the old regime, from one year's rules.
 * Pure: no React, no platform. Taxable income and the total tax are rounded to ₹10 as the law
 * rounds them; the parts in between are not rounded.
 */
import type {
  AgeBand,
  DeductionCaps,
  IncomeTaxYear,
  Regime,
  RegimeRules,
  SurchargeBand,
  TaxSlab,
} from './income_tax_rules';

/** Amounts a year, in rupees. */
export interface IncomeTaxInputs {
  /** Gross salary or pension. */
  readonly salary: number;
  readonly otherIncome: number;
  /** Old-regime deductions as entered; the caps are applied here. */
  readonly section80C: number;
  readonly section80D: number;
  readonly section80CCD1B: number;
  readonly homeLoanInterest: number;
  readonly hraExemption: number;
  readonly otherDeductions: number;
}

/** What one slab adds: the income that falls in it and the tax on that income. */
export interface SlabTax {
  readonly from: number;
  /** Null for the top slab. */
  readonly to: number | null;
  readonly rate: number;
  readonly income: number;
  readonly tax: number;
}

export interface RegimeTax {
  readonly regime: Regime;
  readonly grossIncome: number;
  readonly standardDeduction: number;
  /** The deductions that count, after their caps (0 in the new regime). */
  readonly deductions: number;
  /** Rounded to the nearest ₹10. */
  readonly taxableIncome: number;
  readonly slabs: readonly SlabTax[];
  /** Tax on the slabs, before the rebate. */
  readonly slabTax: number;
  /** The rebate, marginal relief included. */
  readonly rebate: number;
  readonly surcharge: number;
  readonly cess: number;
  /** Tax, surcharge and cess, rounded to the nearest ₹10. */
  readonly totalTax: number;
  /** Total tax as a percentage of gross income; 0 without income. */
  readonly effectiveRate: number;
  readonly monthlyTax: number;
}

export interface IncomeTaxComparison {
  readonly newRegime: RegimeTax;
  readonly oldRegime: RegimeTax;
  /** The regime that costs less; null when both cost the same. */
  readonly cheaper: Regime | null;
  /** How much less it costs (0 when equal). */
  readonly saving: number;
}

/**
 * Rounds to the nearest multiple of ₹10: paise are dropped, then a last digit of 5 or more goes
 * up (s. 288A, s. 288B). A hair is added before dropping paise, so a sum that lands a rounding
 * error below a whole rupee keeps that rupee.
 */
export function roundToTenRupees(amount: number): number {
  if (!(amount > 0)) return 0;
  const rupees = Math.floor(amount + 1e-6);
  const rest = rupees % 10;
  return rest >= 5 ? rupees - rest + 10 : rupees - rest;
}

/** Tax on `income` slab by slab. */
export function slabBreakdown(income: number, slabs: readonly TaxSlab[]): SlabTax[] {
  return slabs.map((slab, index) => {
    const next = slabs[index + 1];
    const to = next ? next.from : null;
    const top = to === null ? income : Math.min(income, to);
    const inSlab = Math.max(0, top - slab.from);
    return {
      from: slab.from,
      to,
      rate: slab.rate,
      income: inSlab,
      tax: (inSlab * slab.rate) / 100,
    };
  });
}

function slabTaxOf(income: number, slabs: readonly TaxSlab[]): number {
  return slabBreakdown(income, slabs).reduce((sum, slab) => sum + slab.tax, 0);
}

/** The rebate on `tax` for a taxable income, marginal relief included. */
export function rebateFor(income: number, tax: number, rules: RegimeRules): number {
  const { incomeUpTo, amount, marginalRelief } = rules.rebate;
  if (income <= incomeUpTo) return Math.min(tax, amount);
  if (!marginalRelief) return 0;
  // Just above the limit the tax is held to the income above it.
  return Math.max(0, tax - (income - incomeUpTo));
}

function taxAfterRebate(income: number, slabs: readonly TaxSlab[], rules: RegimeRules): number {
  const tax = slabTaxOf(income, slabs);
  return tax - rebateFor(income, tax, rules);
}

/**
 * Surcharge on `tax` for a taxable income. At each threshold, marginal relief holds tax plus
 * surcharge to what they are at the threshold plus the income above it.
 */
export function surchargeFor(
  income: number,
  tax: number,
  slabs: readonly TaxSlab[],
  rules: RegimeRules,
): number {
  let band: SurchargeBand | undefined;
  for (const next of rules.surcharge) if (income > next.above) band = next;
  if (band === undefined) return 0;
  const { above, rate } = band;
  const full = (tax * rate) / 100;
  const taxAtThreshold = taxAfterRebate(above, slabs, rules);
  const atThreshold =
    taxAtThreshold + surchargeFor(above, taxAtThreshold, slabs, rules) + (income - above);
  return Math.max(0, Math.min(full, atThreshold - tax));
}

const nonNegative = (value: number) => (value > 0 ? value : 0);
const capped = (value: number, cap: number | null) =>
  cap === null ? nonNegative(value) : Math.min(nonNegative(value), cap);

/** The old regime's deductions after their caps. */
export function cappedDeductions(inputs: IncomeTaxInputs, caps: DeductionCaps): number {
  return (
    capped(inputs.section80C, caps.section80C) +
    capped(inputs.section80D, caps.section80D) +
    capped(inputs.section80CCD1B, caps.section80CCD1B) +
    capped(inputs.homeLoanInterest, caps.homeLoanInterest) +
    capped(inputs.hraExemption, caps.hraExemption) +
    capped(inputs.otherDeductions, caps.other)
  );
}

/** The tax under one regime. */
export function regimeTax(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  regime: Regime,
): RegimeTax {
  const rules = year.regimes[regime];
  const slabs = rules.slabs[age];
  const salary = nonNegative(inputs.salary);
  const grossIncome = salary + nonNegative(inputs.otherIncome);
  const standardDeduction = Math.min(salary, rules.standardDeduction);
  const deductions = rules.allowsDeductions ? cappedDeductions(inputs, year.deductionCaps) : 0;
  const taxableIncome = roundToTenRupees(grossIncome - standardDeduction - deductions);
  const breakdown = slabBreakdown(taxableIncome, slabs);
  const slabTax = breakdown.reduce((sum, slab) => sum + slab.tax, 0);
  const rebate = rebateFor(taxableIncome, slabTax, rules);
  const tax = slabTax - rebate;
  const surcharge = surchargeFor(taxableIncome, tax, slabs, rules);
  const cess = ((tax + surcharge) * year.cessRate) / 100;
  const totalTax = roundToTenRupees(tax + surcharge + cess);
  return {
    regime,
    grossIncome,
    standardDeduction,
    deductions,
    taxableIncome,
    slabs: breakdown,
    slabTax,
    rebate,
    surcharge,
    cess,
    totalTax,
    effectiveRate: grossIncome > 0 ? (totalTax / grossIncome) * 100 : 0,
    monthlyTax: totalTax / 12,
  };
}

/** Both regimes side by side, and which costs less. */
export function compareRegimes(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
): IncomeTaxComparison {
  const newRegime = regimeTax(inputs, year, age, 'new');
  const oldRegime = regimeTax(inputs, year, age, 'old');
  const difference = oldRegime.totalTax - newRegime.totalTax;
  return {
    newRegime,
    oldRegime,
    cheaper: difference === 0 ? null : difference > 0 ? 'new' : 'old',
    saving: Math.abs(difference),
  };
}
