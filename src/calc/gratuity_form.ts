/**
 * What the gratuity screen asks and writes. Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { typedAmountField } from './amount_field';
import type { Employment, GratuityInputs, GratuityResult } from './gratuity';
import { gratuityRulesOf, type GratuityLaw } from './gratuity_rules';
import { t, type MessageKey } from './i18n/translate';
import { rangedField, type RangedField } from './input';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';

export type GratuityNumbers = Required<
  Pick<GratuityInputs, 'monthlyPay' | 'years' | 'months' | 'totalPay'>
>;

/** The total pay starts empty: the same as basic + DA until the person types it. */
export const gratuityDefaults: GratuityNumbers = {
  monthlyPay: 50000,
  years: 10,
  months: 0,
  totalPay: 0,
};

export const gratuityDefaultTexts: Readonly<Record<keyof GratuityNumbers, string>> = {
  monthlyPay: '50000',
  years: '10',
  months: '0',
  totalPay: '',
};

/** An amount that may be left empty: empty reads as 0 ("not given"), anything else as typed. */
const optionalAmountField: RangedField = Object.freeze({
  ...typedAmountField,
  read: (text: string, last: number) =>
    text.trim() === '' ? { accepted: true, value: 0 } : typedAmountField.read(text, last),
});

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
  totalPay: optionalAmountField,
};

/** Whether the law in use adds other pay to the wages and has a fixed-term rule of its own. */
export function codeRulesApply(inputs: GratuityInputs): boolean {
  return inputs.covered && (inputs.law ?? 'code') === 'code';
}

const lawKeys: Readonly<Record<GratuityLaw, MessageKey>> = {
  code: 'tax.gratuity.law.code',
  act: 'tax.gratuity.law.act',
};

/** "From 21 Nov 2025", "Before 21 Nov 2025". */
export function gratuityLawLabel(law: GratuityLaw): string {
  return t(lawKeys[law]);
}

const employmentKeys: Readonly<Record<Employment, MessageKey>> = {
  permanent: 'tax.gratuity.employment.permanent',
  fixedTerm: 'tax.gratuity.employment.fixedTerm',
};

/** "Permanent", "Fixed-term". */
export function employmentLabel(employment: Employment): string {
  return t(employmentKeys[employment]);
}

/** The title of the coverage choice: the law it asks about. */
export function coveredTitle(law: GratuityLaw): string {
  return t(law === 'code' ? 'tax.gratuity.coveredCode' : 'tax.gratuity.covered');
}

/** The line under the result: what the figure rests on, or why there is none. */
export function gratuityNote(inputs: GratuityInputs, result: GratuityResult): string {
  if (!result.eligible) {
    const fixedTerm = codeRulesApply(inputs) && inputs.employment === 'fixedTerm';
    return t(fixedTerm ? 'tax.gratuity.notEligibleFixedTerm' : 'tax.gratuity.notEligible');
  }
  return t(inputs.covered ? 'tax.gratuity.coveredNote' : 'tax.gratuity.notCoveredNote', {
    count: result.countedYears,
    years: shortestDigits(result.countedYears),
  });
}

/** The law applied and what it takes as wages; null for an employer no law covers. */
export function gratuityLawNote(inputs: GratuityInputs): string | null {
  if (!inputs.covered) return null;
  return t(codeRulesApply(inputs) ? 'tax.gratuity.codeNote' : 'tax.gratuity.actNote');
}

/** The line on the most an employer must pay, under the law in use. */
export function gratuityCeilingNote(inputs: GratuityInputs, write: AmountWriter): string {
  const law = inputs.law ?? 'code';
  return t(law === 'code' ? 'tax.gratuity.ceilingCode' : 'tax.gratuity.ceiling', {
    amount: write(gratuityRulesOf(law).actCeiling),
  });
}

export function gratuityAnalyticsParameters(
  inputs: GratuityInputs,
  result: GratuityResult,
): Record<string, number | string | boolean> {
  return {
    monthly_pay: inputs.monthlyPay,
    years: inputs.years,
    months: inputs.months,
    covered: inputs.covered,
    gratuity: result.gratuity,
    taxable: result.taxable,
    law: inputs.law ?? 'code',
    total_pay: inputs.totalPay ?? 0,
    employment: inputs.employment ?? 'permanent',
    death_or_disablement: inputs.deathOrDisablement ?? false,
  };
}

const yesNo = (yes: boolean) => t(yes ? 'tax.common.yes' : 'tax.common.no');

export function gratuityShareText(
  inputs: GratuityInputs,
  result: GratuityResult,
  write: AmountWriter,
): string {
  const law = inputs.law ?? 'code';
  const code = codeRulesApply(inputs);
  const service = t('tax.gratuity.share.serviceValue', {
    yearCount: inputs.years,
    years: shortestDigits(inputs.years),
    monthCount: inputs.months,
    months: shortestDigits(inputs.months),
  });
  const lines: ShareLine[] = [
    [
      t('tax.gratuity.share.law'),
      t(law === 'code' ? 'tax.gratuity.share.lawCode' : 'tax.gratuity.share.lawAct'),
    ],
    [t('tax.gratuity.share.monthlyPay'), write(inputs.monthlyPay)],
  ];
  if (code) {
    const total = Math.max(inputs.totalPay ?? 0, inputs.monthlyPay);
    lines.push([t('tax.gratuity.share.totalPay'), write(total)]);
  }
  lines.push(
    [t('tax.gratuity.share.service'), service],
    [
      t(law === 'code' ? 'tax.gratuity.share.coveredCode' : 'tax.gratuity.share.covered'),
      yesNo(inputs.covered),
    ],
  );
  if (code)
    lines.push([
      t('tax.gratuity.share.employment'),
      employmentLabel(inputs.employment ?? 'permanent'),
    ]);
  if (inputs.covered)
    lines.push([
      t('tax.gratuity.share.deathOrDisablement'),
      yesNo(inputs.deathOrDisablement ?? false),
    ]);
  if (code) lines.push([t('tax.gratuity.share.wages'), write(result.wages)]);
  lines.push(
    [t('tax.gratuity.share.gratuity'), write(result.gratuity)],
    [t('tax.gratuity.share.taxFree'), write(result.taxFree)],
    [t('tax.gratuity.share.taxable'), write(result.taxable)],
  );
  return shareText(t('tax.gratuity.title'), lines);
}
