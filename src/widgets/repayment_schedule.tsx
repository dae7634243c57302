import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  monthYearText,
  scheduleSummaryText,
  type LoanSchedule,
  type ScheduleMonth,
  type ScheduleYear,
  type YearMonth,
} from '../calc/loan_schedule';
import { useFormat } from '../providers/format_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { MonthStepper } from './month_stepper';
import { ChartSection } from './screen_widgets';
import { Icon } from './icon';

export interface RepaymentScheduleProps {
  schedule: LoanSchedule;
  firstEmi: YearMonth;
  onFirstEmiStep: (by: -1 | 1) => void;
}

/**
 * The loan year by year, each year opening to its months. Months are drawn only for an open
 * year, so a 30-year loan draws 30 rows until one is opened.
 */
export const RepaymentSchedule = memo(function RepaymentSchedule({
  schedule,
  firstEmi,
  onFirstEmiStep,
}: RepaymentScheduleProps) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (year: number) =>
      setOpen((current) => {
        const next = new Set(current);
        if (!next.delete(year)) next.add(year);
        return next;
      }),
    [],
  );
  return (
    <ChartSection
      heading="Repayment Schedule"
      testID="emi-schedule"
      chart={
        <View>
          <MonthStepper
            label="First EMI"
            value={monthYearText(firstEmi)}
            onStep={onFirstEmiStep}
            testID="emi-first-emi"
          />
          <Text style={styles.summary} testID="emi-schedule-summary">
            {scheduleSummaryText(schedule)}
          </Text>
          <View style={[styles.row, styles.header]}>
            <Text style={[styles.headerText, styles.yearCell]}>Year</Text>
            <Text style={[styles.headerText, styles.amountCell]}>Principal</Text>
            <Text style={[styles.headerText, styles.amountCell]}>Interest</Text>
            <Text style={[styles.headerText, styles.amountCell]}>Balance</Text>
          </View>
          {schedule.years.map((year) => (
            <YearRow key={year.year} year={year} open={open.has(year.year)} onToggle={toggle} />
          ))}
        </View>
      }
    />
  );
});

const YearRow = memo(function YearRow({
  year,
  open,
  onToggle,
}: {
  year: ScheduleYear;
  open: boolean;
  onToggle: (year: number) => void;
}) {
  const { formatNumber } = useFormat();
  const testID = `emi-schedule-year-${year.year}`;
  return (
    <View style={styles.year}>
      <Pressable
        onPress={() => onToggle(year.year)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`Year ${year.year}`}
        style={({ pressed }) => [styles.row, styles.yearRow, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={[styles.yearCell, styles.yearLabel]}>
          <Icon
            name={open ? 'expand-less' : 'expand-more'}
            size={16}
            color={AppTheme.accentGreen}
          />
          <Text style={styles.yearText}>{year.year}</Text>
        </View>
        <Text style={[styles.amount, styles.amountCell]} numberOfLines={1}>
          {formatNumber(year.principal)}
        </Text>
        <Text style={[styles.amount, styles.amountCell, styles.interest]} numberOfLines={1}>
          {formatNumber(year.interest)}
        </Text>
        <Text style={[styles.amount, styles.amountCell]} numberOfLines={1}>
          {formatNumber(year.balance)}
        </Text>
      </Pressable>
      {open && (
        <View style={styles.months} testID={`${testID}-months`}>
          {year.months.map((month) => (
            <MonthRow key={month.index} month={month} write={formatNumber} />
          ))}
        </View>
      )}
    </View>
  );
});

function MonthRow({ month, write }: { month: ScheduleMonth; write: (value: number) => string }) {
  return (
    <View testID={`emi-schedule-month-${month.index}`}>
      <View style={styles.row}>
        <Text style={[styles.monthText, styles.yearCell]} numberOfLines={1}>
          {monthYearText(month.date)}
        </Text>
        <Text style={[styles.monthAmount, styles.amountCell]} numberOfLines={1}>
          {write(month.principal)}
        </Text>
        <Text style={[styles.monthAmount, styles.amountCell]} numberOfLines={1}>
          {write(month.interest)}
        </Text>
        <Text style={[styles.monthAmount, styles.amountCell]} numberOfLines={1}>
          {write(month.balance)}
        </Text>
      </View>
      {month.prepayment > 0 && (
        <Text style={styles.prepayment} testID={`emi-schedule-prepayment-${month.index}`}>
          {`Prepayment ${write(month.prepayment)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { ...inter(600), fontSize: 13, color: AppTheme.text, marginTop: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: {
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.outline,
  },
  headerText: { ...inter(600), fontSize: 11, color: AppTheme.mutedText, letterSpacing: 0.3 },
  yearCell: { width: 58 },
  amountCell: { flex: 1, minWidth: 0, textAlign: 'right' },
  year: { borderBottomWidth: 1, borderBottomColor: withOpacity(AppTheme.white, 6) },
  yearRow: { paddingVertical: 10 },
  pressed: { backgroundColor: withOpacity(AppTheme.white, 4) },
  yearLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  yearText: { ...inter(700), fontSize: 13, color: AppTheme.text },
  amount: { ...inter(600), fontSize: 12, color: AppTheme.text },
  interest: { color: AppTheme.accentAmber },
  months: { paddingBottom: 8, gap: 6 },
  monthText: { ...inter(500), fontSize: 11, color: AppTheme.mutedText, paddingLeft: 4 },
  monthAmount: { ...inter(400), fontSize: 11, color: AppTheme.mutedText },
  prepayment: {
    ...inter(600),
    fontSize: 11,
    color: AppTheme.accentGreen,
    textAlign: 'right',
    marginTop: 2,
  },
});
