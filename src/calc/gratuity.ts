/** Gratuity from the last pay and the length of service. Pure: no React, no platform. */
import { gratuityRules } from './gratuity_rules';

export interface GratuityInputs {
  /** Last drawn monthly basic pay plus dearness allowance. */
  readonly monthlyPay: number;
  /** Completed years of service. */
  readonly years: number;
  /** Months beyond the completed years, 0 to 11. */
  readonly months: number;
  /** Whether the employer is covered by the Payment of Gratuity Act. */
  readonly covered: boolean;
}

export interface GratuityResult {
  /** Whether the service reaches the minimum. */
  readonly eligible: boolean;
  /** The years the gratuity is paid for. */
  readonly countedYears: number;
  /** 0 when not eligible. */
  readonly gratuity: number;
  readonly taxFree: number;
  readonly taxable: number;
  /** Whether the gratuity passes the most the Act makes an employer pay. */
  readonly aboveActCeiling: boolean;
}

export function calculateGratuity(
  { monthlyPay, years, months, covered }: GratuityInputs,
  rules = gratuityRules,
): GratuityResult {
  const completed = Math.floor(years > 0 ? years : 0);
  const eligible = completed >= rules.minimumYears;
  const countedYears =
    covered && months > rules.partYearCountsAboveMonths ? completed + 1 : completed;
  const perMonth = covered ? rules.coveredDaysPerMonth : rules.notCoveredDaysPerMonth;
  const pay = monthlyPay > 0 ? monthlyPay : 0;
  // Multiplied out before the one division, so whole rupees stay whole.
  const gratuity = eligible ? (rules.daysOfPayPerYear * pay * countedYears) / perMonth : 0;
  const taxFree = Math.min(gratuity, rules.taxFreeLimit);
  return {
    eligible,
    countedYears,
    gratuity,
    taxFree,
    taxable: gratuity - taxFree,
    aboveActCeiling: covered && gratuity > rules.actCeiling,
  };
}
