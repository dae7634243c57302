/**
 * Writes amounts as text. Pure: no React, no platform.
 *
 * Decimals are written only for values that are not whole, rounded to hundredths from the
 * exact double value with ties going up (Number#toFixed has exactly these semantics;
 * Intl.NumberFormat rounds the shortest decimal form instead, so 1.005 would become 1.01).
 */

export type Grouping = 'indian' | 'international';

/** What is written in place of an amount that is not a finite number. */
export const NOT_A_NUMBER_TEXT = '—';

function groupInternational(digits: string): string {
  const head = digits.length % 3;
  const groups: string[] = head > 0 ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));
  return groups.join(',');
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const head = rest.length % 2;
  const groups: string[] = head > 0 ? [rest.slice(0, head)] : [];
  for (let i = head; i < rest.length; i += 2) groups.push(rest.slice(i, i + 2));
  groups.push(last3);
  return groups.join(',');
}

/**
 * From here on a figure is written with the 15 significant digits a double holds for sure and
 * zeros after them: past them its digits are the arithmetic's, not the money's (the nearest
 * double to 11,111,111,111,111,111 is 11,111,111,111,111,112). No field takes an amount this
 * large; only a long compounding can reach it.
 */
const SURE_DIGITS_FROM = 1e15;
const SURE_DIGITS = 15;

/** The whole value's 15 sure digits, then zeros: 1.2345678901234567e20 → "123456789012346" + 0s. */
function sureWholeDigits(value: number): string {
  const [mantissa = '', exponent = '0'] = value.toExponential(SURE_DIGITS - 1).split('e');
  const digits = mantissa.replace('.', '');
  return digits + '0'.repeat(Number(exponent) + 1 - digits.length);
}

/** Digits of a non-negative finite value: whole part and either "" or "." plus two decimals. */
function unsignedParts(value: number): { whole: string; decimals: string } {
  if (value >= SURE_DIGITS_FROM) return { whole: sureWholeDigits(value), decimals: '' };
  if (Number.isInteger(value)) {
    // BigInt gives the exact digits of large doubles, where toFixed switches to exponent form.
    return { whole: BigInt(value).toString(), decimals: '' };
  }
  // A double with a fractional part is below 2^52, so toFixed never uses exponent form here.
  const fixed = value.toFixed(2);
  const point = fixed.indexOf('.');
  return { whole: fixed.slice(0, point), decimals: fixed.slice(point) };
}

/** Whether the digits written for a value are all zeros ("0", "0.00"). */
function isZero({ whole, decimals }: { whole: string; decimals: string }): boolean {
  return whole === '0' && /^(?:\.0*)?$/.test(decimals);
}

/**
 * Writes `value` with the given grouping, e.g. 1234567.5 → "12,34,567.50" (indian) or
 * "1,234,567.50" (international). A negative value gets "-" in front, unless it is written as
 * zero: -0 gives "0" and -0.004 gives "0.00". A value that is not finite is written as "—".
 */
export function formatGrouped(value: number, grouping: Grouping): string {
  if (!Number.isFinite(value)) return NOT_A_NUMBER_TEXT;
  const parts = unsignedParts(Math.abs(value));
  const sign = value < 0 && !isZero(parts) ? '-' : '';
  const grouped =
    grouping === 'indian' ? groupIndian(parts.whole) : groupInternational(parts.whole);
  return sign + grouped + parts.decimals;
}

/**
 * An amount with its currency symbol in front (no space): "₹-12,345.68".
 * A value that is not finite is written as "—" without the symbol.
 */
export function formatAmount(value: number, grouping: Grouping, symbol: string): string {
  if (!Number.isFinite(value)) return NOT_A_NUMBER_TEXT;
  return symbol + formatGrouped(value, grouping);
}
