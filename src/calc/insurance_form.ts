/**
 * What the two insurance screens ask and write. Pure: no React, no platform.
 */
import { fixedDigits, wholePartDigits } from './digits';
import { rangedField, type RangedField } from './input';
import type { InsuranceScheme, SchemeCost } from './insurance_schemes';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

/** The age field: 18 to the age the cover ends. */
export function insuranceAgeField(scheme: InsuranceScheme): RangedField {
  const min = scheme.joiningAgeFrom;
  const max = scheme.coverEndsAtAge;
  return rangedField({
    min,
    max,
    divisions: max - min,
    dropCommas: false,
    sliderRounding: 'whole',
  });
}

export const insuranceDefaultAge = 30;

/** "0.218%": three decimals, as the share is small. */
export function premiumShareText(cost: SchemeCost): string {
  return `${fixedDigits(cost.premiumShare, 3)}%`;
}

/** "25 years", "1 year". */
export function coverYearsText(years: number): string {
  return `${years} ${years === 1 ? 'year' : 'years'}`;
}

/** What the age means for joining, or null when one can simply join. */
export function ageStandingText(scheme: InsuranceScheme, cost: SchemeCost): string | null {
  switch (cost.standing) {
    case 'canJoin':
      return null;
    case 'tooYoung':
      return `Joining is from age ${scheme.joiningAgeFrom}`;
    case 'memberOnly':
      return `Joining closes at ${scheme.joiningAgeTo}; a member who joined by then stays covered to ${scheme.coverEndsAtAge}`;
    case 'coverEnded':
      return `The cover ends at ${scheme.coverEndsAtAge}`;
  }
}

export function insuranceAnalyticsParameters(
  age: number,
  cost: SchemeCost,
): Record<string, number> {
  return {
    age,
    years_left: cost.yearsLeft,
    total_premiums: cost.totalPremiums,
    cover: cost.cover,
  };
}

export function insuranceShareText(
  scheme: InsuranceScheme,
  age: number,
  cost: SchemeCost,
  write: AmountWriter,
): string {
  return shareText(scheme.name, [
    ['Yearly premium', write(scheme.yearlyPremium)],
    ...scheme.covers.map((c) => [c.event, write(c.amount)] as const),
    ['Age', wholePartDigits(age)],
    ['Years of cover left', coverYearsText(cost.yearsLeft)],
    ['Premiums over those years', write(cost.totalPremiums)],
  ]);
}
