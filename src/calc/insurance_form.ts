/**
 * What the two insurance screens ask and write. Pure: no React, no platform.
 */
import { fixedDigits, wholePartDigits, shortestDigits } from './digits';
import { t, type MessageKey } from './i18n/translate';
import { rangedField, widerWhenTyped, type RangedField } from './input';
import type { InsuranceScheme, JoiningQuarter, SchemeCost } from './insurance_schemes';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';

/**
 * The age field: the slider runs from 18 to the age the cover ends; a typed age outside it (0 to
 * 120) is taken, so the screen can say plainly that the scheme does not cover it.
 */
export function insuranceAgeField(scheme: InsuranceScheme): RangedField {
  const min = scheme.joiningAgeFrom;
  const max = scheme.coverEndsAtAge;
  return widerWhenTyped(
    rangedField({
      min,
      max,
      divisions: max - min,
      dropCommas: false,
      sliderRounding: 'whole',
    }),
    { min: 0, max: 120 },
  );
}

export const insuranceDefaultAge = 30;

/** Joining in the first quarter of the cover year, at the full yearly premium. */
export const insuranceDefaultJoining: JoiningQuarter = 'junAug';

/** Whether the age has any cover to show figures for (a member may renew past joining age). */
export function hasCover(cost: SchemeCost): boolean {
  return cost.standing === 'canJoin' || cost.standing === 'memberOnly';
}

/** "0.218%": three decimals, as the share is small. */
export function premiumShareText(cost: SchemeCost): string {
  return `${fixedDigits(cost.premiumShare, 3)}%`;
}

/** "25 years", "1 year". */
export function coverYearsText(years: number): string {
  return t('tax.insurance.coverYears', { count: years, years: shortestDigits(years) });
}

/** "18 to 50, cover to 55". */
export function joiningAgesText(scheme: InsuranceScheme): string {
  return t('tax.insurance.joiningAgeValue', {
    from: shortestDigits(scheme.joiningAgeFrom),
    to: shortestDigits(scheme.joiningAgeTo),
    ends: shortestDigits(scheme.coverEndsAtAge),
  });
}

/** What the age means for joining, or null when one can simply join. */
export function ageStandingText(scheme: InsuranceScheme, cost: SchemeCost): string | null {
  switch (cost.standing) {
    case 'canJoin':
      return null;
    case 'tooYoung':
      return t('tax.insurance.tooYoung', {
        age: shortestDigits(cost.age),
        scheme: scheme.name,
        from: shortestDigits(scheme.joiningAgeFrom),
        to: shortestDigits(scheme.joiningAgeTo),
      });
    case 'memberOnly':
      return t('tax.insurance.memberOnly', {
        to: shortestDigits(scheme.joiningAgeTo),
        ends: shortestDigits(scheme.coverEndsAtAge),
      });
    case 'coverEnded':
      return t('tax.insurance.coverEnded', {
        age: shortestDigits(cost.age),
        scheme: scheme.name,
        ends: shortestDigits(scheme.coverEndsAtAge),
      });
  }
}

const joiningKeys: Readonly<Record<JoiningQuarter, MessageKey>> = {
  junAug: 'tax.insurance.joining.junAug',
  sepNov: 'tax.insurance.joining.sepNov',
  decFeb: 'tax.insurance.joining.decFeb',
  marMay: 'tax.insurance.joining.marMay',
};

/** "September to November". */
export function joiningQuarterText(quarter: JoiningQuarter): string {
  return t(joiningKeys[quarter]);
}

/** How the first premium follows the month of joining, for a scheme whose premium does. */
export function firstPremiumNote(scheme: InsuranceScheme, write: AmountWriter): string | null {
  const premiums = scheme.joiningPremiums;
  if (!premiums) return null;
  return t('tax.insurance.firstPremiumNote', {
    junAug: write(premiums.junAug),
    sepNov: write(premiums.sepNov),
    decFeb: write(premiums.decFeb),
    marMay: write(premiums.marMay),
    yearly: write(scheme.yearlyPremium),
  });
}

export function insuranceAnalyticsParameters(
  scheme: InsuranceScheme,
  age: number,
  cost: SchemeCost,
  joining: JoiningQuarter,
): Record<string, number | string> {
  return {
    age,
    years_left: cost.yearsLeft,
    total_premiums: cost.totalPremiums,
    cover: cost.cover,
    // Only a scheme whose first premium follows the month of joining asks for it.
    ...(scheme.joiningPremiums ? { joining: joining } : {}),
  };
}

export function insuranceShareText(
  scheme: InsuranceScheme,
  age: number,
  cost: SchemeCost,
  write: AmountWriter,
  joining: JoiningQuarter = insuranceDefaultJoining,
): string {
  const firstYear: ShareLine[] =
    scheme.joiningPremiums && cost.standing === 'canJoin'
      ? [
          [t('tax.insurance.share.joining'), joiningQuarterText(joining)],
          [t('tax.insurance.share.firstPremium'), write(cost.firstPremium)],
        ]
      : [];
  const outcome: ShareLine[] = hasCover(cost)
    ? [
        [t('tax.insurance.share.yearsLeft'), coverYearsText(cost.yearsLeft)],
        ...firstYear,
        [t('tax.insurance.share.totalPremiums'), write(cost.totalPremiums)],
      ]
    : [[t('tax.common.result'), ageStandingText(scheme, cost) ?? '']];
  return shareText(scheme.name, [
    [t('tax.insurance.yearlyPremium'), write(scheme.yearlyPremium)],
    ...scheme.covers.map((c) => [t(c.event), write(c.amount)] as const),
    [t('tax.common.age'), wholePartDigits(age)],
    ...outcome,
  ]);
}
