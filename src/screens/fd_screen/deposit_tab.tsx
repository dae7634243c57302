import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { Compounding } from '../../calc/compounding';
import {
  fdCaption,
  fdFields,
  finiteAmountText,
  rdCaption,
  rdFields,
  type FdResult,
  type RdResult,
} from '../../calc/deposits';
import type { MessageKey } from '../../calc/i18n/translate';
import type { RangedField } from '../../calc/input';
import { useFormat } from '../../providers/format_provider';
import { useT } from '../../providers/language_provider';
import { AppTheme } from '../../theme/app_theme';
import { HeroResultBanner } from '../../widgets/hero_result_banner';
import { NativeAdWidget } from '../../widgets/native_ad_widget';
import { ResultCard } from '../../widgets/result_card';
import { ResultGrid } from '../../widgets/result_grid';
import { RUPEE_ICON, type IconName } from '../../widgets/screen_widgets';
import { useCalculation } from '../use_calculator';
import { _CompoundingSelector } from './compounding_selector';
import type {
  CompoundingChoice,
  DrawnInputs,
  FdKey,
  NoChoices,
  PausedTab,
  RdKey,
} from './deposit_calculators';
import { FieldCards, type FieldCardRow } from './field_cards';
import { pageStyles, TabPage } from './tab_page';

/** The compounding chips of a tab that has them, and where they keep their choice. */
interface Chips<C> {
  readonly selected: (choices: C) => Compounding;
  readonly change: (compounding: Compounding) => Partial<C>;
}

/** What one deposit tab draws: its fields, its chips if any, its banner and its two tiles. */
interface DepositTabSetup<K extends string, C, R extends { maturity: number; interest: number }> {
  /** The page and every part of it get test ids that start with this. */
  readonly prefix: 'fd' | 'rd';
  readonly rows: readonly FieldCardRow<K>[];
  readonly rules: Readonly<Record<K, RangedField>>;
  readonly chips?: Chips<C>;
  readonly bannerIcon: IconName;
  readonly caption: (drawn: DrawnInputs<K, C>) => string;
  /** The tile beside "Interest Earned". */
  readonly tile: {
    readonly label: MessageKey;
    readonly testID: string;
    readonly value: (drawn: DrawnInputs<K, C>, result: R) => number;
  };
}

const fdSetup: DepositTabSetup<FdKey, CompoundingChoice, FdResult> = {
  prefix: 'fd',
  rows: [
    {
      key: 'principal',
      label: 'deposits.fd.principalAmount',
      sliderLabel: 'deposits.shared.principal',
      icon: RUPEE_ICON,
      pill: 'amount',
    },
    {
      key: 'rate',
      label: 'deposits.shared.annualRate',
      sliderLabel: 'deposits.shared.rate',
      icon: 'percent',
      pill: 'rate',
    },
    {
      key: 'years',
      label: 'deposits.shared.tenure',
      sliderLabel: 'deposits.shared.tenure',
      icon: 'calendar-today',
      pill: 'tenthYears',
      suffix: 'deposits.shared.yearsSuffix',
    },
  ],
  rules: fdFields,
  chips: { selected: (choices) => choices.compounding, change: (compounding) => ({ compounding }) },
  bannerIcon: 'account-balance',
  caption: ({ values, choices }) => fdCaption({ ...values, ...choices }),
  // Drawn from the input, like the caption.
  tile: {
    label: 'deposits.shared.principal',
    testID: 'fd-principal-tile',
    value: ({ values }) => values.principal,
  },
};

const rdSetup: DepositTabSetup<RdKey, NoChoices, RdResult> = {
  prefix: 'rd',
  rows: [
    {
      key: 'monthly',
      label: 'deposits.rd.monthlyDeposit',
      sliderLabel: 'deposits.rd.monthly',
      icon: RUPEE_ICON,
      pill: 'amount',
    },
    {
      key: 'rate',
      label: 'deposits.shared.annualRate',
      sliderLabel: 'deposits.shared.rate',
      icon: 'percent',
      pill: 'rate',
    },
    {
      key: 'months',
      label: 'deposits.shared.tenure',
      sliderLabel: 'deposits.shared.tenure',
      icon: 'timer',
      pill: 'months',
      suffix: 'deposits.rd.monthsSuffix',
    },
  ],
  rules: rdFields,
  bannerIcon: 'repeat',
  caption: ({ values }) => rdCaption(values),
  tile: {
    label: 'deposits.rd.totalInvested',
    testID: 'rd-invested-tile',
    value: (_, result) => result.invested,
  },
};

/** The FD and RD tabs, each described by its row of the table above. */
export const depositTabSetups = { fd: fdSetup, rd: rdSetup };

interface DepositTabProps<K extends string, C, R extends { maturity: number; interest: number }> {
  setup: DepositTabSetup<K, C, R>;
  tab: PausedTab<K, C, R>;
  arrival: number;
}

function useDrawn<K extends string, C, R>(tab: PausedTab<K, C, R>): DrawnInputs<K, C> {
  return useSyncExternalStore(tab.subscribeDrawn, tab.drawn);
}

function DrawnChips<K extends string, C, R>({
  tab,
  chips,
  testID,
}: {
  tab: PausedTab<K, C, R>;
  chips: Chips<C>;
  testID: string;
}) {
  const { choices } = useDrawn(tab);
  const onChanged = useCallback(
    (compounding: Compounding) => tab.choose(chips.change(compounding)),
    [tab, chips],
  );
  return (
    <_CompoundingSelector
      selected={chips.selected(choices)}
      onChanged={onChanged}
      testID={testID}
    />
  );
}

/** The banner and the tiles: the amounts of the last calculation, the captions as drawn. */
function DepositResults<K extends string, C, R extends { maturity: number; interest: number }>({
  setup,
  tab,
}: Omit<DepositTabProps<K, C, R>, 'arrival'>) {
  const format = useFormat();
  const t = useT();
  const { result } = useCalculation(tab.calculator);
  const drawn = useDrawn(tab);
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  return (
    <View style={pageStyles.results}>
      <HeroResultBanner
        label={t('deposits.shared.maturityAmount')}
        value={amount(result.maturity)}
        icon={setup.bannerIcon}
        caption={setup.caption(drawn)}
        testID={`${setup.prefix}-maturity`}
      />
      <ResultGrid>
        <ResultCard
          label={t('deposits.shared.interestEarned')}
          value={amount(result.interest)}
          valueColor={AppTheme.accentGreen}
          accentColor={AppTheme.accentGreen}
          icon="trending-up"
          testID={`${setup.prefix}-interest-tile`}
        />
        <ResultCard
          label={t(setup.tile.label)}
          value={amount(setup.tile.value(drawn, result))}
          icon="savings"
          testID={setup.tile.testID}
        />
      </ResultGrid>
    </View>
  );
}

function DepositTabView<K extends string, C, R extends { maturity: number; interest: number }>({
  setup,
  tab,
  arrival,
}: DepositTabProps<K, C, R>) {
  // The ad keeps its element: an input change does not redraw it.
  const nativeAd = useMemo(() => <NativeAdWidget />, []);
  return (
    <TabPage testID={`${setup.prefix}-page`}>
      <View style={pageStyles.inputs}>
        <FieldCards
          rows={setup.rows}
          rules={setup.rules}
          fields={tab.calculator.fields}
          onSlider={tab.onSlider}
          prefix={setup.prefix}
          arrival={arrival}
        />
        {setup.chips && (
          <DrawnChips tab={tab} chips={setup.chips} testID={`${setup.prefix}-compounding`} />
        )}
      </View>
      {nativeAd}
      <DepositResults setup={setup} tab={tab} />
    </TabPage>
  );
}

/**
 * The FD or RD tab. Memoised, and so are its parts: an edit redraws its field, a calculation or
 * a slider move the results, a chip tap the chips; the tab itself only a new arrival.
 */
export const DepositTab = memo(DepositTabView) as typeof DepositTabView;
