/**
 * Input rules shared by the planners. Pure: no React, no platform.
 */
import { fixedDigits } from './digits';
import { t } from './i18n/translate';
import type { RangedField } from './input';

/**
 * A rate's digits as set, with no "%": one decimal place at least and a second where the rate
 * has one (12 → "12.0", 8.25 → "8.25"), as `rateText` writes them.
 */
export function rateDigits(value: number): string {
  const oneDecimal = fixedDigits(value, 1);
  const twoDecimals = fixedDigits(value, 2);
  return Number(oneDecimal) === Number(twoDecimals) ? oneDecimal : twoDecimals;
}

/** A SIP's yearly step-up as its pill writes it: "Off (flat SIP)", or "+8.25%/yr" as set. */
export function stepUpPillText(value: number): string {
  return value === 0
    ? t('loans.sip.stepUpOff')
    : t('loans.sip.stepUpValue', { percent: rateDigits(value) });
}

/**
 * The field, taking whole numbers only: "30.5" is not taken (the value in use stays and the
 * field says so), so an age or a count of years is the same whole number in the pill and in the
 * figures.
 */
export function wholeNumbersOnly(field: RangedField): RangedField {
  return Object.freeze({
    ...field,
    read: (text: string, last: number) => {
      const read = field.read(text, last);
      return read.accepted && !Number.isInteger(read.value)
        ? { accepted: false, value: last }
        : read;
    },
  });
}
