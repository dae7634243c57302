/**
 * What a future amount is worth in today's money. Pure: no React, no platform.
 */
import { wholePartDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';
import { rateText } from './slider_text';

/** value / (1 + inflation / 100) ^ years. */
export function presentValue(value: number, inflation: number, years: number): number {
  return value / (1 + inflation / 100) ** years;
}

/** The inflation a today's-money figure starts with, in percent. */
export const todaysMoneyDefaultInflation = 6;

export const todaysMoneyInflationField = rangedField({
  min: 0,
  max: 15,
  divisions: 150,
  dropCommas: false,
  sliderRounding: 'tenth',
});

/** "Deflated at 6.0% a year over 10 years"; the inflation as set ("7.25%"). */
export function todaysMoneyCaption(inflation: number, years: number): string {
  const span = t('planners.common.yearsCount', { count: years, years: wholePartDigits(years) });
  return t('planners.common.todaysMoneyCaption', { rate: rateText(inflation), span });
}
