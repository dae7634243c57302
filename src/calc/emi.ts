/**
 * Equated monthly instalment of a loan. Pure: no React, no platform. Nothing is rounded here;
 * amounts are rounded only when written.
 */
import { wholePartDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';
import { percentText, rateDigits } from './slider_text';

export interface EmiInputs {
  /** Loan amount. */
  readonly principal: number;
  /** Annual interest rate in percent. */
  readonly rate: number;
  /** Tenure in months; need not be whole (12.5 is used as typed). */
  readonly tenure: number;
}

export interface EmiResult {
  /** Monthly instalment. */
  readonly emi: number;
  /** `emi` × tenure. */
  readonly totalPayable: number;
  /** `totalPayable` − principal. */
  readonly totalInterest: number;
}

export const emiDefaults: EmiInputs = { principal: 1000000, rate: 8.5, tenure: 60 };

/** The texts the three fields start with. */
export const emiDefaultTexts: Readonly<Record<keyof EmiInputs, string>> = {
  principal: '1000000',
  rate: '8.5',
  tenure: '60',
};

/** Typed ranges equal the slider ranges; bounds are accepted. */
export const emiFields = {
  principal: rangedField({
    min: 10000,
    max: 10000000,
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
  tenure: rangedField({
    min: 6,
    max: 360,
    divisions: 354,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
} as const;

/**
 * EMI = principal × r × a / (a − 1) with r = rate / 1200 and a = (1 + r)^tenure, in that order.
 *
 * The fields keep rate ≥ 1 and tenure ≥ 6, where the formula is always defined. Outside them:
 * when the growth factor is exactly 1 (no interest, or a rate too small to move it) the
 * instalment is the principal spread evenly, the formula's limit; a tenure of no months leaves
 * the principal due at once, without interest.
 */
export function calculateEmi({ principal, rate, tenure }: EmiInputs): EmiResult {
  if (!(tenure > 0)) return { emi: principal, totalPayable: principal, totalInterest: 0 };
  const r = rate / 1200;
  const a = (1 + r) ** tenure;
  const emi = a === 1 ? principal / tenure : (principal * r * a) / (a - 1);
  const totalPayable = emi * tenure;
  return { emi, totalPayable, totalInterest: totalPayable - principal };
}

/** The share of interest in the total payable, in percent; 0 when nothing is payable. */
export function emiInterestRatio({ totalInterest, totalPayable }: EmiResult): number {
  return totalPayable === 0 ? 0 : (totalInterest / totalPayable) * 100;
}

/** The interest-ratio tile: "18.8%". */
export function emiInterestRatioText(result: EmiResult): string {
  return percentText(emiInterestRatio(result));
}

/**
 * The banner caption: "for 60 months at 8.5% p.a.", the rate as set ("8.25%"); the months are
 * the whole part.
 */
export function emiCaption({ rate, tenure }: Pick<EmiInputs, 'rate' | 'tenure'>): string {
  const months = Math.trunc(tenure);
  return t('loans.emi.caption', {
    n: Number.isFinite(months) ? months : 0,
    months: wholePartDigits(tenure),
    rate: rateDigits(rate),
  });
}

/** The "performed_calculation" parameters of the EMI calculator, in their order. */
export function emiAnalyticsParameters(
  inputs: EmiInputs,
  result: EmiResult,
): Record<string, number> {
  return {
    principal: inputs.principal,
    rate: inputs.rate,
    tenure: inputs.tenure,
    emi: result.emi,
  };
}
