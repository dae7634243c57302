/**
 * Numbers as plain decimal digits, whatever their size: never exponent form ("1e+21", "1e-7"),
 * never a sign on a value that is written as zero. Pure: no React, no platform.
 */

import { NOT_A_NUMBER_TEXT } from './format';

/** Drops the sign of a text that spells zero: "-0", "-0.0", "-0.00" → "0", "0.0", "0.00". */
function unsignedZero(text: string): string {
  return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * The value with exactly `decimals` fraction digits: the nearest such number to its exact
 * double value, a tie going up in size (2.25 → "2.3", -2.25 → "-2.3"). Plain digits at any
 * size (1e21 → "1000000000000000000000.0"); a value that rounds to zero has no sign
 * (-0.04 → "0.0"); "—" for a value that is not finite.
 */
export function fixedDigits(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return NOT_A_NUMBER_TEXT;
  // Below 10^21 toFixed writes plain digits, rounding the exact double with ties going up.
  // From there on every double is a whole number, and BigInt gives its exact digits.
  const text =
    Math.abs(value) < 1e21
      ? value.toFixed(decimals)
      : BigInt(value).toString() + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  return unsignedZero(text);
}

/** The whole part in plain digits: 2.9 → "2", -0.5 → "0", 1e21 → "1000000000000000000000". */
export function wholePartDigits(value: number): string {
  if (!Number.isFinite(value)) return NOT_A_NUMBER_TEXT;
  return BigInt(Math.trunc(value)).toString();
}

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * The shortest digits that read back as the same double, written out in plain digits:
 * 0.1 → "0.1", 1e-7 → "0.0000001", 1e21 → "1000000000000000000000"; -0 → "0".
 */
export function shortestDigits(value: number): string {
  if (!Number.isFinite(value)) return NOT_A_NUMBER_TEXT;
  const text = String(value + 0);
  const parts = EXPONENT_FORM.exec(text);
  if (parts === null) return text;
  const [, sign, lead, rest = '', exponentText] = parts;
  const digits = lead + rest;
  // Where the point stands, counted in digits from the left of `digits`.
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The value with exactly one decimal: the nearest such number to its exact double value, a tie
 * going up in size (2.25 → "2.3", -2.25 → "-2.3"), in plain digits at any size. A value that
 * rounds to zero has no sign.
 */
export function oneDecimalText(value: number): string {
  return fixedDigits(value, 1);
}

/** The whole part as plain digits: 2.9 → "2", -0.5 → "0". */
export function wholePartText(value: number): string {
  return wholePartDigits(value);
}
