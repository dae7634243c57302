import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { gstOtherRateField, gstRateText } from '../calc/gst';
import { fieldName } from '../calc/spoken_text';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { a11yState } from './a11y_state';
import { KeyGroup } from './key_group';
import { NotTakenCue } from './screen_widgets';

export interface GstOtherRateProps {
  /** The rate in use. */
  rate: number;
  onRate: (rate: number) => void;
  /** Rates one tap away (the slabs in force that no slab chip offers). */
  quickRates: readonly number[];
  /** The field gets `${testID}-field`, a quick rate `${testID}-quick-${rate}`. */
  testID: string;
}

/**
 * The rate of "Other": a field that takes any percent from 0 to 100, and the current slabs the
 * chips above lack, each a tap that writes its rate into the field. The field starts from the
 * rate in use, so opening "Other" changes no result by itself; while its text is not taken, a
 * cue under it names the rate in use.
 */
export function GstOtherRate({ rate, onRate, quickRates, testID }: GstOtherRateProps) {
  const t = useT();
  const [text, setText] = useState(() => gstRateText(rate));
  const [taken, setTaken] = useState(true);
  const onChanged = (typed: string) => {
    setText(typed);
    const read = gstOtherRateField.read(typed, rate);
    setTaken(read.accepted);
    if (read.accepted) onRate(read.value);
  };
  const pick = (quick: number) => {
    setText(gstRateText(quick));
    setTaken(true);
    onRate(quick);
  };
  return (
    <>
      <View style={styles.row} testID={testID}>
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={onChanged}
            keyboardType="decimal-pad"
            inputMode="decimal"
            numberOfLines={1}
            style={styles.input}
            selectionColor={AppTheme.accentGreen}
            accessibilityLabel={fieldName(t('deposits.gst.otherRate'), '%')}
            testID={`${testID}-field`}
          />
          <Text style={styles.unit}>%</Text>
        </View>
        <View
          style={styles.quickRates}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('deposits.gst.currentSlabs')}
        >
          <KeyGroup kind="radio">
            {quickRates.map((quick) => {
              const chosen = quick === rate;
              return (
                <Pressable
                  key={quick}
                  onPress={() => pick(quick)}
                  style={[styles.quick, chosen && styles.quickChosen]}
                  accessibilityRole="radio"
                  {...a11yState({ checked: chosen })}
                  testID={`${testID}-quick-${quick}`}
                >
                  <Text style={[styles.quickText, chosen && styles.quickTextChosen]}>
                    {`${gstRateText(quick)}%`}
                  </Text>
                </Pressable>
              );
            })}
          </KeyGroup>
        </View>
      </View>
      <NotTakenCue inUse={taken ? null : `${gstRateText(rate)}%`} testID={`${testID}-cue`} />
    </>
  );
}

const styles = StyleSheet.create({
  // Where the field would be squeezed beside the quick rates, they move under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 },
  field: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.accentGreen,
    backgroundColor: AppTheme.background,
  },
  input: {
    ...inter(700),
    flex: 1,
    minWidth: 0,
    fontSize: 17,
    paddingVertical: 8,
    color: AppTheme.text,
    outlineWidth: 0,
  },
  unit: { ...inter(700), fontSize: 15, color: AppTheme.mutedText },
  quickRates: { flexDirection: 'row', gap: 8 },
  quick: {
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickChosen: { backgroundColor: AppTheme.accentGreen, borderColor: AppTheme.accentGreen },
  quickText: { ...inter(700), fontSize: 15, color: AppTheme.mutedText },
  quickTextChosen: { color: AppTheme.white },
});
