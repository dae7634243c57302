import { digitGroupPieces, shrunkScale } from './text_fit';

describe('digitGroupPieces', () => {
  it.each([
    ['Indian grouping', '₹2,29,00,256.05', ['₹2,', '29,', '00,', '256.05']],
    ['international grouping', '$22,900,256.05', ['$22,', '900,', '256.05']],
    ['a minus after the symbol', '₹-12,345.68', ['₹-12,', '345.68']],
    ['no separator', '₹999.50', ['₹999.50']],
    ['a comma in words stays with its word', 'Tax, ₹1,000', ['Tax, ₹1,', '000']],
    ['a comma not followed by a digit', '1,000, then 5', ['1,', '000, then 5']],
    ['nothing', '', ['']],
  ])('%s: %s', (_case, text, pieces) => {
    expect(digitGroupPieces(text)).toEqual(pieces);
    expect(digitGroupPieces(text).join('')).toBe(text);
  });
});

describe('shrunkScale', () => {
  // A line is as wide as its size: at scale s, needing r times the room, s / r fits. Each step
  // is at least a hundredth smaller, in whole hundredths, and never below the minimum.
  it.each([
    ['a quarter too wide on one line', 1, 1.25, 0.5, true, 0.8],
    ['a fraction of a pixel too wide', 1, 100.4 / 100, 0.5, true, 0.99],
    ['too wide from a smaller size', 0.8, 1.1, 0.5, true, 0.72],
    ['too many lines', 1, 1, 0.5, false, 0.92],
    ['too many lines from a smaller size', 0.9, 1, 0.5, false, 0.82],
    ['wider than the minimum allows', 1, 3, 0.5, true, 0.5],
    ['the hero floor', 1, 2, 18 / 28, true, 18 / 28],
    ['a measure that came back empty', 1, Number.NaN, 0.5, true, 0.92],
  ])('%s', (_case, scale, ratio, minimum, oneLine, expected) => {
    expect(shrunkScale(scale, ratio, minimum, oneLine)).toBeCloseTo(expected, 10);
  });

  it('comes to rest at the minimum from any size in a bounded number of steps', () => {
    let scale = 1;
    let steps = 0;
    // a text whose width never follows its size: each try still overflows
    while (scale > 0.5) {
      scale = shrunkScale(scale, 1.0001, 0.5, true);
      steps += 1;
    }
    expect(scale).toBe(0.5);
    // a hundredth at a time at worst
    expect(steps).toBeLessThanOrEqual(50);
  });
});
