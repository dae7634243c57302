/*
 * Renders the salary calculator page and ties its inputs to calculateSalary. Number fields and
 * chips feed one calculator object from useCalculator, whose compute merges both kinds of input
 * into a single argument. The page draws from the calculation that useCalculation returns, while
 * sharing asks the calculator for its latest one at the moment it is needed. A calculation ends in
 * one of two displays: a problem line, or the take-home figures with their breakdowns. The
 * arithmetic and the wording of notes come from the calc modules; what is decided here is which
 * inputs to show and which regime to headline.
 */
import { useCallback } from 'react';

import { calculatorPages } from '../calc/calculator_pages';
import { shortestDigits } from '../calc/digits';
import { ageBandLabel, cheaperRegimeText, incomeTaxYearLabel } from '../calc/income_tax_form';
import {
  ageBands,
  incomeTaxYearFor,
  incomeTaxYears,
  type AgeBand,
  type IncomeTaxYear,
} from '../calc/income_tax_rules';
import {
  calculateSalary,
  type BasicMode,
  type SalaryInputs,
  type SalaryResult,
} from '../calc/salary';
import {
  ceilingChoiceLabel,
  MAX_SALARY_AMOUNT,
  professionalTaxLimitNote,
  salaryAnalyticsParameters,
  salaryConventions,
  salaryDefaults,
  salaryDefaultTexts,
  salaryFields,
  salaryProblemText,
  salaryShareText,
  wholePercentText,
  type SalaryNumbers,
} from '../calc/salary_form';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { CalculatorPage, NoteLine, PanelCard } from '../widgets/calculator_page';
import { ChoiceChips } from '../widgets/choice_chips';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { SliderInputCard } from '../widgets/slider_input_card';
import { Convention, Problem } from './planners/planner_page';
import { CtcBreakdown, PayAndWages } from './salary_results';
import { useLatestCallback } from '../utils/use_latest_callback';
import { useCalculation, useCalculator, type Calculation } from './use_calculator';

/**
 * Read once at module level, so the hook and the page frame are given the same calculator entry.
 */
const CALCULATOR = calculatorPages.SalaryScreen.calculator;

// A share in use as the figures take it: 40.5 stays "40.5%".
const shortestPercent = (value: number) => `${shortestDigits(value)}%`;

/**
 * The inputs picked by chip rather than typed. They travel beside the numeric values and are
 * merged with them before calculating.
 */
interface Choices {
  /**
   * Decides which basic pay field is on screen; the value of the hidden field still goes to
   * calculateSalary along with this mode.
   */
  readonly basicMode: BasicMode;
  /**
   * True stands for the 'ceiling' chip and false for the 'all' chip.
   */
  readonly wageCeiling: boolean;
  /**
   * Holds the whole year record, not its label, so a chip's label has to be looked up in
   * incomeTaxYears before it is stored.
   */
  readonly year: IncomeTaxYear;
  readonly age: AgeBand;
}

type Key = keyof SalaryNumbers;

/**
 * Flattens a calculation back into the shape calculateSalary takes. Analytics, the render and the
 * share text all go through it, so they describe the inputs that belong to the result beside them.
 * Choices are spread last and would win if a name were ever in both groups.
 */
const inputsOf = ({ values, choices }: Calculation<Key, Choices, SalaryResult>): SalaryInputs => ({
  ...values,
  ...choices,
});

/** What a yearly CTC leaves in hand each month under each tax regime, and where the rest goes. */
export function SalaryScreen() {
  const t = useT();
  const format = useFormat();
  // The method is taken off its object and handed on as a bare function, so it has to work without
  // being called on format.
  const write = format.formatNumber;
  const calculator = useCalculator({
    calculator: CALCULATOR,
    fields: salaryFields,
    defaults: salaryDefaults,
    defaultTexts: salaryDefaultTexts,
    // A function rather than an object, so the date is read when the choices are first asked for
    // and not when the module loads.
    initialChoices: (): Choices => ({
      basicMode: 'share',
      wageCeiling: false,
      year: incomeTaxYearFor(new Date()),
      age: 'below60',
    }),
    timing: 'pause',
    // Must merge values and choices the same way as inputsOf, or the reported and shared inputs
    // would differ from those calculated.
    compute: (values, choices) => calculateSalary({ ...values, ...choices }),
    parameters: (calculation) =>
      salaryAnalyticsParameters(inputsOf(calculation), calculation.result),
  });
  usePageViewAfterFirstFrame('SalaryScreen');
  const { fields, choose } = calculator;

  const calculated = useCalculation(calculator);
  // Taken from the calculation being drawn, so the chosen chips, the notes and the figures below
  // agree with one another.
  const inputs = inputsOf(calculated);
  const { result } = calculated;

  // From the latest calculation, so a share right after an edit carries it.
  const share = useLatestCallback(() => {
    // Inputs and result come from this one object, so the shared text cannot pair new inputs with
    // an older result.
    const latest = calculator.latest();
    return salaryShareText(inputsOf(latest), latest.result, write);
  });

  // What the fields take, said with the cue under a text they do not take.
  const amountRule = t('salary.inHand.rule.amount', {
    min: write(0),
    max: write(MAX_SALARY_AMOUNT),
  });
  // Depends on nothing from the render, so the empty list keeps one function identity for both
  // sliders.
  const percentPill = useCallback((value: number) => wholePercentText(value), []);

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the input and lose its focus. The one key
  // selects the cell, the handler and the test id: 'ctc' gives salary-ctc.
  const amountField = (key: 'ctc' | 'basicAmount' | 'professionalTax', label: string) => (
    <InputCard
      label={label}
      icon={RUPEE_ICON}
      cell={fields.cells[key]}
      onChanged={fields.onText[key]}
      whyNotTaken={amountRule}
      testID={`salary-${key}`}
    />
  );
  // Text box and slider share one cell, each with its own handler. The label is also put into the
  // rule text, so the cue names the field it belongs to.
  const shareField = (key: 'basicShare' | 'hraShare', label: string, sliderLabel: string) => (
    <SliderInputCard
      label={label}
      icon="percent"
      cell={fields.cells[key]}
      field={salaryFields[key]}
      onText={fields.onText[key]}
      onSlider={fields.onSlider[key]}
      sliderLabel={sliderLabel}
      formatValue={percentPill}
      writeInUse={shortestPercent}
      whyNotTaken={t('salary.inHand.rule.share', { field: label })}
      testID={`salary-${key}`}
    />
  );

  // The const assertion keeps the values as literals, which lets the chosen one be passed on as a
  // BasicMode.
  const basicChoices = [
    { value: 'share', label: t('salary.inHand.basicMode.share') },
    { value: 'amount', label: t('salary.inHand.basicMode.amount') },
  ] as const;
  // Chips carry strings, so the wageCeiling flag is written as two names here and turned back into
  // a boolean when chosen.
  const ceilingChoices = [
    { value: 'all', label: t('salary.inHand.epfOn.allWages') },
    { value: 'ceiling', label: ceilingChoiceLabel() },
  ] as const;
  // Chip values stay the data (their testIDs and analytics); only the labels are written here.
  const yearChoices = incomeTaxYears.map((y) => ({ value: y.label, label: incomeTaxYearLabel(y) }));
  // The band is itself the chip value and can be stored as it comes, unlike a year.
  const ageChoices = ageBands.map((band) => ({ value: band, label: ageBandLabel(band) }));

  // Null means the figures can be shown. Otherwise the text replaces all of them, while the inputs
  // stay on screen to be corrected.
  const problem = salaryProblemText(result);
  const ptLimit = professionalTaxLimitNote(inputs.professionalTax);
  // Unpacked before the problem is checked, so a result has to carry both regimes even when it
  // also has a problem; the comparison below would throw without them.
  const { newRegime, oldRegime } = result;
  // The strict comparison gives a tie to the new regime: with 9,00,000 in hand under both, the
  // banner shows the new one. The yearly figures decide, though the banner's main value is the
  // monthly one.
  const better = oldRegime.inHandYear > newRegime.inHandYear ? oldRegime : newRegime;

  // Only the basic pay field that matches the mode is mounted. The convention lines stand outside
  // the problem check, so they appear with or without figures.
  return (
    <CalculatorPage
      title={t('salary.inHand.title')}
      calculator={CALCULATOR}
      shareText={share}
      testID="salary-screen"
    >
      {amountField('ctc', t('salary.inHand.ctc'))}
      <PanelCard>
        <ChoiceChips
          title={t('salary.inHand.basicGiven')}
          choices={basicChoices}
          chosen={inputs.basicMode}
          onChoose={(basicMode) => choose({ basicMode })}
          testID="salary-basic-mode"
        />
      </PanelCard>
      {inputs.basicMode === 'share'
        ? shareField(
            'basicShare',
            t('salary.inHand.basicShare'),
            t('salary.inHand.basicShareSlider'),
          )
        : amountField('basicAmount', t('salary.inHand.basicAmount'))}
      {shareField('hraShare', t('salary.inHand.hraShare'), t('salary.inHand.hraShareSlider'))}
      {amountField('professionalTax', t('salary.inHand.professionalTax'))}
      {ptLimit !== null && <NoteLine text={ptLimit} testID="salary-professional-tax-limit" />}
      <PanelCard>
        <ChoiceChips
          title={t('salary.inHand.epfOn')}
          choices={ceilingChoices}
          chosen={inputs.wageCeiling ? 'ceiling' : 'all'}
          onChoose={(value) => choose({ wageCeiling: value === 'ceiling' })}
          minChipWidth={120}
          testID="salary-epf-on"
        />
        <ChoiceChips
          title={t('tax.incomeTax.financialYear')}
          choices={yearChoices}
          chosen={inputs.year.label}
          onChoose={(label) => {
            // Turns the label back into its year record.
            const next = incomeTaxYears.find((y) => y.label === label);
            // A label that matches no year leaves the current choice as it was.
            if (next) choose({ year: next });
          }}
          testID="salary-year"
        />
        <ChoiceChips
          title={t('tax.common.age')}
          choices={ageChoices}
          chosen={inputs.age}
          onChoose={(age) => choose({ age })}
          testID="salary-age"
        />
      </PanelCard>
      {problem !== null ? (
        <Problem text={problem} testID="salary-problem" />
      ) : (
        <>
          <HeroResultBanner
            label={t('salary.inHand.hero')}
            value={write(better.inHandMonth)}
            icon="payments"
            caption={t(
              better.regime === 'new'
                ? 'salary.inHand.heroCaption.new'
                : 'salary.inHand.heroCaption.old',
              { amount: write(better.inHandYear) },
            )}
            testID="salary-in-hand"
          />
          <ResultGrid>
            <ResultCard
              label={t('salary.inHand.monthNew')}
              value={write(newRegime.inHandMonth)}
              icon="payments"
              testID="salary-new-month"
            />
            <ResultCard
              label={t('salary.inHand.monthOld')}
              value={write(oldRegime.inHandMonth)}
              valueColor={AppTheme.accentAmber}
              accentColor={AppTheme.accentAmber}
              icon="payments"
              testID="salary-old-month"
            />
            <ResultCard
              label={t('salary.inHand.yearNew')}
              value={write(newRegime.inHandYear)}
              icon="account-balance-wallet"
              testID="salary-new-year"
            />
            <ResultCard
              label={t('salary.inHand.yearOld')}
              value={write(oldRegime.inHandYear)}
              valueColor={AppTheme.accentAmber}
              accentColor={AppTheme.accentAmber}
              icon="account-balance-wallet"
              testID="salary-old-year"
            />
          </ResultGrid>
          <NoteLine text={cheaperRegimeText(result.tax, write)} testID="salary-cheaper" />
          <PayAndWages result={result} write={write} />
          <CtcBreakdown result={result} write={write} />
        </>
      )}
      {salaryConventions(inputs.wageCeiling, inputs.year).map((line, index) => (
        <Convention key={index} text={line} testID={`salary-convention-${index}`} />
      ))}
      <NativeAdWidget />
    </CalculatorPage>
  );
}
