import { memo, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { fixedDigits } from '../calc/digits';
import {
  presentValue,
  todaysMoneyCaption,
  todaysMoneyDefaultInflation,
  todaysMoneyInflationField,
  type TodaysMoneySetting,
} from '../calc/present_value';
import type { AmountWriter } from '../calc/slider_text';
import { useT } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';

export interface TodaysMoneyCardProps {
  /** The future amount: the screen's main result. */
  value: number;
  /** How many years away it is. */
  years: number;
  write: AmountWriter;
  /** Hears the setting (null while the switch is off), e.g. for a summary of the screen. */
  onSetting?: (setting: TodaysMoneySetting | null) => void;
  /** The switch gets `-switch`, the field `-inflation`, the figure `-value`, its line `-caption`. */
  testID: string;
}

/**
 * "Show in today's money": off until switched on; then the main result deflated at an inflation
 * rate of the reader's choosing. Its state is its own, so the screen around it does not change.
 */
export const TodaysMoneyCard = memo(function TodaysMoneyCard({
  value,
  years,
  write,
  onSetting,
  testID,
}: TodaysMoneyCardProps) {
  const t = useT();
  const [on, setOn] = useState(false);
  const [inflation, setInflation] = useState({
    value: todaysMoneyDefaultInflation,
    text: String(todaysMoneyDefaultInflation),
    taken: true,
  });
  const onSwitch = (next: boolean) => {
    setOn(next);
    onSetting?.(next ? { inflation: inflation.value } : null);
  };
  const onInflation = (text: string) => {
    // A refused text keeps the rate in use, which the cue under the field names.
    const read = todaysMoneyInflationField.read(text, inflation.value);
    setInflation({ text, value: read.value, taken: read.accepted });
    onSetting?.({ inflation: read.value });
  };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('widgets.todaysMoney.switch')}</Text>
        <Switch
          value={on}
          onValueChange={onSwitch}
          trackColor={{ false: AppTheme.outline, true: withOpacity(AppTheme.accentGreen, 60) }}
          thumbColor={on ? AppTheme.accentGreen : AppTheme.mutedText}
          accessibilityLabel={t('widgets.todaysMoney.switch')}
          testID={`${testID}-switch`}
        />
      </View>
      {on && (
        <>
          <View style={styles.row}>
            <Text style={styles.caption}>{t('widgets.todaysMoney.inflation')}</Text>
            <View style={styles.fieldLine}>
              <TextInput
                value={inflation.text}
                onChangeText={onInflation}
                keyboardType="decimal-pad"
                inputMode="decimal"
                selectionColor={AppTheme.accentGreen}
                style={styles.field}
                accessibilityLabel={t('widgets.todaysMoney.inflation')}
                testID={`${testID}-inflation`}
              />
              <Text style={styles.caption}>{t('widgets.todaysMoney.perYear')}</Text>
            </View>
          </View>
          <View accessibilityLiveRegion="polite">
            {!inflation.taken && (
              <Text style={styles.cue} testID={`${testID}-inflation-cue`}>
                {t('widgets.field.notTaken', { value: `${fixedDigits(inflation.value, 1)}%` })}
              </Text>
            )}
          </View>
          <View style={styles.divider} />
          <Text style={styles.caption}>{t('widgets.todaysMoney.worthToday')}</Text>
          <Text style={styles.value} testID={`${testID}-value`}>
            {write(presentValue(value, inflation.value, years))}
          </Text>
          <Text style={styles.caption} testID={`${testID}-caption`}>
            {todaysMoneyCaption(inflation.value, years)}
          </Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.surface,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 14,
    boxShadow: boxShadow(AppTheme.cardShadow),
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { ...inter(500), flexShrink: 1, fontSize: 14, color: AppTheme.text },
  caption: { ...inter(400), fontSize: 13, color: AppTheme.mutedText },
  cue: { ...inter(400), fontSize: 12, color: AppTheme.mutedText, textAlign: 'right' },
  fieldLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    ...inter(700),
    width: 64,
    fontSize: 16,
    textAlign: 'right',
    color: AppTheme.text,
    backgroundColor: AppTheme.background,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    outlineWidth: 0,
  },
  divider: { height: 1, backgroundColor: AppTheme.outline, marginVertical: 4 },
  value: { ...inter(800), fontSize: 22, color: AppTheme.accentGreen },
});
