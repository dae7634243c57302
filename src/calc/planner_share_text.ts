/**
 * The share-sheet summaries of the planners, written as their screens write them.
 * Pure: amounts come in as numbers and are written with the screen's writer. No rate or limit
 * lives here: those stand with their sources in epf.ts, nps.ts, ssy.ts and the other planners.
 */
import { oneDecimalText, shortestDigits, wholePartText } from './digits';
import type { EpfInputs, EpfResult } from './epf';
import type { GoalInputs, GoalResult } from './goal';
import type { NpsInputs, NpsResult } from './nps';
import type { RetirementInputs, RetirementResult } from './retirement';
import { retirementProblemText } from './retirement';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';
import type { SsyInputs, SsyResult } from './ssy';
import { runsOutText, type SwpInputs, type SwpResult } from './swp';

const rate = (value: number) => `${oneDecimalText(value)}%`;
const years = (value: number) => `${wholePartText(value)} years`;
const age = (value: number) => wholePartText(value);

export function swpShareText(i: SwpInputs, r: SwpResult, write: AmountWriter): string {
  const outcome: ShareLine[] =
    r.runsOutMonth === null
      ? [['Balance at the End', write(r.endBalance)]]
      : [['Money', runsOutText(r.runsOutMonth)]];
  return shareText('SWP Calculator', [
    ['Corpus', write(i.corpus)],
    ['Monthly Withdrawal', write(i.withdrawal)],
    ['Expected Annual Return', rate(i.rate)],
    ['Duration', years(i.years)],
    ...(i.increase > 0 ? [['Yearly Increase', rate(i.increase)] as const] : []),
    ...outcome,
    ['Total Withdrawn', write(r.totalWithdrawn)],
    ['Steady Withdrawal That Lasts', write(r.sustainableWithdrawal)],
  ]);
}

export function goalShareText(i: GoalInputs, r: GoalResult, write: AmountWriter): string {
  return shareText('Goal Planner', [
    ["Goal Cost (Today's Money)", write(i.cost)],
    ['Years to Goal', years(i.years)],
    ['Inflation', rate(i.inflation)],
    ['Expected Annual Return', rate(i.rate)],
    ['Already Saved', write(i.saved)],
    ['Goal Cost Then', write(r.costThen)],
    ['Monthly SIP Needed', write(r.monthlySip)],
    ['Or Lumpsum Today', write(r.lumpsumToday)],
  ]);
}

export function retirementShareText(
  i: RetirementInputs,
  r: RetirementResult,
  write: AmountWriter,
): string {
  const results: ShareLine[] = r.problem
    ? [['Plan', retirementProblemText(r.problem)]]
    : [
        ['Monthly Expenses at Retirement', write(r.expensesAtRetirement)],
        ['Corpus Needed', write(r.corpusNeeded)],
        ['Monthly SIP Needed', write(r.monthlySip)],
      ];
  return shareText('Retirement Planner', [
    ['Age Now', age(i.ageNow)],
    ['Retirement Age', age(i.retirementAge)],
    ['Life Expectancy', age(i.lifeExpectancy)],
    ['Monthly Expenses Today', write(i.expenses)],
    ['Inflation', rate(i.inflation)],
    ...results,
  ]);
}

export function epfShareText(i: EpfInputs, r: EpfResult, write: AmountWriter): string {
  return shareText('EPF Calculator', [
    ['Monthly Basic Pay + DA', write(i.pay)],
    ['Age Now', age(i.ageNow)],
    ['Retirement Age', age(i.retirementAge)],
    ['Interest Rate', `${shortestDigits(i.rate)}%`],
    ['Balance at Retirement', write(r.maturity)],
    ['Your Contributions', write(r.employeeTotal)],
    ["Employer's Share", write(r.employerTotal)],
    ['Interest Earned', write(r.interestTotal)],
  ]);
}

export function npsShareText(i: NpsInputs, r: NpsResult, write: AmountWriter): string {
  return shareText('NPS Calculator', [
    ['Monthly Contribution', write(i.monthly)],
    ['Age Now', age(i.ageNow)],
    ['Expected Annual Return', rate(i.rate)],
    ['Annuity Share', `${wholePartText(i.annuityPercent)}%`],
    ['Corpus at 60', write(r.corpus)],
    ['Lump Sum', write(r.lumpSum)],
    ['Annuity Purchase', write(r.annuityPurchase)],
    ['Monthly Pension', write(r.monthlyPension)],
  ]);
}

export function ssyShareText(i: SsyInputs, r: SsyResult, write: AmountWriter): string {
  return shareText('SSY Calculator', [
    ['Yearly Deposit', write(i.deposit)],
    ["Girl's Age at Opening", age(i.girlAge)],
    ['Interest Rate', rate(i.rate)],
    ['Maturity Amount', write(r.maturity)],
    ['Total Deposited', write(r.deposited)],
    ['Interest Earned', write(r.interest)],
  ]);
}
