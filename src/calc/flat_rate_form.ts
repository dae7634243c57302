/**
 * What the flat-rate converter asks and writes. Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { flatToReducing, reducingToFlat, type RateConversion } from './flat_rate';
import { t } from './i18n/translate';
import { rangedField, roundWhole, type RangedField } from './input';
import { givenRateText, loanAmountField, rateResultText } from './loan_compare_form';
import { wholeRangedField } from './pension_inputs';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

export type FlatRateKey = 'amount' | 'flatRate' | 'reducingRate' | 'years' | 'months';

const YEARS = { min: 1, max: 30 };
const MONTHS = { min: 1, max: 360 };

export const flatRateFields: Readonly<Record<FlatRateKey, RangedField>> = {
  amount: loanAmountField,
  flatRate: rangedField({
    min: 0,
    max: 30,
    divisions: 300,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  // A flat 30 % is above 50 % on the reducing balance: the way back takes rates that high.
  reducingRate: rangedField({
    min: 0,
    max: 60,
    divisions: 600,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  years: wholeRangedField(YEARS.min, YEARS.max),
  months: wholeRangedField(MONTHS.min, MONTHS.max),
};

/** Opens on a dealer's offer: ₹2,00,000 at 12 % flat for 2 years. */
export const flatRateDefaults: Readonly<Record<FlatRateKey, number>> = {
  amount: 200000,
  flatRate: 12,
  reducingRate: 12,
  years: 2,
  months: 24,
};

export const flatRateDefaultTexts: Readonly<Record<FlatRateKey, string>> = {
  amount: '200000',
  flatRate: '12',
  reducingRate: '12',
  years: '2',
  months: '24',
};

/** Which rate is given: a flat one (its reducing equivalent is found) or a reducing one. */
export type RateDirection = 'toReducing' | 'toFlat';

export type TenureUnit = 'years' | 'months';

export interface FlatRateChoices {
  readonly direction: RateDirection;
  readonly unit: TenureUnit;
}

export const flatRateDefaultChoices: FlatRateChoices = { direction: 'toReducing', unit: 'years' };

/** The tenure in months, from the field its unit names. */
export function monthsOf(values: Readonly<Record<FlatRateKey, number>>, unit: TenureUnit): number {
  return unit === 'years' ? values.years * 12 : values.months;
}

/**
 * The text the tenure field of `unit` takes when the reader switches to it, so the tenure stays
 * what it was: 2 years are 24 months; 30 months, which are no whole number of years, become the
 * nearest whole number of years the field takes (3).
 */
export function tenureTextFor(unit: TenureUnit, months: number): string {
  if (unit === 'months') return shortestDigits(months);
  return shortestDigits(Math.min(Math.max(roundWhole(months / 12), YEARS.min), YEARS.max));
}

export interface FlatRateCalculation {
  readonly direction: RateDirection;
  readonly amount: number;
  /** The rate given, percent a year (flat or reducing, by the direction). */
  readonly rate: number;
  readonly months: number;
  readonly result: RateConversion;
}

export function convertRate(
  values: Readonly<Record<FlatRateKey, number>>,
  choices: FlatRateChoices,
): FlatRateCalculation {
  const { amount } = values;
  const months = monthsOf(values, choices.unit);
  if (choices.direction === 'toReducing') {
    const rate = values.flatRate;
    return {
      direction: 'toReducing',
      amount,
      rate,
      months,
      result: flatToReducing({ amount, months, flatRate: rate }),
    };
  }
  const rate = values.reducingRate;
  return {
    direction: 'toFlat',
    amount,
    rate,
    months,
    result: reducingToFlat({ amount, months, reducingRate: rate }),
  };
}

/** The banner's caption, naming the rate given. */
export function flatRateCaption({ direction, rate }: FlatRateCalculation): string {
  const given = givenRateText(rate);
  return direction === 'toReducing'
    ? t('loancompare.flat.captionReducing', { rate: given })
    : t('loancompare.flat.captionFlat', { rate: given });
}

export function flatRateShareText(calculation: FlatRateCalculation, write: AmountWriter): string {
  const { direction, amount, rate, months, result } = calculation;
  // The rate given as typed, the one found to two decimals, as the screen writes it.
  const given = givenRateText(rate);
  const found = rateResultText(result.equivalentRate);
  const [flat, reducing] = direction === 'toReducing' ? [given, found] : [found, given];
  return shareText(t('loancompare.flat.title'), [
    [t('loancompare.common.loanAmount'), write(amount)],
    [t('loancompare.common.tenure'), t('unit.months', { count: months })],
    [t('loancompare.flat.share.flatRate'), flat],
    [t('loancompare.flat.share.reducingRate'), reducing],
    [t('loancompare.common.monthlyEmi'), write(result.emi)],
    [t('loancompare.common.totalInterest'), write(result.totalInterest)],
    [t('loancompare.common.totalPayable'), write(result.totalPayable)],
  ]);
}

export function flatRateAnalyticsParameters({
  direction,
  amount,
  rate,
  months,
  result,
}: FlatRateCalculation): Record<string, number | string> {
  return {
    direction: direction === 'toReducing' ? 'flat_to_reducing' : 'reducing_to_flat',
    amount,
    rate,
    tenure_months: months,
    emi: result.emi,
    total_interest: result.totalInterest,
    equivalent_rate: result.equivalentRate,
  };
}
