import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  calculateScss,
  isScssResultFinite,
  scssAmountText,
  scssAnalyticsParameters,
  scssDefaults,
  scssDefaultTexts,
  scssFields,
  scssInfo,
  type ScssInputs,
} from '../calc/scss';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { breakLongWords } from '../theme/platform';
import { reportCalculation } from './calculation_reports';
import { useScreenViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { SchemeInfoTab, SchemeTabs } from '../widgets/scheme_tabs';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { scssShareText } from '../calc/share_text';
import { ShareButton } from '../widgets/share_button';

type Field = keyof ScssInputs;

/** Hands a calculation to analytics; an overflowing result is not one. */
function _report(inputs: ScssInputs): void {
  const result = calculateScss(inputs);
  if (isScssResultFinite(result))
    reportCalculation('SCSS', scssAnalyticsParameters(inputs, result));
}

/**
 * Quarterly payout and total interest of a Senior Citizens Savings Scheme deposit, written in
 * whole rupees whatever currency is chosen; every keystroke recalculates at once.
 */
export function ScssScreen() {
  const [texts, setTexts] = useState(scssDefaultTexts);
  const [inputs, setInputs] = useState(scssDefaults);
  const result = calculateScss(inputs);

  // Every calculation, the first one included, is handed to analytics.
  useEffect(() => _report(inputs), [inputs]);
  useScreenViewAfterFirstFrame('SCSS_Calculator', 'ScssScreen');

  // Stores a change; this redraw computes the figures from it and then reports them.
  const _calculate = (change: Partial<ScssInputs>) =>
    setInputs((previous) => ({ ...previous, ...change }));

  // A text that does not read computes with the field's fallback; the text stays as typed.
  const onChanged = (field: Field) => (text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    _calculate({ [field]: scssFields[field](text) });
  };

  const _buildResultRow = (caption: string, amount: number, testID: string) => (
    <View style={styles.resultRow} testID={testID}>
      <Text style={styles.resultCaption}>{caption}</Text>
      <Text style={[styles.resultAmount, breakLongWords]} testID={`${testID}-value`}>
        {scssAmountText(amount)}
      </Text>
    </View>
  );

  const _buildInputTab = () => (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="scss-input-tab"
    >
      <InputCard
        label="Investment Amount"
        icon={RUPEE_ICON}
        controller={texts.amount}
        onChanged={onChanged('amount')}
        testID="scss-amount"
      />
      <View style={styles.gap12} />
      <InputCard
        label="Annual Interest Rate (%)"
        icon="percent"
        controller={texts.rate}
        onChanged={onChanged('rate')}
        testID="scss-rate"
      />
      <View style={styles.gap12} />
      <InputCard
        label="Tenure (Years)"
        icon="timer"
        controller={texts.tenure}
        onChanged={onChanged('tenure')}
        suffix="yrs"
        testID="scss-tenure"
      />
      <View style={styles.gap24} />
      <View style={styles.resultBox}>
        {_buildResultRow('Quarterly Payout', result.quarterlyInterest, 'scss-quarterly')}
        {_buildResultRow('Total Interest', result.totalInterest, 'scss-total')}
      </View>
      <View style={styles.gap16} />
      <NativeAdWidget />
    </ScrollView>
  );

  const _buildInfoTab = () => <SchemeInfoTab info={scssInfo} testID="scss-info-tab" />;

  return (
    <SchemeTabs
      title="SCSS"
      input={_buildInputTab()}
      info={_buildInfoTab()}
      action={
        <ShareButton
          calculator="SCSS"
          getText={() => scssShareText(inputs, result, scssAmountText)}
          testID="scss-share"
        />
      }
      testID="scss"
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  resultBox: {
    backgroundColor: AppTheme.cardFill,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.accentGreen, 10),
    borderRadius: 24,
    padding: 20,
  },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  resultCaption: { ...inter(400), fontSize: 14, color: withOpacity(AppTheme.white, 54) },
  resultAmount: {
    ...inter(700),
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: 18,
    color: AppTheme.accentGreen,
  },
});
