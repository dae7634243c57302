/**
 * The plain-text summaries a calculator hands to the system's share sheet: the calculator's
 * name, its inputs and its main results as the screen writes them, and the app's sign-off.
 * Pure: amounts come in as numbers and are written with the writer the screen uses.
 */
import { compoundingName } from './compounding';
import { fixedDigits, shortestDigits } from './digits';
import type { FdInputs, FdResult, RdInputs, RdResult } from './deposits';
import type { EmiInputs, EmiResult } from './emi';
import { emiInterestRatioText } from './emi';
import { widgetsEn } from './i18n/en/widgets';
import { t, type MessageKey } from './i18n/translate';
import { decimalText } from './input';
import type { GenericSchemeInputs, GenericSchemeResult } from './generic_scheme';
import { gstRateLabel, gstTileLabel } from './gst';
import type { GstInputs, GstResult } from './gst';
import type { InterestResult, SiInputs, CiInputs } from './interest';
import { monthYearText } from './loan_schedule';
import type { PrepaymentOutcome, Prepayment, YearMonth } from './loan_schedule';
import { prepaymentChange, prepaymentChangeNote, prepaymentChangeTile } from './prepayment_figures';
import type { LumpsumInputs, LumpsumResult } from './lumpsum';
import type { PpfInputs, PpfResult } from './ppf';
import { presentValue, type TodaysMoneySetting } from './present_value';
import type { ScssInputs, ScssResult } from './scss';
import type { SipInputs, SipResult } from './sip';
import { rateText, type AmountWriter } from './slider_text';

/** The sign-off as an English share text ends; `shareText` writes it in the language in use. */
export const SHARE_SIGN_OFF = widgetsEn['widgets.share.signOff'];

/** One "Label: value" line. */
export type ShareLine = readonly [label: string, value: string];

/** The name, one line per figure, a blank line and the sign-off. */
export function shareText(title: string, lines: readonly ShareLine[]): string {
  const signOff = t('widgets.share.signOff');
  return [title, ...lines.map(([label, value]) => `${label}: ${value}`), '', signOff].join('\n');
}

// A summary gives the figures the results were computed with, as exactly as they were typed:
// 8.25 is not 8.3, and 2.5 years is not 2.
const exact = (value: number) =>
  Number.isInteger(value) ? fixedDigits(value, 0) : shortestDigits(value);
const rate = (value: number) => `${decimalText(value)}%`;
const years = (value: number) => t('widgets.share.years', { count: value, years: exact(value) });
const months = (value: number) => t('widgets.share.months', { count: value, months: exact(value) });
/** A line whose label is one of the share texts' own. */
const line = (key: MessageKey, value: string): ShareLine => [t(key), value];

/**
 * With the today's-money card on (`inflation` its rate, else null), its rate and figure follow
 * the corpus.
 */
export function sipShareText(
  inputs: SipInputs,
  result: SipResult,
  write: AmountWriter,
  inflation: number | null = null,
): string {
  const stepUp = inputs.stepUpRate > 0;
  const span = result.yearlyData.length;
  const todaysMoney =
    inflation === null
      ? []
      : [
          line('widgets.todaysMoney.inflation', rateText(inflation)),
          line(
            'widgets.todaysMoney.worthToday',
            write(presentValue(result.corpus, inflation, span)),
          ),
        ];
  return shareText(t('widgets.share.sipTitle'), [
    line('widgets.share.monthlySipAmount', write(inputs.amount)),
    line('widgets.share.expectedAnnualReturn', rateText(inputs.rate)),
    line('widgets.share.duration', years(inputs.years)),
    ...(stepUp ? [line('widgets.share.annualStepUp', rateText(inputs.stepUpRate))] : []),
    line('widgets.share.totalCorpus', write(result.corpus)),
    line('widgets.share.investedAmount', write(result.invested)),
    line('widgets.share.estReturns', write(result.returns)),
    ...(stepUp ? [line('widgets.share.finalYearMonthly', write(result.finalYearMonthly))] : []),
    ...todaysMoney,
  ]);
}

/** With the today's-money switch on, the total deflated to today and the inflation it uses. */
export function lumpsumShareText(
  inputs: LumpsumInputs,
  result: LumpsumResult,
  write: AmountWriter,
  todaysMoney: TodaysMoneySetting | null = null,
): string {
  return shareText(t('widgets.share.lumpsumTitle'), [
    line('widgets.share.oneTimeInvestment', write(inputs.amount)),
    line('widgets.share.expectedReturnRate', rate(inputs.rate)),
    line('widgets.share.tenure', years(inputs.years)),
    line('widgets.share.estimatedTotalValue', write(result.total)),
    line('widgets.share.invested', write(inputs.amount)),
    line('widgets.share.returns', write(result.returns)),
    ...(todaysMoney === null
      ? []
      : [
          line(
            'widgets.share.worthToday',
            write(presentValue(result.total, todaysMoney.inflation, inputs.years)),
          ),
          line('widgets.share.inflation', rate(todaysMoney.inflation)),
        ]),
  ]);
}

const prepaymentModeLabel: Record<Prepayment['mode'], MessageKey> = {
  reduceTenure: 'widgets.prepayment.reduceTenure',
  reduceEmi: 'widgets.prepayment.reduceEmi',
};

/**
 * With a prepayment switched on, its terms, the month of the first EMI (which dates the last
 * one) and the card's tiles follow the loan's figures. `result` is what the tiles show (for a
 * fractional tenure, the schedule's totals).
 */
export function emiShareText(
  inputs: EmiInputs,
  result: EmiResult,
  write: AmountWriter,
  prepayment?: { terms: Prepayment; outcome: PrepaymentOutcome; firstEmi?: YearMonth } | null,
): string {
  const lines: ShareLine[] = [
    line('widgets.share.loanAmount', write(inputs.principal)),
    line('widgets.share.annualInterestRate', rateText(inputs.rate)),
    line('widgets.share.tenure', months(inputs.tenure)),
    line('widgets.share.monthlyEmi', write(result.emi)),
    line('widgets.share.totalPayable', write(result.totalPayable)),
    line('widgets.share.totalInterest', write(result.totalInterest)),
    line('widgets.share.interestRatio', emiInterestRatioText(result)),
  ];
  if (prepayment && prepayment.terms.amount > 0) {
    const { terms, outcome, firstEmi } = prepayment;
    const when = {
      amount: write(terms.amount),
      month: shortestDigits(terms.month),
      mode: t(prepaymentModeLabel[terms.mode]),
    };
    const change = prepaymentChange(terms, outcome);
    const note = prepaymentChangeNote(change, write);
    lines.push(
      line(
        'widgets.prepayment.heading',
        terms.frequency === 'once'
          ? t('widgets.share.prepaymentOnce', when)
          : t('widgets.share.prepaymentYearly', when),
      ),
      line('widgets.prepayment.interestSaved', write(outcome.interestSaved)),
      prepaymentChangeTile(change, write),
    );
    if (firstEmi) lines.push(line('widgets.share.firstEmi', monthYearText(firstEmi)));
    if (outcome.newLastEmi) {
      lines.push(line('widgets.prepayment.lastEmi', monthYearText(outcome.newLastEmi)));
    }
    lines.push(line('widgets.prepayment.totalPrepaid', write(outcome.with.totalPrepaid)));
    if (note) lines.push(line('widgets.share.note', note));
  }
  return shareText(t('widgets.share.emiTitle'), lines);
}

export function genericSchemeShareText(
  title: string,
  inputs: GenericSchemeInputs,
  result: GenericSchemeResult,
  write: AmountWriter,
): string {
  return shareText(title, [
    line('widgets.share.investmentAmount', write(inputs.amount)),
    line('widgets.share.interestRate', rate(inputs.rate)),
    line('widgets.share.tenure', years(inputs.tenure)),
    line(
      'widgets.share.interestKind',
      t(inputs.isCompounding ? 'widgets.share.compoundedYearly' : 'widgets.share.simpleInterest'),
    ),
    line('widgets.share.maturityValue', write(result.maturity)),
    line('widgets.share.principal', write(inputs.amount)),
    line('widgets.share.totalInterest', write(result.interest)),
  ]);
}

export function ppfShareText(inputs: PpfInputs, result: PpfResult, write: AmountWriter): string {
  return shareText(t('widgets.share.ppfTitle'), [
    line('widgets.share.annualContribution', write(inputs.amount)),
    line('widgets.share.annualInterestRate', rate(inputs.rate)),
    line('widgets.share.tenure', years(inputs.tenure)),
    line('widgets.share.maturityValue', write(result.maturity)),
    line('widgets.share.totalDeposit', write(result.totalDeposit)),
    line('widgets.share.totalInterest', write(result.totalInterest)),
  ]);
}

export function scssShareText(inputs: ScssInputs, result: ScssResult, write: AmountWriter): string {
  return shareText(t('widgets.share.scssTitle'), [
    line('widgets.share.investmentAmount', write(inputs.amount)),
    line('widgets.share.annualInterestRate', rate(inputs.rate)),
    line('widgets.share.tenure', years(inputs.tenure)),
    line('widgets.share.quarterlyPayout', write(result.quarterlyInterest)),
    line('widgets.share.totalInterest', write(result.totalInterest)),
  ]);
}

export function gstShareText(inputs: GstInputs, result: GstResult, write: AmountWriter): string {
  return shareText(t('widgets.share.gstTitle'), [
    line('widgets.share.amount', write(inputs.amount)),
    line('widgets.share.gstRate', gstRateLabel(inputs)),
    line(
      'widgets.share.mode',
      t(inputs.isAddGst ? 'widgets.share.addGst' : 'widgets.share.removeGst'),
    ),
    line('widgets.share.totalAmount', write(result.totalAmount)),
    line('widgets.share.baseAmount', write(result.baseAmount)),
    [gstTileLabel(inputs), write(result.gstAmount)],
  ]);
}

export function fdShareText(inputs: FdInputs, result: FdResult, write: AmountWriter): string {
  return shareText(t('widgets.share.fdTitle'), [
    line('widgets.share.principalAmount', write(inputs.principal)),
    line('widgets.share.annualRate', rateText(inputs.rate)),
    line('widgets.share.tenure', years(inputs.years)),
    line('widgets.share.compounding', compoundingName(inputs.compounding)),
    line('widgets.share.maturityAmount', write(result.maturity)),
    line('widgets.share.interestEarned', write(result.interest)),
  ]);
}

export function rdShareText(inputs: RdInputs, result: RdResult, write: AmountWriter): string {
  return shareText(t('widgets.share.rdTitle'), [
    line('widgets.share.monthlyDeposit', write(inputs.monthly)),
    line('widgets.share.annualRate', rateText(inputs.rate)),
    line('widgets.share.tenure', months(inputs.months)),
    line('widgets.share.maturityAmount', write(result.maturity)),
    line('widgets.share.interestEarned', write(result.interest)),
    line('widgets.share.totalInvested', write(result.invested)),
  ]);
}

export function siShareText(inputs: SiInputs, result: InterestResult, write: AmountWriter): string {
  return shareText(t('widgets.share.siTitle'), [
    line('widgets.share.principal', write(inputs.principal)),
    line('widgets.share.annualRate', rateText(inputs.rate)),
    line('widgets.share.time', years(inputs.years)),
    line('widgets.share.simpleInterest', write(result.interest)),
    line('widgets.share.totalAmount', write(result.total)),
  ]);
}

export function ciShareText(inputs: CiInputs, result: InterestResult, write: AmountWriter): string {
  return shareText(t('widgets.share.ciTitle'), [
    line('widgets.share.principal', write(inputs.principal)),
    line('widgets.share.annualRate', rateText(inputs.rate)),
    line('widgets.share.time', years(inputs.years)),
    line('widgets.share.compounding', compoundingName(inputs.compounding)),
    line('widgets.share.compoundInterest', write(result.interest)),
    line('widgets.share.totalAmount', write(result.total)),
  ]);
}
