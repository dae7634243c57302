import {
  AXIS_LABEL_MAX_CHARS,
  axisInterval,
  axisSteps,
  axisTop,
  valueAxisLabels,
} from './chart_geometry';
import { formatGrouped } from './format';
import { sipFields, simulateSip } from './sip';

const indian = (value: number) => formatGrouped(value, 'indian');
const international = (value: number) => formatGrouped(value, 'international');
// The plot's height in the SIP chart: 220 less the 22 of the year labels.
const PLOT_HEIGHT = 198;

describe('value-axis labels', () => {
  it('writes plain grouped amounts while every one fits', () => {
    expect(valueAxisLabels([0, 2500000, 5000000], indian, true)).toEqual([
      '0',
      '25,00,000',
      '50,00,000',
    ]);
  });

  it.each([
    ['crore', [0, 1e8, 2e8, 4e8], indian, true, ['0 Cr', '10 Cr', '20 Cr', '40 Cr']],
    ['crore, past a thousand', [0, 5e9, 1e10], indian, true, ['0 Cr', '500 Cr', '1,000 Cr']],
    ['lakh crore', [0, 2.5e13, 5e13], indian, true, ['0 L Cr', '25 L Cr', '50 L Cr']],
    ['billions', [0, 2.5e9, 5e9], international, false, ['0B', '2.5B', '5B']],
    ['trillions', [0, 1e14, 2e14], international, false, ['0T', '100T', '200T']],
  ] as const)(
    'shortens every label to one unit where one is too long: %s',
    (_n, steps, write, isIndian, labels) => {
      expect(valueAxisLabels(steps, write, isIndian)).toEqual(labels);
    },
  );

  // The sliders' tops, alone and together: every axis label must show whole.
  const { amount, rate, years, stepUpRate } = sipFields;
  it.each([
    [
      'amount, rate and years',
      { amount: amount.max, rate: rate.max, years: years.max, stepUpRate: 0 },
    ],
    [
      'every top',
      { amount: amount.max, rate: rate.max, years: years.max, stepUpRate: stepUpRate.max },
    ],
    ['1 lakh a month at 12 % for 30 years', { amount: 100000, rate: 12, years: 30, stepUpRate: 0 }],
    [
      '25,000 a month for 40 years, 10 % step-up',
      { amount: 25000, rate: 12, years: 40, stepUpRate: 10 },
    ],
    ['the lowest', { amount: amount.min, rate: rate.min, years: years.min, stepUpRate: 0 }],
  ])('fits every label in its room: %s', (_name, inputs) => {
    const top = axisTop(simulateSip(inputs).yearlyData.map((row) => row.corpus));
    const steps = axisSteps(top, axisInterval(top, PLOT_HEIGHT));
    for (const [write, isIndian] of [
      [indian, true],
      [international, false],
    ] as const) {
      const labels = valueAxisLabels(steps, write, isIndian);
      expect(labels).toHaveLength(steps.length);
      for (const label of labels) {
        expect(label.length).toBeLessThanOrEqual(AXIS_LABEL_MAX_CHARS);
        expect(label).not.toMatch(/e[+-]|NaN|Infinity/);
      }
    }
  });
});
