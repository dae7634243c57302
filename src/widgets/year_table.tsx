import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AmountWriter } from '../calc/slider_text';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { FitText } from './fit_text';
import { ChartSection } from './screen_widgets';

export interface YearTableRow {
  /** "Year 3", or "Year 3 · age 33". */
  readonly label: string;
  /** One amount per column, in the columns' order. */
  readonly values: readonly number[];
}

export interface YearTableProps {
  heading: string;
  columns: readonly string[];
  rows: readonly YearTableRow[];
  write: AmountWriter;
  /** Row n gets `-row-n` (from 1). */
  testID: string;
}

/**
 * A plan year by year. Each year is a line of its own with its amounts two by two under it, so
 * lakh-sized figures fit a 360-wide phone without being cut.
 */
export const YearTable = memo(function YearTable({
  heading,
  columns,
  rows,
  write,
  testID,
}: YearTableProps) {
  // `write` may write words in the language in use.
  useT();
  return (
    <ChartSection
      heading={heading}
      testID={testID}
      chart={
        <View>
          {rows.map((row, index) => (
            <View
              key={row.label}
              style={[styles.row, index > 0 && styles.rule]}
              testID={`${testID}-row-${index + 1}`}
            >
              <Text style={styles.year}>{row.label}</Text>
              <View style={styles.cells}>
                {columns.map((caption, column) => (
                  <View key={caption} style={styles.cell}>
                    <Text style={styles.caption}>{caption}</Text>
                    {/* One line, shrunk where the cell is narrow: never broken inside a group. */}
                    <FitText style={styles.amount}>{write(row.values[column] ?? 0)}</FitText>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: AppTheme.outline },
  year: { ...inter(700), fontSize: 13, color: AppTheme.text, marginBottom: 6 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  cell: { flexBasis: '50%', flexGrow: 1, minWidth: 0, paddingRight: 8 },
  caption: { ...inter(400), fontSize: 11, color: AppTheme.mutedText },
  amount: { ...inter(600), fontSize: 13, color: AppTheme.text },
});
