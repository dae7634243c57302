/**
 * Atal Pension Yojana: a fixed monthly pension from 60 for monthly contributions from the age of
 * joining to 60, both fixed by the scheme's chart. Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { t } from './i18n/translate';
import { wholeRangedField, type SchemeNotes } from './pension_inputs';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

/** The pensions a subscriber can choose, in rupees a month. */
export const apyPensions = [1000, 2000, 3000, 4000, 5000] as const;
export type ApyPension = (typeof apyPensions)[number];

export const APY_FIRST_AGE = 18;
export const APY_LAST_AGE = 40;
/** Contributions stop, and the pension starts, at this age. */
export const APY_PENSION_AGE = 60;

/**
 * Monthly contribution in rupees by age of joining (18 to 40), one column per pension of
 * ₹1,000 to ₹5,000 a month; and the corpus returned to the nominee for each pension.
 *
 * Source: the Atal Pension Yojana contribution chart, as notified with the scheme by the Ministry
 * of Finance (Department of Financial Services) at its launch on 9 May 2015 and published by
 * PFRDA in the scheme details; the chart has not changed since. Since 1 October 2022 a person
 * who is or has been an income-tax payer cannot join (Department of Financial Services
 * notification of August 2022).
 */
export const apyChart2015 = {
  launched: '2015-05-09',
  // prettier-ignore
  contributions: {
    18: [42, 84, 126, 168, 210],
    19: [46, 92, 138, 183, 228],
    20: [50, 100, 150, 198, 248],
    21: [54, 108, 162, 215, 269],
    22: [59, 117, 177, 234, 292],
    23: [64, 127, 192, 254, 318],
    24: [70, 139, 208, 277, 346],
    25: [76, 151, 226, 301, 376],
    26: [82, 164, 246, 327, 409],
    27: [90, 178, 268, 356, 446],
    28: [97, 194, 292, 388, 485],
    29: [106, 212, 318, 423, 529],
    30: [116, 231, 347, 462, 577],
    31: [126, 252, 379, 504, 630],
    32: [138, 276, 414, 551, 689],
    33: [151, 302, 453, 602, 752],
    34: [165, 330, 495, 659, 824],
    35: [181, 362, 543, 722, 902],
    36: [198, 396, 594, 792, 990],
    37: [218, 436, 654, 870, 1087],
    38: [240, 480, 720, 957, 1196],
    39: [264, 528, 792, 1054, 1318],
    40: [291, 582, 873, 1164, 1454],
  } as Readonly<Record<number, readonly [number, number, number, number, number]>>,
  /** Returned to the nominee after the subscriber and the spouse, by pension. */
  nomineeCorpus: [170000, 340000, 510000, 680000, 850000],
} as const;

export interface ApyInputs {
  /** Age at joining, whole years. */
  readonly age: number;
  readonly pension: ApyPension;
}

export interface ApyResult {
  readonly monthlyContribution: number;
  /** Years of contribution, joining to 60. */
  readonly years: number;
  /** Every monthly contribution to 60. */
  readonly totalPaid: number;
  /** Paid to the subscriber from 60, then the same to the spouse. */
  readonly pension: number;
  readonly nomineeCorpus: number;
}

export const apyDefaults = { age: 30 } as const;
export const apyDefaultPension: ApyPension = 5000;
export const apyDefaultTexts = { age: '30' } as const;

export const apyFields = { age: wholeRangedField(APY_FIRST_AGE, APY_LAST_AGE) } as const;

export const apyNotes: SchemeNotes = {
  whoCanJoin: ['pensions.apy.who.citizens', 'pensions.apy.who.taxPayers'],
  howItWorks: ['pensions.apy.how.contribution', 'pensions.apy.how.pension'],
};

/** The chart's figures for an age of joining within 18 to 40. */
export function calculateApy({ age, pension }: ApyInputs): ApyResult {
  const column = apyPensions.indexOf(pension);
  const row = apyChart2015.contributions[age];
  if (row === undefined || column < 0) throw new RangeError(`No APY chart entry for ${age}`);
  const monthlyContribution = row[column]!;
  const years = APY_PENSION_AGE - age;
  return {
    monthlyContribution,
    years,
    totalPaid: monthlyContribution * years * 12,
    pension,
    nomineeCorpus: apyChart2015.nomineeCorpus[column]!,
  };
}

/** The "performed_calculation" parameters of the APY calculator, in their order. */
export function apyAnalyticsParameters(inputs: ApyInputs, result: ApyResult) {
  return {
    age: inputs.age,
    pension: inputs.pension,
    contribution: result.monthlyContribution,
    years: result.years,
    total_paid: result.totalPaid,
    nominee_corpus: result.nomineeCorpus,
  };
}

/** What the age field takes, said with its cue when a typed age is refused. */
export function apyAgeRule(): string {
  return t('pensions.apy.ageRule');
}

/** The banner's caption: how long the contribution is paid. */
export function apyCaption(result: ApyResult): string {
  return t('pensions.apy.caption', { years: shortestDigits(result.years) });
}

export function apyShareText(inputs: ApyInputs, result: ApyResult, write: AmountWriter): string {
  const years = (count: number) => t('unit.years', { count });
  return shareText(t('pensions.apy.title'), [
    [t('pensions.shared.ageAtJoining'), years(inputs.age)],
    [t('pensions.apy.share.monthlyPension'), write(inputs.pension)],
    [t('pensions.apy.share.monthlyContribution'), write(result.monthlyContribution)],
    [t('pensions.shared.yearsOfContribution'), years(result.years)],
    [t('pensions.apy.totalPaid'), write(result.totalPaid)],
    [t('pensions.shared.spousePension'), write(result.pension)],
    [t('pensions.apy.share.returnedToNominee'), write(result.nomineeCorpus)],
  ]);
}
