import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { finiteAmountText } from '../../calc/deposits';
import { interestFields, rateTileText, siCaption, timeTileText } from '../../calc/interest';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { RUPEE_ICON } from '../../widgets/screen_widgets';
import { useCalculation, type Calculator } from '../use_calculator';
import type { InterestKey, SiCalculator } from './deposit_calculators';
import { FieldCards, type FieldCardRow } from './field_cards';
import { pageStyles, TabPage } from './tab_page';

/** Principal, rate and time: the same three fields on the SI and CI tabs. */
const interestRows: readonly FieldCardRow<InterestKey>[] = [
  {
    key: 'principal',
    label: 'deposits.shared.principal',
    sliderLabel: 'deposits.shared.principal',
    icon: RUPEE_ICON,
    pill: 'amount',
  },
  {
    key: 'rate',
    label: 'deposits.shared.annualRate',
    sliderLabel: 'deposits.shared.rate',
    icon: 'percent',
    pill: 'rate',
  },
  {
    key: 'years',
    label: 'deposits.si.time',
    sliderLabel: 'deposits.si.time',
    icon: 'timer',
    pill: 'years',
    suffix: 'deposits.shared.yearsSuffix',
  },
];

/** The SI or CI tab's fields. */
export function InterestFieldCards<C>({
  calculator,
  prefix,
  arrival,
}: {
  calculator: Calculator<InterestKey, C, unknown>;
  prefix: 'si' | 'ci';
  arrival: number;
}) {
  return (
    <FieldCards
      rows={interestRows}
      rules={interestFields}
      fields={calculator.fields}
      onSlider={calculator.fields.onSlider}
      prefix={prefix}
      arrival={arrival}
    />
  );
}

/**
 * Hands the tab's calculation to analytics each time the tab comes into view and with each
 * change of currency while it is shown, as it does with each edit (analytics keeps only the
 * last of a burst).
 */
export function useReportWhileShown(calculator: { report(): void }, focused: boolean) {
  const { currency } = useFormat();
  useEffect(() => {
    if (focused) calculator.report();
  }, [calculator, focused, currency]);
}

/** Computed from the tab's inputs at each edit; redrawn with each calculation. */
function SiResults({ calculator }: { calculator: SiCalculator }) {
  const format = useFormat();
  const t = useT();
  const { values, result } = useCalculation(calculator);
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  return (
    <View style={[pageStyles.results, pageStyles.interestResults]}>
      <HeroResultBanner
        label={t('deposits.si.banner')}
        value={amount(result.interest)}
        icon="functions"
        caption={siCaption(amount(result.total))}
        testID="si-interest"
      />
      <ResultGrid>
        <ResultCard
          label={t('deposits.shared.totalAmount')}
          value={amount(result.total)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="account-balance-wallet"
          testID="si-total-tile"
        />
        <ResultCard
          label={t('deposits.shared.principal')}
          value={amount(values.principal)}
          icon="savings"
          testID="si-principal-tile"
        />
        <ResultCard
          label={t('deposits.shared.rate')}
          value={rateTileText(values.rate)}
          icon="percent"
          testID="si-rate-tile"
        />
        <ResultCard
          label={t('deposits.si.time')}
          value={timeTileText(values.years)}
          icon="timer"
          testID="si-time-tile"
        />
      </ResultGrid>
    </View>
  );
}

/** Memoised: an edit redraws its field and the results, not the tab. */
export const SiTab = memo(function SiTab({
  calculator,
  focused,
  arrival,
}: {
  calculator: SiCalculator;
  /** Whether this tab is the one shown. */
  focused: boolean;
  arrival: number;
}) {
  useReportWhileShown(calculator, focused);
  return (
    <TabPage testID="si-page">
      <View style={pageStyles.inputs}>
        <InterestFieldCards calculator={calculator} prefix="si" arrival={arrival} />
      </View>
      <SiResults calculator={calculator} />
    </TabPage>
  );
});
