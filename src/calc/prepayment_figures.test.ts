import { formatAmount } from './format';
import { comparePrepayment, type Prepayment, type YearMonth } from './loan_schedule';
import { prepaymentChange, prepaymentChangeNote, prepaymentChangeTile } from './prepayment_figures';

const JUN_2027: YearMonth = { year: 2027, month: 6 };
const rupees = (value: number) => formatAmount(value, 'indian', '₹');

/** The EMI for `p` over `n` months at `rate` %, by the formula. */
const instalment = (p: number, rate: number, n: number) => {
  const r = rate / 1200;
  return (p * r * (1 + r) ** n) / ((1 + r) ** n - 1);
};

describe('what a prepayment changes', () => {
  it('gives a smaller last EMI where too little is prepaid to save one', () => {
    const loan = { principal: 10000000, rate: 8.5, tenure: 60, firstEmi: JUN_2027 };
    const terms: Prepayment = {
      amount: 100000,
      frequency: 'once',
      month: 12,
      mode: 'reduceTenure',
    };
    // Month by month: the EMI stays, 1,00,000 comes off after the 12th; the 60th takes the rest.
    const r = loan.rate / 1200;
    const emi = instalment(loan.principal, loan.rate, 60);
    let balance = loan.principal;
    let last = 0;
    for (let month = 1; month <= 60; month++) {
      const interest = balance * r;
      const repaid = month === 60 ? balance : emi - interest;
      last = repaid + interest;
      balance -= repaid;
      if (month === 12) balance -= 100000;
    }
    const change = prepaymentChange(terms, comparePrepayment(loan, terms));
    expect(change.kind).toBe('lastEmiAmount');
    if (change.kind !== 'lastEmiAmount') return;
    expect(change.after).toBeCloseTo(last, 6);
    expect(change.before).toBeCloseTo(emi, 6);
    expect(rupees(change.before)).toBe('₹2,05,165.31');
    expect(rupees(change.after)).toBe('₹64,838.84');
    expect(prepaymentChangeTile(change, rupees)).toEqual(['Last EMI Amount', '₹64,838.84']);
    expect(prepaymentChangeNote(change, rupees)).toBe(
      'No EMI is saved: the last EMI falls from ₹2,05,165.31 to ₹64,838.84.',
    );
  });

  it('says from when a new EMI applies, and that a yearly prepayment lowers it again', () => {
    const loan = { principal: 2500000, rate: 9, tenure: 240, firstEmi: JUN_2027 };
    const terms: Prepayment = { amount: 50000, frequency: 'yearly', month: 12, mode: 'reduceEmi' };
    const outcome = comparePrepayment(loan, terms);
    const change = prepaymentChange(terms, outcome);
    expect(change).toMatchObject({
      kind: 'newEmi',
      from: { year: 2028, month: 6 },
      fallsAgain: true,
    });
    if (change.kind !== 'newEmi') return;
    // After the 12th EMI and the prepayment, the rest spread over the 228 months left.
    const r = loan.rate / 1200;
    const emi = instalment(loan.principal, loan.rate, 240);
    let balance = loan.principal;
    for (let month = 1; month <= 12; month++) balance -= emi - balance * r;
    expect(change.emi).toBeCloseTo(instalment(balance - 50000, loan.rate, 228), 6);
    expect(prepaymentChangeNote(change, rupees)).toBe(
      'New EMI from Jun 2028; it falls again after each prepayment.',
    );
    const once = prepaymentChange(
      { mode: 'reduceEmi' },
      comparePrepayment(loan, { ...terms, frequency: 'once' }),
    );
    expect(once).toMatchObject({ kind: 'newEmi', fallsAgain: false });
    expect(prepaymentChangeNote(once, rupees)).toBe('New EMI from Jun 2028.');
  });

  it.each<[string, Prepayment, number]>([
    [
      'closes the loan under "Reduce EMI"',
      { amount: 10000000, frequency: 'once', month: 12, mode: 'reduceEmi' },
      48,
    ],
    [
      'shortens it under "Reduce tenure"',
      { amount: 100000, frequency: 'once', month: 12, mode: 'reduceTenure' },
      6,
    ],
  ])('counts the EMIs saved where a prepayment %s', (_name, terms, saved) => {
    const loan = { principal: 1000000, rate: 8.5, tenure: 60, firstEmi: JUN_2027 };
    const change = prepaymentChange(terms, comparePrepayment(loan, terms));
    expect(change).toEqual({ kind: 'emisSaved', count: saved });
    expect(prepaymentChangeNote(change, rupees)).toBeNull();
  });
});
