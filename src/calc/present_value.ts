/**
 * What a future amount is worth in today's money. Pure: no React, no platform.
 */
import { fixedDigits, wholePartDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';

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

/** What the today's-money figure is deflated at, while its switch is on. */
export interface TodaysMoneySetting {
  /** Percent a year. */
  readonly inflation: number;
}

/** "Deflated at 6.0% a year over 10 years". */
export function todaysMoneyCaption(inflation: number, years: number): string {
  const span = t('planners.common.yearsCount', { count: years, years: wholePartDigits(years) });
  return t('planners.common.todaysMoneyCaption', { rate: `${fixedDigits(inflation, 1)}%`, span });
}
