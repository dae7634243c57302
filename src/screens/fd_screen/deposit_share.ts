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

/**
 * The summary of the shown tab: the results its tiles show and the inputs they were computed
 * from (on the FD and RD tabs, those of the last calculation).
 */
export function depositShareText(
  key: DepositTabKey,
  { inputs, calculated, fdResult, rdResult }: DepositScreenState,
  format: FormatProvider,
): string {
  const write = (value: number) => finiteAmountText(value, format.formatNumber);
  switch (key) {
    case 'fd':
      return fdShareText(calculated.fd, fdResult, write);
    case 'rd':
      return rdShareText(calculated.rd, rdResult, write);
    case 'si':
      return siShareText(inputs.si, simpleInterest(inputs.si), write);
    case 'ci':
      return ciShareText(inputs.ci, compoundInterest(inputs.ci), write);
  }
}
