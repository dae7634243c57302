import { memo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { calculatorPages } from '../calc/calculator_pages';
import { yearsInUseText } from '../calc/fallback_field';
import type { MessageKey } from '../calc/i18n/translate';
import type { RangedField } from '../calc/input';
import { schemeInfoText, type SchemeInfoKeys } from '../calc/ppf';
import { smallSavingsRateLine } from '../calc/rate_lines';
import type { EventParams } from '../services/analytics/types';
import { useFormat, type FormatProvider } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { RateLine } from '../widgets/rate_line';
import { SchemeInfoTab, SchemeTabs } from '../widgets/scheme_tabs';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { ShareButton } from '../widgets/share_button';
import { useCalculator, type Calculation, type Calculator } from './use_calculator';

/** The three fields every small-savings scheme screen takes. */
export type SavingsField = 'amount' | 'rate' | 'tenure';

export type SavingsCalculator<R> = Calculator<SavingsField, undefined, R>;
export type SavingsCalculation<R> = Calculation<SavingsField, undefined, R>;

/** What makes one scheme's screen: its fields' rules, its figures, its report and its texts. */
export interface SavingsScheme<R> {
  /** Its page; also the scheme of the rate line and the prefix of every test id. */
  page: 'PpfScreen' | 'ScssScreen';
  id: 'ppf' | 'scss';
  title: MessageKey;
  amountLabel: MessageKey;
  fields: Readonly<Record<SavingsField, RangedField>>;
  defaults: Readonly<Record<SavingsField, number>>;
  defaultTexts: Readonly<Record<SavingsField, string>>;
  compute: (values: Readonly<Record<SavingsField, number>>) => R;
  /** The analytics parameters, or null for figures that cannot be written. */
  parameters: (values: Readonly<Record<SavingsField, number>>, result: R) => EventParams | null;
  /** The cue's writer of the amount in use; by default the amount in the chosen currency. */
  writeAmountInUse?: (value: number) => string;
  /** The figures: the one part that a keystroke redraws, besides its field. */
  Results: ComponentType<{ calculator: SavingsCalculator<R> }>;
  shareText: (calculation: SavingsCalculation<R>, format: FormatProvider) => string;
  info: SchemeInfoKeys;
  /** Space above the first card and between the figures and the ad. */
  topGap: number;
  adGap: number;
}

/**
 * A small-savings scheme calculator: the "Input" tab with its amount, rate and tenure fields and
 * its figures, and the "Info" tab. Every keystroke recalculates at once; a refused text computes
 * with its field's fallback, which the cue under the field names.
 */
export function SmallSavingsScreen<R>({ scheme }: { scheme: SavingsScheme<R> }) {
  const t = useT();
  const format = useFormat();
  const { calculator: name } = calculatorPages[scheme.page];
  const [setup] = useState(() => ({
    calculator: name,
    fields: scheme.fields,
    defaults: scheme.defaults,
    defaultTexts: scheme.defaultTexts,
    timing: 'keystroke' as const,
    compute: (values: Readonly<Record<SavingsField, number>>) => scheme.compute(values),
    parameters: ({ values, result }: SavingsCalculation<R>) => scheme.parameters(values, result),
  }));
  const calculator = useCalculator<SavingsField, undefined, R>(setup);
  usePageViewAfterFirstFrame(scheme.page);

  // Written when the button is pressed, from the calculation for what the fields hold.
  const shareText = () => scheme.shareText(calculator.latest(), format);
  const { cells, onText } = calculator.fields;
  const { id, Results } = scheme;

  const input = (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID={`${id}-input-tab`}
    >
      {scheme.topGap > 0 && <View style={{ height: scheme.topGap }} />}
      <InputCard
        label={t(scheme.amountLabel)}
        icon={RUPEE_ICON}
        cell={cells.amount}
        onChanged={onText.amount}
        writeInUse={scheme.writeAmountInUse}
        testID={`${id}-amount`}
      />
      <View style={styles.gap12} />
      <InputCard
        label={t('deposits.shared.annualInterestRate')}
        icon="percent"
        cell={cells.rate}
        onChanged={onText.rate}
        testID={`${id}-rate`}
      />
      <RateLine text={smallSavingsRateLine(id)} testID={`${id}-rate-line`} />
      <View style={styles.gap12} />
      <InputCard
        label={t('deposits.shared.tenureYears')}
        icon="timer"
        cell={cells.tenure}
        onChanged={onText.tenure}
        suffix={t('deposits.shared.yearsSuffix')}
        writeInUse={yearsInUseText}
        testID={`${id}-tenure`}
      />
      <View style={styles.gap24} />
      <Results calculator={calculator} />
      <View style={{ height: scheme.adGap }} />
      <NativeAdWidget />
    </ScrollView>
  );

  return (
    <SchemeTabs
      title={t(scheme.title)}
      input={input}
      info={<SchemeInfo info={scheme.info} testID={`${id}-info-tab`} />}
      action={<ShareButton calculator={name} getText={shareText} testID={`${id}-share`} />}
      testID={id}
    />
  );
}

/** The Info tab, in the language in use. */
const SchemeInfo = memo(function SchemeInfo({
  info,
  testID,
}: {
  info: SchemeInfoKeys;
  testID: string;
}) {
  useT();
  return <SchemeInfoTab info={schemeInfoText(info)} testID={testID} />;
});

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
