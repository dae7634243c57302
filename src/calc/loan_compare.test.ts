import { formatAmount } from './format';
import { Language } from './i18n/language';
import { activateLanguage, loadLanguage } from './i18n/translate';
import { compareLoans, costOfLoan, GST_ON_LOAN_FEES_PERCENT, type LoanOffer } from './loan_compare';
import {
  loanCompareAnalyticsParameters,
  loanCompareCaption,
  loanCompareNotes,
  loanCompareShareText,
  loanCompareVerdict,
  lowerEmiWarning,
  rateResultText,
} from './loan_compare_form';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');

const offer = (change: Partial<LoanOffer> = {}): LoanOffer => ({
  amount: 3000000,
  rate: 9,
  years: 15,
  feeKind: 'amount',
  fee: 15000,
  gstOnFee: false,
  otherCharges: 0,
  ...change,
});

/** The EMI straight from its definition: P·r·(1 + r)^n / ((1 + r)^n − 1), r the monthly rate. */
const emiOf = (amount: number, rate: number, months: number) => {
  const r = rate / 1200;
  return (amount * r * (1 + r) ** months) / ((1 + r) ** months - 1);
};

/** What the EMIs are worth today at monthly rate i. */
function worthToday(emi: number, months: number, i: number): number {
  let worth = 0;
  for (let month = 1; month <= months; month++) worth += emi / (1 + i) ** month;
  return worth;
}

describe('two offers for ₹30,00,000 over 15 years, fees without GST', () => {
  // 9 % with a ₹15,000 fee against 8.75 % with a ₹40,000 fee.
  const a = offer();
  const b = offer({ rate: 8.75, fee: 40000 });
  const comparison = compareLoans(a, b);

  it.each([
    ['a', '₹30,428.00', '₹24,77,039.55', '9.09%'],
    ['b', '₹29,983.46', '₹23,97,022.71', '8.98%'],
  ] as const)('loan %s: EMI %s, interest %s, APR %s', (loan, emi, interest, apr) => {
    const cost = comparison[loan];
    expect(rupees(cost.emi)).toBe(emi);
    expect(rupees(cost.totalInterest)).toBe(interest);
    expect(rateResultText(cost.apr)).toBe(apr);
  });

  it('counts the fees into the total cost, and finds the second loan cheaper by their difference', () => {
    // 24,77,039.55 + 15,000 against 23,97,022.71 + 40,000.
    expect(rupees(comparison.a.totalCost)).toBe('₹24,92,039.55');
    expect(rupees(comparison.b.totalCost)).toBe('₹24,37,022.71');
    expect(comparison.cheaper).toBe('b');
    expect(rupees(comparison.saving)).toBe('₹55,016.84');
    expect(loanCompareVerdict(comparison, rupees)).toBe(
      'Loan B is cheaper in total by ₹55,016.84, interest and fees together.',
    );
    expect(loanCompareCaption(comparison, rupees)).toBe(
      'Loan B costs ₹24,37,022.71 in all, against ₹24,92,039.55',
    );
    // Its EMI is lower too: nothing to warn of.
    expect(comparison.lowerEmi).toBe('b');
    expect(lowerEmiWarning(comparison)).toBeNull();
  });

  it('takes the EMI of the EMI tab, unrounded', () => {
    expect(comparison.a.emi).toBeCloseTo(emiOf(3000000, 9, 180), 8);
    expect(comparison.a.totalInterest).toBeCloseTo(emiOf(3000000, 9, 180) * 180 - 3000000, 6);
  });
});

describe('the APR', () => {
  it.each([9, 8.75, 0.5, 30])('is the rate itself at %d % when nothing is charged', (rate) => {
    expect(costOfLoan(offer({ rate, fee: 0 })).apr).toBeCloseTo(rate, 9);
  });

  it('is nothing for a loan at no interest and no fee', () => {
    expect(costOfLoan(offer({ rate: 0, fee: 0 })).apr).toBe(0);
  });

  it('is the rate at which the EMIs are worth the amount received, on a small loan', () => {
    // ₹1,00,000 for a year at 12 %, ₹1,000 fee: the EMIs must be worth ₹99,000 today.
    const cost = costOfLoan(
      offer({ amount: 100000, rate: 12, years: 1, fee: 1000, gstOnFee: false }),
    );
    expect(cost.received).toBe(99000);
    expect(worthToday(cost.emi, 12, cost.apr! / 1200)).toBeCloseTo(99000, 6);
    expect(cost.apr!).toBeGreaterThan(12);
  });

  it('gives a "no-cost" loan at 0 % the cost of its fee', () => {
    // ₹60,000 in 12 EMIs of ₹5,000, with ₹1,000 + 18 % GST taken at the start.
    const cost = costOfLoan(offer({ amount: 60000, rate: 0, years: 1, fee: 1000, gstOnFee: true }));
    expect(cost.emi).toBe(5000);
    expect(cost.received).toBe(58820);
    expect(worthToday(5000, 12, cost.apr! / 1200)).toBeCloseTo(58820, 6);
  });

  it('is none when the fees take the whole amount, and says so', () => {
    const comparison = compareLoans(offer({ amount: 100000, fee: 100000 }), offer());
    expect(comparison.a.apr).toBeNull();
    expect(rateResultText(comparison.a.apr)).toBe('—');
    expect(loanCompareNotes(comparison)).toEqual([
      'Loan A: the fees take the whole amount, so it has no APR.',
      'The amounts differ, so the totals are not like for like: compare the APRs.',
    ]);
    const parameters = loanCompareAnalyticsParameters({ a: offer(), b: offer() }, comparison);
    expect(parameters).not.toHaveProperty('apr_a');
    expect(parameters.apr_b).toBeCloseTo(comparison.b.apr!, 12);
  });
});

describe('the fees', () => {
  it.each([
    // kind, fee as given, GST added, fees in all
    ['amount', 15000, false, 15000],
    ['amount', 15000, true, 17700],
    ['percent', 0.5, false, 15000],
    ['percent', 0.5, true, 17700],
    ['percent', 1.25, true, 44250],
  ] as const)('%s %d, GST %s: %d in all', (feeKind, fee, gstOnFee, fees) => {
    const cost = costOfLoan(offer({ feeKind, fee, gstOnFee }));
    expect(cost.fees).toBeCloseTo(fees, 9);
    expect(cost.received).toBeCloseTo(3000000 - fees, 9);
    expect(cost.totalCost).toBeCloseTo(cost.totalInterest + fees, 9);
  });

  it('adds GST at 18 % to the processing fee only, not to the other charges', () => {
    expect(GST_ON_LOAN_FEES_PERCENT).toBe(18);
    const cost = costOfLoan(offer({ fee: 10000, gstOnFee: true, otherCharges: 5000 }));
    expect(cost.processingFee).toBe(10000);
    expect(cost.gst).toBeCloseTo(1800, 9);
    expect(cost.fees).toBeCloseTo(16800, 9);
  });

  it('raises the APR above the rate as they grow', () => {
    const aprs = [0, 15000, 17700, 60000].map((fee) => costOfLoan(offer({ fee })).apr!);
    expect(aprs[0]).toBeCloseTo(9, 9);
    for (let i = 1; i < aprs.length; i++) expect(aprs[i]).toBeGreaterThan(aprs[i - 1]!);
  });
});

describe('the verdict', () => {
  it('says when the lower EMI belongs to the dearer loan', () => {
    // The same rate over 20 years: a lower EMI, and ten lakh more in interest.
    const comparison = compareLoans(offer(), offer({ years: 20 }));
    expect(comparison.lowerEmi).toBe('b');
    expect(comparison.cheaper).toBe('a');
    expect(comparison.lowerEmiCostsMore).toBe(true);
    expect(lowerEmiWarning(comparison)).toBe(
      'Loan B has the lower EMI, but Loan A is the cheaper loan.',
    );
    // 20 × 12 × EMI(20 y) − 15 × 12 × EMI(15 y), the fees the same.
    const expected = emiOf(3000000, 9, 240) * 240 - emiOf(3000000, 9, 180) * 180;
    expect(comparison.saving).toBeCloseTo(expected, 5);
    expect(loanCompareVerdict(comparison, rupees)).toBe(
      `Loan A is cheaper in total by ${rupees(expected)}, interest and fees together.`,
    );
  });

  it('calls two equal offers the same, with nothing saved and no warning', () => {
    const comparison = compareLoans(offer(), offer({ feeKind: 'percent', fee: 0.5 }));
    expect(comparison).toMatchObject({ cheaper: null, saving: 0, lowerEmi: null });
    expect(loanCompareVerdict(comparison, rupees)).toBe(
      'Both loans cost the same in total, interest and fees together.',
    );
    expect(loanCompareCaption(comparison, rupees)).toBe('Both loans cost the same in all');
    expect(lowerEmiWarning(comparison)).toBeNull();
    expect(loanCompareNotes(comparison)).toEqual([]);
  });
});

it('shares both loans, what makes up their fees, their figures and the cheaper one', () => {
  const offers = {
    a: offer({ gstOnFee: true }),
    b: offer({ rate: 8.75, feeKind: 'percent', fee: 1, otherCharges: 10000 }),
  };
  const text = loanCompareShareText(offers, compareLoans(offers.a, offers.b), rupees);
  expect(text.split('\n')).toEqual([
    'Compare Two Loans',
    'Loan A: ₹30,00,000 at 9.0% for 15 years',
    // ₹15,000 and 18 % GST on it.
    'Loan A fees and charges: ₹17,700 (fee ₹15,000 + 18% GST; other charges ₹0)',
    'Loan A EMI: ₹30,428.00',
    'Loan A total cost: ₹24,94,739.55',
    'Loan A APR: 9.10%',
    'Loan B: ₹30,00,000 at 8.75% for 15 years',
    // 1 % of ₹30 lakh, its GST included, and ₹10,000 more.
    'Loan B fees and charges: ₹40,000 (fee 1.0% of the loan, GST included; other charges ₹10,000)',
    'Loan B EMI: ₹29,983.46',
    'Loan B total cost: ₹24,37,022.71',
    'Loan B APR: 8.98%',
    'Cheaper in total: Loan B, by ₹57,716.84',
    '',
    'Calculated with Kelvora',
  ]);
});

it('shares in Hindi with the same figures', async () => {
  const offers = { a: offer(), b: offer({ years: 20 }) };
  const comparison = compareLoans(offers.a, offers.b);
  const english = loanCompareShareText(offers, comparison, rupees).split('\n');
  await loadLanguage(Language.hi);
  activateLanguage(Language.hi);
  try {
    const hindi = loanCompareShareText(offers, comparison, rupees).split('\n');
    expect(hindi.slice(0, 3)).toEqual([
      'दो ऋणों की तुलना',
      'ऋण A: ₹30,00,000, 9.0% पर, 15 वर्ष के लिए',
      'ऋण A के शुल्क और प्रभार: ₹15,000 (शुल्क ₹15,000, GST सहित; अन्य प्रभार ₹0)',
    ]);
    expect(hindi[11]).toBe(`कुल लागत में सस्ता: ऋण A, ${rupees(comparison.saving)} से`);
    // Every figure as in English.
    const figures = (lines: string[]) =>
      lines.map((line) => line.match(/₹\d+(?:,\d+)*(?:\.\d+)?|\d+(?:\.\d+)?%/g));
    expect(figures(hindi)).toEqual(figures(english));
  } finally {
    activateLanguage(Language.en);
  }
});
