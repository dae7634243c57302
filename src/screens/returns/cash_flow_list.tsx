import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import {
  directionLabel,
  flowDirections,
  flowRowNotes,
  MAX_FLOW_ROWS,
  type FlowDirection,
  type FlowRow,
} from '../../calc/returns_form';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme, boxShadow } from '../../theme/app_theme';
import { withOpacity } from '../../theme/color';
import { inter } from '../../theme/fonts';
import { a11yState } from '../../widgets/a11y_state';
import { KeyGroup } from '../../widgets/key_group';
import type { FlowRowHandlers } from './use_cash_flows';

/**
 * The dated cash flows, one card each (`xirr-row-<n>`, counted from 1), and the button that adds
 * one under them. Each row is drawn again only when it changes or is moved up by a removal.
 */
export function CashFlowList({
  rows,
  handlers,
  onAdd,
}: {
  rows: readonly FlowRow[];
  handlers: FlowRowHandlers;
  onAdd: () => void;
}) {
  const t = useT();
  const full = rows.length >= MAX_FLOW_ROWS;
  return (
    <View style={styles.list}>
      {rows.map((row, at) => (
        <FlowRowCard key={row.id} row={row} number={at + 1} handlers={handlers} />
      ))}
      <Pressable
        onPress={onAdd}
        disabled={full}
        accessibilityRole="button"
        {...a11yState({ disabled: full })}
        style={[styles.add, full && styles.addDisabled]}
        testID="xirr-add"
      >
        <Text style={styles.addText}>+ {t('returns.xirr.add')}</Text>
      </Pressable>
      {full && (
        <Text style={styles.note} testID="xirr-full">
          {t('returns.xirr.full', { count: String(MAX_FLOW_ROWS) })}
        </Text>
      )}
    </View>
  );
}

const FlowRowCard = memo(function FlowRowCard({
  row,
  number,
  handlers,
}: {
  row: FlowRow;
  number: number;
  handlers: FlowRowHandlers;
}) {
  const t = useT();
  const format = useFormat();
  const { fontScale } = useWindowDimensions();
  const id = `xirr-row-${number}`;
  const flow = t('returns.xirr.flow', { number: String(number) });
  const dateLabel = t('returns.xirr.date');
  const dateFormat = t('returns.xirr.dateFormat');
  const amountLabel = `${t('returns.xirr.amount')} (${format.currencySymbol})`;
  const notes = flowRowNotes(row, format.formatNumber);
  const directionName = t('returns.xirr.direction', { number: String(number) });
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.header}>
        <Text style={styles.flow}>{flow}</Text>
        <Pressable
          onPress={() => handlers.onRemove(row.id)}
          accessibilityRole="button"
          accessibilityLabel={t('returns.xirr.removeLabel', { number: String(number) })}
          hitSlop={8}
          style={styles.remove}
          testID={`${id}-remove`}
        >
          <Text style={styles.removeText}>{t('returns.xirr.remove')}</Text>
        </Pressable>
      </View>
      <View style={styles.fields}>
        <FlowField
          label={dateLabel}
          name={`${flow}, ${dateLabel} (${dateFormat})`}
          placeholder={dateFormat}
          text={row.dateText}
          onChanged={(text) => handlers.onDate(row.id, text)}
          minWidth={128 * fontScale}
          testID={`${id}-date`}
        />
        <FlowField
          label={amountLabel}
          name={`${flow}, ${amountLabel}`}
          text={row.amountText}
          onChanged={(text) => handlers.onAmount(row.id, text)}
          minWidth={128 * fontScale}
          testID={`${id}-amount`}
        />
      </View>
      <KeyGroup kind="radio">
        <View
          style={styles.directions}
          accessibilityRole="radiogroup"
          accessibilityLabel={directionName}
          testID={`${id}-direction`}
        >
          {flowDirections.map((direction) => (
            <DirectionChip
              key={direction}
              direction={direction}
              chosen={row.direction === direction}
              onPress={() => handlers.onDirection(row.id, direction)}
              testID={`${id}-${direction}`}
            />
          ))}
        </View>
      </KeyGroup>
      {/* Quiet, as under any field whose text is not taken; heard when it appears. */}
      <View
        accessibilityLiveRegion="polite"
        style={[styles.notes, notes.length === 0 && styles.noNotes]}
      >
        {notes.map((note, at) => (
          <Text key={at} style={styles.cue} testID={`${id}-note-${at}`}>
            {note}
          </Text>
        ))}
      </View>
    </View>
  );
});

/** A caption over a one-line field; the keyboard a date or an amount is typed with. */
function FlowField({
  label,
  name,
  placeholder,
  text,
  onChanged,
  minWidth,
  testID,
}: {
  label: string;
  /** What a screen reader calls the field: the row and the caption. */
  name: string;
  /** Shown while the field is empty. */
  placeholder?: string;
  text: string;
  onChanged: (text: string) => void;
  minWidth: number;
  testID: string;
}) {
  return (
    <View style={[styles.fieldBox, { flexBasis: minWidth }]}>
      <Text style={styles.caption} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        value={text}
        onChangeText={onChanged}
        accessibilityLabel={name}
        placeholder={placeholder}
        placeholderTextColor={withOpacity(AppTheme.white, 38)}
        keyboardType="decimal-pad"
        selectionColor={AppTheme.accentGreen}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

function DirectionChip({
  direction,
  chosen,
  onPress,
  testID,
}: {
  direction: FlowDirection;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colour = direction === 'invested' ? AppTheme.accentAmber : AppTheme.accentGreen;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...a11yState({ checked: chosen })}
      style={[
        styles.chip,
        chosen && { backgroundColor: withOpacity(colour, 15), borderColor: colour },
      ]}
      testID={testID}
    >
      <Text style={[styles.chipText, { color: chosen ? AppTheme.text : AppTheme.mutedText }]}>
        {directionLabel(direction)}
      </Text>
    </Pressable>
  );
}

const textField = AppTheme.darkTheme.textField;

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    backgroundColor: AppTheme.surface,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 16,
    boxShadow: boxShadow(AppTheme.cardShadow),
    padding: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flow: { ...inter(700), fontSize: 14, color: AppTheme.text },
  remove: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 4 },
  removeText: { ...inter(600), fontSize: 13, color: AppTheme.mutedText },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fieldBox: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: withOpacity(AppTheme.white, 4),
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.white, 8),
    borderRadius: textField.border.radius,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  caption: {
    ...inter(500),
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.2,
    color: withOpacity(AppTheme.white, 60),
  },
  input: {
    ...inter(700),
    fontSize: 16,
    lineHeight: 22,
    minHeight: 22,
    letterSpacing: -0.3,
    color: AppTheme.text,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  directions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 40,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...inter(700), fontSize: 14, textAlign: 'center' },
  notes: { gap: 4 },
  // Takes back the card's gap above it while it holds nothing.
  noNotes: { marginTop: -10 },
  cue: { ...inter(400), fontSize: 12, lineHeight: 17, color: AppTheme.mutedText },
  note: { ...inter(400), fontSize: 13, lineHeight: 18, color: AppTheme.mutedText },
  add: {
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: withOpacity(AppTheme.accentGreen, 60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { opacity: 0.4 },
  addText: { ...inter(700), fontSize: 15, color: AppTheme.accentGreen },
});
