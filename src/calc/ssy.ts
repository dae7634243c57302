/**
 * Sukanya Samriddhi Account: yearly deposits for a girl's account and what it matures to.
 * Pure: no React, no platform. Nothing is rounded here.
 */
import { smallSavingsRateLine } from './rate_lines';
import { smallSavingsRate, smallSavingsRateText } from './small_savings_rates';
import { formatAmount } from './format';
import { t } from './i18n/translate';
import { rangedField, widerWhenTyped } from './input';
import { wholeNumbersOnly } from './planner_fields';

/** The rate of the latest confirmed quarter, from the small savings table. */
export const ssyNotifiedRate = smallSavingsRate('ssy');

/**
 * Sukanya Samriddhi Account Scheme 2019 (G.S.R. 914(E) of 12 Dec 2019): opened by a guardian for
 * a girl who has not attained the age of ten years on the date of opening (para 3); ₹250 to
 * ₹1,50,000 deposited in a financial year; deposits for 15 years from opening; matures 21 years
 * after opening; interest credited yearly.
 */
export const ssyRules = {
  openingAgeBelow: 10,
  minDeposit: 250,
  maxDeposit: 150000,
  depositYears: 15,
  maturityYears: 21,
} as const;

export interface SsyInputs {
  /** Deposited at the start of each of the deposit years. */
  readonly deposit: number;
  /** The girl's age when the account is opened. */
  readonly girlAge: number;
  /** Annual rate in percent, compounded yearly. */
  readonly rate: number;
}

export interface SsyYearRow {
  readonly year: number;
  readonly deposit: number;
  readonly interest: number;
  readonly closing: number;
}

export interface SsyResult {
  /** False for a girl of 10 or more: no account, so nothing else is worked out. */
  readonly canOpen: boolean;
  readonly maturity: number;
  readonly deposited: number;
  readonly interest: number;
  readonly maturityAge: number;
  readonly yearlyData: readonly SsyYearRow[];
}

export const ssyDefaults: SsyInputs = { deposit: 150000, girlAge: 0, rate: ssyNotifiedRate };

export const ssyDefaultTexts: Readonly<Record<keyof SsyInputs, string>> = {
  deposit: '150000',
  girlAge: '0',
  rate: smallSavingsRateText('ssy'),
};

export const ssyFields = {
  deposit: rangedField({
    min: ssyRules.minDeposit,
    max: ssyRules.maxDeposit,
    divisions: 2995,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  // The slider runs over the ages an account opens for; a typed age past them is taken, so the
  // screen can say plainly that no account opens, instead of keeping the last figures.
  // Whole years, so the pill and the figures use the same age.
  girlAge: wholeNumbersOnly(
    widerWhenTyped(
      rangedField({
        min: 0,
        max: ssyRules.openingAgeBelow - 1,
        divisions: ssyRules.openingAgeBelow - 1,
        dropCommas: false,
        sliderRounding: 'whole',
      }),
      { min: 0, max: 120 },
    ),
  ),
  rate: rangedField({
    min: 1,
    max: 15,
    divisions: 140,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

/** Whether an account opens for a girl of this age (in whole years). */
export function ssyCanOpen(girlAge: number): boolean {
  return Math.floor(girlAge) < ssyRules.openingAgeBelow;
}

/** A deposit at the start of each of the first 15 years; interest compounded once a year. */
export function simulateSsy({ deposit, girlAge, rate }: SsyInputs): SsyResult {
  if (!ssyCanOpen(girlAge))
    return {
      canOpen: false,
      maturity: 0,
      deposited: 0,
      interest: 0,
      maturityAge: 0,
      yearlyData: [],
    };
  let balance = 0;
  let deposited = 0;
  const yearlyData: SsyYearRow[] = [];
  for (let year = 1; year <= ssyRules.maturityYears; year++) {
    const paid = year <= ssyRules.depositYears ? deposit : 0;
    balance = balance + paid;
    deposited = deposited + paid;
    const interest = (balance * rate) / 100;
    balance = balance + interest;
    yearlyData.push({ year, deposit: paid, interest, closing: balance });
  }
  return {
    canOpen: true,
    maturity: balance,
    deposited,
    interest: balance - deposited,
    maturityAge: Math.floor(girlAge) + ssyRules.maturityYears,
    yearlyData,
  };
}

/** How the account is simulated, with the rules above and the quarter of the starting rate. */
export function ssyConventionText(): string {
  // The scheme's own limits, in rupees whatever currency the amounts are shown in.
  const rupees = (value: number) => formatAmount(value, 'indian', '₹');
  return t('planners.ssy.convention', {
    min: rupees(ssyRules.minDeposit),
    max: rupees(ssyRules.maxDeposit),
    depositYears: String(ssyRules.depositYears),
    maturityYears: String(ssyRules.maturityYears),
    rateLine: smallSavingsRateLine('ssy'),
  });
}

/** Said in place of the figures for a girl of 10 or more. */
export function ssyCannotOpenText(girlAge: number): string {
  return t('planners.ssy.cannotOpen', {
    limit: String(ssyRules.openingAgeBelow),
    age: String(Math.floor(girlAge)),
  });
}

/** The calendar year the account matures in, for an account opened in `openingYear`. */
export function ssyMaturityYear(openingYear: number): number {
  return openingYear + ssyRules.maturityYears;
}

export function ssyAnalyticsParameters(
  inputs: SsyInputs,
  result: SsyResult,
): Record<string, number> {
  return {
    deposit: inputs.deposit,
    girl_age: inputs.girlAge,
    rate: inputs.rate,
    maturity: result.maturity,
    deposited: result.deposited,
    interest: result.interest,
  };
}
