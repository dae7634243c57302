import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';

import { sliderStep, thumbPosition, type SliderRange } from '../calc/slider_steps';
import { AppTheme } from '../theme/app_theme';
import type { FieldState } from '../utils/field_store';
import { useFieldListener } from '../utils/use_field_state';
import type { SliderTrackProps } from './slider_track';

// The browser's own range input: it follows a mouse, a finger and the arrow keys by itself, so a
// move costs one input event and the redraw of what shows the value, nothing more. It runs over
// the stop numbers 0..divisions, which keeps floating-point steps out of the browser's hands.

const slider = AppTheme.darkTheme.slider;
const THUMB = 20;
const HEIGHT = 32;
const CLASS_NAME = 'kelvora-slider';

const RULES = `
.${CLASS_NAME} {
  -webkit-appearance: none; appearance: none; display: block; box-sizing: border-box;
  width: 100%; height: ${HEIGHT}px; margin: 0; padding: 0; background: transparent;
  cursor: pointer; touch-action: pan-y; outline: none;
}
.${CLASS_NAME}:disabled { cursor: default; }
.${CLASS_NAME}::-webkit-slider-runnable-track {
  height: ${slider.trackHeight}px; border-radius: ${slider.trackHeight / 2}px;
  background: linear-gradient(to right, ${slider.activeTrack} var(--fill), ${slider.inactiveTrack} var(--fill));
}
.${CLASS_NAME}::-webkit-slider-thumb {
  -webkit-appearance: none; appearance: none; width: ${THUMB}px; height: ${THUMB}px;
  margin-top: ${(slider.trackHeight - THUMB) / 2}px; border: none; border-radius: 50%;
  background: ${slider.thumb};
}
.${CLASS_NAME}:focus-visible::-webkit-slider-thumb, .${CLASS_NAME}:active::-webkit-slider-thumb {
  box-shadow: 0 0 0 8px ${slider.overlay};
}
.${CLASS_NAME}::-moz-range-track {
  height: ${slider.trackHeight}px; border-radius: ${slider.trackHeight / 2}px;
  background: ${slider.inactiveTrack};
}
.${CLASS_NAME}::-moz-range-progress {
  height: ${slider.trackHeight}px; border-radius: ${slider.trackHeight / 2}px;
  background: ${slider.activeTrack};
}
.${CLASS_NAME}::-moz-range-thumb {
  width: ${THUMB}px; height: ${THUMB}px; border: none; border-radius: 50%;
  background: ${slider.thumb};
}
.${CLASS_NAME}:focus-visible::-moz-range-thumb, .${CLASS_NAME}:active::-moz-range-thumb {
  box-shadow: 0 0 0 8px ${slider.overlay};
}
`;

let rulesAdded = false;
function addRules() {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const element = document.createElement('style');
  element.textContent = RULES;
  document.head.appendChild(element);
}

/** The stop count, or null for a slider without usable stops. */
function stops(range: SliderRange): number | null {
  const step = sliderStep(range);
  return step > 0 ? Math.floor(range.divisions) : null;
}

/** Where the input stands for a value: its stop number (or the value) and the filled fraction. */
function placeOf(value: number, range: SliderRange, count: number | null) {
  const usable = Number.isFinite(range.min) && Number.isFinite(range.max) && range.max > range.min;
  const thumb = thumbPosition(value, range);
  const fraction = usable ? (thumb - range.min) / (range.max - range.min) : 0;
  return { usable, fraction, input: count === null ? thumb : Math.round(fraction * count) };
}

const fill = (fraction: number) => `calc(${THUMB / 2}px + ${fraction} * (100% - ${THUMB}px))`;

/**
 * The range input is left to the browser: a move is read from it and the field's later values
 * are written into it (its value, its filled part, what a screen reader says), never redrawn.
 */
export function SliderTrack({
  range,
  cell,
  onChanged,
  valueText,
  accessibilityLabel,
  testID,
}: SliderTrackProps) {
  addRules();
  const ref = useRef<HTMLInputElement | null>(null);
  const count = stops(range);
  const [initial] = useState(() => placeOf(cell.get().value, range, count));

  const listener = useCallback(
    ({ value }: FieldState) => {
      const input = ref.current;
      if (!input) return;
      const place = placeOf(value, range, count);
      const text = String(place.input);
      if (input.value !== text) input.value = text;
      input.style.setProperty('--fill', fill(place.fraction));
      input.setAttribute('aria-valuetext', valueText(value));
    },
    [range, count, valueText],
  );
  useFieldListener(cell, listener);

  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const onInput = () => {
      const raw = Number(input.value);
      if (!Number.isFinite(raw)) return;
      if (count === null) {
        onChanged(thumbPosition(raw, range));
        return;
      }
      const k = Math.min(count, Math.max(0, Math.round(raw)));
      onChanged(k === count ? range.max : range.min + (k * (range.max - range.min)) / count);
    };
    input.addEventListener('input', onInput);
    return () => input.removeEventListener('input', onInput);
  }, [range, count, onChanged]);

  return (
    <input
      ref={ref}
      type="range"
      className={CLASS_NAME}
      min={count === null ? range.min : 0}
      max={count === null ? range.max : count}
      step={count === null ? 'any' : 1}
      defaultValue={initial.input}
      disabled={!initial.usable}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ '--fill': fill(initial.fraction) } as CSSProperties}
    />
  );
}

export const SLIDER_HEIGHT = HEIGHT;

/** Props for the box around the track: it keeps a finger it was given, so the swipeable tab
 * pages do not take a drag over. */
export const trackBoxProps = {
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
};
