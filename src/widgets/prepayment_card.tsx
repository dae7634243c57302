import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  addMonths,
  monthYearText,
  prepaymentMonth,
  readPrepaymentAmount,
  type PrepaymentFrequency,
  type PrepaymentMode,
  type PrepaymentOutcome,
  type PrepaymentSettings,
  type YearMonth,
} from '../calc/loan_schedule';
import {
  prepaymentChange,
  prepaymentChangeNote,
  prepaymentChangeTile,
} from '../calc/prepayment_figures';
import type { MessageKey } from '../calc/i18n/translate';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { createFieldStore } from '../utils/field_store';
import { a11yState } from './a11y_state';
import { KeyGroup } from './key_group';
import { MonthStepper } from './month_stepper';
import { ResultCard } from './result_card';
import { ResultGrid } from './result_grid';
import { ChartSection, InputCard, RUPEE_ICON } from './screen_widgets';

export interface PrepaymentCardProps {
  settings: PrepaymentSettings;
  onChange: (change: Partial<PrepaymentSettings>) => void;
  /** What the prepayment changes; null while the card is off. */
  outcome: PrepaymentOutcome | null;
  /** EMIs of the loan without prepayment: the last month a prepayment can fall in. */
  emiCount: number;
  firstEmi: YearMonth;
}

const frequencies: readonly [PrepaymentFrequency, MessageKey][] = [
  ['once', 'widgets.prepayment.once'],
  ['yearly', 'widgets.prepayment.everyYear'],
];
const modes: readonly [PrepaymentMode, MessageKey][] = [
  ['reduceTenure', 'widgets.prepayment.reduceTenure'],
  ['reduceEmi', 'widgets.prepayment.reduceEmi'],
];

/** An extra payment on the loan, once or every year, and what it saves. Off until switched on. */
export const PrepaymentCard = memo(function PrepaymentCard({
  settings,
  onChange,
  outcome,
  emiCount,
  firstEmi,
}: PrepaymentCardProps) {
  const t = useT();
  const month = prepaymentMonth(settings, emiCount);
  return (
    <ChartSection
      heading={t('widgets.prepayment.heading')}
      testID="emi-prepayment"
      chart={
        <View style={styles.column}>
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{t('widgets.prepayment.switch')}</Text>
            <Switch
              value={settings.on}
              onValueChange={(on) => onChange({ on })}
              trackColor={{ false: AppTheme.outline, true: withOpacity(AppTheme.accentGreen, 60) }}
              thumbColor={settings.on ? AppTheme.accentGreen : AppTheme.mutedText}
              accessibilityLabel={t('widgets.prepayment.switch')}
              testID="emi-prepayment-switch"
            />
          </View>
          {settings.on && (
            <>
              <PrepaymentAmount settings={settings} onChange={onChange} />
              <Choices
                options={frequencies}
                value={settings.frequency}
                onChoose={(frequency) => onChange({ frequency })}
                testID="emi-prepayment-frequency"
              />
              <MonthStepper
                label={t(
                  settings.frequency === 'once'
                    ? 'widgets.prepayment.inMonth'
                    : 'widgets.prepayment.fromMonth',
                )}
                value={`${month} · ${monthYearText(addMonths(firstEmi, month - 1))}`}
                onStep={(by) => onChange({ month: month + by })}
                canGoBack={month > 1}
                canGoOn={month < emiCount}
                testID="emi-prepayment-month"
              />
              <Choices
                options={modes}
                value={settings.mode}
                onChoose={(mode) => onChange({ mode })}
                testID="emi-prepayment-mode"
              />
              {outcome && <PrepaymentResults outcome={outcome} mode={settings.mode} />}
            </>
          )}
        </View>
      }
    />
  );
});

/**
 * The amount field. While it is shown its text lives in a field cell, so an edit redraws the
 * field; each edit is also handed to the settings, which the field starts from when it is shown
 * again. Text the field does not take leaves the last amount in use, which its cue names.
 */
function PrepaymentAmount({
  settings,
  onChange,
}: Pick<PrepaymentCardProps, 'settings' | 'onChange'>) {
  const [store] = useState(() => {
    const amount = createFieldStore({ amount: settings.amount }, { amount: settings.amountText });
    const taken = readPrepaymentAmount(settings.amountText) === settings.amount;
    amount.set('amount', { value: settings.amount, text: settings.amountText, taken });
    return amount;
  });
  const onAmount = useCallback(
    (text: string) => {
      const amount = readPrepaymentAmount(text);
      const taken = amount !== null;
      store.set('amount', { value: amount ?? store.get('amount').value, text, taken });
      onChange(amount === null ? { amountText: text } : { amountText: text, amount });
    },
    [store, onChange],
  );
  const t = useT();
  return (
    <InputCard
      label={t('widgets.prepayment.amount')}
      icon={RUPEE_ICON}
      cell={store.cells.amount}
      onChanged={onAmount}
      testID="emi-prepayment-amount"
    />
  );
}

function PrepaymentResults({
  outcome,
  mode,
}: {
  outcome: PrepaymentOutcome;
  mode: PrepaymentMode;
}) {
  const { formatNumber } = useFormat();
  const t = useT();
  const change = prepaymentChange({ mode }, outcome);
  const [label, value] = prepaymentChangeTile(change, formatNumber);
  const note = prepaymentChangeNote(change, formatNumber);
  const changeTestID = {
    newEmi: 'emi-new-emi',
    emisSaved: 'emi-emis-saved',
    lastEmiAmount: 'emi-last-emi-amount',
  }[change.kind];
  return (
    <View style={styles.results}>
      <ResultGrid>
        <ResultCard
          label={t('widgets.prepayment.interestSaved')}
          value={formatNumber(outcome.interestSaved)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="savings"
          testID="emi-interest-saved"
        />
        <ResultCard
          label={label}
          value={value}
          icon={change.kind === 'emisSaved' ? 'event-available' : 'payments'}
          testID={changeTestID}
        />
        <ResultCard
          label={t('widgets.prepayment.lastEmi')}
          value={outcome.newLastEmi ? monthYearText(outcome.newLastEmi) : '—'}
          icon="event"
          testID="emi-new-last-emi"
        />
        <ResultCard
          label={t('widgets.prepayment.totalPrepaid')}
          value={formatNumber(outcome.with.totalPrepaid)}
          icon="account-balance-wallet"
          testID="emi-total-prepaid"
        />
      </ResultGrid>
      {note !== null && (
        <Text style={styles.note} testID="emi-prepayment-note">
          {note}
        </Text>
      )}
    </View>
  );
}

function Choices<T extends string>({
  options,
  value,
  onChoose,
  testID,
}: {
  options: readonly [T, MessageKey][];
  value: T;
  onChoose: (value: T) => void;
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.choices} accessibilityRole="radiogroup" testID={testID}>
      <KeyGroup kind="radio">
        {options.map(([option, label]) => {
          const active = option === value;
          return (
            <Pressable
              key={option}
              onPress={() => onChoose(option)}
              style={[styles.choice, active && styles.choiceActive]}
              accessibilityRole="radio"
              {...a11yState({ checked: active })}
              testID={`${testID}-${option}`}
            >
              <Text style={[styles.choiceText, active && styles.choiceTextActive]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </KeyGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { ...inter(500), fontSize: 14, color: AppTheme.text },
  choices: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    backgroundColor: AppTheme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceActive: { backgroundColor: AppTheme.accentGreen, borderColor: AppTheme.accentGreen },
  choiceText: { ...inter(700), fontSize: 13, color: AppTheme.mutedText },
  choiceTextActive: { color: AppTheme.white },
  results: { gap: 12 },
  note: { ...inter(400), fontSize: 12, color: AppTheme.mutedText },
});
