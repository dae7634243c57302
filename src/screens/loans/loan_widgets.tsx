import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppTheme } from '../../theme/app_theme';
import { withOpacity } from '../../theme/color';
import { inter } from '../../theme/fonts';

/** A labelled on/off switch, its label also its name for a screen reader. */
export function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: AppTheme.outline, true: withOpacity(AppTheme.accentGreen, 60) }}
        thumbColor={value ? AppTheme.accentGreen : AppTheme.mutedText}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  switchLabel: { ...inter(500), flexShrink: 1, fontSize: 14, color: AppTheme.text },
});
