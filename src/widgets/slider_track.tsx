import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { sliderStep, snapToStep, thumbPosition, type SliderRange } from '../calc/slider_steps';
import { AppTheme } from '../theme/app_theme';

export interface SliderTrackProps {
  range: SliderRange;
  /** The screen's value; the thumb stands at it clamped into the range. */
  value: number;
  /** Each new stop while the user drags or taps. */
  onChanged: (position: number) => void;
  /** What a screen reader says for the current value, e.g. "12.0%". */
  valueText: string;
  accessibilityLabel: string;
  testID: string;
}

const slider = AppTheme.darkTheme.slider;

/** The platform slider between the minimum and maximum texts. */
export function SliderTrack({
  range,
  value,
  onChanged,
  accessibilityLabel,
  testID,
}: SliderTrackProps) {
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
