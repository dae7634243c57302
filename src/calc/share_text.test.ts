import { Compounding } from './compounding';
import { calculateEmi, emiDefaults } from './emi';
import { formatAmount } from './format';
import { calculateGst, GstSlab } from './gst';
import { comparePrepayment } from './loan_schedule';
import {
  ciShareText,
  emiShareText,
  gstShareText,
  SHARE_SIGN_OFF,
  shareText,
  siShareText,
} from './share_text';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const dollars = (value: number) => formatAmount(value, 'international', '$');

describe('shareText', () => {
  it('puts the name first and the sign-off last, after a blank line', () => {
    const text = shareText('PPF Calculator', [['Tenure', '15 years']]);
    expect(text.split('\n')).toEqual(['PPF Calculator', 'Tenure: 15 years', '', SHARE_SIGN_OFF]);
  });
});

describe('emiShareText', () => {
  const result = calculateEmi(emiDefaults);

  it.each([
    ['₹', rupees, '₹10,00,000', '₹20,516.53', '₹12,30,991.88'],
    ['$', dollars, '$1,000,000', '$20,516.53', '$1,230,991.88'],
  ])('writes the loan in %s with its grouping', (_, write, amount, emi, payable) => {
    expect(emiShareText(emiDefaults, result, write).split('\n')).toEqual([
      'EMI Calculator',
      `Loan Amount: ${amount}`,
      'Annual Interest Rate: 8.5%',
      'Tenure: 60 months',
      `Monthly EMI: ${emi}`,
      `Total Payable: ${payable}`,
      `Total Interest: ${write(result.totalInterest)}`,
      'Interest Ratio: 18.8%',
      '',
      SHARE_SIGN_OFF,
    ]);
  });

  it('adds the prepayment and what it saves when one is switched on', () => {
    const terms = { amount: 100000, frequency: 'once', month: 12, mode: 'reduceTenure' } as const;
    const outcome = comparePrepayment(
      { ...emiDefaults, firstEmi: { year: 2027, month: 1 } },
      terms,
    );
    const text = emiShareText(emiDefaults, result, rupees, { terms, outcome });
    expect(text).toContain('Prepayment: ₹1,00,000 once in month 12 (Reduce tenure)\n');
    expect(text).toContain(`Interest Saved: ${rupees(outcome.interestSaved)}\n`);
    expect(text).toContain(`EMIs Saved: ${outcome.emisSaved}\n`);
    expect(text.endsWith(`\n\n${SHARE_SIGN_OFF}`)).toBe(true);
  });
});

describe('the other calculators', () => {
  it('writes the GST mode, slab and amounts', () => {
    const inputs = { amount: 1000, slab: GstSlab.eighteen, isAddGst: false };
    const text = gstShareText(inputs, calculateGst(inputs), dollars);
    expect(text).toContain('Mode: Remove GST\nTotal Amount: $1,000\n');
    expect(text).toContain('GST (18%): $152.54');
  });

  it.each([
    [
      'simple',
      siShareText(
        { principal: 100000, rate: 8, years: 3 },
        { interest: 24000, total: 124000 },
        rupees,
      ),
      'Simple Interest: ₹24,000',
    ],
    [
      'compound',
      ciShareText(
        { principal: 100000, rate: 8, years: 3, compounding: Compounding.quarterly },
        { interest: 26824.18, total: 126824.18 },
        rupees,
      ),
      'Compounding: Quarterly',
    ],
  ])('writes the %s interest tab', (_, text, line) => {
    expect(text).toContain('Principal: ₹1,00,000\nAnnual Rate: 8.0%\nTime: 3 years\n');
    expect(text).toContain(line);
  });
});
