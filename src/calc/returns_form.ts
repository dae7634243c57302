/**
 * What the XIRR & CAGR screen asks and writes: its list of dated cash flows, its CAGR fields,
 * its messages and its share texts. Pure: no React, no platform.
 */
import { MAX_TYPED_AMOUNT, typedAmountField } from './amount_field';
import {
  addCalendarMonths,
  calendarDateOf,
  calendarDateText,
  compareDates,
  readCalendarDate,
  type CalendarDate,
} from './calendar_date';
import { fixedDigits, shortestDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField, type RangedField } from './input';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';
import {
  XIRR_HIGHEST_RATE,
  XIRR_LOWEST_RATE,
  type CagrInputs,
  type CagrResult,
  type CashFlow,
  type XirrOutcome,
} from './xirr';

/** Invested: money put in. Received: money taken out, or what the holding is worth now. */
export type FlowDirection = 'invested' | 'received';

export const flowDirections: readonly FlowDirection[] = ['invested', 'received'];

/** The most rows the list holds. */
export const MAX_FLOW_ROWS = 100;

/** One row of the list: its texts as typed, and the date and amount in use. */
export interface FlowRow {
  /** Stable for the row's life, whatever is added or removed around it. */
  readonly id: number;
  readonly dateText: string;
  /** The last day the date text spelled; null until it has spelled one. */
  readonly date: CalendarDate | null;
  readonly amountText: string;
  /** The last amount the amount text spelled (0 until then): not negative, at most ₹1 lakh crore. */
  readonly amount: number;
  readonly direction: FlowDirection;
}

function flowRow(
  id: number,
  date: CalendarDate | null,
  amount: number | null,
  direction: FlowDirection,
): FlowRow {
  return {
    id,
    dateText: date === null ? '' : calendarDateText(date),
    date,
    amountText: amount === null ? '' : shortestDigits(amount),
    amount: amount ?? 0,
    direction,
  };
}

/** The opening list: ₹50,000 invested on 10 March 2024, ₹56,000 received a year later. */
export function openingFlowRows(): FlowRow[] {
  return [
    flowRow(1, { year: 2024, month: 3, day: 10 }, 50000, 'invested'),
    flowRow(2, { year: 2025, month: 3, day: 10 }, 56000, 'received'),
  ];
}

/**
 * A row added under the others: dated a month after the latest date in the list (today when
 * none has one), marked invested, the amount still to be typed.
 */
export function addedFlowRow(rows: readonly FlowRow[], today: Date): FlowRow {
  const dates = rows.flatMap(({ date }) => (date === null ? [] : [date]));
  const latest = dates.reduce<CalendarDate | null>(
    (last, date) => (last === null || compareDates(date, last) > 0 ? date : last),
    null,
  );
  const id = rows.reduce((most, row) => Math.max(most, row.id), 0) + 1;
  const date = latest === null ? calendarDateOf(today) : addCalendarMonths(latest, 1);
  return flowRow(id, date, null, 'invested');
}

/** The row after its date is retyped: a day it spells is taken, other text keeps the last one. */
export function withDateText(row: FlowRow, dateText: string): FlowRow {
  return { ...row, dateText, date: readCalendarDate(dateText) ?? row.date };
}

/** The row after its amount is retyped, by the rule of the app's typed amounts. */
export function withAmountText(row: FlowRow, amountText: string): FlowRow {
  return { ...row, amountText, amount: typedAmountField.read(amountText, row.amount).value };
}

/** Whether the row takes part: it has a date and an amount above zero. */
export function isCounted(row: FlowRow): row is FlowRow & { date: CalendarDate } {
  return row.date !== null && row.amount > 0;
}

/** The counted rows as signed flows: invested money negative, received money positive. */
export function cashFlowsOf(rows: readonly FlowRow[]): CashFlow[] {
  return rows.filter(isCounted).map(({ date, amount, direction }) => ({
    date,
    amount: direction === 'invested' ? -amount : amount,
  }));
}

export interface FlowTotals {
  readonly counted: number;
  readonly invested: number;
  readonly received: number;
  /** received − invested. */
  readonly gain: number;
  /** The earliest and latest dates of the counted rows; null when none is counted. */
  readonly from: CalendarDate | null;
  readonly to: CalendarDate | null;
}

export function flowTotals(rows: readonly FlowRow[]): FlowTotals {
  let invested = 0;
  let received = 0;
  let from: CalendarDate | null = null;
  let to: CalendarDate | null = null;
  const counted = rows.filter(isCounted);
  for (const { date, amount, direction } of counted) {
    if (direction === 'invested') invested += amount;
    else received += amount;
    if (from === null || compareDates(date, from) < 0) from = date;
    if (to === null || compareDates(date, to) > 0) to = date;
  }
  return { counted: counted.length, invested, received, gain: received - invested, from, to };
}

/** What the row's note says: why it is left out, or which typed text it is not using. */
export function flowRowNotes(row: FlowRow, write: AmountWriter): string[] {
  if (!isCounted(row)) return [t('returns.xirr.notCounted')];
  const notes: string[] = [];
  if (readCalendarDate(row.dateText) === null)
    notes.push(t('returns.notTaken', { value: calendarDateText(row.date) }));
  if (!typedAmountField.read(row.amountText, row.amount).accepted)
    notes.push(t('returns.notTaken', { value: write(row.amount) }));
  return notes;
}

/** "Invested", "Received". */
export function directionLabel(direction: FlowDirection): string {
  return t(direction === 'invested' ? 'returns.xirr.invested' : 'returns.xirr.received');
}

/** A yearly rate, given as a fraction, in percent with two decimals: 0.12 → "12.00%". */
export function returnPercentText(rate: number): string {
  return `${fixedDigits(rate * 100, 2)}%`;
}

/** "1 day", "365 days". */
export function daysText(days: number): string {
  return t('returns.days', { n: days, count: fixedDigits(days, 0) });
}

/** Said in place of the XIRR when the flows have none; `writePlain` groups the digits. */
export function xirrProblemText(
  outcome: Exclude<XirrOutcome, { kind: 'rate' }>,
  writePlain: AmountWriter,
): string {
  switch (outcome.kind) {
    case 'tooFewFlows':
      return t('returns.xirr.problem.tooFewFlows');
    case 'allInvested':
      return t('returns.xirr.problem.allInvested');
    case 'allReceived':
      return t('returns.xirr.problem.allReceived');
    case 'oneDay':
      return t('returns.xirr.problem.oneDay');
    case 'notFound':
      return t('returns.xirr.problem.notFound', {
        lowest: `${fixedDigits(XIRR_LOWEST_RATE * 100, 2)}%`,
        highest: `${writePlain(XIRR_HIGHEST_RATE * 100)}%`,
      });
  }
}

/** The banner's lines under the XIRR: "A year, over 365 days", "10-03-2024 to 10-03-2025". */
export function xirrCaption(days: number, totals: FlowTotals): string {
  return t('returns.xirr.caption', {
    days: daysText(days),
    from: totals.from === null ? '' : calendarDateText(totals.from),
    to: totals.to === null ? '' : calendarDateText(totals.to),
  });
}

/** The "performed_calculation" parameters of the XIRR calculator, in their order. */
export function xirrAnalyticsParameters(
  rows: readonly FlowRow[],
  outcome: XirrOutcome,
): Record<string, number | string> {
  const totals = flowTotals(rows);
  const base = {
    rows: rows.length,
    flows: totals.counted,
    invested: totals.invested,
    received: totals.received,
  };
  return outcome.kind === 'rate'
    ? { ...base, days: outcome.days, xirr: outcome.rate * 100 }
    : { ...base, outcome: outcome.kind };
}

export function xirrShareText(
  rows: readonly FlowRow[],
  outcome: XirrOutcome,
  write: AmountWriter,
  writePlain: AmountWriter,
): string {
  const totals = flowTotals(rows);
  const flows: ShareLine[] = rows
    .filter(isCounted)
    .map((row) => [
      calendarDateText(row.date),
      `${directionLabel(row.direction)} ${write(row.amount)}`,
    ]);
  return shareText(t('returns.xirr.shareTitle'), [
    ...flows,
    [t('returns.xirr.totalInvested'), write(totals.invested)],
    [t('returns.xirr.totalReceived'), write(totals.received)],
    [
      t('returns.xirr.hero'),
      outcome.kind === 'rate'
        ? returnPercentText(outcome.rate)
        : xirrProblemText(outcome, writePlain),
    ],
  ]);
}

/**
 * A start value of at least ₹1, at most ₹1 lakh crore; anything else keeps the last one. (A start
 * near zero would make any growth an endless rate.)
 */
const startValueField: RangedField = rangedField({
  min: 1,
  max: MAX_TYPED_AMOUNT,
  divisions: 1,
  dropCommas: true,
  sliderRounding: 'none',
});

export const cagrDefaults: CagrInputs = { start: 100000, end: 200000, years: 5 };

export const cagrDefaultTexts: Readonly<Record<keyof CagrInputs, string>> = {
  start: '100000',
  end: '200000',
  years: '5',
};

export const cagrFields: Readonly<Record<keyof CagrInputs, RangedField>> = {
  start: startValueField,
  end: typedAmountField,
  // Half a year to fifty, typed to any decimal; the slider stops every half year.
  years: rangedField({
    min: 0.5,
    max: 50,
    divisions: 99,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
};

/** "5 years", "2.5 years", "1 year". */
export function cagrYearsText(years: number): string {
  const count = Number.isInteger(years) ? fixedDigits(years, 0) : shortestDigits(years);
  return t('returns.cagr.yearsValue', { n: years, count });
}

/** The "performed_calculation" parameters of the CAGR calculator, in their order. */
export function cagrAnalyticsParameters(
  inputs: CagrInputs,
  result: CagrResult,
): Record<string, number> {
  return {
    start_value: inputs.start,
    end_value: inputs.end,
    years: inputs.years,
    cagr: result.rate * 100,
    gain: result.gain,
  };
}

export function cagrShareText(inputs: CagrInputs, result: CagrResult, write: AmountWriter): string {
  return shareText(t('returns.cagr.shareTitle'), [
    [t('returns.cagr.start'), write(inputs.start)],
    [t('returns.cagr.end'), write(inputs.end)],
    [t('returns.cagr.period'), cagrYearsText(inputs.years)],
    [t('returns.cagr.hero'), returnPercentText(result.rate)],
    [t('returns.cagr.gain'), write(result.gain)],
    [t('returns.cagr.totalReturn'), returnPercentText(result.totalReturn)],
  ]);
}
