/**
 * Goods-and-services tax at one of the four slabs or at a rate of one's own, added to a net
 * amount or taken out of a gross one. Pure: no React, no platform. Nothing is rounded here;
 * amounts are rounded only when written.
 */
import { shortestDigits } from './digits';
import { t } from './i18n/translate';
import { MAX_AMOUNT, rangedField, readInRange, type FieldRead, type RangedField } from './input';
import type { AmountWriter } from './slider_text';

export const GstSlab = {
  five: 'five',
  twelve: 'twelve',
  eighteen: 'eighteen',
  twentyEight: 'twentyEight',
} as const;
export type GstSlab = (typeof GstSlab)[keyof typeof GstSlab];

/** In chip order. */
export const gstSlabs: readonly GstSlab[] = [
  GstSlab.five,
  GstSlab.twelve,
  GstSlab.eighteen,
  GstSlab.twentyEight,
];

const percents: Record<GstSlab, number> = { five: 5, twelve: 12, eighteen: 18, twentyEight: 28 };

export function gstSlabPercent(slab: GstSlab): number {
  return percents[slab];
}

/** The chip label, e.g. "18%". */
export function gstSlabLabel(slab: GstSlab): string {
  return `${percents[slab]}%`;
}

export interface GstInputs {
  readonly amount: number;
  readonly slab: GstSlab;
  /**
   * A rate of one's own (the "Other" chip), used in place of the slab's; absent or null: the
   * slab's percent applies.
   */
  readonly otherRate?: number | null;
  /** true: `amount` is net and GST is added; false: `amount` is gross and GST is removed. */
  readonly isAddGst: boolean;
}

export interface GstResult {
  /** Amount without GST. */
  readonly baseAmount: number;
  readonly gstAmount: number;
  /** Amount with GST. */
  readonly totalAmount: number;
}

export const gstDefaults: GstInputs = { amount: 1000, slab: GstSlab.eighteen, isAddGst: true };

/** The text the amount field starts with. */
export const gstDefaultAmountText = '1000';

/**
 * The largest amount the field takes: ₹1,00,000 crore, as on every amount field. GST on it at
 * any rate still holds exact paise, so no figure shows digits the arithmetic cannot hold.
 */
export const GST_MAX_AMOUNT = MAX_AMOUNT;

/** The amount field: commas dropped; unreadable, negative or larger text is not taken. */
export const gstAmountField: RangedField = rangedField({
  min: 0,
  max: GST_MAX_AMOUNT,
  divisions: 1,
  dropCommas: true,
  sliderRounding: 'none',
});

/** The chip that offers a rate of one's own: "Other". */
export function gstOtherLabel(): string {
  return t('deposits.gst.other');
}

type GstRate = Pick<GstInputs, 'slab' | 'otherRate'>;

/** The percent in use: the typed or picked rate once "Other" is chosen, else the slab's. */
export function gstPercent({ slab, otherRate }: GstRate): number {
  return otherRate ?? gstSlabPercent(slab);
}

/** A rate in plain digits, as typed: 40 → "40", 12.5 → "12.5", 0.0000001 → "0.0000001". */
export function gstRateText(rate: number): string {
  return shortestDigits(rate);
}

/** The percent in use as the caption and the tile write it, e.g. "18%" or "12.5%". */
export function gstRateLabel(rate: GstRate): string {
  return `${gstRateText(gstPercent(rate))}%`;
}

/**
 * The rate field of "Other": a percent from 0 to 100, decimals allowed; as with the amount,
 * commas are dropped and unreadable, negative or larger text is not taken.
 */
export const gstOtherRateField = {
  read(text: string, last: number): FieldRead {
    return readInRange(text, last, { min: 0, max: 100, dropCommas: true });
  },
} as const;

/** Multiplies before dividing in both modes, so whole amounts at whole percents stay exact. */
export function calculateGst(inputs: GstInputs): GstResult {
  const { amount, isAddGst } = inputs;
  const p = gstPercent(inputs);
  if (isAddGst) {
    return {
      baseAmount: amount,
      gstAmount: (amount * p) / 100,
      totalAmount: amount + (amount * p) / 100,
    };
  }
  const baseAmount = (amount * 100) / (p + 100);
  return { baseAmount, gstAmount: amount - baseAmount, totalAmount: amount };
}

/** The banner caption, e.g. "18% GST added to ₹1,000" or "5% GST removed from ₹1,000". */
export function gstCaption(inputs: GstInputs, formatNumber: AmountWriter): string {
  const values = { rate: gstRateLabel(inputs), amount: formatNumber(inputs.amount) };
  return inputs.isAddGst
    ? t('deposits.gst.captionAdded', values)
    : t('deposits.gst.captionRemoved', values);
}

/** The GST tile's label, e.g. "GST (18%)". */
export function gstTileLabel(rate: GstRate): string {
  return t('deposits.gst.tile', { rate: gstRateLabel(rate) });
}

/** The "performed_calculation" parameters of the GST calculator, in their order. */
export function gstAnalyticsParameters(
  inputs: GstInputs,
  result: GstResult,
): Record<string, number | boolean> {
  return {
    amount: inputs.amount,
    slab_percent: gstPercent(inputs),
    add_gst: inputs.isAddGst,
    base_amount: result.baseAmount,
    gst_amount: result.gstAmount,
    total_amount: result.totalAmount,
  };
}
