import { calculateEmi } from './emi';
import { formatAmount } from './format';
import { comparePrepayment, monthYearText, simulateLoan, type YearMonth } from './loan_schedule';
import {
  canStep,
  firstEmiBounds,
  loanCaption,
  shownLoanTotals,
  stepWithin,
  writtenSchedule,
  yearRowName,
  yearSpanText,
} from './schedule_rows';

const JUN_2027: YearMonth = { year: 2027, month: 6 };
const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const paisa = (value: number) => Math.round(value * 100);

describe('the schedule as written', () => {
  it.each([
    ['25 lakh over 12 months', { principal: 2500000, rate: 8.5, tenure: 12 }, null],
    ['1 crore at 30 % over 360 months', { principal: 10000000, rate: 30, tenure: 360 }, null],
    ['a fractional loan', { principal: 123456.78, rate: 9.9, tenure: 37 }, null],
    ['a fractional tenure', { principal: 1000000, rate: 8.5, tenure: 6.4 }, null],
    [
      'a yearly prepayment',
      { principal: 2500000, rate: 9, tenure: 240 },
      { amount: 50000, frequency: 'yearly', month: 6, mode: 'reduceEmi' },
    ],
    [
      'a prepayment that closes the loan',
      { principal: 1000000, rate: 8.5, tenure: 60 },
      { amount: 10000000, frequency: 'once', month: 12, mode: 'reduceTenure' },
    ],
  ] as const)('adds up to the loan to the paisa: %s', (_name, loan, prepayment) => {
    const schedule = simulateLoan({ ...loan, firstEmi: JUN_2027, prepayment });
    const years = writtenSchedule(loan.principal, schedule);
    // Every figure is a whole number of paisa.
    for (const year of years) {
      for (const value of [year.principal, year.interest, year.balance]) {
        expect(Math.round(value * 100) / 100).toBe(value);
      }
      // A year is the sum of its months; the months' principal includes their prepayments.
      expect(paisa(year.principal)).toBe(year.months.reduce((t, m) => t + paisa(m.principal), 0));
      expect(paisa(year.interest)).toBe(year.months.reduce((t, m) => t + paisa(m.interest), 0));
      expect(paisa(year.prepayment)).toBe(year.months.reduce((t, m) => t + paisa(m.prepayment), 0));
    }
    const repaid = years.reduce((t, year) => t + paisa(year.principal), 0);
    expect(repaid).toBe(paisa(loan.principal));
    expect(years.at(-1)!.balance).toBe(0);
    // Each month's balance is the one before less what it repaid.
    let balance = paisa(loan.principal);
    for (const month of years.flatMap((year) => year.months)) {
      balance -= paisa(month.principal);
      expect(paisa(month.balance)).toBe(balance);
    }
  });

  it.each([
    [2500000, '₹25,00,000'],
    [1000000, '₹10,00,000'],
  ])('writes a whole loan repaid in one year as a whole amount (%d)', (principal, text) => {
    const schedule = simulateLoan({ principal, rate: 8.5, tenure: 12, firstEmi: JUN_2027 });
    expect(rupees(writtenSchedule(principal, schedule)[0]!.principal)).toBe(text);
  });

  it('puts a prepayment in the month it is paid, inside that month’s principal', () => {
    const loan = { principal: 1000000, rate: 8.5, tenure: 60, firstEmi: JUN_2027 };
    const prepayment = {
      amount: 100000,
      frequency: 'once',
      month: 12,
      mode: 'reduceTenure',
    } as const;
    const years = writtenSchedule(loan.principal, simulateLoan({ ...loan, prepayment }));
    const month12 = years[0]!.months[11]!;
    expect(month12.prepayment).toBe(100000);
    // The EMI's own principal that month, by the rule: EMI less the month's interest.
    const plain = simulateLoan({ ...loan, prepayment: null }).months[11]!;
    // Written from the balances, so within a paisa of the unrounded figure.
    expect(Math.abs(month12.principal - (plain.principal + 100000))).toBeLessThanOrEqual(0.0100001);
    expect(years[0]!.months.filter((m) => m.prepayment > 0)).toHaveLength(1);
  });

  it('names each year by the months it covers and its amounts', () => {
    const schedule = simulateLoan({ principal: 100000, rate: 12, tenure: 13, firstEmi: JUN_2027 });
    const years = writtenSchedule(100000, schedule);
    expect(years.map(yearSpanText)).toEqual(['Jun 2027 – May 2028', 'Jun 2028']);
    expect(yearRowName(years[1]!, rupees)).toBe(
      `Year 2, Jun 2028: principal ${rupees(years[1]!.principal)}, ` +
        `interest ${rupees(years[1]!.interest)}, balance ₹0`,
    );
    expect(yearRowName(years[0]!, rupees)).toMatch(/^Year 1, Jun 2027 to May 2028: principal ₹/);
  });
});

describe('a fractional tenure', () => {
  // 6.4 months is repaid in 7 EMIs: six of the EMI for 6.4 months, and what is left.
  const inputs = { principal: 1000000, rate: 9, tenure: 6.4 };

  it('is repaid in whole EMIs, whose totals the tiles give', () => {
    const result = calculateEmi(inputs);
    const r = inputs.rate / 1200;
    let balance = inputs.principal;
    let interestTotal = 0;
    for (let month = 1; month <= 7; month++) {
      const interest = balance * r;
      interestTotal += interest;
      balance -= month === 7 ? balance : result.emi - interest;
    }
    const schedule = simulateLoan({ ...inputs, firstEmi: JUN_2027 });
    expect(schedule.emiCount).toBe(7);
    const totals = shownLoanTotals(inputs, result, writtenSchedule(inputs.principal, schedule));
    expect(paisa(totals.totalInterest)).toBe(paisa(interestTotal));
    expect(totals.totalPayable).toBe(inputs.principal + totals.totalInterest);
    expect(totals.emi).toBe(result.emi);
    // EMI × 6.4 would leave out most of the seventh month's interest.
    expect(totals.totalInterest).toBeGreaterThan(result.totalInterest);
  });

  it.each([
    [{ rate: 9, tenure: 6.4 }, 'for 6.4 months (7 EMIs) at 9.0% p.a.'],
    [{ rate: 8.5, tenure: 12.5 }, 'for 12.5 months (13 EMIs) at 8.5% p.a.'],
    [{ rate: 8.5, tenure: 60 }, 'for 60 months at 8.5% p.a.'],
  ])('says how many EMIs repay it: %o', (loan, caption) => {
    expect(loanCaption(loan)).toBe(caption);
  });

  it('leaves a whole tenure’s totals as EMI × tenure', () => {
    const loan = { principal: 1000000, rate: 8.5, tenure: 60 };
    const result = calculateEmi(loan);
    const schedule = simulateLoan({ ...loan, firstEmi: JUN_2027 });
    expect(shownLoanTotals(loan, result, writtenSchedule(loan.principal, schedule))).toBe(result);
  });
});

describe('the first EMI month', () => {
  const today = new Date(2026, 11, 20);
  const bounds = firstEmiBounds(today);

  it('moves at most five years either side of the month after today', () => {
    expect(monthYearText(bounds.earliest)).toBe('Jan 2022');
    expect(monthYearText(bounds.latest)).toBe('Jan 2032');
    let month: YearMonth = { year: 2027, month: 1 };
    for (let i = 0; i < 400; i++) month = stepWithin(month, -1, bounds);
    expect(month).toEqual(bounds.earliest);
    expect(canStep(month, bounds)).toEqual({ back: false, on: true });
    for (let i = 0; i < 400; i++) month = stepWithin(month, 1, bounds);
    expect(month).toEqual(bounds.latest);
    expect(canStep(month, bounds)).toEqual({ back: true, on: false });
  });
});

describe('a closing prepayment', () => {
  it('prepays only what was left, in its month', () => {
    const loan = { principal: 1000000, rate: 8.5, tenure: 60, firstEmi: JUN_2027 };
    const outcome = comparePrepayment(loan, {
      amount: 10000000,
      frequency: 'once',
      month: 12,
      mode: 'reduceEmi',
    });
    const years = writtenSchedule(loan.principal, outcome.with);
    expect(years).toHaveLength(1);
    expect(years[0]!.prepayment).toBe(Math.round(outcome.with.totalPrepaid * 100) / 100);
  });
});

describe('the interest column', () => {
  it.each([
    { principal: 10000000, rate: 8.5, tenure: 8 },
    { principal: 1000000, rate: 8.5, tenure: 60 },
    { principal: 2500000, rate: 9.7, tenure: 240 },
    { principal: 10000000, rate: 30, tenure: 360 },
  ])('adds up to the Total Interest tile: %o', (loan) => {
    const schedule = simulateLoan({ ...loan, firstEmi: JUN_2027 });
    const years = writtenSchedule(loan.principal, schedule);
    const column = years.reduce((total, year) => total + paisa(year.interest), 0);
    // The tile: EMI × tenure − principal.
    const r = loan.rate / 1200;
    const a = (1 + r) ** loan.tenure;
    const emi = (loan.principal * r * a) / (a - 1);
    expect(rupees(column / 100)).toBe(rupees(emi * loan.tenure - loan.principal));
    // Each month within a paisa of its own interest.
    const months = years.flatMap((year) => year.months);
    months.forEach((month, i) => {
      expect(Math.abs(month.interest - schedule.months[i]!.interest)).toBeLessThanOrEqual(
        0.0100001,
      );
    });
  });
});
