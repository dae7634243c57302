import { memo, useState } from 'react';

import { ssyShareText } from '../../calc/planner_share_text';
import {
  simulateSsy,
  ssyAnalyticsParameters,
  ssyDefaults,
  ssyDefaultTexts,
  ssyFields,
  ssyMaturityYear,
  ssyCannotOpenText,
  ssyConventionText,
  type SsyInputs,
  type SsyResult,
} from '../../calc/ssy';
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
import { Convention, PlannerInputs, PlannerPage, Problem, type PlannerInput } from './planner_page';
import { plannerRow } from './planner_rows';

const { calculator: name } = calculatorPages.SsyScreen;

type Key = keyof SsyInputs;
type SsyCalculator = Calculator<Key, undefined, SsyResult>;

const setup: CalculatorSetup<Key, undefined, SsyResult> = {
  calculator: name,
  fields: ssyFields,
  defaults: ssyDefaults,
  defaultTexts: ssyDefaultTexts,
  timing: 'pause',
  compute: simulateSsy,
  parameters: ({ values, result }) => ssyAnalyticsParameters(values, result),
};

const plannerInputs: readonly PlannerInput<Key>[] = [
  {
    key: 'deposit',
    label: 'planners.ssy.deposit',
    icon: RUPEE_ICON,
    sliderLabel: 'planners.ssy.depositSlider',
    format: 'amount',
  },
  plannerRow('girlAge', 'ageNow', { label: 'planners.ssy.girlAge', icon: 'girl' }),
  plannerRow('rate', 'interestRate'),
];

/** A Sukanya Samriddhi account: yearly deposits for a girl, and what it matures to. */
export function SsyScreen() {
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('SsyScreen');
  const format = useFormat();
  const t = useT();
  // Opened this year: the maturity year counts from today's.
  const [openingYear] = useState(() => new Date().getFullYear());
  const shareText = () => {
    const { values, result } = calculator.latest();
    return ssyShareText(values, result, format.formatNumber);
  };
  return (
    <PlannerPage
      title={t('planners.ssy.title')}
      calculator={name}
      prefix="ssy"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={ssyFields}
        plannerInputs={plannerInputs}
        prefix="ssy"
      />
      <NativeAdWidget />
      <SsyResults calculator={calculator} openingYear={openingYear} />
    </PlannerPage>
  );
}

const SsyResults = memo(function SsyResults({
  calculator,
  openingYear,
}: {
  calculator: SsyCalculator;
  openingYear: number;
}) {
  const { values, result } = useCalculation(calculator);
  const { formatNumber } = useFormat();
  const t = useT();
  if (!result.canOpen)
    return <Problem text={ssyCannotOpenText(values.girlAge)} testID="ssy-problem" />;
  return (
    <>
      <HeroResultBanner
        label={t('planners.ssy.maturityAmount')}
        value={formatNumber(result.maturity)}
        icon="girl"
        caption={t('planners.ssy.maturityCaption', {
          year: String(ssyMaturityYear(openingYear)),
          age: String(result.maturityAge),
        })}
        testID="ssy-maturity"
      />
      <ResultGrid>
        <ResultCard
          label={t('planners.ssy.totalDeposited')}
          value={formatNumber(result.deposited)}
          icon="savings"
          testID="ssy-deposited"
        />
        <ResultCard
          label={t('planners.common.interestEarned')}
          value={formatNumber(result.interest)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="show-chart"
          testID="ssy-interest"
        />
      </ResultGrid>
      <Convention text={ssyConventionText()} testID="ssy-convention" />
      <YearTable
        heading={t('planners.common.yearByYear')}
        columns={[
          t('planners.ssy.depositSlider'),
          t('planners.common.interest'),
          t('planners.common.balance'),
        ]}
        rows={result.yearlyData.map((row) => ({
          label: t('planners.common.yearRow', { year: String(row.year) }),
          values: [row.deposit, row.interest, row.closing],
        }))}
        write={formatNumber}
        testID="ssy-table"
      />
    </>
  );
});
