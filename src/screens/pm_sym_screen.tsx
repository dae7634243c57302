import { calculatorPages } from '../calc/calculator_pages';
import {
  calculatePmSym,
  pmSymAgeRule,
  pmSymAnalyticsParameters,
  pmSymCaption,
  pmSymDefaults,
  pmSymDefaultTexts,
  pmSymFields,
  pmSymNotes,
  pmSymShareText,
  type PmSymResult,
} from '../calc/pm_sym';
import { AppTheme } from '../theme/app_theme';
import {
  PensionPage,
  type PensionField,
  type PensionResultsSetup,
  amountFigure,
} from './pension_page';
import { useCalculator, type Calculator } from './use_calculator';

type Key = keyof typeof pmSymDefaults;

const fields: readonly PensionField<Key>[] = [
  {
    key: 'age',
    label: 'pensions.shared.ageAtJoining',
    sliderLabel: 'pensions.shared.age',
    icon: 'elderly',
    unit: 'years',
    testID: 'pm-sym-age',
  },
];

const amount = (pick: (result: PmSymResult) => number) => amountFigure(pick);

const results: PensionResultsSetup<Key, undefined, PmSymResult> = {
  hero: {
    label: 'pensions.pmSym.contribution',
    value: amount((r) => r.monthlyContribution),
    icon: 'payments',
    caption: pmSymCaption,
    testID: 'pm-sym-contribution',
  },
  tiles: [
    {
      label: 'pensions.pmSym.yourTotal',
      value: amount((r) => r.totalPaid),
      icon: 'savings',
      testID: 'pm-sym-total-paid',
    },
    {
      label: 'pensions.pmSym.governmentTotal',
      value: amount((r) => r.governmentTotal),
      valueColor: AppTheme.accentBlue,
      accentColor: AppTheme.accentBlue,
      icon: 'account-balance',
      testID: 'pm-sym-government-total',
    },
    {
      label: 'pensions.shared.pensionFrom60',
      value: amount((r) => r.pension),
      valueColor: AppTheme.accentGreen,
      icon: 'elderly',
      testID: 'pm-sym-pension',
    },
    {
      label: 'pensions.shared.spousePension',
      value: amount((r) => r.familyPension),
      valueColor: AppTheme.accentAmber,
      accentColor: AppTheme.accentAmber,
      icon: 'volunteer-activism',
      testID: 'pm-sym-spouse-pension',
    },
  ],
};

/** PM Shram Yogi Maan-dhan: the entry-age contribution, the government's match and the pension. */
export function PmSymScreen() {
  const calculator: Calculator<Key, undefined, PmSymResult> = useCalculator({
    calculator: calculatorPages.PmSymScreen.calculator,
    fields: pmSymFields,
    defaults: pmSymDefaults,
    defaultTexts: pmSymDefaultTexts,
    timing: 'pause',
    compute: (values) => calculatePmSym(values),
    parameters: ({ values, result }) => pmSymAnalyticsParameters(values, result),
  });
  return (
    <PensionPage
      page="PmSymScreen"
      title="pensions.pmSym.title"
      testID="pm-sym"
      notes={pmSymNotes}
      calculator={calculator}
      rules={pmSymFields}
      fields={fields}
      whyNotTaken={{ age: pmSymAgeRule() }}
      results={results}
      share={({ values, result }, write) => pmSymShareText(values, result, write)}
    />
  );
}
