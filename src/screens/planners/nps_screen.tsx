import { memo } from 'react';

import { shortestDigits } from '../../calc/digits';
import {
  npsAnalyticsParameters,
  npsConventionText,
  npsDefaultNumbers,
  npsDefaults,
  npsDefaultTexts,
  npsExitRules,
  npsExitText,
  npsFields,
  npsSectors,
  npsSectorText,
  simulateNps,
  type NpsInputs,
  type NpsNumbers,
  type NpsResult,
  type NpsSector,
} from '../../calc/nps';
import { npsShareText } from '../../calc/planner_share_text';
import { rateText } from '../../calc/slider_text';
import { calculatorPages } from '../../calc/calculator_pages';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { PanelCard } from '../../widgets/calculator_page';
import { ChoiceChips } from '../../widgets/choice_chips';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { ChartSection, RUPEE_ICON } from '../../widgets/screen_widgets';
import { SipBarChart } from '../../widgets/sip_bar_chart';
import {
  useCalculation,
  useCalculator,
  type Calculation,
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

const { calculator: name } = calculatorPages.NpsScreen;

/** The share as set: 25.5 stays "25.5%", as the figures use it. */
const percentAsSet = (value: number) => `${shortestDigits(value)}%`;

interface Choices {
  readonly sector: NpsSector;
}

type Key = keyof NpsNumbers;
type NpsCalculation = Calculation<Key, Choices, NpsResult>;
type NpsCalculator = Calculator<Key, Choices, NpsResult>;

const inputsOf = ({ values, choices }: Pick<NpsCalculation, 'values' | 'choices'>): NpsInputs => ({
  ...values,
  sector: choices.sector,
});

const setup: CalculatorSetup<Key, Choices, NpsResult> = {
  calculator: name,
  fields: npsFields,
  defaults: npsDefaultNumbers,
  defaultTexts: npsDefaultTexts,
  initialChoices: () => ({ sector: npsDefaults.sector }),
  timing: 'pause',
  compute: (values, choices) => simulateNps(inputsOf({ values, choices })),
  parameters: (calculation) => npsAnalyticsParameters(inputsOf(calculation), calculation.result),
};

const plannerInputs: readonly PlannerInput<Key>[] = [
  {
    key: 'monthly',
    label: 'planners.nps.monthly',
    icon: RUPEE_ICON,
    sliderLabel: 'planners.nps.amount',
    format: 'amount',
  },
  plannerRow('increase', 'yearlyIncrease'),
  plannerRow('ageNow', 'ageNow'),
  plannerRow('rate', 'expectedReturn'),
  {
    key: 'annuityPercent',
    label: 'planners.nps.annuityPercent',
    icon: 'pie-chart',
    sliderLabel: 'planners.nps.annuity',
    format: percentAsSet,
    suffix: 'planners.nps.percentSuffix',
  },
  {
    key: 'annuityRate',
    label: 'planners.nps.annuityRate',
    icon: 'percent',
    sliderLabel: 'planners.common.rate',
    format: rateText,
  },
];

/** A pension account built from monthly contributions, and the pension it buys at 60. */
export function NpsScreen() {
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('NpsScreen');
  const format = useFormat();
  const t = useT();
  const shareText = () => {
    const calculation = calculator.latest();
    return npsShareText(inputsOf(calculation), calculation.result, format.formatNumber);
  };
  return (
    <PlannerPage
      title={t('planners.nps.title')}
      calculator={name}
      prefix="nps"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={npsFields}
        plannerInputs={plannerInputs}
        prefix="nps"
      />
      <SectorChips calculator={calculator} />
      <NativeAdWidget />
      <NpsResults calculator={calculator} />
    </PlannerPage>
  );
}

const SectorChips = memo(function SectorChips({ calculator }: { calculator: NpsCalculator }) {
  const { choices } = useCalculation(calculator);
  const t = useT();
  return (
    <PanelCard>
      <ChoiceChips
        title={t('planners.nps.sector')}
        choices={npsSectors.map((sector) => ({ value: sector, label: npsSectorText(sector) }))}
        chosen={choices.sector}
        onChoose={(sector) => calculator.choose({ sector })}
        minChipWidth={140}
        testID="nps-sector"
      />
    </PanelCard>
  );
});

const NpsResults = memo(function NpsResults({ calculator }: { calculator: NpsCalculator }) {
  const { result, choices } = useCalculation(calculator);
  const { sector } = choices;
  const { formatNumber } = useFormat();
  const t = useT();
  return (
    <>
      <HeroResultBanner
        label={t('planners.nps.corpusAt', { age: String(npsExitRules.exitAge) })}
        value={formatNumber(result.corpus)}
        icon="history-edu"
        caption={t('planners.nps.afterYears', { years: yearsCount(result.years, t) })}
        testID="nps-corpus"
      />
      <ResultGrid>
        <ResultCard
          label={t('planners.nps.invested')}
          value={formatNumber(result.invested)}
          icon="savings"
          testID="nps-invested"
        />
        <ResultCard
          label={t('planners.nps.lumpSum')}
          value={formatNumber(result.lumpSum)}
          icon="account-balance-wallet"
          testID="nps-lump-sum"
        />
        <ResultCard
          label={t('planners.nps.annuityPurchase')}
          value={formatNumber(result.annuityPurchase)}
          valueColor={AppTheme.accentBlue}
          accentColor={AppTheme.accentBlue}
          icon="pie-chart"
          testID="nps-annuity"
        />
        <ResultCard
          label={t('planners.nps.monthlyPension')}
          value={formatNumber(result.monthlyPension)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="payments"
          testID="nps-pension"
        />
        {result.redemption > 0 && (
          <ResultCard
            label={t('planners.nps.redemption')}
            value={formatNumber(result.redemption)}
            icon="event-repeat"
            testID="nps-redemption"
          />
        )}
      </ResultGrid>
      <Convention text={npsExitText(sector, result.exit)} testID="nps-rule" />
      <Convention text={npsConventionText()} testID="nps-convention" />
      {result.yearlyData.length > 0 && (
        <ChartSection
          heading={t('planners.nps.chart')}
          chart={<SipBarChart yearlyData={result.yearlyData} testID="nps-chart" />}
          testID="nps-chart-section"
        />
      )}
    </>
  );
});
