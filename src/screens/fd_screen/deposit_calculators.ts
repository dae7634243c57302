import { useState } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import type { Compounding } from '../../calc/compounding';
import {
  calculateFd,
  calculateRd,
  fdAnalyticsParameters,
  fdDefaults,
  fdDefaultTexts,
  fdFields,
  isFdResultFinite,
  isRdResultFinite,
  rdAnalyticsParameters,
  rdDefaults,
  rdDefaultTexts,
  rdFields,
  type FdResult,
  type RdResult,
} from '../../calc/deposits';
import {
  ciAnalyticsParameters,
  ciDefaults,
  compoundInterest,
  interestDefaultTexts,
  interestFields,
  isInterestResultFinite,
  siAnalyticsParameters,
  siDefaults,
  simpleInterest,
  type InterestResult,
} from '../../calc/interest';
import { usePauseTimer } from '../../utils/use_pause_timer';
import {
  INPUT_PAUSE_MS,
  useCalculator,
  type Calculator,
  type CalculatorSetup,
} from '../use_calculator';

const tabCalculators = calculatorPages.FdScreen.tabs;

export type FdKey = keyof typeof fdFields;
export type RdKey = keyof typeof rdFields;
export type InterestKey = keyof typeof interestFields;

export interface CompoundingChoice {
  readonly compounding: Compounding;
}
/** A tab whose figures depend on its fields alone. */
export type NoChoices = Readonly<Record<never, never>>;

export type FdCalculator = Calculator<FdKey, CompoundingChoice, FdResult>;
export type RdCalculator = Calculator<RdKey, NoChoices, RdResult>;
export type SiCalculator = Calculator<InterestKey, NoChoices, InterestResult>;
export type CiCalculator = Calculator<InterestKey, CompoundingChoice, InterestResult>;

type Setup<K extends string, C, R> = Omit<CalculatorSetup<K, C, R>, 'timer'>;

// The FD and RD tabs calculate once input has paused, and draw a typed value only then; a chip
// tap waits like a field edit.
const fdSetup: Setup<FdKey, CompoundingChoice, FdResult> = {
  calculator: tabCalculators.fd,
  fields: fdFields,
  defaults: { principal: fdDefaults.principal, rate: fdDefaults.rate, years: fdDefaults.years },
  defaultTexts: fdDefaultTexts,
  initialChoices: () => ({ compounding: fdDefaults.compounding }),
  timing: 'pause',
  drawTypedAfterPause: true,
  choicesWait: true,
  compute: (values, choices) => calculateFd({ ...values, ...choices }),
  // A result without a value is shown as a dash and not reported.
  parameters: ({ values, choices, result }) =>
    isFdResultFinite(result) ? fdAnalyticsParameters({ ...values, ...choices }, result) : null,
};

const rdSetup: Setup<RdKey, NoChoices, RdResult> = {
  calculator: tabCalculators.rd,
  fields: rdFields,
  defaults: rdDefaults,
  defaultTexts: rdDefaultTexts,
  initialChoices: () => ({}),
  timing: 'pause',
  drawTypedAfterPause: true,
  compute: (values) => calculateRd(values),
  parameters: ({ values, result }) =>
    isRdResultFinite(result) ? rdAnalyticsParameters(values, result) : null,
};

// The SI and CI tabs keep nothing back: every edit is drawn and reported at once. They are
// reported from when they are first shown (`report()`), not from when the screen opens.
const siSetup: Setup<InterestKey, NoChoices, InterestResult> = {
  calculator: tabCalculators.si,
  fields: interestFields,
  defaults: siDefaults,
  defaultTexts: interestDefaultTexts,
  initialChoices: () => ({}),
  timing: 'keystroke',
  reportFirst: false,
  compute: (values) => simpleInterest(values),
  parameters: ({ values, result }) =>
    isInterestResultFinite(result) ? siAnalyticsParameters(values, result) : null,
};

const ciSetup: Setup<InterestKey, CompoundingChoice, InterestResult> = {
  calculator: tabCalculators.ci,
  fields: interestFields,
  defaults: { principal: ciDefaults.principal, rate: ciDefaults.rate, years: ciDefaults.years },
  defaultTexts: interestDefaultTexts,
  initialChoices: () => ({ compounding: ciDefaults.compounding }),
  timing: 'keystroke',
  reportFirst: false,
  compute: (values, choices) => compoundInterest({ ...values, ...choices }),
  parameters: ({ values, choices, result }) =>
    isInterestResultFinite(result)
      ? ciAnalyticsParameters({ ...values, ...choices }, result)
      : null,
};

/** The inputs a tab's captions, chips and input tiles are drawn from. */
export interface DrawnInputs<K extends string, C> {
  readonly values: Readonly<Record<K, number>>;
  readonly choices: C;
}

/**
 * A tab that calculates after the input pause. Its amounts come from the last calculation; its
 * captions, chips and input tiles are drawn at once for a slider move or a chip tap, and for a
 * typed number only when the calculation it waits for runs, so caption and amount change together.
 */
export interface PausedTab<K extends string, C, R> {
  readonly calculator: Calculator<K, C, R>;
  readonly onSlider: Readonly<Record<K, (position: number) => void>>;
  choose(change: Partial<C>): void;
  drawn(): DrawnInputs<K, C>;
  subscribeDrawn(listener: () => void): () => void;
}

function pausedTab<K extends string, C, R>(calculator: Calculator<K, C, R>): PausedTab<K, C, R> {
  const { store } = calculator.fields;
  let drawn: DrawnInputs<K, C> = { values: store.values(), choices: calculator.get().choices };
  const listeners = new Set<() => void>();
  const draw = (values: Readonly<Record<K, number>>, choices: C) => {
    if (values === drawn.values && choices === drawn.choices) return;
    drawn = { values, choices };
    for (const listener of [...listeners]) listener();
  };
  // Both live as long as the screen.
  calculator.subscribe(() => {
    const { values, choices } = calculator.get();
    draw(values, choices);
  });
  const onSlider = {} as Record<K, (position: number) => void>;
  for (const key of Object.keys(calculator.fields.onSlider) as K[]) {
    onSlider[key] = (position) => {
      calculator.fields.onSlider[key](position);
      draw(store.values(), drawn.choices);
    };
  }
  return {
    calculator,
    onSlider,
    choose(change) {
      calculator.choose(change);
      draw(store.values(), { ...drawn.choices, ...change });
    },
    drawn: () => drawn,
    subscribeDrawn(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type FdTab = PausedTab<FdKey, CompoundingChoice, FdResult>;
export type RdTab = PausedTab<RdKey, NoChoices, RdResult>;

export interface DepositCalculators {
  readonly fd: FdTab;
  readonly rd: RdTab;
  readonly si: SiCalculator;
  readonly ci: CiCalculator;
}

/**
 * The four tabs' calculators. The FD and RD tabs share one pause: a change on either restarts
 * it, so an FD change followed within the pause by an RD change is dropped until the next FD
 * change. Both are calculated and reported as the screen is created, FD first.
 */
export function useDepositCalculators(): DepositCalculators {
  const timer = usePauseTimer(INPUT_PAUSE_MS);
  const fd = useCalculator({ ...fdSetup, timer });
  const rd = useCalculator({ ...rdSetup, timer });
  const si = useCalculator(siSetup);
  const ci = useCalculator(ciSetup);
  const [calculators] = useState(() => ({ fd: pausedTab(fd), rd: pausedTab(rd), si, ci }));
  return calculators;
}
