import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { RangedField } from '../calc/input';
import type { EventParams } from '../services/analytics/types';
import type { CalculatorName } from '../utils/analytics_utils';
import { createFieldStore, type FieldCell, type FieldStore } from '../utils/field_store';
import { usePauseTimer, type PauseTimer } from '../utils/use_pause_timer';
import { reportCalculation } from './calculation_reports';

/** The input pause of the calculators that wait for typing to stop (SIP, EMI, deposits, …). */
export const INPUT_PAUSE_MS = 300;

/** What one calculation used and gave: the figures drawn, shared and reported together. */
export interface Calculation<K extends string, C, R> {
  readonly values: Readonly<Record<K, number>>;
  readonly choices: C;
  readonly result: R;
}

export interface CalculatorSetup<K extends string, C, R> {
  /** The analytics name each calculation is reported under. */
  calculator: CalculatorName;
  /** Each field's rule: what typed text it takes, and what a slider move sets. */
  fields: Readonly<Record<K, RangedField>>;
  defaults: Readonly<Record<K, number>>;
  defaultTexts: Readonly<Record<K, string>>;
  /** Chips, switches, dates: what is chosen other than typed. */
  initialChoices?: () => C;
  /**
   * `pause`: a field edit calculates once input has paused for 300 ms; `keystroke`: every edit
   * calculates at once. A choice calculates at once either way, unless `choicesWait`.
   */
  timing: 'pause' | 'keystroke';
  /**
   * A typed value reaches what is drawn from the field (its pill, its thumb) only when its
   * calculation runs, as the deposit tabs redraw; its text and a refusal show at once.
   */
  drawTypedAfterPause?: boolean;
  /** A pause shared with another calculator of the same screen (the deposit tabs). */
  timer?: PauseTimer;
  /** A choice waits for the pause like a field edit instead of calculating at once. */
  choicesWait?: boolean;
  /**
   * Whether the calculation made with the screen is reported (the default); a part that is
   * reported only once it is shown says when with `report()`.
   */
  reportFirst?: boolean;
  compute: (values: Readonly<Record<K, number>>, choices: C) => R;
  /** The analytics parameters of a calculation, or null for one with no figure to report. */
  parameters: (calculation: Calculation<K, C, R>) => EventParams | null;
}

type Handlers<K extends string, A> = Readonly<Record<K, (arg: A) => void>>;

export interface CalculatorFields<K extends string> {
  readonly store: FieldStore<K>;
  readonly cells: Readonly<Record<K, FieldCell>>;
  readonly onText: Handlers<K, string>;
  readonly onSlider: Handlers<K, number>;
}

export interface Calculator<K extends string, C, R> {
  readonly fields: CalculatorFields<K>;
  /**
   * Changes some choices and calculates with the fields as they are: at once, or with `'pause'`
   * once input has paused, as after a field edit (a choice that is typed, e.g. a row of a list).
   * Without `when`, a screen whose setup has `choicesWait` waits for the pause.
   */
  choose(change: Partial<C>, when?: 'now' | 'pause'): void;
  /**
   * The calculation for what the fields hold now: one still waiting for the pause runs first,
   * so a share pressed right after an edit carries the edit.
   */
  latest(): Calculation<K, C, R>;
  /** Hands the last calculation to analytics again, as when it was made. */
  report(): void;
  /** The last calculation, and a way to hear of the next (see `useCalculation`). */
  get(): Calculation<K, C, R>;
  subscribe(listener: () => void): () => void;
}

function report<K extends string, C, R>(
  setup: CalculatorSetup<K, C, R>,
  calculation: Calculation<K, C, R>,
): void {
  const parameters = setup.parameters(calculation);
  if (parameters !== null) reportCalculation(setup.calculator, parameters);
}

/**
 * A calculator screen's one way from fields to figures to its report. Each field's text is kept
 * as typed and its rule decides the value: a refused text leaves the value in use (or the
 * field's fallback) and marks the field as not taken, which its card says under it. Slider moves
 * set the value and rewrite the text. Every calculation is handed to analytics, the first one as
 * the screen is created.
 *
 * Fields live in a field store and the calculation in a small store of its own, so an edit
 * redraws only what reads that field, and a calculation only what reads it (`useCalculation`).
 * Everything returned keeps its identity for the life of the screen.
 */
export function useCalculator<K extends string, C, R>(
  setup: CalculatorSetup<K, C, R>,
): Calculator<K, C, R> {
  const latestSetup = useRef(setup);
  useLayoutEffect(() => {
    latestSetup.current = setup;
  });
  const ownTimer = usePauseTimer(INPUT_PAUSE_MS);
  const timer = setup.timer ?? ownTimer;

  const [calculator] = useState(() => {
    const fields = createFieldStore(setup.defaults, setup.defaultTexts);
    // What is chosen now; a calculation still waiting for the pause has not used it yet.
    let choices = setup.initialChoices?.() as C;
    let calculation: Calculation<K, C, R> = {
      values: fields.values(),
      choices,
      result: setup.compute(fields.values(), choices),
    };
    let pending = false;
    const listeners = new Set<() => void>();

    // Typed values not drawn yet (`drawTypedAfterPause`): the calculation draws them.
    const typed = new Map<K, number>();
    const calculate = () => {
      pending = false;
      for (const [key, value] of typed) fields.set(key, { ...fields.get(key), value });
      typed.clear();
      const current = latestSetup.current;
      const values = fields.values();
      calculation = { values, choices, result: current.compute(values, choices) };
      for (const listener of [...listeners]) listener();
      report(current, calculation);
    };
    const changed = () => {
      if (latestSetup.current.timing === 'keystroke') {
        calculate();
        return;
      }
      pending = true;
      timer.restart(calculate);
    };

    const onText = {} as Record<K, (text: string) => void>;
    const onSlider = {} as Record<K, (position: number) => void>;
    for (const key of Object.keys(setup.fields) as K[]) {
      onText[key] = (text) => {
        const current = latestSetup.current;
        const last = typed.get(key) ?? fields.get(key).value;
        const read = current.fields[key].read(text, last);
        if (current.drawTypedAfterPause && read.accepted && current.timing === 'pause') {
          // The text now; the value with the calculation that uses it.
          fields.set(key, { value: fields.get(key).value, text });
          if (!Object.is(read.value, last)) {
            typed.set(key, read.value);
            changed();
          }
          return;
        }
        typed.delete(key);
        fields.set(key, { value: read.value, text, taken: read.accepted });
        if (!Object.is(read.value, last)) changed();
      };
      onSlider[key] = (position) => {
        typed.delete(key);
        const last = fields.get(key).value;
        fields.set(key, latestSetup.current.fields[key].fromSlider(position));
        if (!Object.is(fields.get(key).value, last)) changed();
      };
    }

    const self: Calculator<K, C, R> = {
      fields: { store: fields, cells: fields.cells, onText, onSlider },
      choose(change, when = latestSetup.current.choicesWait ? 'pause' : 'now') {
        choices = { ...choices, ...change };
        if (when === 'pause') {
          pending = true;
          timer.restart(calculate);
        } else calculate();
      },
      latest() {
        if (pending) timer.flush();
        // A shared pause may have run another calculator's pending calculation instead.
        if (pending) calculate();
        return calculation;
      },
      report: () => report(latestSetup.current, calculation),
      get: () => calculation,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { self, first: calculation };
  });

  useLayoutEffect(() => {
    // Once, for the calculation made with the screen.
    if (latestSetup.current.reportFirst !== false) report(latestSetup.current, calculator.first);
  }, [calculator]);
  return calculator.self;
}

/** The calculator's last calculation; redraws the caller with each new one. */
export function useCalculation<K extends string, C, R>(
  calculator: Calculator<K, C, R>,
): Calculation<K, C, R> {
  return useSyncExternalStore(calculator.subscribe, calculator.get);
}
