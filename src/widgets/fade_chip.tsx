import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { a11yState } from './a11y_state';
import { useSelectionFade } from './selection_fade';

/**
 * One choice of a radio group drawn as a chip: its accent fill and its text colour fade over
 * 180 ms when the choice changes. Chips share their row, growing from `style`'s flexBasis.
 */
export function FadeChip({
  label,
  selected,
  onPress,
  style,
  numberOfLines,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** The chip; its text gets `-label`. */
  testID: string;
}) {
  const { progress: fill, textColor: color } = useSelectionFade(selected);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, style]}
      accessibilityRole="radio"
      {...a11yState({ checked: selected })}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fill }]}>
        <LinearGradient
          colors={AppTheme.accentGradient.colors}
          start={AppTheme.accentGradient.start}
          end={AppTheme.accentGradient.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.Text
        style={[styles.chipText, { color }]}
        numberOfLines={numberOfLines}
        testID={`${testID}-label`}
      >
        {label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    flexBasis: 48,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipText: { ...inter(700), fontSize: 15 },
});
