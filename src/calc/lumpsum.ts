/**
 * A one-time investment compounded once a year. Pure: no React, no platform. Nothing is rounded
 * here; amounts are rounded only when written.
 */
import { wholePartDigits } from './digits';
import { NOT_A_NUMBER_TEXT } from './format';
import { t } from './i18n/translate';
import { fallbackField } from './fallback_field';
import { MAX_AMOUNT, rangedField, roundWhole, type RangedField } from './input';

export interface LumpsumInputs {
  /** The one-time investment. */
  readonly amount: number;
  /** Expected annual return in percent. */
  readonly rate: number;
  /** Tenure in years; whole from the slider, though the formula takes any real. */
  readonly years: number;
}

export interface LumpsumResult {
  /** Estimated total value at the end of the tenure. */
  readonly total: number;
  /** `total` − amount. */
  readonly returns: number;
}

export const lumpsumDefaults: LumpsumInputs = { amount: 100000, rate: 12, years: 10 };

/** The text the amount field starts with. */
export const lumpsumDefaultAmountText = '100000';

/** The two sliders; there are no text fields for the rate and the tenure. */
export const lumpsumSliders = {
  rate: { min: 1, max: 30, divisions: 290 },
  years: { min: 1, max: 40, divisions: 39 },
} as const;

/**
 * The amount field, and the two sliders, which take their snapped position unrounded. A refused
 * amount (unreadable: empty, a comma anywhere, stray characters; negative; above ₹1 lakh crore)
 * computes as 0.
 */
export const lumpsumFields: Readonly<Record<keyof LumpsumInputs, RangedField>> = {
  amount: fallbackField({ min: 0, max: MAX_AMOUNT, whole: false, fallback: 0 }),
  rate: rangedField({ ...lumpsumSliders.rate, dropCommas: false, sliderRounding: 'none' }),
  years: rangedField({ ...lumpsumSliders.years, dropCommas: false, sliderRounding: 'none' }),
};

/** The amount the figures use for a text of the amount field. */
export function readLumpsumAmount(text: string): number {
  return lumpsumFields.amount.read(text, 0).value;
}

/** total = amount × (1 + rate / 100) ^ years. */
export function calculateLumpsum({ amount, rate, years }: LumpsumInputs): LumpsumResult {
  const total = amount * (1 + rate / 100) ** years;
  return { total, returns: total - amount };
}

/** The tenure slider's value text: the whole part and " Yrs" (10 gives "10 Yrs"). */
export function lumpsumYearsText(value: number): string {
  return t('loans.lumpsum.years', { years: wholePartDigits(value) });
}

/**
 * "₹" and the amount rounded to a whole number (halves away from zero), in plain digits: no
 * grouping, no decimals, whatever currency is chosen elsewhere. 310584.82 → "₹310585".
 * Every digit is written, also for amounts where fixed-point text would switch to exponent
 * form; a value that is not finite is written as "—".
 */
export function plainRupeeText(value: number): string {
  if (!Number.isFinite(value)) return NOT_A_NUMBER_TEXT;
  return `₹${BigInt(roundWhole(value)).toString()}`;
}

/** Whether a result can be written and reported. */
export function isLumpsumResultFinite({ total, returns }: LumpsumResult): boolean {
  return Number.isFinite(total) && Number.isFinite(returns);
}

/** The "performed_calculation" parameters of the lumpsum calculator, in their order. */
export function lumpsumAnalyticsParameters(
  inputs: LumpsumInputs,
  result: LumpsumResult,
): Record<string, number> {
  return {
    amount: inputs.amount,
    rate: inputs.rate,
    years: inputs.years,
    returns: result.total - inputs.amount,
    total: result.total,
  };
}
