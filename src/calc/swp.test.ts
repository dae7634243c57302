import { activateLanguage, loadLanguage } from './i18n/translate';
import {
  monthsSpanText,
  runsOutText,
  simulateSwp,
  swpDefaults,
  swpIncreaseText,
  type SwpInputs,
} from './swp';

/** The plan written out: pay first (what is left if short), then a month's growth. */
function byHand({ corpus, withdrawal, rate, years, increase }: SwpInputs) {
  let balance = corpus;
  let paidTotal = 0;
  let monthly = withdrawal;
  for (let month = 1; month <= years * 12; month++) {
    if (balance < monthly) return { paidTotal: paidTotal + balance, balance: 0, runsOut: month };
    balance -= monthly;
    paidTotal += monthly;
    if (balance === 0 && month < years * 12) return { paidTotal, balance, runsOut: month };
    balance *= 1 + rate / 12 / 100;
    if (month % 12 === 0) monthly *= 1 + increase / 100;
  }
  return { paidTotal, balance, runsOut: null };
}

describe('simulateSwp', () => {
  it.each<[string, SwpInputs]>([
    ['the worked example', { corpus: 50000, withdrawal: 1000, rate: 10, years: 1, increase: 0 }],
    ['the defaults', swpDefaults],
    ['a zero return', { corpus: 100000, withdrawal: 2000, rate: 0, years: 4, increase: 0 }],
    ['a yearly increase', { corpus: 2000000, withdrawal: 12000, rate: 9, years: 15, increase: 5 }],
    ['money running out', { corpus: 500000, withdrawal: 20000, rate: 8, years: 5, increase: 0 }],
  ])('matches the month-by-month plan: %s', (_, inputs) => {
    const result = simulateSwp(inputs);
    const hand = byHand(inputs);
    expect(result.endBalance).toBeCloseTo(hand.balance, 6);
    expect(result.totalWithdrawn).toBeCloseTo(hand.paidTotal, 6);
    expect(result.runsOutMonth).toBe(hand.runsOut);
  });

  it('leaves ₹42,565.37 of ₹50,000 after a year of ₹1,000 a month at 10 %', () => {
    const result = simulateSwp({
      corpus: 50000,
      withdrawal: 1000,
      rate: 10,
      years: 1,
      increase: 0,
    });
    expect(result.endBalance.toFixed(2)).toBe('42565.37');
    expect(result.totalWithdrawn).toBe(12000);
  });

  it.each([
    // 10,000 at 0 %: month 10 takes the last 1,000, before the period's end.
    [{ corpus: 10000, withdrawal: 1000, rate: 0, years: 1, increase: 0 }, 10, 10000],
    // 10,500 at 0 %: month 11 can pay only 500.
    [{ corpus: 10500, withdrawal: 1000, rate: 0, years: 2, increase: 0 }, 11, 10500],
    // Larger than the corpus: the first month pays what there is.
    [{ corpus: 10000, withdrawal: 15000, rate: 12, years: 1, increase: 0 }, 1, 10000],
  ])('says in which month the money runs out (%#)', (inputs, month, paid) => {
    const result = simulateSwp(inputs);
    expect(result.runsOutMonth).toBe(month);
    expect(result.totalWithdrawn).toBe(paid);
    expect(result.endBalance).toBe(0);
  });

  it('does not call the last month of the period running out when it empties the corpus', () => {
    const result = simulateSwp({ corpus: 12000, withdrawal: 1000, rate: 0, years: 1, increase: 0 });
    expect(result.runsOutMonth).toBeNull();
    expect(result.endBalance).toBe(0);
  });

  // The steady figure in whole paise, rounded down: what a person can actually set up. It has to
  // last every month of the period paid in full, and a paisa more must not.
  it.each([
    [50000, 10, 1],
    [1000000, 12, 10],
    [250000, 0, 3],
    [5000000, 8, 25],
    [100000, 30, 1],
    [100000000, 7.5, 40],
    [10000, 0.1, 40],
  ])(
    'finds the steady withdrawal that lasts exactly: %d at %d %% for %d years',
    (corpus, rate, years) => {
      const plan = (withdrawal: number): SwpInputs => ({
        corpus,
        withdrawal,
        rate,
        years,
        increase: 0,
      });
      const { sustainableWithdrawal } = simulateSwp(plan(1000));
      const steady = Math.floor(sustainableWithdrawal * 100) / 100;

      const lasting = byHand(plan(steady));
      expect(lasting.runsOut).toBeNull();
      expect(lasting.balance).toBeGreaterThanOrEqual(0);
      // What the screen then says: the withdrawals last the whole period.
      expect(simulateSwp(plan(steady)).runsOutMonth).toBeNull();

      expect(byHand(plan(steady + 0.01)).runsOut).not.toBeNull();
    },
  );

  // With a yearly increase: the largest first-year withdrawal that, raised each year, lasts.
  it.each([
    [1000000, 12, 10, 5],
    [2000000, 9, 15, 10],
    [500000, 0, 3, 20],
    [100000000, 7.5, 40, 6],
    [250000, 30, 2, 0.5],
  ])(
    'finds the first-year withdrawal that lasts exactly with the increase: %d at %d %% for %d years, +%d %%',
    (corpus, rate, years, increase) => {
      const plan = (withdrawal: number): SwpInputs => ({
        corpus,
        withdrawal,
        rate,
        years,
        increase,
      });
      const { sustainableWithdrawal } = simulateSwp(plan(1000));
      const steady = Math.floor(sustainableWithdrawal * 100) / 100;
      expect(byHand(plan(steady)).runsOut).toBeNull();
      expect(simulateSwp(plan(steady)).runsOutMonth).toBeNull();
      expect(byHand(plan(steady + 0.01)).runsOut).not.toBeNull();
      // Less than the flat figure: the later, larger withdrawals need room.
      expect(sustainableWithdrawal).toBeLessThan(
        simulateSwp({ ...plan(1000), increase: 0 }).sustainableWithdrawal,
      );
    },
  );

  it.each([
    // No return, two years, +10 %: 12 w + 12 × 1.1 w = 25.2 w = 1,00,000.
    [{ corpus: 100000, withdrawal: 1000, rate: 0, years: 2, increase: 10 }, '3968.25'],
    // One year: the increase never applies, so the flat figure 50,000 / 12.
    [{ corpus: 50000, withdrawal: 1000, rate: 0, years: 1, increase: 10 }, '4166.67'],
  ])('works the steady withdrawal out by hand with an increase (%#)', (inputs, steady) => {
    expect(simulateSwp(inputs).sustainableWithdrawal.toFixed(2)).toBe(steady);
  });

  it('gives ₹14,205.04 as the steady withdrawal for the screen as it opens', () => {
    // Paid at the start of each month: w = C·r·g / ((1 + r)(g − 1)) with r = 1 % a month and
    // g = 1.01^120 = 3.3003868946: 10,00,000 × 0.01 × 3.3003868946 / (1.01 × 2.3003868946).
    expect(simulateSwp(swpDefaults).sustainableWithdrawal.toFixed(2)).toBe('14205.04');
  });

  it('writes a yearly row per year, each closing where the next opens', () => {
    const { yearlyData } = simulateSwp(swpDefaults);
    expect(yearlyData).toHaveLength(10);
    for (const row of yearlyData)
      expect(row.opening - row.withdrawn + row.growth).toBeCloseTo(row.closing, 6);
    for (let i = 1; i < yearlyData.length; i++)
      expect(yearlyData[i]?.opening).toBe(yearlyData[i - 1]?.closing);
  });
});

describe('swpIncreaseText', () => {
  it.each([
    [0, 'Off (same amount each month)'],
    [5, '+5.0%/yr'],
    [2.25, '+2.25%/yr'],
  ])('writes %d', (value, text) => {
    expect(swpIncreaseText(value)).toBe(text);
  });
});

describe('runsOutText', () => {
  it.each([
    [1, 'Runs out in month 1 (1 month)'],
    [12, 'Runs out in month 12 (1 year)'],
    [27, 'Runs out in month 27 (2 years 3 months)'],
    [13, 'Runs out in month 13 (1 year 1 month)'],
  ])('month %d', (month, text) => {
    expect(runsOutText(month)).toBe(text);
    expect(monthsSpanText(month)).toBe(text.replace(/.*\((.*)\)/, '$1'));
  });
});

describe('runsOutText in Hindi', () => {
  // The test setup goes back to English after each test.
  beforeEach(async () => {
    await loadLanguage('hi');
    activateLanguage('hi');
  });

  // Before "में" the month bends: "1 महीने में", as "2 महीने में".
  it.each([
    [1, '1 महीने में खत्म (महीना 1)'],
    [12, '1 वर्ष में खत्म (महीना 12)'],
    [13, '1 वर्ष 1 महीने में खत्म (महीना 13)'],
    [27, '2 वर्ष 3 महीने में खत्म (महीना 27)'],
  ])('month %d', (month, text) => {
    expect(runsOutText(month)).toBe(text);
  });
});
