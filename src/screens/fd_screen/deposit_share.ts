import { finiteAmountText } from '../../calc/deposits';
import { compoundInterest, simpleInterest } from '../../calc/interest';
import { ciShareText, fdShareText, rdShareText, siShareText } from '../../calc/share_text';
import type { FormatProvider } from '../../providers/format_provider';
import type { useDepositScreenState } from './deposit_state';

type DepositScreenState = ReturnType<typeof useDepositScreenState>;
export type DepositTabKey = 'fd' | 'rd' | 'si' | 'ci';

/** Each tab's calculator name, as analytics knows it. */
export const shareNames: Record<DepositTabKey, string> = {
  fd: 'Fixed Deposit',
  rd: 'Recurring Deposit',
  si: 'Simple Interest',
  ci: 'Compound Interest',
};

/** The summary of the shown tab: its inputs as drawn and the results its tiles show. */
export function depositShareText(
  key: DepositTabKey,
  { inputs, fdResult, rdResult }: DepositScreenState,
  format: FormatProvider,
): string {
  const write = (value: number) => finiteAmountText(value, format.formatNumber);
  switch (key) {
    case 'fd':
      return fdShareText(inputs.fd, fdResult, write);
    case 'rd':
      return rdShareText(inputs.rd, rdResult, write);
    case 'si':
      return siShareText(inputs.si, simpleInterest(inputs.si), write);
    case 'ci':
      return ciShareText(inputs.ci, compoundInterest(inputs.ci), write);
  }
}
