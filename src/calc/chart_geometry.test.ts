import {
  axisInterval,
  axisSteps,
  axisTop,
  barSlots,
  lerpValues,
  nominalBarWidth,
  ringSlices,
  roundedTopBarPath,
  sharePercentText,
  yearLabel,
  yearLabelStride,
  yearLabelWidth,
} from './chart_geometry';

describe('ringSlices', () => {
  const C = 100;

  it.each<[string, number[], number, { index: number; length: number; start: number }[]]>([
    [
      'splits 750 and 250 into three quarters and one, a gap between',
      [750, 250],
      3,
      [
        { index: 0, length: 72, start: 1.5 },
        { index: 1, length: 22, start: 76.5 },
      ],
    ],
    [
      'closes the ring with a lone slice, no gap',
      [500, 0],
      3,
      [{ index: 0, length: 100, start: 0 }],
    ],
    ['leaves out a first slice of 0', [0, 40], 3, [{ index: 1, length: 100, start: 0 }]],
    ['draws nothing for two zeros', [0, 0], 3, []],
    ['draws nothing for NaN and Infinity', [NaN, Infinity], 3, []],
    ['treats a negative part as nothing', [-250, 750], 3, [{ index: 1, length: 100, start: 0 }]],
    [
      'keeps a non-finite part out of the shares',
      [NaN, 10],
      3,
      [{ index: 1, length: 100, start: 0 }],
    ],
    ['drops a slice thinner than the gap', [1000, 1], 3, [{ index: 0, length: 96.9, start: 1.5 }]],
  ])('%s', (_name, values, gap, expected) => {
    const slices = ringSlices(values, C, gap);
    expect(slices.map((s) => s.index)).toEqual(expected.map((s) => s.index));
    slices.forEach((slice, i) => {
      expect(slice.length).toBeCloseTo(expected[i]!.length, 1);
      expect(slice.start).toBeCloseTo(expected[i]!.start, 6);
    });
  });

  it('never lets slices and gaps add up to more than the ring', () => {
    const slices = ringSlices([1, 2, 3, 4], 360, 3);
    const used = slices.reduce((sum, s) => sum + s.length, 0) + slices.length * 3;
    expect(used).toBeCloseTo(360, 9);
    const last = slices[slices.length - 1]!;
    expect(last.start + last.length).toBeCloseTo(360 - 1.5, 9);
  });
});

describe('sharePercentText', () => {
  it.each<[number, number, string]>([
    [750, 1000, '75.0'],
    [250, 1000, '25.0'],
    [1_000_000, 1_230_991.88, '81.2'],
    [230_991.88, 1_230_991.88, '18.8'],
    [500, 500, '100.0'],
    [0, 500, '0.0'],
    [0, 0, '0'],
    [5, -10, '0'],
    [NaN, 100, '—'],
    [100, Infinity, '—'],
  ])('%p of %p is %p', (part, total, expected) => {
    expect(sharePercentText(part, total)).toBe(expected);
  });
});

describe('bar sizes and labels', () => {
  it.each([
    [1, 18],
    [10, 18],
    [11, 8],
    [40, 8],
  ])('%p rows give bars %p wide', (rows, width) => {
    expect(nominalBarWidth(rows)).toBe(width);
  });

  const labels = (rows: number, slotWidth: number) => {
    const stride = yearLabelStride(rows, slotWidth, yearLabelWidth(3));
    return Array.from({ length: rows }, (_, i) => yearLabel(i + 1, stride)).filter(Boolean);
  };
  const everyYear = (rows: number) => Array.from({ length: rows }, (_, i) => `Y${i + 1}`);

  it.each<[number, number, string[]]>([
    [3, 80, ['Y1', 'Y2', 'Y3']],
    [20, 30, everyYear(20)],
    [21, 30, ['Y5', 'Y10', 'Y15', 'Y20']],
    [40, 30, ['Y5', 'Y10', 'Y15', 'Y20', 'Y25', 'Y30', 'Y35', 'Y40']],
    // labels that would run into each other are thinned further
    [20, 13, ['Y2', 'Y4', 'Y6', 'Y8', 'Y10', 'Y12', 'Y14', 'Y16', 'Y18', 'Y20']],
    [16, 8, ['Y5', 'Y10', 'Y15']],
    [40, 4, ['Y10', 'Y20', 'Y30', 'Y40']],
  ])('%p rows in slots %p wide label %j', (rows, slotWidth, expected) => {
    expect(labels(rows, slotWidth)).toEqual(expected);
  });

  it('labels the whole part of a fractional year', () => {
    expect(yearLabel(7.9, 1)).toBe('Y7');
    expect(yearLabel(10.2, 5)).toBe('Y10');
    expect(yearLabel(12, 5)).toBeNull();
    expect(yearLabel(NaN, 1)).toBeNull();
  });
});

describe('value axis', () => {
  it.each<[string, number[], number]>([
    ['leaves 15 % above the highest bar', [100, 400, 200], 460],
    ['ignores amounts it cannot draw', [NaN, 100, Infinity, -500], 115],
    ['is 0 without a drawable amount', [0, NaN], 0],
    ['is 0 for no rows', [], 0],
  ])('%s', (_name, values, top) => {
    expect(axisTop(values)).toBeCloseTo(top, 9);
  });

  it.each<[number, number, number]>([
    [1_335_949.69, 198, 250_000],
    [460, 198, 100],
    [115, 198, 25],
    [1.15, 198, 0.25],
    [9_000_000_000, 198, 2_500_000_000],
    [0, 198, 0],
    [NaN, 198, 0],
  ])('spaces an axis to %p over %p px every %p', (top, height, interval) => {
    expect(axisInterval(top, height)).toBeCloseTo(interval, 9);
  });

  it('puts a grid line at 0 and each step up to the top, and only 0 without steps', () => {
    expect(axisSteps(1_335_949.69, 250_000)).toEqual([
      0, 250_000, 500_000, 750_000, 1_000_000, 1_250_000,
    ]);
    expect(axisSteps(1000, 250)).toEqual([0, 250, 500, 750, 1000]);
    expect(axisSteps(0, 0)).toEqual([0]);
  });
});

describe('barSlots', () => {
  it('spreads bars evenly with equal space before, between and after', () => {
    const { barWidth, centers } = barSlots(3, 50, 120, 18);
    // space = (120 - 54) / 4 = 16.5
    expect(barWidth).toBe(18);
    expect(centers).toEqual([75.5, 110, 144.5]);
  });

  it('narrows the bars rather than letting them touch', () => {
    const { barWidth, centers } = barSlots(40, 0, 240, 8);
    expect(barWidth).toBeCloseTo((240 - 2 * 41) / 40, 9);
    for (let i = 1; i < centers.length; i++) {
      expect(centers[i]! - centers[i - 1]! - barWidth).toBeGreaterThanOrEqual(2 - 1e-9);
    }
  });

  it('has nothing to place without bars or width', () => {
    expect(barSlots(0, 0, 200, 18).centers).toEqual([]);
    expect(barSlots(5, 0, 0, 18).centers).toEqual([]);
  });
});

describe('roundedTopBarPath', () => {
  it('rounds the two top corners and keeps the bottom square', () => {
    expect(roundedTopBarPath(20, 18, 50, 198, 4)).toBe(
      'M11 198 V54 A4 4 0 0 1 15 50 H25 A4 4 0 0 1 29 54 V198 Z',
    );
  });

  it('shrinks the corners of a bar lower than its radius', () => {
    expect(roundedTopBarPath(10, 8, 197, 198, 4)).toBe(
      'M6 198 V198 A1 1 0 0 1 7 197 H13 A1 1 0 0 1 14 198 V198 Z',
    );
  });

  it.each([
    [198, 198],
    [NaN, 198],
  ])('draws nothing for a bar from %p to %p', (top, base) => {
    expect(roundedTopBarPath(10, 8, top, base, 4)).toBe('');
  });
});

describe('lerpValues', () => {
  it.each<[number[], number[], number, number[]]>([
    [[0, 100], [100, 0], 0.25, [25, 75]],
    [[10], [10, 50], 0.5, [10, 25]],
    [[1, 2, 3], [5], 0.5, [3]],
    [[0], [8], 1.7, [8]],
    [[0], [8], -1, [0]],
  ])('moves %j towards %j by %p', (from, to, t, expected) => {
    expect(lerpValues(from, to, t)).toEqual(expected);
  });
});
