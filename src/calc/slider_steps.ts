/**
 * Where a slider with equal steps may stop. Pure: no React, no platform.
 *
 * A slider from `min` to `max` with `divisions` steps stops only at
 * min + k × (max − min) / divisions, k = 0..divisions.
 */

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

/** Whether the range has two finite ends, the right one above the left. */
export function isUsable({ min, max }: SliderRange): boolean {
  return Number.isFinite(min) && Number.isFinite(max) && max > min;
}

function stepCount({ divisions }: SliderRange): number | null {
  return Number.isFinite(divisions) && divisions >= 1 ? Math.floor(divisions) : null;
}

/** The length of one step, or 0 for a continuous slider (no usable division count). */
export function sliderStep(range: SliderRange): number {
  const steps = stepCount(range);
  if (!isUsable(range) || steps === null) return 0;
  return (range.max - range.min) / steps;
}

/**
 * Where the thumb stands for `value`: clamped into the range. A value that is not a number puts
 * it at the left end.
 */
export function thumbPosition(value: number, range: SliderRange): number {
  if (Number.isNaN(value)) return range.min;
  if (!isUsable(range)) return range.min;
  return Math.min(range.max, Math.max(range.min, value));
}

/**
 * The stop nearest to a raw slider position. The platform sliders round to multiples of the
 * step counted from 0 (the web one) or hand back floating-point noise, so every reported
 * position goes through here.
 */
export function snapToStep(position: number, range: SliderRange): number {
  const clamped = thumbPosition(position, range);
  const steps = stepCount(range);
  if (!isUsable(range) || steps === null) return clamped;
  const span = range.max - range.min;
  const k = Math.round(((clamped - range.min) / span) * steps);
  if (k <= 0) return range.min;
  if (k >= steps) return range.max;
  return range.min + (k * span) / steps;
}

/** How far along its travel the thumb stands for `value`, from 0 to 1. */
export function thumbFraction(value: number, range: SliderRange): number {
  if (!isUsable(range)) return 0;
  return (thumbPosition(value, range) - range.min) / (range.max - range.min);
}

/** The stop nearest to `fraction` of the travel (0 the left end, 1 the right; beyond: an end). */
export function positionAt(fraction: number, range: SliderRange): number {
  if (!isUsable(range)) return range.min;
  const along = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return snapToStep(range.min + along * (range.max - range.min), range);
}

/**
 * Where a key press takes the thumb from `value`: `count` stops on (back when negative), within
 * the range. A slider without stops moves a hundredth of its range per stop.
 */
export function stepFrom(value: number, range: SliderRange, count: number): number {
  if (!isUsable(range)) return range.min;
  const steps = stepCount(range) ?? 100;
  const span = range.max - range.min;
  const here = Math.round(((thumbPosition(value, range) - range.min) / span) * steps);
  const k = Math.min(steps, Math.max(0, here + Math.trunc(count)));
  if (k === steps) return range.max;
  return range.min + (k * span) / steps;
}
