/**
 * Public Provident Fund: the same contribution paid at the start of every year, compounded once
 * a year. Pure: no React, no platform. Nothing is rounded here; amounts are rounded only when
 * written.
 */
import { NOT_A_NUMBER_TEXT } from './format';
import { annuityDue } from './growth';
import { t, type MessageKey } from './i18n/translate';
import { fallbackField, MAX_SCHEME_RATE, MAX_SCHEME_YEARS } from './fallback_field';
import { MAX_AMOUNT, type RangedField } from './input';
import { smallSavingsRateValues } from './rate_lines';
import { smallSavingsRate, smallSavingsRateText } from './small_savings_rates';
import type { AmountWriter } from './slider_text';

export interface PpfInputs {
  /** Yearly contribution. */
  readonly amount: number;
  /** Annual interest rate in percent. */
  readonly rate: number;
  /** Tenure in whole years. */
  readonly tenure: number;
}

export interface PpfResult {
  readonly maturity: number;
  /** amount × tenure. */
  readonly totalDeposit: number;
  /** `maturity` − `totalDeposit`. */
  readonly totalInterest: number;
}

/** The rate starts at the latest confirmed quarter's. */
export const ppfDefaults: PpfInputs = { amount: 150000, rate: smallSavingsRate('ppf'), tenure: 15 };

/** The texts the three fields start with. */
export const ppfDefaultTexts: Readonly<Record<keyof PpfInputs, string>> = {
  amount: '150000',
  rate: smallSavingsRateText('ppf'),
  tenure: '15',
};

export { readWholeNumber } from './fallback_field';

/**
 * How each field's text becomes a value. A refused text (unreadable, negative, above the
 * bound) computes with a fixed fallback: 0, 0 and 15 years. Grouping commas are not removed:
 * "1,50,000" does not read.
 */
export const ppfFields: Readonly<Record<keyof PpfInputs, RangedField>> = {
  amount: fallbackField({ min: 0, max: MAX_AMOUNT, whole: false, fallback: 0 }),
  rate: fallbackField({ min: 0, max: MAX_SCHEME_RATE, whole: false, fallback: 0 }),
  tenure: fallbackField({
    min: 0,
    max: MAX_SCHEME_YEARS,
    whole: true,
    fallback: ppfDefaults.tenure,
  }),
};

/**
 * maturity = amount × ((1 + i)^tenure − 1) / i × (1 + i), i = rate / 100: each contribution is
 * paid at the start of its year and compounds yearly to the end of the tenure.
 *
 * Below a yearly rate of 0.01 % the interest is summed on its own (1e-13 % gives about
 * amount × tenure, not 11 % more). A rate of exactly 0 leaves the formula without a value
 * (0 / 0) and extreme typed values can overflow; the result is then not finite and the screen
 * shows a dash for it.
 */
export function calculatePpf({ amount, rate, tenure }: PpfInputs): PpfResult {
  const { maturity, paidIn, interest } = annuityDue(amount, rate / 100, tenure);
  return { maturity, totalDeposit: paidIn, totalInterest: interest };
}

/** An amount through the currency writer, or "—" when it is not finite. */
export function ppfAmountText(value: number, formatNumber: AmountWriter): string {
  return Number.isFinite(value) ? formatNumber(value) : NOT_A_NUMBER_TEXT;
}

/** The banner caption: "Total Investment: ₹22,50,000". */
export function ppfCaption(result: PpfResult, formatNumber: AmountWriter): string {
  return t('deposits.ppf.caption', { amount: ppfAmountText(result.totalDeposit, formatNumber) });
}

/** Whether every figure can be written and reported. */
export function isPpfResultFinite({ maturity, totalDeposit, totalInterest }: PpfResult): boolean {
  return [maturity, totalDeposit, totalInterest].every(Number.isFinite);
}

/** The "performed_calculation" parameters of the PPF calculator, in their order. */
export function ppfAnalyticsParameters(
  inputs: PpfInputs,
  result: PpfResult,
): Record<string, number> {
  const investment = inputs.amount * inputs.tenure;
  return {
    amount: inputs.amount,
    rate: inputs.rate,
    tenure: inputs.tenure,
    investment,
    interest: result.maturity - investment,
    maturity: result.maturity,
  };
}

/** The fixed texts of a scheme's Info tab. Rupee signs in them never follow the currency. */
export interface SchemeInfo {
  readonly heading: string;
  readonly paragraph: string;
  readonly items: readonly string[];
}

/** An item of an Info tab: a fixed message, or a writer of one with figures from a table. */
export type SchemeInfoItem = MessageKey | (() => string);

/** An Info tab's texts as catalogue keys; written in the language in use when it is drawn. */
export interface SchemeInfoKeys {
  readonly heading: MessageKey;
  readonly paragraph: MessageKey;
  readonly items: readonly SchemeInfoItem[];
}

/** The Info tab's texts in the language in use; call it while drawing, never keep the result. */
export function schemeInfoText({ heading, paragraph, items }: SchemeInfoKeys): SchemeInfo {
  return {
    heading: t(heading),
    paragraph: t(paragraph),
    items: items.map((item) => (typeof item === 'function' ? item() : t(item))),
  };
}

export const ppfInfo: SchemeInfoKeys = {
  heading: 'deposits.ppf.infoHeading',
  paragraph: 'deposits.ppf.infoParagraph',
  items: [
    'deposits.ppf.infoTenure',
    () => t('deposits.ppf.infoRate', smallSavingsRateValues('ppf')),
    'deposits.ppf.infoLimit',
    'deposits.ppf.infoTax',
    'deposits.ppf.infoWithdrawal',
    'deposits.ppf.infoSecurity',
  ],
};
