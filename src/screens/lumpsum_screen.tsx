import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  calculateLumpsum,
  isLumpsumResultFinite,
  lumpsumAnalyticsParameters,
  lumpsumDefaultAmountText,
  lumpsumDefaults,
  lumpsumSliders,
  lumpsumYearsText,
  plainRupeeText,
  readLumpsumAmount,
  type LumpsumInputs,
} from '../calc/lumpsum';
import { percentText } from '../calc/slider_text';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { breakLongWords } from '../theme/platform';
import { reportCalculation } from './calculation_reports';
import { useScreenViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { LabeledSlider } from '../widgets/labeled_slider';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { TitleBar } from '../widgets/title_bar';
import { TodaysMoneyCard } from '../widgets/todays_money_card';
import { lumpsumShareText } from '../calc/share_text';
import { ShareButton } from '../widgets/share_button';

/** Hands a calculation to analytics; an overflowing result is not one. */
function _report(inputs: LumpsumInputs): void {
  const result = calculateLumpsum(inputs);
  if (isLumpsumResultFinite(result))
    reportCalculation('Lumpsum', lumpsumAnalyticsParameters(inputs, result));
}

/**
 * What a one-time investment grows to. Amounts are written in whole rupees without grouping,
 * whatever currency is chosen elsewhere; every keystroke and slider move recalculates at once.
 */
export function LumpsumScreen() {
  const navigation = useNavigation();
  const [amountText, setAmountText] = useState(lumpsumDefaultAmountText);
  const [inputs, setInputs] = useState(lumpsumDefaults);
  const { total, returns } = calculateLumpsum(inputs);

  // Every calculation, the first one included, is handed to analytics.
  useEffect(() => _report(inputs), [inputs]);
  useScreenViewAfterFirstFrame('Lumpsum_Calculator', 'LumpsumScreen');

  // Stores a change; this redraw computes the figures from it and then reports them.
  const _calculate = (change: Partial<LumpsumInputs>) =>
    setInputs((previous) => ({ ...previous, ...change }));

  const onAmountChanged = (text: string) => {
    setAmountText(text);
    _calculate({ amount: readLumpsumAmount(text) });
  };

  const _buildInputField = (controller: string, onChanged: (text: string) => void) => (
    <View>
      <Text style={styles.fieldCaption}>One-time Investment</Text>
      <TextInput
        value={controller}
        onChangeText={onChanged}
        keyboardType="number-pad"
        inputMode="numeric"
        selectionColor={AppTheme.accentGreen}
        style={styles.field}
        accessibilityLabel="One-time Investment"
        testID="lumpsum-amount"
      />
    </View>
  );

  const _buildMiniResult = (label: string, value: number, testID: string) => (
    <View style={styles.mini} testID={testID}>
      <Text style={styles.miniLabel}>{label}</Text>
      <Text style={[styles.miniValue, breakLongWords]} testID={`${testID}-value`}>
        {plainRupeeText(value)}
      </Text>
    </View>
  );

  const _buildResultCard = () => (
    <View style={styles.resultCard} testID="lumpsum-result">
      <Text style={styles.resultLabel}>ESTIMATED TOTAL VALUE</Text>
      <Text style={[styles.total, breakLongWords]} testID="lumpsum-total">
        {plainRupeeText(total)}
      </Text>
      <View style={styles.miniRow}>
        {_buildMiniResult('Invested', inputs.amount, 'lumpsum-invested')}
        {_buildMiniResult('Returns', returns, 'lumpsum-returns')}
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.page} testID="lumpsum-screen">
      <TitleBar
        title={<Text style={styles.title}>Lumpsum Calculator</Text>}
        onBack={() => navigation.goBack()}
        actions={
          <ShareButton
            calculator="Lumpsum"
            getText={() => lumpsumShareText(inputs, { total, returns }, plainRupeeText)}
            testID="lumpsum-share"
          />
        }
        backgroundColor="transparent"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.inputPanel}>
          {_buildInputField(amountText, onAmountChanged)}
          <View style={styles.gap20} />
          <LabeledSlider
            label="Expected Return Rate (%)"
            value={inputs.rate}
            {...lumpsumSliders.rate}
            onChanged={(rate) => _calculate({ rate })}
            formatValue={percentText}
            testID="lumpsum-rate-slider"
          />
          <View style={styles.gap20} />
          <LabeledSlider
            label="Tenure (Years)"
            value={inputs.years}
            {...lumpsumSliders.years}
            onChanged={(years) => _calculate({ years })}
            formatValue={lumpsumYearsText}
            testID="lumpsum-years-slider"
          />
        </View>
        <View style={styles.gap24} />
        {_buildResultCard()}
        <View style={styles.gap24} />
        <TodaysMoneyCard
          value={total}
          years={inputs.years}
          write={plainRupeeText}
          testID="lumpsum-todays-money"
        />
        <View style={styles.gap24} />
        <NativeAdWidget />
      </ScrollView>
      <BannerAdWidget />
    </SafeAreaView>
  );
}

const titleStyle = AppTheme.darkTheme.titleBar.titleStyle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  title: { ...titleStyle, ...inter(700), color: AppTheme.white },
  scroll: { flex: 1 },
  column: { padding: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  inputPanel: { backgroundColor: AppTheme.cardFill, borderRadius: 24, padding: 20 },
  fieldCaption: { ...inter(400), fontSize: 13, color: withOpacity(AppTheme.white, 38) },
  field: {
    ...inter(600),
    marginTop: 8,
    fontSize: 16,
    color: AppTheme.white,
    backgroundColor: withOpacity(AppTheme.white, 5),
    borderRadius: 12,
    borderWidth: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    // No border line, and no focus outline of the browser's own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  resultCard: {
    backgroundColor: AppTheme.cardFill,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.accentLightGreen, 20),
    padding: 24,
    alignItems: 'center',
  },
  resultLabel: {
    ...inter(400),
    fontSize: 12,
    letterSpacing: 1.2,
    color: withOpacity(AppTheme.white, 38),
  },
  total: {
    ...inter(800),
    marginTop: 8,
    fontSize: 32,
    textAlign: 'center',
    color: AppTheme.accentLightGreen,
  },
  miniRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 16,
    marginTop: 24,
  },
  mini: { flexShrink: 1, alignItems: 'flex-start' },
  miniLabel: { ...inter(400), fontSize: 12, color: withOpacity(AppTheme.white, 38) },
  miniValue: { ...inter(700), marginTop: 4, fontSize: 16, color: AppTheme.white },
});
