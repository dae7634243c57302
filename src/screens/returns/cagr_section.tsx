import { memo } from 'react';

import { calculatorPages } from '../../calc/calculator_pages';
import {
  cagrAnalyticsParameters,
  cagrDefaults,
  cagrDefaultTexts,
  cagrFields,
  cagrYearsText,
  returnPercentText,
} from '../../calc/returns_form';
import { cagr, type CagrInputs, type CagrResult } from '../../calc/xirr';
import { useFormat } from '../../providers/format_provider';
import { useT, useLanguageWriter } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { NoteLine } from '../../widgets/calculator_page';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { InputCard, RUPEE_ICON } from '../../widgets/screen_widgets';
import { SliderInputCard } from '../../widgets/slider_input_card';
import { useCalculator, type Calculation, type CalculatorFields } from '../use_calculator';

const CALCULATOR = calculatorPages.XirrScreen.tabs.cagr;

export type CagrCalculation = Calculation<keyof CagrInputs, undefined, CagrResult>;

const cagrParameters = ({ values, result }: CagrCalculation) =>
  cagrAnalyticsParameters(values, result);

/** The CAGR fields and their calculator, which calculates after the usual input pause. */
export function useCagr() {
  return useCalculator<keyof CagrInputs, undefined, CagrResult>({
    calculator: CALCULATOR,
    fields: cagrFields,
    defaults: cagrDefaults,
    defaultTexts: cagrDefaultTexts,
    timing: 'pause',
    compute: cagr,
    parameters: cagrParameters,
  });
}

type CagrFields = CalculatorFields<keyof CagrInputs>;

/** The start and end values and the years between them; a refused text is said under its field. */
export function CagrInputCards({ fields }: { fields: CagrFields }) {
  const t = useT();
  const writeYears = useLanguageWriter(cagrYearsText);
  return (
    <>
      <InputCard
        label={t('returns.cagr.start')}
        icon={RUPEE_ICON}
        cell={fields.cells.start}
        onChanged={fields.onText.start}
        testID="cagr-start"
      />
      <InputCard
        label={t('returns.cagr.end')}
        icon={RUPEE_ICON}
        cell={fields.cells.end}
        onChanged={fields.onText.end}
        testID="cagr-end"
      />
      <SliderInputCard
        label={t('returns.cagr.period')}
        icon="timer"
        cell={fields.cells.years}
        field={cagrFields.years}
        onText={fields.onText.years}
        onSlider={fields.onSlider.years}
        sliderLabel={t('returns.cagr.yearsSlider')}
        formatValue={writeYears}
        suffix={t('returns.cagr.yearsSuffix')}
        testID="cagr-years"
      />
    </>
  );
}

export const CagrResults = memo(function CagrResults({
  calculated: { values: inputs, result },
}: {
  calculated: CagrCalculation;
}) {
  const t = useT();
  const { formatNumber } = useFormat();
  const loss = result.gain < 0;
  return (
    <>
      <HeroResultBanner
        label={t('returns.cagr.hero')}
        value={returnPercentText(result.rate)}
        icon="show-chart"
        caption={t('returns.cagr.caption', { years: cagrYearsText(inputs.years) })}
        testID="cagr-rate"
      />
      <ResultGrid>
        <ResultCard
          label={t('returns.cagr.gain')}
          value={formatNumber(result.gain)}
          valueColor={loss ? AppTheme.accentAmber : AppTheme.accentGreen}
          accentColor={loss ? AppTheme.accentAmber : AppTheme.accentGreen}
          icon={loss ? 'trending-down' : 'trending-up'}
          testID="cagr-gain"
        />
        <ResultCard
          label={t('returns.cagr.totalReturn')}
          value={returnPercentText(result.totalReturn)}
          valueColor={AppTheme.accentBlue}
          accentColor={AppTheme.accentBlue}
          icon="percent"
          testID="cagr-total-return"
        />
      </ResultGrid>
      <NoteLine text={t('returns.cagr.convention')} testID="cagr-convention" />
    </>
  );
});
