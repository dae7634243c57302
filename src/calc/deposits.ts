/**
 * Fixed and recurring deposits, and the field rules and number texts of the deposit screen.
 * Pure: no React, no platform. Nothing is rounded in the calculations; amounts are rounded only
 * when written.
 */
import { Compounding, compoundingName, displayLabel, periodsPerYear } from './compounding';
import { fixedDigits, oneDecimalText, wholePartText } from './digits';
import { NOT_A_NUMBER_TEXT } from './format';
import { annuityDue } from './growth';
import { t } from './i18n/translate';
import {
  MAX_AMOUNT,
  readInRange,
  roundWhole,
  wholeText,
  type RangedField,
  type SliderRounding,
} from './input';
import { rateText, type AmountWriter } from './slider_text';

// Also used by the share texts, which take them from ./digits so that the first script of the
// browser build can leave the deposit maths out.
export { oneDecimalText, wholePartText };

/** Rounds to one decimal by writing the value so and reading that text back. */
export function roundOneDecimal(value: number): number {
  return Number(fixedDigits(value, 1)) + 0;
}

/**
 * A rate's digits as it was set, as its pill writes it: one decimal at least, a second where the
 * rate has one ("7.0", "7.25"), so a caption names the rate the figures use.
 */
export function rateDigits(value: number): string {
  return rateText(value).slice(0, -1);
}

/** An amount as the currency writes it, or "—" for a result that has no finite value. */
export function finiteAmountText(value: number, write: AmountWriter): string {
  return Number.isFinite(value) ? write(value) : NOT_A_NUMBER_TEXT;
}

export interface DepositFieldSetup {
  /** Left end of the slider. */
  readonly min: number;
  /** Right end of the slider. */
  readonly max: number;
  /** Equal slider steps between min and max. */
  readonly divisions: number;
  /** Drop every "," before reading typed text. */
  readonly dropCommas: boolean;
  /** 'tenth' rounds by writing one decimal and reading it back; the field then shows that text. */
  readonly sliderRounding: SliderRounding;
}

/**
 * A field of the deposit screen: a typed number is taken within the slider's range (an amount
 * never above `MAX_AMOUNT`), like a slider move; anything else leaves the value in use.
 */
export function depositField(definition: DepositFieldSetup): RangedField {
  const rule = {
    min: definition.min,
    max: definition.dropCommas ? Math.min(definition.max, MAX_AMOUNT) : definition.max,
    dropCommas: definition.dropCommas,
  };
  return Object.freeze({
    ...definition,
    read: (text: string, last: number) => readInRange(text, last, rule),
    fromSlider: (position: number) => {
      switch (definition.sliderRounding) {
        case 'none':
          return { value: position, text: wholeText(position) };
        case 'tenth': {
          const value = roundOneDecimal(position);
          return { value, text: oneDecimalText(value) };
        }
        case 'whole': {
          const value = roundWhole(position);
          return { value, text: wholeText(value) };
        }
      }
    },
  });
}

/** The tenure slider's value text: one decimal and " yr" (0.5 yr, 30.0 yr). */
export function fdTenureText(value: number): string {
  return t('deposits.fd.tenurePill', { years: oneDecimalText(value) });
}

// Fixed deposit

export interface FdInputs {
  /** The one-time deposit. */
  readonly principal: number;
  /** Annual rate in percent. */
  readonly rate: number;
  /** Tenure in years; need not be whole. */
  readonly years: number;
  readonly compounding: Compounding;
}

export interface FdResult {
  readonly maturity: number;
  /** `maturity` − principal. */
  readonly interest: number;
}

export const fdDefaults: FdInputs = {
  principal: 100000,
  rate: 7,
  years: 3,
  compounding: Compounding.quarterly,
};

export const fdDefaultTexts = { principal: '100000', rate: '7.0', years: '3' } as const;

export const fdFields = {
  principal: depositField({
    min: 1000,
    max: 10000000,
    divisions: 9999,
    dropCommas: true,
    sliderRounding: 'none',
  }),
  rate: depositField({
    min: 1,
    max: 20,
    divisions: 190,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  years: depositField({
    min: 0.5,
    max: 30,
    divisions: 59,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

/**
 * maturity = principal × (1 + rate / 100 / n)^(n × years), n the periods per year. The power is
 * a real one: 2.5 years compounded yearly raise to 2.5.
 */
export function calculateFd({ principal, rate, years, compounding }: FdInputs): FdResult {
  const n = periodsPerYear(compounding);
  const factor = (1 + rate / 100 / n) ** (n * years);
  const maturity = principal * factor;
  return { maturity, interest: maturity - principal };
}

/** The banner caption: "3.0 yrs · 7.0% · Quarterly". */
export function fdCaption({ years, rate, compounding }: FdInputs): string {
  return t('deposits.fd.caption', {
    years: oneDecimalText(years),
    rate: rateDigits(rate),
    compounding: compoundingName(compounding),
  });
}

/** Whether every figure of the fixed deposit can be written and reported. */
export function isFdResultFinite({ maturity, interest }: FdResult): boolean {
  return Number.isFinite(maturity) && Number.isFinite(interest);
}

/** The "performed_calculation" parameters of the fixed deposit, in their order. */
export function fdAnalyticsParameters(
  inputs: FdInputs,
  result: FdResult,
): Record<string, number | string> {
  return {
    principal: inputs.principal,
    rate: inputs.rate,
    years: inputs.years,
    compounding: displayLabel(inputs.compounding),
    interest: result.interest,
    maturity: result.maturity,
  };
}

// Recurring deposit

export interface RdInputs {
  /** The instalment paid at the start of every month. */
  readonly monthly: number;
  /** Annual rate in percent. */
  readonly rate: number;
  /** Tenure in months. */
  readonly months: number;
}

export interface RdResult {
  readonly maturity: number;
  /** monthly × months. */
  readonly invested: number;
  /** `maturity` − `invested`. */
  readonly interest: number;
}

export const rdDefaults: RdInputs = { monthly: 5000, rate: 7, months: 24 };

export const rdDefaultTexts = { monthly: '5000', rate: '7.0', months: '24' } as const;

export const rdFields = {
  monthly: depositField({
    min: 500,
    max: 500000,
    divisions: 9990,
    dropCommas: true,
    sliderRounding: 'none',
  }),
  rate: depositField({
    min: 1,
    max: 20,
    divisions: 190,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  months: depositField({
    min: 3,
    max: 120,
    divisions: 117,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
} as const;

/**
 * maturity = monthly × ((1 + i)^months − 1) / i × (1 + i) with i = rate / 1200: each instalment
 * is paid at the start of its month and compounds monthly to the end.
 *
 * Below a yearly rate of about 0.12 % the interest is summed on its own. A rate of 0 would leave
 * the formula without a value (0 / 0) and extremes could overflow it; the fields take neither,
 * and a result that is not finite would show no amount.
 */
export function calculateRd({ monthly, rate, months }: RdInputs): RdResult {
  const { maturity, paidIn, interest } = annuityDue(monthly, rate / 1200, months);
  return { maturity, invested: paidIn, interest };
}

/** The banner caption: "24 months · 7.0% p.a."; the months are the whole part. */
export function rdCaption({ months, rate }: RdInputs): string {
  return t('deposits.rd.caption', { months: wholePartText(months), rate: rateDigits(rate) });
}

/** Whether every figure of the recurring deposit can be written and reported. */
export function isRdResultFinite({ maturity, invested, interest }: RdResult): boolean {
  return [maturity, invested, interest].every(Number.isFinite);
}

/** The "performed_calculation" parameters of the recurring deposit, in their order. */
export function rdAnalyticsParameters(inputs: RdInputs, result: RdResult): Record<string, number> {
  return {
    monthly: inputs.monthly,
    rate: inputs.rate,
    months: inputs.months,
    invested: result.invested,
    interest: result.interest,
    maturity: result.maturity,
  };
}
