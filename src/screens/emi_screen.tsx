import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  calculateEmi,
  emiAnalyticsParameters,
  emiDefaults,
  emiDefaultTexts,
  emiFields,
  emiInterestRatioText,
  type EmiInputs,
  type EmiResult,
} from '../calc/emi';
import type { CurrencyType } from '../calc/currency';
import {
  activePrepayment,
  comparePrepayment,
  defaultFirstEmiMonth,
  prepaymentDefaults,
  simulateLoan,
  type PrepaymentSettings,
  type YearMonth,
} from '../calc/loan_schedule';
import {
  canStep,
  firstEmiBounds,
  loanCaption,
  shownLoanTotals,
  stepWithin,
  writtenSchedule,
} from '../calc/schedule_rows';
import { emiSummaryText } from '../calc/emi_summary';
import { monthsText, rateText } from '../calc/slider_text';
import { calculatorPages } from '../calc/calculator_pages';
import { useFormat } from '../providers/format_provider';
import { useT, useLanguageWriter } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { useAmountSliderText } from './calculation_reports';
import { useCalculation, useCalculator, type Calculation } from './use_calculator';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import type { FieldCell } from '../utils/field_store';
import { useFieldValue } from '../utils/use_field_state';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { DonutChart } from '../widgets/donut_chart';
import { ChartSection, RUPEE_ICON } from '../widgets/screen_widgets';
import { PrepaymentCard } from '../widgets/prepayment_card';
import { RepaymentSchedule } from '../widgets/repayment_schedule';
import { ShareButton } from '../widgets/share_button';
import { SliderInputCard } from '../widgets/slider_input_card';
import { TitleBar } from '../widgets/title_bar';
import { LoanToolLinks } from './loans/loan_links';

const CALCULATOR = calculatorPages.EmiScreen.calculator;

type EmiKey = keyof EmiInputs;
type EmiCalculation = Calculation<EmiKey, undefined, EmiResult>;

const emiParameters = ({ values, result }: EmiCalculation) =>
  emiAnalyticsParameters(values, result);

/** A loan's monthly instalment, total payable and interest; the EMI home tab. */
export function EmiScreen() {
  const t = useT();
  const format = useFormat();
  // The first calculation runs as the screen is created, so results exist from the first frame.
  const calculator = useCalculator<EmiKey, undefined, EmiResult>({
    calculator: CALCULATOR,
    fields: emiFields,
    defaults: emiDefaults,
    defaultTexts: emiDefaultTexts,
    timing: 'pause',
    compute: calculateEmi,
    parameters: emiParameters,
  });
  const { fields } = calculator;
  const calculated = useCalculation(calculator);
  const inputs = calculated.values;
  usePageViewAfterFirstFrame('EmiScreen');

  const { currency } = format;
  const writeAmount = useAmountSliderText();
  const writeMonths = useLanguageWriter(monthsText);
  // The cue under a refused tenure names the months in full: "Not taken: using 60 months".
  const writeMonthsInUse = useCallback((value: number) => t('unit.months', { count: value }), [t]);
  const { cells } = fields;
  const loan = useLoanSchedule(inputs);
  // A fractional tenure is repaid in whole EMIs: its tiles give the schedule's totals.
  const result = useMemo(
    () => shownLoanTotals(inputs, calculated.result, writtenSchedule(inputs.principal, loan.base)),
    [inputs, calculated.result, loan.base],
  );

  // The summary is built when share is pressed, from the calculation for what the fields hold
  // then (one still waiting for the pause is made first) and the schedule's settings as set.
  const latest = useRef({ loan, format });
  useLayoutEffect(() => {
    latest.current = { loan, format };
  });
  const shareSummary = useCallback(() => {
    const { values, result: figures } = calculator.latest();
    const { loan: schedule, format: writer } = latest.current;
    return emiSummaryText(
      values,
      figures,
      schedule.firstEmi,
      schedule.settings,
      writer.formatNumber,
    );
  }, [calculator]);

  return (
    <View style={styles.page} testID="emi-screen">
      <TitleBar
        title={t('loans.emi.title')}
        actions={
          <>
            <ShareButton calculator={CALCULATOR} getText={shareSummary} testID="emi-share" />
            <FormatToggleButton />
          </>
        }
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SliderInputCard
          label={t('loans.emi.amount')}
          icon={RUPEE_ICON}
          cell={cells.principal}
          field={emiFields.principal}
          onText={fields.onText.principal}
          onSlider={fields.onSlider.principal}
          sliderLabel={t('loans.slider.amount')}
          formatValue={writeAmount}
          testID="emi-amount"
        />
        <SliderInputCard
          label={t('loans.emi.rate')}
          icon="percent"
          cell={cells.rate}
          field={emiFields.rate}
          onText={fields.onText.rate}
          onSlider={fields.onSlider.rate}
          sliderLabel={t('loans.slider.rate')}
          formatValue={rateText}
          testID="emi-rate"
        />
        <SliderInputCard
          label={t('loans.emi.tenure')}
          icon="calendar-today"
          cell={cells.tenure}
          field={emiFields.tenure}
          onText={fields.onText.tenure}
          onSlider={fields.onSlider.tenure}
          sliderLabel={t('loans.emi.tenure')}
          formatValue={writeMonths}
          writeInUse={writeMonthsInUse}
          suffix={t('loans.emi.monthsSuffix')}
          testID="emi-tenure"
        />
        <NativeAdWidget />
        <EmiResults result={result} cells={cells} currency={currency} />
        <LoanToolLinks />
        <RepaymentSchedule
          principal={inputs.principal}
          schedule={loan.schedule}
          firstEmi={loan.firstEmi}
          onFirstEmiStep={loan.stepFirstEmi}
          canStepBack={loan.canStep.back}
          canStepOn={loan.canStep.on}
        />
        <PrepaymentCard
          settings={loan.settings}
          onChange={loan.changePrepayment}
          outcome={loan.outcome}
          emiCount={loan.base.emiCount}
          firstEmi={loan.firstEmi}
        />
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

/**
 * The schedule of the last calculated loan, its first EMI month (the month after today unless
 * moved) and the prepayment card's settings, with what the prepayment changes.
 */
function useLoanSchedule(inputs: EmiInputs) {
  const [firstEmi, setFirstEmi] = useState<YearMonth>(() => defaultFirstEmiMonth(new Date()));
  // A few years either side of today: far enough for a loan already running or still planned.
  const [bounds] = useState(() => firstEmiBounds(new Date()));
  const [settings, setSettings] = useState<PrepaymentSettings>(prepaymentDefaults);
  const stepFirstEmi = useCallback(
    (by: -1 | 1) => setFirstEmi((current) => stepWithin(current, by, bounds)),
    [bounds],
  );
  const changePrepayment = useCallback(
    (change: Partial<PrepaymentSettings>) => setSettings((current) => ({ ...current, ...change })),
    [],
  );
  const base = useMemo(
    () => simulateLoan({ ...inputs, firstEmi, prepayment: null }),
    [inputs, firstEmi],
  );
  const prepayment = activePrepayment(settings, base.emiCount);
  const outcome = useMemo(
    () => (prepayment ? comparePrepayment({ ...inputs, firstEmi }, prepayment) : null),
    // The prepayment is rebuilt on every draw; its fields are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      inputs,
      firstEmi,
      prepayment?.amount,
      prepayment?.frequency,
      prepayment?.month,
      prepayment?.mode,
    ],
  );
  return {
    firstEmi,
    stepFirstEmi,
    canStep: canStep(firstEmi, bounds),
    settings,
    changePrepayment,
    base,
    prepayment,
    outcome,
    schedule: outcome?.with ?? base,
  };
}

type EmiCells = Readonly<Record<EmiKey, FieldCell>>;

const same = (value: number) => value;

/**
 * Banner and tiles. The caption, the principal tile and the donut's principal follow the inputs
 * at once, each redrawn on its own; the rest changes with a calculation.
 */
const EmiResults = memo(function EmiResults({
  result,
  cells,
}: {
  result: EmiResult;
  cells: EmiCells;
  currency: CurrencyType;
}) {
  const t = useT();
  const format = useFormat();
  return (
    <>
      <EmiBanner result={result} cells={cells} />
      <ResultGrid>
        <ResultCard
          label={t('loans.emi.totalPayable')}
          value={format.formatNumber(result.totalPayable)}
          icon="account-balance-wallet"
          testID="emi-total-payable"
        />
        <ResultCard
          label={t('loans.emi.totalInterest')}
          value={format.formatNumber(result.totalInterest)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="trending-up"
          testID="emi-total-interest"
        />
        <ResultCard
          cell={cells.principal}
          write={format.formatNumber}
          label={t('loans.emi.principal')}
          icon="savings"
          testID="emi-principal"
        />
        <ResultCard
          label={t('loans.emi.interestRatio')}
          value={emiInterestRatioText(result)}
          valueColor={AppTheme.accentBlue}
          accentColor={AppTheme.accentBlue}
          icon="pie-chart"
          testID="emi-interest-ratio"
        />
      </ResultGrid>
      <View style={styles.chartGap}>
        <ChartSection
          heading={t('loans.emi.chart')}
          chart={<EmiDonut cell={cells.principal} interest={result.totalInterest} />}
          testID="emi-chart"
        />
      </View>
    </>
  );
});

function EmiBanner({ result, cells }: { result: EmiResult; cells: EmiCells }) {
  const t = useT();
  const format = useFormat();
  const rate = useFieldValue(cells.rate, same);
  const tenure = useFieldValue(cells.tenure, same);
  return (
    <HeroResultBanner
      label={t('loans.emi.monthlyEmi')}
      value={format.formatNumber(result.emi)}
      icon="payments"
      caption={loanCaption({ rate, tenure })}
      testID="emi-monthly"
    />
  );
}

function EmiDonut({ cell, interest }: { cell: FieldCell; interest: number }) {
  const format = useFormat();
  return (
    <DonutChart
      principal={useFieldValue(cell, same)}
      interest={interest}
      formatAmount={format.formatNumber}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  column: { padding: 16, gap: 16 },
  closingGap: { height: 8 },
  chartGap: { marginTop: 4 },
});
