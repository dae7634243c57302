import { memo } from 'react';

import { swpShareText } from '../../calc/planner_share_text';
import { rateText, yearsText } from '../../calc/slider_text';
import {
  monthsSpanText,
  runsOutText,
  simulateSwp,
  swpAnalyticsParameters,
  swpDefaults,
  swpDefaultTexts,
  swpFields,
  swpIncreaseText,
  type SwpInputs,
  type SwpResult,
} from '../../calc/swp';
import { calculatorPages } from '../../calc/calculator_pages';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { RUPEE_ICON } from '../../widgets/screen_widgets';
import { YearTable } from '../../widgets/year_table';
import {
  useCalculation,
  useCalculator,
  type Calculator,
  type CalculatorSetup,
} from '../use_calculator';
import {
  Convention,
  PlannerInputs,
  PlannerPage,
  Problem,
  yearsCount,
  type PlannerInput,
} from './planner_page';
import { plannerRow } from './planner_rows';

const { calculator: name } = calculatorPages.SwpScreen;

type Key = keyof SwpInputs;
type SwpCalculator = Calculator<Key, undefined, SwpResult>;

const setup: CalculatorSetup<Key, undefined, SwpResult> = {
  calculator: name,
  fields: swpFields,
  defaults: swpDefaults,
  defaultTexts: swpDefaultTexts,
  timing: 'pause',
  compute: simulateSwp,
  parameters: ({ values, result }) => swpAnalyticsParameters(values, result),
};

const plannerInputs: readonly PlannerInput<Key>[] = [
  {
    key: 'corpus',
    label: 'planners.swp.corpus',
    icon: RUPEE_ICON,
    sliderLabel: 'planners.swp.corpusSlider',
    format: 'amount',
  },
  {
    key: 'withdrawal',
    label: 'planners.swp.withdrawal',
    icon: 'payments',
    sliderLabel: 'planners.swp.withdrawalSlider',
    format: 'amount',
  },
  plannerRow('rate', 'expectedReturn'),
  {
    key: 'years',
    label: 'planners.swp.duration',
    icon: 'timer',
    sliderLabel: 'planners.swp.duration',
    format: yearsText,
    suffix: 'planners.common.yearsSuffix',
    inUse: yearsCount,
  },
  plannerRow('increase', 'yearlyIncrease', {
    label: 'planners.swp.increaseLabel',
    format: swpIncreaseText,
  }),
];

/** How long a corpus lasts when a monthly amount is taken from it. */
export function SwpScreen() {
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('SwpScreen');
  const format = useFormat();
  const t = useT();
  const shareText = () => {
    const { values, result } = calculator.latest();
    return swpShareText(values, result, format.formatNumber);
  };
  return (
    <PlannerPage
      title={t('planners.swp.title')}
      calculator={name}
      prefix="swp"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={swpFields}
        plannerInputs={plannerInputs}
        prefix="swp"
      />
      <NativeAdWidget />
      <SwpResults calculator={calculator} />
    </PlannerPage>
  );
}

const SwpResults = memo(function SwpResults({ calculator }: { calculator: SwpCalculator }) {
  const { values: inputs, result } = useCalculation(calculator);
  const { formatNumber } = useFormat();
  const t = useT();
  const ranOut = result.runsOutMonth;
  const rising = inputs.increase > 0;
  return (
    <>
      {inputs.withdrawal > inputs.corpus && (
        <Problem text={t('planners.swp.tooLarge')} testID="swp-problem" />
      )}
      {ranOut === null ? (
        <HeroResultBanner
          label={t('planners.swp.balanceAtEnd')}
          value={formatNumber(result.endBalance)}
          icon="account-balance-wallet"
          caption={t('planners.swp.lasts')}
          testID="swp-balance"
        />
      ) : (
        <HeroResultBanner
          label={t('planners.swp.runsOut')}
          value={runsOutText(ranOut)}
          icon="trending-down"
          caption={t('planners.swp.withdrawnIn', {
            amount: formatNumber(result.totalWithdrawn),
            span: monthsSpanText(ranOut),
          })}
          testID="swp-balance"
        />
      )}
      <ResultGrid>
        <ResultCard
          label={t('planners.swp.totalWithdrawn')}
          value={formatNumber(result.totalWithdrawn)}
          icon="payments"
          testID="swp-withdrawn"
        />
        <ResultCard
          label={t(rising ? 'planners.swp.maxFirstYear' : 'planners.swp.maxSteady')}
          value={formatNumber(result.sustainableWithdrawal)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="repeat"
          testID="swp-sustainable"
        />
      </ResultGrid>
      <Convention text={t('planners.swp.convention')} testID="swp-convention" />
      {rising && (
        <Convention
          text={t('planners.swp.steadyRising', { increase: rateText(inputs.increase) })}
          testID="swp-steady-rising"
        />
      )}
      <YearTable
        heading={t('planners.common.yearByYear')}
        columns={[
          t('planners.swp.opening'),
          t('planners.swp.withdrawn'),
          t('planners.swp.growth'),
          t('planners.swp.closing'),
        ]}
        rows={result.yearlyData.map((row) => ({
          label: t('planners.common.yearRow', { year: String(row.year) }),
          values: [row.opening, row.withdrawn, row.growth, row.closing],
        }))}
        write={formatNumber}
        testID="swp-table"
      />
    </>
  );
});
