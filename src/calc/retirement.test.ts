import {
  planRetirement,
  retirementDefaults,
  retirementProblemText,
  type RetirementInputs,
} from './retirement';

/** Retirement written out month by month from the convention. */
function byHand(i: RetirementInputs) {
  const toRetire = i.retirementAge - i.ageNow;
  const retired = i.lifeExpectancy - i.retirementAge;
  let expense = i.expenses;
  for (let y = 0; y < toRetire; y++) expense *= 1 + i.inflation / 100;
  const atRetirement = expense;
  // Value at retirement of every month's expense, each taken at the start of its month.
  let corpus = 0;
  let discount = 1;
  for (let y = 0; y < retired; y++) {
    for (let m = 0; m < 12; m++) {
      corpus += expense * discount;
      discount /= 1 + i.postReturn / 1200;
    }
    expense *= 1 + i.inflation / 100;
  }
  let unit = 0;
  let savings = i.saved;
  let sip = 1;
  for (let y = 0; y < toRetire; y++) {
    for (let m = 0; m < 12; m++) {
      unit = (unit + sip) * (1 + i.preReturn / 1200);
      savings *= 1 + i.preReturn / 1200;
    }
    sip *= 1 + i.stepUpRate / 100;
  }
  return { atRetirement, corpus, savings, sip: Math.max(corpus - savings, 0) / unit };
}

describe('planRetirement', () => {
  it('plans 30 to 60 to 85 on ₹50,000 a month as in the worked example', () => {
    const result = planRetirement(retirementDefaults);
    expect(result.expensesAtRetirement.toFixed(2)).toBe('287174.56');
    expect(result.corpusNeeded.toFixed(2)).toBe('72926275.26');
    expect(result.monthlySip.toFixed(2)).toBe('20659.51');
  });

  it.each<[string, RetirementInputs]>([
    ['the worked example', retirementDefaults],
    ['zero returns', { ...retirementDefaults, preReturn: 0, postReturn: 0 }],
    ['savings and a step-up', { ...retirementDefaults, saved: 1500000, stepUpRate: 8 }],
    ['a late start', { ...retirementDefaults, ageNow: 50, retirementAge: 62, lifeExpectancy: 90 }],
  ])('matches the plan written out: %s', (_, inputs) => {
    const result = planRetirement(inputs);
    const hand = byHand(inputs);
    expect(result.problem).toBeNull();
    expect(result.expensesAtRetirement).toBeCloseTo(hand.atRetirement, 6);
    expect(result.corpusNeeded / hand.corpus).toBeCloseTo(1, 12);
    expect(result.savedThen).toBeCloseTo(hand.savings, 4);
    expect(result.monthlySip).toBeCloseTo(hand.sip, 6);
  });

  it('with zero returns the corpus is the sum of the expenses', () => {
    const result = planRetirement({
      ...retirementDefaults,
      ageNow: 59,
      retirementAge: 60,
      lifeExpectancy: 62,
      inflation: 0,
      preReturn: 0,
      postReturn: 0,
    });
    expect(result.corpusNeeded).toBe(50000 * 24);
    expect(result.monthlySip).toBe(50000 * 2);
  });

  it.each<[string, RetirementInputs]>([
    ['a step-up', { ...retirementDefaults, stepUpRate: 10 }],
    ['a steep step-up late', { ...retirementDefaults, ageNow: 50, stepUpRate: 50 }],
  ])("gives the last year's SIP beside the first: %s", (_, inputs) => {
    const result = planRetirement(inputs);
    const hand = byHand(inputs);
    let last = hand.sip;
    for (let y = 1; y < inputs.retirementAge - inputs.ageNow; y++)
      last *= 1 + inputs.stepUpRate / 100;
    expect(result.monthlySip).toBeCloseTo(hand.sip, 6);
    expect(result.lastYearSip).toBeCloseTo(last, 6);
  });

  it("retiring at today's age gives the corpus needed today, less the savings", () => {
    // 60 to 62 at no return and no inflation: 24 months of ₹50,000, ₹2 lakh of it saved.
    const result = planRetirement({
      ...retirementDefaults,
      ageNow: 60,
      retirementAge: 60,
      lifeExpectancy: 62,
      inflation: 0,
      postReturn: 0,
      saved: 200000,
    });
    expect(result.problem).toBeNull();
    expect(result.retiringNow).toBe(true);
    expect(result.expensesAtRetirement).toBe(50000);
    expect(result.corpusNeeded).toBe(1200000);
    expect(result.shortfall).toBe(1000000);
    expect(result.monthlySip).toBe(0);
    expect(result.yearlyData.map((row) => row.corpus)).toEqual([-400000, -1000000]);
  });

  it('retiring now at the defaults needs what the expenses to 85 are worth today', () => {
    const inputs = { ...retirementDefaults, ageNow: 60 };
    const result = planRetirement(inputs);
    expect(result.corpusNeeded).toBeCloseTo(byHand(inputs).corpus, 4);
    expect(result.expensesAtRetirement).toBe(50000);
  });

  it('counts savings short by less than a paisa as enough', () => {
    // 59 to 60 to 61 at no returns and no inflation: ₹6,00,000 needed.
    const ages = { ageNow: 59, retirementAge: 60, lifeExpectancy: 61 };
    const flat = { inflation: 0, preReturn: 0, postReturn: 0 };
    const short = (saved: number) =>
      planRetirement({ ...retirementDefaults, ...ages, ...flat, saved });
    expect(short(599999.995).monthlySip).toBe(0);
    expect(short(599999.995).shortfall).toBe(0);
    expect(short(599999.9).shortfall).toBeCloseTo(0.1, 9);
    expect(short(599999.9).monthlySip).toBeCloseTo(0.1 / 12, 9);
  });

  it('charts the corpus growing to retirement and drawn down to nothing at the end', () => {
    const { yearlyData, corpusNeeded } = planRetirement(retirementDefaults);
    expect(yearlyData).toHaveLength(55);
    expect(yearlyData[29]?.corpus).toBeCloseTo(corpusNeeded, 2);
    expect(Math.abs(yearlyData[54]?.corpus ?? NaN)).toBeLessThan(1e-3);
  });

  it.each([
    [{ ageNow: 45, retirementAge: 40 }, 'The retirement age cannot be before your age now.'],
    [{ ageNow: 61, retirementAge: 60 }, 'The retirement age cannot be before your age now.'],
    [{ lifeExpectancy: 60 }, 'The life expectancy must be later than the retirement age.'],
  ])('refuses ages out of order: %o', (ages, text) => {
    const result = planRetirement({ ...retirementDefaults, ...ages });
    expect(result.problem).not.toBeNull();
    expect(retirementProblemText(result.problem!)).toBe(text);
    expect([result.corpusNeeded, result.monthlySip, result.yearlyData.length]).toEqual([0, 0, 0]);
  });
});
