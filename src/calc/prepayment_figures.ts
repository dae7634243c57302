/**
 * What the prepayment card shows beside "Interest Saved", and the line under its tiles: one
 * choice, so the card and the shared summary always say the same. Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { t } from './i18n/translate';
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
      return [t('loans.prepayment.newEmi'), write(change.emi)];
    case 'emisSaved':
      return [t('loans.prepayment.emisSaved'), shortestDigits(change.count)];
    case 'lastEmiAmount':
      return [t('loans.prepayment.lastEmiAmount'), write(change.after)];
  }
}

/** The line under the tiles, where the tile alone does not say it all; null where it does. */
export function prepaymentChangeNote(
  change: PrepaymentChange,
  write: (value: number) => string,
): string | null {
  switch (change.kind) {
    case 'newEmi': {
      const month = monthYearText(change.from);
      return change.fallsAgain
        ? t('loans.prepayment.newEmiFromFallsAgain', { month })
        : t('loans.prepayment.newEmiFrom', { month });
    }
    case 'lastEmiAmount':
      return t('loans.prepayment.lastEmiFalls', {
        before: write(change.before),
        after: write(change.after),
      });
    case 'emisSaved':
      return null;
  }
}
