import { formatAmount } from './format';
import type { GstInputs } from './gst';
import {
  calculateGst,
  GST_MAX_AMOUNT,
  gstAmountField,
  gstAnalyticsParameters,
  gstCaption,
  gstDefaultAmountText,
  gstDefaults,
  gstOtherRateField,
  gstPercent,
  gstRateLabel,
  GstSlab,
  gstSlabLabel,
  gstSlabPercent,
  gstSlabs,
  gstTileLabel,
} from './gst';

const rupees = (value: number) => formatAmount(value, 'indian', '₹');
const dollars = (value: number) => formatAmount(value, 'international', '$');

describe('GstSlab', () => {
  it('lists the four slabs in order with their percents and labels', () => {
    expect(gstSlabs.map((slab) => [slab, gstSlabPercent(slab), gstSlabLabel(slab)])).toEqual([
      [GstSlab.five, 5, '5%'],
      [GstSlab.twelve, 12, '12%'],
      [GstSlab.eighteen, 18, '18%'],
      [GstSlab.twentyEight, 28, '28%'],
    ]);
  });
});

describe('calculateGst', () => {
  // amount, slab, add?, base, GST, total, caption
  const examples: [number, GstSlab, boolean, string, string, string, string][] = [
    [1000, GstSlab.eighteen, true, '₹1,000', '₹180', '₹1,180', '18% GST added to ₹1,000'],
    [1180, GstSlab.eighteen, false, '₹1,000', '₹180', '₹1,180', '18% GST removed from ₹1,180'],
    [1000, GstSlab.five, false, '₹952.38', '₹47.62', '₹1,000', '5% GST removed from ₹1,000'],
    [250, GstSlab.twentyEight, true, '₹250', '₹70', '₹320', '28% GST added to ₹250'],
    [1120, GstSlab.twelve, false, '₹1,000', '₹120', '₹1,120', '12% GST removed from ₹1,120'],
    [0, GstSlab.eighteen, true, '₹0', '₹0', '₹0', '18% GST added to ₹0'],
    [0, GstSlab.five, false, '₹0', '₹0', '₹0', '5% GST removed from ₹0'],
  ];

  it.each(examples)(
    '%p at %s (add: %p) gives base %s, GST %s, total %s',
    (amount, slab, isAddGst, base, gst, total, caption) => {
      const inputs: GstInputs = { amount, slab, isAddGst };
      const result = calculateGst(inputs);
      expect(rupees(result.baseAmount)).toBe(base);
      expect(rupees(result.gstAmount)).toBe(gst);
      expect(rupees(result.totalAmount)).toBe(total);
      expect(gstCaption(inputs, rupees)).toBe(caption);
    },
  );

  it('shows the defaults in dollars with international grouping', () => {
    const inputs: GstInputs = { ...gstDefaults, amount: 100000 };
    const result = calculateGst(inputs);
    expect(dollars(result.totalAmount)).toBe('$118,000');
    expect(gstCaption(inputs, dollars)).toBe('18% GST added to $100,000');
    expect(gstTileLabel(inputs)).toBe('GST (18%)');
  });

  it.each(gstSlabs)('at %s, removing the GST undoes adding it', (slab) => {
    const added = calculateGst({ amount: 4321.5, slab, isAddGst: true });
    const removed = calculateGst({ amount: added.totalAmount, slab, isAddGst: false });
    expect(removed.baseAmount).toBeCloseTo(4321.5, 9);
    expect(removed.gstAmount).toBeCloseTo(added.gstAmount, 9);
    expect(removed.baseAmount + removed.gstAmount).toBe(removed.totalAmount);
  });

  it('keeps every result finite at the largest amount the field takes', () => {
    for (const slab of gstSlabs) {
      for (const isAddGst of [true, false]) {
        const result = calculateGst({ amount: GST_MAX_AMOUNT, slab, isAddGst });
        expect(
          [result.baseAmount, result.gstAmount, result.totalAmount].every(Number.isFinite),
        ).toBe(true);
      }
    }
  });
});

describe('gstAmountField', () => {
  it('starts from the default text', () => {
    expect(gstAmountField.read(gstDefaultAmountText, NaN)).toEqual({ accepted: true, value: 1000 });
  });

  it.each<[string, number | 'ignored']>([
    ['1,00,000', 100000],
    ['100,000', 100000],
    ['0', 0],
    ['12.75', 12.75],
    ['', 'ignored'],
    ['-5', 'ignored'],
    ['abc', 'ignored'],
    ['1.2.3', 'ignored'],
    ['Infinity', 'ignored'],
    ['1e400', 'ignored'],
    ['1e307', 'ignored'],
    // Up to ₹1,00,000 crore and not a paisa more: beyond it no figure keeps exact digits.
    ['10,00,00,00,00,000', 1e12],
    ['1000000000000.01', 'ignored'],
    ['11111111111111111', 'ignored'],
    ['123456789012345678901234567890', 'ignored'],
  ])('typing %p gives %p', (text, expected) => {
    expect(gstAmountField.read(text, 1180)).toEqual(
      expected === 'ignored'
        ? { accepted: false, value: 1180 }
        : { accepted: true, value: expected },
    );
  });
});

describe('gstAnalyticsParameters', () => {
  it('lists the amount, slab percent, mode and the three results, in order', () => {
    const inputs: GstInputs = { amount: 1000, slab: GstSlab.five, isAddGst: false };
    const result = calculateGst(inputs);
    expect(Object.entries(gstAnalyticsParameters(inputs, result))).toEqual([
      ['amount', 1000],
      ['slab_percent', 5],
      ['add_gst', false],
      ['base_amount', result.baseAmount],
      ['gst_amount', result.gstAmount],
      ['total_amount', 1000],
    ]);
  });
});

describe('a rate of one\'s own ("Other")', () => {
  // The tab's formulas, with p the rate: adding, GST = amount × p / 100 and total = amount + GST;
  // removing, base = amount × 100 / (p + 100) and GST = amount − base.
  const added = (amount: number, p: number) => [
    amount,
    (amount * p) / 100,
    amount + (amount * p) / 100,
  ];
  const removed = (amount: number, p: number) => {
    const base = (amount * 100) / (p + 100);
    return [base, amount - base, amount];
  };

  // amount, rate, add?, base, GST, total as written, caption
  it.each<[number, number, boolean, string, string, string, string]>([
    [1000, 40, true, '₹1,000', '₹400', '₹1,400', '40% GST added to ₹1,000'],
    [1400, 40, false, '₹1,000', '₹400', '₹1,400', '40% GST removed from ₹1,400'],
    // 1000 × 100 / 140 = 714.2857…
    [1000, 40, false, '₹714.29', '₹285.71', '₹1,000', '40% GST removed from ₹1,000'],
    [1000, 3, true, '₹1,000', '₹30', '₹1,030', '3% GST added to ₹1,000'],
    [1030, 3, false, '₹1,000', '₹30', '₹1,030', '3% GST removed from ₹1,030'],
    // 1000 × 100 / 103 = 970.8737…
    [1000, 3, false, '₹970.87', '₹29.13', '₹1,000', '3% GST removed from ₹1,000'],
    [1000, 12.5, true, '₹1,000', '₹125', '₹1,125', '12.5% GST added to ₹1,000'],
    [1000, 0, false, '₹1,000', '₹0', '₹1,000', '0% GST removed from ₹1,000'],
    [250, 100, true, '₹250', '₹250', '₹500', '100% GST added to ₹250'],
  ])('%p at %p%% (add: %p) gives base %s, GST %s, total %s', (amount, rate, isAddGst, ...texts) => {
    // whichever slab was chosen before, the typed rate is the one used
    for (const slab of gstSlabs) {
      const inputs: GstInputs = { amount, slab, isAddGst, otherRate: rate };
      const result = calculateGst(inputs);
      const amounts = [result.baseAmount, result.gstAmount, result.totalAmount];
      expect(amounts).toEqual(isAddGst ? added(amount, rate) : removed(amount, rate));
      expect([...amounts.map(rupees), gstCaption(inputs, rupees)]).toEqual(texts);
      expect(gstTileLabel(inputs)).toBe(`GST (${rate}%)`);
      expect(gstAnalyticsParameters(inputs, result).slab_percent).toBe(rate);
    }
  });

  it("leaves the slab in use while no rate of one's own is set", () => {
    expect(gstPercent({ slab: GstSlab.twelve, otherRate: null })).toBe(12);
    expect(gstPercent({ slab: GstSlab.twelve })).toBe(12);
    expect(gstRateLabel({ slab: GstSlab.twelve, otherRate: 0.0000001 })).toBe('0.0000001%');
  });

  it('keeps every result finite at the largest amount and rate the fields take', () => {
    for (const isAddGst of [true, false]) {
      const result = calculateGst({
        ...gstDefaults,
        amount: GST_MAX_AMOUNT,
        isAddGst,
        otherRate: 100,
      });
      expect([result.baseAmount, result.gstAmount, result.totalAmount].every(Number.isFinite)).toBe(
        true,
      );
    }
  });

  it.each<[string, number | 'ignored']>([
    ['40', 40],
    ['3', 3],
    ['12.5', 12.5],
    ['0', 0],
    ['100', 100],
    ['.25', 0.25],
    ['1,5', 15],
    ['100.5', 'ignored'],
    ['-3', 'ignored'],
    ['', 'ignored'],
    ['abc', 'ignored'],
    ['4e1', 'ignored'],
  ])('the rate field takes %p as %p', (text, expected) => {
    expect(gstOtherRateField.read(text, 18)).toEqual(
      expected === 'ignored' ? { accepted: false, value: 18 } : { accepted: true, value: expected },
    );
  });
});
