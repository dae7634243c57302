import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type Route, type TabDescriptor } from 'react-native-tab-view';

import { compoundings, displayLabel, type Compounding } from '../calc/compounding';
import {
  calculateFd,
  calculateRd,
  fdAnalyticsParameters,
  fdCaption,
  fdDefaults,
  fdDefaultTexts,
  fdFields,
  fdTenureText,
  finiteAmountText,
  rdAnalyticsParameters,
  rdCaption,
  rdDefaults,
  rdDefaultTexts,
  rdFields,
  type FdInputs,
  type FdResult,
  type RdInputs,
  type RdResult,
} from '../calc/deposits';
import type { RangedField } from '../calc/input';
import {
  ciAnalyticsParameters,
  ciCaption,
  ciDefaults,
  compoundInterest,
  gainText,
  interestDefaultTexts,
  interestFields,
  rateTileText,
  siAnalyticsParameters,
  siDefaults,
  simpleInterest,
  timeTileText,
  type CiInputs,
  type SiInputs,
} from '../calc/interest';
import { monthsText, percentText, yearsText } from '../calc/slider_text';
import { useFormat } from '../providers/format_provider';
import { AdManager } from '../services/ad_manager';
import { AppTheme, boxShadow } from '../theme/app_theme';
import { withOpacity } from '../theme/color';
import { inter } from '../theme/fonts';
import {
  reportCalculation,
  useAmountSliderText,
  useInitialCalculationReport,
} from '../utils/calculation_reports';
import { useScreenViewAfterFirstFrame } from '../utils/use_after_first_frame';
import { usePauseTimer } from '../utils/use_pause_timer';
import { HeroResultBanner } from '../widgets/hero_result_banner';
import { FormatToggleButton } from '../widgets/format_toggle_button';
import { NativeAdWidget } from '../widgets/native_ad_widget';
import { ResultCard } from '../widgets/result_card';
import { ResultGrid } from '../widgets/result_grid';
import { RUPEE_ICON } from '../widgets/screen_widgets';
import { SliderInputCard } from '../widgets/slider_input_card';
import { TitleBar } from '../widgets/title_bar';
import { useSwipeSettledIndex } from '../widgets/swipe_settle';

/** The FD and RD tabs share this one pause: a change on either restarts it. */
const PAUSE_MS = 300;
const CHIP_TRANSITION_MS = 180;

type NumberKeys<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
type FdKey = NumberKeys<FdInputs>;
type RdKey = NumberKeys<RdInputs>;
type InterestKey = NumberKeys<SiInputs>;

interface Inputs {
  fd: FdInputs;
  rd: RdInputs;
  si: SiInputs;
  ci: CiInputs;
}

interface Texts {
  fd: Readonly<Record<FdKey, string>>;
  rd: Readonly<Record<RdKey, string>>;
  si: Readonly<Record<InterestKey, string>>;
  ci: Readonly<Record<InterestKey, string>>;
}

type Group = keyof Inputs;

const initialInputs: Inputs = { fd: fdDefaults, rd: rdDefaults, si: siDefaults, ci: ciDefaults };
const initialTexts: Texts = {
  fd: fdDefaultTexts,
  rd: rdDefaultTexts,
  si: interestDefaultTexts,
  ci: interestDefaultTexts,
};

interface FieldHandlers<K extends string> {
  readonly onText: Readonly<Record<K, (text: string) => void>>;
  readonly onSlider: Readonly<Record<K, (position: number) => void>>;
}

/** Handlers for one tab's number fields; they keep their identity for the life of the screen. */
function fieldHandlers<K extends string>(
  fields: Readonly<Record<K, RangedField>>,
  {
    current,
    store,
    setText,
    typed,
    moved,
  }: {
    current: () => Readonly<Record<NoInfer<K>, number>>;
    store: (key: NoInfer<K>, value: number) => void;
    setText: (key: NoInfer<K>, text: string) => void;
    /** After a readable typed number was stored. */
    typed: () => void;
    /** After a slider position was stored. */
    moved: () => void;
  },
): FieldHandlers<K> {
  const onText = {} as Record<K, (text: string) => void>;
  const onSlider = {} as Record<K, (position: number) => void>;
  for (const key of Object.keys(fields) as K[]) {
    onText[key] = (text) => {
      setText(key, text);
      const read = fields[key].read(text, current()[key]);
      if (!read.accepted) return;
      store(key, read.value);
      typed();
    };
    onSlider[key] = (position) => {
      const { value, text } = fields[key].fromSlider(position);
      setText(key, text);
      store(key, value);
      moved();
    };
  }
  return { onText, onSlider };
}

interface ScreenSetters {
  setInputs: (inputs: Inputs) => void;
  setTexts: (update: (previous: Texts) => Texts) => void;
  setFdResult: (result: FdResult) => void;
  setRdResult: (result: RdResult) => void;
  /** Cancels a pending run and schedules `run` after the pause. */
  restartPause: (run: () => void) => void;
}

/**
 * The handlers of every input of the screen and the two deferred calculations. The latest
 * stored inputs live here; the screen draws the copy it was last handed.
 */
function createDepositHandlers({
  setInputs,
  setTexts,
  setFdResult,
  setRdResult,
  restartPause,
}: ScreenSetters) {
  let latest = initialInputs;
  const redraw = () => setInputs(latest);

  const _calculateFd = () => {
    const fd = latest.fd;
    const result = calculateFd(fd);
    setFdResult(result);
    redraw();
    reportCalculation('Fixed Deposit', fdAnalyticsParameters(fd, result));
  };
  const _calculateRd = () => {
    const rd = latest.rd;
    const result = calculateRd(rd);
    setRdResult(result);
    redraw();
    reportCalculation('Recurring Deposit', rdAnalyticsParameters(rd, result));
  };

  function storeIn<G extends Group>(group: G) {
    return (key: keyof Inputs[G], value: Inputs[G][keyof Inputs[G]]) => {
      latest = { ...latest, [group]: { ...latest[group], [key]: value } };
    };
  }
  function textOf<G extends Group>(group: G) {
    return (key: keyof Texts[G], text: string) =>
      setTexts((previous) => ({ ...previous, [group]: { ...previous[group], [key]: text } }));
  }

  const storeFd = storeIn('fd');
  const storeCi = storeIn('ci');
  const scheduleFd = () => restartPause(_calculateFd);
  const scheduleRd = () => restartPause(_calculateRd);

  return {
    fd: fieldHandlers(fdFields, {
      current: () => latest.fd,
      store: storeFd,
      setText: textOf('fd'),
      typed: scheduleFd,
      moved: () => {
        redraw();
        scheduleFd();
      },
    }),
    onFdCompounding: (compounding: Compounding) => {
      storeFd('compounding', compounding);
      redraw();
      scheduleFd();
    },
    rd: fieldHandlers(rdFields, {
      current: () => latest.rd,
      store: storeIn('rd'),
      setText: textOf('rd'),
      typed: scheduleRd,
      moved: () => {
        redraw();
        scheduleRd();
      },
    }),
    si: fieldHandlers(interestFields, {
      current: () => latest.si,
      store: storeIn('si'),
      setText: textOf('si'),
      typed: redraw,
      moved: redraw,
    }),
    ci: fieldHandlers(interestFields, {
      current: () => latest.ci,
      store: storeCi,
      setText: textOf('ci'),
      typed: redraw,
      moved: redraw,
    }),
    onCiCompounding: (compounding: Compounding) => {
      storeCi('compounding', compounding);
      redraw();
    },
  };
}

/**
 * The inputs of all four tabs, the FD and RD results and the one pause of the FD and RD tabs.
 *
 * `inputs` is what the screen draws. On the FD and RD tabs a typed number is held back until
 * the calculation it schedules runs (slider moves and chip taps are drawn at once), so captions
 * and amounts change together; on the SI and CI tabs every stored change is drawn at once.
 */
function useDepositScreenState() {
  const [inputs, setInputs] = useState<Inputs>(initialInputs);
  const [texts, setTexts] = useState<Texts>(initialTexts);
  // Both calculations run as the screen is created, so both tabs have results from the first frame.
  const [fdResult, setFdResult] = useState<FdResult>(() => calculateFd(fdDefaults));
  const [rdResult, setRdResult] = useState<RdResult>(() => calculateRd(rdDefaults));
  const { restart } = usePauseTimer(PAUSE_MS);
  const [handlers] = useState(() =>
    createDepositHandlers({
      setInputs,
      setTexts,
      setFdResult,
      setRdResult,
      restartPause: restart,
    }),
  );
  return { inputs, texts, fdResult, rdResult, ...handlers };
}

type TabKey = 'fd' | 'rd' | 'si' | 'ci';

const routes: (Route & { key: TabKey })[] = [
  { key: 'fd', title: 'Fixed Deposit', testID: 'fd-tab-fd' },
  { key: 'rd', title: 'Recurring Deposit', testID: 'fd-tab-rd' },
  { key: 'si', title: 'Simple Interest', testID: 'fd-tab-si' },
  { key: 'ci', title: 'Compound Interest', testID: 'fd-tab-ci' },
];

const tabBarTheme = AppTheme.darkTheme.tabBar;

const tabOptions: TabDescriptor<Route> = {
  // The tab is measured once for both looks; the bolder, wider one (hidden) sets its width.
  label: ({ route, focused }) => (
    <View>
      <Text style={[styles.selectedLabel, styles.widthOnly]} aria-hidden>
        {route.title}
      </Text>
      <Text style={[focused ? styles.selectedLabel : styles.unselectedLabel, styles.label]}>
        {route.title}
      </Text>
    </View>
  ),
};

/** Fixed and recurring deposits, simple and compound interest: four tabs, tapped or swiped. */
export function FdScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const swipe = useSwipeSettledIndex(index, setIndex);
  // A page is laid out beside the one shown and then moved into view, so its sliders must
  // measure their tracks again where they now stand. On Android the pager reports the new page
  // as it starts to settle, before a finger can be on one of its sliders: each arrival gives
  // that tab's sliders a new key and so a new layout. The web pager reports it only when its
  // spring has come to rest, about a second after the page looks still, and a new key then
  // could cut a drag short; there the sliders measure again when pressed (TabPage).
  const [arrivals, setArrivals] = useState<readonly number[]>(() => routes.map(() => 0));
  const state = useDepositScreenState();

  // The two calculations made with the screen, FD first.
  useInitialCalculationReport('Fixed Deposit', fdAnalyticsParameters(fdDefaults, state.fdResult));
  useInitialCalculationReport(
    'Recurring Deposit',
    rdAnalyticsParameters(rdDefaults, state.rdResult),
  );
  useScreenViewAfterFirstFrame('FD_Calculator', 'FdScreen');

  const writeAmount = useAmountSliderText();

  const onArrived = useCallback(({ index: arrived }: { index: number }) => {
    setArrivals((previous) => previous.map((count, i) => (i === arrived ? count + 1 : count)));
  }, []);

  const { inputs, texts } = state;
  // Both change only with the tab, so a slider move does not redraw the tab bar's items.
  const navigationState = useMemo(() => ({ index, routes }), [index]);
  // A tap that leads to another tab counts towards an interstitial; a swipe does not.
  const onTabPress = useCallback(
    ({ route }: { route: Route }) => {
      if (route.key !== routes[index]?.key) AdManager.instance.showInterstitialAd();
    },
    [index],
  );
  const renderScene = ({ route }: { route: Route }): ReactNode => {
    const focused = routes[index]?.key === route.key;
    const arrival = arrivals[routes.findIndex((r) => r.key === route.key)] ?? 0;
    switch (route.key as TabKey) {
      case 'fd':
        return (
          <FdTab
            inputs={inputs.fd}
            texts={texts.fd}
            result={state.fdResult}
            handlers={state.fd}
            onCompounding={state.onFdCompounding}
            writeAmount={writeAmount}
            arrival={arrival}
          />
        );
      case 'rd':
        return (
          <RdTab
            inputs={inputs.rd}
            texts={texts.rd}
            result={state.rdResult}
            handlers={state.rd}
            writeAmount={writeAmount}
            arrival={arrival}
          />
        );
      case 'si':
        return (
          <SiTab
            inputs={inputs.si}
            texts={texts.si}
            handlers={state.si}
            writeAmount={writeAmount}
            focused={focused}
            arrival={arrival}
          />
        );
      case 'ci':
        return (
          <CiTab
            inputs={inputs.ci}
            texts={texts.ci}
            handlers={state.ci}
            onCompounding={state.onCiCompounding}
            writeAmount={writeAmount}
            focused={focused}
            arrival={arrival}
          />
        );
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="fd-screen">
      <TitleBar
        title={
          <Text style={styles.title} numberOfLines={1}>
            FD & RD Calculator
          </Text>
        }
        onBack={() => navigation.goBack()}
        actions={<FormatToggleButton />}
      />
      <TabView
        {...swipe.swipeProps}
        navigationState={navigationState}
        onIndexChange={setIndex}
        onTabSelect={Platform.OS === 'web' ? undefined : onArrived}
        initialLayout={{ width }}
        style={pagerClip}
        // A tab is built when it first comes into view.
        lazy
        renderScene={renderScene}
        commonOptions={tabOptions}
        renderTabBar={(props) => (
          <>
            {swipe.watch(props.position)}
            <TabBar
              {...props}
              scrollEnabled
              gap={TAB_GAP}
              tabStyle={styles.tab}
              contentContainerStyle={styles.tabStrip}
              indicatorStyle={styles.indicator}
              style={styles.tabBar}
              activeColor={tabBarTheme.indicator}
              inactiveColor={AppTheme.mutedText}
              pressColor={withOpacity(AppTheme.accentGreen, 12)}
              onTabPress={onTabPress}
            />
          </>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The web slider measures where its track stands when it is laid out, and again after a scroll
 * around it. The pager moves a page without either, so a press on a slider is told to it as such
 * a scroll: it measures itself before it follows the pointer, wherever the page has been moved
 * to (even while the page is still settling).
 */
function remeasurePressedSliderOnWeb({ target }: { target: unknown }) {
  (target as Element | null)?.closest?.('[role="slider"]')?.dispatchEvent(new Event('scroll'));
}

// Pointer events come with mouse, pen and touch in browsers; some touch sources (web views,
// emulated touches) send only touch events.
const pressHandlers =
  Platform.OS === 'web'
    ? { onPointerDown: remeasurePressedSliderOnWeb, onTouchStart: remeasurePressedSliderOnWeb }
    : {};

/** One tab's vertically scrolling content. */
function TabPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View {...pressHandlers}>{children}</View>
    </ScrollView>
  );
}

type AmountWriter = (value: number) => string;

interface FdTabProps {
  inputs: FdInputs;
  texts: Texts['fd'];
  result: FdResult;
  handlers: FieldHandlers<FdKey>;
  onCompounding: (compounding: Compounding) => void;
  writeAmount: AmountWriter;
  arrival: number;
}

/** Memoised: redrawn when its own inputs, texts, results or the currency change. */
const FdTab = memo(function FdTab({
  inputs,
  texts,
  result,
  handlers,
  onCompounding,
  writeAmount,
  arrival,
}: FdTabProps) {
  const format = useFormat();
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  return (
    <TabPage testID="fd-page">
      <View style={styles.inputs}>
        <SliderInputCard
          key={`principal-${arrival}`}
          label="Principal Amount"
          icon={RUPEE_ICON}
          text={texts.principal}
          value={inputs.principal}
          field={fdFields.principal}
          onText={handlers.onText.principal}
          onSlider={handlers.onSlider.principal}
          sliderLabel="Principal"
          formatValue={writeAmount}
          testID="fd-principal"
        />
        <SliderInputCard
          key={`rate-${arrival}`}
          label="Annual Rate"
          icon="percent"
          text={texts.rate}
          value={inputs.rate}
          field={fdFields.rate}
          onText={handlers.onText.rate}
          onSlider={handlers.onSlider.rate}
          sliderLabel="Rate"
          formatValue={percentText}
          testID="fd-rate"
        />
        <SliderInputCard
          key={`years-${arrival}`}
          label="Tenure"
          icon="calendar-today"
          text={texts.years}
          value={inputs.years}
          field={fdFields.years}
          onText={handlers.onText.years}
          onSlider={handlers.onSlider.years}
          sliderLabel="Tenure"
          formatValue={fdTenureText}
          suffix="yrs"
          testID="fd-years"
        />
        <_CompoundingSelector
          selected={inputs.compounding}
          onChanged={onCompounding}
          testID="fd-compounding"
        />
      </View>
      <NativeAdWidget />
      <View style={styles.results}>
        <HeroResultBanner
          label="MATURITY AMOUNT"
          value={amount(result.maturity)}
          icon="account-balance"
          caption={fdCaption(inputs)}
          testID="fd-maturity"
        />
        <ResultGrid>
          <ResultCard
            label="Interest Earned"
            value={amount(result.interest)}
            valueColor={AppTheme.accentGreen}
            accentColor={AppTheme.accentGreen}
            icon="trending-up"
            testID="fd-interest-tile"
          />
          <ResultCard
            label="Principal"
            value={amount(inputs.principal)}
            icon="savings"
            testID="fd-principal-tile"
          />
        </ResultGrid>
      </View>
    </TabPage>
  );
});

interface RdTabProps {
  inputs: RdInputs;
  texts: Texts['rd'];
  result: RdResult;
  handlers: FieldHandlers<RdKey>;
  writeAmount: AmountWriter;
  arrival: number;
}

/** Memoised like the FD tab. */
const RdTab = memo(function RdTab({
  inputs,
  texts,
  result,
  handlers,
  writeAmount,
  arrival,
}: RdTabProps) {
  const format = useFormat();
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  return (
    <TabPage testID="rd-page">
      <View style={styles.inputs}>
        <SliderInputCard
          key={`monthly-${arrival}`}
          label="Monthly Deposit"
          icon={RUPEE_ICON}
          text={texts.monthly}
          value={inputs.monthly}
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
          text={texts.rate}
          value={inputs.rate}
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
          text={texts.months}
          value={inputs.months}
          field={rdFields.months}
          onText={handlers.onText.months}
          onSlider={handlers.onSlider.months}
          sliderLabel="Tenure"
          formatValue={monthsText}
          suffix="mo"
          testID="rd-months"
        />
      </View>
      <NativeAdWidget />
      <View style={styles.results}>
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

interface InterestInputCardsProps {
  inputs: SiInputs;
  texts: Texts['si'];
  handlers: FieldHandlers<InterestKey>;
  writeAmount: AmountWriter;
  arrival: number;
  /** "si" or "ci": the fields get `${prefix}-principal`, `-rate`, `-years`. */
  prefix: 'si' | 'ci';
}

/** Principal, rate and time: the same three cards on the SI and CI tabs. */
function InterestInputCards({
  inputs,
  texts,
  handlers,
  writeAmount,
  arrival,
  prefix,
}: InterestInputCardsProps) {
  return (
    <>
      <SliderInputCard
        key={`principal-${arrival}`}
        label="Principal"
        icon={RUPEE_ICON}
        text={texts.principal}
        value={inputs.principal}
        field={interestFields.principal}
        onText={handlers.onText.principal}
        onSlider={handlers.onSlider.principal}
        sliderLabel="Principal"
        formatValue={writeAmount}
        testID={`${prefix}-principal`}
      />
      <SliderInputCard
        key={`rate-${arrival}`}
        label="Annual Rate"
        icon="percent"
        text={texts.rate}
        value={inputs.rate}
        field={interestFields.rate}
        onText={handlers.onText.rate}
        onSlider={handlers.onSlider.rate}
        sliderLabel="Rate"
        formatValue={percentText}
        testID={`${prefix}-rate`}
      />
      <SliderInputCard
        key={`years-${arrival}`}
        label="Time"
        icon="timer"
        text={texts.years}
        value={inputs.years}
        field={interestFields.years}
        onText={handlers.onText.years}
        onSlider={handlers.onSlider.years}
        sliderLabel="Time"
        formatValue={yearsText}
        suffix="yrs"
        testID={`${prefix}-years`}
      />
    </>
  );
}

interface SiTabProps {
  inputs: SiInputs;
  texts: Texts['si'];
  handlers: FieldHandlers<InterestKey>;
  writeAmount: AmountWriter;
  /** Whether this tab is the one shown. */
  focused: boolean;
  arrival: number;
}

/**
 * Keeps no results: every drawing computes them from the inputs and, while the tab is shown,
 * hands them to analytics (which keeps only the last of a burst). Not memoised on purpose: it is
 * drawn again whenever the screen is.
 */
function SiTab({ inputs, texts, handlers, writeAmount, focused, arrival }: SiTabProps) {
  const format = useFormat();
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  const result = simpleInterest(inputs);
  useEffect(() => {
    if (!focused) return;
    reportCalculation('Simple Interest', siAnalyticsParameters(inputs, result));
  });
  return (
    <TabPage testID="si-page">
      <View style={styles.inputs}>
        <InterestInputCards
          inputs={inputs}
          texts={texts}
          handlers={handlers}
          writeAmount={writeAmount}
          arrival={arrival}
          prefix="si"
        />
      </View>
      <View style={[styles.results, styles.interestResults]}>
        <HeroResultBanner
          label="SIMPLE INTEREST"
          value={amount(result.interest)}
          icon="functions"
          caption={`Total payable: ${amount(result.total)}`}
          testID="si-interest"
        />
        <ResultGrid>
          <ResultCard
            label="Total Amount"
            value={amount(result.total)}
            valueColor={AppTheme.accentGreen}
            accentColor={AppTheme.accentGreen}
            icon="account-balance-wallet"
            testID="si-total-tile"
          />
          <ResultCard
            label="Principal"
            value={amount(inputs.principal)}
            icon="savings"
            testID="si-principal-tile"
          />
          <ResultCard
            label="Rate"
            value={rateTileText(inputs.rate)}
            icon="percent"
            testID="si-rate-tile"
          />
          <ResultCard
            label="Time"
            value={timeTileText(inputs.years)}
            icon="timer"
            testID="si-time-tile"
          />
        </ResultGrid>
      </View>
    </TabPage>
  );
}

interface CiTabProps extends Omit<SiTabProps, 'inputs'> {
  inputs: CiInputs;
  onCompounding: (compounding: Compounding) => void;
}

/** Like the SI tab: computed at every drawing, nothing kept. */
function CiTab({
  inputs,
  texts,
  handlers,
  onCompounding,
  writeAmount,
  focused,
  arrival,
}: CiTabProps) {
  const format = useFormat();
  const amount = (value: number) => finiteAmountText(value, format.formatNumber);
  const result = compoundInterest(inputs);
  const gain = gainText(inputs.principal, result.interest);
  useEffect(() => {
    if (!focused) return;
    reportCalculation('Compound Interest', ciAnalyticsParameters(inputs, result));
  });
  return (
    <TabPage testID="ci-page">
      <View style={styles.inputs}>
        <InterestInputCards
          inputs={inputs}
          texts={texts}
          handlers={handlers}
          writeAmount={writeAmount}
          arrival={arrival}
          prefix="ci"
        />
        <_CompoundingSelector
          selected={inputs.compounding}
          onChanged={onCompounding}
          testID="ci-compounding"
        />
      </View>
      <View style={[styles.results, styles.interestResults]}>
        <HeroResultBanner
          label="COMPOUND INTEREST"
          value={amount(result.interest)}
          icon="show-chart"
          caption={ciCaption(amount(result.total), gain)}
          testID="ci-interest"
        />
        <ResultGrid>
          <ResultCard
            label="Total Amount"
            value={amount(result.total)}
            valueColor={AppTheme.accentGreen}
            accentColor={AppTheme.accentGreen}
            icon="account-balance-wallet"
            testID="ci-total-tile"
          />
          <ResultCard
            label="Principal"
            value={amount(inputs.principal)}
            icon="savings"
            testID="ci-principal-tile"
          />
          <ResultCard
            label="Interest Earned"
            value={amount(result.interest)}
            valueColor={AppTheme.accentAmber}
            accentColor={AppTheme.accentAmber}
            icon="trending-up"
            testID="ci-interest-tile"
          />
          <ResultCard
            label="Compounding"
            value={displayLabel(inputs.compounding)}
            icon="loop"
            testID="ci-compounding-tile"
          />
        </ResultGrid>
      </View>
    </TabPage>
  );
}

/** The four compounding chips under their heading; a tap on any chip reports its member. */
const _CompoundingSelector = memo(function _CompoundingSelector({
  selected,
  onChanged,
  testID,
}: {
  selected: Compounding;
  onChanged: (compounding: Compounding) => void;
  /** Each chip gets `${testID}-${member}`. */
  testID: string;
}) {
  return (
    <LinearGradient
      colors={AppTheme.cardGradient.colors}
      start={AppTheme.cardGradient.start}
      end={AppTheme.cardGradient.end}
      style={styles.selector}
      testID={testID}
    >
      <Text style={styles.selectorHeading}>Compounding Frequency</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {compoundings.map((member) => (
          <CompoundingChip
            key={member}
            member={member}
            selected={member === selected}
            onPress={onChanged}
            testID={`${testID}-${member}`}
          />
        ))}
      </View>
    </LinearGradient>
  );
});

/** A chip fades between its two looks (fill, border, text colour) when its selection changes. */
function CompoundingChip({
  member,
  selected,
  onPress,
  testID,
}: {
  member: Compounding;
  selected: boolean;
  onPress: (compounding: Compounding) => void;
  testID: string;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const transition = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: CHIP_TRANSITION_MS,
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [progress, selected]);
  const plainOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppTheme.mutedText, AppTheme.white],
  });
  return (
    <Pressable
      onPress={() => onPress(member)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
      style={styles.chipSlot}
    >
      <View style={styles.chip}>
        <Animated.View style={[styles.chipPlain, { opacity: plainOpacity }]} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <LinearGradient
            colors={AppTheme.accentGradient.colors}
            start={AppTheme.accentGradient.start}
            end={AppTheme.accentGradient.end}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.Text style={[styles.chipText, { color }]} numberOfLines={1}>
          {displayLabel(member)}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

// The pages stand side by side in a box that hides all but one. A browser may still scroll such
// a box to bring a focused field of a hidden page into view, leaving every page shifted; "clip"
// hides the same way and cannot be scrolled. React Native's types know only its own values.
const pagerClip = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/** Space between two tab labels; half of it on each side of a label. */
const TAB_GAP = 32;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  title: { ...AppTheme.darkTheme.titleBar.titleStyle, ...inter(700) },
  tabBar: {
    backgroundColor: AppTheme.background,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: 1,
    borderBottomColor: tabBarTheme.divider,
  },
  tabStrip: { paddingHorizontal: TAB_GAP / 2 },
  // As wide as its label, so the indicator under it is too.
  tab: { width: 'auto', paddingHorizontal: 0 },
  indicator: { backgroundColor: tabBarTheme.indicator, height: 3, borderRadius: 1.5 },
  selectedLabel: { ...tabBarTheme.selectedLabel },
  widthOnly: { opacity: 0 },
  label: { ...StyleSheet.absoluteFill, textAlign: 'center' },
  unselectedLabel: { ...tabBarTheme.unselectedLabel },
  scroll: { flex: 1 },
  // 12 at the top of the column and 8 more above the first card.
  column: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  inputs: { gap: 12 },
  results: { marginTop: 12, gap: 12 },
  interestResults: { marginTop: 20 },
  selector: {
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 14,
    boxShadow: boxShadow(AppTheme.cardShadow),
    padding: 14,
  },
  selectorHeading: { ...inter(600), fontSize: 12, color: AppTheme.mutedText },
  chips: { flexDirection: 'row', marginTop: 10 },
  chipSlot: { flex: 1, marginHorizontal: 3 },
  chip: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  chipPlain: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppTheme.background,
    borderWidth: 1,
    borderColor: AppTheme.outline,
    borderRadius: 10,
  },
  chipText: { ...inter(700), fontSize: 12, textAlign: 'center', paddingVertical: 10 },
});
