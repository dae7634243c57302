/**
 * Unified Pension Scheme: the assured payout, family payout and lump sum of a Central Government
 * employee who opted for UPS under the National Pension System. Pure: no React, no platform.
 * Nothing is rounded here; amounts are rounded only when written.
 */
import { rangedField } from './input';
import { oneDecimalText } from './digits';
import { t } from './i18n/translate';
import { schemeRupees, wholeRangedField, type SchemeNotes } from './pension_inputs';
import { shareText } from './share_text';
import type { AmountWriter } from './slider_text';

/**
 * Source: Ministry of Finance (Department of Financial Services) notification F. No.
 * FX-1/3/2024-PR of 24 January 2025, and the PFRDA (Operationalisation of Unified Pension Scheme
 * under National Pension System) Regulations, 2025; in force from 1 April 2025.
 *
 * Assured payout = 50 % of the average basic pay of the last twelve months × (qualifying service
 * in months, at most 300) / 300, never below ₹10,000 a month; nothing under ten years of
 * qualifying service. Family payout 60 % of it. Lump sum at superannuation: one tenth of the
 * monthly emoluments (basic pay + dearness allowance) for every completed six months of
 * qualifying service, in addition to the assured payout.
 */
export const upsRules2025 = {
  inForceFrom: '2025-04-01',
  fullShare: 0.5,
  fullServiceMonths: 300,
  minimumServiceMonths: 120,
  minimumPayout: 10000,
  familyShare: 0.6,
  lumpSumShare: 0.1,
  lumpSumPeriodMonths: 6,
} as const;

export interface UpsInputs {
  /** Average basic pay of the last twelve months before retirement, a month. */
  readonly averageBasicPay: number;
  /** Basic pay plus dearness allowance on the day of retirement, a month. */
  readonly payPlusDa: number;
  /** Completed years of qualifying service. */
  readonly serviceYears: number;
  /** Months beyond the completed years, 0 to 11. */
  readonly serviceMonths: number;
}

export interface UpsResult {
  readonly serviceMonths: number;
  /** Ten years or more: an assured payout and a lump sum are due. */
  readonly qualifies: boolean;
  /** Monthly assured payout at today's pay, before dearness relief. */
  readonly pension: number;
  /** Whether the ₹10,000 minimum set the pension. */
  readonly atMinimum: boolean;
  readonly familyPension: number;
  readonly completedHalfYears: number;
  readonly lumpSum: number;
}

export const upsDefaults: UpsInputs = {
  averageBasicPay: 80000,
  payPlusDa: 120000,
  serviceYears: 25,
  serviceMonths: 0,
};

export const upsDefaultTexts = {
  averageBasicPay: '80000',
  payPlusDa: '120000',
  serviceYears: '25',
  serviceMonths: '0',
} as const;

const payField = rangedField({
  min: 10000,
  max: 500000,
  divisions: 980,
  dropCommas: true,
  sliderRounding: 'whole',
});

export const upsFields = {
  averageBasicPay: payField,
  payPlusDa: payField,
  // From joining at 18 to retiring at 60.
  serviceYears: wholeRangedField(0, 42),
  serviceMonths: wholeRangedField(0, 11),
} as const;

export const upsNotes: SchemeNotes = {
  whoCanJoin: ['pensions.ups.who.employees'],
  howItWorks: [
    'pensions.ups.how.todaysPay',
    { key: 'pensions.ups.how.rule', values: { minimum: schemeRupees(upsRules2025.minimumPayout) } },
    'pensions.ups.how.lumpSum',
    'pensions.ups.how.corpus',
  ],
};

export function calculateUps({
  averageBasicPay,
  payPlusDa,
  serviceYears,
  serviceMonths,
}: UpsInputs): UpsResult {
  const rules = upsRules2025;
  const months = serviceYears * 12 + serviceMonths;
  const completedHalfYears = Math.floor(months / rules.lumpSumPeriodMonths);
  if (months < rules.minimumServiceMonths) {
    return {
      serviceMonths: months,
      qualifies: false,
      pension: 0,
      atMinimum: false,
      familyPension: 0,
      completedHalfYears,
      lumpSum: 0,
    };
  }
  const proportional =
    (averageBasicPay * rules.fullShare * Math.min(months, rules.fullServiceMonths)) /
    rules.fullServiceMonths;
  const pension = Math.max(proportional, rules.minimumPayout);
  return {
    serviceMonths: months,
    qualifies: true,
    pension,
    atMinimum: proportional < rules.minimumPayout,
    familyPension: pension * rules.familyShare,
    completedHalfYears,
    lumpSum: payPlusDa * rules.lumpSumShare * completedHalfYears,
  };
}

/** "25 years", "9 years 11 months", "1 year 1 month". */
export function serviceText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months - years * 12;
  const yearsPart = t('unit.years', { count: years });
  return rest === 0
    ? yearsPart
    : t('pensions.ups.serviceYearsMonths', {
        years: yearsPart,
        months: t('unit.months', { count: rest }),
      });
}

/** The "performed_calculation" parameters of the UPS calculator, in their order. */
export function upsAnalyticsParameters(inputs: UpsInputs, result: UpsResult) {
  return {
    average_basic_pay: inputs.averageBasicPay,
    pay_plus_da: inputs.payPlusDa,
    service_months: result.serviceMonths,
    pension: result.pension,
    family_pension: result.familyPension,
    lump_sum: result.lumpSum,
  };
}

/** The banner's caption: the service it is for, the floor, or why there is nothing. */
export function upsCaption(result: UpsResult, write: AmountWriter): string {
  if (!result.qualifies) return t('pensions.ups.caption.none');
  if (result.atMinimum) {
    return t('pensions.ups.caption.minimum', { minimum: write(upsRules2025.minimumPayout) });
  }
  const counted = Math.min(result.serviceMonths, upsRules2025.fullServiceMonths);
  return counted === upsRules2025.fullServiceMonths
    ? t('pensions.ups.caption.full')
    : t('pensions.ups.caption.partial', {
        service: serviceText(counted),
        percent: oneDecimalText((counted / 300) * 50),
      });
}

export function upsShareText(inputs: UpsInputs, result: UpsResult, write: AmountWriter): string {
  return shareText(t('pensions.ups.title'), [
    [t('pensions.ups.averageBasicPay'), write(inputs.averageBasicPay)],
    [t('pensions.ups.payPlusDa'), write(inputs.payPlusDa)],
    [t('pensions.ups.share.qualifyingService'), serviceText(result.serviceMonths)],
    [t('pensions.ups.share.assuredMonthlyPension'), write(result.pension)],
    [t('pensions.ups.familyPension'), write(result.familyPension)],
    [t('pensions.ups.share.lumpSumAtRetirement'), write(result.lumpSum)],
  ]);
}

/** What each field takes, said with its cue when a typed figure is refused. */
export function upsFieldRules(write: AmountWriter): Readonly<Record<keyof UpsInputs, string>> {
  const pay = t('pensions.ups.rule.pay', { min: write(payField.min), max: write(payField.max) });
  return {
    averageBasicPay: pay,
    payPlusDa: pay,
    serviceYears: t('pensions.ups.rule.serviceYears'),
    serviceMonths: t('pensions.ups.rule.serviceMonths'),
  };
}

/**
 * Pay + DA on the day of retirement is normally at least the basic pay it includes. Below the
 * average basic pay it is still taken as typed (a pay cut in the last year can do it): this line
 * says what the figures then assume. Null otherwise.
 */
export function upsPayBelowBasicNote(inputs: UpsInputs, write: AmountWriter): string | null {
  if (inputs.payPlusDa >= inputs.averageBasicPay) return null;
  return t('pensions.ups.payBelowBasic', {
    pay: write(inputs.payPlusDa),
    basic: write(inputs.averageBasicPay),
  });
}
