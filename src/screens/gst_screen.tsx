import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  calculateGst,
  gstAmountField,
  gstAnalyticsParameters,
  gstCaption,
  gstDefaultAmountText,
  gstDefaults,
  gstSlabLabel,
  gstSlabs,
  gstTileLabel,
  type GstInputs,
  type GstSlab,
} from '../calc/gst';
import { useFormat } from '../providers/format_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { reportCalculation, useInitialCalculationReport } from '../utils/calculation_reports';
import { useScreenViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { TitleBar } from '../widgets/title_bar';
import { gstShareText } from '../calc/share_text';
import { ShareButton } from '../widgets/share_button';

/** GST added to a net amount or taken out of a gross one; recalculates on every change. */
export function GstScreen() {
  const format = useFormat();
  const [inputs, setInputs] = useState<GstInputs>(gstDefaults);
  const [amountText, setAmountText] = useState(gstDefaultAmountText);
  const result = calculateGst(inputs);

  // Every change of input is one calculation, reported once (debounced by name).
  const _calculate = (next: GstInputs) => {
    setInputs(next);
    reportCalculation('GST', gstAnalyticsParameters(next, calculateGst(next)));
  };

  useInitialCalculationReport('GST', gstAnalyticsParameters(gstDefaults, result));
  useScreenViewAfterFirstFrame('GST_Calculator', 'GstScreen');

  const onAmountChanged = (text: string) => {
    setAmountText(text);
    const read = gstAmountField.read(text, inputs.amount);
    if (read.accepted) _calculate({ ...inputs, amount: read.value });
  };

  return (
    <View style={styles.page} testID="gst-screen">
      <TitleBar
        title="GST Calculator"
        actions={
          <>
            <ShareButton
              calculator="GST"
              getText={() => gstShareText(inputs, result, format.formatNumber)}
              testID="gst-share"
            />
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
            <View style={styles.amountField}>
              <Text style={styles.amountLabel}>Enter Amount</Text>
              <TextInput
                value={amountText}
                onChangeText={onAmountChanged}
                keyboardType="decimal-pad"
                inputMode="decimal"
                numberOfLines={1}
                style={styles.amountInput}
                selectionColor={AppTheme.accentGreen}
                accessibilityLabel="Enter Amount"
                testID="gst-amount"
              />
            </View>
          </View>
        </Card>
        <Card>
          <Text style={styles.heading}>GST Slab</Text>
          <View style={styles.chips}>
            {gstSlabs.map((slab) => (
              <SlabChip
                key={slab}
                slab={slab}
                selected={slab === inputs.slab}
                onPress={() => _calculate({ ...inputs, slab })}
              />
            ))}
          </View>
          <View style={styles.modes}>
            <ModeButton
              label="Add GST"
              active={inputs.isAddGst}
              onPress={() => _calculate({ ...inputs, isAddGst: true })}
              testID="gst-mode-add"
            />
            <ModeButton
              label="Remove GST"
              active={!inputs.isAddGst}
              onPress={() => _calculate({ ...inputs, isAddGst: false })}
              testID="gst-mode-remove"
            />
          </View>
        </Card>
        <NativeAdWidget />
        <HeroResultBanner
          label="TOTAL AMOUNT"
          value={format.formatNumber(result.totalAmount)}
          icon="receipt-long"
          caption={gstCaption(inputs, format.formatNumber)}
          testID="gst-total"
        />
        <View style={styles.tiles}>
          <ResultCard
            label="Base Amount"
            value={format.formatNumber(result.baseAmount)}
            icon="foundation"
            style={styles.tile}
            testID="gst-base"
          />
          <ResultCard
            label={gstTileLabel(inputs.slab)}
            value={format.formatNumber(result.gstAmount)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="account-balance"
            style={styles.tile}
            testID="gst-tax"
          />
        </View>
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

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

const CHIP_MS = 180;

/** A slab chip; the accent fill fades in and out over 180 ms when the choice changes. */
function SlabChip({
  slab,
  selected,
  onPress,
}: {
  slab: GstSlab;
  selected: boolean;
  onPress: () => void;
}) {
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: CHIP_MS,
      useNativeDriver: false,
    }).start();
  }, [fill, selected]);
  return (
    <Pressable
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={`gst-slab-${slab}`}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fill }]}>
        <LinearGradient
          colors={AppTheme.accentGradient.colors}
          start={AppTheme.accentGradient.start}
          end={AppTheme.accentGradient.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Text style={[styles.chipText, { color: selected ? AppTheme.white : AppTheme.mutedText }]}>
        {gstSlabLabel(slab)}
      </Text>
    </Pressable>
  );
}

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
      accessibilityState={{ selected: active }}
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
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rupeeBadge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppTheme.accentGreen, 10),
  },
  rupee: { ...inter(800), fontSize: 22, color: AppTheme.accentGreen },
  amountField: { flex: 1, minWidth: 0, marginLeft: 16 },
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
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipText: { ...inter(700), fontSize: 15 },
  modes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  mode: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeActive: { backgroundColor: AppTheme.accentGreen, borderColor: AppTheme.accentGreen },
  modeText: { ...inter(700), fontSize: 14 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, aspectRatio: 1.65 },
  closingGap: { height: 8 },
});
