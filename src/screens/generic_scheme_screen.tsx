import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOT_A_NUMBER_TEXT } from '../calc/format';
import {
  calculateGenericScheme,
  genericSchemeAnalyticsParameters,
  genericSchemeDefaults,
  genericSchemeDefaultTexts,
  readSchemeNumber,
  type GenericSchemeInputs,
  type GenericSchemeTexts,
} from '../calc/generic_scheme';
import { findPreset, type SchemePreset } from '../calc/scheme_catalogue';
import type { RootStackParamList } from '../navigation/routes';
import { useFormat } from '../providers/format_provider';
import { AppTheme } from '../theme/app_theme';
import { inter } from '../theme/fonts';
import { FirebaseAnalyticsUtils } from '../utils/analytics_utils';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { InputCard, RUPEE_ICON } from '../widgets/screen_widgets';
import { TitleBar } from '../widgets/title_bar';
import { genericSchemeShareText } from '../calc/share_text';
import { ShareButton } from '../widgets/share_button';
import { MIN_TILE_WIDTH } from '../widgets/result_grid';

type Field = keyof GenericSchemeTexts;

/** One calculator for many schemes: opened from a hub with the id of a catalogue preset. */
export function GenericSchemeScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'GenericSchemeScreen'>>();
  const preset = findPreset(route.params.presetId);
  if (!preset) return <SchemePage title="" />;
  return <GenericSchemeCalculator preset={preset} />;
}

function GenericSchemeCalculator({ preset }: { preset: SchemePreset }) {
  const format = useFormat();
  const [inputs, setInputs] = useState<GenericSchemeInputs>(() => genericSchemeDefaults(preset));
  const [texts, setTexts] = useState<GenericSchemeTexts>(() => genericSchemeDefaultTexts(preset));
  const result = calculateGenericScheme(inputs);

  const _calculate = (next: GenericSchemeInputs) => {
    FirebaseAnalyticsUtils.logCalculationDebounced(
      preset.title,
      genericSchemeAnalyticsParameters(next, calculateGenericScheme(next)),
    );
  };

  // The first calculation, then the screen report, both before the first frame.
  useLayoutEffect(() => {
    _calculate(inputs);
    void FirebaseAnalyticsUtils.setCurrentScreen(preset.title);
    // Once, for the values the screen opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const valueKey = { amount: 'amount', rate: 'rate', tenure: 'tenure' } as const;
  const _onChanged = (field: Field) => (text: string) => {
    const next = { ...inputs, [valueKey[field]]: readSchemeNumber(text) };
    setTexts((current) => ({ ...current, [field]: text }));
    setInputs(next);
    _calculate(next);
  };

  // An unbounded rate and tenure can run past the largest number; such a figure is not written.
  const money = (value: number) =>
    Number.isFinite(value) ? format.formatNumber(value) : NOT_A_NUMBER_TEXT;

  return (
    <SchemePage
      title={preset.title}
      action={
        <ShareButton
          calculator={preset.title}
          getText={() => genericSchemeShareText(preset.title, inputs, result, money)}
          testID="generic-share"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <InputCard
          label="Investment Amount"
          icon={RUPEE_ICON}
          controller={texts.amount}
          onChanged={_onChanged('amount')}
          testID="scheme-amount"
        />
        <View style={styles.fieldGap} />
        <InputCard
          label="Interest Rate (%)"
          icon="percent"
          controller={texts.rate}
          onChanged={_onChanged('rate')}
          testID="scheme-rate"
        />
        <View style={styles.fieldGap} />
        <InputCard
          label="Tenure (Years)"
          icon="timer"
          controller={texts.tenure}
          onChanged={_onChanged('tenure')}
          suffix="yrs"
          testID="scheme-tenure"
        />
        <View style={styles.bannerGap} />
        <HeroResultBanner
          label="MATURITY VALUE"
          value={money(result.maturity)}
          icon="auto-graph"
          testID="scheme-maturity"
        />
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <ResultCard
              label="Principal"
              value={money(inputs.amount)}
              icon="savings"
              testID="scheme-principal"
            />
          </View>
          <View style={styles.tile}>
            <ResultCard
              label="Total Interest"
              value={money(result.interest)}
              accentColor={AppTheme.accentGreen}
              icon="show-chart"
              testID="scheme-interest"
            />
          </View>
        </View>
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

// As wide as the back arrow and its gap, so the title is centred on the whole bar.
const BACK_WIDTH = 24 + 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.deepBackground },
  title: { ...inter(800), textAlign: 'center' },
  balance: { width: BACK_WIDTH },
  column: { padding: 16 },
  fieldGap: { height: 16 },
  bannerGap: { height: 24 },
  // Where two would be too narrow, the second stands under the first.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  tile: { flexGrow: 1, flexBasis: MIN_TILE_WIDTH, aspectRatio: 1.6 },
  adGap: { height: 24 },
});
