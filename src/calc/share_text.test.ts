import { Compounding } from './compounding';
import { calculateFd, calculateRd, rdDefaults } from './deposits';
import { calculateEmi, emiDefaults } from './emi';
import { formatAmount } from './format';
import { calculateGenericScheme } from './generic_scheme';
import { calculateGst, GstSlab } from './gst';
import { Language } from './i18n/language';
import { activateLanguage, loadLanguage } from './i18n/translate';
import { comparePrepayment } from './loan_schedule';
import { calculateLumpsum, lumpsumDefaults } from './lumpsum';
import { calculatePpf, ppfDefaults } from './ppf';
import { calculateScss, scssDefaults } from './scss';
import { simulateSip } from './sip';
import {
  ciShareText,
  fdShareText,
  emiShareText,
  genericSchemeShareText,
  gstShareText,
  lumpsumShareText,
  ppfShareText,
  rdShareText,
  scssShareText,
  SHARE_SIGN_OFF,
  shareText,
  siShareText,
  sipShareText,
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

  const fd = { principal: 250000, rate: 7.25, years: 1, compounding: Compounding.monthly };
  const rd = { monthly: 2000, rate: 6.5, months: 1 };
  const si = { principal: 50000, rate: 8.25, years: 1 };
  const ci = { ...si, rate: 12, years: 2.5, compounding: Compounding.halfYearly };
  const anyInterest = { interest: 1, total: 2 };
  it.each<[string, () => string, string[]]>([
    [
      'FD',
      () => fdShareText(fd, calculateFd(fd), rupees),
      [
        'Principal Amount: ₹2,50,000',
        'Annual Rate: 7.25%',
        'Tenure: 1 year',
        'Compounding: Monthly',
      ],
    ],
    [
      'FD over a part year',
      () => fdShareText({ ...fd, years: 2.5 }, calculateFd(fd), rupees),
      ['Tenure: 2.5 years'],
    ],
    [
      'RD',
      () => rdShareText(rd, calculateRd(rd), rupees),
      ['Monthly Deposit: ₹2,000', 'Annual Rate: 6.5%', 'Tenure: 1 month'],
    ],
    [
      'simple interest',
      () => siShareText(si, anyInterest, rupees),
      ['Principal: ₹50,000', 'Annual Rate: 8.25%', 'Time: 1 year'],
    ],
    [
      'compound interest',
      () => ciShareText(ci, anyInterest, rupees),
      ['Principal: ₹50,000', 'Annual Rate: 12.0%', 'Time: 2.5 years', 'Compounding: Half-Yearly'],
    ],
  ])(
    'gives every input of the %s summary, the rate as set and the tenure in words',
    (_, write, lines) => {
      expect(write().split('\n')).toEqual(expect.arrayContaining(lines));
    },
  );
});

describe('in Hindi', () => {
  beforeAll(() => loadLanguage(Language.hi));
  // test/setup.tsx puts English back after each test.
  beforeEach(() => activateLanguage(Language.hi));

  /** The text in English and in Hindi, written by the same call. */
  const inBoth = (write: () => string) => {
    activateLanguage(Language.en);
    const english = write();
    activateLanguage(Language.hi);
    return { english, hindi: write() };
  };

  it('writes the SIP summary in Hindi words around the same figures', () => {
    // ₹5,000 a month at 12 % for 10 years: ₹6,00,000 paid in, ₹11,61,695.38 at the end.
    const inputs = { amount: 5000, rate: 12, years: 10, stepUpRate: 0 };
    const result = {
      invested: 600000,
      returns: 561695.38,
      corpus: 1161695.38,
      yearlyData: [],
      finalYearMonthly: 5000,
      stepUpRate: 0,
    };
    expect(sipShareText(inputs, result, rupees)).toBe(
      [
        'SIP कैलकुलेटर',
        'मासिक SIP राशि: ₹5,000',
        'अपेक्षित वार्षिक रिटर्न: 12.0%',
        'अवधि: 10 वर्ष',
        'कुल कोष: ₹11,61,695.38',
        'निवेश राशि: ₹6,00,000',
        'अनुमानित रिटर्न: ₹5,61,695.38',
        '',
        'Kelvora से गणना की गई',
      ].join('\n'),
    );
  });

  it.each([
    [1, 'Tenure: 1 month', 'अवधि: 1 महीना'],
    [24, 'Tenure: 24 months', 'अवधि: 24 महीने'],
    [2.5, 'Tenure: 2.5 months', 'अवधि: 2.5 महीने'],
  ])('writes a tenure of %p months in each language', (months, english, hindi) => {
    const inputs = { ...rdDefaults, months };
    const texts = inBoth(() => rdShareText(inputs, calculateRd(inputs), rupees));
    expect(texts.english.split('\n')).toContain(english);
    expect(texts.hindi.split('\n')).toContain(hindi);
  });

  // Acronyms, the app's name and the figures are all the Latin a Hindi summary may hold.
  const latinWords = (text: string) =>
    (text.match(/[A-Za-z]+/g) ?? []).filter(
      (word) => !['SIP', 'EMI', 'PPF', 'SCSS', 'RD', 'NSC', 'Kelvora'].includes(word),
    );
  const figures = (text: string) => text.split('\n').map((line) => line.match(/[₹$]?\d[\d.,]*%?/g));

  const stepUpSip = { amount: 5000, rate: 12, years: 10, stepUpRate: 10 };
  const generic = { amount: 100000, rate: 7.7, tenure: 5, isCompounding: true };
  it.each<[string, () => string]>([
    ['SIP with a step-up', () => sipShareText(stepUpSip, simulateSip(stepUpSip), rupees)],
    [
      'lumpsum',
      () => lumpsumShareText(lumpsumDefaults, calculateLumpsum(lumpsumDefaults), dollars),
    ],
    ['EMI', () => emiShareText(emiDefaults, calculateEmi(emiDefaults), rupees)],
    [
      'a preset scheme',
      () => genericSchemeShareText('NSC', generic, calculateGenericScheme(generic), rupees),
    ],
    ['PPF', () => ppfShareText(ppfDefaults, calculatePpf(ppfDefaults), rupees)],
    ['SCSS', () => scssShareText(scssDefaults, calculateScss(scssDefaults), rupees)],
    ['RD', () => rdShareText(rdDefaults, calculateRd(rdDefaults), rupees)],
    [
      'simple interest',
      () =>
        siShareText(
          { principal: 100000, rate: 8, years: 1 },
          { interest: 8000, total: 108000 },
          rupees,
        ),
    ],
  ])('writes the %s summary in Hindi, line for line the same figures', (_, write) => {
    const { english, hindi } = inBoth(write);
    expect(latinWords(hindi)).toEqual([]);
    expect(figures(hindi)).toEqual(figures(english));
    expect(hindi).not.toBe(english);
  });
});
