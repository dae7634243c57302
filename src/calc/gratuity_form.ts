/**
 * What the gratuity screen asks and writes. Pure: no React, no platform.
 */
import { typedAmountField } from './amount_field';
import type { GratuityInputs, GratuityResult } from './gratuity';
import { rangedField, type RangedField } from './input';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

export type GratuityNumbers = Omit<GratuityInputs, 'covered'>;

export const gratuityDefaults: GratuityNumbers = { monthlyPay: 50000, years: 10, months: 0 };

export const gratuityDefaultTexts: Readonly<Record<keyof GratuityNumbers, string>> = {
  monthlyPay: '50000',
  years: '10',
  months: '0',
};

export const gratuityFields: Readonly<Record<keyof GratuityNumbers, RangedField>> = {
  monthlyPay: typedAmountField,
  years: rangedField({
    min: 0,
    max: 50,
    divisions: 50,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
  months: rangedField({
    min: 0,
    max: 11,
    divisions: 11,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
};

/** The line under the result: what the figure rests on, or why there is none. */
export function gratuityNote(inputs: GratuityInputs, result: GratuityResult): string {
  if (!result.eligible)
    return 'Gratuity is paid after at least five years of service (not needed on death or disablement)';
  const years = `${result.countedYears} ${result.countedYears === 1 ? 'year' : 'years'}`;
  return inputs.covered
    ? `15/26 of a month's pay for ${years}: a last part-year of more than six months counts as a year`
    : `15/30 of a month's pay for ${years}: completed years only`;
}

export function gratuityAnalyticsParameters(
  inputs: GratuityInputs,
  result: GratuityResult,
): Record<string, number | boolean> {
  return {
    monthly_pay: inputs.monthlyPay,
    years: inputs.years,
    months: inputs.months,
    covered: inputs.covered,
    gratuity: result.gratuity,
    taxable: result.taxable,
  };
}

export function gratuityShareText(
  inputs: GratuityInputs,
  result: GratuityResult,
  write: AmountWriter,
): string {
  return shareText('Gratuity', [
    ['Monthly basic pay + DA', write(inputs.monthlyPay)],
    ['Service', `${inputs.years} years ${inputs.months} months`],
    ['Covered by the Act', inputs.covered ? 'Yes' : 'No'],
    ['Gratuity', write(result.gratuity)],
    ['Tax-free', write(result.taxFree)],
    ['Taxable', write(result.taxable)],
  ]);
}
