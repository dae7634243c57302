/**
 * The generic scheme calculator: one amount, an annual rate and a tenure in years, compounded
 * once a year or at simple interest. Pure: no React, no platform.
 */
import { decimalText, readDecimal, roundWhole, wholeText } from './input';
import type { SchemePreset } from './scheme_catalogue';

export const GENERIC_DEFAULT_AMOUNT = 100000;

export interface GenericSchemeInputs {
  readonly amount: number;
  /** Annual rate in percent. */
  readonly rate: number;
  /** Years; may be fractional or negative, as typed. */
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
 * 0.58 of the last year), or with simple interest. Nothing is bounded, so extreme inputs can
 * give Infinity or NaN; whoever writes the result must check.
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

/** A typed field: any text that does not read as a number ("", "1,00,000", "12a") is 0. */
export function readSchemeNumber(text: string): number {
  return readDecimal(text) ?? 0;
}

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
