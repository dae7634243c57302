/**
 * Employees' Provident Fund: monthly contributions from a salary and the interest credited on
 * them each year. Pure: no React, no platform. Only the contributions are rounded (to the rupee,
 * as the scheme has them); the interest and the balances are not.
 */
import { shortestDigits } from './digits';
import { formatAmount } from './format';
import { t } from './i18n/translate';
import { rangedField } from './input';
import { wholeNumbersOnly } from './planner_fields';
import { epfRateText, latestEpfYearRate } from './epf_rates';
import { epfRateLine } from './rate_lines';

/** The latest declared rate, from the EPF rates by year: what the calculator starts with. */
export const epfDeclaredRate = latestEpfYearRate.rate;

/**
 * Contribution shares. Employee and employer each pay 12 % of basic pay plus DA (Employees'
 * Provident Funds and Miscellaneous Provisions Act 1952, s. 6). Of the employer's share, 8.33 %
 * of pay up to the wage ceiling of ₹15,000 a month goes to the pension scheme instead (Employees'
 * Pension Scheme 1995, para 3; ceiling from 1 Sep 2014, G.S.R. 609(E) of 22 Aug 2014), and the
 * rest of the employer's 12 % to the EPF account.
 *
 * Each contribution is calculated to the nearest rupee, 50 paise or more counted as the next
 * rupee and less ignored (Employees' Provident Funds Scheme 1952, para 29(4)): the pension share
 * on ₹15,000 is ₹1,250, not ₹1,249.50, and the employer's EPF share is its rounded 12 % less it.
 */
export const epfContributionRules = {
  employeePercent: 12,
  employerPercent: 12,
  pensionPercent: 8.33,
  pensionWageCeiling: 15000,
} as const;

/** An amount to the nearest rupee, 50 paise or more up; a hair of binary noise is no paisa. */
export function epfRupees(amount: number): number {
  return Math.floor(amount + 0.5 + 1e-12 * Math.max(1, Math.abs(amount)));
}

export interface EpfInputs {
  /** Monthly basic pay plus DA in the first year. */
  readonly pay: number;
  /** Ages are taken in whole years. */
  readonly ageNow: number;
  readonly retirementAge: number;
  /** The balance today. */
  readonly balance: number;
  /** Yearly raise of pay in percent. */
  readonly payRise: number;
  /** Annual interest rate in percent. */
  readonly rate: number;
}

export interface EpfYearRow {
  /** 1 for the first year. */
  readonly year: number;
  /** Age at the end of the year. */
  readonly age: number;
  readonly employee: number;
  readonly employer: number;
  readonly interest: number;
  readonly closing: number;
}

export interface EpfResult {
  /** False when the retirement age is not after today's age. */
  readonly valid: boolean;
  readonly maturity: number;
  readonly employeeTotal: number;
  /** The employer's share that reaches the EPF balance (after the pension share). */
  readonly employerTotal: number;
  readonly interestTotal: number;
  readonly yearlyData: readonly EpfYearRow[];
}

export const epfDefaults: EpfInputs = {
  pay: 50000,
  ageNow: 30,
  retirementAge: 58,
  balance: 0,
  payRise: 5,
  rate: epfDeclaredRate,
};

export const epfDefaultTexts: Readonly<Record<keyof EpfInputs, string>> = {
  pay: '50000',
  ageNow: '30',
  retirementAge: '58',
  balance: '0',
  payRise: '5',
  rate: epfRateText(),
};

export const epfFields = {
  pay: rangedField({
    min: 1000,
    max: 1000000,
    divisions: 999,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  ageNow: wholeNumbersOnly(
    rangedField({ min: 18, max: 59, divisions: 41, dropCommas: false, sliderRounding: 'whole' }),
  ),
  retirementAge: wholeNumbersOnly(
    rangedField({ min: 40, max: 60, divisions: 20, dropCommas: false, sliderRounding: 'whole' }),
  ),
  balance: rangedField({
    min: 0,
    max: 100000000,
    divisions: 10000,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  payRise: rangedField({
    min: 0,
    max: 20,
    divisions: 200,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  rate: rangedField({
    min: 1,
    max: 15,
    divisions: 140,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

/** One month's contributions from a monthly pay, each in whole rupees as EPFO takes them. */
export function epfMonthlyContributions(pay: number): {
  employee: number;
  pension: number;
  employer: number;
} {
  const { employeePercent, employerPercent, pensionPercent, pensionWageCeiling } =
    epfContributionRules;
  const pension = epfRupees((Math.min(pay, pensionWageCeiling) * pensionPercent) / 100);
  return {
    employee: epfRupees((pay * employeePercent) / 100),
    pension,
    employer: epfRupees((pay * employerPercent) / 100) - pension,
  };
}

/** What the screen says in place of the results when retirement does not come after today. */
export function epfRetirementText(): string {
  return t('planners.common.retirementNotAfterNow');
}

/** How the balance is built, with the shares above and the year of the starting rate. */
export function epfConventionText(): string {
  const { employeePercent, employerPercent, pensionPercent, pensionWageCeiling } =
    epfContributionRules;
  const percent = (value: number) => `${shortestDigits(value)}%`;
  return t('planners.epf.convention', {
    employee: percent(employeePercent),
    employer: percent(employerPercent),
    pension: percent(pensionPercent),
    // The scheme's own ceiling, in rupees whatever currency the amounts are shown in.
    ceiling: formatAmount(pensionWageCeiling, 'indian', '₹'),
    rateLine: epfRateLine(),
  });
}

/** How each month's contributions are rounded, with the largest pension share it gives. */
export function epfRoundingText(): string {
  const { employerPercent, pensionPercent, pensionWageCeiling } = epfContributionRules;
  return t('planners.epf.rounding', {
    // The scheme's own amount, in rupees whatever currency the amounts are shown in.
    pension: formatAmount(epfRupees((pensionWageCeiling * pensionPercent) / 100), 'indian', '₹'),
    employer: `${shortestDigits(employerPercent)}%`,
  });
}

/**
 * Each month's contributions join the balance at the month's end; a year's interest is
 * rate / 1200 on each of its twelve month-end balances, credited at the year's end. Pay rises
 * once a year.
 */
export function simulateEpf({
  pay,
  ageNow,
  retirementAge,
  balance,
  payRise,
  rate,
}: EpfInputs): EpfResult {
  const years = Math.floor(retirementAge) - Math.floor(ageNow);
  if (years <= 0)
    return {
      valid: false,
      maturity: balance,
      employeeTotal: 0,
      employerTotal: 0,
      interestTotal: 0,
      yearlyData: [],
    };
  let closing = balance;
  let monthlyPay = pay;
  let employeeTotal = 0;
  let employerTotal = 0;
  let interestTotal = 0;
  const yearlyData: EpfYearRow[] = [];
  for (let year = 1; year <= years; year++) {
    const { employee, employer } = epfMonthlyContributions(monthlyPay);
    let monthEnds = 0;
    for (let month = 0; month < 12; month++) {
      closing = closing + employee + employer;
      monthEnds = monthEnds + closing;
    }
    const interest = (monthEnds * rate) / 1200;
    closing = closing + interest;
    employeeTotal = employeeTotal + employee * 12;
    employerTotal = employerTotal + employer * 12;
    interestTotal = interestTotal + interest;
    yearlyData.push({
      year,
      age: Math.floor(ageNow) + year,
      employee: employee * 12,
      employer: employer * 12,
      interest,
      closing,
    });
    monthlyPay = monthlyPay * (1 + payRise / 100);
  }
  return {
    valid: true,
    maturity: closing,
    employeeTotal,
    employerTotal,
    interestTotal,
    yearlyData,
  };
}

export function epfAnalyticsParameters(
  inputs: EpfInputs,
  result: EpfResult,
): Record<string, number> {
  return {
    pay: inputs.pay,
    age_now: inputs.ageNow,
    retirement_age: inputs.retirementAge,
    balance: inputs.balance,
    pay_rise: inputs.payRise,
    rate: inputs.rate,
    maturity: result.maturity,
    employee_total: result.employeeTotal,
    employer_total: result.employerTotal,
    interest_total: result.interestTotal,
  };
}
