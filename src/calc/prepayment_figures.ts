/**
 * What the prepayment card shows beside "Interest Saved", and the line under its tiles: one
 * choice, so the card and the shared summary always say the same. Pure: no React, no platform.
 */
import {
  addMonths,
  monthYearText,
  type Prepayment,
  type PrepaymentOutcome,
  type YearMonth,
} from './loan_schedule';

export type PrepaymentChange =
  /** The loan keeps its end and its instalment falls, from `from` on. */
  | {
      readonly kind: 'newEmi';
      readonly emi: number;
      readonly from: YearMonth;
      /** A yearly prepayment lowers it again after each later payment. */
      readonly fallsAgain: boolean;
    }
  /** The loan ends that many EMIs earlier. */
  | { readonly kind: 'emisSaved'; readonly count: number }
  /** Too small to save an EMI: the loan ends in the same month with a smaller last EMI. */
  | { readonly kind: 'lastEmiAmount'; readonly before: number; readonly after: number };

export function prepaymentChange(
  terms: Pick<Prepayment, 'mode'>,
  outcome: PrepaymentOutcome,
): PrepaymentChange {
  const { with: withIt, without } = outcome;
  if (outcome.emisSaved > 0) return { kind: 'emisSaved', count: outcome.emisSaved };
  const paid = withIt.months.filter((month) => month.prepayment > 0);
  const first = paid[0];
  if (terms.mode === 'reduceEmi' && first && outcome.newEmi > 0) {
    return {
      kind: 'newEmi',
      emi: outcome.newEmi,
      from: addMonths(first.date, 1),
      fallsAgain: paid.length > 1,
    };
  }
  const before = without.months.at(-1)?.payment ?? 0;
  const after = withIt.months.at(-1)?.payment ?? 0;
  if (first && after < before) return { kind: 'lastEmiAmount', before, after };
  return { kind: 'emisSaved', count: outcome.emisSaved };
}

/** The tile: its label and its value. */
export function prepaymentChangeTile(
  change: PrepaymentChange,
  write: (value: number) => string,
): readonly [label: string, value: string] {
  switch (change.kind) {
    case 'newEmi':
      return ['New EMI', write(change.emi)];
    case 'emisSaved':
      return ['EMIs Saved', String(change.count)];
    case 'lastEmiAmount':
      return ['Last EMI Amount', write(change.after)];
  }
}

/** The line under the tiles, where the tile alone does not say it all; null where it does. */
export function prepaymentChangeNote(
  change: PrepaymentChange,
  write: (value: number) => string,
): string | null {
  switch (change.kind) {
    case 'newEmi':
      return change.fallsAgain
        ? `New EMI from ${monthYearText(change.from)}; it falls again after each prepayment.`
        : `New EMI from ${monthYearText(change.from)}.`;
    case 'lastEmiAmount':
      return `No EMI is saved: the last EMI falls from ${write(change.before)} to ${write(change.after)}.`;
    case 'emisSaved':
      return null;
  }
}
