import type { calculatorPages } from '../../calc/calculator_pages';
import { finiteAmountText } from '../../calc/deposits';
import { ciShareText, fdShareText, rdShareText, siShareText } from '../../calc/share_text';
import type { AmountWriter } from '../../calc/slider_text';
import type { DepositCalculators } from './deposit_calculators';

/** The screen's tabs, each a calculator of its own. */
export type DepositTabKey = keyof typeof calculatorPages.FdScreen.tabs;

type Summary = (calculators: DepositCalculators, write: AmountWriter) => string;

// Each from the calculation for what the fields hold now: one still waiting for the pause runs
// first, so a share right after an edit carries the edit.
const summaries: Record<DepositTabKey, Summary> = {
  fd: ({ fd }, write) => {
    const { values, choices, result } = fd.calculator.latest();
    return fdShareText({ ...values, ...choices }, result, write);
  },
  rd: ({ rd }, write) => {
    const { values, result } = rd.calculator.latest();
    return rdShareText(values, result, write);
  },
  si: ({ si }, write) => {
    const { values, result } = si.latest();
    return siShareText(values, result, write);
  },
  ci: ({ ci }, write) => {
    const { values, choices, result } = ci.latest();
    return ciShareText({ ...values, ...choices }, result, write);
  },
};

/** The summary of the shown tab: its inputs and the figures its tiles show for them. */
export function depositShareText(
  key: DepositTabKey,
  calculators: DepositCalculators,
  formatNumber: AmountWriter,
): string {
  return summaries[key](calculators, (value) => finiteAmountText(value, formatNumber));
}
