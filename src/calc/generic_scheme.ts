/**
 * The generic scheme calculator: one amount, an annual rate and a tenure in years, compounded
 * once a year or at simple interest. Pure: no React, no platform.
 */
import { fallbackField, MAX_SCHEME_YEARS } from './fallback_field';
import { decimalText, MAX_AMOUNT, roundWhole, wholeText, type RangedField } from './input';
import type { SchemePreset } from './scheme_catalogue';

export const GENERIC_DEFAULT_AMOUNT = 100000;

export interface GenericSchemeInputs {
  readonly amount: number;
  /** Annual rate in percent. */
  readonly rate: number;
  /** Years; may be fractional, as typed. */
  readonly tenure: number;
  readonly isCompounding: boolean;
}

export interface GenericSchemeResult {
  readonly maturity: number;
  /** Maturity minus the amount. */
  readonly interest: number;
}

/**
 * Maturity with annual compounding over a real number of years (9.58 years compounds for
 * 0.58 of the last year), or with simple interest. Within the fields' bounds every result is
 * finite; other inputs can give Infinity or NaN, so whoever writes a result still checks.
 */
export function calculateGenericScheme({
  amount,
  rate,
  tenure,
  isCompounding,
}: GenericSchemeInputs): GenericSchemeResult {
  const maturity = isCompounding
    ? amount * Math.pow(1 + rate / 100, tenure)
    : amount * (1 + (rate / 100) * tenure);
  return { maturity, interest: maturity - amount };
}

/**
 * The largest rate the generic screen takes: some presets put a premium figure where the rate
 * goes (436 for a life cover), and the screen computes it as a percentage all the same.
 */
export const MAX_GENERIC_RATE = 1000;

/**
 * How each field's text becomes a value. A refused text (unreadable, negative, above the
 * bound) computes as 0, so an empty rate or tenure gives back the amount. Grouping commas are
 * not removed: "1,00,000" does not read.
 */
export const genericSchemeFields: Readonly<Record<keyof GenericSchemeTexts, RangedField>> = {
  amount: fallbackField({ min: 0, max: MAX_AMOUNT, whole: false, fallback: 0 }),
  rate: fallbackField({ min: 0, max: MAX_GENERIC_RATE, whole: false, fallback: 0 }),
  tenure: fallbackField({ min: 0, max: MAX_SCHEME_YEARS, whole: false, fallback: 0 }),
};

/** The inputs a preset opens with. */
export function genericSchemeDefaults(preset: SchemePreset): GenericSchemeInputs {
  return {
    amount: GENERIC_DEFAULT_AMOUNT,
    rate: preset.defaultRate,
    tenure: preset.defaultTenure,
    isCompounding: preset.isCompounding,
  };
}

export interface GenericSchemeTexts {
  readonly amount: string;
  readonly rate: string;
  readonly tenure: string;
}

/**
 * The fields' first texts. The tenure is shown rounded (9.58 as "10") while the value keeps
 * its fraction until the field is edited.
 */
export function genericSchemeDefaultTexts(preset: SchemePreset): GenericSchemeTexts {
  return {
    amount: wholeText(GENERIC_DEFAULT_AMOUNT),
    rate: decimalText(preset.defaultRate),
    tenure: wholeText(roundWhole(preset.defaultTenure)),
  };
}

export function genericSchemeAnalyticsParameters(
  inputs: GenericSchemeInputs,
  result: GenericSchemeResult,
): Record<string, number | boolean> {
  return {
    amount: inputs.amount,
    rate: inputs.rate,
    tenure: inputs.tenure,
    is_compounding: inputs.isCompounding,
    interest: result.interest,
    maturity: result.maturity,
  };
}
