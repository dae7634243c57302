import { memo, useCallback, useRef } from 'react';

import { retirementShareText } from '../../calc/planner_share_text';
import { todaysMoneyOff, type TodaysMoneyChoice } from '../../calc/present_value';
import {
  planRetirement,
  retirementAnalyticsParameters,
  retirementDefaults,
  retirementDefaultTexts,
  retirementFields,
  retirementProblemText,
  type RetirementInputs,
  type RetirementResult,
} from '../../calc/retirement';
import { wholeText } from '../../calc/input';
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
  Problem,
  yearsCount,
  type PlannerInput,
} from './planner_page';
import { plannerRow } from './planner_rows';

const { calculator: name } = calculatorPages.RetirementPlannerScreen;

type Key = keyof RetirementInputs;
type RetirementCalculator = Calculator<Key, undefined, RetirementResult>;

const setup: CalculatorSetup<Key, undefined, RetirementResult> = {
  calculator: name,
  fields: retirementFields,
  defaults: retirementDefaults,
  defaultTexts: retirementDefaultTexts,
  timing: 'pause',
  compute: planRetirement,
  parameters: ({ values, result }) => retirementAnalyticsParameters(values, result),
};

const plannerInputs: readonly PlannerInput<Key>[] = [
  plannerRow('ageNow', 'ageNow'),
  plannerRow('retirementAge', 'retirementAge'),
  {
    key: 'lifeExpectancy',
    label: 'planners.retirement.lifeExpectancy',
    icon: 'calendar-today',
    sliderLabel: 'planners.retirement.planTo',
    format: wholeText,
    suffix: 'planners.common.yearsSuffix',
    inUse: yearsCount,
  },
  {
    key: 'expenses',
    label: 'planners.retirement.expensesToday',
    icon: RUPEE_ICON,
    sliderLabel: 'planners.retirement.expensesSlider',
    format: 'amount',
  },
  plannerRow('inflation', 'inflation'),
  plannerRow('preReturn', 'expectedReturn', { label: 'planners.retirement.preReturn' }),
  plannerRow('postReturn', 'expectedReturn', { label: 'planners.retirement.postReturn' }),
  plannerRow('saved', 'saved', { label: 'planners.retirement.savedSoFar' }),
  plannerRow('stepUpRate', 'stepUp'),
];

/** The corpus a retirement needs, and the monthly SIP that builds it. */
export function RetirementPlannerScreen() {
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('RetirementPlannerScreen');
  const format = useFormat();
  const t = useT();
  const todaysMoney = useRef<TodaysMoneyChoice>(todaysMoneyOff);
  const onTodaysMoney = useCallback((choice: TodaysMoneyChoice) => {
    todaysMoney.current = choice;
  }, []);
  const shareText = () => {
    const { values, result } = calculator.latest();
    return retirementShareText(values, result, format.formatNumber, todaysMoney.current);
  };
  return (
    <PlannerPage
      title={t('planners.retirement.title')}
      calculator={name}
      prefix="retirement"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={retirementFields}
        plannerInputs={plannerInputs}
        prefix="retirement"
      />
      <NativeAdWidget />
      <RetirementResults calculator={calculator} onTodaysMoney={onTodaysMoney} />
    </PlannerPage>
  );
}

const RetirementResults = memo(function RetirementResults({
  calculator,
  onTodaysMoney,
}: {
  calculator: RetirementCalculator;
  onTodaysMoney: (choice: TodaysMoneyChoice) => void;
}) {
  const { values: inputs, result } = useCalculation(calculator);
  const { formatNumber } = useFormat();
  const t = useT();
  if (result.problem)
    return <Problem text={retirementProblemText(result.problem)} testID="retirement-problem" />;
  const yearsToRetire = Math.floor(inputs.retirementAge) - Math.floor(inputs.ageNow);
  const lifeExpectancy = String(Math.floor(inputs.lifeExpectancy));
  const stepsUp = result.monthlySip > 0 && result.lastYearSip !== result.monthlySip;
  return (
    <>
      <HeroResultBanner
        label={t('planners.retirement.corpusNeeded')}
        value={formatNumber(result.corpusNeeded)}
        icon="beach-access"
        caption={
          result.retiringNow
            ? t('planners.retirement.retiringNowCaption', { lifeExpectancy })
            : t('planners.retirement.corpusCaption', {
                retirementAge: String(Math.floor(inputs.retirementAge)),
                lifeExpectancy,
              })
        }
        testID="retirement-corpus"
      />
      <ResultGrid>
        {result.retiringNow ? (
          <ResultCard
            label={t('planners.retirement.stillNeededToday')}
            value={formatNumber(result.shortfall)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="account-balance-wallet"
            testID="retirement-shortfall"
          />
        ) : (
          <ResultCard
            label={t('planners.common.monthlySipNeeded')}
            value={formatNumber(result.monthlySip)}
            valueColor={AppTheme.accentGreen}
            accentColor={AppTheme.accentGreen}
            icon="repeat"
            testID="retirement-sip"
          />
        )}
        <ResultCard
          label={t('planners.retirement.expensesAtRetirement')}
          value={formatNumber(result.expensesAtRetirement)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="trending-up"
          testID="retirement-expenses-then"
        />
        <ResultCard
          label={t('planners.common.savingsGrowTo')}
          value={formatNumber(result.savedThen)}
          icon="savings"
          testID="retirement-saved-then"
        />
        {stepsUp ? (
          <ResultCard
            label={t('planners.common.lastYearSip')}
            value={formatNumber(result.lastYearSip)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="arrow-upward"
            testID="retirement-last-year-sip"
          />
        ) : (
          <ResultCard
            label={t('planners.common.yearsToRetirement')}
            value={yearsCount(yearsToRetire, t)}
            icon="calendar-today"
            testID="retirement-years"
          />
        )}
      </ResultGrid>
      <TodaysMoneyCard
        value={result.corpusNeeded}
        years={yearsToRetire}
        write={formatNumber}
        inflation={inputs.inflation}
        onChoice={onTodaysMoney}
        testID="retirement-todays-money"
      />
      <Convention text={t('planners.retirement.convention')} testID="retirement-convention" />
      <ChartSection
        heading={t('planners.retirement.chart')}
        chart={<SipBarChart yearlyData={result.yearlyData} testID="retirement-chart" />}
        testID="retirement-chart-section"
      />
    </>
  );
});
