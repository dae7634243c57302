import { memo, useMemo } from 'react';
import { View } from 'react-native';

import {
  finiteAmountText,
  rdCaption,
  rdFields,
  type RdInputs,
  type RdResult,
} from '../../calc/deposits';
import { monthsText, percentText } from '../../calc/slider_text';
import { useFormat } from '../../providers/format_provider';
import { AppTheme } from '../../theme/app_theme';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { RUPEE_ICON } from '../../widgets/screen_widgets';
import { SliderInputCard } from '../../widgets/slider_input_card';
import type { FieldCells, FieldHandlers, RdKey } from './deposit_state';
import { pageStyles, TabPage, type AmountWriter } from './tab_page';

interface RdTabProps {
  inputs: RdInputs;
  cells: FieldCells<RdKey>;
  result: RdResult;
  handlers: FieldHandlers<RdKey>;
  writeAmount: AmountWriter;
  arrival: number;
}

/** Memoised like the FD tab. */
export const RdTab = memo(function RdTab({
  inputs,
  cells,
  result,
  handlers,
  writeAmount,
  arrival,
}: RdTabProps) {
  const format = useFormat();
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  // The ad keeps its element: an input change does not redraw it.
  const nativeAd = useMemo(() => <NativeAdWidget />, []);
  return (
    <TabPage testID="rd-page">
      <View style={pageStyles.inputs}>
        <SliderInputCard
          key={`monthly-${arrival}`}
          label="Monthly Deposit"
          icon={RUPEE_ICON}
          cell={cells.monthly}
          field={rdFields.monthly}
          onText={handlers.onText.monthly}
          onSlider={handlers.onSlider.monthly}
          sliderLabel="Monthly"
          formatValue={writeAmount}
          testID="rd-monthly"
        />
        <SliderInputCard
          key={`rate-${arrival}`}
          label="Annual Rate"
          icon="percent"
          cell={cells.rate}
          field={rdFields.rate}
          onText={handlers.onText.rate}
          onSlider={handlers.onSlider.rate}
          sliderLabel="Rate"
          formatValue={percentText}
          testID="rd-rate"
        />
        <SliderInputCard
          key={`months-${arrival}`}
          label="Tenure"
          icon="timer"
          cell={cells.months}
          field={rdFields.months}
          onText={handlers.onText.months}
          onSlider={handlers.onSlider.months}
          sliderLabel="Tenure"
          formatValue={monthsText}
          suffix="mo"
          testID="rd-months"
        />
      </View>
      {nativeAd}
      <View style={pageStyles.results}>
        <HeroResultBanner
          label="MATURITY AMOUNT"
          value={amount(result.maturity)}
          icon="repeat"
          caption={rdCaption(inputs)}
          testID="rd-maturity"
        />
        <ResultGrid>
          <ResultCard
            label="Interest Earned"
            value={amount(result.interest)}
            valueColor={AppTheme.accentGreen}
            accentColor={AppTheme.accentGreen}
            icon="trending-up"
            testID="rd-interest-tile"
          />
          <ResultCard
            label="Total Invested"
            value={amount(result.invested)}
            icon="savings"
            testID="rd-invested-tile"
          />
        </ResultGrid>
      </View>
    </TabPage>
  );
});
