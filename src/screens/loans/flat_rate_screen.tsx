import { useCallback, useLayoutEffect, useRef } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import {
  convertRate,
  flatRateAnalyticsParameters,
  flatRateCaption,
  flatRateDefaultChoices,
  flatRateDefaults,
  flatRateDefaultTexts,
  flatRateFields,
  flatRateShareText,
  monthsOf,
  tenureTextFor,
  type FlatRateCalculation,
  type FlatRateChoices,
  type FlatRateKey,
  type RateDirection,
  type TenureUnit,
} from '../../calc/flat_rate_form';
import { givenRateText, rateResultText } from '../../calc/loan_compare_form';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { useAmountSliderText } from '../calculation_reports';
import { useCalculation, useCalculator, type Calculation } from '../use_calculator';
import { CalculatorPage, NoteLine, PanelCard } from '../../widgets/calculator_page';
import { ChoiceChips } from '../../widgets/choice_chips';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { RUPEE_ICON } from '../../widgets/screen_widgets';
import { SliderInputCard } from '../../widgets/slider_input_card';

const CALCULATOR = calculatorPages.FlatRateScreen.calculator;

type Conversion = Calculation<FlatRateKey, FlatRateChoices, FlatRateCalculation>;

const parameters = ({ result }: Conversion) => flatRateAnalyticsParameters(result);

/** A flat rate's real cost on the reducing balance, and the way back. */
export function FlatRateScreen() {
  const t = useT();
  const format = useFormat();
  const write = format.formatNumber;
  const writeAmount = useAmountSliderText();
  const calculator = useCalculator<FlatRateKey, FlatRateChoices, FlatRateCalculation>({
    calculator: CALCULATOR,
    fields: flatRateFields,
    defaults: flatRateDefaults,
    defaultTexts: flatRateDefaultTexts,
    initialChoices: () => flatRateDefaultChoices,
    timing: 'pause',
    compute: convertRate,
    parameters,
  });
  const { fields, choose } = calculator;
  usePageViewAfterFirstFrame('FlatRateScreen');

  const { result: calculation, choices } = useCalculation(calculator);
  const { direction, unit } = choices;
  const { result } = calculation;

  // Built when share is pressed, from what the fields hold then.
  const writer = useRef(write);
  useLayoutEffect(() => {
    writer.current = write;
  });
  const share = useCallback(
    () => flatRateShareText(calculator.latest().result, writer.current),
    [calculator],
  );

  // Written behind React into the sliders' pills: new writers with each language rewrite them.
  const writeYears = useCallback((value: number) => t('unit.years', { count: value }), [t]);
  const writeMonths = useCallback((value: number) => t('unit.months', { count: value }), [t]);

  // A switch of unit keeps the tenure: the other field is given the same tenure first.
  const chooseUnit = (next: TenureUnit) => {
    if (next === unit) return;
    fields.onText[next](tenureTextFor(next, monthsOf(fields.store.values(), unit)));
    choose({ unit: next });
  };
  const directions = [
    { value: 'toReducing', label: t('loancompare.flat.direction.toReducing') },
    { value: 'toFlat', label: t('loancompare.flat.direction.toFlat') },
  ] as const;
  const units = [
    { value: 'years', label: t('loancompare.flat.unit.years') },
    { value: 'months', label: t('loancompare.flat.unit.months') },
  ] as const;
  const rateKey: FlatRateKey = direction === 'toReducing' ? 'flatRate' : 'reducingRate';
  const field = (key: FlatRateKey) => ({
    cell: fields.cells[key],
    field: flatRateFields[key],
    onText: fields.onText[key],
    onSlider: fields.onSlider[key],
  });

  return (
    <CalculatorPage
      title={t('loancompare.flat.title')}
      calculator={CALCULATOR}
      shareText={share}
      testID="flat-rate-screen"
    >
      <PanelCard>
        <ChoiceChips
          title={t('loancompare.flat.direction')}
          choices={directions}
          chosen={direction}
          onChoose={(next: RateDirection) => choose({ direction: next })}
          minChipWidth={120}
          testID="flat-rate-direction"
        />
        <ChoiceChips
          title={t('loancompare.flat.unit')}
          choices={units}
          chosen={unit}
          onChoose={chooseUnit}
          testID="flat-rate-unit"
        />
      </PanelCard>
      <SliderInputCard
        {...field('amount')}
        label={t('loancompare.common.loanAmount')}
        icon={RUPEE_ICON}
        sliderLabel={t('loancompare.common.amountSlider')}
        formatValue={writeAmount}
        testID="flat-rate-amount"
      />
      <SliderInputCard
        key={rateKey}
        {...field(rateKey)}
        label={t(
          direction === 'toReducing'
            ? 'loancompare.flat.flatRate'
            : 'loancompare.flat.reducingRate',
        )}
        icon="percent"
        sliderLabel={t('loancompare.common.rateSlider')}
        formatValue={givenRateText}
        testID={direction === 'toReducing' ? 'flat-rate-flat' : 'flat-rate-reducing'}
      />
      <SliderInputCard
        key={unit}
        {...field(unit)}
        label={t('loancompare.common.tenure')}
        icon="calendar-today"
        sliderLabel={t('loancompare.common.tenureSlider')}
        formatValue={unit === 'years' ? writeYears : writeMonths}
        suffix={t(
          unit === 'years' ? 'loancompare.common.yearsSuffix' : 'loancompare.common.monthsSuffix',
        )}
        testID={`flat-rate-${unit}`}
      />
      <NativeAdWidget />
      <HeroResultBanner
        label={t(
          direction === 'toReducing'
            ? 'loancompare.flat.heroReducing'
            : 'loancompare.flat.heroFlat',
        )}
        value={rateResultText(result.equivalentRate)}
        icon="percent"
        caption={flatRateCaption(calculation)}
        testID="flat-rate-equivalent"
      />
      <ResultGrid>
        <ResultCard
          label={t('loancompare.common.monthlyEmi')}
          value={write(result.emi)}
          icon="payments"
          testID="flat-rate-emi"
        />
        <ResultCard
          label={t('loancompare.common.totalInterest')}
          value={write(result.totalInterest)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="trending-up"
          testID="flat-rate-total-interest"
        />
        <ResultCard
          label={t('loancompare.common.totalPayable')}
          value={write(result.totalPayable)}
          icon="account-balance-wallet"
          testID="flat-rate-total-payable"
        />
        <ResultCard
          label={t('loancompare.common.tenure')}
          value={writeMonths(calculation.months)}
          icon="calendar-today"
          testID="flat-rate-tenure"
        />
      </ResultGrid>
      <NoteLine text={t('loancompare.flat.note')} testID="flat-rate-note" />
      <NoteLine text={t('loancompare.flat.convention')} testID="flat-rate-convention" />
    </CalculatorPage>
  );
}
