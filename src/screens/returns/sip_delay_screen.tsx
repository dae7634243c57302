import { memo } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import {
  calculateSipDelay,
  delayMonthsText,
  sipDelayAnalyticsParameters,
  sipDelayCaption,
  sipDelayConvention,
  sipDelayDefaults,
  sipDelayDefaultTexts,
  sipDelayFields,
  sipDelayShareText,
  type SipDelayInputs,
  type SipDelayResult,
} from '../../calc/sip_delay';
import { rateText } from '../../calc/slider_text';
import { NOT_A_NUMBER_TEXT } from '../../calc/format';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { NoteLine } from '../../widgets/calculator_page';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { RUPEE_ICON } from '../../widgets/screen_widgets';
import {
  Convention,
  PlannerInputs,
  PlannerPage,
  type PlannerInput,
} from '../planners/planner_page';
import {
  useCalculation,
  useCalculator,
  type Calculator,
  type CalculatorSetup,
} from '../use_calculator';

const { calculator: name } = calculatorPages.SipDelayScreen;

type Key = keyof SipDelayInputs;
type SipDelayCalculator = Calculator<Key, undefined, SipDelayResult>;

const setup: CalculatorSetup<Key, undefined, SipDelayResult> = {
  calculator: name,
  fields: sipDelayFields,
  defaults: sipDelayDefaults,
  defaultTexts: sipDelayDefaultTexts,
  timing: 'pause',
  compute: calculateSipDelay,
  parameters: ({ values, result }) => sipDelayAnalyticsParameters(values, result),
};

// The cue under a refused text writes the value in use as the pill does ("0 months").
const inputs: readonly PlannerInput<Key>[] = [
  {
    key: 'amount',
    label: 'returns.sipDelay.amount',
    icon: RUPEE_ICON,
    sliderLabel: 'returns.sipDelay.amountSlider',
    format: 'amount',
  },
  {
    key: 'rate',
    label: 'returns.sipDelay.rate',
    icon: 'percent',
    sliderLabel: 'returns.sipDelay.rateSlider',
    format: rateText,
  },
  {
    key: 'years',
    label: 'returns.sipDelay.years',
    icon: 'calendar-today',
    sliderLabel: 'returns.sipDelay.yearsSlider',
    format: (years, t) => t('unit.years', { count: years }),
    suffix: 'returns.sipDelay.yearsSuffix',
  },
  {
    key: 'delayMonths',
    label: 'returns.sipDelay.delay',
    icon: 'timer',
    sliderLabel: 'returns.sipDelay.delaySlider',
    format: delayMonthsText,
    suffix: 'returns.sipDelay.delaySuffix',
  },
];

/** What waiting a few months to start a SIP costs by the same end date. */
export function SipDelayScreen() {
  const t = useT();
  const format = useFormat();
  const calculator = useCalculator(setup);
  usePageViewAfterFirstFrame('SipDelayScreen');
  const shareText = () => {
    const { values, result } = calculator.latest();
    return sipDelayShareText(values, result, format.formatNumber);
  };
  return (
    <PlannerPage
      title={t('returns.sipDelay.title')}
      calculator={name}
      prefix="sip-delay"
      shareText={shareText}
    >
      <PlannerInputs
        fields={calculator.fields}
        definitions={sipDelayFields}
        plannerInputs={inputs}
        prefix="sip-delay"
      />
      <NativeAdWidget />
      <SipDelayResults calculator={calculator} />
    </PlannerPage>
  );
}

const SipDelayResults = memo(function SipDelayResults({
  calculator,
}: {
  calculator: SipDelayCalculator;
}) {
  const { values: inputs, result } = useCalculation(calculator);
  const t = useT();
  const { formatNumber } = useFormat();
  return (
    <>
      <HeroResultBanner
        label={t('returns.sipDelay.hero')}
        value={formatNumber(result.cost)}
        icon="timer"
        caption={sipDelayCaption(inputs, result, formatNumber)}
        testID="sip-delay-cost"
      />
      {result.monthsLate === 0 && (
        <NoteLine text={t('returns.sipDelay.nothingLeft')} warning testID="sip-delay-nothing" />
      )}
      <ResultGrid>
        <ResultCard
          label={t('returns.sipDelay.corpusNow')}
          value={formatNumber(result.corpusNow)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="trending-up"
          testID="sip-delay-corpus-now"
        />
        <ResultCard
          label={t('returns.sipDelay.corpusLate')}
          value={formatNumber(result.corpusLate)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="trending-down"
          testID="sip-delay-corpus-late"
        />
        <ResultCard
          label={t('returns.sipDelay.investedNow')}
          value={formatNumber(result.investedNow)}
          icon="account-balance-wallet"
          testID="sip-delay-invested-now"
        />
        <ResultCard
          label={t('returns.sipDelay.investedLate')}
          value={formatNumber(result.investedLate)}
          icon="account-balance-wallet"
          testID="sip-delay-invested-late"
        />
        <ResultCard
          label={t('returns.sipDelay.catchUp')}
          value={
            result.catchUpMonthly === null ? NOT_A_NUMBER_TEXT : formatNumber(result.catchUpMonthly)
          }
          icon="arrow-upward"
          testID="sip-delay-catch-up"
        />
        <ResultCard
          label={t('returns.sipDelay.missedTile')}
          value={t('unit.instalments', { count: result.monthsNow - result.monthsLate })}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="event"
          testID="sip-delay-missed"
        />
      </ResultGrid>
      <Convention text={sipDelayConvention(result)} testID="sip-delay-convention" />
    </>
  );
});
