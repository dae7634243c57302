import { goalDefaults, planGoal, type GoalInputs } from './goal';

/** The goal written out: the SIP needed found by a month-by-month plan of ₹1 a month. */
function byHand({ cost, years, inflation, rate, saved, stepUpRate }: GoalInputs) {
  let costThen = cost;
  for (let y = 0; y < years; y++) costThen *= 1 + inflation / 100;
  let unit = 0;
  let savings = saved;
  let monthly = 1;
  for (let y = 0; y < years; y++) {
    for (let m = 0; m < 12; m++) {
      unit = (unit + monthly) * (1 + rate / 1200);
      savings *= 1 + rate / 1200;
    }
    monthly *= 1 + stepUpRate / 100;
  }
  const gap = Math.max(costThen - savings, 0);
  let grow = 1;
  for (let m = 0; m < years * 12; m++) grow *= 1 + rate / 1200;
  return { costThen, sip: gap / unit, lumpsum: gap / grow };
}

describe('planGoal', () => {
  it('prices ₹10 lakh in 10 years at 6 % and 12 % as in the worked example', () => {
    const result = planGoal(goalDefaults);
    expect(result.costThen.toFixed(2)).toBe('1790847.70');
    expect(result.monthlySip.toFixed(2)).toBe('7707.91');
    expect(result.lumpsumToday.toFixed(2)).toBe('542617.50');
  });

  it.each<[string, GoalInputs]>([
    ['the worked example', goalDefaults],
    ['a zero return', { ...goalDefaults, rate: 0 }],
    ['something saved', { ...goalDefaults, saved: 200000 }],
    ['a step-up', { ...goalDefaults, stepUpRate: 10, years: 15 }],
    ['no inflation', { ...goalDefaults, inflation: 0, years: 3 }],
  ])('matches the plan written out: %s', (_, inputs) => {
    const result = planGoal(inputs);
    const hand = byHand(inputs);
    expect(result.costThen).toBeCloseTo(hand.costThen, 6);
    expect(result.monthlySip).toBeCloseTo(hand.sip, 6);
    expect(result.lumpsumToday).toBeCloseTo(hand.lumpsum, 6);
    // The last year's SIP: the first raised by each of the step-ups before it.
    let last = hand.sip;
    for (let y = 1; y < inputs.years; y++) last *= 1 + inputs.stepUpRate / 100;
    expect(result.lastYearSip).toBeCloseTo(last, 6);
  });

  it('shows how far a steep step-up takes a tiny first SIP: +50 % a year for 20 years', () => {
    const result = planGoal({ ...goalDefaults, years: 20, stepUpRate: 50 });
    expect(result.lastYearSip / result.monthlySip).toBeCloseTo(1.5 ** 19, 6);
  });

  // At no return and no inflation the gap is the cost less the savings, to the paisa.
  it.each([
    ['half a paisa short', 999999.995, true],
    ['a paisa short, less a hair', 999999.991, true],
    ['two paise short', 999999.98, false],
  ])('counts savings %s as covering the goal: %s', (_, saved, covered) => {
    const result = planGoal({ ...goalDefaults, inflation: 0, rate: 0, saved });
    expect(result.monthlySip === 0 && result.lumpsumToday === 0).toBe(covered);
    if (!covered) expect(result.lumpsumToday).toBeCloseTo(0.02, 9);
  });

  it('needs nothing more once the savings cover the goal', () => {
    const result = planGoal({ ...goalDefaults, saved: 1000000 });
    expect(result.monthlySip).toBe(0);
    expect(result.lumpsumToday).toBe(0);
  });

  it('a zero return needs the cost spread over the months', () => {
    const result = planGoal({ ...goalDefaults, rate: 0, inflation: 0 });
    expect(result.monthlySip).toBeCloseTo(1000000 / 120, 9);
  });

  it('charts the SIP that reaches the cost', () => {
    const { yearlyData, costThen } = planGoal(goalDefaults);
    expect(yearlyData).toHaveLength(10);
    expect(yearlyData[9]?.corpus).toBeCloseTo(costThen, 6);
  });
});
