import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { calculatorPages } from '../calc/calculator_pages';
import type { MessageKey } from '../calc/i18n/translate';
import type { RangedField } from '../calc/input';
import type { SchemeNotes } from '../calc/pension_inputs';
import { monthsText, yearsText, type AmountWriter } from '../calc/slider_text';
import { useFormat } from '../providers/format_provider';
import { useLanguageWriter, useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { useLatestCallback } from '../utils/use_latest_callback';
import { NoteLine } from '../widgets/calculator_page';
import { CalculatorTitleBar } from '../widgets/calculator_title_bar';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { SchemeNoteCard } from '../widgets/pension_widgets';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { RUPEE_ICON, type IconName } from '../widgets/screen_widgets';
import { SliderInputCard } from '../widgets/slider_input_card';
import { useAmountSliderText } from './calculation_reports';
import { useCalculation, type Calculation, type Calculator } from './use_calculator';

// The pension calculators (APY, PM-SYM, UPS) are one page: scheme notes, a few whole-number
// fields with sliders, a hero figure and tiles. Each screen gives its rules and tables.

/** One field of a pension page; its unit decides the pill, the suffix and the cue. */
export interface PensionField<K extends string> {
  readonly key: K;
  readonly label: MessageKey;
  readonly sliderLabel: MessageKey;
  readonly icon: IconName;
  readonly unit: 'years' | 'months' | 'amount';
  readonly testID: string;
}

/** A figure of the results: its label, how it is written, how it looks. */
export interface PensionFigure<R> {
  readonly label: MessageKey;
  readonly value: (result: R, write: AmountWriter) => string;
  readonly icon: IconName;
  readonly valueColor?: string;
  readonly accentColor?: string;
  readonly testID: string;
}

/** A figure that is one amount of the result, written in the chosen currency. */
export function amountFigure<R>(pick: (result: R) => number): PensionFigure<R>['value'] {
  return (result, write) => write(pick(result));
}

export interface PensionHero<R> extends PensionFigure<R> {
  readonly caption: (result: R, write: AmountWriter) => string;
}

export interface PensionResultsSetup<K extends string, C, R> {
  readonly hero: PensionHero<R>;
  readonly tiles: readonly PensionFigure<R>[];
  /** A line under the tiles on what the figures assume, where one applies. */
  readonly note?: (calculation: Calculation<K, C, R>, write: AmountWriter) => string | null;
  readonly noteTestID?: string;
}

export interface PensionPageProps<K extends string, C, R> {
  readonly page: 'ApyScreen' | 'PmSymScreen' | 'UpsScreen';
  readonly title: MessageKey;
  /** Prefix of the page's test ids: `-screen`, `-share`, `-who`, `-how`. */
  readonly testID: string;
  readonly notes: SchemeNotes;
  readonly calculator: Calculator<K, C, R>;
  readonly rules: Readonly<Record<K, RangedField>>;
  readonly fields: readonly PensionField<K>[];
  /** What each field takes, said with its cue, in the language in use. */
  readonly whyNotTaken: Readonly<Record<K, string>>;
  /** Drawn between the fields and the results (the APY pension chips). */
  readonly choices?: ReactNode;
  readonly results: PensionResultsSetup<K, C, R>;
  readonly share: (calculation: Calculation<K, C, R>, write: AmountWriter) => string;
}

export function PensionPage<K extends string, C, R>({
  page,
  title,
  testID,
  notes,
  calculator,
  rules,
  fields,
  whyNotTaken,
  choices,
  results,
  share,
}: PensionPageProps<K, C, R>) {
  const format = useFormat();
  const t = useT();
  usePageViewAfterFirstFrame(page);

  // The pills and cues are written behind React: new writers with each language or currency.
  const pill = {
    years: useLanguageWriter(yearsText),
    months: useLanguageWriter(monthsText),
    amount: useAmountSliderText(),
  };
  const inUse = {
    years: useCallback((count: number) => t('unit.years', { count }), [t]),
    months: useCallback((count: number) => t('unit.months', { count }), [t]),
    amount: pill.amount,
  };
  const suffix = {
    years: t('pensions.shared.yearsSuffix'),
    months: t('pensions.ups.monthsSuffix'),
    amount: undefined,
  };

  // Built from the latest calculation, so a share right after an edit carries it.
  const shareText = useLatestCallback(() => share(calculator.latest(), format.formatNumber));
  const nativeAd = useMemo(() => <NativeAdWidget />, []);
  const { cells, onText, onSlider } = calculator.fields;

  return (
    <View style={styles.page} testID={`${testID}-screen`}>
      <CalculatorTitleBar
        title={t(title)}
        calculator={calculatorPages[page].calculator}
        getText={shareText}
        testID={`${testID}-share`}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SchemeNoteCard
          heading="pensions.shared.whoCanJoin"
          icon="groups"
          lines={notes.whoCanJoin}
          testID={`${testID}-who`}
        />
        {fields.map((field) => (
          <SliderInputCard
            key={field.key}
            label={t(field.label)}
            icon={field.unit === 'amount' ? RUPEE_ICON : field.icon}
            cell={cells[field.key]}
            field={rules[field.key]}
            onText={onText[field.key]}
            onSlider={onSlider[field.key]}
            sliderLabel={t(field.sliderLabel)}
            formatValue={pill[field.unit]}
            writeInUse={inUse[field.unit]}
            whyNotTaken={whyNotTaken[field.key]}
            suffix={suffix[field.unit]}
            testID={field.testID}
          />
        ))}
        {choices}
        {nativeAd}
        <PensionResults calculator={calculator} setup={results} />
        <SchemeNoteCard
          heading="pensions.shared.howItWorks"
          icon="info-outline"
          lines={notes.howItWorks}
          testID={`${testID}-how`}
        />
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

/** The hero figure and the tiles; redraws with each calculation, the page around it does not. */
const PensionResults = memo(function PensionResults<K extends string, C, R>({
  calculator,
  setup,
}: {
  calculator: Calculator<K, C, R>;
  setup: PensionResultsSetup<K, C, R>;
}) {
  const calculation = useCalculation(calculator);
  const { result } = calculation;
  const write = useFormat().formatNumber;
  const t = useT();
  const { hero, tiles } = setup;
  const note = setup.note?.(calculation, write) ?? null;
  return (
    <>
      <HeroResultBanner
        label={t(hero.label)}
        value={hero.value(result, write)}
        icon={hero.icon}
        caption={hero.caption(result, write)}
        testID={hero.testID}
      />
      <ResultGrid>
        {tiles.map((tile) => (
          <ResultCard
            key={tile.testID}
            label={t(tile.label)}
            value={tile.value(result, write)}
            valueColor={tile.valueColor}
            accentColor={tile.accentColor}
            icon={tile.icon}
            testID={tile.testID}
          />
        ))}
      </ResultGrid>
      {note !== null && <NoteLine text={note} testID={setup.noteTestID} />}
    </>
  );
}) as <K extends string, C, R>(props: {
  calculator: Calculator<K, C, R>;
  setup: PensionResultsSetup<K, C, R>;
}) => ReactNode;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  column: { padding: 16, gap: 16 },
  closingGap: { height: 8 },
});
