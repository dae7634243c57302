import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { shortestDigits } from '../calc/digits';
import {
  presentValue,
  todaysMoneyCaption,
  todaysMoneyDefaultInflation,
  todaysMoneyInflation,
  todaysMoneyInflationField,
  todaysMoneyOff,
  type TodaysMoneyChoice,
} from '../calc/present_value';
import { rateText, type AmountWriter } from '../calc/slider_text';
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
  /**
   * The screen's own inflation, where it has one: the card starts at it and follows it until a
   * rate is typed into the card. Without it the card starts at 6 %.
   */
  inflation?: number;
  /**
   * Told of each change of the switch or of the typed rate (for the screen's summary), and that
   * the card is off when it goes. Keep its identity: a new one is told the card is off.
   */
  onChoice?: (choice: TodaysMoneyChoice) => void;
  /**
   * Hears the inflation in use while the card is on, and null while it is off: for a summary
   * that carries the figure the card shows.
   */
  onShown?: (inflation: number | null) => void;
  /**
   * The switch gets `-switch`, the field `-inflation` (its cue `-inflation-cue`), the figure
   * `-value`, its line `-caption`.
   */
  testID: string;
}

/** A rate typed into the card: its text as typed and the rate it keeps using. */
interface Typed {
  readonly text: string;
  readonly value: number;
  readonly taken: boolean;
}

/**
 * "Show in today's money": off until switched on; then the main result deflated at an inflation
 * rate of the reader's choosing. Its state is its own, so the screen around it does not change.
 */
export const TodaysMoneyCard = memo(function TodaysMoneyCard({
  value,
  years,
  write,
  inflation: screenInflation = todaysMoneyDefaultInflation,
  onChoice,
  onShown,
  testID,
}: TodaysMoneyCardProps) {
  const t = useT();
  const [on, setOn] = useState(false);
  const [typed, setTyped] = useState<Typed | null>(null);
  // A card that goes (the screen shows a problem instead) comes back switched off.
  useEffect(() => () => onChoice?.(todaysMoneyOff), [onChoice]);
  const inflation = todaysMoneyInflation(
    { on, typedInflation: typed?.value ?? null },
    screenInflation,
  );
  useLayoutEffect(() => {
    onShown?.(on ? inflation : null);
  }, [on, inflation, onShown]);
  const onSwitch = (next: boolean) => {
    setOn(next);
    onChoice?.({ on: next, typedInflation: typed?.value ?? null });
  };
  const onInflation = (text: string) => {
    const read = todaysMoneyInflationField.read(text, inflation);
    setTyped({ text, value: read.value, taken: read.accepted });
    onChoice?.({ on, typedInflation: read.value });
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
                value={typed?.text ?? shortestDigits(screenInflation)}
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
            {typed !== null && !typed.taken && (
              <Text style={styles.cue} testID={`${testID}-inflation-cue`}>
                {t('widgets.field.notTaken', { value: rateText(inflation) })}
              </Text>
            )}
          </View>
          <View style={styles.divider} />
          <Text style={styles.caption}>{t('widgets.todaysMoney.worthToday')}</Text>
          <Text style={styles.value} testID={`${testID}-value`}>
            {write(presentValue(value, inflation, years))}
          </Text>
          <Text style={styles.caption} testID={`${testID}-caption`}>
            {todaysMoneyCaption(inflation, years)}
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
  cue: {
    ...inter(400),
    fontSize: 12,
    lineHeight: AppTheme.lineHeightFor(12),
    color: AppTheme.mutedText,
  },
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
