/**
 * Value texts of the input sliders (the pill and the two end labels), shared by the calculators.
 * Pure: no React, no platform. Typed values are not held to the slider's range, so these are
 * written in plain digits at any size.
 */
import { fixedDigits, wholePartDigits } from './digits';
import { t } from './i18n/translate';

/** Writes an amount with the chosen currency and grouping, e.g. FormatProvider.formatNumber. */
export type AmountWriter = (value: number) => string;

/** One decimal place and "%": 12 → "12.0%". For a figure worked out, e.g. a ratio. */
export function percentText(value: number): string {
  return `${fixedDigits(value, 1)}%`;
}

/**
 * A rate as it was set (typed, chosen or from a dated table), with "%": one decimal place at
 * least and a second where the rate has one (12 → "12.0%", 8.25 → "8.25%", 8.125 → "8.13%"), so
 * a pill or a summary never names another rate than the one the figures use.
 */
export function rateText(value: number): string {
  return `${rateDigits(value)}%`;
}

/** The digits of `rateText`, for a sentence that writes the "%" itself: 8.25 → "8.25". */
export function rateDigits(value: number): string {
  const oneDecimal = fixedDigits(value, 1);
  const twoDecimals = fixedDigits(value, 2);
  return Number(oneDecimal) === Number(twoDecimals) ? oneDecimal : twoDecimals;
}

/** The whole part and " yr": 10.5 → "10 yr". */
export function yearsText(value: number): string {
  return t('widgets.slider.years', { years: wholePartDigits(value) });
}

/** The whole part and " mo": 60 → "60 mo". */
export function monthsText(value: number): string {
  return t('widgets.slider.months', { count: Math.trunc(value), months: wholePartDigits(value) });
}

/** The amount as the current currency writes it, symbol included. */
export function amountText(value: number, formatNumber: AmountWriter): string {
  return formatNumber(value);
}
