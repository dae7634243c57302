import { useCallback } from 'react';

import { wholePartDigits, shortestDigits } from '../calc/digits';
import {
  calculateGratuity,
  employments,
  type Employment,
  type GratuityInputs,
  type GratuityResult,
} from '../calc/gratuity';
import {
  codeRulesApply,
  coveredTitle,
  employmentLabel,
  gratuityAnalyticsParameters,
  gratuityCeilingNote,
  gratuityDefaults,
  gratuityDefaultTexts,
  gratuityFields,
  gratuityLawLabel,
  gratuityLawNote,
  gratuityNote,
  gratuityShareText,
  type GratuityNumbers,
} from '../calc/gratuity_form';
import { gratuityLaws, gratuityRulesOf, type GratuityLaw } from '../calc/gratuity_rules';
import { calculatorPages } from '../calc/calculator_pages';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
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

const CALCULATOR = calculatorPages.GratuityScreen.calculator;

interface Choices {
  readonly covered: boolean;
  readonly law: GratuityLaw;
  readonly employment: Employment;
  readonly deathOrDisablement: boolean;
}

type Key = keyof GratuityNumbers;

const inputsOf = ({
  values,
  choices,
}: Calculation<Key, Choices, GratuityResult>): GratuityInputs => ({
  ...values,
  ...choices,
});

/** Gratuity on leaving a job, and how much of it is taxed. */
export function GratuityScreen() {
  const t = useT();
  const format = useFormat();
  const write = format.formatNumber;
  const calculator = useCalculator({
    calculator: CALCULATOR,
    fields: gratuityFields,
    defaults: gratuityDefaults,
    defaultTexts: gratuityDefaultTexts,
    initialChoices: (): Choices => ({
      covered: true,
      law: 'code',
      employment: 'permanent',
      deathOrDisablement: false,
    }),
    timing: 'pause',
    compute: (values, choices) => calculateGratuity({ ...values, ...choices }),
    parameters: (calculation) =>
      gratuityAnalyticsParameters(inputsOf(calculation), calculation.result),
  });
  usePageViewAfterFirstFrame('GratuityScreen');
  const { fields, choose } = calculator;

  const calculated = useCalculation(calculator);
  const { choices, result } = calculated;
  const inputs = inputsOf(calculated);

  // From the latest calculation, so a share right after an edit carries it.
  const share = useLatestCallback(() => {
    const latest = calculator.latest();
    return gratuityShareText(inputsOf(latest), latest.result, write);
  });

  // The sliders' pills are written behind React: new writers with each language rewrite them.
  const yearsPill = useCallback(
    (value: number) => t('tax.gratuity.yearsValue', { years: wholePartDigits(value) }),
    [t],
  );
  const monthsPill = useCallback(
    (value: number) => t('tax.gratuity.monthsValue', { months: wholePartDigits(value) }),
    [t],
  );
  // The cues under refused texts name the years and months in use in words, as typed.
  const yearsInUse = useCallback(
    (value: number) =>
      t('tax.gratuity.countedYearsValue', { count: value, years: shortestDigits(value) }),
    [t],
  );
  const monthsInUse = useCallback(
    (value: number) =>
      t('tax.gratuity.monthsInUse', { count: value, months: shortestDigits(value) }),
    [t],
  );
  const yesNo = [
    { value: 'yes', label: t('tax.common.yes') },
    { value: 'no', label: t('tax.common.no') },
  ] as const;
  const lawChoices = gratuityLaws.map((law) => ({ value: law, label: gratuityLawLabel(law) }));
  const employmentChoices = employments.map((employment) => ({
    value: employment,
    label: employmentLabel(employment),
  }));
  // The Code's own rules (the wider wages, fixed-term employment) ask for more.
  const code = codeRulesApply(inputs);
  const lawNote = gratuityLawNote(inputs);

  return (
    <CalculatorPage
      title={t('tax.gratuity.title')}
      calculator={CALCULATOR}
      shareText={share}
      testID="gratuity-screen"
    >
      <PanelCard>
        <ChoiceChips
          title={t('tax.gratuity.law')}
          choices={lawChoices}
          chosen={choices.law}
          onChoose={(law) => choose({ law })}
          testID="gratuity-law"
        />
      </PanelCard>
      <InputCard
        label={t('tax.gratuity.monthlyPay')}
        icon={RUPEE_ICON}
        cell={fields.cells.monthlyPay}
        onChanged={fields.onText.monthlyPay}
        testID="gratuity-pay"
      />
      {code && (
        <InputCard
          label={t('tax.gratuity.totalPay')}
          icon={RUPEE_ICON}
          cell={fields.cells.totalPay}
          onChanged={fields.onText.totalPay}
          testID="gratuity-total-pay"
        />
      )}
      <SliderInputCard
        label={t('tax.gratuity.years')}
        icon="calendar-today"
        cell={fields.cells.years}
        field={gratuityFields.years}
        onText={fields.onText.years}
        onSlider={fields.onSlider.years}
        sliderLabel={t('tax.gratuity.yearsSlider')}
        formatValue={yearsPill}
        writeInUse={yearsInUse}
        suffix={t('tax.gratuity.yearsSuffix')}
        testID="gratuity-years"
      />
      <SliderInputCard
        label={t('tax.gratuity.months')}
        icon="event"
        cell={fields.cells.months}
        field={gratuityFields.months}
        onText={fields.onText.months}
        onSlider={fields.onSlider.months}
        sliderLabel={t('tax.gratuity.monthsSlider')}
        formatValue={monthsPill}
        writeInUse={monthsInUse}
        suffix={t('tax.gratuity.monthsSuffix')}
        testID="gratuity-months"
      />
      <PanelCard>
        <ChoiceChips
          title={coveredTitle(choices.law)}
          choices={yesNo}
          chosen={choices.covered ? 'yes' : 'no'}
          onChoose={(value) => choose({ covered: value === 'yes' })}
          testID="gratuity-covered"
        />
        {code && (
          <ChoiceChips
            title={t('tax.gratuity.employment')}
            choices={employmentChoices}
            chosen={choices.employment}
            onChoose={(employment) => choose({ employment })}
            testID="gratuity-employment"
          />
        )}
        {choices.covered && (
          <ChoiceChips
            title={t('tax.gratuity.deathOrDisablement')}
            choices={yesNo}
            chosen={choices.deathOrDisablement ? 'yes' : 'no'}
            onChoose={(value) => choose({ deathOrDisablement: value === 'yes' })}
            testID="gratuity-death"
          />
        )}
      </PanelCard>
      <HeroResultBanner
        label={t('tax.gratuity.hero')}
        value={write(result.gratuity)}
        icon="card-giftcard"
        testID="gratuity-amount"
      />
      <ResultGrid>
        <ResultCard
          label={t('tax.gratuity.wages')}
          value={write(result.wages)}
          icon="payments"
          testID="gratuity-wages"
        />
        <ResultCard
          label={t('tax.gratuity.countedYears')}
          value={t('tax.gratuity.countedYearsValue', {
            count: result.countedYears,
            years: shortestDigits(result.countedYears),
          })}
          icon="event"
          testID="gratuity-counted-years"
        />
        <ResultCard
          label={t('tax.gratuity.taxFree')}
          value={write(result.taxFree)}
          valueColor={AppTheme.accentGreen}
          icon="savings"
          testID="gratuity-tax-free"
        />
        <ResultCard
          label={t('tax.gratuity.taxable')}
          value={write(result.taxable)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="receipt-long"
          testID="gratuity-taxable"
        />
      </ResultGrid>
      <NoteLine
        text={gratuityNote(inputs, result)}
        warning={!result.eligible}
        testID="gratuity-note"
      />
      {lawNote !== null && <NoteLine text={lawNote} testID="gratuity-law-note" />}
      {result.aboveActCeiling && (
        <NoteLine text={gratuityCeilingNote(inputs, write)} testID="gratuity-ceiling" />
      )}
      <NoteLine
        text={t('tax.gratuity.taxFreeLimit', {
          amount: write(gratuityRulesOf(choices.law).taxFreeLimit),
        })}
      />
      <NativeAdWidget />
    </CalculatorPage>
  );
}
