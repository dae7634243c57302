/**
 * A loan repaid month by month, with optional prepayments. Pure: no React, no platform, no clock
 * ("today" is always handed in). Nothing is rounded here; amounts are rounded only when written.
 */
import { shortestDigits } from './digits';
import { calculateEmi, type EmiInputs } from './emi';
import { t, type MessageKey } from './i18n/translate';
import { readDecimal, withoutCommas } from './input';

/** A calendar month; `month` runs 1 (January) to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

const MONTH_NAMES = [
  'loans.month.jan',
  'loans.month.feb',
  'loans.month.mar',
  'loans.month.apr',
  'loans.month.may',
  'loans.month.jun',
  'loans.month.jul',
  'loans.month.aug',
  'loans.month.sep',
  'loans.month.oct',
  'loans.month.nov',
  'loans.month.dec',
] as const satisfies readonly MessageKey[];

/** `start` moved on by `months` (negative moves back). */
export function addMonths(start: YearMonth, months: number): YearMonth {
  const index = start.year * 12 + (start.month - 1) + Math.trunc(months);
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The month after today's: when the first EMI falls unless it is moved. */
export function defaultFirstEmiMonth(today: Date): YearMonth {
  return addMonths({ year: today.getFullYear(), month: today.getMonth() + 1 }, 1);
}

/** "Jan 2027". */
export function monthYearText({ year, month }: YearMonth): string {
  const name = MONTH_NAMES[month - 1];
  return t('loans.schedule.monthYear', { month: name ? t(name) : '', year: shortestDigits(year) });
}

export type PrepaymentFrequency = 'once' | 'yearly';
export type PrepaymentMode = 'reduceTenure' | 'reduceEmi';

export interface Prepayment {
  /** Paid on top of the EMI; 0 means no prepayment. */
  readonly amount: number;
  readonly frequency: PrepaymentFrequency;
  /** The EMI number (1 = the first EMI) in which it is paid, or the first such month each year. */
  readonly month: number;
  /** "Reduce tenure": the EMI stays and the loan ends earlier; "Reduce EMI": the end stays. */
  readonly mode: PrepaymentMode;
}

export interface ScheduleMonth {
  /** EMI number, from 1. */
  readonly index: number;
  readonly date: YearMonth;
  /** What this month's EMI was; the last one is whatever was left. */
  readonly payment: number;
  readonly principal: number;
  readonly interest: number;
  /** Paid on top of the EMI this month (0 when none). */
  readonly prepayment: number;
  /** Owed after this month's EMI and prepayment. */
  readonly balance: number;
}

export interface ScheduleYear {
  /** Year of the loan, from 1: EMIs 1 to 12 are year 1. */
  readonly year: number;
  /** Principal repaid in the year, prepayments included. */
  readonly principal: number;
  readonly interest: number;
  readonly prepayment: number;
  /** Owed at the end of the year. */
  readonly balance: number;
  readonly months: readonly ScheduleMonth[];
}

export interface LoanSchedule {
  readonly months: readonly ScheduleMonth[];
  readonly years: readonly ScheduleYear[];
  /** The instalment the loan starts with. */
  readonly emi: number;
  /** The instalment after the last "Reduce EMI" recalculation (`emi` when there was none). */
  readonly finalEmi: number;
  readonly totalPrincipal: number;
  readonly totalInterest: number;
  readonly totalPrepaid: number;
  readonly emiCount: number;
  /** When the last EMI falls; absent only for a loan with nothing to repay. */
  readonly lastEmi: YearMonth | null;
}

export interface ScheduleInputs extends EmiInputs {
  readonly firstEmi: YearMonth;
  readonly prepayment?: Prepayment | null;
}

function prepaymentDue(prepayment: Prepayment, index: number): boolean {
  if (!(prepayment.amount > 0)) return false;
  if (prepayment.frequency === 'once') return index === prepayment.month;
  return index >= prepayment.month && (index - prepayment.month) % 12 === 0;
}

/**
 * Simulates the loan: each month the interest is balance × rate / 1200 and the rest of the EMI
 * repays principal; the last EMI (the tenure's last month, or earlier once the EMI covers what is
 * left) is whatever is left. A prepayment is paid after that month's EMI; one larger than what is
 * left closes the loan that month.
 */
export function simulateLoan({
  principal,
  rate,
  tenure,
  firstEmi,
  prepayment,
}: ScheduleInputs): LoanSchedule {
  const r = rate / 1200;
  const emi = calculateEmi({ principal, rate, tenure }).emi;
  const lastIndex = Math.max(1, Math.ceil(tenure));
  // Below this, what is left is the dust of floating-point arithmetic, not a debt.
  const dust = Math.abs(principal) * 1e-9;
  const months: ScheduleMonth[] = [];
  let balance = principal;
  let current = emi;
  let totalInterest = 0;
  let totalPrincipal = 0;
  let totalPrepaid = 0;

  for (let index = 1; index <= lastIndex && balance > dust && Number.isFinite(balance); index++) {
    const interest = balance * r;
    let repaid = current - interest;
    if (index === lastIndex || repaid >= balance - dust) repaid = balance;
    balance -= repaid;
    let prepaid = 0;
    if (prepayment && balance > dust && prepaymentDue(prepayment, index)) {
      prepaid = Math.min(prepayment.amount, balance);
      balance -= prepaid;
      if (balance <= dust) balance = 0;
      else if (prepayment.mode === 'reduceEmi') {
        current = calculateEmi({ principal: balance, rate, tenure: tenure - index }).emi;
      }
    }
    if (balance <= dust) balance = 0;
    totalInterest += interest;
    totalPrincipal += repaid + prepaid;
    totalPrepaid += prepaid;
    months.push({
      index,
      date: addMonths(firstEmi, index - 1),
      payment: repaid + interest,
      principal: repaid,
      interest,
      prepayment: prepaid,
      balance,
    });
  }

  return {
    months,
    years: groupByYear(months),
    emi,
    finalEmi: current,
    totalPrincipal,
    totalInterest,
    totalPrepaid,
    emiCount: months.length,
    lastEmi: months.at(-1)?.date ?? null,
  };
}

function groupByYear(months: readonly ScheduleMonth[]): ScheduleYear[] {
  const years: ScheduleYear[] = [];
  for (let start = 0; start < months.length; start += 12) {
    const slice = months.slice(start, start + 12);
    let principal = 0;
    let interest = 0;
    let prepayment = 0;
    for (const month of slice) {
      principal += month.principal + month.prepayment;
      interest += month.interest;
      prepayment += month.prepayment;
    }
    years.push({
      year: start / 12 + 1,
      principal,
      interest,
      prepayment,
      balance: slice.at(-1)?.balance ?? 0,
      months: slice,
    });
  }
  return years;
}

export interface PrepaymentOutcome {
  readonly without: LoanSchedule;
  readonly with: LoanSchedule;
  readonly interestSaved: number;
  /** EMIs no longer paid ("Reduce tenure", or a prepayment that closes the loan early). */
  readonly emisSaved: number;
  /** The instalment after the first prepayment ("Reduce EMI"). */
  readonly newEmi: number;
  readonly newLastEmi: YearMonth | null;
}

/** The loan with and without the prepayment, and what the prepayment changes. */
export function comparePrepayment(
  inputs: ScheduleInputs,
  prepayment: Prepayment,
): PrepaymentOutcome {
  const without = simulateLoan({ ...inputs, prepayment: null });
  const withIt = simulateLoan({ ...inputs, prepayment });
  return {
    without,
    with: withIt,
    interestSaved: without.totalInterest - withIt.totalInterest,
    emisSaved: without.emiCount - withIt.emiCount,
    newEmi: emiAfterFirstPrepayment(inputs, prepayment, withIt),
    newLastEmi: withIt.lastEmi,
  };
}

// "Reduce EMI" recomputes the instalment from the month after a prepayment over the months the
// loan still has; a prepayment that closes the loan leaves nothing to pay.
function emiAfterFirstPrepayment(
  { rate, tenure }: EmiInputs,
  prepayment: Prepayment,
  schedule: LoanSchedule,
): number {
  const first = schedule.months.find((month) => month.prepayment > 0);
  if (!first) return schedule.emi;
  if (first.balance === 0) return 0;
  if (prepayment.mode === 'reduceTenure') return schedule.emi;
  return calculateEmi({ principal: first.balance, rate, tenure: tenure - first.index }).emi;
}

/** The most a prepayment field accepts: the largest loan the tab takes. */
export const PREPAYMENT_MAX = 10000000;

/**
 * A typed prepayment amount, with the loan amount's rules: commas dropped, unreadable or out of
 * range text ignored (null). 0 is accepted and means no prepayment.
 */
export function readPrepaymentAmount(text: string): number | null {
  const value = readDecimal(withoutCommas(text));
  if (value === null || value < 0 || value > PREPAYMENT_MAX) return null;
  return value;
}

/** "1 EMI", "60 EMIs". */
export function emiCountText(count: number): string {
  return t('loans.schedule.emiCount', { n: count, count: shortestDigits(count) });
}

/** "60 EMIs · Last EMI: Dec 2031". */
export function scheduleSummaryText(schedule: LoanSchedule): string {
  const emis = emiCountText(schedule.emiCount);
  return schedule.lastEmi
    ? t('loans.schedule.summary', { emis, month: monthYearText(schedule.lastEmi) })
    : emis;
}

/** The prepayment card as the person has set it; off until switched on. */
export interface PrepaymentSettings {
  readonly on: boolean;
  /** The amount field's text, kept as typed. */
  readonly amountText: string;
  /** The last amount read from it. */
  readonly amount: number;
  readonly frequency: PrepaymentFrequency;
  readonly month: number;
  readonly mode: PrepaymentMode;
}

export const prepaymentDefaults: PrepaymentSettings = {
  on: false,
  amountText: '100000',
  amount: 100000,
  frequency: 'once',
  month: 12,
  mode: 'reduceTenure',
};

/** The prepayment month, kept within the loan's EMIs as the tenure changes. */
export function prepaymentMonth(settings: PrepaymentSettings, emiCount: number): number {
  return Math.min(Math.max(1, settings.month), Math.max(1, emiCount));
}

/** The prepayment to simulate, or null while the card is off. */
export function activePrepayment(
  settings: PrepaymentSettings,
  emiCount: number,
): Prepayment | null {
  if (!settings.on) return null;
  return {
    amount: settings.amount,
    frequency: settings.frequency,
    month: prepaymentMonth(settings, emiCount),
    mode: settings.mode,
  };
}
