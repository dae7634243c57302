import { calculatorPages } from '../calc/calculator_pages';
import { wholePartDigits } from '../calc/digits';
import {
  calculateUps,
  serviceText,
  upsAnalyticsParameters,
  upsCaption,
  upsDefaults,
  upsDefaultTexts,
  upsFieldRules,
  upsFields,
  upsNotes,
  upsPayBelowBasicNote,
  upsShareText,
  type UpsInputs,
  type UpsResult,
} from '../calc/ups';
import { useFormat } from '../providers/format_provider';
import { AppTheme } from '../theme/app_theme';
import {
  PensionPage,
  type PensionField,
  type PensionResultsSetup,
  amountFigure,
} from './pension_page';
import { useCalculator, type Calculator } from './use_calculator';

type Key = keyof UpsInputs;

const fields: readonly PensionField<Key>[] = [
  {
    key: 'averageBasicPay',
    label: 'pensions.ups.averageBasicPay',
    sliderLabel: 'pensions.ups.basicPaySlider',
    icon: 'currency-rupee',
    unit: 'amount',
    testID: 'ups-basic-pay',
  },
  {
    key: 'payPlusDa',
    label: 'pensions.ups.payPlusDa',
    sliderLabel: 'pensions.ups.payPlusDaSlider',
    icon: 'currency-rupee',
    unit: 'amount',
    testID: 'ups-pay-da',
  },
  {
    key: 'serviceYears',
    label: 'pensions.ups.serviceYears',
    sliderLabel: 'pensions.ups.serviceYearsSlider',
    icon: 'timer',
    unit: 'years',
    testID: 'ups-years',
  },
  {
    key: 'serviceMonths',
    label: 'pensions.ups.serviceMonths',
    sliderLabel: 'pensions.ups.serviceMonthsSlider',
    icon: 'calendar-today',
    unit: 'months',
    testID: 'ups-months',
  },
];

const amount = (pick: (result: UpsResult) => number) => amountFigure(pick);

const results: PensionResultsSetup<Key, undefined, UpsResult> = {
  hero: {
    label: 'pensions.ups.pension',
    value: amount((r) => r.pension),
    icon: 'elderly',
    caption: upsCaption,
    testID: 'ups-pension',
  },
  tiles: [
    {
      label: 'pensions.ups.familyPension',
      value: amount((r) => r.familyPension),
      icon: 'volunteer-activism',
      testID: 'ups-family-pension',
    },
    {
      label: 'pensions.ups.lumpSum',
      value: amount((r) => r.lumpSum),
      valueColor: AppTheme.accentGreen,
      icon: 'account-balance-wallet',
      testID: 'ups-lump-sum',
    },
    {
      label: 'pensions.ups.service',
      value: (result) => serviceText(result.serviceMonths),
      valueColor: AppTheme.accentBlue,
      accentColor: AppTheme.accentBlue,
      icon: 'timer',
      testID: 'ups-service',
    },
    {
      label: 'pensions.ups.halfYears',
      value: (result) => wholePartDigits(result.completedHalfYears),
      valueColor: AppTheme.accentAmber,
      accentColor: AppTheme.accentAmber,
      icon: 'event-available',
      testID: 'ups-half-years',
    },
  ],
  note: ({ values }, write) => upsPayBelowBasicNote(values, write),
  noteTestID: 'ups-pay-below-basic',
};

/** Unified Pension Scheme: the assured pension, family pension and lump sum at retirement. */
export function UpsScreen() {
  const write = useFormat().formatNumber;
  const calculator: Calculator<Key, undefined, UpsResult> = useCalculator({
    calculator: calculatorPages.UpsScreen.calculator,
    fields: upsFields,
    defaults: upsDefaults,
    defaultTexts: upsDefaultTexts,
    timing: 'pause',
    compute: (values) => calculateUps(values),
    parameters: ({ values, result }) => upsAnalyticsParameters(values, result),
  });
  return (
    <PensionPage
      page="UpsScreen"
      title="pensions.ups.title"
      testID="ups"
      notes={upsNotes}
      calculator={calculator}
      rules={upsFields}
      fields={fields}
      whyNotTaken={upsFieldRules(write)}
      results={results}
      share={({ values, result }, writer) => upsShareText(values, result, writer)}
    />
  );
}
