/**
 * How often interest is added to a deposit. Pure: no React, no platform.
 */

export const Compounding = {
  yearly: 'yearly',
  halfYearly: 'halfYearly',
  quarterly: 'quarterly',
  monthly: 'monthly',
} as const;
export type Compounding = (typeof Compounding)[keyof typeof Compounding];

/** In the order the selector shows them. */
export const compoundings: readonly Compounding[] = [
  Compounding.yearly,
  Compounding.halfYearly,
  Compounding.quarterly,
  Compounding.monthly,
];

const labels: Record<Compounding, string> = {
  yearly: 'Yearly',
  halfYearly: 'Half-Yearly',
  quarterly: 'Quarterly',
  monthly: 'Monthly',
};

const periods: Record<Compounding, number> = {
  yearly: 1,
  halfYearly: 2,
  quarterly: 4,
  monthly: 12,
};

/** The chip text, also used in captions and sent to analytics: "Half-Yearly". */
export function displayLabel(compounding: Compounding): string {
  return labels[compounding];
}

/** Compounding periods in one year: 1, 2, 4 or 12. */
export function periodsPerYear(compounding: Compounding): number {
  return periods[compounding];
}
