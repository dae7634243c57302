/**
 * The compounding formulas against exact arithmetic (BigInt fractions of the same double
 * inputs), from a zero rate through tiny ones to ordinary ones.
 */
import { add, div, exact, mul, pow, sub, toNumber, type Exact } from '../../test/exact_binary';
import { Compounding, periodsPerYear } from './compounding';
import { calculateFd, calculateRd } from './deposits';
import { calculateEmi } from './emi';
import { formatAmount } from './format';
import { calculateGenericScheme } from './generic_scheme';
import { annuityDueGain, annuityFactor, growthFactor, growthGain } from './growth';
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

/** (1 + x)^n − 1, exactly. */
const exactGain = (x: number, n: number) => sub(pow(add(ONE, exact(x)), n), ONE);

/** Σ (1 + x)^k for k = 1..n: n payments at the start of each period, grown to the end. */
function exactAnnuityDue(x: number, n: number): Exact {
  const growth = add(ONE, exact(x));
  let sum = exact(0);
  for (let k = 1; k <= n; k++) sum = add(sum, pow(growth, k));
  return sum;
}

const TINY_AND_ORDINARY = [1e-31, 1e-15, 1e-13, 1e-8, 0.0001, 0.07 / 4, 0.1, 0.3, -0.05];

describe('growthGain, growthFactor and annuityFactor', () => {
  it.each(TINY_AND_ORDINARY.flatMap((x) => [1, 2, 15, 480].map((n) => [x, n])))(
    'keep their digits at a rate of %p over %p periods',
    (x, n) => {
      expectNear(growthGain(x, n), exactGain(x, n));
      expectNear(growthFactor(x, n), add(ONE, exactGain(x, n)));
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
    expect([growthGain(0, 15), growthFactor(0, 15)]).toEqual([0, 1]);
    expect(annuityFactor(0, 15)).toBeNaN();
    expect(annuityDueGain(0, 15)).toBeNaN();
  });

  it('still raise a negative base to a whole power below a rate of -100 %', () => {
    expect(growthFactor(-1.5, 3)).toBe(-0.125);
    expect(growthGain(-1.5, 2)).toBe(-0.75);
    expect(growthFactor(-1, 2)).toBe(0);
  });
});

describe('PPF at any rate', () => {
  it.each([
    // contribution, rate in %, years
    [150000, 1e-13, 15],
    [7, 1e-31, 15],
    [150000, 1e-8, 15],
    [150000, 1e-29, 40],
    [150000, 7.1, 15],
    [500, 12, 30],
  ])('%p a year at %p %% for %p years', (amount, rate, tenure) => {
    const result = calculatePpf({ amount, rate, tenure });
    const maturity = mul(exact(amount), exactAnnuityDue(rate / 100, tenure));
    expectNear(result.maturity, maturity);
    expect(rupees(result.maturity)).toBe(rupees(toNumber(maturity)));
    expect(rupees(result.totalInterest)).toBe(
      rupees(toNumber(sub(maturity, exact(amount * tenure)))),
    );
  });

  it('gives about the deposits back at 1e-13 % and at 1e-31 %', () => {
    expect(rupees(calculatePpf({ amount: 150000, rate: 1e-13, tenure: 15 }).maturity)).toBe(
      '₹22,50,000.00',
    );
    const small = calculatePpf({ amount: 7, rate: 1e-31, tenure: 15 });
    expect([rupees(small.maturity), rupees(small.totalInterest)]).toEqual(['₹105', '₹0.00']);
  });
});

describe('recurring deposit at any rate', () => {
  it.each([
    // monthly, rate in %, months
    [5000, 1e-13, 24],
    [5000, 1e-31, 24],
    [5000, 1e-8, 120],
    [5000, 7, 24],
    [500000, 20, 120],
  ])('%p a month at %p %% for %p months', (monthly, rate, months) => {
    const result = calculateRd({ monthly, rate, months });
    const maturity = mul(exact(monthly), exactAnnuityDue(rate / 1200, months));
    expectNear(result.maturity, maturity);
    expect(rupees(result.maturity)).toBe(rupees(toNumber(maturity)));
  });

  it('writes no "₹-0.00" for a tenure of 1e-31 months', () => {
    const result = calculateRd({ monthly: 5000, rate: 7, months: 1e-31 });
    expect([result.maturity, result.interest].map(rupees)).toEqual(['₹0.00', '₹0.00']);
  });
});

describe('one-time growth at any rate', () => {
  // principal, rate in %, whole periods
  const cases: [number, number, number][] = [
    [1e15, 1e-13, 12],
    [1e7, 1e-31, 40],
    [1e12, 1e-8, 12],
    [100000, 7, 12],
    [100000, 30, 40],
  ];

  it.each(cases)('FD: %p at %p %%, quarterly for %p quarters', (principal, rate, quarters) => {
    const compounding = Compounding.quarterly;
    const years = quarters / periodsPerYear(compounding);
    const { maturity, interest } = calculateFd({ principal, rate, years, compounding });
    const gain = mul(exact(principal), exactGain(rate / 100 / 4, quarters));
    expectNear(interest, gain);
    expectNear(maturity, add(exact(principal), gain));
    expect(rupees(interest)).toBe(rupees(toNumber(gain)));
  });

  it.each(cases)('CI: %p at %p %%, monthly for %p months', (principal, rate, months) => {
    const years = months / 12;
    const result = compoundInterest({ principal, rate, years, compounding: Compounding.monthly });
    const gain = mul(exact(principal), exactGain(rate / (12 * 100), months));
    expectNear(result.interest, gain);
    expect(rupees(result.interest)).toBe(rupees(toNumber(gain)));
  });

  it.each(cases)('scheme at simple interest: %p at %p %% for %p years', (amount, rate, years) => {
    const interest = div(mul(mul(exact(amount), exact(rate)), exact(years)), exact(100));
    const scheme = calculateGenericScheme({ amount, rate, tenure: years, isCompounding: false });
    expectNear(scheme.interest, interest);
    expect(rupees(scheme.interest)).toBe(rupees(toNumber(interest)));
  });

  it.each(cases)('lumpsum and scheme: %p at %p %% for %p years', (amount, rate, years) => {
    const gain = mul(exact(amount), exactGain(rate / 100, years));
    const lumpsum = calculateLumpsum({ amount, rate, years });
    const scheme = calculateGenericScheme({ amount, rate, tenure: years, isCompounding: true });
    for (const interest of [lumpsum.returns, scheme.interest]) {
      expectNear(interest, gain);
      expect(rupees(interest)).toBe(rupees(toNumber(gain)));
    }
  });
});

describe('EMI at any rate', () => {
  it.each([
    // principal, rate in %, months
    [1e15, 1e-13, 60],
    [1000000, 1e-31, 60],
    [1000000, 1e-8, 360],
    [1000000, 8.5, 60],
    [1000000, 30, 6],
  ])('%p at %p %% over %p months', (principal, rate, tenure) => {
    const r = exact(rate / 1200);
    const a = pow(add(ONE, r), tenure);
    const emi = div(mul(mul(exact(principal), r), a), sub(a, ONE));
    const result = calculateEmi({ principal, rate, tenure });
    expectNear(result.emi, emi);
    expect(rupees(result.emi)).toBe(rupees(toNumber(emi)));
  });

  it('spreads the principal evenly at a rate of 0, the limit a tiny rate approaches', () => {
    expect(calculateEmi({ principal: 1200, rate: 0, tenure: 12 }).emi).toBe(100);
    expect(calculateEmi({ principal: 1200, rate: 1e-31, tenure: 12 }).emi).toBeCloseTo(100, 12);
  });
});

describe('SIP against the exact month-by-month simulation', () => {
  function exactSip(amount: number, rate: number, years: number, stepUpRate: number) {
    const growth = add(ONE, exact(rate / 1200));
    const stepUp = add(ONE, exact(stepUpRate / 100));
    let corpus = exact(0);
    let monthly = exact(amount);
    for (let year = 1; year <= years; year++) {
      for (let month = 0; month < 12; month++) corpus = mul(add(corpus, monthly), growth);
      monthly = mul(monthly, stepUp);
    }
    return corpus;
  }

  it.each([
    [5000, 12, 10, 0],
    [5000, 1, 40, 0],
    [500000, 30, 40, 0],
    [5000, 12, 3, 10],
    [500, 1, 20, 1e-13],
  ])('%p a month at %p %% for %p years, step-up %p %%', (amount, rate, years, stepUpRate) => {
    const result = simulateSip({ amount, rate, years, stepUpRate });
    const corpus = exactSip(amount, rate, years, stepUpRate);
    expectNear(result.corpus, corpus, 13);
    // within half a paisa even at ₹28,78,76,46,19,253.24, where 1 + 30 / 1200 rounded and
    // multiplied 480 times would be ten paise short
    expect(Math.abs(result.corpus - toNumber(corpus))).toBeLessThan(0.005);
  });
});
