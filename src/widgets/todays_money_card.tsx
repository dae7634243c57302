import { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import {
  presentValue,
  todaysMoneyCaption,
  todaysMoneyDefaultInflation,
  todaysMoneyInflationField,
} from '../calc/present_value';
import { shortestDigits } from '../calc/digits';
import { rateText, type AmountWriter } from '../calc/slider_text';
import { useT } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { createFieldStore } from '../utils/field_store';
import { useFieldState } from '../utils/use_field_state';
import { FieldCue } from './screen_widgets';

export interface TodaysMoneyCardProps {
  /** The future amount: the screen's main result. */
  value: number;
  /** How many years away it is. */
  years: number;
  write: AmountWriter;
  /**
   * Hears the inflation in use while the card is on, and null while it is off: for a summary
   * that carries the figure the card shows.
   */
  onShown?: (inflation: number | null) => void;
  /**
   * The switch gets `-switch`, the field `-inflation`, the cue under a refused inflation
   * `-inflation-cue`, the figure `-value`, its line `-caption`.
   */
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
  onShown,
  testID,
}: TodaysMoneyCardProps) {
  const t = useT();
  const [on, setOn] = useState(false);
  const [store] = useState(() =>
    createFieldStore(
      { inflation: todaysMoneyDefaultInflation },
      { inflation: shortestDigits(todaysMoneyDefaultInflation) },
    ),
  );
  const cell = store.cells.inflation;
  const inflation = useFieldState(cell);
  const onInflation = (text: string) => {
    const read = todaysMoneyInflationField.read(text, store.get('inflation').value);
    store.set('inflation', { value: read.value, text, taken: read.accepted });
  };
  useLayoutEffect(() => {
    onShown?.(on ? inflation.value : null);
  }, [on, inflation.value, onShown]);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('widgets.todaysMoney.switch')}</Text>
        <Switch
          value={on}
          onValueChange={setOn}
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
          <FieldCue cell={cell} write={rateText} testID={`${testID}-inflation-cue`} />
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
