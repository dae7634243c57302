import { useRef, useState } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import {
  addedFlowRow,
  cashFlowsOf,
  MAX_FLOW_ROWS,
  openingFlowRows,
  withAmountText,
  withDateText,
  xirrAnalyticsParameters,
  type FlowDirection,
  type FlowRow,
} from '../../calc/returns_form';
import { xirr, type XirrOutcome } from '../../calc/xirr';
import { useCalculator } from '../use_calculator';

const CALCULATOR = calculatorPages.XirrScreen.tabs.xirr;

/** The rows one calculation used, and what it found. */
export interface XirrCalculated {
  readonly rows: readonly FlowRow[];
  readonly outcome: XirrOutcome;
}

const calculate = (rows: readonly FlowRow[]): XirrCalculated => ({
  rows,
  outcome: xirr(cashFlowsOf(rows)),
});

/** What a row hands back; each keeps its identity for the life of the screen. */
export interface FlowRowHandlers {
  readonly onDate: (id: number, text: string) => void;
  readonly onAmount: (id: number, text: string) => void;
  readonly onDirection: (id: number, direction: FlowDirection) => void;
  readonly onRemove: (id: number) => void;
}

type NoField = never;

const noFields = {} as const;

/**
 * The list of cash flows and its calculator. A typed date or amount calculates after the input
 * pause, like the other typed calculators; a row marked, added or removed at once. The rows are
 * the calculator's choices: the list shows each edit at once, its figures follow the
 * calculation, and a share made during the pause gets the rows as typed.
 */
export function useCashFlows() {
  const [rows, setRows] = useState<readonly FlowRow[]>(openingFlowRows);
  const calculator = useCalculator<NoField, { rows: readonly FlowRow[] }, XirrCalculated>({
    calculator: CALCULATOR,
    fields: noFields,
    defaults: noFields,
    defaultTexts: noFields,
    initialChoices: () => ({ rows }),
    timing: 'pause',
    compute: (_values, choices) => calculate(choices.rows),
    parameters: ({ result }) => xirrAnalyticsParameters(result.rows, result.outcome),
  });
  // What the handlers edit: the rows as of the last edit, which a redraw may not have caught up
  // with yet.
  const latest = useRef(rows);

  const [handlers] = useState((): FlowRowHandlers & { add: () => void } => {
    const change = (next: readonly FlowRow[], when: 'pause' | 'now') => {
      latest.current = next;
      setRows(next);
      calculator.choose({ rows: next }, when);
    };
    const edit = (id: number, edited: (row: FlowRow) => FlowRow, when: 'pause' | 'now') =>
      change(
        latest.current.map((row) => (row.id === id ? edited(row) : row)),
        when,
      );
    return {
      onDate: (id, text) => edit(id, (row) => withDateText(row, text), 'pause'),
      onAmount: (id, text) => edit(id, (row) => withAmountText(row, text), 'pause'),
      onDirection: (id, direction) => {
        if (latest.current.some((row) => row.id === id && row.direction !== direction))
          edit(id, (row) => ({ ...row, direction }), 'now');
      },
      onRemove: (id) =>
        change(
          latest.current.filter((row) => row.id !== id),
          'now',
        ),
      add: () => {
        const now = latest.current;
        if (now.length >= MAX_FLOW_ROWS) return;
        change([...now, addedFlowRow(now, new Date())], 'now');
      },
    };
  });
  return { rows, calculator, handlers };
}
