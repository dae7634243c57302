/**
 * Payments at the start of each period, compounded once a period: the PPF and the recurring
 * deposit. Pure: no React, no platform.
 *
 * The plain formula, payment × ((1 + x)^n − 1) / x × (1 + x), is what these calculators show at
 * every ordinary rate, to the last bit. It has one weak point: 1 + x is rounded to a double
 * before the power, which moves x by up to 2^-53 ≈ 1.1e-16, and the quotient by x turns that into
 * a relative error of about 1.1e-16 / |x| of the whole value (1 + 1e-15 becomes 1 + 1.11e-15, 11 %
 * too much; 1 + 1e-33 becomes 1 and the value 0). So below a per-period rate of
 * NEAR_ZERO_RATE the interest is summed on its own, without rounding 1 + x.
 *
 * Why 1e-4: just above it the plain formula is off by about the payments × 1.1e-12. At the
 * recurring deposit's slider tops, 5,00,000 a month for 120 months (₹6,00,00,000 paid in), that is
 * ₹0.00006, under a hundredth of a paisa; 1,50,000 a year for 15 years of PPF is ₹0.000003 off.
 * At 1e-6 the same deposit would already be 0.65 paisa off, more than the half paisa that moves
 * the written figure. And 1e-4 a period is 0.01 % a year for the PPF and about 0.12 % a year for
 * the deposit, below every slider and every rate anyone offers, so ordinary rates never leave the
 * plain formula.
 *
 * The other formulas (FD, compound and simple interest, lumpsum, the schemes, SCSS, the SIP's
 * monthly loop and final-year amount) keep their plain form at every rate: they never divide by
 * the rate, so a tiny one costs them no more than any other, about amount × periods × 1.1e-16 at
 * most (₹0.0000004 for ₹1,00,00,000 over 360 months).
 */

/** Below this per-period rate (in size) the PPF and deposit interest is summed without 1 + x. */
export const NEAR_ZERO_RATE = 1e-4;

/** What `periods` payments of `payment`, each at the start of its period, come to at the end. */
export interface AnnuityDue {
  readonly maturity: number;
  /** payment × periods. */
  readonly paidIn: number;
  /** maturity − paidIn. */
  readonly interest: number;
}

/**
 * maturity = payment × ((1 + x)^n − 1) / x × (1 + x), in that order, at a per-period rate x;
 * near a zero rate the interest from `annuityDueGain` and the maturity as payments plus
 * interest. At x = 0 the formula has no value (0 / 0) and every figure but the payments is NaN.
 */
export function annuityDue(payment: number, x: number, n: number): AnnuityDue {
  const paidIn = payment * n;
  if (Math.abs(x) < NEAR_ZERO_RATE) {
    const interest = payment * annuityDueGain(x, n);
    return { maturity: paidIn + interest, paidIn, interest };
  }
  const maturity = ((payment * ((1 + x) ** n - 1)) / x) * (1 + x);
  return { maturity, paidIn, interest: maturity - paidIn };
}

/** (1 + x)^y − 1 without rounding 1 + x; below a rate of -100 % the plain power (whole y). */
export function growthGain(x: number, y: number): number {
  return x > -1 ? Math.expm1(y * Math.log1p(x)) : (1 + x) ** y - 1;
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
 * of one unit at the start of each period earn by the end of the last. When n·x is small both
 * terms are about n and their difference loses its digits, so there it is summed as the series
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
