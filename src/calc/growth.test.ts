/**
 * The compounding formulas: to the last bit the plain double-precision formulas at ordinary
 * rates, and against exact arithmetic (BigInt fractions of the same double inputs) near a zero
 * rate, where only the PPF and the recurring deposit need a different form.
 */
import { add, div, exact, mul, pow, sub, toNumber, type Exact } from '../../test/exact_binary';
import { Compounding, periodsPerYear } from './compounding';
import { calculateFd, calculateRd } from './deposits';
import { calculateEmi } from './emi';
import { formatAmount } from './format';
import { calculateGenericScheme } from './generic_scheme';
import { NEAR_ZERO_RATE, annuityDue, annuityDueGain, annuityFactor, growthGain } from './growth';
import { compoundInterest } from './interest';
import { calculateLumpsum } from './lumpsum';
import { calculatePpf } from './ppf';
import { simulateSip } from './sip';

const ONE = exact(1);
const rupees = (value: number) => formatAmount(value, 'indian', '₹');

/** Within `digits` significant digits of the exact value. */
function expectNear(value: number, expected: Exact, digits = 13) {
  const want = toNumber(expected);
  expect(Math.abs(value - want)).toBeLessThanOrEqual(Math.abs(want) * 10 ** -digits);
}

/** Far below a paisa: a hundredth of one. */
const HUNDREDTH_PAISA = 0.0001;

/** (1 + x)^n − 1, exactly. */
const exactGain = (x: number, n: number) => sub(pow(add(ONE, exact(x)), n), ONE);

/** Σ (1 + x)^k for k = 1..n: n payments at the start of each period, grown to the end. */
function exactAnnuityDue(x: number, n: number): Exact {
  const growth = add(ONE, exact(x));
  let sum = exact(0);
  for (let k = 1; k <= n; k++) sum = add(sum, pow(growth, k));
  return sum;
}

/** The annuity-due formula as written, in double precision. */
const plainAnnuityDue = (payment: number, i: number, n: number) =>
  ((payment * ((1 + i) ** n - 1)) / i) * (1 + i);

const TINY_AND_ORDINARY = [1e-31, 1e-15, 1e-13, 1e-8, 0.0001, 0.07 / 4, 0.1, 0.3, -0.05];

describe('growthGain, annuityFactor and annuityDueGain', () => {
  it.each(TINY_AND_ORDINARY.flatMap((x) => [1, 2, 15, 480].map((n) => [x, n])))(
    'keep their digits at a rate of %p over %p periods',
    (x, n) => {
      expectNear(growthGain(x, n), exactGain(x, n));
      expectNear(annuityFactor(x, n), div(exactGain(x, n), exact(x)));
    },
  );

  it.each(TINY_AND_ORDINARY.flatMap((x) => [1, 15, 480].map((n) => [x, n])))(
    'annuityDueGain keeps its digits at a rate of %p over %p periods',
    (x, n) => {
      expectNear(annuityDueGain(x, n), sub(exactAnnuityDue(x, n), exact(n)));
    },
  );

  it('give no growth at a rate of 0, and no annuity value (0 / 0)', () => {
    expect(growthGain(0, 15)).toBe(0);
    expect(annuityFactor(0, 15)).toBeNaN();
    expect(annuityDueGain(0, 15)).toBeNaN();
    expect(annuityDue(150000, 0, 15)).toMatchObject({ maturity: NaN, paidIn: 2250000 });
  });

  it('still raise a negative base to a whole power below a rate of -100 %', () => {
    expect(growthGain(-1.5, 2)).toBe(-0.75);
    expect(growthGain(-1, 2)).toBe(-1);
  });
});

describe('at ordinary rates every figure is the plain formula to the last bit', () => {
  it.each([
    // yearly amount, rate in %, years
    [150000, 7.1, 15],
    [150000, 8, 15],
    [500, 12, 30],
    [100000, 1, 50],
    [7, 0.01, 15],
    [150000, -0.05, 15],
  ])('PPF: %p a year at %p %% for %p years', (amount, rate, tenure) => {
    const i = rate / 100;
    const maturity = ((amount * ((1 + i) ** tenure - 1)) / i) * (1 + i);
    const totalDeposit = amount * tenure;
    expect(calculatePpf({ amount, rate, tenure })).toEqual({
      maturity,
      totalDeposit,
      totalInterest: maturity - totalDeposit,
    });
  });

  it.each([
    // monthly, rate in %, months
    [5000, 7, 24],
    [500000, 20, 120],
    [500, 1, 3],
    [12345, 6.5, 61],
    [5000, 0.13, 24],
  ])('RD: %p a month at %p %% for %p months', (monthly, rate, months) => {
    const i = rate / 1200;
    const maturity = ((monthly * ((1 + i) ** months - 1)) / i) * (1 + i);
    const invested = monthly * months;
    expect(calculateRd({ monthly, rate, months })).toEqual({
      maturity,
      invested,
      interest: maturity - invested,
    });
  });

  it.each([
    // principal, rate in %, years, compounding
    [100000, 7, 3, Compounding.quarterly],
    [100000, 10, 2, Compounding.yearly],
    [100000, 10, 2.5, Compounding.yearly],
    [10000000, 20, 30, Compounding.monthly],
    [1000, 1, 0.5, Compounding.halfYearly],
  ])('FD and CI: %p at %p %% for %p years, %s', (principal, rate, years, compounding) => {
    const n = periodsPerYear(compounding);
    const fd = principal * (1 + rate / 100 / n) ** (n * years);
    expect(calculateFd({ principal, rate, years, compounding })).toEqual({
      maturity: fd,
      interest: fd - principal,
    });
    const ci = principal * (1 + rate / (n * 100)) ** (n * years);
    expect(compoundInterest({ principal, rate, years, compounding })).toEqual({
      interest: ci - principal,
      total: ci,
    });
  });

  it.each([
    // amount, rate in %, years
    [100000, 12, 10],
    [25000, 7.5, 9.58],
    [100000, 30, 40],
    [500, 1, 1],
  ])('lumpsum and scheme: %p at %p %% for %p years', (amount, rate, years) => {
    const total = amount * (1 + rate / 100) ** years;
    expect(calculateLumpsum({ amount, rate, years })).toEqual({ total, returns: total - amount });
    const compounded = amount * Math.pow(1 + rate / 100, years);
    expect(calculateGenericScheme({ amount, rate, tenure: years, isCompounding: true })).toEqual({
      maturity: compounded,
      interest: compounded - amount,
    });
    const simple = amount * (1 + (rate / 100) * years);
    expect(calculateGenericScheme({ amount, rate, tenure: years, isCompounding: false })).toEqual({
      maturity: simple,
      interest: simple - amount,
    });
  });

  it.each([
    // principal, rate in %, months
    [1000000, 8.5, 60],
    [10000, 1, 6],
    [10000000, 30, 360],
  ])('EMI: %p at %p %% over %p months', (principal, rate, tenure) => {
    const r = rate / 1200;
    const a = (1 + r) ** tenure;
    const emi = (principal * r * a) / (a - 1);
    expect(calculateEmi({ principal, rate, tenure })).toEqual({
      emi,
      totalPayable: emi * tenure,
      totalInterest: emi * tenure - principal,
    });
  });

  it.each([
    // monthly, rate in %, years, step-up in %
    [5000, 12, 10, 0],
    [5000, 12, 10, 10],
    [500000, 30, 40, 0],
    [500, 1, 40, 50],
    [5000, 12, 3, 1e-13],
  ])('SIP: %p a month at %p %% for %p years, step-up %p %%', (amount, rate, years, stepUp) => {
    const g = 1 + rate / 1200;
    let [invested, corpus, m] = [0, 0, amount];
    const corpusByYear: number[] = [];
    for (let year = 1; year <= years; year++) {
      for (let month = 0; month < 12; month++) {
        invested = invested + m;
        corpus = (corpus + m) * g;
      }
      corpusByYear.push(corpus);
      m = m * (1 + stepUp / 100);
    }
    const result = simulateSip({ amount, rate, years, stepUpRate: stepUp });
    expect(result).toMatchObject({ invested, corpus, returns: corpus - invested });
    expect(result.yearlyData.map((row) => row.corpus)).toEqual(corpusByYear);
    expect(result.finalYearMonthly).toBe(amount * (1 + stepUp / 100) ** (years - 1));
  });

  it('writes whole results whole: ₹6,050.00 and $121,000.00 as the formulas leave them', () => {
    // 1.1 rounded and squared is 1.2100000000000002: the figures carry that last bit
    const sip = simulateSip({ amount: 5000, rate: 12, years: 3, stepUpRate: 10 });
    expect(rupees(sip.finalYearMonthly)).toBe('₹6,050.00');
    const fd = calculateFd({ principal: 100000, rate: 10, years: 2, compounding: 'yearly' });
    expect(formatAmount(fd.maturity, 'international', '$')).toBe('$121,000.00');
  });
});

describe('near a zero rate', () => {
  it.each([
    // contribution, rate in %, years
    [150000, 1e-13, 15],
    [7, 1e-31, 15],
    [150000, 1e-8, 15],
    [150000, 1e-29, 40],
    [150000, -1e-9, 15],
    [10000000, 0.0099, 50],
  ])('PPF: %p a year at %p %% for %p years', (amount, rate, tenure) => {
    const result = calculatePpf({ amount, rate, tenure });
    const maturity = mul(exact(amount), exactAnnuityDue(rate / 100, tenure));
    expectNear(result.maturity, maturity);
    expect(rupees(result.maturity)).toBe(rupees(toNumber(maturity)));
    expect(rupees(result.totalInterest)).toBe(
      rupees(toNumber(sub(maturity, exact(amount * tenure)))),
    );
  });

  it('PPF gives about the deposits back at 1e-13 % and at 1e-31 %', () => {
    expect(rupees(calculatePpf({ amount: 150000, rate: 1e-13, tenure: 15 }).maturity)).toBe(
      '₹22,50,000.00',
    );
    const small = calculatePpf({ amount: 7, rate: 1e-31, tenure: 15 });
    expect([rupees(small.maturity), rupees(small.totalInterest)]).toEqual(['₹105', '₹0.00']);
  });

  it.each([
    // monthly, rate in %, months
    [5000, 1e-13, 24],
    [5000, 1e-31, 24],
    [5000, 1e-8, 120],
    [500000, 0.12, 120],
  ])('RD: %p a month at %p %% for %p months', (monthly, rate, months) => {
    const result = calculateRd({ monthly, rate, months });
    const maturity = mul(exact(monthly), exactAnnuityDue(rate / 1200, months));
    expectNear(result.maturity, maturity);
    expect(rupees(result.maturity)).toBe(rupees(toNumber(maturity)));
  });

  it('RD writes no "₹-0.00" for a tenure of 1e-31 months', () => {
    // the formula leaves a maturity of exactly 0 and an interest of -5e-28
    const result = calculateRd({ monthly: 5000, rate: 7, months: 1e-31 });
    expect([result.maturity, result.interest].map(rupees)).toEqual(['₹0', '₹0.00']);
  });

  // Just above the threshold the plain formula is shown; at the sliders' tops (5,00,000 a month
  // for 120 months) and for a large PPF it is still within a hundredth of a paisa of exact, and
  // just below it the summed form is too, so the switch moves no written figure.
  it.each([
    ['RD', 500000, 120],
    ['RD', 500, 3],
    ['PPF', 150000, 15],
    ['PPF', 1000000, 50],
  ])('%s: %p a period for %p periods on both sides of the threshold', (_, payment, n) => {
    for (const x of [NEAR_ZERO_RATE * (1 - 1e-12), NEAR_ZERO_RATE, NEAR_ZERO_RATE * 1.5]) {
      const want = toNumber(mul(exact(payment), exactAnnuityDue(x, n)));
      expect(Math.abs(annuityDue(payment, x, n).maturity - want)).toBeLessThan(HUNDREDTH_PAISA);
    }
    expect(annuityDue(payment, NEAR_ZERO_RATE, n).maturity).toBe(
      plainAnnuityDue(payment, NEAR_ZERO_RATE, n),
    );
  });

  // The formulas that do not divide by the rate lose at most about amount × periods × 1.1e-16
  // by rounding 1 + x, at a tiny rate as at any other: far below a paisa up to the fields' tops.
  const oneTime: [number, number, number][] = [
    // amount, rate in %, whole periods
    [10000000, 1e-13, 360],
    [10000000, 1e-31, 40],
    [10000000, 1e-8, 120],
    [10000000, 0.001, 360],
  ];

  it.each(oneTime)('FD: %p at %p %%, quarterly for %p quarters', (principal, rate, quarters) => {
    const compounding = Compounding.quarterly;
    const years = quarters / periodsPerYear(compounding);
    const { maturity, interest } = calculateFd({ principal, rate, years, compounding });
    const gain = toNumber(mul(exact(principal), exactGain(rate / 100 / 4, quarters)));
    expect(Math.abs(interest - gain)).toBeLessThan(HUNDREDTH_PAISA);
    expect(Math.abs(maturity - principal - gain)).toBeLessThan(HUNDREDTH_PAISA);
  });

  it.each(oneTime)('CI: %p at %p %%, monthly for %p months', (principal, rate, months) => {
    const years = months / 12;
    const result = compoundInterest({ principal, rate, years, compounding: Compounding.monthly });
    const gain = toNumber(mul(exact(principal), exactGain(rate / (12 * 100), months)));
    expect(Math.abs(result.interest - gain)).toBeLessThan(HUNDREDTH_PAISA);
  });

  it.each(oneTime)('lumpsum and scheme: %p at %p %% for %p years', (amount, rate, years) => {
    const gain = toNumber(mul(exact(amount), exactGain(rate / 100, years)));
    const lumpsum = calculateLumpsum({ amount, rate, years });
    const scheme = calculateGenericScheme({ amount, rate, tenure: years, isCompounding: true });
    for (const interest of [lumpsum.returns, scheme.interest]) {
      expect(Math.abs(interest - gain)).toBeLessThan(HUNDREDTH_PAISA);
    }
    const simple = toNumber(div(mul(mul(exact(amount), exact(rate)), exact(years)), exact(100)));
    const atSimple = calculateGenericScheme({ amount, rate, tenure: years, isCompounding: false });
    expect(Math.abs(atSimple.interest - simple)).toBeLessThan(HUNDREDTH_PAISA);
  });

  it.each([
    // monthly, rate in %, years, step-up in %
    [5000, 12, 40, 1e-13],
    [500, 1, 20, 1e-13],
    [500000, 12, 10, 1e-31],
  ])('SIP: %p a month at %p %% for %p years, step-up %p %%', (amount, rate, years, stepUpRate) => {
    const growth = add(ONE, exact(rate / 1200));
    const stepUp = add(ONE, exact(stepUpRate / 100));
    let corpus = exact(0);
    let monthly = exact(amount);
    for (let year = 1; year <= years; year++) {
      for (let month = 0; month < 12; month++) corpus = mul(add(corpus, monthly), growth);
      if (year < years) monthly = mul(monthly, stepUp);
    }
    const result = simulateSip({ amount, rate, years, stepUpRate });
    expect(Math.abs(result.corpus - toNumber(corpus))).toBeLessThan(HUNDREDTH_PAISA);
    expect(Math.abs(result.finalYearMonthly - toNumber(monthly))).toBeLessThan(HUNDREDTH_PAISA);
  });

  it('EMI spreads the principal evenly at a rate of 0, the limit a tiny rate approaches', () => {
    expect(calculateEmi({ principal: 1200, rate: 0, tenure: 12 }).emi).toBe(100);
    expect(calculateEmi({ principal: 1200, rate: 1e-31, tenure: 12 }).emi).toBeCloseTo(100, 12);
  });
});
