import { formatAmount } from './format';
import { capitalGainsShareText, holdingText } from './capital_gains_form';
import { calculateGratuity } from './gratuity';
import { gratuityNote, gratuityShareText } from './gratuity_form';
import { compareRegimes } from './income_tax';
import {
  cheaperRegimeText,
  incomeTaxDefaults,
  incomeTaxShareText,
  slabLabel,
} from './income_tax_form';
import { incomeTaxRulesFy2026_27 } from './income_tax_rules_fy2026_27';
import { ageStandingText, insuranceShareText, premiumShareText } from './insurance_form';
import { pmjjby, schemeCost } from './insurance_schemes';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const year = incomeTaxRulesFy2026_27;

it('names the cheaper regime and the saving, or says both cost the same', () => {
  const salaried = compareRegimes({ ...incomeTaxDefaults, salary: 1275000 }, year, 'below60');
  expect(cheaperRegimeText(salaried, rupees)).toBe('New regime saves ₹1,87,200 a year');
  const none = compareRegimes({ ...incomeTaxDefaults, salary: 0 }, year, 'below60');
  expect(cheaperRegimeText(none, rupees)).toBe('Both regimes cost the same');
  // ₹20,00,000 less ₹16,50,000 of deductions leaves ₹3,50,000: nil in the old regime only.
  const deducted = compareRegimes(
    {
      ...incomeTaxDefaults,
      salary: 0,
      otherIncome: 2000000,
      section80C: 150000,
      otherDeductions: 1500000,
    },
    year,
    'below60',
  );
  expect(deducted.cheaper).toBe('old');
  expect(cheaperRegimeText(deducted, rupees)).toMatch(/^Old regime saves ₹/);
});

it.each([
  [{ from: 0, to: 400000, rate: 0, income: 0, tax: 0 }, 'Up to ₹4,00,000 at 0%'],
  [{ from: 400000, to: 800000, rate: 5, income: 0, tax: 0 }, '₹4,00,000 – ₹8,00,000 at 5%'],
  [{ from: 2400000, to: null, rate: 30, income: 0, tax: 0 }, 'Above ₹24,00,000 at 30%'],
])('labels a slab', (slab, label) => {
  expect(slabLabel(slab, rupees)).toBe(label);
});

it('shares the figures the screen shows', () => {
  const inputs = { ...incomeTaxDefaults, salary: 2400000 };
  const text = incomeTaxShareText(
    inputs,
    year,
    'below60',
    compareRegimes(inputs, year, 'below60'),
    rupees,
  );
  expect(text).toContain('Year: FY 2026-27');
  expect(text).toContain('New regime tax: ₹2,92,500');
  const gratuity = { monthlyPay: 50000, years: 10, months: 0, covered: true };
  expect(gratuityShareText(gratuity, calculateGratuity(gratuity), rupees)).toContain(
    'Gratuity: ₹2,88,461.54',
  );
  expect(insuranceShareText(pmjjby, 30, schemeCost(pmjjby, 30), rupees)).toContain(
    'Premiums over those years: ₹10,900',
  );
});

it('explains the holding, or what is wrong with the dates', () => {
  expect(holdingText({ kind: 'datesOutOfOrder' })).toBe('The sell date is before the buy date');
  expect(holdingText({ kind: 'saleBeforeRules', salesFrom: '2024-07-23' })).toBe(
    'These rates apply to sales from 23 July 2024',
  );
  const share = capitalGainsShareText(
    {
      buyValue: 1,
      sellValue: 2,
      expenses: 0,
      buyDate: { year: 2025, month: 1, day: 1 },
      sellDate: { year: 2024, month: 1, day: 1 },
      kind: 'listedEquity',
      slabRate: 30,
    },
    { kind: 'datesOutOfOrder' },
    rupees,
  );
  expect(share).toContain('Result: The sell date is before the buy date');
});

it('says why there is no gratuity under five years', () => {
  const short = { monthlyPay: 50000, years: 4, months: 11, covered: true };
  expect(gratuityNote(short, calculateGratuity(short))).toMatch(/at least five years/);
});

it('writes the premium share with three decimals and the joining limits', () => {
  expect(premiumShareText(schemeCost(pmjjby, 30))).toBe('0.218%');
  expect(ageStandingText(pmjjby, schemeCost(pmjjby, 30))).toBeNull();
  expect(ageStandingText(pmjjby, schemeCost(pmjjby, 17))).toBe('Joining is from age 18');
  expect(ageStandingText(pmjjby, schemeCost(pmjjby, 55))).toBe('The cover ends at 55');
});
