import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { compoundingName, type Compounding } from '../../calc/compounding';
import { finiteAmountText } from '../../calc/deposits';
import { ciCaption, gainText } from '../../calc/interest';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { useCalculation } from '../use_calculator';
import { _CompoundingSelector } from './compounding_selector';
import type { CiCalculator } from './deposit_calculators';
import { InterestFieldCards, useReportWhileShown } from './si_tab';
import { pageStyles, TabPage } from './tab_page';

/** The chips, redrawn with the calculation a tap makes at once. */
function CiChips({ calculator }: { calculator: CiCalculator }) {
  const { choices } = useCalculation(calculator);
  const onChanged = useCallback(
    (compounding: Compounding) => calculator.choose({ compounding }),
    [calculator],
  );
  return (
    <_CompoundingSelector
      selected={choices.compounding}
      onChanged={onChanged}
      testID="ci-compounding"
    />
  );
}

function CiResults({ calculator }: { calculator: CiCalculator }) {
  const format = useFormat();
  const t = useT();
  const { values, choices, result } = useCalculation(calculator);
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  const gain = gainText(values.principal, result.interest);
  return (
    <View style={[pageStyles.results, pageStyles.interestResults]}>
      <HeroResultBanner
        label={t('deposits.ci.banner')}
        value={amount(result.interest)}
        icon="show-chart"
        caption={ciCaption(amount(result.total), gain)}
        testID="ci-interest"
      />
      <ResultGrid>
        <ResultCard
          label={t('deposits.shared.totalAmount')}
          value={amount(result.total)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="account-balance-wallet"
          testID="ci-total-tile"
        />
        <ResultCard
          label={t('deposits.shared.principal')}
          value={amount(values.principal)}
          icon="savings"
          testID="ci-principal-tile"
        />
        <ResultCard
          label={t('deposits.shared.interestEarned')}
          value={amount(result.interest)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="trending-up"
          testID="ci-interest-tile"
        />
        <ResultCard
          label={t('deposits.ci.compounding')}
          value={compoundingName(choices.compounding)}
          icon="loop"
          testID="ci-compounding-tile"
        />
      </ResultGrid>
    </View>
  );
}

/** Like the SI tab, with the compounding chips. */
export const CiTab = memo(function CiTab({
  calculator,
  focused,
  arrival,
}: {
  calculator: CiCalculator;
  focused: boolean;
  arrival: number;
}) {
  useReportWhileShown(calculator, focused);
  return (
    <TabPage testID="ci-page">
      <View style={pageStyles.inputs}>
        <InterestFieldCards calculator={calculator} prefix="ci" arrival={arrival} />
        <CiChips calculator={calculator} />
      </View>
      <CiResults calculator={calculator} />
    </TabPage>
  );
});
