import { formatAmount } from './format';
import { activateLanguage, loadLanguage } from './i18n/translate';
import type { Language } from './i18n/language';
import { capitalGainsShareText, holdingText } from './capital_gains_form';
import { calculateGratuity } from './gratuity';
import { gratuityNote, gratuityShareText } from './gratuity_form';
import { compareRegimes } from './income_tax';
import {
  cheaperRegimeText,
  incomeTaxDefaults,
  incomeTaxShareText,
  incomeTaxYearLabel,
  slabLabel,
} from './income_tax_form';
import { incomeTaxYears } from './income_tax_rules';
import { incomeTaxRulesFy2026_27 } from './income_tax_rules_fy2026_27';
import {
  ageStandingText,
  coverYearsText,
  insuranceShareText,
  premiumShareText,
} from './insurance_form';
import { pmjjby, pmsby, schemeCost } from './insurance_schemes';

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
  expect(ageStandingText(pmjjby, schemeCost(pmjjby, 17))).toBe(
    'At 17 you cannot join PMJJBY: joining is from 18 to 50',
  );
  expect(ageStandingText(pmjjby, schemeCost(pmjjby, 55))).toBe(
    'At 55 there is no PMJJBY cover: it ends at 55',
  );
});

describe('in either language', () => {
  const speak = async (language: Language) => {
    await loadLanguage(language);
    activateLanguage(language);
  };
  afterEach(() => activateLanguage('en'));

  it('names each year as its data label does in English', () => {
    for (const known of incomeTaxYears) expect(incomeTaxYearLabel(known)).toBe(known.label);
  });

  // ₹24,00,000 of salary. New: 23,25,000 taxable → 2,81,250 + 4 % = 2,92,500. Old: 23,50,000
  // taxable → 12,500 + 1,00,000 + 4,05,000 = 5,17,500 + 4 % = 5,38,200; 2,45,700 more.
  it.each<[Language, string[]]>([
    [
      'en',
      [
        'Income Tax',
        'Year: FY 2026-27',
        'Age: Below 60',
        'Salary or pension: ₹24,00,000',
        'Other income: ₹0',
        'Old-regime deductions: ₹0',
        'New regime tax: ₹2,92,500',
        'Old regime tax: ₹5,38,200',
        'Result: New regime saves ₹2,45,700 a year',
      ],
    ],
    [
      'hi',
      [
        'आयकर',
        'वर्ष: वित्त वर्ष 2026-27',
        'आयु: 60 से कम',
        'वेतन या पेंशन: ₹24,00,000',
        'अन्य आय: ₹0',
        'पुरानी कर व्यवस्था की कटौतियाँ: ₹0',
        'नई कर व्यवस्था में कर: ₹2,92,500',
        'पुरानी कर व्यवस्था में कर: ₹5,38,200',
        'परिणाम: नई कर व्यवस्था में ₹2,45,700 वार्षिक बचत',
      ],
    ],
  ])('shares the income tax in %s, the figures unchanged', async (language, lines) => {
    await speak(language);
    const inputs = { ...incomeTaxDefaults, salary: 2400000 };
    const shared = incomeTaxShareText(
      inputs,
      year,
      'below60',
      compareRegimes(inputs, year, 'below60'),
      rupees,
    );
    // The sign-off below the figures is the app's, not this calculator's.
    expect(shared.split('\n').slice(0, lines.length + 1)).toEqual([...lines, '']);
  });

  it.each<[Language, number, string, string]>([
    ['en', 1, 'Held 12 months or less: short-term gain taxed at 20%', '1 year'],
    ['en', 18, 'Held more than 12 months: long-term gain taxed at 12.5%', '18 years'],
    ['hi', 1, '12 महीने या कम रखा: अल्पकालिक लाभ पर 20% कर', '1 वर्ष'],
    ['hi', 18, '12 महीने से अधिक रखा: दीर्घकालिक लाभ पर 12.5% कर', '18 वर्ष'],
  ])('%s: a holding of %d months, and as many cover years', async (language, n, held, years) => {
    await speak(language);
    const outcome = {
      kind: 'taxed' as const,
      rule: 'listedEquity' as const,
      longTermAfterMonths: 12,
      longTerm: n > 12,
      heldMonths: n,
      gain: 0,
      exempt: 0,
      taxableGain: 0,
      rate: n > 12 ? 12.5 : 20,
      tax: 0,
      cess: 0,
      totalTax: 0,
      gainAfterTax: 0,
    };
    expect(holdingText(outcome)).toBe(held);
    expect(coverYearsText(n)).toBe(years);
  });

  it('writes the scheme notes, the gratuity note and the covers in Hindi', async () => {
    await speak('hi');
    expect(ageStandingText(pmjjby, schemeCost(pmjjby, 52))).toBe(
      '50 वर्ष के बाद नहीं जुड़ सकते; तब तक जुड़े सदस्य का बीमा कवर 55 वर्ष तक रहता है',
    );
    const one = { monthlyPay: 50000, years: 5, months: 7, covered: true };
    // Five years and seven months: the part-year of more than six months makes six.
    expect(gratuityNote(one, calculateGratuity(one))).toMatch(/^6 वर्ष के लिए मासिक वेतन का 15\/26/);
    const shared = insuranceShareText(pmsby, 30, schemeCost(pmsby, 30), rupees);
    expect(shared).toContain('दुर्घटना में मृत्यु: ₹2,00,000');
    expect(shared).toContain('आंशिक स्थायी दिव्यांगता: ₹1,00,000');
    expect(shared).toContain('बीमा कवर के शेष वर्ष: 40 वर्ष');
    expect(shared).toContain('इन वर्षों में कुल प्रीमियम: ₹800');
  });
});

it('shares every amount typed for the income tax and the choices they rest on, leaving out nothing typed', () => {
  const inputs = {
    ...incomeTaxDefaults,
    salary: 1800000,
    basicPlusDa: 900000,
    employerNps: 90000,
    section80C: 150000,
    section80D: 25000,
    section80DParents: 50000,
    hraReceived: 360000,
    rentPaid: 300000,
  };
  const situation = { parentsSenior: true, metroCity: true };
  const text = incomeTaxShareText(
    inputs,
    year,
    'below60',
    compareRegimes(inputs, year, 'below60', situation),
    rupees,
    situation,
  );
  const lines = text.split('\n');
  for (const line of [
    'Basic pay + DA: ₹9,00,000',
    "Employer's NPS contribution: ₹90,000",
    'Health insurance, parents (Section 126 (80D)): ₹50,000',
    "Parents' age: 60 or older",
    'HRA received: ₹3,60,000',
    'Rent paid: ₹3,00,000',
    'City: Delhi, Mumbai, Kolkata or Chennai',
  ]) {
    expect(lines).toContain(line);
  }
  expect(lines.filter((line) => line.startsWith('Deduction '))).toHaveLength(1);
  // Deductions left at nothing are not listed.
  expect(text).not.toMatch(/Home-loan interest|Other deductions|80CCD/);
});
