import { calculateEmi, emiDefaults, type EmiInputs } from './emi';
import {
  addMonths,
  comparePrepayment,
  defaultFirstEmiMonth,
  monthYearText,
  readPrepaymentAmount,
  simulateLoan,
  type LoanSchedule,
  type Prepayment,
  type YearMonth,
} from './loan_schedule';

const JAN_2027: YearMonth = { year: 2027, month: 1 };

interface ReferenceMonth {
  principal: number;
  interest: number;
  prepayment: number;
  balance: number;
}

/**
 * The textbook amortisation, written out here on its own: EMI = P·r·(1+r)^n / ((1+r)^n − 1);
 * each month interest = balance·r, principal = EMI − interest, except that a month whose EMI
 * covers the balance (or the last month) repays exactly the balance. `extra(m)` is paid after
 * month m's EMI; with `reduceEmi` the EMI is worked out again over the months that remain.
 */
function reference(
  principal: number,
  rate: number,
  months: number,
  extra: (month: number) => number = () => 0,
  reduceEmi = false,
): ReferenceMonth[] {
  const r = rate / 1200;
  const instalment = (p: number, n: number) =>
    r === 0 ? p / n : (p * r * (1 + r) ** n) / ((1 + r) ** n - 1);
  let emi = instalment(principal, months);
  let balance = principal;
  const rows: ReferenceMonth[] = [];
  for (let m = 1; m <= months && balance > 1e-6; m++) {
    const interest = balance * r;
    const repaid = m === months || emi - interest >= balance - 1e-6 ? balance : emi - interest;
    balance -= repaid;
    const prepayment = balance > 1e-6 ? Math.min(extra(m), balance) : 0;
    balance -= prepayment;
    if (balance < 1e-6) balance = 0;
    if (reduceEmi && prepayment > 0 && balance > 0) emi = instalment(balance, months - m);
    rows.push({ principal: repaid, interest, prepayment, balance });
  }
  return rows;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function expectMatches(schedule: LoanSchedule, rows: ReferenceMonth[]) {
  expect(schedule.months).toHaveLength(rows.length);
  schedule.months.forEach((month, i) => {
    expect(month.index).toBe(i + 1);
    expect(month.principal).toBeCloseTo(rows[i]!.principal, 6);
    expect(month.interest).toBeCloseTo(rows[i]!.interest, 6);
    expect(month.prepayment).toBeCloseTo(rows[i]!.prepayment, 6);
    expect(month.balance).toBeCloseTo(rows[i]!.balance, 5);
  });
}

describe('simulateLoan without prepayment', () => {
  it.each<[string, EmiInputs]>([
    ['the defaults', emiDefaults],
    ['1 crore at 30% over 360 months', { principal: 10000000, rate: 30, tenure: 360 }],
    ['a 6-month loan', { principal: 10000, rate: 1, tenure: 6 }],
    ['25 lakh at 9.7% over 240 months', { principal: 2500000, rate: 9.7, tenure: 240 }],
    ['a loan at no interest', { principal: 120000, rate: 0, tenure: 24 }],
  ])('%s: matches the amortisation month by month and sums up', (_, inputs) => {
    const schedule = simulateLoan({ ...inputs, firstEmi: JAN_2027 });
    expectMatches(schedule, reference(inputs.principal, inputs.rate, inputs.tenure));

    expect(schedule.emiCount).toBe(inputs.tenure);
    expect(schedule.months.at(-1)!.balance).toBe(0);
    expect(sum(schedule.months.map((m) => m.principal))).toBeCloseTo(inputs.principal, 6);
    // To the paisa: the schedule's interest is the tab's total interest.
    const tab = calculateEmi(inputs);
    expect(Math.abs(schedule.totalInterest - tab.totalInterest)).toBeLessThan(0.005);
    expect(schedule.totalPrincipal).toBeCloseTo(inputs.principal, 6);
    // Every EMI but the last is the tab's EMI; the last is whatever was left.
    for (const month of schedule.months.slice(0, -1)) expect(month.payment).toBeCloseTo(tab.emi, 8);
    expect(schedule.months.at(-1)!.payment).toBeCloseTo(tab.emi, 4);
  });

  it('groups the months into years of the loan with their sums and end balances', () => {
    const inputs = { principal: 10000000, rate: 30, tenure: 30, firstEmi: JAN_2027 };
    const { years, months } = simulateLoan(inputs);
    expect(years.map((y) => [y.year, y.months.length])).toEqual([
      [1, 12],
      [2, 12],
      [3, 6],
    ]);
    for (const year of years) {
      expect(year.principal).toBeCloseTo(sum(year.months.map((m) => m.principal)), 6);
      expect(year.interest).toBeCloseTo(sum(year.months.map((m) => m.interest)), 6);
      expect(year.balance).toBe(year.months.at(-1)!.balance);
    }
    expect(years.flatMap((y) => y.months)).toEqual(months);
  });

  it('pays a fractional tenure off with one last, smaller EMI', () => {
    const schedule = simulateLoan({ ...emiDefaults, tenure: 12.5, firstEmi: JAN_2027 });
    expect(schedule.emiCount).toBe(13);
    expect(schedule.months.at(-1)!.balance).toBe(0);
    expect(schedule.months.at(-1)!.payment).toBeLessThan(schedule.emi);
    expect(schedule.totalPrincipal).toBeCloseTo(emiDefaults.principal, 6);
  });
});

describe('months of the schedule', () => {
  it.each<[Date, string]>([
    [new Date(2026, 11, 20), 'Jan 2027'],
    [new Date(2026, 0, 31), 'Feb 2026'],
    [new Date(2027, 5, 1), 'Jul 2027'],
  ])('a loan taken on %s has its first EMI in %s', (today, first) => {
    expect(monthYearText(defaultFirstEmiMonth(today))).toBe(first);
  });

  it.each<[YearMonth, number, string]>([
    [JAN_2027, 59, 'Dec 2031'],
    [JAN_2027, -1, 'Dec 2026'],
    [{ year: 2026, month: 12 }, 1, 'Jan 2027'],
    [{ year: 2026, month: 3 }, -15, 'Dec 2024'],
  ])('%o moved by %d months is %s', (start, months, text) => {
    expect(monthYearText(addMonths(start, months))).toBe(text);
  });

  it('dates each EMI from the first and names the last', () => {
    const schedule = simulateLoan({ ...emiDefaults, firstEmi: { year: 2026, month: 11 } });
    expect(monthYearText(schedule.months[0]!.date)).toBe('Nov 2026');
    expect(monthYearText(schedule.months[2]!.date)).toBe('Jan 2027');
    expect(monthYearText(schedule.lastEmi!)).toBe('Oct 2031');
  });
});

describe('prepayments', () => {
  const loan = { principal: 2500000, rate: 9, tenure: 240, firstEmi: JAN_2027 };

  it.each<[string, Prepayment, (m: number) => number]>([
    [
      'once in month 12, reducing the tenure',
      { amount: 200000, frequency: 'once', month: 12, mode: 'reduceTenure' },
      (m) => (m === 12 ? 200000 : 0),
    ],
    [
      'every year from month 12, reducing the tenure',
      { amount: 50000, frequency: 'yearly', month: 12, mode: 'reduceTenure' },
      (m) => (m >= 12 && (m - 12) % 12 === 0 ? 50000 : 0),
    ],
    [
      'every year from month 5',
      { amount: 100000, frequency: 'yearly', month: 5, mode: 'reduceTenure' },
      (m) => (m % 12 === 5 ? 100000 : 0),
    ],
  ])('%s: keeps the EMI and ends the loan earlier', (_, prepayment, extra) => {
    const outcome = comparePrepayment(loan, prepayment);
    const rows = reference(loan.principal, loan.rate, loan.tenure, extra);
    expectMatches(outcome.with, rows);

    const baseInterest = sum(
      reference(loan.principal, loan.rate, loan.tenure).map((m) => m.interest),
    );
    expect(outcome.interestSaved).toBeCloseTo(baseInterest - sum(rows.map((m) => m.interest)), 4);
    expect(outcome.interestSaved).toBeGreaterThan(0);
    expect(outcome.emisSaved).toBe(240 - rows.length);
    expect(outcome.emisSaved).toBeGreaterThan(0);
    expect(outcome.newEmi).toBe(outcome.without.emi);
    expect(outcome.newLastEmi).toEqual(addMonths(JAN_2027, rows.length - 1));
    expect(outcome.with.totalPrincipal).toBeCloseTo(loan.principal, 6);
  });

  it.each<[string, Prepayment, (m: number) => number]>([
    [
      'once in month 12',
      { amount: 200000, frequency: 'once', month: 12, mode: 'reduceEmi' },
      (m) => (m === 12 ? 200000 : 0),
    ],
    [
      'every year from month 12',
      { amount: 50000, frequency: 'yearly', month: 12, mode: 'reduceEmi' },
      (m) => (m >= 12 && (m - 12) % 12 === 0 ? 50000 : 0),
    ],
  ])('%s, reducing the EMI: the end stays and the EMI falls from the next month', (_, p, extra) => {
    const outcome = comparePrepayment(loan, p);
    const rows = reference(loan.principal, loan.rate, loan.tenure, extra, true);
    expectMatches(outcome.with, rows);

    expect(outcome.emisSaved).toBe(0);
    expect(outcome.newLastEmi).toEqual(outcome.without.lastEmi);
    const r = loan.rate / 1200;
    const left = rows[11]!.balance;
    const expected = (left * r * (1 + r) ** 228) / ((1 + r) ** 228 - 1);
    expect(outcome.newEmi).toBeCloseTo(expected, 6);
    expect(outcome.with.months[12]!.payment).toBeCloseTo(expected, 6);
    expect(outcome.with.months[10]!.payment).toBeCloseTo(outcome.without.emi, 8);
    expect(outcome.interestSaved).toBeGreaterThan(0);
    expect(outcome.with.months.at(-1)!.balance).toBe(0);
  });

  it.each<[Prepayment['mode']]>([['reduceTenure'], ['reduceEmi']])(
    'a prepayment larger than what is left closes the loan that month (%s)',
    (mode) => {
      const outcome = comparePrepayment(loan, {
        amount: 10000000,
        frequency: 'once',
        month: 12,
        mode,
      });
      const closing = outcome.with.months[11]!;
      expect(outcome.with.emiCount).toBe(12);
      expect(closing.balance).toBe(0);
      expect(closing.prepayment).toBeCloseTo(outcome.without.months[11]!.balance, 6);
      expect(outcome.with.totalPrincipal).toBeCloseTo(loan.principal, 6);
      expect(outcome.emisSaved).toBe(228);
      expect(outcome.newLastEmi).toEqual({ year: 2027, month: 12 });
      expect(outcome.interestSaved).toBeCloseTo(
        outcome.without.totalInterest - sum(outcome.with.months.map((m) => m.interest)),
        6,
      );
    },
  );

  it.each<[string, Prepayment]>([
    ['an amount of 0', { amount: 0, frequency: 'once', month: 12, mode: 'reduceEmi' }],
    [
      'an amount of 0 every year',
      { amount: 0, frequency: 'yearly', month: 1, mode: 'reduceTenure' },
    ],
    [
      'a month after the loan ends',
      { amount: 5000, frequency: 'once', month: 241, mode: 'reduceEmi' },
    ],
  ])('%s changes nothing', (_, prepayment) => {
    const outcome = comparePrepayment(loan, prepayment);
    expect(outcome.with).toEqual(outcome.without);
    expect(outcome.interestSaved).toBe(0);
    expect(outcome.emisSaved).toBe(0);
    expect(outcome.newEmi).toBe(outcome.without.emi);
  });

  it('prepays a loan at no interest without dividing by zero', () => {
    const outcome = comparePrepayment(
      { principal: 120000, rate: 0, tenure: 24, firstEmi: JAN_2027 },
      { amount: 20000, frequency: 'once', month: 4, mode: 'reduceEmi' },
    );
    expect(outcome.newEmi).toBeCloseTo((120000 - 4 * 5000 - 20000) / 20, 8);
    expect(outcome.interestSaved).toBe(0);
    expect(outcome.with.months.every((m) => Number.isFinite(m.payment))).toBe(true);
  });
});

describe('readPrepaymentAmount', () => {
  it.each<[string, number | null]>([
    ['1,00,000', 100000],
    ['250000', 250000],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-5', null],
    ['10000001', null],
    ['Infinity', null],
  ])('reads %p as %p', (text, value) => {
    expect(readPrepaymentAmount(text)).toBe(value);
  });
});
