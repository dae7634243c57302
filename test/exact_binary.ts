/**
 * Exact arithmetic on doubles for checking the calculators: every finite double is a fraction
 * whose denominator is a power of two, so sums, products and whole powers of them are exact
 * BigInt fractions, rounded to a double only at the end.
 */

export interface Exact {
  /** The value is num / den. */
  readonly num: bigint;
  readonly den: bigint;
}

/** The exact fraction a finite double stands for. */
export function exact(value: number): Exact {
  if (!Number.isFinite(value)) throw new Error(`${value} has no exact value`);
  let scaled = value;
  let den = 1n;
  // Doubling is exact, and a double is whole after at most 1074 doublings.
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    den *= 2n;
  }
  return { num: BigInt(scaled), den };
}

export const add = (a: Exact, b: Exact): Exact => ({
  num: a.num * b.den + b.num * a.den,
  den: a.den * b.den,
});
export const sub = (a: Exact, b: Exact): Exact => add(a, { num: -b.num, den: b.den });
export const mul = (a: Exact, b: Exact): Exact => ({ num: a.num * b.num, den: a.den * b.den });
export const div = (a: Exact, b: Exact): Exact => {
  if (b.num === 0n) throw new Error('division by zero');
  const sign = b.num < 0n ? -1n : 1n;
  return { num: sign * a.num * b.den, den: sign * a.den * b.num };
};

/** a to a whole power n ≥ 0. */
export function pow(a: Exact, n: number): Exact {
  if (!Number.isInteger(n) || n < 0) throw new Error(`not a whole power: ${n}`);
  const power = BigInt(n);
  return { num: a.num ** power, den: a.den ** power };
}

const bitLength = (n: bigint) => (n < 0n ? -n : n).toString(2).length;

/** The double nearest to a fraction (to within a unit in the last place). */
export function toNumber({ num, den }: Exact): number {
  if (num === 0n) return 0;
  // 80 significant bits in the quotient, then BigInt → Number rounds them to 53.
  const shift = 80 - (bitLength(num) - bitLength(den));
  const quotient = shift >= 0 ? (num << BigInt(shift)) / den : num / (den << BigInt(-shift));
  let value = Number(quotient);
  // Scale back by halving or doubling, exact within the normal range.
  for (let i = 0; i < Math.abs(shift); i++) value = shift > 0 ? value / 2 : value * 2;
  return value;
}
