/**
 * What the income-tax screen asks and writes. Pure: no React, no platform.
 */
import { typedAmountField } from './amount_field';
import { fixedDigits } from './digits';
import type { IncomeTaxComparison, IncomeTaxInputs, RegimeTax, SlabTax } from './income_tax';
import type { AgeBand, IncomeTaxYear } from './income_tax_rules';
import type { RangedField } from './input';
import { shareText, type ShareLine } from './share_text';
import type { AmountWriter } from './slider_text';

export const incomeTaxDefaults: IncomeTaxInputs = {
  salary: 1200000,
  otherIncome: 0,
  section80C: 0,
  section80D: 0,
  section80CCD1B: 0,
  homeLoanInterest: 0,
  hraExemption: 0,
  otherDeductions: 0,
};

export const incomeTaxDefaultTexts: Readonly<Record<keyof IncomeTaxInputs, string>> = {
  salary: '1200000',
  otherIncome: '0',
  section80C: '0',
  section80D: '0',
  section80CCD1B: '0',
  homeLoanInterest: '0',
  hraExemption: '0',
  otherDeductions: '0',
};

export const incomeTaxFields: Readonly<Record<keyof IncomeTaxInputs, RangedField>> = {
  salary: typedAmountField,
  otherIncome: typedAmountField,
  section80C: typedAmountField,
  section80D: typedAmountField,
  section80CCD1B: typedAmountField,
  homeLoanInterest: typedAmountField,
  hraExemption: typedAmountField,
  otherDeductions: typedAmountField,
};

export const ageBandLabels: Readonly<Record<AgeBand, string>> = {
  below60: 'Below 60',
  senior: '60 to 79',
  superSenior: '80 and above',
};

/** "New regime saves ₹1,87,200 a year" or "Both regimes cost the same". */
export function cheaperRegimeText(comparison: IncomeTaxComparison, write: AmountWriter): string {
  if (comparison.cheaper === null) return 'Both regimes cost the same';
  const name = comparison.cheaper === 'new' ? 'New' : 'Old';
  return `${name} regime saves ${write(comparison.saving)} a year`;
}

/** "12.5%": two decimals, since a small rate matters here. */
export function effectiveRateText(tax: RegimeTax): string {
  return `${fixedDigits(tax.effectiveRate, 2)}%`;
}

/** "₹4,00,000 – ₹8,00,000 at 5%", "Above ₹24,00,000 at 30%", "Up to ₹4,00,000 at 0%". */
export function slabLabel(slab: SlabTax, write: AmountWriter): string {
  const rate = `${slab.rate}%`;
  if (slab.to === null) return `Above ${write(slab.from)} at ${rate}`;
  if (slab.from === 0) return `Up to ${write(slab.to)} at ${rate}`;
  return `${write(slab.from)} – ${write(slab.to)} at ${rate}`;
}

export function incomeTaxAnalyticsParameters(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  comparison: IncomeTaxComparison,
): Record<string, number | string> {
  return {
    financial_year: year.label,
    age_band: age,
    salary: inputs.salary,
    other_income: inputs.otherIncome,
    deductions: comparison.oldRegime.deductions,
    new_regime_tax: comparison.newRegime.totalTax,
    old_regime_tax: comparison.oldRegime.totalTax,
  };
}

export function incomeTaxShareText(
  inputs: IncomeTaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  comparison: IncomeTaxComparison,
  write: AmountWriter,
): string {
  const lines: ShareLine[] = [
    ['Year', year.label],
    ['Age', ageBandLabels[age]],
    ['Salary or pension', write(inputs.salary)],
    ['Other income', write(inputs.otherIncome)],
    ['Old-regime deductions', write(comparison.oldRegime.deductions)],
    ['New regime tax', write(comparison.newRegime.totalTax)],
    ['Old regime tax', write(comparison.oldRegime.totalTax)],
    ['Result', cheaperRegimeText(comparison, write)],
  ];
  return shareText('Income Tax', lines);
}
