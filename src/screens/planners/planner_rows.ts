import { wholeText } from '../../calc/input';
import { stepUpPillText } from '../../calc/planner_fields';
import { rateText } from '../../calc/slider_text';
import { yearsCount, type PlannerInput } from './planner_page';

type Row = Omit<PlannerInput<string>, 'key'>;

/** A rate's pill and cue: as set, "8.25%". */
const rate = (value: number) => rateText(value);

/**
 * The input rows several planners share (ages, rates, savings, the SIP's step-up), written and
 * labelled the same on each. Ages and years are whole: the cue under a refused text names the
 * age in use in years.
 */
const rows = {
  ageNow: {
    label: 'planners.common.ageNow',
    icon: 'event',
    sliderLabel: 'planners.common.age',
    format: wholeText,
    suffix: 'planners.common.yearsSuffix',
    inUse: yearsCount,
  },
  retirementAge: {
    label: 'planners.common.retirementAge',
    icon: 'beach-access',
    sliderLabel: 'planners.common.retireAt',
    format: wholeText,
    suffix: 'planners.common.yearsSuffix',
    inUse: yearsCount,
  },
  inflation: {
    label: 'planners.common.inflation',
    icon: 'trending-up',
    sliderLabel: 'planners.common.inflation',
    format: rate,
  },
  expectedReturn: {
    label: 'planners.common.expectedAnnualReturn',
    icon: 'percent',
    sliderLabel: 'planners.common.rate',
    format: rate,
  },
  interestRate: {
    label: 'planners.common.interestRate',
    icon: 'percent',
    sliderLabel: 'planners.common.rate',
    format: rate,
  },
  stepUp: {
    label: 'planners.common.stepUp',
    icon: 'arrow-upward',
    sliderLabel: 'planners.common.stepUpRate',
    format: stepUpPillText,
    suffix: 'planners.common.perYearSuffix',
    inUse: rate,
  },
  yearlyIncrease: {
    label: 'planners.common.yearlyIncrease',
    icon: 'arrow-upward',
    sliderLabel: 'planners.common.increase',
    format: stepUpPillText,
    suffix: 'planners.common.perYearSuffix',
    inUse: rate,
  },
  saved: {
    label: 'planners.goal.alreadySaved',
    icon: 'savings',
    sliderLabel: 'planners.common.saved',
    format: 'amount',
  },
} as const satisfies Record<string, Row>;

/** Field `key` drawn as the shared row `row`, with any of its texts or its icon changed. */
export function plannerRow<K extends string>(
  key: K,
  row: keyof typeof rows,
  change: Partial<Row> = {},
): PlannerInput<K> {
  return { ...rows[row], ...change, key };
}
