/**
 * Compound growth without the loss of precision near a zero rate. Pure: no React, no platform.
 *
 * Written plainly, (1 + x)^y first rounds 1 + x to a double, which keeps only the first few
 * digits of a tiny x (1 + 1e-15 becomes 1 + 1.11e-15, and 1 + 1e-33 becomes exactly 1), so the
 * growth, and every annuity built on it, comes out wrong by up to the whole amount. Going through
 * log1p and expm1 keeps the full precision of x at every size.
 */

/** Where log1p has no real value (1 + x ≤ 0), the plain power still does for whole exponents. */
const hasLogarithm = (x: number) => x > -1;

/** (1 + x)^y − 1, the growth of one unit over y periods at a rate of x a period. */
export function growthGain(x: number, y: number): number {
  return hasLogarithm(x) ? Math.expm1(y * Math.log1p(x)) : (1 + x) ** y - 1;
}

/** (1 + x)^y, the value of one unit after y periods at a rate of x a period. */
export function growthFactor(x: number, y: number): number {
  return hasLogarithm(x) ? Math.exp(y * Math.log1p(x)) : (1 + x) ** y;
}

/**
 * ((1 + x)^n − 1) / x: what n payments of one unit at the end of each period grow to. It tends
 * to n as x tends to 0; at x = 0 itself the quotient has no value (0 / 0) and NaN comes back.
 */
export function annuityFactor(x: number, n: number): number {
  return growthGain(x, n) / x;
}

/**
 * (1 + x) × annuityFactor(x, n) − n, which is Σ ((1 + x)^k − 1) for k = 1..n: what n payments
 * of one unit at the start of each period earn by the end of the last. Near x = 0 both terms
 * are about n and their difference loses its digits, so there it is summed as the series
 * Σ C(n + 1, j + 1) x^j (j ≥ 1), which holds for any real n. At x = 0 itself the formula has no
 * value, as for the annuity factor, and NaN comes back.
 */
export function annuityDueGain(x: number, n: number): number {
  if (x === 0) return NaN;
  if (Math.max(1, Math.abs(n)) * Math.abs(x) >= 1e-3) return (1 + x) * annuityFactor(x, n) - n;
  // Each term is the one before times (n − j) x / (j + 2), at most about 0.002 in size.
  let term = ((n + 1) / 2) * (n * x);
  let sum = term;
  for (let j = 1; j < 40 && Math.abs(term) > Math.abs(sum) * 1e-17; j++) {
    term *= ((n - j) * x) / (j + 2);
    sum += term;
  }
  return sum;
}
