/**
 * The share-sheet summaries of the planners, written as their screens write them.
 * Pure: amounts come in as numbers and are written with the screen's writer. No rate or limit
 * lives here: those stand with their sources in epf.ts, nps.ts, ssy.ts and the other planners.
 */
import { shortestDigits, wholePartDigits, wholePartText } from './digits';
import type { EpfInputs, EpfResult } from './epf';
import type { GoalInputs, GoalResult } from './goal';
import { t, type MessageKey } from './i18n/translate';
import { npsExitRules, npsSectorText, type NpsInputs, type NpsResult } from './nps';
import type { RetirementInputs, RetirementResult } from './retirement';
import { retirementProblemText } from './retirement';
import { todaysMoneyOff, todaysMoneyShareLine, type TodaysMoneyChoice } from './present_value';
import { shareText, type ShareLine } from './share_text';
import { rateText, type AmountWriter } from './slider_text';
import { ssyCannotOpenText, type SsyInputs, type SsyResult } from './ssy';
import { runsOutText, type SwpInputs, type SwpResult } from './swp';

// Rates as set (8.25 stays "8.25%"), whole years as the figures use them ("1 year").
const rate = rateText;
const years = (value: number) =>
  t('planners.common.yearsCount', { count: Math.floor(value), years: wholePartDigits(value) });
const age = (value: number) => wholePartText(value);
/** A line under its label in the language in use. */
const line = (label: MessageKey, value: string): ShareLine => [t(label), value];
/** The last year's SIP beside the first, where a step-up raises it. */
const lastYearSipLines = (stepUpRate: number, first: number, last: number, write: AmountWriter) =>
  stepUpRate > 0 && last !== first ? [line('planners.common.lastYearSip', write(last))] : [];
const present = (shareLine: ShareLine | null): ShareLine[] => (shareLine ? [shareLine] : []);

export function swpShareText(i: SwpInputs, r: SwpResult, write: AmountWriter): string {
  const outcome: ShareLine[] =
    r.runsOutMonth === null
      ? [line('planners.swp.shareBalanceAtEnd', write(r.endBalance))]
      : [line('planners.swp.shareMoney', runsOutText(r.runsOutMonth))];
  return shareText(t('planners.swp.title'), [
    line('planners.swp.shareCorpus', write(i.corpus)),
    line('planners.swp.withdrawal', write(i.withdrawal)),
    line('planners.common.expectedAnnualReturn', rate(i.rate)),
    line('planners.swp.duration', years(i.years)),
    line('planners.swp.increaseLabel', rate(i.increase)),
    ...outcome,
    line('planners.swp.totalWithdrawn', write(r.totalWithdrawn)),
    line(
      i.increase > 0 ? 'planners.swp.shareSteadyRising' : 'planners.swp.shareSteady',
      write(r.sustainableWithdrawal),
    ),
  ]);
}

export function goalShareText(
  i: GoalInputs,
  r: GoalResult,
  write: AmountWriter,
  todaysMoney: TodaysMoneyChoice = todaysMoneyOff,
): string {
  return shareText(t('planners.goal.title'), [
    line('planners.goal.shareCost', write(i.cost)),
    line('planners.goal.years', years(i.years)),
    line('planners.common.inflation', rate(i.inflation)),
    line('planners.common.expectedAnnualReturn', rate(i.rate)),
    line('planners.goal.alreadySaved', write(i.saved)),
    line('planners.common.stepUp', rate(i.stepUpRate)),
    line('planners.goal.costThen', write(r.costThen)),
    ...present(
      todaysMoneyShareLine(r.costThen, Math.floor(i.years), todaysMoney, write, i.inflation),
    ),
    line('planners.common.monthlySipNeeded', write(r.monthlySip)),
    ...lastYearSipLines(i.stepUpRate, r.monthlySip, r.lastYearSip, write),
    line('planners.goal.shareLumpsum', write(r.lumpsumToday)),
  ]);
}

export function retirementShareText(
  i: RetirementInputs,
  r: RetirementResult,
  write: AmountWriter,
  todaysMoney: TodaysMoneyChoice = todaysMoneyOff,
): string {
  const yearsToRetire = Math.floor(i.retirementAge) - Math.floor(i.ageNow);
  const saving: ShareLine[] = r.retiringNow
    ? [line('planners.retirement.stillNeededToday', write(r.shortfall))]
    : [
        line('planners.common.monthlySipNeeded', write(r.monthlySip)),
        ...lastYearSipLines(i.stepUpRate, r.monthlySip, r.lastYearSip, write),
      ];
  const results: ShareLine[] = r.problem
    ? [line('planners.retirement.sharePlan', retirementProblemText(r.problem))]
    : [
        line('planners.retirement.shareExpensesAtRetirement', write(r.expensesAtRetirement)),
        line('planners.retirement.shareCorpusNeeded', write(r.corpusNeeded)),
        ...present(
          todaysMoneyShareLine(r.corpusNeeded, yearsToRetire, todaysMoney, write, i.inflation),
        ),
        ...saving,
      ];
  return shareText(t('planners.retirement.title'), [
    line('planners.common.shareAgeNow', age(i.ageNow)),
    line('planners.common.retirementAge', age(i.retirementAge)),
    line('planners.retirement.lifeExpectancy', age(i.lifeExpectancy)),
    line('planners.retirement.expensesToday', write(i.expenses)),
    line('planners.common.inflation', rate(i.inflation)),
    line('planners.retirement.preReturn', rate(i.preReturn)),
    line('planners.retirement.postReturn', rate(i.postReturn)),
    line('planners.retirement.savedSoFar', write(i.saved)),
    line('planners.common.stepUp', rate(i.stepUpRate)),
    ...results,
  ]);
}

export function epfShareText(i: EpfInputs, r: EpfResult, write: AmountWriter): string {
  return shareText(t('planners.epf.title'), [
    line('planners.epf.pay', write(i.pay)),
    line('planners.common.shareAgeNow', age(i.ageNow)),
    line('planners.common.retirementAge', age(i.retirementAge)),
    line('planners.epf.balanceToday', write(i.balance)),
    line('planners.epf.payRise', rate(i.payRise)),
    line('planners.common.interestRate', rate(i.rate)),
    line('planners.epf.shareBalanceAtRetirement', write(r.maturity)),
    line('planners.epf.yourContributions', write(r.employeeTotal)),
    line('planners.epf.employerShare', write(r.employerTotal)),
    line('planners.common.interestEarned', write(r.interestTotal)),
  ]);
}

export function npsShareText(i: NpsInputs, r: NpsResult, write: AmountWriter): string {
  return shareText(t('planners.nps.title'), [
    line('planners.nps.monthly', write(i.monthly)),
    line('planners.common.yearlyIncrease', rate(i.increase)),
    line('planners.common.shareAgeNow', age(i.ageNow)),
    line('planners.common.expectedAnnualReturn', rate(i.rate)),
    line('planners.nps.sector', npsSectorText(i.sector)),
    // The share the exit rules let buy the annuity, which may be more than the one asked for.
    line('planners.nps.shareAnnuity', `${shortestDigits(r.exit.annuityPercent)}%`),
    line('planners.nps.annuityRate', rate(i.annuityRate)),
    [t('planners.nps.shareCorpusAt', { age: String(npsExitRules.exitAge) }), write(r.corpus)],
    line('planners.nps.lumpSum', write(r.lumpSum)),
    ...(r.redemption > 0 ? [line('planners.nps.redemption', write(r.redemption))] : []),
    line('planners.nps.annuityPurchase', write(r.annuityPurchase)),
    line('planners.nps.monthlyPension', write(r.monthlyPension)),
  ]);
}

export function ssyShareText(i: SsyInputs, r: SsyResult, write: AmountWriter): string {
  const results: ShareLine[] = r.canOpen
    ? [
        line('planners.ssy.shareMaturity', write(r.maturity)),
        line('planners.ssy.totalDeposited', write(r.deposited)),
        line('planners.common.interestEarned', write(r.interest)),
      ]
    : [line('planners.ssy.shareAccount', ssyCannotOpenText(i.girlAge))];
  return shareText(t('planners.ssy.title'), [
    line('planners.ssy.deposit', write(i.deposit)),
    line('planners.ssy.girlAge', age(i.girlAge)),
    line('planners.common.interestRate', rate(i.rate)),
    ...results,
  ]);
}
