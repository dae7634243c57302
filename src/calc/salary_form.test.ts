import { formatAmount } from './format';
import { activateLanguage, loadLanguage } from './i18n/translate';
import { incomeTaxRulesFy2026_27 } from './income_tax_rules_fy2026_27';
import { calculateSalary, type SalaryInputs } from './salary';
import { salaryConventions, salaryShareText } from './salary_form';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');

const inputs: SalaryInputs = {
  ctc: 1200000,
  basicMode: 'share',
  basicShare: 50,
  basicAmount: 0,
  hraShare: 40,
  professionalTax: 200,
  wageCeiling: true,
  year: incomeTaxRulesFy2026_27,
  age: 'below60',
};

afterEach(() => activateLanguage('en'));

describe('the salary share text', () => {
  it('gives the inputs and what is in hand under each regime', () => {
    // Wages ₹6,00,000, EPF on ₹1,80,000: 21,600 each; gratuity 28,846.15; pay 11,49,553.85.
    // New: 10,74,550 taxable, rebated to nil; in hand (11,49,553.85 − 21,600 − 2,400) / 12.
    // Old: 10,75,550 taxable → 1,12,500 + 22,665 = 1,35,165, with cess 1,40,571.6 → 1,40,570.
    expect(salaryShareText(inputs, calculateSalary(inputs), rupees)).toBe(
      [
        'Salary in Hand',
        'Year: FY 2026-27',
        'Age: Below 60',
        'CTC (a year): ₹12,00,000',
        'Basic + DA (a year): ₹6,00,000',
        'HRA (a year): ₹2,40,000',
        'EPF on: Up to ₹15,000 a month',
        'Professional tax (a year): ₹2,400',
        'Wages (a year): ₹6,00,000',
        'Your EPF (a year): ₹21,600',
        "Employer's EPF (a year): ₹21,600",
        'Gratuity accrual (a year): ₹28,846.15',
        'In hand a month (new regime): ₹93,796.15',
        'In hand a month (old regime): ₹82,081.99',
        'Result: New regime saves ₹1,40,570 a year',
        '',
        'Calculated with Kelvora',
      ].join('\n'),
    );
  });

  it('says what is wrong in place of the figures it cannot give', () => {
    const wrong = { ...inputs, basicShare: 95 };
    const text = salaryShareText(wrong, calculateSalary(wrong), rupees);
    expect(text).toContain('Result: Basic + DA and HRA, with the employer');
    expect(text).not.toContain('In hand a month');
  });

  it('is written in Hindi with the same figures', async () => {
    await loadLanguage('hi');
    activateLanguage('hi');
    const text = salaryShareText(inputs, calculateSalary(inputs), rupees);
    expect(text.split('\n').slice(0, 4)).toEqual([
      'हाथ में वेतन',
      'वर्ष: वित्त वर्ष 2026-27',
      'आयु: 60 से कम',
      'CTC (वार्षिक): ₹12,00,000',
    ]);
    expect(text).toContain('हाथ में मासिक (नई कर व्यवस्था): ₹93,796.15');
    expect(text).toContain('EPF की गणना: ₹15,000 मासिक तक');
    expect(salaryConventions(false, incomeTaxRulesFy2026_27).join('\n')).not.toMatch(
      /[A-Za-z]{4,}/,
    );
  });
});
