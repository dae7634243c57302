import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  apyAgeRule,
  apyAnalyticsParameters,
  apyCaption,
  apyDefaultPension,
  apyDefaults,
  apyDefaultTexts,
  apyFields,
  apyNotes,
  apyPensions,
  apyShareText,
  calculateApy,
  type ApyPension,
  type ApyResult,
} from '../calc/apy';
import { calculatorPages } from '../calc/calculator_pages';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { FadeChip } from '../widgets/fade_chip';
import { KeyGroup } from '../widgets/key_group';
import {
  PensionPage,
  type PensionField,
  type PensionResultsSetup,
  amountFigure,
} from './pension_page';
import { useCalculation, useCalculator, type Calculator } from './use_calculator';

type Key = keyof typeof apyDefaults;
interface Choices {
  readonly pension: ApyPension;
}
type ApyCalculator = Calculator<Key, Choices, ApyResult>;

const fields: readonly PensionField<Key>[] = [
  {
    key: 'age',
    label: 'pensions.shared.ageAtJoining',
    sliderLabel: 'pensions.shared.age',
    icon: 'elderly',
    unit: 'years',
    testID: 'apy-age',
  },
];

const amount = (pick: (result: ApyResult) => number) => amountFigure(pick);

const results: PensionResultsSetup<Key, Choices, ApyResult> = {
  hero: {
    label: 'pensions.apy.contribution',
    value: amount((r) => r.monthlyContribution),
    icon: 'payments',
    caption: (result) => apyCaption(result),
    testID: 'apy-contribution',
  },
  tiles: [
    {
      label: 'pensions.apy.totalPaid',
      value: amount((r) => r.totalPaid),
      icon: 'savings',
      testID: 'apy-total-paid',
    },
    {
      label: 'pensions.shared.pensionFrom60',
      value: amount((r) => r.pension),
      valueColor: AppTheme.accentGreen,
      icon: 'elderly',
      testID: 'apy-pension',
    },
    {
      label: 'pensions.shared.spousePension',
      value: amount((r) => r.pension),
      icon: 'volunteer-activism',
      accentColor: AppTheme.accentBlue,
      testID: 'apy-spouse-pension',
    },
    {
      label: 'pensions.apy.nomineeCorpus',
      value: amount((r) => r.nomineeCorpus),
      valueColor: AppTheme.accentAmber,
      accentColor: AppTheme.accentAmber,
      icon: 'account-balance-wallet',
      testID: 'apy-nominee',
    },
  ],
};

/** Atal Pension Yojana: the chart's monthly contribution for an age and a chosen pension. */
export function ApyScreen() {
  const t = useT();
  const calculator: ApyCalculator = useCalculator({
    calculator: calculatorPages.ApyScreen.calculator,
    fields: apyFields,
    defaults: apyDefaults,
    defaultTexts: apyDefaultTexts,
    initialChoices: () => ({ pension: apyDefaultPension }),
    timing: 'pause',
    compute: ({ age }, { pension }) => calculateApy({ age, pension }),
    parameters: ({ values, choices, result }) =>
      apyAnalyticsParameters({ age: values.age, pension: choices.pension }, result),
  });
  return (
    <PensionPage
      page="ApyScreen"
      title="pensions.apy.title"
      testID="apy"
      notes={apyNotes}
      calculator={calculator}
      rules={apyFields}
      fields={fields}
      whyNotTaken={{ age: apyAgeRule() }}
      choices={<PensionChoice calculator={calculator} label={t('pensions.apy.pensionChoice')} />}
      results={results}
      share={({ values, choices, result }, write) =>
        apyShareText({ age: values.age, pension: choices.pension }, result, write)
      }
    />
  );
}

/** The pension chips: a choice calculates at once, with the age the field last took. */
const PensionChoice = memo(function PensionChoice({
  calculator,
  label,
}: {
  calculator: ApyCalculator;
  label: string;
}) {
  const format = useFormat();
  const { pension } = useCalculation(calculator).choices;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{label}</Text>
      <KeyGroup kind="radio">
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
          testID="apy-pensions"
        >
          {apyPensions.map((amount) => (
            <FadeChip
              style={styles.pensionChip}
              numberOfLines={1}
              key={amount}
              label={format.formatNumber(amount)}
              selected={amount === pension}
              onPress={() => calculator.choose({ pension: amount })}
              testID={`apy-pension-${amount}`}
            />
          ))}
        </View>
      </KeyGroup>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.surface,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 16,
    padding: 16,
    boxShadow: boxShadow(AppTheme.cardShadow),
  },
  heading: { ...inter(600), fontSize: 14, color: AppTheme.mutedText, marginBottom: 12 },
  // Three to a row on a narrow page, all five on a wide one.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pensionChip: { flexBasis: 84, paddingHorizontal: 6 },
});
