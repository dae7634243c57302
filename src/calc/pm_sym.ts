/**
 * Pradhan Mantri Shram Yogi Maan-dhan: an assured ₹3,000 a month from 60 for a monthly
 * contribution, fixed by the age of joining, that the Central Government matches rupee for rupee.
 * Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { t } from './i18n/translate';
import { schemeRupees, wholeRangedField, type SchemeNotes } from './pension_inputs';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

export const PM_SYM_FIRST_AGE = 18;
export const PM_SYM_LAST_AGE = 40;
export const PM_SYM_PENSION_AGE = 60;

/**
 * Source: the Pradhan Mantri Shram Yogi Maan-dhan scheme of the Ministry of Labour and Employment,
 * in force from 15 February 2019; the entry-age contribution chart as the Ministry publishes it
 * (labour.gov.in). Member's monthly contribution in rupees by entry age; the Central Government
 * pays the same amount. Pension ₹3,000 a month from 60; the spouse receives half of it after the
 * subscriber. Open to unorganised workers with a monthly income of up to ₹15,000.
 */
export const pmSymChart2019 = {
  inForceFrom: '2019-02-15',
  // prettier-ignore
  contributions: {
    18: 55, 19: 58, 20: 61, 21: 64, 22: 68, 23: 72, 24: 76, 25: 80, 26: 85, 27: 90, 28: 95,
    29: 100, 30: 105, 31: 110, 32: 120, 33: 130, 34: 140, 35: 150, 36: 160, 37: 170, 38: 180,
    39: 190, 40: 200,
  } as Readonly<Record<number, number>>,
  pension: 3000,
  /** The spouse's family pension, as a share of the pension. */
  familyShare: 0.5,
  /** The highest monthly income of a member, in rupees. */
  incomeLimit: 15000,
} as const;

export interface PmSymInputs {
  /** Age at joining, whole years. */
  readonly age: number;
}

export interface PmSymResult {
  /** The member's own monthly contribution. */
  readonly monthlyContribution: number;
  /** What the Central Government adds each month: the same amount. */
  readonly governmentMatch: number;
  /** Years of contribution, joining to 60. */
  readonly years: number;
  readonly totalPaid: number;
  readonly governmentTotal: number;
  readonly pension: number;
  readonly familyPension: number;
}

export const pmSymDefaults = { age: 29 } as const;
export const pmSymDefaultTexts = { age: '29' } as const;

export const pmSymFields = { age: wholeRangedField(PM_SYM_FIRST_AGE, PM_SYM_LAST_AGE) } as const;

export const pmSymNotes: SchemeNotes = {
  whoCanJoin: [
    {
      key: 'pensions.pmSym.who.workers',
      values: { income: schemeRupees(pmSymChart2019.incomeLimit) },
    },
    'pensions.pmSym.who.excluded',
  ],
  howItWorks: [
    'pensions.pmSym.how.contribution',
    {
      key: 'pensions.pmSym.how.pension',
      values: { pension: schemeRupees(pmSymChart2019.pension) },
    },
  ],
};

/** The chart's figures for an age of joining within 18 to 40. */
export function calculatePmSym({ age }: PmSymInputs): PmSymResult {
  const monthlyContribution = pmSymChart2019.contributions[age];
  if (monthlyContribution === undefined) throw new RangeError(`No PM-SYM chart entry for ${age}`);
  const years = PM_SYM_PENSION_AGE - age;
  const { pension } = pmSymChart2019;
  const totalPaid = monthlyContribution * years * 12;
  return {
    monthlyContribution,
    governmentMatch: monthlyContribution,
    years,
    totalPaid,
    governmentTotal: totalPaid,
    pension,
    familyPension: pension * pmSymChart2019.familyShare,
  };
}

/** The "performed_calculation" parameters of the PM-SYM calculator, in their order. */
export function pmSymAnalyticsParameters(inputs: PmSymInputs, result: PmSymResult) {
  return {
    age: inputs.age,
    contribution: result.monthlyContribution,
    years: result.years,
    total_paid: result.totalPaid,
    government_total: result.governmentTotal,
    pension: result.pension,
  };
}

/** What the age field takes, said with its cue when a typed age is refused. */
export function pmSymAgeRule(): string {
  return t('pensions.pmSym.ageRule');
}

/** The banner's caption: the government's match and for how long it is paid. */
export function pmSymCaption(result: PmSymResult, write: AmountWriter): string {
  return t('pensions.pmSym.caption', {
    match: write(result.governmentMatch),
    years: shortestDigits(result.years),
  });
}

export function pmSymShareText(
  inputs: PmSymInputs,
  result: PmSymResult,
  write: AmountWriter,
): string {
  const years = (count: number) => t('unit.years', { count });
  return shareText(t('pensions.pmSym.title'), [
    [t('pensions.shared.ageAtJoining'), years(inputs.age)],
    [t('pensions.pmSym.share.yourMonthlyContribution'), write(result.monthlyContribution)],
    [t('pensions.pmSym.share.governmentMatch'), write(result.governmentMatch)],
    [t('pensions.shared.yearsOfContribution'), years(result.years)],
    [t('pensions.pmSym.share.youPayInTotal'), write(result.totalPaid)],
    [t('pensions.pmSym.share.governmentPaysInTotal'), write(result.governmentTotal)],
    [t('pensions.shared.pensionFrom60'), write(result.pension)],
    [t('pensions.shared.spousePension'), write(result.familyPension)],
  ]);
}
