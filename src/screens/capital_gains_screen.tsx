import { useCallback, useRef, useState } from 'react';

import { calendarDateText, readCalendarDate, type CalendarDate } from '../calc/calendar_date';
import {
  calculateCapitalGains,
  type CapitalGainsInputs,
  type CapitalGainsOutcome,
} from '../calc/capital_gains';
import { assetKinds, type AssetKind } from '../calc/capital_gains_rules';
import {
  assetKindLabel,
  capitalGainsAnalyticsParameters,
  capitalGainsDefaults,
  capitalGainsDefaultTexts,
  capitalGainsFields,
  capitalGainsShareText,
  debtFundRuleText,
  defaultHoldingDates,
  gainOrLoss,
  holdingText,
  lossText,
  rateText,
  type CapitalGainsAmounts,
} from '../calc/capital_gains_form';
import { NOT_A_NUMBER_TEXT } from '../calc/format';
import { rateText as setRateText } from '../calc/slider_text';
import { calculatorPages } from '../calc/calculator_pages';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { createFieldStore } from '../utils/field_store';
import { useLatestCallback } from '../utils/use_latest_callback';
import { useCalculation, useCalculator, type Calculation } from './use_calculator';
import { CalculatorPage, NoteLine, PanelCard } from '../widgets/calculator_page';
import { ChoiceChips } from '../widgets/choice_chips';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { SliderInputCard } from '../widgets/slider_input_card';

const CALCULATOR = calculatorPages.CapitalGainsScreen.calculator;

interface Choices {
  readonly kind: AssetKind;
  readonly buyDate: CalendarDate;
  readonly sellDate: CalendarDate;
}

type Key = keyof CapitalGainsAmounts;

type GainsCalculation = Calculation<Key, Choices, CapitalGainsOutcome>;

const inputsOf = ({ values, choices }: GainsCalculation): CapitalGainsInputs => ({
  ...values,
  ...choices,
});

/** Tax on one sale of shares, a fund, property or gold, by how long it was held. */
export function CapitalGainsScreen() {
  const t = useT();
  const format = useFormat();
  const write = format.formatNumber;
  const calculator = useCalculator({
    calculator: CALCULATOR,
    fields: capitalGainsFields,
    defaults: capitalGainsDefaults,
    defaultTexts: capitalGainsDefaultTexts,
    initialChoices: (): Choices => ({ kind: 'listedEquity', ...defaultHoldingDates(new Date()) }),
    timing: 'pause',
    compute: (values, choices) => calculateCapitalGains({ ...values, ...choices }),
    parameters: (calculation) =>
      capitalGainsAnalyticsParameters(inputsOf(calculation), calculation.result),
  });
  usePageViewAfterFirstFrame('CapitalGainsScreen');
  const { fields } = calculator;

  const calculated = useCalculation(calculator);
  const inputs = inputsOf(calculated);
  const outcome = calculated.result;
  const taxed = outcome.kind === 'taxed' ? outcome : null;
  const money = (value: number | undefined) =>
    value === undefined ? NOT_A_NUMBER_TEXT : write(value);
  // A loss is written as a loss of so much, never as a gain with a minus sign.
  const gain = gainOrLoss(taxed?.gain ?? 0, {
    gain: 'tax.capitalGains.gain',
    loss: 'tax.capitalGains.loss',
  });
  const afterTax = gainOrLoss(taxed?.gainAfterTax ?? 0, {
    gain: 'tax.capitalGains.gainAfterTax',
    loss: 'tax.capitalGains.lossAfterTax',
  });
  const ruleText = debtFundRuleText(inputs, outcome);
  const loss = lossText(outcome);

  // From the latest calculation, so a share right after an edit carries it.
  const share = useLatestCallback(() => {
    const latest = calculator.latest();
    return capitalGainsShareText(inputsOf(latest), latest.result, write);
  });

  const kindChoices = assetKinds.map((kind) => ({ value: kind, label: assetKindLabel(kind) }));
  const amount = (key: Exclude<Key, 'slabRate'>, label: string) => (
    <InputCard
      label={label}
      icon={RUPEE_ICON}
      cell={fields.cells[key]}
      onChanged={fields.onText[key]}
      testID={`gains-${key}`}
    />
  );

  return (
    <CalculatorPage
      title={t('tax.capitalGains.title')}
      calculator={CALCULATOR}
      shareText={share}
      testID="capital-gains-screen"
    >
      <PanelCard>
        <ChoiceChips
          title={t('tax.capitalGains.asset')}
          choices={kindChoices}
          chosen={calculated.choices.kind}
          onChoose={(kind) => calculator.choose({ kind })}
          minChipWidth={220}
          testID="gains-kind"
        />
      </PanelCard>
      {amount('buyValue', t('tax.capitalGains.buyValue'))}
      {amount('sellValue', t('tax.capitalGains.sellValue'))}
      {amount('expenses', t('tax.capitalGains.expenses'))}
      <DateField
        label={t('tax.capitalGains.buyDate')}
        initial={calculated.choices.buyDate}
        onDate={(buyDate) => calculator.choose({ buyDate })}
        testID="gains-buy-date"
      />
      <DateField
        label={t('tax.capitalGains.sellDate')}
        initial={calculated.choices.sellDate}
        onDate={(sellDate) => calculator.choose({ sellDate })}
        testID="gains-sell-date"
      />
      <NoteLine text={holdingText(outcome)} warning={taxed === null} testID="gains-holding" />
      {ruleText !== null && <NoteLine text={ruleText} testID="gains-rule" />}
      <SliderInputCard
        label={t('tax.capitalGains.slabRate')}
        icon="percent"
        cell={fields.cells.slabRate}
        field={capitalGainsFields.slabRate}
        onText={fields.onText.slabRate}
        onSlider={fields.onSlider.slabRate}
        sliderLabel={t('tax.capitalGains.slabRateSlider')}
        formatValue={setRateText}
        testID="gains-slab-rate"
      />
      <HeroResultBanner
        label={t('tax.capitalGains.taxOnGain')}
        value={money(taxed?.totalTax)}
        icon="receipt-long"
        caption={
          taxed ? t('tax.capitalGains.taxCaption', { rate: rateText(taxed.rate) }) : undefined
        }
        testID="gains-total-tax"
      />
      <ResultGrid>
        <ResultCard
          label={gain.label}
          value={taxed ? write(gain.amount) : NOT_A_NUMBER_TEXT}
          icon={taxed && taxed.gain < 0 ? 'trending-down' : 'trending-up'}
          testID="gains-gain"
        />
        <ResultCard
          label={t('tax.capitalGains.exempt')}
          value={money(taxed?.exempt)}
          icon="savings"
          testID="gains-exempt"
        />
        <ResultCard
          label={t('tax.capitalGains.taxableGain')}
          value={money(taxed?.taxableGain)}
          icon="show-chart"
          testID="gains-taxable"
        />
        <ResultCard
          label={t('tax.capitalGains.tax')}
          value={money(taxed?.tax)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="account-balance"
          testID="gains-tax"
        />
        <ResultCard
          label={t('tax.common.cess')}
          value={money(taxed?.cess)}
          icon="percent"
          testID="gains-cess"
        />
        <ResultCard
          label={afterTax.label}
          value={taxed ? write(afterTax.amount) : NOT_A_NUMBER_TEXT}
          valueColor={AppTheme.accentGreen}
          icon="account-balance-wallet"
          testID="gains-after-tax"
        />
      </ResultGrid>
      {loss !== null && <NoteLine text={loss} testID="gains-loss" />}
      <NoteLine text={t('tax.capitalGains.note')} />
      <NativeAdWidget />
    </CalculatorPage>
  );
}

/**
 * A day typed as DD-MM-YYYY; text that is not a day is kept, leaves the last day in use, and
 * the field's cue names that day.
 */
function DateField({
  label,
  initial,
  onDate,
  testID,
}: {
  label: string;
  initial: CalendarDate;
  onDate: (date: CalendarDate) => void;
  testID: string;
}) {
  // The field's text lives in a cell of its own; a date it can read is handed on at once.
  const [store] = useState(() =>
    createFieldStore({ date: 0 }, { date: calendarDateText(initial) }),
  );
  const inUse = useRef(initial);
  const onChanged = useCallback(
    (next: string) => {
      const date = readCalendarDate(next);
      store.set('date', { value: 0, text: next, taken: date !== null });
      if (date) {
        inUse.current = date;
        onDate(date);
      }
    },
    [store, onDate],
  );
  const writeInUse = useCallback(() => calendarDateText(inUse.current), []);
  return (
    <InputCard
      label={label}
      icon="calendar-today"
      cell={store.cells.date}
      onChanged={onChanged}
      writeInUse={writeInUse}
      testID={testID}
    />
  );
}
