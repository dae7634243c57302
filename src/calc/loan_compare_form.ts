/**
 * What the loan comparison asks and writes: its fields, the sentences under its results, its
 * summary and its analytics parameters. Pure: no React, no platform.
 */
import { typedAmountField } from './amount_field';
import { fixedDigits, shortestDigits } from './digits';
import { t } from './i18n/translate';
import { decimalText, rangedField, type RangedField } from './input';
import {
  GST_ON_LOAN_FEES_PERCENT,
  type FeeKind,
  type LoanComparison,
  type LoanName,
  type LoanOffer,
} from './loan_compare';
import { wholeRangedField } from './pension_inputs';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

/** What each loan's fields hold. */
type LoanField = 'amount' | 'rate' | 'years' | 'fee' | 'feePercent' | 'otherCharges';

const suffixes = { a: 'A', b: 'B' } as const;

export type LoanCompareKey = `${LoanField}${(typeof suffixes)[LoanName]}`;

/** The field keys of one loan. */
export function loanKeys(loan: LoanName): Readonly<Record<LoanField, LoanCompareKey>> {
  const s = suffixes[loan];
  return {
    amount: `amount${s}`,
    rate: `rate${s}`,
    years: `years${s}`,
    fee: `fee${s}`,
    feePercent: `feePercent${s}`,
    otherCharges: `otherCharges${s}`,
  };
}

/** A loan's amount, ₹10,000 to ₹10 crore, in steps of ₹10,000 on its slider. */
export const loanAmountField: RangedField = rangedField({
  min: 10000,
  max: 100000000,
  divisions: 9999,
  dropCommas: true,
  sliderRounding: 'whole',
});

/** Amount, rate and tenure have sliders (typed ranges equal the slider ranges); fees are typed. */
const loanFields: Readonly<Record<LoanField, RangedField>> = {
  amount: loanAmountField,
  // A 0 % offer ("no-cost EMI") still has an APR once its fee is counted.
  rate: rangedField({
    min: 0,
    max: 30,
    divisions: 300,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  years: wholeRangedField(1, 30),
  fee: typedAmountField,
  feePercent: rangedField({
    min: 0,
    max: 100,
    divisions: 1,
    dropCommas: false,
    sliderRounding: 'none',
  }),
  otherCharges: typedAmountField,
};

function bothLoans<T>(of: (field: LoanField) => T): Readonly<Record<LoanCompareKey, T>> {
  const all = {} as Record<LoanCompareKey, T>;
  for (const loan of ['a', 'b'] as const) {
    const keys = loanKeys(loan);
    for (const field of Object.keys(keys) as LoanField[]) all[keys[field]] = of(field);
  }
  return all;
}

export const loanCompareFields = bothLoans((field) => loanFields[field]);

/**
 * The screen opens on two offers a borrower might hold: ₹30 lakh for 15 years at 9 % with a
 * ₹15,000 fee, against 8.75 % with a ₹40,000 fee.
 */
export const loanCompareDefaults: Readonly<Record<LoanCompareKey, number>> = {
  amountA: 3000000,
  rateA: 9,
  yearsA: 15,
  feeA: 15000,
  feePercentA: 0.5,
  otherChargesA: 0,
  amountB: 3000000,
  rateB: 8.75,
  yearsB: 15,
  feeB: 40000,
  feePercentB: 1,
  otherChargesB: 0,
};

export const loanCompareDefaultTexts: Readonly<Record<LoanCompareKey, string>> = {
  amountA: '3000000',
  rateA: '9',
  yearsA: '15',
  feeA: '15000',
  feePercentA: '0.5',
  otherChargesA: '0',
  amountB: '3000000',
  rateB: '8.75',
  yearsB: '15',
  feeB: '40000',
  feePercentB: '1',
  otherChargesB: '0',
};

/** The choices of each loan: how its fee is given, and whether GST is added to it. */
export interface LoanCompareChoices {
  readonly feeKindA: FeeKind;
  readonly feeKindB: FeeKind;
  readonly gstA: boolean;
  readonly gstB: boolean;
}

/** GST is added unless the reader says the quoted fee already includes it. */
export const loanCompareDefaultChoices: LoanCompareChoices = {
  feeKindA: 'amount',
  feeKindB: 'amount',
  gstA: true,
  gstB: true,
};

export function feeKindOf(choices: LoanCompareChoices, loan: LoanName): FeeKind {
  return loan === 'a' ? choices.feeKindA : choices.feeKindB;
}

export function gstOf(choices: LoanCompareChoices, loan: LoanName): boolean {
  return loan === 'a' ? choices.gstA : choices.gstB;
}

/** One loan's offer from the fields and choices: its fee from the field its kind names. */
export function offerOf(
  values: Readonly<Record<LoanCompareKey, number>>,
  choices: LoanCompareChoices,
  loan: LoanName,
): LoanOffer {
  const keys = loanKeys(loan);
  const feeKind = feeKindOf(choices, loan);
  return {
    amount: values[keys.amount],
    rate: values[keys.rate],
    years: values[keys.years],
    feeKind,
    fee: values[feeKind === 'percent' ? keys.feePercent : keys.fee],
    gstOnFee: gstOf(choices, loan),
    otherCharges: values[keys.otherCharges],
  };
}

/** The loan's name as the screen writes it: "A", "B" in every language. */
export const loanLetter = (loan: LoanName): string => suffixes[loan];

/** An APR or any yearly rate result, to two decimals: "9.09%"; "—" where there is none. */
export function rateResultText(rate: number | null): string {
  return rate === null ? '—' : `${fixedDigits(rate, 2)}%`;
}

/** A rate given, as typed (in the slider's pill too): 8.75 is not 8.8 ("8.75%", "9.0%"). */
export function givenRateText(rate: number): string {
  return `${decimalText(rate)}%`;
}

/** The GST switch's label: "Add 18% GST to the fee". */
export function gstSwitchLabel(): string {
  return t('loancompare.compare.gst', { rate: `${shortestDigits(GST_ON_LOAN_FEES_PERCENT)}%` });
}

/** The hero's caption: which loan costs what in all, or that both cost the same. */
export function loanCompareCaption(comparison: LoanComparison, write: AmountWriter): string {
  const { cheaper } = comparison;
  if (cheaper === null) return t('loancompare.compare.heroSame');
  const dearer = cheaper === 'a' ? 'b' : 'a';
  return t('loancompare.compare.heroCaption', {
    loan: loanLetter(cheaper),
    cheaper: write(comparison[cheaper].totalCost),
    dearer: write(comparison[dearer].totalCost),
  });
}

/** Which loan is cheaper in total and by how much. */
export function loanCompareVerdict(comparison: LoanComparison, write: AmountWriter): string {
  if (comparison.cheaper === null) return t('loancompare.compare.verdictSame');
  return t('loancompare.compare.verdict', {
    loan: loanLetter(comparison.cheaper),
    amount: write(comparison.saving),
  });
}

/** Said only where the lower EMI belongs to the dearer loan. */
export function lowerEmiWarning(comparison: LoanComparison): string | null {
  const { lowerEmi, cheaper } = comparison;
  if (!comparison.lowerEmiCostsMore || lowerEmi === null || cheaper === null) return null;
  return t('loancompare.compare.lowerEmiCostsMore', {
    lower: loanLetter(lowerEmi),
    cheaper: loanLetter(cheaper),
  });
}

/** The notes under the comparison: loans without an APR, and amounts that differ. */
export function loanCompareNotes(comparison: LoanComparison): string[] {
  const notes = (['a', 'b'] as const)
    .filter((loan) => comparison[loan].apr === null)
    .map((loan) => t('loancompare.compare.noApr', { loan: loanLetter(loan) }));
  if (comparison.amountsDiffer) notes.push(t('loancompare.compare.amountsDiffer'));
  return notes;
}

/** The fees and what makes them up, as typed: "₹17,700 (fee ₹15,000 + 18% GST; …)". */
function feesText(offer: LoanOffer, total: number, write: AmountWriter): string {
  const values = {
    total: write(total),
    fee:
      offer.feeKind === 'percent'
        ? t('loancompare.compare.share.feeOfLoan', { rate: givenRateText(offer.fee) })
        : write(offer.fee),
    other: write(offer.otherCharges),
  };
  return offer.gstOnFee
    ? t('loancompare.compare.share.feesValue', {
        ...values,
        gst: `${shortestDigits(GST_ON_LOAN_FEES_PERCENT)}%`,
      })
    : t('loancompare.compare.share.feesValueGstIn', values);
}

export function loanCompareShareText(
  offers: Readonly<Record<LoanName, LoanOffer>>,
  comparison: LoanComparison,
  write: AmountWriter,
): string {
  const lines = (['a', 'b'] as const).flatMap((loan) => {
    const offer = offers[loan];
    const cost = comparison[loan];
    const name = { loan: loanLetter(loan) };
    return [
      [
        t('loancompare.compare.share.terms', name),
        t('loancompare.compare.share.termsValue', {
          amount: write(offer.amount),
          rate: givenRateText(offer.rate),
          years: t('unit.years', { count: offer.years }),
        }),
      ],
      [t('loancompare.compare.share.fees', name), feesText(offer, cost.fees, write)],
      [t('loancompare.compare.share.emi', name), write(cost.emi)],
      [t('loancompare.compare.share.totalCost', name), write(cost.totalCost)],
      [t('loancompare.compare.share.apr', name), rateResultText(cost.apr)],
    ] as const;
  });
  const cheaper =
    comparison.cheaper === null
      ? t('loancompare.compare.share.same')
      : t('loancompare.compare.share.cheaperValue', {
          loan: loanLetter(comparison.cheaper),
          amount: write(comparison.saving),
        });
  return shareText(t('loancompare.compare.title'), [
    ...lines,
    [t('loancompare.compare.share.cheaper'), cheaper],
  ]);
}

/** The "performed_calculation" parameters: each loan's inputs, then the results. */
export function loanCompareAnalyticsParameters(
  offers: Readonly<Record<LoanName, LoanOffer>>,
  comparison: LoanComparison,
): Record<string, number | string | boolean> {
  const parameters: Record<string, number | string | boolean> = {};
  for (const loan of ['a', 'b'] as const) {
    const offer = offers[loan];
    parameters[`amount_${loan}`] = offer.amount;
    parameters[`rate_${loan}`] = offer.rate;
    parameters[`tenure_${loan}`] = offer.years;
    parameters[`fee_${loan}`] = offer.fee;
    parameters[`fee_kind_${loan}`] = offer.feeKind;
    parameters[`gst_${loan}`] = offer.gstOnFee;
    parameters[`other_charges_${loan}`] = offer.otherCharges;
  }
  for (const loan of ['a', 'b'] as const) {
    const cost = comparison[loan];
    parameters[`emi_${loan}`] = cost.emi;
    parameters[`total_cost_${loan}`] = cost.totalCost;
    // A loan without an APR sends none rather than a number that is not one.
    if (cost.apr !== null) parameters[`apr_${loan}`] = cost.apr;
  }
  parameters.cheaper = comparison.cheaper ?? 'same';
  return parameters;
}
