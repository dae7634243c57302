import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  calculateLumpsum,
  isLumpsumResultFinite,
  lumpsumAnalyticsParameters,
  lumpsumDefaultAmountText,
  lumpsumDefaults,
  lumpsumFields,
  lumpsumSliders,
  lumpsumYearsText,
  plainRupeeText,
  type LumpsumInputs,
  type LumpsumResult as LumpsumFigures,
} from '../calc/lumpsum';
import {
  todaysMoneyInflation,
  type TodaysMoneyChoice,
  type TodaysMoneySetting,
} from '../calc/present_value';
import { percentText } from '../calc/slider_text';
import { useT, useLanguageWriter } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { breakLongWords } from '../theme/platform';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import type { FieldCell } from '../utils/field_store';
import { BannerAdWidget } from '../widgets/banner_ad_widget';
import { LabeledSlider } from '../widgets/labeled_slider';
import { useLiveTextInput } from '../widgets/live_field';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { FieldCue } from '../widgets/screen_widgets';
import { TitleBar } from '../widgets/title_bar';
import { TodaysMoneyCard } from '../widgets/todays_money_card';
import { lumpsumShareText } from '../calc/share_text';
import { calculatorPages } from '../calc/calculator_pages';
import { ShareButton } from '../widgets/share_button';
import { useCalculation, useCalculator, type Calculation, type Calculator } from './use_calculator';

const CALCULATOR = calculatorPages.LumpsumScreen.calculator;

type Field = keyof LumpsumInputs;
type LumpsumCalculator = Calculator<Field, undefined, LumpsumFigures>;

/** The sliders have no text of their own. */
const lumpsumTexts = { amount: lumpsumDefaultAmountText, rate: '', years: '' };

const lumpsumSetup = {
  calculator: CALCULATOR,
  fields: lumpsumFields,
  defaults: lumpsumDefaults,
  defaultTexts: lumpsumTexts,
  timing: 'keystroke' as const,
  compute: calculateLumpsum,
  // An overflowing result is not a calculation to report.
  parameters: ({ values, result }: Calculation<Field, undefined, LumpsumFigures>) =>
    isLumpsumResultFinite(result) ? lumpsumAnalyticsParameters(values, result) : null,
};

/**
 * What a one-time investment grows to. Amounts are written in whole rupees without grouping,
 * whatever currency is chosen elsewhere; every keystroke and slider move recalculates at once.
 */
export function LumpsumScreen() {
  const t = useT();
  const navigation = useNavigation();
  const writeYears = useLanguageWriter(lumpsumYearsText);
  const calculator: LumpsumCalculator = useCalculator<Field, undefined, LumpsumFigures>(
    lumpsumSetup,
  );
  const { cells, onText, onSlider } = calculator.fields;
  usePageViewAfterFirstFrame('LumpsumScreen');
  // Read only by the summary, so a change of it redraws nothing here.
  const todaysMoney = useRef<TodaysMoneySetting | null>(null);
  const [onTodaysMoney] = useState(() => (choice: TodaysMoneyChoice) => {
    todaysMoney.current = choice.on ? { inflation: todaysMoneyInflation(choice) } : null;
  });

  // Written when the button is pressed, from the calculation for what the fields hold.
  const shareText = () => {
    const { values, result } = calculator.latest();
    return lumpsumShareText(values, result, plainRupeeText, todaysMoney.current);
  };

  return (
    <SafeAreaView style={styles.page} testID="lumpsum-screen">
      <TitleBar
        title={<Text style={styles.title}>{t('loans.lumpsum.title')}</Text>}
        onBack={() => navigation.goBack()}
        actions={<ShareButton calculator={CALCULATOR} getText={shareText} testID="lumpsum-share" />}
        backgroundColor="transparent"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.inputPanel}>
          <AmountField cell={cells.amount} onChanged={onText.amount} />
          <View style={styles.gap20} />
          <LabeledSlider
            label={t('loans.lumpsum.rate')}
            cell={cells.rate}
            {...lumpsumSliders.rate}
            onChanged={onSlider.rate}
            formatValue={percentText}
            testID="lumpsum-rate-slider"
          />
          <View style={styles.gap20} />
          <LabeledSlider
            label={t('loans.lumpsum.tenure')}
            cell={cells.years}
            {...lumpsumSliders.years}
            onChanged={onSlider.years}
            formatValue={writeYears}
            testID="lumpsum-years-slider"
          />
        </View>
        <View style={styles.gap24} />
        <LumpsumResult calculator={calculator} />
        <View style={styles.gap24} />
        <LumpsumTodaysMoney calculator={calculator} onChoice={onTodaysMoney} />
        <View style={styles.gap24} />
        <NativeAdWidget />
      </ScrollView>
      <BannerAdWidget />
    </SafeAreaView>
  );
}

function _buildMiniResult(label: string, value: number, testID: string) {
  return (
    <View style={styles.mini} testID={testID}>
      <Text style={styles.miniLabel}>{label}</Text>
      <Text style={[styles.miniValue, breakLongWords]} testID={`${testID}-value`}>
        {plainRupeeText(value)}
      </Text>
    </View>
  );
}

/** The figures: the one part that a change redraws, besides its field. */
const LumpsumResult = memo(function LumpsumResult({
  calculator,
}: {
  calculator: LumpsumCalculator;
}) {
  const t = useT();
  const {
    values: inputs,
    result: { total, returns },
  } = useCalculation(calculator);
  return (
    <View style={styles.resultCard} testID="lumpsum-result">
      <Text style={styles.resultLabel}>{t('loans.lumpsum.total')}</Text>
      <Text style={[styles.total, breakLongWords]} testID="lumpsum-total">
        {plainRupeeText(total)}
      </Text>
      <View style={styles.miniRow}>
        {_buildMiniResult(t('loans.lumpsum.invested'), inputs.amount, 'lumpsum-invested')}
        {_buildMiniResult(t('loans.lumpsum.returns'), returns, 'lumpsum-returns')}
      </View>
    </View>
  );
});

/** The total in today's money, when the person turns it on. */
const LumpsumTodaysMoney = memo(function LumpsumTodaysMoney({
  calculator,
  onChoice,
}: {
  calculator: LumpsumCalculator;
  onChoice: (choice: TodaysMoneyChoice) => void;
}) {
  const { values, result } = useCalculation(calculator);
  return (
    <TodaysMoneyCard
      value={result.total}
      years={values.years}
      write={plainRupeeText}
      onChoice={onChoice}
      testID="lumpsum-todays-money"
    />
  );
});

/** The amount field; redrawn on its own as its text changes. */
const AmountField = memo(function AmountField({
  cell,
  onChanged,
}: {
  cell: FieldCell;
  onChanged: (text: string) => void;
}) {
  const t = useT();
  const live = useLiveTextInput(cell);
  return (
    <View>
      <Text style={styles.fieldCaption}>{t('loans.lumpsum.amount')}</Text>
      <TextInput
        {...live}
        onChangeText={onChanged}
        keyboardType="number-pad"
        inputMode="numeric"
        selectionColor={AppTheme.accentGreen}
        style={styles.field}
        accessibilityLabel={t('loans.lumpsum.amount')}
        testID="lumpsum-amount"
      />
      {/* In the figures' plain rupees, whatever the currency. */}
      <FieldCue cell={cell} write={plainRupeeText} testID="lumpsum-amount-cue" />
    </View>
  );
});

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
