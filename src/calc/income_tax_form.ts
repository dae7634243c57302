/**
 * What the income-tax screen asks and writes. Pure: no React, no platform.
 */
import { typedAmountField } from './amount_field';
import { fixedDigits, shortestDigits } from './digits';
import {
  defaultSituation,
  hraLimits,
  type IncomeTaxComparison,
  type IncomeTaxInputs,
  type RegimeTax,
  type SlabTax,
  type TaxSituation,
} from './income_tax';
import {
  sectionNames1961,
  type AgeBand,
  type IncomeTaxYear,
  type NamedSection,
} from './income_tax_rules';
import { t, type MessageKey } from './i18n/translate';
import type { RangedField } from './input';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';

/** The amounts the page asks for: all but a ready-made HRA exemption, which it works out. */
export type IncomeTaxField = Exclude<keyof IncomeTaxInputs, 'hraExemption'>;
export type IncomeTaxAmounts = Readonly<Record<IncomeTaxField, number>>;

export const incomeTaxDefaults: IncomeTaxAmounts = {
  salary: 1200000,
  otherIncome: 0,
  basicPlusDa: 0,
  employerNps: 0,
  section80C: 0,
  section80D: 0,
  section80DParents: 0,
  section80CCD1B: 0,
  homeLoanInterest: 0,
  hraReceived: 0,
  rentPaid: 0,
  otherDeductions: 0,
};

export const incomeTaxDefaultTexts: Readonly<Record<IncomeTaxField, string>> = {
  salary: '1200000',
  otherIncome: '0',
  basicPlusDa: '0',
  employerNps: '0',
  section80C: '0',
  section80D: '0',
  section80DParents: '0',
  section80CCD1B: '0',
  homeLoanInterest: '0',
  hraReceived: '0',
  rentPaid: '0',
  otherDeductions: '0',
};

export const incomeTaxFields: Readonly<Record<IncomeTaxField, RangedField>> = {
  salary: typedAmountField,
  otherIncome: typedAmountField,
  basicPlusDa: typedAmountField,
  employerNps: typedAmountField,
  section80C: typedAmountField,
  section80D: typedAmountField,
  section80DParents: typedAmountField,
  section80CCD1B: typedAmountField,
  homeLoanInterest: typedAmountField,
  hraReceived: typedAmountField,
  rentPaid: typedAmountField,
  otherDeductions: typedAmountField,
};

const ageBandKeys: Readonly<Record<AgeBand, MessageKey>> = {
  below60: 'tax.incomeTax.age.below60',
  senior: 'tax.incomeTax.age.senior',
  superSenior: 'tax.incomeTax.age.superSenior',
};

/** "Below 60", "60 to 79", "80 and above". */
export function ageBandLabel(age: AgeBand): string {
  return t(ageBandKeys[age]);
}

/**
 * "FY 2026-27" as the page shows it. The year's own label stays what analytics records; this one
 * is written from its first and last day.
 */
export function incomeTaxYearLabel(year: IncomeTaxYear): string {
  return t('tax.incomeTax.yearLabel', {
    years: `${year.starts.slice(0, 4)}-${year.ends.slice(2, 4)}`,
  });
}

/**
 * A section as the year's Act numbers it: "Section 123 (80C)" under the 2025 Act, the number
 * people know beside the new one; "80C" under the 1961 Act.
 */
export function sectionName(year: IncomeTaxYear, section: NamedSection): string {
  const old = sectionNames1961[section];
  return year.sections === null
    ? t('tax.incomeTax.section.old', { old })
    : t('tax.incomeTax.section.new', { number: year.sections[section], old });
}

/** "Tax year 2026-27, under the Income-tax Act, 2025". */
export function incomeTaxActLine(year: IncomeTaxYear): string {
  const years = `${year.starts.slice(0, 4)}-${year.ends.slice(2, 4)}`;
  return t(year.act === '2025' ? 'tax.incomeTax.act.2025' : 'tax.incomeTax.act.1961', { years });
}

/** The caption of every field, with the year's section names and the limits that apply. */
export function incomeTaxFieldLabels(
  year: IncomeTaxYear,
  age: AgeBand,
  situation: TaxSituation,
  write: AmountWriter,
): Readonly<Record<IncomeTaxField, string>> {
  const caps = year.deductionCaps;
  const { belowSixty, senior } = caps.healthInsurance;
  const act2025 = year.act === '2025';
  const health = sectionName(year, 'section80D');
  return {
    salary: t('tax.incomeTax.salary'),
    otherIncome: t('tax.incomeTax.otherIncome'),
    basicPlusDa: t('tax.incomeTax.basicPay'),
    employerNps: t('tax.incomeTax.employerNps', { section: sectionName(year, 'employerNps') }),
    section80C: act2025
      ? t('tax.incomeTax.act2025.section80C', {
          section: sectionName(year, 'section80C'),
          cap: write(caps.section80C),
        })
      : t('tax.incomeTax.section80C', { cap: write(caps.section80C) }),
    section80CCD1B: act2025
      ? t('tax.incomeTax.act2025.section80CCD1B', {
          section: sectionName(year, 'section80CCD1B'),
          cap: write(caps.section80CCD1B),
        })
      : t('tax.incomeTax.section80CCD1B', { cap: write(caps.section80CCD1B) }),
    section80D: t('tax.incomeTax.healthSelf', {
      section: health,
      cap: write(age === 'below60' ? belowSixty : senior),
    }),
    section80DParents: t('tax.incomeTax.healthParents', {
      section: health,
      cap: write(situation.parentsSenior ? senior : belowSixty),
    }),
    homeLoanInterest: t('tax.incomeTax.homeLoanInterest', { cap: write(caps.homeLoanInterest) }),
    hraReceived: t('tax.incomeTax.hraReceived'),
    rentPaid: t('tax.incomeTax.rentPaid'),
    otherDeductions: t('tax.incomeTax.otherDeductions'),
  };
}

/** "Counts in both regimes, up to 14% of basic pay + DA in the new and 10% in the old …". */
export function employerNpsNote(year: IncomeTaxYear): string {
  return t('tax.incomeTax.employerNpsNote', {
    newShare: `${shortestDigits(year.regimes.new.employerNpsPercent)}%`,
    oldShare: `${shortestDigits(year.regimes.old.employerNpsPercent)}%`,
  });
}

/** How the HRA exemption was worked out: the three limits and the least of them. */
export function hraNote(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  situation: TaxSituation,
  write: AmountWriter,
): string {
  const rule = year.deductionCaps.hra;
  const limits = hraLimits(inputs, rule, situation.metroCity);
  return t('tax.incomeTax.hraWorked', {
    amount: write(limits.exemption),
    received: write(limits.received),
    rentShare: `${shortestDigits(rule.rentAbovePercent)}%`,
    rent: write(limits.rentAbove),
    cityShare: `${shortestDigits(limits.cityPercent)}%`,
    limit: write(limits.cityShare),
  });
}

/** A quiet cue where basic pay + DA or the HRA was typed above the salary; null otherwise. */
export function aboveSalaryNote(inputs: IncomeTaxInputs, write: AmountWriter): string | null {
  const salary = Math.max(0, inputs.salary);
  const above = (value: number | undefined) => value !== undefined && value > salary;
  return above(inputs.basicPlusDa) || above(inputs.hraReceived)
    ? t('tax.incomeTax.cappedToSalary', { amount: write(salary) })
    : null;
}

/** "Standard Deduction, Section 19 (16(ia))" under the 2025 Act; the plain label under 1961's. */
function rowNamed(year: IncomeTaxYear, label: string, section: NamedSection): string {
  return year.sections === null
    ? label
    : t('tax.incomeTax.named', { label, section: sectionName(year, section) });
}

export function standardDeductionLabel(year: IncomeTaxYear): string {
  return rowNamed(year, t('tax.incomeTax.standardDeduction'), 'standardDeduction');
}

export function rebateLabel(year: IncomeTaxYear): string {
  return rowNamed(year, t('tax.incomeTax.rebate'), 'rebate');
}

export function employerNpsRowLabel(year: IncomeTaxYear): string {
  return t('tax.incomeTax.employerNps', { section: sectionName(year, 'employerNps') });
}

/** "New regime saves ₹1,87,200 a year" or "Both regimes cost the same". */
export function cheaperRegimeText(comparison: IncomeTaxComparison, write: AmountWriter): string {
  if (comparison.cheaper === null) return t('tax.incomeTax.sameCost');
  return t(comparison.cheaper === 'new' ? 'tax.incomeTax.newSaves' : 'tax.incomeTax.oldSaves', {
    amount: write(comparison.saving),
  });
}

/** "12.5%": two decimals, since a small rate matters here. */
export function effectiveRateText(tax: RegimeTax): string {
  return `${fixedDigits(tax.effectiveRate, 2)}%`;
}

/** "₹4,00,000 – ₹8,00,000 at 5%", "Above ₹24,00,000 at 30%", "Up to ₹4,00,000 at 0%". */
export function slabLabel(slab: SlabTax, write: AmountWriter): string {
  const rate = `${shortestDigits(slab.rate)}%`;
  if (slab.to === null) return t('tax.incomeTax.slabAbove', { from: write(slab.from), rate });
  if (slab.from === 0) return t('tax.incomeTax.slabUpTo', { to: write(slab.to), rate });
  return t('tax.incomeTax.slabBetween', { from: write(slab.from), to: write(slab.to), rate });
}

export function incomeTaxAnalyticsParameters(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  comparison: IncomeTaxComparison,
  situation: TaxSituation = defaultSituation,
): Record<string, number | string> {
  return {
    financial_year: year.label,
    age_band: age,
    salary: inputs.salary,
    other_income: inputs.otherIncome,
    deductions: comparison.oldRegime.deductions,
    new_regime_tax: comparison.newRegime.totalTax,
    old_regime_tax: comparison.oldRegime.totalTax,
    basic_da: inputs.basicPlusDa ?? 0,
    employer_nps: inputs.employerNps ?? 0,
    hra_received: inputs.hraReceived ?? 0,
    rent_paid: inputs.rentPaid ?? 0,
    city: situation.metroCity ? 'metro' : 'other',
    parents_age: situation.parentsSenior ? 'senior' : 'below60',
  };
}

/**
 * The summary: every amount typed (those left at nothing are left out) and every choice the
 * figures rest on, then both regimes' figures.
 */
export function incomeTaxShareText(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  comparison: IncomeTaxComparison,
  write: AmountWriter,
  situation: TaxSituation = defaultSituation,
): string {
  const given = (label: string, value: number | undefined): ShareLine[] =>
    value ? [[label, write(value)]] : [];
  const health = sectionName(year, 'section80D');
  const lines: ShareLine[] = [
    [t('tax.incomeTax.share.year'), incomeTaxYearLabel(year)],
    [t('tax.common.age'), ageBandLabel(age)],
    [t('tax.incomeTax.share.salary'), write(inputs.salary)],
    [t('tax.incomeTax.share.otherIncome'), write(inputs.otherIncome)],
    ...given(t('tax.incomeTax.share.basicPay'), inputs.basicPlusDa),
    ...given(t('tax.incomeTax.share.employerNps'), inputs.employerNps),
    ...given(
      t('tax.incomeTax.share.deduction', { section: sectionName(year, 'section80C') }),
      inputs.section80C,
    ),
    ...given(
      t('tax.incomeTax.share.deduction', { section: sectionName(year, 'section80CCD1B') }),
      inputs.section80CCD1B,
    ),
    ...given(t('tax.incomeTax.share.healthSelf', { section: health }), inputs.section80D),
    ...given(t('tax.incomeTax.share.healthParents', { section: health }), inputs.section80DParents),
    ...(inputs.section80DParents
      ? [
          [
            t('tax.incomeTax.share.parentsAge'),
            t(
              situation.parentsSenior
                ? 'tax.incomeTax.parentsAge.senior'
                : 'tax.incomeTax.age.below60',
            ),
          ] as const,
        ]
      : []),
    ...given(t('tax.incomeTax.share.homeLoanInterest'), inputs.homeLoanInterest),
    ...given(t('tax.incomeTax.share.hraReceived'), inputs.hraReceived),
    ...given(t('tax.incomeTax.share.rentPaid'), inputs.rentPaid),
    ...(inputs.hraReceived && inputs.rentPaid
      ? [
          [
            t('tax.incomeTax.share.city'),
            t(situation.metroCity ? 'tax.incomeTax.city.metro' : 'tax.incomeTax.city.other'),
          ] as const,
        ]
      : []),
    ...given(t('tax.incomeTax.share.otherDeductions'), inputs.otherDeductions),
    ...(comparison.oldRegime.hraExemption > 0
      ? [[t('tax.incomeTax.share.hraExemption'), write(comparison.oldRegime.hraExemption)] as const]
      : []),
    [t('tax.incomeTax.share.oldDeductions'), write(comparison.oldRegime.deductions)],
    [t('tax.incomeTax.share.newTax'), write(comparison.newRegime.totalTax)],
    [t('tax.incomeTax.share.oldTax'), write(comparison.oldRegime.totalTax)],
    [t('tax.common.result'), cheaperRegimeText(comparison, write)],
  ];
  return shareText(t('tax.incomeTax.title'), lines);
}
