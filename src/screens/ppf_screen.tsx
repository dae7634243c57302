import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  calculatePpf,
  isPpfResultFinite,
  ppfAmountText,
  ppfAnalyticsParameters,
  ppfCaption,
  ppfDefaults,
  ppfDefaultTexts,
  ppfFields,
  ppfInfo,
  type PpfInputs,
} from '../calc/ppf';
import { useFormat } from '../providers/format_provider';
import { AppTheme } from '../theme/app_theme';
import { reportCalculation } from './calculation_reports';
import { useScreenViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { SchemeInfoTab, SchemeTabs } from '../widgets/scheme_tabs';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { ppfShareText } from '../calc/share_text';
import { ShareButton } from '../widgets/share_button';
import { MIN_TILE_WIDTH } from '../widgets/result_grid';

type Field = keyof PpfInputs;

/** Hands a calculation to analytics; a result without a value (rate 0, overflow) is not one. */
function _report(inputs: PpfInputs): void {
  const result = calculatePpf(inputs);
  if (isPpfResultFinite(result)) reportCalculation('PPF', ppfAnalyticsParameters(inputs, result));
}

/** Maturity of a Public Provident Fund account; every keystroke recalculates at once. */
export function PpfScreen() {
  const format = useFormat();
  const [texts, setTexts] = useState(ppfDefaultTexts);
  const [inputs, setInputs] = useState(ppfDefaults);
  const result = calculatePpf(inputs);

  // Every calculation, the first one included, is handed to analytics.
  useEffect(() => _report(inputs), [inputs]);
  useScreenViewAfterFirstFrame('PPF_Calculator', 'PpfScreen');

  // Stores a change; this redraw computes the figures from it and then reports them.
  const _calculate = (change: Partial<PpfInputs>) =>
    setInputs((previous) => ({ ...previous, ...change }));

  // A text that does not read computes with the field's fallback; the text stays as typed.
  const onChanged = (field: Field) => (text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    _calculate({ [field]: ppfFields[field](text) });
  };

  const amount = (value: number) => ppfAmountText(value, format.formatNumber);

  const _buildInputTab = () => (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="ppf-input-tab"
    >
      <View style={styles.top} />
      <InputCard
        label="Annual Contribution"
        icon={RUPEE_ICON}
        controller={texts.amount}
        onChanged={onChanged('amount')}
        testID="ppf-amount"
      />
      <View style={styles.gap12} />
      <InputCard
        label="Annual Interest Rate (%)"
        icon="percent"
        controller={texts.rate}
        onChanged={onChanged('rate')}
        testID="ppf-rate"
      />
      <View style={styles.gap12} />
      <InputCard
        label="Tenure (Years)"
        icon="timer"
        controller={texts.tenure}
        onChanged={onChanged('tenure')}
        suffix="yrs"
        testID="ppf-tenure"
      />
      <View style={styles.gap24} />
      <HeroResultBanner
        label="MATURITY VALUE"
        value={amount(result.maturity)}
        icon="auto-graph"
        caption={ppfCaption(result, format.formatNumber)}
        testID="ppf-maturity"
      />
      <View style={styles.grid}>
        <ResultCard
          label="Total Deposit"
          value={amount(result.totalDeposit)}
          icon="savings"
          style={styles.tile}
          testID="ppf-deposit"
        />
        <ResultCard
          label="Total Interest"
          value={amount(result.totalInterest)}
          accentColor={AppTheme.accentGreen}
          icon="show-chart"
          style={styles.tile}
          testID="ppf-interest"
        />
      </View>
      <View style={styles.gap24} />
      <NativeAdWidget />
    </ScrollView>
  );

  const _buildInfoTab = () => <SchemeInfoTab info={ppfInfo} testID="ppf-info-tab" />;

  return (
    <SchemeTabs
      title="PPF Calculator"
      input={_buildInputTab()}
      info={_buildInfoTab()}
      action={
        <ShareButton
          calculator="PPF"
          getText={() => ppfShareText(inputs, result, amount)}
          testID="ppf-share"
        />
      }
      testID="ppf"
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  top: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  // One row of two tiles, each 1.6 times as wide as high.
  // Where two would be too narrow, the second stands under the first.
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  tile: { flexGrow: 1, flexBasis: MIN_TILE_WIDTH, aspectRatio: 1.6 },
});
