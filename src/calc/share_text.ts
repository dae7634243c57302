/**
 * The plain-text summaries a calculator hands to the system's share sheet: the calculator's
 * name, its inputs and its main results as the screen writes them, and the app's sign-off.
 * Pure: amounts come in as numbers and are written with the writer the screen uses.
 */
import { displayLabel } from './compounding';
import { fixedDigits, shortestDigits } from './digits';
import type { FdInputs, FdResult, RdInputs, RdResult } from './deposits';
import type { EmiInputs, EmiResult } from './emi';
import { emiInterestRatioText } from './emi';
import { decimalText } from './input';
import type { GenericSchemeInputs, GenericSchemeResult } from './generic_scheme';
import { gstRateLabel, gstTileLabel } from './gst';
import type { GstInputs, GstResult } from './gst';
import type { InterestResult, SiInputs, CiInputs } from './interest';
import { monthYearText } from './loan_schedule';
import type { PrepaymentOutcome, Prepayment } from './loan_schedule';
import { prepaymentChange, prepaymentChangeNote, prepaymentChangeTile } from './prepayment_figures';
import type { LumpsumInputs, LumpsumResult } from './lumpsum';
import type { PpfInputs, PpfResult } from './ppf';
import type { ScssInputs, ScssResult } from './scss';
import type { SipInputs, SipResult } from './sip';
import type { AmountWriter } from './slider_text';

export const SHARE_SIGN_OFF = 'Calculated with Kelvora';

/** One "Label: value" line. */
export type ShareLine = readonly [label: string, value: string];

/** The name, one line per figure, a blank line and the sign-off. */
export function shareText(title: string, lines: readonly ShareLine[]): string {
  return [title, ...lines.map(([label, value]) => `${label}: ${value}`), '', SHARE_SIGN_OFF].join(
    '\n',
  );
}

// A summary gives the figures the results were computed with, as exactly as they were typed:
// 8.25 is not 8.3, and 2.5 years is not 2.
const exact = (value: number) =>
  Number.isInteger(value) ? fixedDigits(value, 0) : shortestDigits(value);
const rate = (value: number) => `${decimalText(value)}%`;
const count = (value: number, one: string, many: string) =>
  `${exact(value)} ${value === 1 ? one : many}`;
const years = (value: number) => count(value, 'year', 'years');
const months = (value: number) => count(value, 'month', 'months');

export function sipShareText(inputs: SipInputs, result: SipResult, write: AmountWriter): string {
  const stepUp = inputs.stepUpRate > 0;
  return shareText('SIP Calculator', [
    ['Monthly SIP Amount', write(inputs.amount)],
    ['Expected Annual Return', rate(inputs.rate)],
    ['Duration', years(inputs.years)],
    ...(stepUp ? [['Annual Step-Up', rate(inputs.stepUpRate)] as const] : []),
    ['Total Corpus', write(result.corpus)],
    ['Invested Amount', write(result.invested)],
    ['Est. Returns', write(result.returns)],
    ...(stepUp ? [['Final Year Monthly', write(result.finalYearMonthly)] as const] : []),
  ]);
}

export function lumpsumShareText(
  inputs: LumpsumInputs,
  result: LumpsumResult,
  write: AmountWriter,
): string {
  return shareText('Lumpsum Calculator', [
    ['One-time Investment', write(inputs.amount)],
    ['Expected Return Rate', rate(inputs.rate)],
    ['Tenure', years(inputs.years)],
    ['Estimated Total Value', write(result.total)],
    ['Invested', write(inputs.amount)],
    ['Returns', write(result.returns)],
  ]);
}

const prepaymentModeLabel: Record<Prepayment['mode'], string> = {
  reduceTenure: 'Reduce tenure',
  reduceEmi: 'Reduce EMI',
};

/**
 * With a prepayment switched on, its terms and the card's tiles follow the loan's figures.
 * `result` is what the tiles show (for a fractional tenure, the schedule's totals).
 */
export function emiShareText(
  inputs: EmiInputs,
  result: EmiResult,
  write: AmountWriter,
  prepayment?: { terms: Prepayment; outcome: PrepaymentOutcome } | null,
): string {
  const lines: ShareLine[] = [
    ['Loan Amount', write(inputs.principal)],
    ['Annual Interest Rate', rate(inputs.rate)],
    ['Tenure', months(inputs.tenure)],
    ['Monthly EMI', write(result.emi)],
    ['Total Payable', write(result.totalPayable)],
    ['Total Interest', write(result.totalInterest)],
    ['Interest Ratio', emiInterestRatioText(result)],
  ];
  if (prepayment && prepayment.terms.amount > 0) {
    const { terms, outcome } = prepayment;
    const when =
      terms.frequency === 'once'
        ? `once in month ${terms.month}`
        : `every year from month ${terms.month}`;
    const change = prepaymentChange(terms, outcome);
    const note = prepaymentChangeNote(change, write);
    lines.push(
      ['Prepayment', `${write(terms.amount)} ${when} (${prepaymentModeLabel[terms.mode]})`],
      ['Interest Saved', write(outcome.interestSaved)],
      prepaymentChangeTile(change, write),
    );
    if (outcome.newLastEmi) lines.push(['Last EMI', monthYearText(outcome.newLastEmi)]);
    lines.push(['Total Prepaid', write(outcome.with.totalPrepaid)]);
    if (note) lines.push(['Note', note]);
  }
  return shareText('EMI Calculator', lines);
}

export function genericSchemeShareText(
  title: string,
  inputs: GenericSchemeInputs,
  result: GenericSchemeResult,
  write: AmountWriter,
): string {
  return shareText(title, [
    ['Investment Amount', write(inputs.amount)],
    ['Interest Rate', rate(inputs.rate)],
    ['Tenure', years(inputs.tenure)],
    ['Maturity Value', write(result.maturity)],
    ['Principal', write(inputs.amount)],
    ['Total Interest', write(result.interest)],
  ]);
}

export function ppfShareText(inputs: PpfInputs, result: PpfResult, write: AmountWriter): string {
  return shareText('PPF Calculator', [
    ['Annual Contribution', write(inputs.amount)],
    ['Annual Interest Rate', rate(inputs.rate)],
    ['Tenure', years(inputs.tenure)],
    ['Maturity Value', write(result.maturity)],
    ['Total Deposit', write(result.totalDeposit)],
    ['Total Interest', write(result.totalInterest)],
  ]);
}

export function scssShareText(inputs: ScssInputs, result: ScssResult, write: AmountWriter): string {
  return shareText('SCSS Calculator', [
    ['Investment Amount', write(inputs.amount)],
    ['Annual Interest Rate', rate(inputs.rate)],
    ['Tenure', years(inputs.tenure)],
    ['Quarterly Payout', write(result.quarterlyInterest)],
    ['Total Interest', write(result.totalInterest)],
  ]);
}

export function gstShareText(inputs: GstInputs, result: GstResult, write: AmountWriter): string {
  return shareText('GST Calculator', [
    ['Amount', write(inputs.amount)],
    ['GST Rate', gstRateLabel(inputs)],
    ['Mode', inputs.isAddGst ? 'Add GST' : 'Remove GST'],
    ['Total Amount', write(result.totalAmount)],
    ['Base Amount', write(result.baseAmount)],
    [gstTileLabel(inputs), write(result.gstAmount)],
  ]);
}

export function fdShareText(inputs: FdInputs, result: FdResult, write: AmountWriter): string {
  return shareText('Fixed Deposit Calculator', [
    ['Principal Amount', write(inputs.principal)],
    ['Annual Rate', rate(inputs.rate)],
    ['Tenure', `${decimalText(inputs.years)} years`],
    ['Compounding', displayLabel(inputs.compounding)],
    ['Maturity Amount', write(result.maturity)],
    ['Interest Earned', write(result.interest)],
  ]);
}

export function rdShareText(inputs: RdInputs, result: RdResult, write: AmountWriter): string {
  return shareText('Recurring Deposit Calculator', [
    ['Monthly Deposit', write(inputs.monthly)],
    ['Annual Rate', rate(inputs.rate)],
    ['Tenure', months(inputs.months)],
    ['Maturity Amount', write(result.maturity)],
    ['Interest Earned', write(result.interest)],
    ['Total Invested', write(result.invested)],
  ]);
}

export function siShareText(inputs: SiInputs, result: InterestResult, write: AmountWriter): string {
  return shareText('Simple Interest Calculator', [
    ['Principal', write(inputs.principal)],
    ['Annual Rate', rate(inputs.rate)],
    ['Time', years(inputs.years)],
    ['Simple Interest', write(result.interest)],
    ['Total Amount', write(result.total)],
  ]);
}

export function ciShareText(inputs: CiInputs, result: InterestResult, write: AmountWriter): string {
  return shareText('Compound Interest Calculator', [
    ['Principal', write(inputs.principal)],
    ['Annual Rate', rate(inputs.rate)],
    ['Time', years(inputs.years)],
    ['Compounding', displayLabel(inputs.compounding)],
    ['Compound Interest', write(result.interest)],
    ['Total Amount', write(result.total)],
  ]);
}
