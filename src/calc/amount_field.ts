/**
 * Typed fields of the tax and benefit calculators. Pure: no React, no platform.
 */
import { MAX_AMOUNT, rangedField, type RangedField } from './input';

/** Largest amount a field takes: ₹1,00,000 crore, far past any real income. */
export const MAX_TYPED_AMOUNT = MAX_AMOUNT;

/**
 * An amount typed without a slider: grouping commas allowed; a negative amount or unreadable
 * text is refused and the field keeps its last number.
 */
export const typedAmountField: RangedField = rangedField({
  min: 0,
  max: MAX_TYPED_AMOUNT,
  divisions: 1,
  dropCommas: true,
  sliderRounding: 'none',
});
