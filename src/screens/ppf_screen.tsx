import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  type PpfResult,
} from '../calc/ppf';
import { ppfShareText } from '../calc/share_text';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { ResultCard } from '../widgets/result_card';
import { MIN_TILE_WIDTH } from '../widgets/result_grid';
import {
  SmallSavingsScreen,
  type SavingsCalculator,
  type SavingsScheme,
} from './small_savings_screen';
import { useCalculation } from './use_calculator';

/** Banner and tiles: the one part that a keystroke redraws, besides its field. */
const PpfResults = memo(function PpfResults({
  calculator,
}: {
  calculator: SavingsCalculator<PpfResult>;
}) {
  const format = useFormat();
  const t = useT();
  const { result } = useCalculation(calculator);
  const amount = (value: number) => ppfAmountText(value, format.formatNumber);
  return (
    <>
      <HeroResultBanner
        label={t('deposits.shared.maturityValue')}
        value={amount(result.maturity)}
        icon="auto-graph"
        caption={ppfCaption(result, format.formatNumber)}
        testID="ppf-maturity"
      />
      <View style={styles.grid}>
        <ResultCard
          label={t('deposits.ppf.totalDeposit')}
          value={amount(result.totalDeposit)}
          icon="savings"
          style={styles.tile}
          testID="ppf-deposit"
        />
        <ResultCard
          label={t('deposits.shared.totalInterest')}
          value={amount(result.totalInterest)}
          accentColor={AppTheme.accentGreen}
          icon="show-chart"
          style={styles.tile}
          testID="ppf-interest"
        />
      </View>
    </>
  );
});

const ppfScheme: SavingsScheme<PpfResult> = {
  page: 'PpfScreen',
  id: 'ppf',
  title: 'deposits.ppf.title',
  amountLabel: 'deposits.ppf.contribution',
  fields: ppfFields,
  defaults: ppfDefaults,
  defaultTexts: ppfDefaultTexts,
  compute: calculatePpf,
  // A result without a value (rate 0) is not a calculation to report.
  parameters: (values, result) =>
    isPpfResultFinite(result) ? ppfAnalyticsParameters(values, result) : null,
  Results: PpfResults,
  shareText: ({ values, result }, format) =>
    ppfShareText(values, result, (value) => ppfAmountText(value, format.formatNumber)),
  info: ppfInfo,
  topGap: 8,
  adGap: 24,
};

/** Maturity of a Public Provident Fund account; every keystroke recalculates at once. */
export function PpfScreen() {
  return <SmallSavingsScreen scheme={ppfScheme} />;
}

const styles = StyleSheet.create({
  // One row of two tiles, each 1.6 times as wide as high.
  // Where two would be too narrow, the second stands under the first.
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  tile: { flexGrow: 1, flexBasis: MIN_TILE_WIDTH, aspectRatio: 1.6 },
});
