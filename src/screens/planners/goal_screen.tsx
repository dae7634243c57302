import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import {
  goalAnalyticsParameters,
  goalDefaults,
  goalDefaultTexts,
  goalFields,
  planGoal,
  type GoalInputs,
  type GoalResult,
} from '../../calc/goal';
import { goalShareText } from '../../calc/planner_share_text';
import { todaysMoneyOff, type TodaysMoneyChoice } from '../../calc/present_value';
import { yearsText } from '../../calc/slider_text';
import { calculatorPages } from '../../calc/calculator_pages';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { ChartSection, RUPEE_ICON } from '../../widgets/screen_widgets';
import { SipBarChart } from '../../widgets/sip_bar_chart';
import { TodaysMoneyCard } from '../../widgets/todays_money_card';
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
  yearsCount,
  type PlannerInput,
} from './planner_page';
import { plannerRow } from './planner_rows';

const { calculator: name } = calculatorPages.GoalPlannerScreen;

type Key = keyof GoalInputs;
type GoalCalculator = Calculator<Key, undefined, GoalResult>;

const setup: CalculatorSetup<Key, undefined, GoalResult> = {
  calculator: name,
  fields: goalFields,
  defaults: goalDefaults,
  defaultTexts: goalDefaultTexts,
  timing: 'pause',
  compute: planGoal,
  parameters: ({ values, result }) => goalAnalyticsParameters(values, result),
};

const plannerInputs: readonly PlannerInput<Key>[] = [
  {
    key: 'cost',
    label: 'planners.goal.cost',
    icon: RUPEE_ICON,
    sliderLabel: 'planners.goal.costSlider',
    format: 'amount',
  },
  {
    key: 'years',
    label: 'planners.goal.years',
    icon: 'timer',
    sliderLabel: 'planners.goal.yearsSlider',
    format: yearsText,
    suffix: 'planners.common.yearsSuffix',
    inUse: yearsCount,
  },
  plannerRow('inflation', 'inflation'),
  plannerRow('rate', 'expectedReturn'),
  plannerRow('saved', 'saved'),
  plannerRow('stepUpRate', 'stepUp'),
];

/** The monthly SIP, or the amount today, that meets a goal priced in today's money. */
export function GoalPlannerScreen() {
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('GoalPlannerScreen');
  const format = useFormat();
  const t = useT();
  const todaysMoney = useRef<TodaysMoneyChoice>(todaysMoneyOff);
  const onTodaysMoney = useCallback((choice: TodaysMoneyChoice) => {
    todaysMoney.current = choice;
  }, []);
  const shareText = () => {
    const { values, result } = calculator.latest();
    return goalShareText(values, result, format.formatNumber, todaysMoney.current);
  };
  return (
    <PlannerPage
      title={t('planners.goal.title')}
      calculator={name}
      prefix="goal"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={goalFields}
        plannerInputs={plannerInputs}
        prefix="goal"
      />
      <NativeAdWidget />
      <GoalResults calculator={calculator} onTodaysMoney={onTodaysMoney} />
    </PlannerPage>
  );
}

const GoalResults = memo(function GoalResults({
  calculator,
  onTodaysMoney,
}: {
  calculator: GoalCalculator;
  onTodaysMoney: (choice: TodaysMoneyChoice) => void;
}) {
  const { values: inputs, result } = useCalculation(calculator);
  const { formatNumber } = useFormat();
  const t = useT();
  const covered = result.monthlySip === 0;
  const stepsUp = !covered && result.lastYearSip !== result.monthlySip;
  return (
    <>
      <HeroResultBanner
        label={t('planners.goal.sipNeeded')}
        value={formatNumber(result.monthlySip)}
        icon="flag"
        caption={
          covered
            ? t('planners.goal.covered')
            : t('planners.goal.orLumpsum', { amount: formatNumber(result.lumpsumToday) })
        }
        testID="goal-sip"
      />
      <ResultGrid>
        <ResultCard
          label={t('planners.goal.costThen')}
          value={formatNumber(result.costThen)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="trending-up"
          testID="goal-cost-then"
        />
        <ResultCard
          label={t('planners.goal.lumpsumToday')}
          value={formatNumber(result.lumpsumToday)}
          icon="account-balance-wallet"
          testID="goal-lumpsum"
        />
        <ResultCard
          label={t('planners.common.savingsGrowTo')}
          value={formatNumber(result.savedThen)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="savings"
          testID="goal-saved-then"
        />
        {stepsUp ? (
          <ResultCard
            label={t('planners.common.lastYearSip')}
            value={formatNumber(result.lastYearSip)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="arrow-upward"
            testID="goal-last-year-sip"
          />
        ) : (
          <ResultCard
            label={t('planners.goal.years')}
            value={yearsCount(inputs.years, t)}
            icon="calendar-today"
            testID="goal-years-to-goal"
          />
        )}
      </ResultGrid>
      <TodaysMoneyCard
        value={result.costThen}
        years={Math.floor(inputs.years)}
        write={formatNumber}
        inflation={inputs.inflation}
        onChoice={onTodaysMoney}
        testID="goal-todays-money"
      />
      <Convention text={t('planners.goal.convention')} testID="goal-convention" />
      {!covered && result.yearlyData.length > 0 && (
        <View>
          <ChartSection
            heading={t('planners.goal.chart')}
            chart={<SipBarChart yearlyData={result.yearlyData} testID="goal-chart" />}
            testID="goal-chart-section"
          />
        </View>
      )}
    </>
  );
});
