import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { sliderStep, snapToStep, thumbPosition, type SliderRange } from '../calc/slider_steps';
import { AppTheme } from '../theme/app_theme';
import type { FieldCell } from '../utils/field_store';
import { useFieldState } from '../utils/use_field_state';

export interface SliderTrackProps {
  range: SliderRange;
  /** The field whose value the thumb stands at, clamped into the range. */
  cell: FieldCell;
  /** Each new stop while the user drags or taps. */
  onChanged: (position: number) => void;
  /** What a screen reader says for a value, e.g. "12.0%". */
  valueText: (value: number) => string;
  accessibilityLabel: string;
  testID: string;
}

const slider = AppTheme.darkTheme.slider;

/** The platform slider between the minimum and maximum texts. */
export function SliderTrack({
  range,
  cell,
  onChanged,
  accessibilityLabel,
  testID,
}: SliderTrackProps) {
  const { value } = useFieldState(cell);
  return (
    <Slider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.slider}
      minimumValue={range.min}
      maximumValue={range.max}
      step={sliderStep(range)}
      value={thumbPosition(value, range)}
      onValueChange={(position) => onChanged(snapToStep(position, range))}
      minimumTrackTintColor={slider.activeTrack}
      maximumTrackTintColor={slider.inactiveTrack}
      thumbTintColor={slider.thumb}
    />
  );
}

export const SLIDER_HEIGHT = 32;

/** Props for the box around the track (none here: the native slider handles its own touches). */
export const trackBoxProps = {};

const styles = StyleSheet.create({
  slider: { alignSelf: 'stretch', height: SLIDER_HEIGHT },
});
