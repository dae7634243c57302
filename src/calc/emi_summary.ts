/**
 * The EMI screen's figures for one calculation, as its share sheet gives them: the loan's totals
 * (for a fractional tenure, the schedule's), and with a prepayment switched on, its terms and
 * what it changes. Pure: no React, no platform.
 */
import type { EmiInputs, EmiResult } from './emi';
import {
  activePrepayment,
  comparePrepayment,
  simulateLoan,
  type PrepaymentSettings,
  type YearMonth,
} from './loan_schedule';
import { shownLoanTotals, writtenSchedule } from './schedule_rows';
import { emiShareText } from './share_text';
import type { AmountWriter } from './slider_text';

export function emiSummaryText(
  inputs: EmiInputs,
  result: EmiResult,
  firstEmi: YearMonth,
  settings: PrepaymentSettings,
  write: AmountWriter,
): string {
  const base = simulateLoan({ ...inputs, firstEmi, prepayment: null });
  const totals = shownLoanTotals(inputs, result, writtenSchedule(inputs.principal, base));
  const terms = activePrepayment(settings, base.emiCount);
  const outcome = terms ? comparePrepayment({ ...inputs, firstEmi }, terms) : null;
  return emiShareText(
    inputs,
    totals,
    write,
    terms && outcome ? { terms, outcome, firstEmi } : null,
  );
}
