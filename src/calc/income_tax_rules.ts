/**
 * The shape of one financial year's income-tax rules for a resident individual, and the years
 * the app knows. Pure data: no React, no platform. Each year is a table of its own, with its
 * source beside it; a new year is one more table in `incomeTaxYears`.
 */
import { incomeTaxRulesFy2025_26 } from './income_tax_rules_fy2025_26';
import { incomeTaxRulesFy2026_27 } from './income_tax_rules_fy2026_27';

/** Age on the last day of the year: below 60, 60 to 79, 80 and above. */
export type AgeBand = 'below60' | 'senior' | 'superSenior';

export const ageBands: readonly AgeBand[] = ['below60', 'senior', 'superSenior'];

export type Regime = 'new' | 'old';

/** A slab starts at `from` (income above it) and runs to the next slab's `from`. */
export interface TaxSlab {
  readonly from: number;
  /** Percent. */
  readonly rate: number;
}

/** Surcharge at `rate` percent of the tax where taxable income exceeds `above`. */
export interface SurchargeBand {
  readonly above: number;
  readonly rate: number;
}

export interface RegimeRules {
  /** Slabs from 0 upwards, by age band. */
  readonly slabs: Readonly<Record<AgeBand, readonly TaxSlab[]>>;
  /** On salary or pension, at most the salary itself. */
  readonly standardDeduction: number;
  /** Rebate up to `amount` where taxable income is at most `incomeUpTo`. */
  readonly rebate: {
    readonly incomeUpTo: number;
    readonly amount: number;
    /** Above `incomeUpTo`, the tax never exceeds the income above it. */
    readonly marginalRelief: boolean;
  };
  /** Ascending thresholds. */
  readonly surcharge: readonly SurchargeBand[];
  /** Whether the chapter VI-A deductions, house-loan interest and HRA exemption count. */
  readonly allowsDeductions: boolean;
}

/** Caps of the old regime's deductions; null where the amount is taken as entered. */
export interface DeductionCaps {
  readonly section80C: number;
  readonly section80D: number | null;
  readonly section80CCD1B: number;
  readonly homeLoanInterest: number;
  readonly hraExemption: number | null;
  readonly other: number | null;
}

export interface IncomeTaxYear {
  /** "FY 2026-27". */
  readonly label: string;
  /** First and last day, "YYYY-MM-DD". */
  readonly starts: string;
  readonly ends: string;
  readonly regimes: Readonly<Record<Regime, RegimeRules>>;
  readonly deductionCaps: DeductionCaps;
  /** Health and education cess, percent of tax plus surcharge. */
  readonly cessRate: number;
}

/** Every year the calculator offers, oldest first. */
export const incomeTaxYears: readonly [IncomeTaxYear, ...IncomeTaxYear[]] = [
  incomeTaxRulesFy2025_26,
  incomeTaxRulesFy2026_27,
];

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The year containing `today`; before the first, the first; after the last, the last. */
export function incomeTaxYearFor(today: Date): IncomeTaxYear {
  const day = isoDay(today);
  const containing = incomeTaxYears.find((year) => year.starts <= day && day <= year.ends);
  if (containing) return containing;
  const first = incomeTaxYears[0];
  return day < first.starts ? first : (incomeTaxYears[incomeTaxYears.length - 1] ?? first);
}
