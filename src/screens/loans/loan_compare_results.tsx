import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoanComparison, LoanCost, LoanName } from '../../calc/loan_compare';
import {
  loanCompareCaption,
  loanCompareNotes,
  loanCompareVerdict,
  loanLetter,
  lowerEmiWarning,
  rateResultText,
} from '../../calc/loan_compare_form';
import type { AmountWriter } from '../../calc/slider_text';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { withOpacity } from '../../theme/color';
import { inter } from '../../theme/fonts';
import { NoteLine, PanelCard } from '../../widgets/calculator_page';
import { FitText } from '../../widgets/fit_text';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';

const loans = ['a', 'b'] as const;

interface Row {
  readonly label: string;
  readonly write: (cost: LoanCost) => string;
  readonly id: string;
  readonly strong?: boolean;
}

/** The saving, each loan's APR, both loans figure by figure, and what to make of them. */
export const LoanCompareResults = memo(function LoanCompareResults({
  comparison,
}: {
  comparison: LoanComparison;
}) {
  const t = useT();
  const write = useFormat().formatNumber;
  const warning = lowerEmiWarning(comparison);
  return (
    <>
      <HeroResultBanner
        label={t('loancompare.compare.hero')}
        value={write(comparison.saving)}
        icon="savings"
        caption={loanCompareCaption(comparison, write)}
        testID="loan-compare-saving"
      />
      <ResultGrid>
        {loans.map((loan) => (
          <ResultCard
            key={loan}
            label={t('loancompare.compare.aprTile', { loan: loanLetter(loan) })}
            value={rateResultText(comparison[loan].apr)}
            valueColor={loan === comparison.cheaper ? AppTheme.accentGreen : undefined}
            accentColor={loan === 'a' ? AppTheme.accentGreen : AppTheme.accentBlue}
            icon="percent"
            testID={`loan-compare-apr-${loan}`}
          />
        ))}
      </ResultGrid>
      <LoanComparisonPanel comparison={comparison} write={write} />
      <NoteLine text={loanCompareVerdict(comparison, write)} testID="loan-compare-verdict" />
      {warning !== null && <NoteLine text={warning} warning testID="loan-compare-lower-emi" />}
      {loanCompareNotes(comparison).map((note, index) => (
        <NoteLine key={index} text={note} warning testID={`loan-compare-note-${index}`} />
      ))}
    </>
  );
});

/** Both loans side by side: a column each, a label over every pair of figures. */
function LoanComparisonPanel({
  comparison,
  write,
}: {
  comparison: LoanComparison;
  write: AmountWriter;
}) {
  const t = useT();
  const rows: Row[] = [
    { label: t('loancompare.common.monthlyEmi'), write: (x) => write(x.emi), id: 'emi' },
    {
      label: t('loancompare.common.totalInterest'),
      write: (x) => write(x.totalInterest),
      id: 'total-interest',
    },
    { label: t('loancompare.compare.fees'), write: (x) => write(x.fees), id: 'fees' },
    {
      label: t('loancompare.compare.totalCost'),
      write: (x) => write(x.totalCost),
      id: 'total-cost',
      strong: true,
    },
    {
      label: t('loancompare.compare.received'),
      // Fees above the amount leave nothing to receive, not a negative amount.
      write: (x) => write(Math.max(x.received, 0)),
      id: 'received',
    },
  ];
  return (
    <PanelCard testID="loan-compare-table">
      <View style={styles.pair}>
        {loans.map((loan) => (
          <Text key={loan} style={[styles.head, heads[loan]]}>
            {t('loancompare.compare.loan', { loan: loanLetter(loan) })}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.pair}>
            {loans.map((loan) => (
              <Figure
                key={loan}
                text={row.write(comparison[loan])}
                strong={row.strong}
                testID={`loan-compare-${loan}-${row.id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </PanelCard>
  );
}

/** As small as a result tile's figure may get: crores in the bold rows fit a 206-wide page. */
const FIGURE_MINIMUM_SCALE = 0.5;

function Figure({ text, strong, testID }: { text: string; strong?: boolean; testID: string }) {
  return (
    <View style={styles.cell}>
      <FitText
        style={[styles.value, strong && styles.strong]}
        minimumScale={FIGURE_MINIMUM_SCALE}
        testID={testID}
      >
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  head: { ...inter(700), flex: 1, fontSize: 13, letterSpacing: 0.3 },
  row: { gap: 2 },
  label: { ...inter(500), fontSize: 12, color: withOpacity(AppTheme.white, 38) },
  cell: { flex: 1, minWidth: 0 },
  value: { ...inter(600), fontSize: 15, color: AppTheme.text },
  strong: { ...inter(800), fontSize: 17 },
});

const heads: Readonly<Record<LoanName, { color: string }>> = {
  a: { color: AppTheme.accentGreen },
  b: { color: AppTheme.accentBlue },
};
