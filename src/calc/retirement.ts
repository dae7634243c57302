/**
 * Retirement planner: the corpus that pays inflating expenses from retirement to the end of
 * life, and the monthly SIP that builds it. Pure: no React, no platform. Nothing is rounded here.
 */
import { t } from './i18n/translate';
import { rangedField } from './input';
import { shortfall, sipGrowthFactor } from './goal';
import { wholeNumbersOnly } from './planner_fields';
import type { SipYearRow } from './sip';

export interface RetirementInputs {
  /** Ages are taken in whole years. */
  readonly ageNow: number;
  readonly retirementAge: number;
  readonly lifeExpectancy: number;
  /** Monthly expenses in today's money. */
  readonly expenses: number;
  /** Yearly inflation of the expenses, in percent. */
  readonly inflation: number;
  /** Annual return before retirement, in percent. */
  readonly preReturn: number;
  /** Annual return of the corpus in retirement, in percent. */
  readonly postReturn: number;
  /** Saved so far. */
  readonly saved: number;
  /** Yearly raise of the SIP in percent; 0 is a flat SIP. */
  readonly stepUpRate: number;
}

/**
 * Why the ages cannot be planned, if they cannot. Retiring at today's age is a plan: the corpus
 * needed today.
 */
export type RetirementProblem = 'retirementBeforeNow' | 'lifeNotAfterRetirement';

export interface RetirementResult {
  readonly problem: RetirementProblem | null;
  /** Monthly expenses in the first month of retirement. */
  readonly expensesAtRetirement: number;
  /** What retirement's expenses are worth on the day of retirement. */
  readonly corpusNeeded: number;
  /** What the savings so far grow to by retirement. */
  readonly savedThen: number;
  /** First year's monthly SIP from now; 0 when the savings are enough or retiring now. */
  readonly monthlySip: number;
  /** The last year's monthly SIP before retirement: the first raised by every step-up. */
  readonly lastYearSip: number;
  /** True when the retirement age is today's: no years to save, the corpus is needed today. */
  readonly retiringNow: boolean;
  /** What the savings leave of the corpus on the day of retirement; 0 below a paisa. */
  readonly shortfall: number;
  /**
   * The corpus at the end of each year from now: growing with savings and the SIP, then drawn
   * down. `invested` is what was paid in (savings and SIP), `returns` the corpus above it, which
   * may be negative once the expenses are taken.
   */
  readonly yearlyData: readonly SipYearRow[];
}

export const retirementDefaults: RetirementInputs = {
  ageNow: 30,
  retirementAge: 60,
  lifeExpectancy: 85,
  expenses: 50000,
  inflation: 6,
  preReturn: 12,
  postReturn: 7,
  saved: 0,
  stepUpRate: 0,
};

export const retirementDefaultTexts: Readonly<Record<keyof RetirementInputs, string>> = {
  ageNow: '30',
  retirementAge: '60',
  lifeExpectancy: '85',
  expenses: '50000',
  inflation: '6',
  preReturn: '12',
  postReturn: '7',
  saved: '0',
  stepUpRate: '0',
};

// Whole years: the pill and the figures use the same age.
const age = (min: number, max: number) =>
  wholeNumbersOnly(
    rangedField({ min, max, divisions: max - min, dropCommas: false, sliderRounding: 'whole' }),
  );
const percent = (max: number) =>
  rangedField({ min: 0, max, divisions: max * 10, dropCommas: false, sliderRounding: 'tenth' });

export const retirementFields = {
  ageNow: age(18, 70),
  retirementAge: age(40, 75),
  lifeExpectancy: age(50, 100),
  expenses: rangedField({
    min: 1000,
    max: 1000000,
    divisions: 999,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  inflation: percent(15),
  preReturn: percent(30),
  postReturn: percent(20),
  saved: rangedField({
    min: 0,
    max: 100000000,
    divisions: 10000,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  stepUpRate: rangedField({
    min: 0,
    max: 50,
    divisions: 100,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

export function retirementProblem({
  ageNow,
  retirementAge,
  lifeExpectancy,
}: Pick<
  RetirementInputs,
  'ageNow' | 'retirementAge' | 'lifeExpectancy'
>): RetirementProblem | null {
  if (Math.floor(retirementAge) < Math.floor(ageNow)) return 'retirementBeforeNow';
  if (Math.floor(lifeExpectancy) <= Math.floor(retirementAge)) return 'lifeNotAfterRetirement';
  return null;
}

/** What the screen says in place of the results. */
export function retirementProblemText(problem: RetirementProblem): string {
  return problem === 'retirementBeforeNow'
    ? t('planners.retirement.retirementBeforeNow')
    : t('planners.retirement.lifeNotAfterRetirement');
}

const noPlan = (problem: RetirementProblem): RetirementResult => ({
  problem,
  expensesAtRetirement: 0,
  corpusNeeded: 0,
  savedThen: 0,
  monthlySip: 0,
  lastYearSip: 0,
  retiringNow: false,
  shortfall: 0,
  yearlyData: [],
});

/**
 * Expenses grow with inflation every year, up to and through retirement. In retirement each
 * month's expense is taken at the start of the month from a corpus earning the post-retirement
 * return / 12; the corpus needed is the value at retirement of all of them. The savings and the
 * SIP grow at the pre-retirement return / 12, the SIP paid at the start of each month.
 */
export function planRetirement(inputs: RetirementInputs): RetirementResult {
  const problem = retirementProblem(inputs);
  if (problem) return noPlan(problem);
  const { inflation, preReturn, postReturn, saved, stepUpRate } = inputs;
  const yearsToRetire = Math.floor(inputs.retirementAge) - Math.floor(inputs.ageNow);
  const yearsRetired = Math.floor(inputs.lifeExpectancy) - Math.floor(inputs.retirementAge);
  const yearlyRise = 1 + inflation / 100;
  const expensesAtRetirement = inputs.expenses * yearlyRise ** yearsToRetire;

  // One year of expenses (paid at the start of each month) valued at its first month, then each
  // year's value brought back to the day of retirement.
  const post = postReturn / 1200;
  const yearDiscount = (1 + post) ** -12;
  const yearOfMonths = post === 0 ? 12 : (1 - yearDiscount) / (1 - 1 / (1 + post));
  let corpusNeeded = 0;
  for (let year = 0; year < yearsRetired; year++) {
    corpusNeeded =
      corpusNeeded +
      expensesAtRetirement * yearlyRise ** year * yearOfMonths * yearDiscount ** year;
  }

  const preGrowth = 1 + preReturn / 1200;
  const savedThen = saved * preGrowth ** (yearsToRetire * 12);
  const gap = shortfall(corpusNeeded, savedThen);
  const retiringNow = yearsToRetire === 0;
  const monthlySip = retiringNow ? 0 : gap / sipGrowthFactor(preReturn, yearsToRetire, stepUpRate);
  const lastYearSip = monthlySip * (1 + stepUpRate / 100) ** Math.max(yearsToRetire - 1, 0);

  const yearlyData: SipYearRow[] = [];
  let corpus = saved;
  let invested = saved;
  let sip = monthlySip;
  for (let year = 1; year <= yearsToRetire; year++) {
    for (let month = 0; month < 12; month++) {
      corpus = (corpus + sip) * preGrowth;
      invested = invested + sip;
    }
    yearlyData.push({ year, invested, returns: corpus - invested, corpus });
    sip = sip * (1 + stepUpRate / 100);
  }
  let expense = expensesAtRetirement;
  for (let year = 1; year <= yearsRetired; year++) {
    for (let month = 0; month < 12; month++) corpus = (corpus - expense) * (1 + post);
    yearlyData.push({ year: yearsToRetire + year, invested, returns: corpus - invested, corpus });
    expense = expense * yearlyRise;
  }
  return {
    problem: null,
    expensesAtRetirement,
    corpusNeeded,
    savedThen,
    monthlySip,
    lastYearSip,
    retiringNow,
    shortfall: gap,
    yearlyData,
  };
}

export function retirementAnalyticsParameters(
  inputs: RetirementInputs,
  result: RetirementResult,
): Record<string, number> {
  return {
    age_now: inputs.ageNow,
    retirement_age: inputs.retirementAge,
    life_expectancy: inputs.lifeExpectancy,
    expenses: inputs.expenses,
    inflation: inputs.inflation,
    pre_return: inputs.preReturn,
    post_return: inputs.postReturn,
    saved: inputs.saved,
    step_up: inputs.stepUpRate,
    expenses_at_retirement: result.expensesAtRetirement,
    corpus_needed: result.corpusNeeded,
    monthly_sip: result.monthlySip,
  };
}
