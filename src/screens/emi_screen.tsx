import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  calculateEmi,
  emiAnalyticsParameters,
  emiCaption,
  emiDefaults,
  emiDefaultTexts,
  emiFields,
  emiInterestRatioText,
  type EmiInputs,
  type EmiResult,
} from '../calc/emi';
import { amountText, monthsText, percentText } from '../calc/slider_text';
import { useFormat } from '../providers/format_provider';
import { AppTheme } from '../theme/app_theme';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { markCalculation } from '../utils/perf';
import { useAfterFirstFrame } from '../utils/use_after_first_frame';
import { useCalculatorFields } from '../utils/use_calculator_fields';
import { usePauseTimer } from '../utils/use_pause_timer';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { LabeledSlider } from '../widgets/labeled_slider';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { TitleBar } from '../widgets/title_bar';

const PAUSE_MS = 300;

/** A loan's monthly instalment, total payable and interest; the EMI home tab. */
export function EmiScreen() {
  const format = useFormat();
  const timer = usePauseTimer(PAUSE_MS);
  const fields = useCalculatorFields(emiFields, emiDefaults, emiDefaultTexts);
  // The first calculation runs as the screen is created, so results exist from the first frame.
  const [result, setResult] = useState<EmiResult>(() => calculateEmi(emiDefaults));

  function _calculate() {
    const inputs: EmiInputs = fields.current();
    const next = calculateEmi(inputs);
    setResult(next);
    markCalculation('EMI');
    FirebaseAnalyticsUtils.logCalculationDebounced('EMI', emiAnalyticsParameters(inputs, next));
  }

  const _onChanged = () => timer.restart(_calculate);

  useLayoutEffect(() => {
    markCalculation('EMI');
    FirebaseAnalyticsUtils.logCalculationDebounced(
      'EMI',
      emiAnalyticsParameters(emiDefaults, result),
    );
    // Once, for the calculation made with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAfterFirstFrame(() => {
    void FirebaseAnalyticsUtils.setCurrentScreen('EMI_Calculator', {
      screenClassOverride: 'EmiScreen',
    });
  });

  const inputs = fields.values;

  return (
    <View style={styles.page} testID="emi-screen">
      <TitleBar title="EMI Calculator" actions={<FormatToggleButton />} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <InputCard
          label="Loan Amount"
          icon={RUPEE_ICON}
          controller={fields.texts.principal}
          onChanged={fields.onText('principal', _onChanged)}
          testID="emi-amount"
          slider={
            <LabeledSlider
              label="Amount"
              value={inputs.principal}
              min={emiFields.principal.min}
              max={emiFields.principal.max}
              divisions={emiFields.principal.divisions}
              onChanged={fields.onSlider('principal', _onChanged)}
              formatValue={(v) => amountText(v, format.formatNumber)}
              testID="emi-amount-slider"
            />
          }
        />
        <InputCard
          label="Annual Interest Rate"
          icon="percent"
          controller={fields.texts.rate}
          onChanged={fields.onText('rate', _onChanged)}
          testID="emi-rate"
          slider={
            <LabeledSlider
              label="Rate"
              value={inputs.rate}
              min={emiFields.rate.min}
              max={emiFields.rate.max}
              divisions={emiFields.rate.divisions}
              onChanged={fields.onSlider('rate', _onChanged)}
              formatValue={percentText}
              testID="emi-rate-slider"
            />
          }
        />
        <InputCard
          label="Tenure"
          icon="calendar-today"
          controller={fields.texts.tenure}
          onChanged={fields.onText('tenure', _onChanged)}
          suffix="months"
          testID="emi-tenure"
          slider={
            <LabeledSlider
              label="Tenure"
              value={inputs.tenure}
              min={emiFields.tenure.min}
              max={emiFields.tenure.max}
              divisions={emiFields.tenure.divisions}
              onChanged={fields.onSlider('tenure', _onChanged)}
              formatValue={monthsText}
              testID="emi-tenure-slider"
            />
          }
        />
        <HeroResultBanner
          label="MONTHLY EMI"
          value={format.formatNumber(result.emi)}
          icon="payments"
          caption={emiCaption(inputs)}
          testID="emi-monthly"
        />
        <ResultGrid>
          <ResultCard
            label="Total Payable"
            value={format.formatNumber(result.totalPayable)}
            icon="account-balance-wallet"
            testID="emi-total-payable"
          />
          <ResultCard
            label="Total Interest"
            value={format.formatNumber(result.totalInterest)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="trending-up"
            testID="emi-total-interest"
          />
          <ResultCard
            label="Principal"
            value={format.formatNumber(inputs.principal)}
            icon="savings"
            testID="emi-principal"
          />
          <ResultCard
            label="Interest Ratio"
            value={emiInterestRatioText(result)}
            valueColor={AppTheme.accentBlue}
            accentColor={AppTheme.accentBlue}
            icon="pie-chart"
            testID="emi-interest-ratio"
          />
        </ResultGrid>
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  column: { padding: 16, gap: 16 },
  closingGap: { height: 8 },
});
