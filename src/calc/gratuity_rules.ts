/**
 * Gratuity on leaving a job. Pure data.
 *
 * Source: the Payment of Gratuity Act 1972, s. 4: five years of continuous service (not needed
 * on death or disablement); 15 days' wages for each completed year or part of more than six
 * months, a monthly-rated employee's day being a 26th of the month's wages (s. 4(2)); at most
 * ₹20,00,000 (s. 4(3), notification S.O. 1419(E) of 29 March 2018). An employee the Act does not
 * cover: half a month's pay for each completed year, a month taken as 30 days, under s. 10(10)(iii)
 * of the Income-tax Act. Free of income tax up to ₹20,00,000 in a working life (s. 10(10),
 * notification S.O. 1213(E) of 8 March 2019).
 */
export const gratuityRules = {
  daysOfPayPerYear: 15,
  /** Working days a month counts for an employee the Act covers. */
  coveredDaysPerMonth: 26,
  /** Days a month counts for one it does not. */
  notCoveredDaysPerMonth: 30,
  /** A last part-year of more than this many months counts as a whole year (covered only). */
  partYearCountsAboveMonths: 6,
  minimumYears: 5,
  /** The most the Act makes an employer pay. */
  actCeiling: 2000000,
  taxFreeLimit: 2000000,
} as const;
