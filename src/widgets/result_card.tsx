import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useT } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import type { FieldCell } from '../utils/field_store';
import { useFieldValue } from '../utils/use_field_state';
import { Icon } from './icon';
import { FitText } from './fit_text';
import type { IconName } from './screen_widgets';

interface ResultCardLook {
  /** Small caption, e.g. "Invested Amount". */
  label: string;
  /** "#RRGGBB" of the value text; near white when absent. */
  valueColor?: string;
  /** Shown at the top right. */
  icon: IconName;
  /** "#RRGGBB" of the icon and the tint of its chip; accent green when absent. */
  accentColor?: string;
  /** Placement in the screen's grid (size, aspect ratio); the tile fills what it is given. */
  style?: StyleProp<ViewStyle>;
  /** The label gets `-label`, the value `-value`, the icon `-icon` and its chip `-chip`. */
  testID?: string;
}

export type ResultCardProps = ResultCardLook &
  (
    | {
        /** The result, already written by the screen. */
        value: string;
        cell?: never;
        write?: never;
      }
    | {
        /** An input the tile shows as it is now; only this tile redraws when it changes. */
        cell: FieldCell;
        /** May write words in the language in use; a change of language rewrites the value. */
        write: (value: number) => string;
        value?: never;
      }
  );

// A written result has no field: the tile then reads this one, which never changes.
const nothing = { value: 0, text: '', taken: true };
const noField: FieldCell = { get: () => nothing, subscribe: () => () => {} };
const writeNothing = () => '';

/**
 * A small result tile: caption and icon chip at the top, the value at the bottom. The value is a
 * written result, or an input that the tile follows at once (redrawn alone as it changes).
 */
export function ResultCard({
  label,
  valueColor = AppTheme.text,
  icon,
  accentColor = AppTheme.accentGreen,
  style,
  testID = 'result-card',
  ...shown
}: ResultCardProps) {
  // A language change reads the input again through `write`, whose words follow it.
  useT();
  const input = useFieldValue(shown.cell ?? noField, shown.write ?? writeNothing);
  const value = shown.cell ? input : shown.value;
  return (
    <LinearGradient
      colors={AppTheme.cardGradient.colors}
      start={AppTheme.cardGradient.start}
      end={AppTheme.cardGradient.end}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.top}>
        <FitText style={styles.label} minimumScale={0.7} testID={`${testID}-label`}>
          {label}
        </FitText>
        <View
          style={[styles.chip, { backgroundColor: withOpacity(accentColor, 12) }]}
          testID={`${testID}-chip`}
        >
          <Icon name={icon} size={14} color={accentColor} testID={`${testID}-icon`} />
        </View>
      </View>
      {/* A value longer than the tile shrinks to fit before it is ever cut. */}
      <FitText
        style={[styles.value, { color: valueColor }]}
        minimumScale={0.5}
        testID={`${testID}-value`}
      >
        {value}
      </FitText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 12,
    boxShadow: boxShadow(AppTheme.cardShadow),
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...inter(500),
    flex: 1,
    fontSize: 11,
    letterSpacing: 0.4,
    color: AppTheme.mutedText,
    marginRight: 8,
  },
  chip: { borderRadius: 7, padding: 5 },
  value: { ...inter(700), fontSize: 18, letterSpacing: -0.3, marginTop: 8 },
});
