/**
 * What a future amount is worth in today's money. Pure: no React, no platform.
 */
import { wholePartDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';
import type { ShareLine } from './share_text';
import { rateText, type AmountWriter } from './slider_text';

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

const spanText = (years: number) =>
  t('planners.common.yearsCount', { count: years, years: wholePartDigits(years) });

/** "Deflated at 6.0% a year over 10 years"; the rate as set (6.25 → "6.25%"). */
export function todaysMoneyCaption(inflation: number, years: number): string {
  return t('planners.common.todaysMoneyCaption', {
    rate: rateText(inflation),
    span: spanText(years),
  });
}

/** What the today's-money figure is deflated at, while its switch is on. */
export interface TodaysMoneySetting {
  /** Percent a year. */
  readonly inflation: number;
}

/**
 * What the reader chose on a today's-money card: whether it is switched on, and the inflation
 * typed into it, or null while it uses the inflation it started with (the screen's own, where
 * the screen has one).
 */
export interface TodaysMoneyChoice {
  readonly on: boolean;
  readonly typedInflation: number | null;
}

export const todaysMoneyOff: TodaysMoneyChoice = { on: false, typedInflation: null };

/** The inflation the card deflates at: the typed one, else the screen's, else the default. */
export function todaysMoneyInflation(
  choice: TodaysMoneyChoice,
  screenInflation: number = todaysMoneyDefaultInflation,
): number {
  return choice.typedInflation ?? screenInflation;
}

/**
 * The summary's line for a today's-money figure that is switched on, with the rate and the years
 * it was deflated over; null while the card is off.
 */
export function todaysMoneyShareLine(
  value: number,
  years: number,
  choice: TodaysMoneyChoice,
  write: AmountWriter,
  screenInflation?: number,
): ShareLine | null {
  if (!choice.on) return null;
  const inflation = todaysMoneyInflation(choice, screenInflation);
  return [
    t('planners.common.shareTodaysMoney'),
    t('planners.common.shareTodaysMoneyValue', {
      amount: write(presentValue(value, inflation, years)),
      rate: rateText(inflation),
      span: spanText(years),
    }),
  ];
}
