import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  calculateGst,
  gstAmountField,
  gstAnalyticsParameters,
  gstCaption,
  gstDefaultAmountText,
  gstDefaults,
  gstOtherLabel,
  gstPercent,
  gstSlabLabel,
  gstSlabPercent,
  gstSlabs,
  gstTileLabel,
  type GstInputs,
  type GstResult,
} from '../calc/gst';
import { currentGstRates, gstRatesLine, ratesBeyond } from '../calc/gst_rates';
import type { MessageKey } from '../calc/i18n/translate';
import { fieldName } from '../calc/spoken_text';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import type { FieldCell } from '../utils/field_store';
import { useLatestCallback } from '../utils/use_latest_callback';
import { FieldCue } from '../widgets/screen_widgets';
import { useCalculation, useCalculator, type Calculation } from './use_calculator';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { a11yState } from '../widgets/a11y_state';
import { FadeChip } from '../widgets/fade_chip';
import { GstOtherRate } from '../widgets/gst_other_rate';
import { KeyGroup } from '../widgets/key_group';
import { useLiveTextInput } from '../widgets/live_field';
import { TitleBar } from '../widgets/title_bar';
import { gstShareText } from '../calc/share_text';
import { calculatorPages } from '../calc/calculator_pages';
import { ShareButton } from '../widgets/share_button';

const CALCULATOR = calculatorPages.GstScreen.calculator;

type Choices = Omit<GstInputs, 'amount'>;
type GstCalculation = Calculation<'amount', Choices, GstResult>;

const fields = { amount: gstAmountField };
const inputsOf = ({ values, choices }: GstCalculation): GstInputs => ({ ...values, ...choices });

/** GST added to a net amount or taken out of a gross one; recalculates on every change. */
export function GstScreen() {
  const format = useFormat();
  const t = useT();
  const calculator = useCalculator({
    calculator: CALCULATOR,
    fields,
    defaults: { amount: gstDefaults.amount },
    defaultTexts: { amount: gstDefaultAmountText },
    initialChoices: (): Choices => ({
      slab: gstDefaults.slab,
      isAddGst: gstDefaults.isAddGst,
      otherRate: null,
    }),
    timing: 'keystroke',
    compute: (values, choices) => calculateGst({ ...values, ...choices }),
    parameters: (calculation) => gstAnalyticsParameters(inputsOf(calculation), calculation.result),
  });
  usePageViewAfterFirstFrame('GstScreen');
  const calculation = useCalculation(calculator);
  const inputs = inputsOf(calculation);
  const { result } = calculation;

  const chooseSlab = (index: number) =>
    calculator.choose({ slab: gstSlabs[index]!, otherRate: null });
  // "Other" opens at the rate in use; its field and quick rates then set it.
  const chooseOther = () => calculator.choose({ otherRate: gstPercent(inputs) });
  const chooseMode = (index: number) => calculator.choose({ isAddGst: modes[index]!.isAddGst });
  const otherRate = inputs.otherRate ?? null;
  // From the latest calculation: the figures of the text just typed.
  const shareText = useLatestCallback(() => {
    const latest = calculator.latest();
    return gstShareText(inputsOf(latest), latest.result, format.formatNumber);
  });

  return (
    <View style={styles.page} testID="gst-screen">
      <TitleBar
        title={t('deposits.gst.title')}
        actions={
          <>
            <ShareButton calculator={CALCULATOR} getText={shareText} testID="gst-share" />
            <FormatToggleButton />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Card>
          <View style={styles.amountRow}>
            <View style={styles.rupeeBadge}>
              {/* The tax is Indian: the badge keeps the rupee whatever currency is chosen. */}
              <Text style={styles.rupee}>₹</Text>
            </View>
            <AmountField
              cell={calculator.fields.cells.amount}
              onChanged={calculator.fields.onText.amount}
            />
          </View>
          <FieldCue
            cell={calculator.fields.cells.amount}
            write={format.formatNumber}
            testID="gst-amount-cue"
          />
        </Card>
        <Card>
          <Text style={styles.heading}>{t('deposits.gst.slab')}</Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('deposits.gst.slab')}
            testID="gst-slabs"
          >
            <KeyGroup kind="radio">
              {gstSlabs.map((slab, index) => (
                <FadeChip
                  key={slab}
                  label={gstSlabLabel(slab)}
                  selected={otherRate === null && slab === inputs.slab}
                  onPress={() => chooseSlab(index)}
                  testID={`gst-slab-${slab}`}
                />
              ))}
              <FadeChip
                label={gstOtherLabel()}
                selected={otherRate !== null}
                onPress={chooseOther}
                testID="gst-slab-other"
              />
            </KeyGroup>
          </View>
          {otherRate !== null && (
            <GstOtherRate
              rate={otherRate}
              onRate={(rate) => calculator.choose({ otherRate: rate })}
              quickRates={quickRates}
              testID="gst-other"
            />
          )}
          <Text style={styles.ratesLine} testID="gst-rates-line">
            {gstRatesLine(currentGstRates)}
          </Text>
          <View
            style={styles.modes}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('deposits.gst.mode')}
            testID="gst-modes"
          >
            <KeyGroup kind="radio">
              {modes.map((mode, index) => (
                <ModeButton
                  key={mode.testID}
                  label={t(mode.label)}
                  active={mode.isAddGst === inputs.isAddGst}
                  onPress={() => chooseMode(index)}
                  testID={mode.testID}
                />
              ))}
            </KeyGroup>
          </View>
        </Card>
        <NativeAdWidget />
        <HeroResultBanner
          label={t('deposits.gst.total')}
          value={format.formatNumber(result.totalAmount)}
          icon="receipt-long"
          caption={gstCaption(inputs, format.formatNumber)}
          testID="gst-total"
        />
        <ResultGrid>
          <ResultCard
            label={t('deposits.gst.baseAmount')}
            value={format.formatNumber(result.baseAmount)}
            icon="foundation"
            testID="gst-base"
          />
          <ResultCard
            label={gstTileLabel(inputs)}
            value={format.formatNumber(result.gstAmount)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="account-balance"
            testID="gst-tax"
          />
        </ResultGrid>
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

/** The amount field; it shows its text as it changes. */
const AmountField = memo(function AmountField({
  cell,
  onChanged,
}: {
  cell: FieldCell;
  onChanged: (text: string) => void;
}) {
  const live = useLiveTextInput(cell);
  const t = useT();
  const label = t('deposits.gst.enterAmount');
  return (
    <View style={styles.amountField}>
      <Text style={styles.amountLabel}>{label}</Text>
      <TextInput
        {...live}
        onChangeText={onChanged}
        keyboardType="decimal-pad"
        inputMode="decimal"
        numberOfLines={1}
        style={styles.amountInput}
        selectionColor={AppTheme.accentGreen}
        accessibilityLabel={fieldName(label, '₹')}
        testID="gst-amount"
      />
    </View>
  );
});

function Card({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={AppTheme.cardGradient.colors}
      start={AppTheme.cardGradient.start}
      end={AppTheme.cardGradient.end}
      style={styles.card}
    >
      {children}
    </LinearGradient>
  );
}

// The slabs in force that the four chips lack, one tap away under "Other".
const quickRates = ratesBeyond(currentGstRates, gstSlabs.map(gstSlabPercent));

const modes: readonly { label: MessageKey; isAddGst: boolean; testID: string }[] = [
  { label: 'deposits.gst.add', isAddGst: true, testID: 'gst-mode-add' },
  { label: 'deposits.gst.remove', isAddGst: false, testID: 'gst-mode-remove' },
];

function ModeButton({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.mode, active && styles.modeActive]}
      accessibilityRole="radio"
      {...a11yState({ checked: active })}
      testID={testID}
    >
      <Text style={[styles.modeText, { color: active ? AppTheme.white : AppTheme.mutedText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  column: { padding: 16, gap: 16 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    padding: 16,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  // Where the field would be squeezed beside the badge, it moves under it.
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  rupeeBadge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.accentGreen, 10),
  },
  rupee: { ...inter(800), fontSize: 22, color: AppTheme.accentGreen },
  amountField: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0 },
  amountLabel: { ...inter(400), fontSize: 14, color: AppTheme.mutedText },
  amountInput: {
    ...inter(800),
    fontSize: 28,
    color: AppTheme.text,
    paddingVertical: 2,
    minWidth: 0,
    outlineWidth: 0,
  },
  heading: { ...inter(600), fontSize: 14, color: AppTheme.mutedText, marginBottom: 12 },
  // On a page too narrow for the five chips in a row, they wrap.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  ratesLine: {
    ...inter(400),
    fontSize: 12,
    lineHeight: AppTheme.lineHeightFor(12),
    color: AppTheme.mutedText,
    marginTop: 10,
  },
  modes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  mode: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeActive: { backgroundColor: AppTheme.accentGreen, borderColor: AppTheme.accentGreen },
  modeText: { ...inter(700), fontSize: 14, textAlign: 'center' },
  closingGap: { height: 8 },
});
