import { epfDefaults, epfMonthlyContributions, simulateEpf, type EpfInputs } from './epf';

/** The account written out: month-end contributions, interest on month-end balances yearly. */
function byHand(i: EpfInputs) {
  let balance = i.balance;
  let pay = i.pay;
  for (let y = 0; y < i.retirementAge - i.ageNow; y++) {
    const employee = pay * 0.12;
    const pension = Math.min(pay, 15000) * 0.0833;
    const employer = pay * 0.12 - pension;
    let sum = 0;
    for (let m = 0; m < 12; m++) {
      balance += employee + employer;
      sum += balance;
    }
    balance += (sum * i.rate) / 1200;
    pay *= 1 + i.payRise / 100;
  }
  return balance;
}

describe('simulateEpf', () => {
  it('grows ₹50,000 pay from 30 to 58 at 5 % and 8.25 % to ₹2,29,00,593.36', () => {
    expect(simulateEpf(epfDefaults).maturity.toFixed(2)).toBe('22900593.36');
  });

  it.each<[string, EpfInputs]>([
    ['the worked example', epfDefaults],
    ['pay under the ceiling', { ...epfDefaults, pay: 12000, payRise: 0 }],
    ['pay crossing the ceiling', { ...epfDefaults, pay: 13000, payRise: 10, ageNow: 40 }],
    ['a balance today', { ...epfDefaults, balance: 400000 }],
    ['zero interest', { ...epfDefaults, rate: 0, payRise: 0, ageNow: 55 }],
  ])('matches the account written out: %s', (_, inputs) => {
    expect(simulateEpf(inputs).maturity).toBeCloseTo(byHand(inputs), 4);
  });

  it.each([
    // Below and at the ceiling the pension takes 8.33 % of pay; above it, ₹1,249.50 at most.
    [10000, 1200, 1200 - 833],
    [15000, 1800, 1800 - 1249.5],
    [15001, 1800.12, 1800.12 - 1249.5],
    [50000, 6000, 6000 - 1249.5],
  ])('sends the pension share to the pension scheme: pay %d', (pay, employee, employer) => {
    const got = epfMonthlyContributions(pay);
    expect(got.employee).toBeCloseTo(employee, 9);
    expect(got.employer).toBeCloseTo(employer, 9);
  });

  it('adds up contributions and interest to the balance', () => {
    const r = simulateEpf({ ...epfDefaults, balance: 100000 });
    expect(100000 + r.employeeTotal + r.employerTotal + r.interestTotal).toBeCloseTo(r.maturity, 4);
    expect(r.yearlyData).toHaveLength(28);
    expect(r.yearlyData[27]?.age).toBe(58);
  });

  it('has nothing to grow when retirement is not after today', () => {
    const r = simulateEpf({ ...epfDefaults, ageNow: 58, retirementAge: 58, balance: 5000 });
    expect(r.valid).toBe(false);
    expect(r.maturity).toBe(5000);
    expect(r.yearlyData).toEqual([]);
  });
});
