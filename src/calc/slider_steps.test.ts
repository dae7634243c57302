import {
  positionAt,
  sliderStep,
  snapToStep,
  stepFrom,
  thumbFraction,
  thumbPosition,
  type SliderRange,
} from './slider_steps';

const amount: SliderRange = { min: 1000, max: 10_000_000, divisions: 9999 };
const halves: SliderRange = { min: 0.5, max: 30, divisions: 59 };
const rate: SliderRange = { min: 1, max: 20, divisions: 190 };
const years: SliderRange = { min: 1, max: 40, divisions: 39 };

describe('snapToStep', () => {
  const cases: [string, number, SliderRange, number][] = [
    ['stops at a multiple of 1000', 123_456.7, amount, 123_000],
    ['rounds up to the nearer stop', 123_600, amount, 124_000],
    ['stops every 0.5', 7.26, halves, 7.5],
    ['keeps an exact stop', 12, halves, 12],
    ['counts steps from the minimum, not from 0', 1.74, { min: 0.3, max: 3.3, divisions: 3 }, 1.3],
    ['stops at whole years', 10.49, years, 10],
    ['clamps below the range to the minimum', -5, rate, 1],
    ['clamps above the range to the maximum', 25, rate, 20],
    ['puts NaN at the minimum', NaN, rate, 1],
    ['puts Infinity at the maximum', Infinity, rate, 20],
    ['keeps a continuous slider unsnapped', 3.14159, { min: 0, max: 10, divisions: 0 }, 3.14159],
    ['holds a range without width at its minimum', 7, { min: 5, max: 5, divisions: 10 }, 5],
  ];

  it.each(cases)('%s', (_name, position, range, expected) => {
    expect(snapToStep(position, range)).toBeCloseTo(expected, 9);
  });

  it('only ever returns min + k × (max − min) / divisions', () => {
    for (let raw = 1; raw <= 20; raw += 0.0371) {
      const snapped = snapToStep(raw, rate);
      const k = ((snapped - rate.min) / (rate.max - rate.min)) * rate.divisions;
      expect(Math.abs(k - Math.round(k))).toBeLessThan(1e-9);
      expect(Math.abs(snapped - raw)).toBeLessThanOrEqual(0.05 + 1e-9);
    }
  });

  it('returns the exact ends', () => {
    expect(snapToStep(19.999, rate)).toBe(20);
    expect(snapToStep(1.001, rate)).toBe(1);
  });
});

describe('thumbPosition', () => {
  it.each([
    [5, 5],
    [0, 1],
    [20_000_000, 20],
    [-Infinity, 1],
    [NaN, 1],
  ])('puts %p at %p on a 1..20 slider', (value, expected) => {
    expect(thumbPosition(value, rate)).toBe(expected);
  });
});

describe('sliderStep', () => {
  it.each([
    [amount, 1000],
    [halves, 0.5],
    [{ min: 500, max: 500_000, divisions: 9990 }, 50],
    [{ min: 0, max: 10, divisions: 0 }, 0],
    [{ min: 10, max: 0, divisions: 5 }, 0],
  ])('%p has steps of %p', (range, expected) => {
    expect(sliderStep(range)).toBeCloseTo(expected, 12);
  });
});

describe('pointer and key positions', () => {
  const tenths: SliderRange = { min: 1, max: 30, divisions: 290 };

  it.each([
    ['the left end', 0, tenths, 1],
    ['the right end', 1, tenths, 30],
    ['beyond the left end', -0.4, tenths, 1],
    ['beyond the right end', 7, tenths, 30],
    ['a third of 1..30 in tenths', 1 / 3, tenths, 10.7],
    ['a half stop of whole years (rounded up)', 0.5, years, 21],
    ['no number', NaN, tenths, 1],
  ])('a press at %s lands on a stop', (_, fraction, range, stop) => {
    expect(positionAt(fraction, range)).toBeCloseTo(stop, 9);
  });

  it.each([
    ['one stop on', 12, tenths, 1, 12.1],
    ['one stop back', 12, tenths, -1, 11.9],
    ['a page on from near the top', 28, tenths, 29, 30],
    ['back from below the range', -5, years, -1, 1],
    ['on from above the range', 99, years, 1, 40],
    ['on from a value between stops', 12.04, tenths, 1, 12.1],
  ])('a key press moves %s', (_, from, range, count, to) => {
    expect(stepFrom(from, range, count)).toBeCloseTo(to, 9);
  });

  it('places the thumb along its travel, clamped, and at the left end when it cannot tell', () => {
    expect([12, 0, 99].map((v) => thumbFraction(v, years))).toEqual([11 / 39, 0, 1]);
    expect(thumbFraction(5, { min: 3, max: 3, divisions: 10 })).toBe(0);
  });
});
