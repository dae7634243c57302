/**
 * Simple and compound interest on a principal. Pure: no React, no platform. Nothing is rounded
 * here; amounts are rounded only when written.
 */
import { Compounding, displayLabel, periodsPerYear } from './compounding';
import { depositField, oneDecimalText, rateDigits, wholePartText } from './deposits';
import { NOT_A_NUMBER_TEXT } from './format';
import { t } from './i18n/translate';

export interface SiInputs {
  readonly principal: number;
  /** Annual rate in percent. */
  readonly rate: number;
  /** Time in years; need not be whole. */
  readonly years: number;
}

export interface CiInputs extends SiInputs {
  readonly compounding: Compounding;
}

export interface InterestResult {
  readonly interest: number;
  /** principal + interest. */
  readonly total: number;
}

export const siDefaults: SiInputs = { principal: 100000, rate: 8, years: 3 };

export const ciDefaults: CiInputs = { ...siDefaults, compounding: Compounding.yearly };

/** Both tabs start with these texts. */
export const interestDefaultTexts = { principal: '100000', rate: '8.0', years: '3' } as const;

/** The fields of both tabs. */
export const interestFields = {
  principal: depositField({
    min: 1000,
    max: 10000000,
    divisions: 9999,
    dropCommas: true,
    sliderRounding: 'none',
  }),
  rate: depositField({
    min: 1,
    max: 30,
    divisions: 290,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  years: depositField({
    min: 1,
    max: 30,
    divisions: 29,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
} as const;

/** interest = principal × rate × years / 100, multiplied in that order and then divided. */
export function simpleInterest({ principal, rate, years }: SiInputs): InterestResult {
  const interest = (principal * rate * years) / 100;
  return { interest, total: principal + interest };
}

/** total = principal × (1 + rate / (n × 100))^(n × years), n the periods per year. */
export function compoundInterest({
  principal,
  rate,
  years,
  compounding,
}: CiInputs): InterestResult {
  const n = periodsPerYear(compounding);
  const factor = (1 + rate / (n * 100)) ** (n * years);
  const total = principal * factor;
  return { interest: total - principal, total };
}

/** Whether the interest and the total can be written and reported. */
export function isInterestResultFinite({ interest, total }: InterestResult): boolean {
  return Number.isFinite(interest) && Number.isFinite(total);
}

/**
 * The interest as a percentage of the principal, one decimal ("26.0"); "0" when there is no
 * positive principal, "—" when the interest has no finite value.
 */
export function gainText(principal: number, interest: number): string {
  if (!(principal > 0)) return '0';
  return oneDecimalText((interest / principal) * 100);
}

/** The compound banner caption's tail: "26.0%", or "—" without a sign when there is no gain. */
function gainWithSign(gain: string): string {
  return gain === NOT_A_NUMBER_TEXT ? gain : `${gain}%`;
}

/** "Total payable: ₹1,24,000"; `totalText` is the total as written. */
export function siCaption(totalText: string): string {
  return t('deposits.si.caption', { total: totalText });
}

/** "Total amount: ₹1,25,971.20 · Gain: 26.0%"; `totalText` is the total as written. */
export function ciCaption(totalText: string, gain: string): string {
  return t('deposits.ci.caption', { total: totalText, gain: gainWithSign(gain) });
}

/** The rate tile: "8.0% p.a.", "8.25% p.a.". */
export function rateTileText(rate: number): string {
  return t('deposits.si.rateTile', { rate: rateDigits(rate) });
}

/** The time tile: the whole years, "3 years" (2.5 gives "2 years"). */
export function timeTileText(years: number): string {
  return t('deposits.si.timeTile', { years: wholePartText(years) });
}

/** The "performed_calculation" parameters of the simple interest tab, in their order. */
export function siAnalyticsParameters(
  inputs: SiInputs,
  result: InterestResult,
): Record<string, number> {
  return {
    principal: inputs.principal,
    rate: inputs.rate,
    years: inputs.years,
    interest: result.interest,
    total: result.total,
  };
}

/** The "performed_calculation" parameters of the compound interest tab, in their order. */
export function ciAnalyticsParameters(
  inputs: CiInputs,
  result: InterestResult,
): Record<string, number | string> {
  return {
    principal: inputs.principal,
    rate: inputs.rate,
    years: inputs.years,
    compounding: displayLabel(inputs.compounding),
    interest: result.interest,
    total: result.total,
  };
}
