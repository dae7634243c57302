import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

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

/**
 * Below this page width (at the reader's text size) four columns leave each amount about 20 px:
 * a row then puts its three amounts on lines of their own, each with its caption.
 */
const MIN_COLUMNS_WIDTH = 340;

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
  const { width, fontScale } = useWindowDimensions();
  const stacked = width < MIN_COLUMNS_WIDTH * fontScale;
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
          {!stacked && (
            <View style={[styles.row, styles.header]}>
              <Text style={[styles.headerText, styles.yearCell]}>Year</Text>
              {columns.map((caption) => (
                <Text key={caption} style={[styles.headerText, styles.amountCell]}>
                  {caption}
                </Text>
              ))}
            </View>
          )}
          {schedule.years.map((year) => (
            <YearRow
              key={year.year}
              year={year}
              open={open.has(year.year)}
              onToggle={toggle}
              stacked={stacked}
            />
          ))}
        </View>
      }
    />
  );
});

const columns = ['Principal', 'Interest', 'Balance'] as const;

/** Three amounts side by side under the column headings, or one under another, each captioned. */
function Amounts({
  values,
  stacked,
  textStyle,
  interestStyle,
}: {
  values: readonly [principal: string, interest: string, balance: string];
  stacked: boolean;
  textStyle: TextStyle;
  interestStyle?: TextStyle;
}) {
  if (!stacked) {
    return values.map((value, i) => (
      <Text
        key={columns[i]}
        style={[textStyle, styles.amountCell, i === 1 && interestStyle]}
        numberOfLines={1}
      >
        {value}
      </Text>
    ));
  }
  return (
    <View style={styles.stackedAmounts}>
      {values.map((value, i) => (
        <View key={columns[i]} style={styles.stackedLine}>
          <Text style={styles.headerText}>{columns[i]}</Text>
          <Text style={[textStyle, styles.stackedValue, i === 1 && interestStyle]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const YearRow = memo(function YearRow({
  year,
  open,
  onToggle,
  stacked,
}: {
  year: ScheduleYear;
  open: boolean;
  onToggle: (year: number) => void;
  stacked: boolean;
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
        style={({ pressed }) => [
          styles.row,
          stacked && styles.stackedRow,
          styles.yearRow,
          pressed && styles.pressed,
        ]}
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
        <Amounts
          values={[
            formatNumber(year.principal),
            formatNumber(year.interest),
            formatNumber(year.balance),
          ]}
          stacked={stacked}
          textStyle={styles.amount}
          interestStyle={styles.interest}
        />
      </Pressable>
      {open && (
        <View style={styles.months} testID={`${testID}-months`}>
          {year.months.map((month) => (
            <MonthRow key={month.index} month={month} write={formatNumber} stacked={stacked} />
          ))}
        </View>
      )}
    </View>
  );
});

function MonthRow({
  month,
  write,
  stacked,
}: {
  month: ScheduleMonth;
  write: (value: number) => string;
  stacked: boolean;
}) {
  return (
    <View testID={`emi-schedule-month-${month.index}`}>
      <View style={[styles.row, stacked && styles.stackedRow]}>
        <Text style={[styles.monthText, styles.yearCell]} numberOfLines={1}>
          {monthYearText(month.date)}
        </Text>
        <Amounts
          values={[write(month.principal), write(month.interest), write(month.balance)]}
          stacked={stacked}
          textStyle={styles.monthAmount}
        />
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
  stackedRow: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  stackedAmounts: { gap: 2, paddingLeft: 4 },
  stackedLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stackedValue: { flexShrink: 1, textAlign: 'right' },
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
