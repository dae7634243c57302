/**
 * National Pension System (Tier I): monthly contributions to 60, then how the corpus may leave
 * the account at exit and the pension its annuity pays. Pure: no React, no platform.
 */
import { shortestDigits } from './digits';
import { t } from './i18n/translate';
import { rangedField } from './input';
import { wholeNumbersOnly } from './planner_fields';
import { simulateSip, type SipYearRow } from './sip';

/** The subscriber's sector: All Citizen and Corporate models, or government service. */
export type NpsSector = 'nonGovernment' | 'government';

export const npsSectors: readonly NpsSector[] = ['nonGovernment', 'government'];

/**
 * Normal exit (at 60 or on superannuation) under the PFRDA (Exits and Withdrawals under the
 * National Pension System) Regulations, 2015, as amended by the PFRDA (Exits and Withdrawals
 * under the National Pension System) (Amendment) Regulations, 2025: Gazette of India
 * (Extraordinary) of 12 Dec 2025, announced in the Ministry of Finance's PIB release "Key
 * amendments in PFRDA (Exits and Withdrawals under the NPS) Regulations, 2015" of 19 Dec 2025.
 *
 * - Both sectors: a corpus of ₹8 lakh or less may be taken whole as a lump sum (₹5 lakh before).
 * - Above ₹8 lakh up to ₹12 lakh: up to ₹6 lakh as a lump sum and the rest by systematic unit
 *   redemption (SUR) over at least six years or by an annuity; or the sector's general split.
 * - The general split, the only one above ₹12 lakh: at least 20 % buys an annuity for the All
 *   Citizen and Corporate sectors (40 % before the amendment), at least 40 % for government
 *   subscribers (unchanged); the rest may be taken as a lump sum.
 *
 * The release lists the general split as an option in each band for the non-government sectors.
 * For government subscribers the reports of the amendment name the ₹8 lakh and ₹6 lakh options
 * and the 60:40 split above ₹12 lakh; that the 60:40 split also stays open between ₹8 and ₹12
 * lakh (it was open to them before, and the amendment only adds options) is not said in so many
 * words in any text found.
 */
export const npsExitRules = {
  exitAge: 60,
  wholeLumpSumUpTo: 800000,
  cappedLumpSum: 600000,
  annuityRequiredAbove: 1200000,
  redemptionYears: 6,
  minAnnuityPercent: { nonGovernment: 20, government: 40 },
} as const;

/**
 * Which exit rule the corpus falls under: `whole` (₹8 lakh or less), `bandSplit` and
 * `bandCapped` (above ₹8 lakh up to ₹12 lakh, with the general split or with the ₹6 lakh lump
 * sum), `split` (above ₹12 lakh).
 */
export type NpsExitRule = 'whole' | 'bandSplit' | 'bandCapped' | 'split';

export interface NpsExit {
  readonly rule: NpsExitRule;
  /** The sector's least annuity share of the general split, in percent. */
  readonly leastPercent: number;
  /** The share of the corpus that buys the annuity, in percent. */
  readonly annuityPercent: number;
  /** The share asked for, in percent (0 to 100). */
  readonly chosenPercent: number;
  /** True when the chosen share was below the least the rule asks and that least is used. */
  readonly raised: boolean;
  readonly annuityPurchase: number;
  readonly lumpSum: number;
  /** Paid out by systematic unit redemption over the years after exit (0 when none). */
  readonly redemption: number;
}

/**
 * How a corpus leaves the account at exit when `chosenPercent` of it is to buy an annuity: the
 * largest lump sum the rules allow for that choice, the rest by unit redemption.
 */
export function npsExit(corpus: number, sector: NpsSector, chosenPercent: number): NpsExit {
  const { wholeLumpSumUpTo, cappedLumpSum, annuityRequiredAbove } = npsExitRules;
  const leastPercent = npsExitRules.minAnnuityPercent[sector];
  const chosen = Math.min(Math.max(chosenPercent, 0), 100);
  const rule: NpsExitRule =
    corpus <= wholeLumpSumUpTo
      ? 'whole'
      : corpus > annuityRequiredAbove
        ? 'split'
        : chosen >= leastPercent
          ? 'bandSplit'
          : 'bandCapped';
  const raised = rule === 'split' && chosen < leastPercent;
  const annuityPercent = raised ? leastPercent : chosen;
  const annuityPurchase = (corpus * annuityPercent) / 100;
  const rest = corpus - annuityPurchase;
  const lumpSum = rule === 'bandCapped' ? Math.min(rest, cappedLumpSum) : rest;
  return {
    rule,
    leastPercent,
    annuityPercent,
    chosenPercent: chosen,
    raised,
    annuityPurchase,
    lumpSum,
    redemption: rest - lumpSum,
  };
}

/** ₹8 lakh, ₹12 lakh: the rules' own amounts, in rupees whatever the chosen currency. */
function lakhs(rupees: number): string {
  return t('planners.nps.lakhs', { lakhs: shortestDigits(rupees / 100000) });
}

const percent = (value: number) => `${shortestDigits(value)}%`;

/** The rule the exit followed, in one line, with the sector it was worked out for. */
export function npsExitText(sector: NpsSector, exit: NpsExit): string {
  const values = {
    sector: npsSectorText(sector),
    whole: lakhs(npsExitRules.wholeLumpSumUpTo),
    limit: lakhs(npsExitRules.annuityRequiredAbove),
    capped: lakhs(npsExitRules.cappedLumpSum),
    years: String(npsExitRules.redemptionYears),
    least: percent(exit.leastPercent),
    chosen: percent(exit.chosenPercent),
  };
  switch (exit.rule) {
    case 'whole':
      return t('planners.nps.rule.whole', values);
    case 'bandSplit':
      return t('planners.nps.rule.bandSplit', values);
    case 'bandCapped':
      return t('planners.nps.rule.bandCapped', values);
    case 'split':
      return t(exit.raised ? 'planners.nps.rule.splitRaised' : 'planners.nps.rule.split', values);
  }
}

const sectorKeys = {
  nonGovernment: 'planners.nps.sector.nonGovernment',
  government: 'planners.nps.sector.government',
} as const;

export function npsSectorText(sector: NpsSector): string {
  return t(sectorKeys[sector]);
}

/** How the corpus and the pension are worked out, and whose exit rules they follow. */
export function npsConventionText(): string {
  return t('planners.nps.convention', { exitAge: String(npsExitRules.exitAge) });
}

/** The typed inputs of the calculator; the sector is chosen apart. */
export interface NpsNumbers {
  /** Monthly contribution of the first year. */
  readonly monthly: number;
  /** Yearly raise of the contribution in percent. */
  readonly increase: number;
  /** Taken in whole years; contributions run to the exit age. */
  readonly ageNow: number;
  /** Expected annual return in percent. */
  readonly rate: number;
  /** Share of the corpus to buy an annuity, in percent; the exit rules may ask for more. */
  readonly annuityPercent: number;
  /** The annuity's yearly rate in percent. */
  readonly annuityRate: number;
}

export interface NpsInputs extends NpsNumbers {
  readonly sector: NpsSector;
}

export interface NpsResult {
  readonly years: number;
  readonly invested: number;
  readonly corpus: number;
  readonly exit: NpsExit;
  readonly lumpSum: number;
  readonly annuityPurchase: number;
  /** Paid by systematic unit redemption after exit (0 when none). */
  readonly redemption: number;
  readonly monthlyPension: number;
  readonly yearlyData: readonly SipYearRow[];
}

export const npsDefaultNumbers: NpsNumbers = {
  monthly: 5000,
  increase: 0,
  ageNow: 30,
  rate: 10,
  annuityPercent: npsExitRules.minAnnuityPercent.nonGovernment,
  annuityRate: 6,
};

export const npsDefaults: NpsInputs = { ...npsDefaultNumbers, sector: 'nonGovernment' };

export const npsDefaultTexts: Readonly<Record<keyof NpsNumbers, string>> = {
  monthly: '5000',
  increase: '0',
  ageNow: '30',
  rate: '10',
  annuityPercent: '20',
  annuityRate: '6',
};

export const npsFields = {
  monthly: rangedField({
    min: 500,
    max: 500000,
    divisions: 999,
    dropCommas: true,
    sliderRounding: 'whole',
  }),
  increase: rangedField({
    min: 0,
    max: 20,
    divisions: 200,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  ageNow: wholeNumbersOnly(
    rangedField({ min: 18, max: 59, divisions: 41, dropCommas: false, sliderRounding: 'whole' }),
  ),
  rate: rangedField({
    min: 0,
    max: 20,
    divisions: 200,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
  // Any share: a small corpus needs no annuity at all, and the rules raise a share below theirs.
  annuityPercent: rangedField({
    min: 0,
    max: 100,
    divisions: 100,
    dropCommas: false,
    sliderRounding: 'whole',
  }),
  annuityRate: rangedField({
    min: 1,
    max: 12,
    divisions: 110,
    dropCommas: false,
    sliderRounding: 'tenth',
  }),
} as const;

/**
 * Contributions at the start of each month, growing at the return / 12; at exit the corpus
 * splits by the exit rules of the sector, and the annuity pays its yearly rate / 12 of the
 * purchase each month.
 */
export function simulateNps(inputs: NpsInputs): NpsResult {
  const years = Math.max(npsExitRules.exitAge - Math.floor(inputs.ageNow), 0);
  const plan = simulateSip({
    amount: inputs.monthly,
    rate: inputs.rate,
    years,
    stepUpRate: inputs.increase,
  });
  const exit = npsExit(plan.corpus, inputs.sector, inputs.annuityPercent);
  return {
    years,
    invested: plan.invested,
    corpus: plan.corpus,
    exit,
    lumpSum: exit.lumpSum,
    annuityPurchase: exit.annuityPurchase,
    redemption: exit.redemption,
    monthlyPension: (exit.annuityPurchase * inputs.annuityRate) / 1200,
    yearlyData: plan.yearlyData,
  };
}

export function npsAnalyticsParameters(
  inputs: NpsInputs,
  result: NpsResult,
): Record<string, number | string> {
  return {
    monthly: inputs.monthly,
    increase: inputs.increase,
    age_now: inputs.ageNow,
    rate: inputs.rate,
    annuity_percent: inputs.annuityPercent,
    annuity_rate: inputs.annuityRate,
    corpus: result.corpus,
    lump_sum: result.lumpSum,
    annuity_purchase: result.annuityPurchase,
    monthly_pension: result.monthlyPension,
    sector: inputs.sector === 'government' ? 'government' : 'non_government',
  };
}
