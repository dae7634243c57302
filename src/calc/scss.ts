/**
 * Senior Citizens Savings Scheme: simple interest paid every quarter. Pure: no React, no
 * platform. Nothing is rounded here; amounts are rounded only when written.
 */
import { t } from './i18n/translate';
import { fallbackField, MAX_SCHEME_RATE, MAX_SCHEME_YEARS } from './fallback_field';
import { MAX_AMOUNT, type RangedField } from './input';
import { plainRupeeText } from './lumpsum';
import type { SchemeInfoKeys } from './ppf';
import { smallSavingsRateValues } from './rate_lines';
import { smallSavingsRate, smallSavingsRateText } from './small_savings_rates';

export interface ScssInputs {
  /** Amount invested. */
  readonly amount: number;
  /** Annual interest rate in percent. */
  readonly rate: number;
  /** Tenure in whole years. */
  readonly tenure: number;
}

export interface ScssResult {
  /** Interest paid each quarter. */
  readonly quarterlyInterest: number;
  /** Interest over the whole tenure. */
  readonly totalInterest: number;
}

/** The rate starts at the latest confirmed quarter's. */
export const scssDefaults: ScssInputs = {
  amount: 1000000,
  rate: smallSavingsRate('scss'),
  tenure: 5,
};

/** The texts the three fields start with. */
export const scssDefaultTexts: Readonly<Record<keyof ScssInputs, string>> = {
  amount: '1000000',
  rate: smallSavingsRateText('scss'),
  tenure: '5',
};

/**
 * How each field's text becomes a value. A refused text (unreadable, negative, above the
 * bound) computes with a fixed fallback: 0, 0 and 5 years. Grouping commas are not removed:
 * "10,00,000" does not read.
 */
export const scssFields: Readonly<Record<keyof ScssInputs, RangedField>> = {
  amount: fallbackField({ min: 0, max: MAX_AMOUNT, whole: false, fallback: 0 }),
  rate: fallbackField({ min: 0, max: MAX_SCHEME_RATE, whole: false, fallback: 0 }),
  tenure: fallbackField({
    min: 0,
    max: MAX_SCHEME_YEARS,
    whole: true,
    fallback: scssDefaults.tenure,
  }),
};

/**
 * quarterly = amount × rate / 400 (the product first: a quarter of one year's interest);
 * total = quarterly × 4 × tenure. Nothing is divided by an input, but typed extremes can
 * overflow; such a result is written as a dash.
 */
export function calculateScss({ amount, rate, tenure }: ScssInputs): ScssResult {
  const quarterlyInterest = (amount * rate) / 400;
  return { quarterlyInterest, totalInterest: quarterlyInterest * 4 * tenure };
}

/** The result rows write "₹" and the whole rupees in plain digits: 20500 → "₹20500". */
export const scssAmountText = plainRupeeText;

/** Whether both figures can be written and reported. */
export function isScssResultFinite({ quarterlyInterest, totalInterest }: ScssResult): boolean {
  return Number.isFinite(quarterlyInterest) && Number.isFinite(totalInterest);
}

/** The "performed_calculation" parameters of the SCSS calculator, in their order. */
export function scssAnalyticsParameters(
  inputs: ScssInputs,
  result: ScssResult,
): Record<string, number> {
  return {
    amount: inputs.amount,
    rate: inputs.rate,
    tenure: inputs.tenure,
    quarterly_interest: result.quarterlyInterest,
    total_interest: result.totalInterest,
  };
}

export const scssInfo: SchemeInfoKeys = {
  heading: 'deposits.scss.infoHeading',
  paragraph: 'deposits.scss.infoParagraph',
  items: [
    'deposits.scss.infoEligibility',
    () => t('deposits.scss.infoRate', smallSavingsRateValues('scss')),
    'deposits.scss.infoLimit',
    'deposits.scss.infoPayout',
    'deposits.scss.infoTax',
    'deposits.scss.infoTenure',
  ],
};
