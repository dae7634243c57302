/**
 * The repayment schedule as it is written: amounts in whole paisa, so that what a year shows is
 * the sum of what its months show and the principal column adds up to the loan as written.
 * Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { emiCaption, type EmiInputs, type EmiResult } from './emi';
import { t } from './i18n/translate';
import { addMonths, monthYearText, type LoanSchedule, type YearMonth } from './loan_schedule';
import { rateDigits } from './slider_text';

/** One month as written; amounts are whole paisa divided by 100. */
export interface WrittenMonth {
  readonly index: number;
  readonly date: YearMonth;
  /** Principal repaid this month, its prepayment included. */
  readonly principal: number;
  readonly interest: number;
  /** The part of `principal` that was prepaid (0 when none). */
  readonly prepayment: number;
  readonly balance: number;
}

export interface WrittenYear {
  readonly year: number;
  /** The months the year covers: its first and its last EMI. */
  readonly from: YearMonth;
  readonly to: YearMonth;
  readonly principal: number;
  readonly interest: number;
  readonly prepayment: number;
  readonly balance: number;
  readonly months: readonly WrittenMonth[];
}

const paisa = (amount: number) => Math.round(amount * 100);

/**
 * Each month's principal is the fall of the written balance, so the months of a year add up to
 * the year, and all of them to the loan; the last EMI takes what is left to the paisa. Interest
 * is written the same way, from its running total, so the column adds up to the loan's interest
 * as the tiles write it; each month stays within a paisa of its own figure.
 */
export function writtenSchedule(principal: number, schedule: LoanSchedule): WrittenYear[] {
  const years: WrittenYear[] = [];
  let before = paisa(principal);
  let interestSoFar = 0;
  let interestWritten = 0;
  for (const year of schedule.years) {
    const months: WrittenMonth[] = [];
    let principalSum = 0;
    let interestSum = 0;
    let prepaidSum = 0;
    for (const month of year.months) {
      const after = paisa(month.balance);
      const afterEmi = Math.max(after, paisa(month.balance + month.prepayment));
      const repaid = before - after;
      const prepaid = afterEmi - after;
      interestSoFar += month.interest;
      const interest = paisa(interestSoFar) - interestWritten;
      interestWritten += interest;
      principalSum += repaid;
      interestSum += interest;
      prepaidSum += prepaid;
      months.push({
        index: month.index,
        date: month.date,
        principal: repaid / 100,
        interest: interest / 100,
        prepayment: prepaid / 100,
        balance: after / 100,
      });
      before = after;
    }
    const first = months[0];
    const last = months.at(-1);
    if (!first || !last) continue;
    years.push({
      year: year.year,
      from: first.date,
      to: last.date,
      principal: principalSum / 100,
      interest: interestSum / 100,
      prepayment: prepaidSum / 100,
      balance: last.balance,
      months,
    });
  }
  return years;
}

/** "Jun 2027 – May 2028", or the one month of a year with a single EMI. */
export function yearSpanText({ from, to }: Pick<WrittenYear, 'from' | 'to'>): string {
  const start = monthYearText(from);
  const end = monthYearText(to);
  return start === end ? start : `${start} – ${end}`;
}

/** What a screen reader hears for a year's row: its span and its three amounts. */
export function yearRowName(year: WrittenYear, write: (value: number) => string): string {
  const from = monthYearText(year.from);
  const to = monthYearText(year.to);
  return t('widgets.schedule.yearRow', {
    year: shortestDigits(year.year),
    span: from === to ? from : t('widgets.schedule.spokenSpan', { from, to }),
    principal: write(year.principal),
    interest: write(year.interest),
    balance: write(year.balance),
  });
}

/** How far the first EMI may be moved from the month after today, either way. */
export const FIRST_EMI_RANGE_YEARS = 5;

/** The earliest and the latest month the first EMI may be moved to. */
export function firstEmiBounds(today: Date): { earliest: YearMonth; latest: YearMonth } {
  const next = addMonths({ year: today.getFullYear(), month: today.getMonth() + 1 }, 1);
  return {
    earliest: addMonths(next, -12 * FIRST_EMI_RANGE_YEARS),
    latest: addMonths(next, 12 * FIRST_EMI_RANGE_YEARS),
  };
}

const monthNumber = ({ year, month }: YearMonth) => year * 12 + month - 1;

/** `month` moved `by` one, unless that leaves the bounds. */
export function stepWithin(
  month: YearMonth,
  by: -1 | 1,
  { earliest, latest }: { earliest: YearMonth; latest: YearMonth },
): YearMonth {
  const next = addMonths(month, by);
  const n = monthNumber(next);
  if (n < monthNumber(earliest) || n > monthNumber(latest)) return month;
  return next;
}

/** Whether the first EMI can still be moved earlier, and later. */
export function canStep(
  month: YearMonth,
  { earliest, latest }: { earliest: YearMonth; latest: YearMonth },
): { back: boolean; on: boolean } {
  const n = monthNumber(month);
  return { back: n > monthNumber(earliest), on: n < monthNumber(latest) };
}

/**
 * The banner's and tiles' totals. A whole tenure keeps EMI × tenure; a fractional one is repaid
 * in whole EMIs, the last being what is left, so its totals are the schedule's own.
 */
export function shownLoanTotals(
  inputs: EmiInputs,
  result: EmiResult,
  years: readonly WrittenYear[],
): EmiResult {
  if (Number.isInteger(inputs.tenure)) return result;
  let interest = 0;
  for (const year of years) interest += paisa(year.interest);
  const totalInterest = interest / 100;
  return { emi: result.emi, totalInterest, totalPayable: inputs.principal + totalInterest };
}

/**
 * The banner caption: "for 60 months at 8.5% p.a."; a fractional tenure also says how many
 * EMIs repay it ("for 6.4 months (7 EMIs) at 9.0% p.a.").
 */
export function loanCaption(inputs: Pick<EmiInputs, 'rate' | 'tenure'>): string {
  if (Number.isInteger(inputs.tenure) || !(inputs.tenure > 0) || !Number.isFinite(inputs.tenure)) {
    return emiCaption(inputs);
  }
  // The schedule's count: every month begun is an EMI.
  const emiCount = Math.ceil(inputs.tenure);
  return t('widgets.schedule.caption', {
    months: shortestDigits(inputs.tenure),
    count: emiCount,
    emis: shortestDigits(emiCount),
    rate: rateDigits(inputs.rate),
  });
}

/**
 * About how wide `text` is in the app's typeface at `fontSize`, erring wide: digits and
 * currency signs take about 0.64 of the size, separators and the point about a third.
 */
export function textWidthEstimate(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) ems += /[.,:;' ]/.test(char) ? 0.34 : 0.66;
  return ems * fontSize;
}

/** Year cell, three amount columns and the gaps between them, as the table lays them out. */
export const SCHEDULE_COLUMNS = {
  yearCell: 62,
  gap: 6,
  amountFontSize: 12,
  monthFontSize: 11,
} as const;

/**
 * The narrowest width at which the table's four columns show every amount of `years` whole;
 * narrower than that, each row stacks its amounts.
 */
export function columnsWidthNeeded(
  years: readonly WrittenYear[],
  write: (value: number) => string,
): number {
  let widest = 0;
  for (const year of years) {
    for (const value of [year.principal, year.interest, year.balance]) {
      widest = Math.max(widest, textWidthEstimate(write(value), SCHEDULE_COLUMNS.amountFontSize));
    }
    for (const month of year.months) {
      for (const value of [month.principal, month.interest, month.balance]) {
        widest = Math.max(widest, textWidthEstimate(write(value), SCHEDULE_COLUMNS.monthFontSize));
      }
    }
  }
  const { yearCell, gap } = SCHEDULE_COLUMNS;
  return yearCell + 3 * (widest + gap);
}
