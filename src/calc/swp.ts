/**
 * Systematic withdrawal plan: a corpus paid out month by month while the rest keeps earning.
 * Pure: no React, no platform. Nothing is rounded here; amounts are rounded only when written.
 */
import { wholePartDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';
import { rateDigits } from './planner_fields';

export interface SwpInputs {
  readonly corpus: number;
  /** Monthly withdrawal of the first year. */
  readonly withdrawal: number;
  /** Expected annual return in percent. */
  readonly rate: number;
  /** Whole years are simulated (10.5 runs 10). */
  readonly years: number;
  /** Yearly raise of the withdrawal in percent; 0 keeps it flat. */
  readonly increase: number;
}

export interface SwpYearRow {
  readonly year: number;
  readonly opening: number;
  readonly withdrawn: number;
  readonly growth: number;
  readonly closing: number;
}

export interface SwpResult {
  readonly totalWithdrawn: number;
  /** What is left after the last month (0 once the money has run out). */
  readonly endBalance: number;
  /** The month (1 for the first) whose withdrawal empties the corpus early or cannot be paid in full; null when it lasts. */
  readonly runsOutMonth: number | null;
  /**
   * The largest first-year monthly withdrawal that, raised by the yearly increase, lasts every
   * month of the period (a flat one when there is no increase).
   */
  readonly sustainableWithdrawal: number;
  readonly yearlyData: readonly SwpYearRow[];
}

export const swpDefaults: SwpInputs = {
  corpus: 1000000,
  withdrawal: 10000,
  rate: 12,
  years: 10,
  increase: 0,
};

export const swpDefaultTexts: Readonly<Record<keyof SwpInputs, string>> = {
  corpus: '1000000',
  withdrawal: '10000',
  rate: '12',
  years: '10',
  increase: '0',
};

export const swpFields = {
  corpus: rangedField({
    min: 10000,
    max: 100000000,
    divisions: 9999,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  withdrawal: rangedField({
    min: 500,
    max: 1000000,
    divisions: 1999,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  rate: rangedField({
    min: 0,
    max: 30,
    divisions: 300,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  years: rangedField({
    min: 1,
    max: 40,
    divisions: 39,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
  increase: rangedField({
    min: 0,
    max: 20,
    divisions: 200,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

/**
 * Month by month: the withdrawal is paid first (the first on day one), then what is left earns
 * the annual rate / 12. A withdrawal larger than what is left takes what is left.
 */
export function simulateSwp({ corpus, withdrawal, rate, years, increase }: SwpInputs): SwpResult {
  const months = Math.max(Math.floor(years), 0) * 12;
  const growthRate = rate / 1200;
  let balance = corpus;
  let monthly = withdrawal;
  let totalWithdrawn = 0;
  let runsOutMonth: number | null = null;
  const yearlyData: SwpYearRow[] = [];
  let opening = balance;
  let yearWithdrawn = 0;
  let yearGrowth = 0;
  for (let month = 1; month <= months && runsOutMonth === null; month++) {
    const paid = Math.min(monthly, balance);
    balance = balance - paid;
    totalWithdrawn = totalWithdrawn + paid;
    yearWithdrawn = yearWithdrawn + paid;
    if (paid < monthly || (balance === 0 && month < months)) runsOutMonth = month;
    const growth = balance * growthRate;
    balance = balance + growth;
    yearGrowth = yearGrowth + growth;
    if (month % 12 === 0 || runsOutMonth !== null) {
      const year = Math.ceil(month / 12);
      yearlyData.push({
        year,
        opening,
        withdrawn: yearWithdrawn,
        growth: yearGrowth,
        closing: balance,
      });
      opening = balance;
      yearWithdrawn = 0;
      yearGrowth = 0;
      if (month % 12 === 0) monthly = monthly * (1 + increase / 100);
    }
  }
  return {
    totalWithdrawn,
    endBalance: balance,
    runsOutMonth,
    sustainableWithdrawal: sustainableWithdrawal(corpus, rate, months, increase),
    yearlyData,
  };
}

/**
 * The first-year withdrawal w that leaves nothing after `months` when each year's withdrawal is
 * the last one raised by `increase` percent. Withdrawal k (paid at the start of month k) is
 * w × g^⌊(k − 1) / 12⌋, with g = 1 + increase / 100, and it would have earned for months k to
 * the end; so the corpus equals every withdrawal brought back to day one:
 * corpus = w × Σ g^⌊(k − 1) / 12⌋ / (1 + r)^(k − 1), k = 1…months, r = rate / 1200.
 * With no increase the sum is the annuity factor (1 − (1 + r)^−months) / (1 − 1 / (1 + r)).
 */
export function sustainableWithdrawal(
  corpus: number,
  rate: number,
  months: number,
  increase = 0,
): number {
  if (months <= 0) return corpus;
  const r = rate / 1200;
  const g = 1 + increase / 100;
  let factor = 0;
  for (let k = 1; k <= months; k++)
    factor = factor + g ** Math.floor((k - 1) / 12) / (1 + r) ** (k - 1);
  return corpus / factor;
}

/** The yearly increase's pill: "Off (same amount each month)", or "+5.0%/yr". */
export function swpIncreaseText(value: number): string {
  return value === 0
    ? t('planners.swp.increaseOff')
    : t('planners.swp.increaseValue', { percent: rateDigits(value) });
}

/**
 * "2 years 3 months" for the 27th month: the time the withdrawals last, counting month N. Written
 * to follow "in" (the screen's and the share text's only use), which bends the Hindi words.
 */
export function monthsSpanText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const yearsPart = t('planners.common.yearsCount', {
    count: years,
    years: wholePartDigits(years),
  });
  const monthsPart = t('planners.swp.spanMonths', {
    count: rest,
    months: wholePartDigits(rest),
  });
  if (years === 0) return monthsPart;
  if (rest === 0) return yearsPart;
  return `${yearsPart} ${monthsPart}`;
}

/** "Runs out in month 27 (2 years 3 months)". */
export function runsOutText(month: number): string {
  return t('planners.swp.runsOutIn', {
    month: wholePartDigits(month),
    span: monthsSpanText(month),
  });
}

export function swpAnalyticsParameters(
  inputs: SwpInputs,
  result: SwpResult,
): Record<string, number> {
  return {
    corpus: inputs.corpus,
    withdrawal: inputs.withdrawal,
    rate: inputs.rate,
    years: inputs.years,
    increase: inputs.increase,
    total_withdrawn: result.totalWithdrawn,
    end_balance: result.endBalance,
    runs_out_month: result.runsOutMonth ?? 0,
    sustainable_withdrawal: result.sustainableWithdrawal,
  };
}
