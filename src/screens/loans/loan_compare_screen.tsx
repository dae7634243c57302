import { useCallback, useLayoutEffect, useRef } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import {
  compareLoans,
  type LoanComparison,
  type LoanName,
  type LoanOffer,
} from '../../calc/loan_compare';
import {
  feeKindOf,
  gstOf,
  gstSwitchLabel,
  givenRateText,
  loanCompareAnalyticsParameters,
  loanCompareDefaultChoices,
  loanCompareDefaults,
  loanCompareDefaultTexts,
  loanCompareFields,
  loanCompareShareText,
  loanKeys,
  loanLetter,
  offerOf,
  type LoanCompareChoices,
  type LoanCompareKey,
} from '../../calc/loan_compare_form';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { usePageViewAfterFirstFrame } from '../../utils/use_after_first_frame';
import { useAmountSliderText } from '../calculation_reports';
import {
  useCalculation,
  useCalculator,
  type Calculation,
  type CalculatorFields,
} from '../use_calculator';
import { CalculatorPage, NoteLine, PanelCard, SectionLabel } from '../../widgets/calculator_page';
import { ChoiceChips } from '../../widgets/choice_chips';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { InputCard, RUPEE_ICON } from '../../widgets/screen_widgets';
import { LoanCompareResults } from './loan_compare_results';
import { SliderInputCard } from '../../widgets/slider_input_card';
import { SwitchRow } from './loan_widgets';

const CALCULATOR = calculatorPages.LoanCompareScreen.calculator;

interface Compared {
  readonly offers: Readonly<Record<LoanName, LoanOffer>>;
  readonly comparison: LoanComparison;
}

function compare(
  values: Readonly<Record<LoanCompareKey, number>>,
  choices: LoanCompareChoices,
): Compared {
  const offers = { a: offerOf(values, choices, 'a'), b: offerOf(values, choices, 'b') };
  return { offers, comparison: compareLoans(offers.a, offers.b) };
}

const parameters = ({ result }: Calculation<LoanCompareKey, LoanCompareChoices, Compared>) =>
  loanCompareAnalyticsParameters(result.offers, result.comparison);

/** Two loan offers side by side, with the fees counted: which costs less, and each one's APR. */
export function LoanCompareScreen() {
  const t = useT();
  const format = useFormat();
  const write = format.formatNumber;
  const calculator = useCalculator<LoanCompareKey, LoanCompareChoices, Compared>({
    calculator: CALCULATOR,
    fields: loanCompareFields,
    defaults: loanCompareDefaults,
    defaultTexts: loanCompareDefaultTexts,
    initialChoices: () => loanCompareDefaultChoices,
    timing: 'pause',
    compute: compare,
    parameters,
  });
  const { fields, choose } = calculator;
  usePageViewAfterFirstFrame('LoanCompareScreen');
  const { result, choices } = useCalculation(calculator);

  // The summary is built when share is pressed, from what the fields hold then.
  const writer = useRef(write);
  useLayoutEffect(() => {
    writer.current = write;
  });
  const share = useCallback(() => {
    const { offers, comparison } = calculator.latest().result;
    return loanCompareShareText(offers, comparison, writer.current);
  }, [calculator]);

  return (
    <CalculatorPage
      title={t('loancompare.compare.title')}
      calculator={CALCULATOR}
      shareText={share}
      testID="loan-compare-screen"
    >
      {(['a', 'b'] as const).map((loan) => (
        <LoanInputs key={loan} loan={loan} fields={fields} choices={choices} choose={choose} />
      ))}
      <NativeAdWidget />
      <LoanCompareResults comparison={result.comparison} />
      <NoteLine text={t('loancompare.compare.convention')} testID="loan-compare-convention" />
    </CalculatorPage>
  );
}

type Fields = CalculatorFields<LoanCompareKey>;

/** One loan's cards: amount, rate and tenure with sliders, then its fee and charges. */
function LoanInputs({
  loan,
  fields,
  choices,
  choose,
}: {
  loan: LoanName;
  fields: Fields;
  choices: LoanCompareChoices;
  choose: (change: Partial<LoanCompareChoices>) => void;
}) {
  const t = useT();
  const writeAmount = useAmountSliderText();
  // Written behind React into the slider's pill: a new writer with each language rewrites it.
  const writeYears = useCallback((value: number) => t('unit.years', { count: value }), [t]);
  const keys = loanKeys(loan);
  const id = `loan-compare-${loan}`;
  const feeKind = feeKindOf(choices, loan);
  const feeKey = feeKind === 'percent' ? keys.feePercent : keys.fee;
  const letter = loanLetter(loan);
  const feeKinds = [
    { value: 'amount', label: t('loancompare.compare.feeKind.amount') },
    { value: 'percent', label: t('loancompare.compare.feeKind.percent') },
  ] as const;
  const chooseFeeKind = (kind: 'amount' | 'percent') =>
    choose(loan === 'a' ? { feeKindA: kind } : { feeKindB: kind });
  const chooseGst = (on: boolean) => choose(loan === 'a' ? { gstA: on } : { gstB: on });

  const sliderField = (key: LoanCompareKey) => ({
    cell: fields.cells[key],
    field: loanCompareFields[key],
    onText: fields.onText[key],
    onSlider: fields.onSlider[key],
  });

  return (
    <>
      <SectionLabel text={t('loancompare.compare.section', { loan: letter })} />
      <SliderInputCard
        {...sliderField(keys.amount)}
        label={t('loancompare.common.loanAmount')}
        icon={RUPEE_ICON}
        sliderLabel={t('loancompare.common.amountSlider')}
        formatValue={writeAmount}
        testID={`${id}-amount`}
      />
      <SliderInputCard
        {...sliderField(keys.rate)}
        label={t('loancompare.compare.rate')}
        icon="percent"
        sliderLabel={t('loancompare.common.rateSlider')}
        formatValue={givenRateText}
        testID={`${id}-rate`}
      />
      <SliderInputCard
        {...sliderField(keys.years)}
        label={t('loancompare.common.tenure')}
        icon="calendar-today"
        sliderLabel={t('loancompare.common.tenureSlider')}
        formatValue={writeYears}
        suffix={t('loancompare.common.yearsSuffix')}
        testID={`${id}-years`}
      />
      <PanelCard>
        <ChoiceChips
          title={t('loancompare.compare.feeKind')}
          choices={feeKinds}
          chosen={feeKind}
          onChoose={chooseFeeKind}
          testID={`${id}-fee-kind`}
        />
        <SwitchRow
          label={gstSwitchLabel()}
          value={gstOf(choices, loan)}
          onChange={chooseGst}
          testID={`${id}-gst`}
        />
      </PanelCard>
      <InputCard
        key={feeKind}
        label={t(
          feeKind === 'percent' ? 'loancompare.compare.feePercent' : 'loancompare.compare.fee',
        )}
        icon={feeKind === 'percent' ? 'percent' : RUPEE_ICON}
        cell={fields.cells[feeKey]}
        onChanged={fields.onText[feeKey]}
        writeInUse={feeKind === 'percent' ? givenRateText : undefined}
        testID={feeKind === 'percent' ? `${id}-fee-percent` : `${id}-fee`}
      />
      <InputCard
        label={t('loancompare.compare.otherCharges')}
        icon={RUPEE_ICON}
        cell={fields.cells[keys.otherCharges]}
        onChanged={fields.onText[keys.otherCharges]}
        testID={`${id}-other`}
      />
    </>
  );
}
