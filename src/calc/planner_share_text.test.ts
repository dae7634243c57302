import { epfDefaults, simulateEpf } from './epf';
import { formatAmount } from './format';
import { goalDefaults, planGoal } from './goal';
import { npsDefaults, simulateNps } from './nps';
import {
  epfShareText,
  goalShareText,
  npsShareText,
  retirementShareText,
  ssyShareText,
  swpShareText,
} from './planner_share_text';
import { planRetirement, retirementDefaults } from './retirement';
import { simulateSsy, ssyDefaults } from './ssy';
import { simulateSwp, swpDefaults } from './swp';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const linesOf = (text: string) => text.split('\n');

// Inputs away from the defaults, with rates of two decimals, so a line left out or a rate
// rounded shows. Each summary must name every input its figures come from, as it was set.
const goal = { ...goalDefaults, inflation: 6.25, rate: 11.75, saved: 125000, stepUpRate: 7.5 };
const retirement = {
  ...retirementDefaults,
  inflation: 5.5,
  preReturn: 11.25,
  postReturn: 6.75,
  saved: 300000,
  stepUpRate: 4.5,
};
const epf = { ...epfDefaults, balance: 250000, payRise: 6.5, rate: 8.25 };
const nps = { ...npsDefaults, increase: 3.5, annuityRate: 6.25, annuityPercent: 45 };
const ssy = { ...ssyDefaults, rate: 8.25 };
const swp = { ...swpDefaults, rate: 9.25, years: 1, increase: 2.5 };

describe.each<[string, string, string[]]>([
  [
    'goal',
    goalShareText(goal, planGoal(goal), rupees),
    [
      "Goal Cost (Today's Money): ₹10,00,000",
      'Years to Goal: 10 years',
      'Inflation: 6.25%',
      'Expected Annual Return: 11.75%',
      'Already Saved: ₹1,25,000',
      'Annual Step-Up of the SIP: 7.5%',
    ],
  ],
  [
    'retirement',
    retirementShareText(retirement, planRetirement(retirement), rupees),
    [
      'Age Now: 30',
      'Retirement Age: 60',
      'Life Expectancy: 85',
      'Monthly Expenses Today: ₹50,000',
      'Inflation: 5.5%',
      'Return Before Retirement: 11.25%',
      'Return After Retirement: 6.75%',
      'Savings So Far: ₹3,00,000',
      'Annual Step-Up of the SIP: 4.5%',
    ],
  ],
  [
    'EPF',
    epfShareText(epf, simulateEpf(epf), rupees),
    [
      'Monthly Basic Pay + DA: ₹50,000',
      'Age Now: 30',
      'Retirement Age: 58',
      'EPF Balance Today: ₹2,50,000',
      'Yearly Pay Rise: 6.5%',
      'Interest Rate: 8.25%',
    ],
  ],
  [
    'NPS',
    npsShareText(nps, simulateNps(nps), rupees),
    [
      'Monthly Contribution: ₹5,000',
      'Yearly Increase: 3.5%',
      'Age Now: 30',
      'Expected Annual Return: 10.0%',
      'Sector: All Citizens & Corporate',
      'Annuity Share: 45%',
      'Annuity Rate: 6.25%',
    ],
  ],
  [
    'SSY',
    ssyShareText(ssy, simulateSsy(ssy), rupees),
    ['Yearly Deposit: ₹1,50,000', "Girl's Age at Opening: 0", 'Interest Rate: 8.25%'],
  ],
  [
    'SWP',
    swpShareText(swp, simulateSwp(swp), rupees),
    [
      'Corpus: ₹10,00,000',
      'Monthly Withdrawal: ₹10,000',
      'Expected Annual Return: 9.25%',
      'Duration: 1 year',
      'Yearly Increase of Withdrawal: 2.5%',
    ],
  ],
])('the %s summary', (_, text, inputs) => {
  it('names every input its figures come from, rates and years as set', () => {
    expect(linesOf(text)).toEqual(expect.arrayContaining(inputs));
    expect(text).not.toMatch(/NaN|Infinity|e[+-]\d/);
  });
});

describe("a summary with today's money switched on", () => {
  it.each([
    // The goal's cost then, brought back at the goal's own 6 %: the cost today, ₹10,00,000.
    [null, "In Today's Money: ₹10,00,000, deflated at 6.0% a year over 10 years"],
    // At a typed 5 %: 10,00,000 × (1.06 / 1.05)^10 = ₹10,99,425.14.
    [5, "In Today's Money: ₹10,99,425.14, deflated at 5.0% a year over 10 years"],
  ])('carries the figure and its rate (typed %s)', (typedInflation, line) => {
    const text = goalShareText(goalDefaults, planGoal(goalDefaults), rupees, {
      on: true,
      typedInflation,
    });
    expect(linesOf(text)).toContain(line);
  });

  it('leaves it out while the card is off, and names the retirement corpus today when on', () => {
    const result = planRetirement(retirementDefaults);
    expect(retirementShareText(retirementDefaults, result, rupees)).not.toMatch(/Today's Money/);
    // 30 years at 6.25 %: the corpus over 1.0625^30, worked out year by year.
    let today = result.corpusNeeded;
    for (let y = 0; y < 30; y++) today /= 1.0625;
    const on = retirementShareText(retirementDefaults, result, rupees, {
      on: true,
      typedInflation: 6.25,
    });
    expect(linesOf(on)).toContain(
      `In Today's Money: ${rupees(today)}, deflated at 6.25% a year over 30 years`,
    );
  });
});

describe('the last year of a stepped-up SIP', () => {
  it('stands beside the first in the goal and the retirement summaries', () => {
    const stepped = { ...goalDefaults, stepUpRate: 10 };
    const result = planGoal(stepped);
    // Ten years: the first year's SIP raised nine times by 10 %.
    const lines = linesOf(goalShareText(stepped, result, rupees));
    expect(lines).toContain(`Monthly SIP Needed: ${rupees(result.monthlySip)}`);
    expect(lines).toContain(`Last Year's Monthly SIP: ${rupees(result.monthlySip * 1.1 ** 9)}`);
    expect(linesOf(goalShareText(goalDefaults, planGoal(goalDefaults), rupees)).join()).not.toMatch(
      /Last Year/,
    );
  });

  it('is left out when retiring now, which shares what is still needed today', () => {
    const now = { ...retirementDefaults, ageNow: 60, stepUpRate: 10, saved: 1000000 };
    const result = planRetirement(now);
    const lines = linesOf(retirementShareText(now, result, rupees));
    expect(lines).toContain(`Still Needed Today: ${rupees(result.corpusNeeded - 1000000)}`);
    expect(lines.join()).not.toMatch(/Monthly SIP|Last Year/);
  });
});
