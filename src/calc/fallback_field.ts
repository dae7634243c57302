/**
 * Typed fields that compute with a fixed fallback, not with their last value, wherever their
 * text is refused: the PPF, SCSS, generic scheme and lumpsum fields. Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { t } from './i18n/translate';
import { decimalText, readDecimal, type RangedField } from './input';

/**
 * The largest rate a savings scheme field takes, in percent a year: far above any scheme's, and
 * with the largest amount and tenure every figure stays finite.
 */
export const MAX_SCHEME_RATE = 100;
/** The longest tenure a savings scheme field takes, in years. */
export const MAX_SCHEME_YEARS = 100;

const WHOLE = /^[+-]?\d+$/;

/**
 * The whole number that `text` spells (surrounding white space allowed), or null. A decimal
 * point, an exponent or grouping commas make the text unreadable, and so does a number too
 * large to be held exactly.
 */
export function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : null;
}

export interface FallbackFieldSetup {
  /** Smallest value taken, included. */
  readonly min: number;
  /** Largest value taken, included. */
  readonly max: number;
  /** Only whole numbers read ("7.5" does not). */
  readonly whole: boolean;
  /** The value in use while the text is refused. */
  readonly fallback: number;
}

/**
 * A field without a slider whose refused text (unreadable, negative, out of range) computes
 * with `fallback`; the field is then marked as not taking its text, and its cue names the
 * fallback. Grouping commas are not removed, so "1,50,000" does not read.
 */
export function fallbackField({ min, max, whole, fallback }: FallbackFieldSetup): RangedField {
  return Object.freeze({
    min,
    max,
    divisions: 1,
    dropCommas: false,
    sliderRounding: 'none',
    read: (text: string) => {
      const value = whole ? readWholeNumber(text) : readDecimal(text);
      if (value === null || value < min || value > max) return { accepted: false, value: fallback };
      return { accepted: true, value };
    },
    // No slider moves such a field; a position would be taken as it is.
    fromSlider: (position: number) => ({ value: position, text: decimalText(position) }),
  });
}

/** A tenure as the cue under its field names it: "15 years", "1 year", "9.58 years". */
export function yearsInUseText(years: number): string {
  return t('deposits.shared.yearsInUse', { count: years, years: shortestDigits(years) });
}
