import { memo } from 'react';

import {
  epfAnalyticsParameters,
  epfConventionText,
  epfDefaults,
  epfDefaultTexts,
  epfFields,
  epfRetirementText,
  epfRoundingText,
  simulateEpf,
  type EpfInputs,
  type EpfResult,
} from '../../calc/epf';
import { epfShareText } from '../../calc/planner_share_text';
import { calculatorPages } from '../../calc/calculator_pages';
import { rateText } from '../../calc/slider_text';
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

const { calculator: name } = calculatorPages.EpfScreen;

type Key = keyof EpfInputs;
type EpfCalculator = Calculator<Key, undefined, EpfResult>;

const setup: CalculatorSetup<Key, undefined, EpfResult> = {
  calculator: name,
  fields: epfFields,
  defaults: epfDefaults,
  defaultTexts: epfDefaultTexts,
  timing: 'pause',
  compute: simulateEpf,
  parameters: ({ values, result }) => epfAnalyticsParameters(values, result),
};

const plannerInputs: readonly PlannerInput<Key>[] = [
  {
    key: 'pay',
    label: 'planners.epf.pay',
    icon: RUPEE_ICON,
    sliderLabel: 'planners.epf.paySlider',
    format: 'amount',
  },
  plannerRow('ageNow', 'ageNow'),
  plannerRow('retirementAge', 'retirementAge', { icon: 'calendar-today' }),
  plannerRow('balance', 'saved', {
    label: 'planners.epf.balanceToday',
    sliderLabel: 'planners.common.balance',
  }),
  {
    key: 'payRise',
    label: 'planners.epf.payRise',
    icon: 'trending-up',
    sliderLabel: 'planners.epf.payRiseSlider',
    format: rateText,
  },
  plannerRow('rate', 'interestRate'),
];

/** A provident fund balance built from monthly contributions out of a salary. */
export function EpfScreen() {
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('EpfScreen');
  const format = useFormat();
  const t = useT();
  const shareText = () => {
    const { values, result } = calculator.latest();
    return epfShareText(values, result, format.formatNumber);
  };
  return (
    <PlannerPage
      title={t('planners.epf.title')}
      calculator={name}
      prefix="epf"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={epfFields}
        plannerInputs={plannerInputs}
        prefix="epf"
      />
      <NativeAdWidget />
      <EpfResults calculator={calculator} />
    </PlannerPage>
  );
}

const EpfResults = memo(function EpfResults({ calculator }: { calculator: EpfCalculator }) {
  const { result } = useCalculation(calculator);
  const { formatNumber } = useFormat();
  const t = useT();
  if (!result.valid) return <Problem text={epfRetirementText()} testID="epf-problem" />;
  return (
    <>
      <HeroResultBanner
        label={t('planners.epf.balanceAtRetirement')}
        value={formatNumber(result.maturity)}
        icon="account-balance"
        caption={t('planners.epf.interestCaption', { amount: formatNumber(result.interestTotal) })}
        testID="epf-maturity"
      />
      <ResultGrid>
        <ResultCard
          label={t('planners.epf.yourContributions')}
          value={formatNumber(result.employeeTotal)}
          icon="savings"
          testID="epf-employee"
        />
        <ResultCard
          label={t('planners.epf.employerShare')}
          value={formatNumber(result.employerTotal)}
          valueColor={AppTheme.accentBlue}
          accentColor={AppTheme.accentBlue}
          icon="account-balance-wallet"
          testID="epf-employer"
        />
        <ResultCard
          label={t('planners.common.interestEarned')}
          value={formatNumber(result.interestTotal)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="show-chart"
          testID="epf-interest"
        />
        <ResultCard
          label={t('planners.common.yearsToRetirement')}
          value={yearsCount(result.yearlyData.length, t)}
          icon="calendar-today"
          testID="epf-years"
        />
      </ResultGrid>
      <Convention text={epfConventionText()} testID="epf-convention" />
      <Convention text={epfRoundingText()} testID="epf-rounding" />
      <YearTable
        heading={t('planners.common.yearByYear')}
        columns={[
          t('planners.epf.yours'),
          t('planners.epf.employers'),
          t('planners.common.interest'),
          t('planners.common.balance'),
        ]}
        rows={result.yearlyData.map((row) => ({
          label: t('planners.epf.yearRow', { year: String(row.year), age: String(row.age) }),
          values: [row.employee, row.employer, row.interest, row.closing],
        }))}
        write={formatNumber}
        testID="epf-table"
      />
    </>
  );
});
