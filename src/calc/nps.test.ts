import { npsDefaults, npsExitRules, npsFields, simulateNps, type NpsInputs } from './nps';

function byHand(i: NpsInputs) {
  let corpus = 0;
  let monthly = i.monthly;
  for (let y = 0; y < 60 - i.ageNow; y++) {
    for (let m = 0; m < 12; m++) corpus = (corpus + monthly) * (1 + i.rate / 1200);
    monthly *= 1 + i.increase / 100;
  }
  const annuity = (corpus * i.annuityPercent) / 100;
  return { corpus, lumpSum: corpus - annuity, pension: (annuity * i.annuityRate) / 100 / 12 };
}

const example: NpsInputs = { ...npsDefaults, annuityPercent: 40 };

describe('simulateNps', () => {
  it('grows ₹5,000 a month from 30 to 60 at 10 % as in the worked example (40 % annuity)', () => {
    const r = simulateNps(example);
    expect(r.corpus.toFixed(2)).toBe('11396626.62');
    expect(r.lumpSum.toFixed(2)).toBe('6837975.97');
    expect(r.monthlyPension.toFixed(2)).toBe('22793.25');
  });

  it.each<[string, NpsInputs]>([
    ['the worked example', example],
    ['the defaults', npsDefaults],
    ['a zero return', { ...npsDefaults, rate: 0 }],
    ['a yearly increase', { ...npsDefaults, increase: 5, ageNow: 40 }],
  ])('matches the plan written out: %s', (_, inputs) => {
    const r = simulateNps(inputs);
    const hand = byHand(inputs);
    expect(r.corpus).toBeCloseTo(hand.corpus, 5);
    expect(r.lumpSum).toBeCloseTo(hand.lumpSum, 5);
    expect(r.monthlyPension).toBeCloseTo(hand.pension, 6);
  });

  it('starts at, and never goes below, the least annuity share of the exit rules', () => {
    expect(npsExitRules.minAnnuityPercent).toBe(20);
    expect(npsDefaults.annuityPercent).toBe(20);
    expect(npsFields.annuityPercent.read('10', 20)).toEqual({ accepted: false, value: 20 });
    const below = simulateNps({ ...npsDefaults, annuityPercent: 5 });
    expect(below.annuityPurchase).toBeCloseTo(below.corpus * 0.2, 6);
  });
});
