/**
 * Reading typed numbers and slider positions into calculator inputs. Pure: no React, no platform.
 *
 * A field never shows an error: text that does not read as an accepted number is ignored and the
 * value keeps its last accepted value, while the typed text stays as it is.
 */
import { fixedDigits, shortestDigits } from './digits';

// Optional sign, digits with an optional point ("12", "12.", ".5", "12.5"): what a decimal
// keypad types. Number() alone would also take "", " ", "0x1f", "0b101", "Infinity" and "1e3".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The finite number that `text` spells (surrounding white space allowed), or null.
 * Negative zero comes back as 0, so it never reaches a result or an analytics value.
 *
 * Exponent notation does not read: one key would move the value by hundreds of powers of ten,
 * and typing "-1e309" key by key would leave "-1e30", read on the way, as the value.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value + 0 : null;
}

/**
 * The largest amount any field takes: ₹1,00,000 crore (10^12). Far past any real saving, loan
 * or income, and every figure worked out from it still holds exact paise in double precision,
 * so no amount ever shows digits the arithmetic cannot hold.
 */
export const MAX_AMOUNT = 1e12;

/** Amount fields accept grouping commas wherever they stand: "1,00,000" and "100,000" alike. */
export function withoutCommas(text: string): string {
  return text.replace(/,/g, '');
}

/** The outcome of an edit: the value to hold (the last accepted one when the text is ignored). */
export interface FieldRead {
  readonly accepted: boolean;
  readonly value: number;
}

export interface ReadRule {
  /** Smallest accepted value, included. */
  readonly min: number;
  /** Largest accepted value, included. */
  readonly max: number;
  /** Drop every "," before reading. */
  readonly dropCommas: boolean;
}

/** Reads typed text against a range; anything unreadable or outside it keeps `last`. */
export function readInRange(text: string, last: number, rule: ReadRule): FieldRead {
  const value = readDecimal(rule.dropCommas ? withoutCommas(text) : text);
  if (value === null || value < rule.min || value > rule.max)
    return { accepted: false, value: last };
  return { accepted: true, value };
}

/** Nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundWhole(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** Nearest tenth, halves away from zero: 12.299999999999999 → 12.3. */
export function roundTenth(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10 + 0;
}

/** The value with no decimal places, in plain digits: 12345.000000001 → "12345", 2.5 → "3". */
export function wholeText(value: number): string {
  return fixedDigits(value, 0);
}

/**
 * The shortest plain-digit text that reads back as the value; a whole value keeps one zero
 * decimal (12 → "12.0").
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? fixedDigits(value, 1) : shortestDigits(value);
}

/** How a slider position becomes the stored value, and how the field then writes it. */
export type SliderRounding = 'none' | 'tenth' | 'whole';

/** What a slider move sets: the stored value and the new text of the field above it. */
export interface SliderRead {
  readonly value: number;
  readonly text: string;
}

export interface RangedFieldSetup extends ReadRule {
  /** Equal slider steps between min and max. */
  readonly divisions: number;
  readonly sliderRounding: SliderRounding;
}

/** A number field with a slider under it; typed and slider ranges are the same. */
export interface RangedField extends RangedFieldSetup {
  /** An edit of the field's text; `last` is the value currently held. */
  read(text: string, last: number): FieldRead;
  /** A slider move to `position`. */
  fromSlider(position: number): SliderRead;
}

export function rangedField(definition: RangedFieldSetup): RangedField {
  return Object.freeze({
    ...definition,
    read: (text: string, last: number) => readInRange(text, last, definition),
    fromSlider: (position: number): SliderRead => {
      switch (definition.sliderRounding) {
        case 'none':
          return { value: position, text: wholeText(position) };
        case 'tenth': {
          const value = roundTenth(position);
          return { value, text: decimalText(value) };
        }
        case 'whole': {
          const value = roundWhole(position);
          return { value, text: wholeText(value) };
        }
      }
    },
  });
}

/**
 * The field with a wider range for typed text than its slider's: a typed number from
 * `typed.min` to `typed.max` is taken even beyond the slider's ends (which then holds its thumb
 * at an end), so the screen can answer it plainly (an age outside a scheme) instead of keeping
 * the last figures. Anything else is ignored as before.
 */
export function widerWhenTyped(
  field: RangedField,
  typed: { readonly min: number; readonly max: number },
): RangedField {
  return Object.freeze({
    ...field,
    read: (text: string, last: number) =>
      readInRange(text, last, { ...typed, dropCommas: field.dropCommas }),
  });
}
