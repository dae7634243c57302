import { memo, useState } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import {
  cagrShareText,
  flowTotals,
  returnPercentText,
  xirrCaption,
  xirrProblemText,
  xirrShareText,
} from '../../calc/returns_form';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { useLatestCallback } from '../../utils/use_latest_callback';
import { CalculatorPage, NoteLine, PanelCard, SectionLabel } from '../../widgets/calculator_page';
import { ChoiceChips } from '../../widgets/choice_chips';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { useCalculation } from '../use_calculator';
import { Problem } from '../planners/planner_page';
import { CagrInputCards, CagrResults, useCagr } from './cagr_section';
import { CashFlowList } from './cash_flow_list';
import { useCashFlows, type XirrCalculated } from './use_cash_flows';

const { tabs } = calculatorPages.XirrScreen;

type Mode = keyof typeof tabs;

/**
 * The return of money put in and taken out on dates of its own (XIRR), or the steady yearly
 * growth from one value to another (CAGR). Each keeps what was typed while the other is shown.
 */
export function XirrScreen() {
  const t = useT();
  const format = useFormat();
  const [mode, setMode] = useState<Mode>('xirr');
  const flows = useCashFlows();
  const growth = useCagr();
  usePageViewAfterFirstFrame('XirrScreen');

  const flowsCalculated = useCalculation(flows.calculator).result;
  const growthCalculated = useCalculation(growth);
  // Built when share is pressed, from what the fields hold then.
  const shareText = useLatestCallback(() => {
    if (mode === 'xirr') {
      const { rows, outcome } = flows.calculator.latest().result;
      return xirrShareText(rows, outcome, format.formatNumber, format.formatPlain);
    }
    const { values, result } = growth.latest();
    return cagrShareText(values, result, format.formatNumber);
  });
  const modes = [
    { value: 'xirr' as const, label: t('returns.mode.xirr') },
    { value: 'cagr' as const, label: t('returns.mode.cagr') },
  ];

  return (
    <CalculatorPage
      title={t('returns.xirr.title')}
      calculator={tabs[mode]}
      shareText={shareText}
      testID="xirr-screen"
    >
      <PanelCard>
        <ChoiceChips
          title={t('returns.mode.title')}
          choices={modes}
          chosen={mode}
          onChoose={setMode}
          minChipWidth={140}
          testID="xirr-mode"
        />
      </PanelCard>
      {mode === 'xirr' ? (
        <>
          <NoteLine text={t('returns.xirr.signs')} testID="xirr-signs" />
          <SectionLabel text={t('returns.xirr.flowsHeading')} />
          <CashFlowList rows={flows.rows} handlers={flows.handlers} onAdd={flows.handlers.add} />
        </>
      ) : (
        <CagrInputCards fields={growth.fields} />
      )}
      <NativeAdWidget />
      {mode === 'xirr' ? (
        <XirrResults calculated={flowsCalculated} />
      ) : (
        <CagrResults calculated={growthCalculated} />
      )}
    </CalculatorPage>
  );
}

const XirrResults = memo(function XirrResults({ calculated }: { calculated: XirrCalculated }) {
  const t = useT();
  const { formatNumber, formatPlain } = useFormat();
  const { rows, outcome } = calculated;
  const totals = flowTotals(rows);
  const loss = totals.gain < 0;
  return (
    <>
      {outcome.kind === 'rate' ? (
        <HeroResultBanner
          label={t('returns.xirr.hero')}
          value={returnPercentText(outcome.rate)}
          icon="show-chart"
          caption={xirrCaption(outcome.days, totals)}
          testID="xirr-rate"
        />
      ) : (
        <Problem text={xirrProblemText(outcome, formatPlain)} testID="xirr-problem" />
      )}
      <ResultGrid>
        <ResultCard
          label={t('returns.xirr.totalInvested')}
          value={formatNumber(totals.invested)}
          icon="account-balance-wallet"
          testID="xirr-invested"
        />
        <ResultCard
          label={t('returns.xirr.totalReceived')}
          value={formatNumber(totals.received)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="payments"
          testID="xirr-received"
        />
        <ResultCard
          label={t('returns.xirr.netGain')}
          value={formatNumber(totals.gain)}
          valueColor={loss ? AppTheme.accentAmber : undefined}
          accentColor={loss ? AppTheme.accentAmber : undefined}
          icon={loss ? 'trending-down' : 'trending-up'}
          testID="xirr-gain"
        />
        <ResultCard
          label={t('returns.xirr.flowsCounted')}
          value={t('returns.xirr.countedValue', {
            counted: String(totals.counted),
            rows: String(rows.length),
          })}
          icon="event"
          testID="xirr-counted"
        />
      </ResultGrid>
      <NoteLine text={t('returns.xirr.convention')} testID="xirr-convention" />
    </>
  );
});
