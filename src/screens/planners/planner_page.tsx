import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { wholePartDigits } from '../../calc/digits';
import type { MessageKey } from '../../calc/i18n/translate';
import type { RangedField } from '../../calc/input';
import { useT, type Translate } from '../../providers/language_provider';
import type { CalculatorName } from '../../utils/analytics_utils';
import { AppTheme } from '../../theme/app_theme';
import { withOpacity } from '../../theme/color';
import { inter } from '../../theme/fonts';
import { useAmountSliderText } from '../calculation_reports';
import type { FieldCell } from '../../utils/field_store';
import { FormatToggleButton } from '../../widgets/format_toggle_button';
import { ShareButton } from '../../widgets/share_button';
import type { IconName } from '../../widgets/screen_widgets';
import { SliderInputCard } from '../../widgets/slider_input_card';
import { TitleBar } from '../../widgets/title_bar';

/** What the input cards need of a calculator's fields (`useCalculator`'s). */
export interface PlannerFieldCells<K extends string> {
  readonly cells: Readonly<Record<K, FieldCell>>;
  readonly onText: Readonly<Record<K, (text: string) => void>>;
  readonly onSlider: Readonly<Record<K, (position: number) => void>>;
}

type ValueWriter = (value: number, t: Translate) => string;

/** One input card of a planner: the field's key and how the card writes it. */
export interface PlannerInput<K extends string> {
  readonly key: K;
  /** The card's texts are messages, written in the language in use when the card is drawn. */
  readonly label: MessageKey;
  readonly icon: IconName;
  readonly sliderLabel: MessageKey;
  /**
   * How the slider's pill writes the value; amounts follow the chosen currency. A writer is handed
   * the language's `t` (the shared value writers in src/calc read the language in use themselves).
   */
  readonly format: 'amount' | ValueWriter;
  readonly suffix?: MessageKey;
  /** How the cue under a refused text writes the value in use; by default as the pill does. */
  readonly inUse?: ValueWriter;
}

/** The planner's input cards, in order; each is `<prefix>-<key>` (its slider `-slider`). */
export function PlannerInputs<K extends string>({
  fields,
  definitions,
  plannerInputs,
  prefix,
}: {
  fields: PlannerFieldCells<K>;
  definitions: Readonly<Record<K, RangedField>>;
  plannerInputs: readonly PlannerInput<K>[];
  prefix: string;
}) {
  const t = useT();
  const writeAmount = useAmountSliderText();
  // The pills' writers may write words ("Off (flat SIP)"): a new writer per language makes each
  // pill write itself again when the language changes, and keeps its identity while typing.
  const cards = useMemo(
    () =>
      plannerInputs.map((input) => {
        const { format, inUse } = input;
        const write = format === 'amount' ? writeAmount : (value: number) => format(value, t);
        const writeInUse = inUse && ((value: number) => inUse(value, t));
        return { input, write, writeInUse };
      }),
    [plannerInputs, writeAmount, t],
  );
  return (
    <>
      {cards.map(({ input, write, writeInUse }) => (
        <SliderInputCard
          key={input.key}
          label={t(input.label)}
          icon={input.icon}
          cell={fields.cells[input.key]}
          field={definitions[input.key]}
          onText={fields.onText[input.key]}
          onSlider={fields.onSlider[input.key]}
          sliderLabel={t(input.sliderLabel)}
          formatValue={write}
          writeInUse={writeInUse}
          suffix={input.suffix && t(input.suffix)}
          testID={`${prefix}-${input.key}`}
        />
      ))}
    </>
  );
}

/**
 * A planner's page: title bar with back, share and the currency selector over a scrolling
 * column. The share text is built from the latest figures only when the button is pressed.
 */
export function PlannerPage({
  title,
  calculator,
  prefix,
  shareText,
  children,
}: {
  title: string;
  calculator: CalculatorName;
  prefix: string;
  shareText: () => string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const latest = useRef(shareText);
  useLayoutEffect(() => {
    latest.current = shareText;
  });
  const getText = useCallback(() => latest.current(), []);
  const canGoBack = navigation.canGoBack();
  const titleBar = useMemo(
    () => (
      <TitleBar
        title={title}
        onBack={canGoBack ? () => navigation.goBack() : undefined}
        actions={
          <>
            <ShareButton calculator={calculator} getText={getText} testID={`${prefix}-share`} />
            <FormatToggleButton />
          </>
        }
      />
    ),
    [title, calculator, prefix, canGoBack, navigation, getText],
  );
  return (
    <View style={styles.page} testID={`${prefix}-screen`}>
      {titleBar}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.closingGap} />
      </ScrollView>
    </View>
  );
}

/** "1 year", "28 years", in the language `t` writes. */
export function yearsCount(years: number, t: Translate): string {
  return t('planners.common.yearsCount', {
    count: Math.floor(years),
    years: wholePartDigits(years),
  });
}

/** The one-line statement of what a result assumes. */
export function Convention({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.convention} testID={testID}>
      {text}
    </Text>
  );
}

/** Said in place of results that cannot be worked out from the inputs. */
export function Problem({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.problem} accessibilityRole="alert" testID={testID}>
      <Text style={styles.problemText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  column: { padding: 16, gap: 16 },
  closingGap: { height: 8 },
  convention: {
    ...inter(400),
    fontSize: 12,
    lineHeight: AppTheme.lineHeightFor(12),
    color: AppTheme.mutedText,
  },
  problem: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.accentAmber, 50),
    backgroundColor: withOpacity(AppTheme.accentAmber, 10),
    padding: 14,
  },
  problemText: { ...inter(600), fontSize: 14, color: AppTheme.accentAmber },
});
