import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  calculateScss,
  isScssResultFinite,
  scssAmountText,
  scssAnalyticsParameters,
  scssDefaults,
  scssDefaultTexts,
  scssFields,
  scssInfo,
  type ScssResult,
} from '../calc/scss';
import { scssShareText } from '../calc/share_text';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { breakLongWords } from '../theme/platform';
import {
  SmallSavingsScreen,
  type SavingsCalculator,
  type SavingsScheme,
} from './small_savings_screen';
import { useCalculation } from './use_calculator';

function _buildResultRow(caption: string, amount: number, testID: string) {
  return (
    <View style={styles.resultRow} testID={testID}>
      <Text style={styles.resultCaption}>{caption}</Text>
      <Text style={[styles.resultAmount, breakLongWords]} testID={`${testID}-value`}>
        {scssAmountText(amount)}
      </Text>
    </View>
  );
}

/** The payout and interest: the one part that a keystroke redraws, besides its field. */
const ScssResults = memo(function ScssResults({
  calculator,
}: {
  calculator: SavingsCalculator<ScssResult>;
}) {
  const t = useT();
  const { result } = useCalculation(calculator);
  return (
    <View style={styles.resultBox}>
      {_buildResultRow(
        t('deposits.scss.quarterlyPayout'),
        result.quarterlyInterest,
        'scss-quarterly',
      )}
      {_buildResultRow(t('deposits.shared.totalInterest'), result.totalInterest, 'scss-total')}
    </View>
  );
});

const scssScheme: SavingsScheme<ScssResult> = {
  page: 'ScssScreen',
  id: 'scss',
  title: 'deposits.scss.title',
  amountLabel: 'deposits.shared.investmentAmount',
  fields: scssFields,
  defaults: scssDefaults,
  defaultTexts: scssDefaultTexts,
  compute: calculateScss,
  parameters: (values, result) =>
    isScssResultFinite(result) ? scssAnalyticsParameters(values, result) : null,
  // The figures are in plain rupees whatever the currency, and so is the amount they use.
  writeAmountInUse: scssAmountText,
  Results: ScssResults,
  shareText: ({ values, result }) => scssShareText(values, result, scssAmountText),
  info: scssInfo,
  topGap: 0,
  adGap: 16,
};

/**
 * Quarterly payout and total interest of a Senior Citizens Savings Scheme deposit, written in
 * whole rupees whatever currency is chosen; every keystroke recalculates at once.
 */
export function ScssScreen() {
  return <SmallSavingsScreen scheme={scssScheme} />;
}

const styles = StyleSheet.create({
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
