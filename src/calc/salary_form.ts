/**
 * What the salary-in-hand screen asks and writes. Pure: no React, no platform. No rate or limit
 * lives here: they stand with their sources in salary_rules.ts, epf.ts and the income-tax tables.
 */
import { fixedDigits, shortestDigits } from './digits';
import { epfContributionRules } from './epf';
import { formatAmount } from './format';
import { t, type MessageKey } from './i18n/translate';
import { ageBandLabel, cheaperRegimeText, incomeTaxYearLabel } from './income_tax_form';
import type { IncomeTaxYear } from './income_tax_rules';
import { rangedField, type RangedField } from './input';
import type { CtcPart, SalaryInputs, SalaryResult } from './salary';
import {
  codeGratuityAccrual,
  epfWageCeiling,
  gratuityAccrualShare,
  professionalTaxRules,
  salaryTaxRules,
} from './salary_rules';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';

/** The typed inputs; the other inputs are choices. */
export type SalaryNumbers = Pick<
  SalaryInputs,
  'ctc' | 'basicShare' | 'basicAmount' | 'hraShare' | 'professionalTax'
>;

export const salaryDefaults: SalaryNumbers = {
  ctc: 1200000,
  basicShare: 40,
  basicAmount: 480000,
  hraShare: 40,
  professionalTax: professionalTaxRules.usualMonthly,
};

export const salaryDefaultTexts: Readonly<Record<keyof SalaryNumbers, string>> = {
  ctc: '1200000',
  basicShare: '40',
  basicAmount: '480000',
  hraShare: '40',
  professionalTax: String(professionalTaxRules.usualMonthly),
};

/** The largest amount a field takes: ₹1,00,00,00,00,000 (₹10,000 crore). */
export const MAX_SALARY_AMOUNT = 1e11;

/** An amount typed without a slider; grouping commas allowed, nothing negative. */
const amountField = rangedField({
  min: 0,
  max: MAX_SALARY_AMOUNT,
  divisions: 1,
  dropCommas: true,
  sliderRounding: 'none',
});

const percentField = rangedField({
  min: 0,
  max: 100,
  divisions: 100,
  dropCommas: false,
  sliderRounding: 'whole',
});

export const salaryFields: Readonly<Record<keyof SalaryNumbers, RangedField>> = {
  ctc: amountField,
  basicShare: percentField,
  basicAmount: amountField,
  hraShare: percentField,
  professionalTax: amountField,
};

// The scheme's and the law's own figures, in rupees whatever currency the amounts are shown in.
const rupees = (amount: number) => formatAmount(amount, 'indian', '₹');
const percent = (value: number) => `${shortestDigits(value)}%`;

/** "40%": a share typed or slid, as the pill writes it. */
export function wholePercentText(value: number): string {
  return `${fixedDigits(value, 0)}%`;
}

/** The chip that caps EPF at the wage ceiling: "Up to ₹15,000 a month". */
export function ceilingChoiceLabel(): string {
  return t('salary.inHand.epfOn.ceiling', { amount: rupees(epfWageCeiling) });
}

/** One line each: what every figure rests on, the ceiling as chosen. */
export function salaryConventions(wageCeiling: boolean, year: IncomeTaxYear): string[] {
  const { employeePercent, employerPercent, pensionPercent, pensionWageCeiling } =
    epfContributionRules;
  return [
    t('salary.inHand.convention.ctc'),
    t('salary.inHand.convention.wages'),
    t('salary.inHand.convention.epf', {
      employee: percent(employeePercent),
      employer: percent(employerPercent),
      pension: percent(pensionPercent),
      ceiling: rupees(pensionWageCeiling),
    }),
    wageCeiling
      ? t('salary.inHand.convention.ceilingOn', { ceiling: rupees(epfWageCeiling) })
      : t('salary.inHand.convention.ceilingOff'),
    t('salary.inHand.convention.gratuity', {
      days: shortestDigits(codeGratuityAccrual.daysOfWagesPerYear),
      perMonth: shortestDigits(codeGratuityAccrual.daysPerMonth),
      percent: `${fixedDigits(gratuityAccrualShare * 100, 2)}%`,
    }),
    t('salary.inHand.convention.professionalTax', {
      limit: rupees(professionalTaxRules.yearlyLimit),
    }),
    t('salary.inHand.convention.tax', { year: incomeTaxYearLabel(year) }),
    t('salary.inHand.convention.untaxed', {
      limit: rupees(salaryTaxRules.employerContributionsTaxFreeUpTo),
    }),
    t('salary.inHand.convention.rounding'),
  ];
}

/** The line under the pay: whether the 50 % rule adds to the wages, and how much. */
export function wagesNote(result: SalaryResult, write: AmountWriter): string {
  return result.addedToWages > 0
    ? t('salary.inHand.wagesAdded', { amount: write(result.addedToWages) })
    : t('salary.inHand.wagesBasic');
}

/** The EPF of a month, both shares and the pension part. */
export function epfMonthlyNote(result: SalaryResult, write: AmountWriter): string {
  return t('salary.inHand.epfMonthly', {
    employee: write(result.employeeEpf / 12),
    employer: write(result.employerEpf / 12),
    pension: write(result.employerPension / 12),
  });
}

/** Said in place of the results when the CTC cannot be split as asked. */
export function salaryProblemText(result: SalaryResult): string | null {
  if (result.problem === null) return null;
  return t(
    result.problem === 'partsAboveCtc'
      ? 'salary.inHand.problem.partsAboveCtc'
      : 'salary.inHand.problem.deductionsAbovePay',
  );
}

/** Said when the typed monthly amount passes the yearly limit; null otherwise. */
export function professionalTaxLimitNote(monthly: number): string | null {
  const { yearlyLimit } = professionalTaxRules;
  return monthly * 12 > yearlyLimit
    ? t('salary.inHand.note.professionalTaxLimit', { limit: rupees(yearlyLimit) })
    : null;
}

const partKeys: Readonly<Record<CtcPart, MessageKey>> = {
  employerEpf: 'salary.inHand.part.employerEpf',
  gratuity: 'salary.inHand.part.gratuity',
  employeeEpf: 'salary.inHand.part.employeeEpf',
  professionalTax: 'salary.inHand.part.professionalTax',
  incomeTax: 'salary.inHand.part.incomeTax',
  inHand: 'salary.inHand.part.inHand',
};

export function ctcPartLabel(part: CtcPart): string {
  return t(partKeys[part]);
}

/** "12.3%": a part's share of the CTC. */
export function ctcPercentText(value: number): string {
  return `${fixedDigits(value, 1)}%`;
}

export function salaryAnalyticsParameters(
  inputs: SalaryInputs,
  result: SalaryResult,
): Record<string, number | string | boolean> {
  return {
    ctc: inputs.ctc,
    basic_mode: inputs.basicMode,
    basic_share: inputs.basicShare,
    basic_amount: inputs.basicAmount,
    hra_share: inputs.hraShare,
    professional_tax: inputs.professionalTax,
    wage_ceiling: inputs.wageCeiling,
    financial_year: inputs.year.label,
    age_band: inputs.age,
    wages: result.wages,
    employer_epf: result.employerEpf,
    employee_epf: result.employeeEpf,
    gratuity: result.gratuity,
    new_regime_tax: result.newRegime.tax.totalTax,
    old_regime_tax: result.oldRegime.tax.totalTax,
    in_hand_new_monthly: result.newRegime.inHandMonth,
    in_hand_old_monthly: result.oldRegime.inHandMonth,
  };
}

export function salaryShareText(
  inputs: SalaryInputs,
  result: SalaryResult,
  write: AmountWriter,
): string {
  const line = (label: MessageKey, value: string): ShareLine => [t(label), value];
  const problem = salaryProblemText(result);
  const head: ShareLine[] = [
    line('salary.inHand.share.year', incomeTaxYearLabel(inputs.year)),
    line('tax.common.age', ageBandLabel(inputs.age)),
    line('salary.inHand.share.ctc', write(result.ctc)),
    line('salary.inHand.share.basic', write(result.pay.basic)),
    line('salary.inHand.share.hra', write(result.pay.hra)),
    line(
      'salary.inHand.share.epfOn',
      inputs.wageCeiling ? ceilingChoiceLabel() : t('salary.inHand.epfOn.allWages'),
    ),
    line('salary.inHand.share.professionalTax', write(result.professionalTax)),
  ];
  const figures: ShareLine[] =
    problem !== null
      ? [line('tax.common.result', problem)]
      : [
          line('salary.inHand.share.wages', write(result.wages)),
          line('salary.inHand.share.employeeEpf', write(result.employeeEpf)),
          line('salary.inHand.share.employerEpf', write(result.employerEpf)),
          line('salary.inHand.share.gratuity', write(result.gratuity)),
          line('salary.inHand.share.newMonth', write(result.newRegime.inHandMonth)),
          line('salary.inHand.share.oldMonth', write(result.oldRegime.inHandMonth)),
          line('tax.common.result', cheaperRegimeText(result.tax, write)),
        ];
  return shareText(t('salary.inHand.title'), [...head, ...figures]);
}
