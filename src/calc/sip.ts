/**
 * Systematic investment plan: a fixed amount paid in every month, optionally raised once a year
 * by a step-up percentage. Pure: no React, no platform. Nothing is rounded here; amounts are
 * rounded only when written.
 */
import { fixedDigits, wholePartDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';

/** One simulated year, cumulative from the start of the plan. */
export interface SipYearRow {
  /** 1 for the first year. */
  readonly year: number;
  /** Total paid in up to the end of this year. */
  readonly invested: number;
  /** `corpus` − `invested`. */
  readonly returns: number;
  /** Value of the plan at the end of this year. */
  readonly corpus: number;
}

export interface SipInputs {
  /** Monthly amount of the first year. */
  readonly amount: number;
  /** Expected annual return in percent. */
  readonly rate: number;
  /** Duration in years; only whole years are simulated (10.5 runs 10). */
  readonly years: number;
  /** Annual raise of the monthly amount in percent; 0 is a flat plan. */
  readonly stepUpRate: number;
}

export interface SipResult {
  readonly invested: number;
  /** `corpus` − `invested`. */
  readonly returns: number;
  readonly corpus: number;
  /** One row per simulated year. */
  readonly yearlyData: readonly SipYearRow[];
  /** Monthly amount of the last simulated year; the first-year amount when no year is simulated. */
  readonly finalYearMonthly: number;
  /**
   * The step-up this plan was simulated with. The tiles that depend on it (the third tile's label
   * and which fourth tile is shown) read it here, so they change together with the figures.
   */
  readonly stepUpRate: number;
}

export const sipDefaults: SipInputs = { amount: 5000, rate: 12, years: 10, stepUpRate: 0 };

/** The texts the four fields start with. */
export const sipDefaultTexts: Readonly<Record<keyof SipInputs, string>> = {
  amount: '5000',
  rate: '12',
  years: '10',
  stepUpRate: '0',
};

/** Typed ranges equal the slider ranges; bounds are accepted. */
export const sipFields = {
  amount: rangedField({
    min: 500,
    max: 500000,
    divisions: 9990,
    dropCommas: true,
    sliderRounding: 'none',
  }),
  rate: rangedField({
    min: 1,
    max: 30,
    divisions: 290,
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
  stepUpRate: rangedField({
    min: 0,
    max: 50,
    divisions: 100,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

/**
 * Simulates the plan month by month. Each month's amount is paid in at the start of the month
 * and earns that month's return (annual rate / 12, compounded monthly).
 */
export function simulateSip({ amount, rate, years, stepUpRate }: SipInputs): SipResult {
  let invested = 0;
  let corpus = 0;
  let monthly = amount;
  const growth = 1 + rate / 1200;
  const yearlyData: SipYearRow[] = [];
  for (let year = 1; year <= years; year++) {
    for (let month = 0; month < 12; month++) {
      invested = invested + monthly;
      corpus = (corpus + monthly) * growth;
    }
    yearlyData.push({ year, invested, returns: corpus - invested, corpus });
    monthly = monthly * (1 + stepUpRate / 100);
  }
  // The power form, not the running amount: the two can differ in the last bit.
  const finalYearMonthly = amount * (1 + stepUpRate / 100) ** Math.max(yearlyData.length - 1, 0);
  return { invested, returns: corpus - invested, corpus, yearlyData, finalYearMonthly, stepUpRate };
}

/** Returns as a percentage of the amount invested; 0 when nothing was invested. */
export function sipWealthGainPercent({ invested, corpus }: SipResult): number {
  return invested === 0 ? 0 : ((corpus - invested) / invested) * 100;
}

/** The banner caption: "Wealth gain: 93.6% on invested amount". */
export function sipWealthGainCaption(result: SipResult): string {
  return t('loans.sip.wealthGain', { percent: fixedDigits(sipWealthGainPercent(result), 1) });
}

/** The step-up slider's value text: "Off (flat SIP)" at 0, else "+2.5%/yr". */
export function stepUpText(value: number): string {
  return value === 0
    ? t('loans.sip.stepUpOff')
    : t('loans.sip.stepUpValue', { percent: fixedDigits(value, 1) });
}

/** The duration tile of a flat plan: the whole years typed, "10 years", "1 year". */
export function sipDurationText(years: number): string {
  const whole = Math.trunc(years);
  return t('loans.sip.durationYears', {
    n: Number.isFinite(whole) ? whole : 0,
    years: wholePartDigits(years),
  });
}

/** The "performed_calculation" parameters of the SIP calculator, in their order. */
export function sipAnalyticsParameters(
  inputs: SipInputs,
  result: SipResult,
): Record<string, number> {
  return {
    amount: inputs.amount,
    rate: inputs.rate,
    years: inputs.years,
    step_up: inputs.stepUpRate,
    invested: result.invested,
    returns: result.returns,
    corpus: result.corpus,
  };
}
