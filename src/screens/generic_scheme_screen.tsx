import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOT_A_NUMBER_TEXT } from '../calc/format';
import { yearsInUseText } from '../calc/fallback_field';
import {
  calculateGenericScheme,
  genericSchemeAnalyticsParameters,
  genericSchemeDefaults,
  genericSchemeDefaultTexts,
  genericSchemeFields,
  type GenericSchemeResult,
  type GenericSchemeTexts,
} from '../calc/generic_scheme';
import { closedSchemeNotice, presetRateLine } from '../calc/rate_lines';
import { findPreset, presetTitleKey, type CataloguePreset } from '../calc/scheme_catalogue';
import type { RootStackParamList } from '../navigation/routes';
import { useFormat, type FormatProvider } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { RateLine } from '../widgets/rate_line';
import { ResultCard } from '../widgets/result_card';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { TitleBar } from '../widgets/title_bar';
import { genericSchemeShareText } from '../calc/share_text';
import { ShareButton } from '../widgets/share_button';
import { MIN_TILE_WIDTH } from '../widgets/result_grid';
import { useCalculation, useCalculator, type Calculation, type Calculator } from './use_calculator';

type Field = keyof GenericSchemeTexts;

/** One calculator for many schemes: opened from a hub with the id of a catalogue preset. */
export function GenericSchemeScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'GenericSchemeScreen'>>();
  const preset = findPreset(route.params.presetId);
  if (!preset) return <SchemePage title="" />;
  return <GenericSchemeCalculator preset={preset} />;
}

type SchemeCalculator = Calculator<Field, undefined, GenericSchemeResult>;

function GenericSchemeCalculator({ preset }: { preset: CataloguePreset }) {
  const format = useFormat();
  const t = useT();
  const [setup] = useState(() => ({
    calculator: preset.title,
    fields: genericSchemeFields,
    defaults: schemeNumbers(preset),
    defaultTexts: genericSchemeDefaultTexts(preset),
    timing: 'keystroke' as const,
    compute: (values: Readonly<Record<Field, number>>) =>
      calculateGenericScheme(withKind(values, preset)),
    parameters: ({ values, result }: Calculation<Field, undefined, GenericSchemeResult>) =>
      genericSchemeAnalyticsParameters(withKind(values, preset), result),
  }));
  const calculator: SchemeCalculator = useCalculator<Field, undefined, GenericSchemeResult>(setup);
  const { cells, onText } = calculator.fields;

  // The screen report, right after the first calculation's and before the first frame.
  useLayoutEffect(() => {
    void FirebaseAnalyticsUtils.setCurrentScreen(preset.title);
    // Once, for the preset the screen opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Written when the button is pressed, from the calculation for what the fields hold.
  const shareText = () => {
    const { values, result } = calculator.latest();
    const inputs = withKind(values, preset);
    return genericSchemeShareText(t(presetTitleKey(preset)), inputs, result, moneyWriter(format));
  };
  // Both in the language in use: this component redraws when it changes.
  const closed = closedSchemeNotice(preset.id);
  const rateLine = presetRateLine(preset.id);

  return (
    <SchemePage
      title={t(presetTitleKey(preset))}
      action={<ShareButton calculator={preset.title} getText={shareText} testID="generic-share" />}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {closed !== null && (
          // A closed scheme stays usable for money already in it; this says nothing new can go in.
          <View style={styles.closed} testID="scheme-closed-notice">
            <Text style={styles.closedText}>{closed}</Text>
          </View>
        )}
        <InputCard
          label={t('deposits.shared.investmentAmount')}
          icon={RUPEE_ICON}
          cell={cells.amount}
          onChanged={onText.amount}
          testID="scheme-amount"
        />
        <View style={styles.fieldGap} />
        <InputCard
          label={t('deposits.generic.interestRate')}
          icon="percent"
          cell={cells.rate}
          onChanged={onText.rate}
          testID="scheme-rate"
        />
        {rateLine !== null && <RateLine text={rateLine} testID="scheme-rate-line" />}
        <View style={styles.fieldGap} />
        <InputCard
          label={t('deposits.shared.tenureYears')}
          icon="timer"
          cell={cells.tenure}
          onChanged={onText.tenure}
          suffix={t('deposits.shared.yearsSuffix')}
          writeInUse={yearsInUseText}
          testID="scheme-tenure"
        />
        <View style={styles.bannerGap} />
        <SchemeResults calculator={calculator} />
        <View style={styles.adGap} />
        <NativeAdWidget />
      </ScrollView>
    </SchemePage>
  );
}

function SchemePage({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID="generic-scheme-screen">
      <TitleBar
        title={title}
        titleStyle={styles.title}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        actions={action ?? <View style={styles.balance} />}
        backgroundColor="transparent"
      />
      {children}
    </SafeAreaView>
  );
}

/** Banner and tiles: the one part that a keystroke redraws, besides its field. */
const SchemeResults = memo(function SchemeResults({
  calculator,
}: {
  calculator: SchemeCalculator;
}) {
  const money = moneyWriter(useFormat());
  const t = useT();
  const { values, result } = useCalculation(calculator);
  return (
    <>
      <HeroResultBanner
        label={t('deposits.shared.maturityValue')}
        value={money(result.maturity)}
        icon="auto-graph"
        testID="scheme-maturity"
      />
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <ResultCard
            label={t('deposits.shared.principal')}
            value={money(values.amount)}
            icon="savings"
            testID="scheme-principal"
          />
        </View>
        <View style={styles.tile}>
          <ResultCard
            label={t('deposits.shared.totalInterest')}
            value={money(result.interest)}
            accentColor={AppTheme.accentGreen}
            icon="show-chart"
            testID="scheme-interest"
          />
        </View>
      </View>
    </>
  );
});

// A figure that is not finite is not written (the fields' bounds keep them finite).
function moneyWriter(format: FormatProvider) {
  return (value: number) =>
    Number.isFinite(value) ? format.formatNumber(value) : NOT_A_NUMBER_TEXT;
}

/** The preset's numbers, each a field. */
function schemeNumbers(preset: CataloguePreset): Record<Field, number> {
  const { amount, rate, tenure } = genericSchemeDefaults(preset);
  return { amount, rate, tenure };
}

/** The fields' values with the preset's kind of interest. */
function withKind(values: Readonly<Record<Field, number>>, preset: CataloguePreset) {
  return { ...values, isCompounding: preset.isCompounding };
}

// As wide as the back arrow and its gap, so the title is centred on the whole bar.
const BACK_WIDTH = 24 + 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  title: { ...inter(800), textAlign: 'center' },
  balance: { width: BACK_WIDTH },
  column: { padding: 16 },
  closed: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppTheme.accentAmber, 50),
    backgroundColor: withOpacity(AppTheme.accentAmber, 10),
    padding: 14,
    marginBottom: 16,
  },
  closedText: { ...inter(600), fontSize: 14, lineHeight: 20, color: AppTheme.accentAmber },
  fieldGap: { height: 16 },
  bannerGap: { height: 24 },
  // Where two would be too narrow, the second stands under the first.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  tile: { flexGrow: 1, flexBasis: MIN_TILE_WIDTH, aspectRatio: 1.6 },
  adGap: { height: 24 },
});
