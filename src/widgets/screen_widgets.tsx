import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { shortestDigits } from '../calc/digits';
import { fieldName } from '../calc/spoken_text';
import { useFormat } from '../providers/format_provider';
import { useT, type Translate } from '../providers/language_provider';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter, outfitExtraBold } from '../theme/fonts';
import type { FieldCell, FieldState } from '../utils/field_store';
import { useFieldSelect } from '../utils/use_field_state';
import { Icon, type IconName } from './icon';
import { FitText } from './fit_text';
import { useLiveTextInput } from './live_field';

export const logoImage = require('../../assets/images/logo.png') as number;

/** The logo image is four times as wide as it is high. */
const LOGO_ASPECT = 4;

/** The brand mark: the logo image, or the green calculator mark and the word when it cannot load. */
export function KelvoraLogo({ source = logoImage }: { source?: number | { uri: string } }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.fallback} testID="kelvora-logo-fallback">
        <LinearGradient
          colors={AppTheme.accentGradient.colors}
          start={AppTheme.accentGradient.start}
          end={AppTheme.accentGradient.end}
          style={styles.mark}
        >
          <Icon name="calculate" size={20} color={AppTheme.white} />
        </LinearGradient>
        <Text style={styles.word}>Kelvora</Text>
      </View>
    );
  }
  return (
    <View style={styles.imageBox}>
      <Image
        source={source}
        onError={() => setFailed(true)}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel="Kelvora"
        testID="kelvora-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 160 × 40 where there is room; narrower where the title bar's actions leave less (a 360 px
  // phone, beside the language and currency selectors).
  imageBox: { width: '100%', maxWidth: 40 * LOGO_ASPECT, aspectRatio: LOGO_ASPECT },
  image: { width: '100%', height: '100%' },
  fallback: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  mark: { borderRadius: 8, padding: 6 },
  word: {
    ...outfitExtraBold,
    fontSize: 22,
    color: AppTheme.white,
    letterSpacing: -0.5,
    marginLeft: 10,
  },
});

export type { IconName } from './icon';

/** The badge icon the amount fields pass; shown as the icon of the chosen currency. */
export const RUPEE_ICON: IconName = 'currency-rupee';

function _getCurrencyIcon(icon: IconName, currencySymbol: string): IconName {
  if (icon !== RUPEE_ICON) return icon;
  switch (currencySymbol) {
    case '$':
      return 'attach-money';
    case '\u20AC':
      return 'euro';
    case '\u00A3':
      return 'currency-pound';
    default:
      return RUPEE_ICON;
  }
}

/** The unit a field's value is in: its suffix, else what its badge says (currency, percent). */
function _unitOf(icon: IconName, suffix: string | undefined, currencySymbol: string) {
  if (suffix !== undefined) return suffix;
  if (icon === RUPEE_ICON) return currencySymbol;
  return icon === 'percent' ? '%' : undefined;
}

export interface InputCardProps {
  /** Caption inside the field, e.g. "Principal Amount". */
  label: string;
  /** Badge icon; the rupee icon is swapped for the icon of the chosen currency. */
  icon: IconName;
  /** The field whose text the card shows; an edit redraws only the field box. */
  cell: FieldCell;
  /** The whole text after every edit, exactly as typed; the card does not parse it. */
  onChanged: (text: string) => void;
  /** Drawn under the field (a `LabeledSlider`); should keep its identity (a memoised element). */
  slider?: ReactNode;
  /** Unit at the end of the field, e.g. "yrs". */
  suffix?: string;
  /**
   * Writes the value in use for the cue under a refused text ("Not taken: using 60 months");
   * by default the amount in the chosen currency, a percentage, or the number and its suffix.
   */
  writeInUse?: (value: number) => string;
  /** A sentence the cue adds on what the field takes, where its range alone does not say it. */
  whyNotTaken?: string;
  /**
   * Given to the text field; the badge icon gets `-icon`, the box around the field `-box`, the
   * cue under it `-cue`.
   */
  testID?: string;
}

// Memoised: an edit of the field does not redraw its icon.
const Badge = memo(function Badge({ name, testID }: { name: IconName; testID: string }) {
  return (
    <View style={cardStyles.badge}>
      <Icon name={name} size={18} color={AppTheme.accentGreen} testID={testID} />
    </View>
  );
});

/**
 * The card around a field: its badge and, under the row, the slider. Memoised: the field and the
 * slider come in as elements, so an edit redraws them and not the card.
 */
const InputCardLayout = memo(function InputCardLayout({
  icon,
  field,
  cue,
  slider,
  testID,
}: {
  icon: IconName;
  field: ReactNode;
  cue: ReactNode;
  slider?: ReactNode;
  testID: string;
}) {
  const { currencySymbol } = useFormat();
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.row}>
        <Badge name={_getCurrencyIcon(icon, currencySymbol)} testID={`${testID}-icon`} />
        {field}
      </View>
      {cue}
      {slider && <View style={cardStyles.slider}>{slider}</View>}
    </View>
  );
});

interface FocusHandlers {
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * The field box: floating caption, the text field, the suffix; it keeps its own focus. The text
 * field comes from `renderInput`, so a field that reads its own text redraws alone as it changes.
 */
const FieldBox = memo(function FieldBox({
  label,
  suffix,
  hasText,
  renderInput,
  testID,
}: {
  label: string;
  suffix?: string;
  hasText: boolean;
  renderInput: (focus: FocusHandlers) => ReactNode;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  const focus = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  const floating = focused || hasText;
  const { fontScale } = useWindowDimensions();
  const room = { flexBasis: MIN_FIELD_WIDTH * fontScale };
  const captionRoom = { height: CAPTION_HEIGHT * fontScale };
  return (
    <View
      style={[cardStyles.fieldBox, room, focused && cardStyles.fieldBoxFocused]}
      testID={`${testID}-box`}
    >
      <View style={[cardStyles.caption, captionRoom]} pointerEvents="none">
        {floating && (
          <FitText style={cardStyles.floatingLabel} minimumScale={0.6}>
            {label}
          </FitText>
        )}
      </View>
      <View style={cardStyles.line}>
        {renderInput(focus)}
        {suffix !== undefined && <Text style={cardStyles.suffix}>{suffix}</Text>}
      </View>
      {!floating && (
        <View style={cardStyles.restingRoom} pointerEvents="none">
          <FitText style={cardStyles.restingLabel} minimumScale={0.6}>
            {label}
          </FitText>
        </View>
      )}
    </View>
  );
});

interface CellTextInputProps extends FocusHandlers {
  cell: FieldCell;
  /** The field's name for a screen reader: its caption and unit. */
  label: string;
  onChanged: (text: string) => void;
  testID: string;
}

/** The field's text box; shows the cell's text as it changes, without redrawing the box. */
function CellTextInput({ cell, label, onChanged, onFocus, onBlur, testID }: CellTextInputProps) {
  const live = useLiveTextInput(cell);
  // The line grows with the reader's text size, so the value is never cut at the top.
  const line = { height: LINE_HEIGHT * useWindowDimensions().fontScale };
  return (
    <TextInput
      {...live}
      testID={testID}
      accessibilityLabel={label}
      onChangeText={onChanged}
      onFocus={onFocus}
      onBlur={onBlur}
      keyboardType="decimal-pad"
      selectionColor={AppTheme.accentGreen}
      style={[cardStyles.input, line]}
    />
  );
}

const hasText = (state: FieldState) => state.text.length > 0;
const refusedValue = (state: FieldState) => (state.taken ? null : state.value);

/**
 * The quiet cue of a refused text, `inUse` the value in use as written (null: no cue), inside a
 * polite live region that is always there, so a screen reader hears the line when it appears.
 * `why`, where the field gives one, says in a sentence what the field takes.
 */
function cueLine(t: Translate, inUse: string | null, why: string | undefined, testID: string) {
  return (
    <View accessibilityLiveRegion="polite">
      {inUse !== null && (
        <Text style={cardStyles.cue} testID={testID}>
          {why === undefined
            ? t('widgets.field.notTaken', { value: inUse })
            : t('widgets.field.notTakenWhy', { value: inUse, why })}
        </Text>
      )}
    </View>
  );
}

/** The cue of a field that keeps its own text (no field cell): `inUse` written, or null. */
export function NotTakenCue({ inUse, testID }: { inUse: string | null; testID: string }) {
  return cueLine(useT(), inUse, undefined, testID);
}

/**
 * The quiet line under a field whose text its rule did not take: the figures go on with the
 * value in use, and this names it. The text stays as typed, also after leaving the field, and
 * the line goes as soon as a text is taken. Redraws only when the value in use, the language or
 * the currency changes.
 */
export const FieldCue = memo(function FieldCue({
  cell,
  write,
  why,
  testID,
}: {
  cell: FieldCell;
  write: (value: number) => string;
  why?: string;
  testID: string;
}) {
  const t = useT();
  // Subscribes to the currency too: `write` may write an amount in it.
  useFormat();
  const inUse = useFieldSelect(cell, refusedValue);
  return cueLine(t, inUse === null ? null : write(inUse), why, testID);
});

/** The value in use as the field's unit writes it, where the screen gives no writer. */
function _defaultInUseWriter(
  icon: IconName,
  suffix: string | undefined,
  formatNumber: (value: number) => string,
): (value: number) => string {
  if (icon === RUPEE_ICON) return formatNumber;
  if (icon === 'percent') return (value) => `${shortestDigits(value)}%`;
  if (suffix !== undefined) return (value) => `${shortestDigits(value)} ${suffix}`;
  return shortestDigits;
}

/** A card with an icon badge and a one-line number field, optionally with a slider under it. */
export const InputCard = memo(function InputCard({
  label,
  icon,
  cell,
  onChanged,
  slider,
  suffix,
  writeInUse,
  whyNotTaken,
  testID = 'input-card',
}: InputCardProps) {
  const { currencySymbol, formatNumber } = useFormat();
  const name = fieldName(label, _unitOf(icon, suffix, currencySymbol));
  const write = useMemo(
    () => writeInUse ?? _defaultInUseWriter(icon, suffix, formatNumber),
    // formatNumber follows the currency, which the symbol names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [writeInUse, icon, suffix, currencySymbol],
  );
  const renderInput = useCallback(
    (focus: FocusHandlers) => (
      <CellTextInput cell={cell} label={name} onChanged={onChanged} testID={testID} {...focus} />
    ),
    [cell, name, onChanged, testID],
  );
  const field = (
    <FieldBox
      label={label}
      suffix={suffix}
      hasText={useFieldSelect(cell, hasText)}
      testID={testID}
      renderInput={renderInput}
    />
  );
  const cue = <FieldCue cell={cell} write={write} why={whyNotTaken} testID={`${testID}-cue`} />;
  return <InputCardLayout icon={icon} testID={testID} slider={slider} field={field} cue={cue} />;
});

const textField = AppTheme.darkTheme.textField;
/**
 * Narrowest field box beside the badge; on a narrower card (a phone at 200 % zoom, the largest
 * text size) the field moves under the badge and takes the card's whole width.
 */
const MIN_FIELD_WIDTH = 120;
const FIELD_PADDING = { horizontal: 14, vertical: 12 };
const CAPTION_HEIGHT = 16;
const LINE_HEIGHT = 22;
// The focused border is one unit wider; the padding gives that unit back so nothing moves.
const focusGrowth = textField.focusedBorder.width - 1;

const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.surface,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 16,
    boxShadow: boxShadow(AppTheme.cardShadow),
    padding: 16,
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  badge: {
    backgroundColor: withOpacity(AppTheme.accentGreen, 10),
    borderRadius: 10,
    padding: 8,
  },
  fieldBox: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: withOpacity(AppTheme.white, 4),
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.white, 8),
    borderRadius: textField.border.radius,
    paddingHorizontal: FIELD_PADDING.horizontal,
    paddingVertical: FIELD_PADDING.vertical,
  },
  fieldBoxFocused: {
    borderWidth: textField.focusedBorder.width,
    borderColor: textField.focusedBorder.color,
    paddingHorizontal: FIELD_PADDING.horizontal - focusGrowth,
    paddingVertical: FIELD_PADDING.vertical - focusGrowth,
  },
  caption: { height: CAPTION_HEIGHT },
  floatingLabel: {
    ...inter(500),
    fontSize: 12,
    ...AppTheme.lineInSlot(12, CAPTION_HEIGHT),
    letterSpacing: 0.2,
    color: withOpacity(AppTheme.white, 38),
  },
  // An empty, unfocused field shows its label where the text would be.
  restingRoom: { ...StyleSheet.absoluteFill },
  restingLabel: {
    ...inter(500),
    position: 'absolute',
    left: FIELD_PADDING.horizontal,
    right: FIELD_PADDING.horizontal,
    top: FIELD_PADDING.vertical + CAPTION_HEIGHT / 2,
    fontSize: 15,
    ...AppTheme.lineInSlot(15, LINE_HEIGHT),
    letterSpacing: 0.2,
    color: withOpacity(AppTheme.white, 38),
  },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  input: {
    ...inter(700),
    flex: 1,
    minWidth: 0,
    fontSize: 17,
    lineHeight: LINE_HEIGHT,
    height: LINE_HEIGHT,
    letterSpacing: -0.5,
    color: AppTheme.text,
    padding: 0,
    borderWidth: 0,
    // The box around the field shows the focus; no outline of the browser's own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffix: { ...inter(400), fontSize: 13, color: AppTheme.mutedText, marginLeft: 8 },
  slider: { marginTop: 16 },
  cue: {
    ...inter(400),
    fontSize: 12,
    lineHeight: AppTheme.lineHeightFor(12),
    color: AppTheme.mutedText,
    marginTop: 8,
  },
});

export interface ChartSectionProps {
  heading: string;
  /** Drawn under the heading, as wide as the panel's inside. */
  chart: ReactNode;
  testID?: string;
}

/** The titled panel a chart stands in. */
export function ChartSection({ heading, chart, testID = 'chart-section' }: ChartSectionProps) {
  return (
    <View style={sectionStyles.panel} testID={testID}>
      <Text style={sectionStyles.heading}>{heading}</Text>
      <View style={sectionStyles.chart}>{chart}</View>
    </View>
  );
}

const sectionStyles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: AppTheme.surface,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 20,
    boxShadow: boxShadow(AppTheme.cardShadow),
    padding: 20,
  },
  heading: { ...inter(700), fontSize: 16, color: AppTheme.white },
  chart: { marginTop: 24 },
});
