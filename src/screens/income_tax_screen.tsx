import { compareRegimes, type IncomeTaxComparison, type TaxSituation } from '../calc/income_tax';
import {
  aboveSalaryNote,
  ageBandLabel,
  cheaperRegimeText,
  employerNpsNote,
  hraNote,
  incomeTaxActLine,
  incomeTaxAnalyticsParameters,
  incomeTaxDefaults,
  incomeTaxDefaultTexts,
  incomeTaxFieldLabels,
  incomeTaxFields,
  incomeTaxShareText,
  incomeTaxYearLabel,
  type IncomeTaxField,
} from '../calc/income_tax_form';
import {
  ageBands,
  incomeTaxYearFor,
  incomeTaxYears,
  type AgeBand,
  type IncomeTaxYear,
} from '../calc/income_tax_rules';
import { calculatorPages } from '../calc/calculator_pages';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { useLatestCallback } from '../utils/use_latest_callback';
import { useCalculation, useCalculator, type Calculation } from './use_calculator';
import { CalculatorPage, NoteLine, PanelCard, SectionLabel } from '../widgets/calculator_page';
import { ChoiceChips, type Choice } from '../widgets/choice_chips';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { InputCard, RUPEE_ICON, type IconName } from '../widgets/screen_widgets';
import { RegimeComparison } from './income_tax_results';

const CALCULATOR = calculatorPages.IncomeTaxScreen.calculator;

interface Choices extends TaxSituation {
  readonly year: IncomeTaxYear;
  readonly age: AgeBand;
}

type Key = IncomeTaxField;

const parameters = ({ values, choices, result }: Calculation<Key, Choices, IncomeTaxComparison>) =>
  incomeTaxAnalyticsParameters(values, choices.year, choices.age, result, choices);

type YesNo = 'yes' | 'no';

/** Income tax for a year under the new and the old regime, side by side. */
export function IncomeTaxScreen() {
  const t = useT();
  const format = useFormat();
  const write = format.formatNumber;
  const calculator = useCalculator({
    calculator: CALCULATOR,
    fields: incomeTaxFields,
    defaults: incomeTaxDefaults,
    defaultTexts: incomeTaxDefaultTexts,
    initialChoices: (): Choices => ({
      year: incomeTaxYearFor(new Date()),
      age: 'below60',
      parentsSenior: false,
      metroCity: false,
    }),
    timing: 'pause',
    compute: (values, choices) => compareRegimes(values, choices.year, choices.age, choices),
    parameters,
  });
  usePageViewAfterFirstFrame('IncomeTaxScreen');
  const { fields, choose } = calculator;

  const { values, choices, result: comparison } = useCalculation(calculator);
  const { year, age } = choices;
  const labels = incomeTaxFieldLabels(year, age, choices, write);
  const aboveSalary = aboveSalaryNote(values, write);

  // From the latest calculation, so a share right after an edit carries it.
  const share = useLatestCallback(() => {
    const latest = calculator.latest();
    const { year: y, age: a } = latest.choices;
    return incomeTaxShareText(latest.values, y, a, latest.result, write, latest.choices);
  });

  const field = (key: Key, icon: IconName = RUPEE_ICON) => (
    <InputCard
      label={labels[key]}
      icon={icon}
      cell={fields.cells[key]}
      onChanged={fields.onText[key]}
      // Every field is an amount, whatever its badge shows.
      writeInUse={write}
      testID={`tax-${key}`}
    />
  );
  // Chip values stay the data (their testIDs and analytics); only the labels are written here.
  const yearChoices = incomeTaxYears.map((y) => ({ value: y.label, label: incomeTaxYearLabel(y) }));
  const ageChoices = ageBands.map((band) => ({ value: band, label: ageBandLabel(band) }));
  const parentChoices: Choice<YesNo>[] = [
    { value: 'no', label: t('tax.incomeTax.age.below60') },
    { value: 'yes', label: t('tax.incomeTax.parentsAge.senior') },
  ];
  const cityChoices: Choice<YesNo>[] = [
    { value: 'yes', label: t('tax.incomeTax.city.metro') },
    { value: 'no', label: t('tax.incomeTax.city.other') },
  ];
  const yesNo = (value: boolean): YesNo => (value ? 'yes' : 'no');
  const lower = Math.min(comparison.newRegime.totalTax, comparison.oldRegime.totalTax);

  return (
    <CalculatorPage
      title={t('tax.incomeTax.title')}
      calculator={CALCULATOR}
      shareText={share}
      testID="income-tax-screen"
    >
      <PanelCard>
        <ChoiceChips
          title={t('tax.incomeTax.financialYear')}
          choices={yearChoices}
          chosen={year.label}
          onChoose={(label) => {
            const next = incomeTaxYears.find((y) => y.label === label);
            if (next) choose({ year: next });
          }}
          testID="tax-year"
        />
        <ChoiceChips
          title={t('tax.common.age')}
          choices={ageChoices}
          chosen={age}
          onChoose={(next) => choose({ age: next })}
          testID="tax-age"
        />
      </PanelCard>
      <NoteLine text={incomeTaxActLine(year)} testID="tax-act" />
      {field('salary', 'payments')}
      {field('otherIncome')}
      <NoteLine text={t('tax.incomeTax.capitalGainsNote')} />
      {field('basicPlusDa', 'payments')}
      {field('employerNps', 'savings')}
      <NoteLine text={employerNpsNote(year)} />
      {aboveSalary !== null && <NoteLine text={aboveSalary} testID="tax-above-salary" />}
      <SectionLabel text={t('tax.incomeTax.oldDeductionsHeading')} />
      {field('section80C', 'savings')}
      {field('section80CCD1B')}
      {field('section80D', 'health-and-safety')}
      {field('section80DParents', 'health-and-safety')}
      <PanelCard>
        <ChoiceChips
          title={t('tax.incomeTax.parentsAge')}
          choices={parentChoices}
          chosen={yesNo(choices.parentsSenior)}
          onChoose={(next) => choose({ parentsSenior: next === 'yes' })}
          testID="tax-parents"
        />
      </PanelCard>
      <NoteLine text={t('tax.incomeTax.healthNote')} />
      {field('homeLoanInterest', 'home')}
      {field('hraReceived', 'home')}
      {field('rentPaid', 'home')}
      <PanelCard>
        <ChoiceChips
          title={t('tax.incomeTax.city')}
          choices={cityChoices}
          chosen={yesNo(choices.metroCity)}
          onChoose={(next) => choose({ metroCity: next === 'yes' })}
          minChipWidth={140}
          testID="tax-city"
        />
      </PanelCard>
      <NoteLine text={hraNote(values, year, choices, write)} testID="tax-hra-note" />
      {field('otherDeductions')}
      <HeroResultBanner
        label={t('tax.incomeTax.lowerTax')}
        value={write(lower)}
        icon="receipt-long"
        caption={cheaperRegimeText(comparison, write)}
        testID="tax-lower"
      />
      <ResultGrid>
        <ResultCard
          label={t('tax.incomeTax.newRegime')}
          value={write(comparison.newRegime.totalTax)}
          icon="receipt-long"
          testID="tax-new-total-tile"
        />
        <ResultCard
          label={t('tax.incomeTax.oldRegime')}
          value={write(comparison.oldRegime.totalTax)}
          valueColor={AppTheme.accentAmber}
          accentColor={AppTheme.accentAmber}
          icon="receipt-long"
          testID="tax-old-total-tile"
        />
      </ResultGrid>
      <RegimeComparison comparison={comparison} year={year} write={write} />
      <NoteLine text={t('tax.incomeTax.note')} />
      <NativeAdWidget />
    </CalculatorPage>
  );
}
