import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calculatorPages } from '../calc/calculator_pages';
import { shortestDigits, wholePartDigits } from '../calc/digits';
import {
  ageStandingText,
  coverYearsText,
  firstPremiumNote,
  hasCover,
  insuranceAnalyticsParameters,
  insuranceDefaultAge,
  insuranceDefaultJoining,
  insuranceShareText,
  joiningAgesText,
  joiningQuarterText,
  premiumShareText,
} from '../calc/insurance_form';
import {
  joiningQuarters,
  schemeCost,
  type InsuranceScheme,
  type JoiningQuarter,
} from '../calc/insurance_schemes';
import type { RangedField } from '../calc/input';
import { useFormat } from '../providers/format_provider';
import { useT } from '../providers/language_provider';
import { AppTheme } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import { usePageViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { useLatestCallback } from '../utils/use_latest_callback';
import { useCalculation, useCalculator } from './use_calculator';
import { CalculatorPage, NoteLine, PanelCard } from '../widgets/calculator_page';
import { ChoiceChips } from '../widgets/choice_chips';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { SliderInputCard } from '../widgets/slider_input_card';

interface Choices {
  /** When in the cover year one joins; only a scheme with a pro-rata first premium asks. */
  readonly joining: JoiningQuarter;
}

/**
 * What a yearly-premium term cover gives for what it costs, from the person's age. The screen of
 * each scheme hands in its table, its age field (kept for the life of the app) and its page,
 * which names its reports. An age the scheme does not cover is said plainly, with no figures.
 */
export function InsuranceSchemePage({
  scheme,
  ageField,
  page,
}: {
  scheme: InsuranceScheme;
  ageField: { readonly age: RangedField };
  page: 'PmjjbyScreen' | 'PmsbyScreen';
}) {
  const t = useT();
  const testID = scheme.id;
  const { calculator } = calculatorPages[page];
  const format = useFormat();
  const write = format.formatNumber;
  const insurance = useCalculator({
    calculator,
    fields: ageField,
    defaults: { age: insuranceDefaultAge },
    defaultTexts: { age: shortestDigits(insuranceDefaultAge) },
    initialChoices: (): Choices => ({ joining: insuranceDefaultJoining }),
    timing: 'pause',
    compute: ({ age }, { joining }) => schemeCost(scheme, age, joining),
    parameters: ({ values, choices, result }) =>
      insuranceAnalyticsParameters(scheme, values.age, result, choices.joining),
  });
  usePageViewAfterFirstFrame(page);
  const { fields, choose } = insurance;

  // The slider's pill is written behind React: a new writer with each language rewrites it.
  const ageText = useCallback(
    (value: number) => t('tax.insurance.ageValue', { age: wholePartDigits(value) }),
    [t],
  );
  const ageInUse = useCallback(
    (value: number) => t('tax.insurance.ageValue', { age: shortestDigits(value) }),
    [t],
  );
  const calculated = useCalculation(insurance);
  const { joining } = calculated.choices;
  const cost = calculated.result;
  const standing = ageStandingText(scheme, cost);
  const covered = hasCover(cost);
  const joiningNote = firstPremiumNote(scheme, write);

  // From the latest calculation, so a share right after an edit carries it.
  const share = useLatestCallback(() => {
    const latest = insurance.latest();
    return insuranceShareText(
      scheme,
      latest.values.age,
      latest.result,
      write,
      latest.choices.joining,
    );
  });

  return (
    <CalculatorPage
      title={scheme.name}
      calculator={calculator}
      shareText={share}
      testID={`${testID}-screen`}
    >
      <PanelCard testID={`${testID}-terms`}>
        <Text style={styles.fullName}>{t(scheme.fullName)}</Text>
        <Term
          label={t('tax.insurance.yearlyPremium')}
          value={write(scheme.yearlyPremium)}
          testID={`${testID}-premium`}
        />
        {scheme.covers.map((cover) => (
          <Term key={cover.event} label={t(cover.event)} value={write(cover.amount)} />
        ))}
        <Term label={t('tax.insurance.joiningAge')} value={joiningAgesText(scheme)} />
      </PanelCard>
      <SliderInputCard
        label={t('tax.insurance.yourAge')}
        icon="calendar-today"
        cell={fields.cells.age}
        field={ageField.age}
        onText={fields.onText.age}
        onSlider={fields.onSlider.age}
        sliderLabel={t('tax.common.age')}
        formatValue={ageText}
        writeInUse={ageInUse}
        suffix={t('tax.insurance.ageSuffix')}
        testID={`${testID}-age`}
      />
      {scheme.joiningPremiums && (
        <PanelCard>
          <ChoiceChips
            title={t('tax.insurance.joiningMonths')}
            choices={joiningQuarters.map((quarter) => ({
              value: quarter,
              label: joiningQuarterText(quarter),
            }))}
            chosen={joining}
            onChoose={(quarter) => choose({ joining: quarter })}
            minChipWidth={140}
            testID={`${testID}-joining`}
          />
        </PanelCard>
      )}
      {standing !== null && <NoteLine text={standing} warning testID={`${testID}-standing`} />}
      {covered && (
        <>
          <HeroResultBanner
            label={t('tax.insurance.yearsLeft')}
            value={coverYearsText(cost.yearsLeft)}
            icon="security"
            caption={t('tax.insurance.premiumCaption', { amount: write(scheme.yearlyPremium) })}
            testID={`${testID}-years`}
          />
          <ResultGrid>
            <ResultCard
              label={t('tax.insurance.totalPremiums')}
              value={write(cost.totalPremiums)}
              valueColor={AppTheme.accentAmber}
              accentColor={AppTheme.accentAmber}
              icon="payments"
              testID={`${testID}-total-premiums`}
            />
            <ResultCard
              label={t('tax.insurance.cover')}
              value={write(cost.cover)}
              valueColor={AppTheme.accentGreen}
              icon="shield"
              testID={`${testID}-cover`}
            />
            <ResultCard
              label={t('tax.insurance.premiumShare')}
              value={premiumShareText(cost)}
              valueColor={AppTheme.accentBlue}
              accentColor={AppTheme.accentBlue}
              icon="pie-chart"
              testID={`${testID}-share-of-cover`}
            />
            <ResultCard
              label={t('tax.insurance.coverEndsAt')}
              value={t('tax.insurance.coverEndsAtValue', {
                age: wholePartDigits(scheme.coverEndsAtAge),
              })}
              icon="event"
              testID={`${testID}-cover-ends`}
            />
            {scheme.joiningPremiums && cost.standing === 'canJoin' && (
              <ResultCard
                label={t('tax.insurance.firstPremium')}
                value={write(cost.firstPremium)}
                icon="event-available"
                testID={`${testID}-first-premium`}
              />
            )}
          </ResultGrid>
        </>
      )}
      {joiningNote !== null && <NoteLine text={joiningNote} testID={`${testID}-joining-note`} />}
      <NoteLine text={t('tax.insurance.note')} />
      <NativeAdWidget />
    </CalculatorPage>
  );
}

function Term({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.term}>
      <Text style={styles.termLabel}>{label}</Text>
      <Text style={styles.termValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fullName: { ...inter(700), fontSize: 15, color: AppTheme.text },
  term: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  termLabel: { ...inter(400), fontSize: 14, color: withOpacity(AppTheme.white, 60), flexShrink: 1 },
  termValue: { ...inter(700), fontSize: 14, color: AppTheme.text },
});
