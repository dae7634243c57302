/**
 * Goal planner: what a goal priced in today's money will cost, and the monthly SIP or the
 * one-time amount that gets there. Pure: no React, no platform. Nothing is rounded here.
 */
import { rangedField } from './input';
import { simulateSip, type SipYearRow } from './sip';

export interface GoalInputs {
  /** The goal's cost in today's money. */
  readonly cost: number;
  /** Whole years to the goal. */
  readonly years: number;
  /** Yearly inflation of the cost, in percent. */
  readonly inflation: number;
  /** Expected annual return in percent. */
  readonly rate: number;
  /** Already saved towards the goal. */
  readonly saved: number;
  /** Yearly raise of the SIP in percent; 0 is a flat SIP. */
  readonly stepUpRate: number;
}

export interface GoalResult {
  /** The cost when the goal is reached. */
  readonly costThen: number;
  /** What the savings grow to by then. */
  readonly savedThen: number;
  /** The first year's monthly SIP that closes the gap; 0 when the savings are enough. */
  readonly monthlySip: number;
  /** The last year's monthly SIP: the first raised by every step-up; the first when flat. */
  readonly lastYearSip: number;
  /** Paid once today instead of the SIP; 0 when the savings are enough. */
  readonly lumpsumToday: number;
  /** The SIP's corpus by year. */
  readonly yearlyData: readonly SipYearRow[];
}

export const goalDefaults: GoalInputs = {
  cost: 1000000,
  years: 10,
  inflation: 6,
  rate: 12,
  saved: 0,
  stepUpRate: 0,
};

export const goalDefaultTexts: Readonly<Record<keyof GoalInputs, string>> = {
  cost: '1000000',
  years: '10',
  inflation: '6',
  rate: '12',
  saved: '0',
  stepUpRate: '0',
};

export const goalFields = {
  cost: rangedField({
    min: 10000,
    max: 100000000,
    divisions: 9999,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  years: rangedField({
    min: 1,
    max: 40,
    divisions: 39,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
  inflation: rangedField({
    min: 0,
    max: 15,
    divisions: 150,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  rate: rangedField({
    min: 0,
    max: 30,
    divisions: 300,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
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

/**
 * What one rupee a month (raised yearly by the step-up) paid at the start of each month grows to,
 * as on the SIP tab. The SIP needed is linear in it.
 */
export function sipGrowthFactor(rate: number, years: number, stepUpRate: number): number {
  return simulateSip({ amount: 1, rate, years, stepUpRate }).corpus;
}

/**
 * A shortfall under one paisa is no shortfall: the savings cover the goal. Below it the SIP and
 * the lump sum would both be written "0.00" beside an offer to pay them.
 */
export const COVERED_BELOW = 0.01;

/** What the savings leave to find, nothing when they fall short by less than a paisa. */
export function shortfall(needed: number, grown: number): number {
  const gap = needed - grown;
  return gap < COVERED_BELOW ? 0 : gap;
}

/**
 * The cost grows yearly with inflation; the savings and the SIP grow at the return / 12 each
 * month, the SIP paid at the start of each month.
 */
export function planGoal({
  cost,
  years,
  inflation,
  rate,
  saved,
  stepUpRate,
}: GoalInputs): GoalResult {
  const wholeYears = Math.max(Math.floor(years), 0);
  const months = wholeYears * 12;
  const monthlyGrowth = (1 + rate / 1200) ** months;
  const costThen = cost * (1 + inflation / 100) ** wholeYears;
  const savedThen = saved * monthlyGrowth;
  const gap = shortfall(costThen, savedThen);
  const factor = sipGrowthFactor(rate, wholeYears, stepUpRate);
  const monthlySip = factor > 0 ? gap / factor : 0;
  const plan = simulateSip({ amount: monthlySip, rate, years: wholeYears, stepUpRate });
  return {
    costThen,
    savedThen,
    monthlySip,
    lastYearSip: plan.finalYearMonthly,
    lumpsumToday: gap / monthlyGrowth,
    yearlyData: plan.yearlyData,
  };
}

export function goalAnalyticsParameters(
  inputs: GoalInputs,
  result: GoalResult,
): Record<string, number> {
  return {
    cost: inputs.cost,
    years: inputs.years,
    inflation: inputs.inflation,
    rate: inputs.rate,
    saved: inputs.saved,
    step_up: inputs.stepUpRate,
    cost_then: result.costThen,
    monthly_sip: result.monthlySip,
    lumpsum_today: result.lumpsumToday,
  };
}
