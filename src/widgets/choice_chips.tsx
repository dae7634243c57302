import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { a11yState } from './a11y_state';
import { KeyGroup } from './key_group';

export interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
}

/**
 * A titled row of choices of which one is chosen (a radio group). On a page too narrow for all
 * in one row they wrap; each chip grows to share the row.
 */
export function ChoiceChips<T extends string>({
  title,
  choices,
  chosen,
  onChoose,
  minChipWidth = 90,
  testID,
}: {
  title: string;
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
  /** Narrowest a chip gets before the row wraps (long labels stand one to a row). */
  minChipWidth?: number;
  /** The group; each chip gets `-` and its value. */
  testID: string;
}) {
  const chooseAt = (at: number) => {
    const choice = choices[at];
    if (choice) onChoose(choice.value);
  };
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        testID={testID}
      >
        <KeyGroup kind="radio">
          {choices.map((choice, at) => (
            <Chip
              key={choice.value}
              label={choice.label}
              active={choice.value === chosen}
              onPress={() => chooseAt(at)}
              minWidth={minChipWidth}
              testID={`${testID}-${choice.value}`}
            />
          ))}
        </KeyGroup>
      </View>
    </View>
  );
}

function Chip({
  label,
  active,
  onPress,
  minWidth,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  minWidth: number;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { flexBasis: minWidth }, active && styles.chipActive]}
      accessibilityRole="radio"
      {...a11yState({ checked: active })}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: active ? AppTheme.white : AppTheme.mutedText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { ...inter(600), fontSize: 14, color: AppTheme.mutedText, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexGrow: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: AppTheme.accentGreen, borderColor: AppTheme.accentGreen },
  chipText: { ...inter(700), fontSize: 14, textAlign: 'center' },
});
