import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NOT_A_NUMBER_TEXT } from '../calc/format';
import { sliderStep, snapToStep, thumbPosition, type SliderRange } from '../calc/slider_steps';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';

export interface LabeledSliderProps {
  /** Caption at the top left, e.g. "Principal". */
  label: string;
  /** The value as the screen holds it; may lie outside min..max (the thumb then rests at an end). */
  value: number;
  min: number;
  max: number;
  /** Equal steps between min and max; the slider stops only at min + k × (max − min) / divisions. */
  divisions: number;
  /** Each new snapped position, always within min..max, while the user drags or taps. */
  onChanged: (position: number) => void;
  /** Writes the pill, the minimum and the maximum text. */
  formatValue: (value: number) => string;
  /** Given to the slider itself; the pill, minimum and maximum texts get `-value`, `-min`, `-max`. */
  testID?: string;
}

const slider = AppTheme.darkTheme.slider;

/** Formatters handed in by screens write "NaN%" for a value that is not a number; never show it. */
function pillText(value: number, formatValue: (value: number) => string): string {
  return Number.isFinite(value) ? formatValue(value) : NOT_A_NUMBER_TEXT;
}

// The pill's gradient is its own memoised layer, so a new value redraws only the text.
const PillFill = memo(function PillFill() {
  return (
    <LinearGradient
      colors={AppTheme.accentGradient.colors}
      start={AppTheme.accentGradient.start}
      end={AppTheme.accentGradient.end}
      style={StyleSheet.absoluteFill}
    />
  );
});

/** A caption and a value pill above a slider between its minimum and maximum texts. */
export function LabeledSlider({
  label,
  value,
  min,
  max,
  divisions,
  onChanged,
  formatValue,
  testID = 'labeled-slider',
}: LabeledSliderProps) {
  const range: SliderRange = { min, max, divisions };
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.pill}>
          <PillFill />
          <Text style={styles.pillText} testID={`${testID}-value`}>
            {pillText(value, formatValue)}
          </Text>
        </View>
      </View>
      <View style={styles.track}>
        <Text style={styles.end} testID={`${testID}-min`}>
          {formatValue(min)}
        </Text>
        <Slider
          testID={testID}
          accessibilityLabel={label}
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={sliderStep(range)}
          value={thumbPosition(value, range)}
          onValueChange={(position) => onChanged(snapToStep(position, range))}
          minimumTrackTintColor={slider.activeTrack}
          maximumTrackTintColor={slider.inactiveTrack}
          thumbTintColor={slider.thumb}
          {...webTrack}
        />
        <Text style={styles.end} testID={`${testID}-max`}>
          {formatValue(max)}
        </Text>
      </View>
    </View>
  );
}

// The web slider draws its own track and takes its height as a prop the typings leave out;
// Android's native track keeps the platform height.
const webTrack = { trackHeight: slider.trackHeight };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...inter(500), fontSize: 12, color: AppTheme.mutedText },
  pill: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
  pillText: { ...inter(700), fontSize: 12, color: AppTheme.white },
  track: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  slider: { flex: 1, height: 32, marginHorizontal: 4 },
  end: { ...inter(400), fontSize: 10, color: withOpacity(AppTheme.mutedText, 60) },
});
