import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { rateText, yearsText } from '../calc/slider_text';
import {
  sipAnalyticsParameters,
  sipDefaults,
  sipDefaultTexts,
  sipDurationText,
  sipFields,
  sipWealthGainCaption,
  simulateSip,
  stepUpText,
  type SipInputs,
  type SipResult,
} from '../calc/sip';
import { useFormat } from '../providers/format_provider';
import { useT, useLanguageWriter } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { useAmountSliderText } from './calculation_reports';
import { useCalculation, useCalculator, type Calculation, type Calculator } from './use_calculator';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import type { FieldCell } from '../utils/field_store';
import { useFieldValue } from '../utils/use_field_state';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { Icon } from '../widgets/icon';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { LabeledSlider } from '../widgets/labeled_slider';
import { useLiveTextInput } from '../widgets/live_field';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { ChartSection, FieldCue, RUPEE_ICON } from '../widgets/screen_widgets';
import { SipBarChart } from '../widgets/sip_bar_chart';
import { SliderInputCard } from '../widgets/slider_input_card';
import { TitleBar } from '../widgets/title_bar';
import { TodaysMoneyCard } from '../widgets/todays_money_card';
import { sipShareText } from '../calc/share_text';
import { calculatorPages } from '../calc/calculator_pages';
import { ShareButton } from '../widgets/share_button';

const CALCULATOR = calculatorPages.SipScreen.calculator;

type SipCalculator = Calculator<SipKey, undefined, SipResult>;

const computeSip = (values: SipInputs) => simulateSip(values);
const sipParameters = ({ values, result }: Calculation<SipKey, undefined, SipResult>) =>
  sipAnalyticsParameters(values, result);

/** Monthly investment with an optional yearly step-up; a home tab, and also opened on top. */
export function SipScreen() {
  const t = useT();
  const format = useFormat();
  const navigation = useNavigation();
  // The first calculation runs as the screen is created, so results exist from the first frame.
  const calculator: SipCalculator = useCalculator<SipKey, undefined, SipResult>({
    calculator: CALCULATOR,
    fields: sipFields,
    defaults: sipDefaults,
    defaultTexts: sipDefaultTexts,
    timing: 'pause',
    compute: computeSip,
    parameters: sipParameters,
  });
  const { fields } = calculator;
  usePageViewAfterFirstFrame('SipScreen');

  const writeAmount = useAmountSliderText();
  const writeYears = useLanguageWriter(yearsText);
  // The cue under a refused duration names the years in full: "Not taken: using 10 years".
  const writeYearsInUse = useCallback((value: number) => t('unit.years', { count: value }), [t]);
  const { cells } = fields;

  // The title bar and the ad do not change with a calculation: both keep their elements, and the
  // share text is built only when the button is pressed, from the calculation for what the
  // fields hold then (one still waiting for the pause is made first).
  const writer = useRef(format);
  useLayoutEffect(() => {
    writer.current = format;
  });
  // The inflation of the today's-money card while it is on: the summary gives its figure too.
  const todaysMoney = useRef<number | null>(null);
  const onTodaysMoney = useCallback((inflation: number | null) => {
    todaysMoney.current = inflation;
  }, []);
  const shareText = useCallback(() => {
    const { values, result } = calculator.latest();
    return sipShareText(values, result, writer.current.formatNumber, todaysMoney.current);
  }, [calculator]);
  const canGoBack = navigation.canGoBack();
  const titleBar = useMemo(
    () => (
      <TitleBar
        title={t('loans.sip.title')}
        onBack={canGoBack ? () => navigation.goBack() : undefined}
        actions={
          <>
            <ShareButton calculator={CALCULATOR} getText={shareText} testID="sip-share" />
            <FormatToggleButton />
          </>
        }
      />
    ),
    [canGoBack, navigation, shareText, t],
  );
  const nativeAd = useMemo(() => <NativeAdWidget />, []);

  return (
    <View style={styles.page} testID="sip-screen">
      {titleBar}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SliderInputCard
          label={t('loans.sip.amount')}
          icon={RUPEE_ICON}
          cell={cells.amount}
          field={sipFields.amount}
          onText={fields.onText.amount}
          onSlider={fields.onSlider.amount}
          sliderLabel={t('loans.slider.amount')}
          formatValue={writeAmount}
          testID="sip-amount"
        />
        <SliderInputCard
          label={t('loans.sip.rate')}
          icon="percent"
          cell={cells.rate}
          field={sipFields.rate}
          onText={fields.onText.rate}
          onSlider={fields.onSlider.rate}
          sliderLabel={t('loans.slider.rate')}
          formatValue={rateText}
          testID="sip-rate"
        />
        <SliderInputCard
          label={t('loans.sip.duration')}
          icon="timer"
          cell={cells.years}
          field={sipFields.years}
          onText={fields.onText.years}
          onSlider={fields.onSlider.years}
          sliderLabel={t('loans.sip.duration')}
          formatValue={writeYears}
          writeInUse={writeYearsInUse}
          suffix={t('loans.sip.yearsSuffix')}
          testID="sip-years"
        />
        <StepUpCard
          cell={cells.stepUpRate}
          onTextChanged={fields.onText.stepUpRate}
          onSliderChanged={fields.onSlider.stepUpRate}
        />
        {nativeAd}
        <SipResults calculator={calculator} cells={cells} onTodaysMoney={onTodaysMoney} />
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

type SipKey = keyof SipInputs;
type SipCells = Readonly<Record<SipKey, FieldCell>>;

const isPositive = (value: number) => value > 0;

/**
 * Banner and tiles; redrawn when a figure or the currency changes, not the screen around them.
 * The tiles that show an input follow it at once, each redrawn on its own.
 */
const SipResults = memo(function SipResults({
  calculator,
  cells,
  onTodaysMoney,
}: {
  calculator: SipCalculator;
  cells: SipCells;
  onTodaysMoney: (inflation: number | null) => void;
}) {
  const t = useT();
  const format = useFormat();
  const { result } = useCalculation(calculator);
  const writeDuration = useLanguageWriter(sipDurationText);
  // From the last calculation, not the field: a new step-up switches the label and the fourth
  // tile only once its figures are there.
  const stepUpOn = result.stepUpRate > 0;
  return (
    <>
      <HeroResultBanner
        label={t('loans.sip.totalCorpus')}
        value={format.formatNumber(result.corpus)}
        icon="account-balance-wallet"
        caption={sipWealthGainCaption(result)}
        testID="sip-corpus"
      />
      <ResultGrid>
        <ResultCard
          label={t('loans.sip.invested')}
          value={format.formatNumber(result.invested)}
          icon="savings"
          testID="sip-invested"
        />
        <ResultCard
          label={t('loans.sip.returns')}
          value={format.formatNumber(result.returns)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="show-chart"
          testID="sip-returns"
        />
        <ResultCard
          cell={cells.amount}
          label={t(stepUpOn ? 'loans.sip.firstYearMonthly' : 'loans.sip.monthly')}
          write={format.formatNumber}
          icon="repeat"
          testID="sip-monthly"
        />
        {stepUpOn ? (
          <ResultCard
            label={t('loans.sip.finalYearMonthly')}
            value={format.formatNumber(result.finalYearMonthly)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="arrow-upward"
            testID="sip-final-monthly"
          />
        ) : (
          <ResultCard
            cell={cells.years}
            label={t('loans.sip.duration')}
            write={writeDuration}
            icon="calendar-today"
            testID="sip-duration"
          />
        )}
      </ResultGrid>
      <TodaysMoneyCard
        value={result.corpus}
        years={result.yearlyData.length}
        write={format.formatNumber}
        onShown={onTodaysMoney}
        testID="sip-todays-money"
      />
      {result.yearlyData.length > 0 && (
        <View style={styles.chartGap}>
          <ChartSection
            heading={t('loans.sip.chart')}
            chart={<SipBarChart yearlyData={result.yearlyData} />}
            testID="sip-chart"
          />
        </View>
      )}
    </>
  );
});

/** The step-up text field; redrawn on its own as its text changes. */
function StepUpField({
  cell,
  onTextChanged,
}: {
  cell: FieldCell;
  onTextChanged: (text: string) => void;
}) {
  const t = useT();
  const live = useLiveTextInput(cell);
  return (
    <TextInput
      {...live}
      onChangeText={onTextChanged}
      keyboardType="decimal-pad"
      inputMode="decimal"
      style={styles.stepUpInput}
      selectionColor={AppTheme.accentGreen}
      accessibilityLabel={t('loans.sip.stepUp')}
      testID="sip-step-up"
    />
  );
}

/**
 * The annual step-up input: its own field and slider, highlighted while a step-up is set. The
 * card redraws only when the step-up turns on or off.
 */
const StepUpCard = memo(function StepUpCard({
  cell,
  onTextChanged,
  onSliderChanged,
}: {
  cell: FieldCell;
  onTextChanged: (text: string) => void;
  onSliderChanged: (position: number) => void;
}) {
  const t = useT();
  const writeStepUp = useLanguageWriter(stepUpText);
  const active = useFieldValue(cell, isPositive);
  const gradient = active
    ? ([withOpacity(AppTheme.accentGreen, 8), AppTheme.surface] as const)
    : AppTheme.cardGradient.colors;
  const slider = useMemo(
    () => (
      <LabeledSlider
        cell={cell}
        label={t('loans.sip.stepUpRate')}
        min={sipFields.stepUpRate.min}
        max={sipFields.stepUpRate.max}
        divisions={sipFields.stepUpRate.divisions}
        onChanged={onSliderChanged}
        formatValue={writeStepUp}
        testID="sip-step-up-slider"
      />
    ),
    [cell, onSliderChanged, t, writeStepUp],
  );
  const field = useMemo(
    () => <StepUpField cell={cell} onTextChanged={onTextChanged} />,
    [cell, onTextChanged],
  );
  return (
    <LinearGradient
      colors={gradient}
      start={AppTheme.cardGradient.start}
      end={AppTheme.cardGradient.end}
      style={[
        styles.stepUpCard,
        { borderColor: active ? withOpacity(AppTheme.accentGreen, 40) : AppTheme.outline },
      ]}
      testID="sip-step-up-card"
    >
      <View style={styles.stepUpRow}>
        <LinearGradient
          colors={AppTheme.accentGradient.colors}
          start={AppTheme.accentGradient.start}
          end={AppTheme.accentGradient.end}
          style={styles.stepUpChip}
        >
          <Icon name="arrow-upward" size={16} color={AppTheme.white} />
        </LinearGradient>
        <View style={styles.stepUpField}>
          <Text style={styles.stepUpLabel}>{t('loans.sip.stepUp')}</Text>
          <View style={styles.stepUpLine}>
            {field}
            <Text style={styles.stepUpSuffix}>{t('loans.sip.stepUpSuffix')}</Text>
          </View>
        </View>
        {active && (
          <View style={styles.activeBadge} testID="sip-step-up-active">
            <Text style={styles.activeText}>{t('loans.sip.stepUpActive')}</Text>
          </View>
        )}
      </View>
      <FieldCue cell={cell} write={rateText} testID="sip-step-up-cue" />
      <View style={styles.divider} />
      {slider}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  stepUpCard: {
    borderRadius: 14,
    borderWidth: 1,
    padding: 16,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  stepUpRow: { flexDirection: 'row', alignItems: 'center' },
  stepUpChip: { borderRadius: 8, padding: 6 },
  stepUpField: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  stepUpLabel: { ...inter(500), fontSize: 12, color: AppTheme.mutedText },
  stepUpLine: { flexDirection: 'row', alignItems: 'center' },
  stepUpInput: {
    ...inter(700),
    flex: 1,
    fontSize: 18,
    color: AppTheme.text,
    paddingVertical: 4,
    outlineWidth: 0,
    minWidth: 0,
  },
  stepUpSuffix: { ...inter(400), fontSize: 13, color: AppTheme.mutedText },
  activeBadge: {
    backgroundColor: withOpacity(AppTheme.accentGreen, 15),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  activeText: { ...inter(700), fontSize: 12, color: AppTheme.accentGreen },
  divider: { height: 1, backgroundColor: AppTheme.outline, marginVertical: 12 },
  page: { flex: 1, backgroundColor: AppTheme.background },
  column: { padding: 16, gap: 16 },
  closingGap: { height: 8 },
  chartGap: { marginTop: 4 },
});
